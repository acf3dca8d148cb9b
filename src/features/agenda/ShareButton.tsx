/*
 * Draws an outlined button that passes its content to shareContent and reports the outcome next to
 * itself. A "copied" outcome or a failure reaches ActionMessage through the transient message,
 * while any other outcome shows nothing.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';

import { ActionMessage } from './ActionMessage';
import { shareContent } from './shareContent';
import type { ShareContent } from './shareText';
import { useTransientMessage } from './useTransientMessage';

/** "Share" with a caption: the share sheet, or the clipboard with a short confirmation. */
export function ShareButton({ content }: { content: ShareContent }) {
  const { message, show } = useTransientMessage();
  const handlePress = () => {
    shareContent(content)
      .then((outcome) => {
        if (outcome === 'copied') show('Copied to the clipboard');
      })
      .catch(() => show('Sharing is not available here.'));
  };
  return (
    <View style={styles.anchor}>
      <Button
        variant="outline"
        title="Share"
        leftIcon={<Share2 size={16} color={colors.onSurface} />}
        onPress={handlePress}
      />
      <ActionMessage message={message} placement="beside" />
    </View>
  );
}

/**
 * The message's "beside" style may shrink, so in this row a long confirmation gives up its own
 * width before running past the edge.
 */
const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
});
