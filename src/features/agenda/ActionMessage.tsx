import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Text } from '@/ui/Text';

export type ActionMessagePlacement = 'beside' | 'below';

/**
 * A short confirmation in the flow of the layout, never over the content it belongs to, read
 * out by screen readers when it appears; nothing when there is no message. "beside" sits next
 * to its control in a row; "below" takes a line of its own under the row that holds it, which
 * wraps (`flexWrap`), so that it covers nothing of the card.
 */
export function ActionMessage({
  message,
  placement,
}: {
  message: string | null;
  placement: ActionMessagePlacement;
}) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles[placement]}>
      {message ? (
        <Text variant="caption" style={[styles.text, placement === 'below' && styles.textBelow]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  beside: { flexShrink: 1 },
  below: { flexBasis: '100%', alignItems: 'flex-end' },
  text: { color: colors.onSurfaceSoft },
  textBelow: { marginTop: spacing[2] },
});
