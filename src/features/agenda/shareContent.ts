// On the phone: the system's share sheet.
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareText';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  // Android shows `message` only; the address is already in it.
  const result = await Share.share({ title: content.title, message: content.message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
