// In the browser: its share sheet where there is one (React Native's Share uses it), else the
// text goes to the clipboard and the app says so.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareText';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await Share.share({ title: content.title, message: content.message });
      return 'shared';
    } catch (error) {
      // The person closed the sheet.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  await Clipboard.setStringAsync(content.message);
  return 'copied';
}
