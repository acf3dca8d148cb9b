import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { Text } from '@/ui/Text';

/**
 * A short confirmation floating beside the control that caused it, read out by screen readers
 * when it appears; nothing when there is no message.
 */
export function ActionMessage({
  message,
  inline = false,
}: {
  message: string | null;
  /** Beside the control in the flow of the layout, rather than floating over its neighbours. */
  inline?: boolean;
}) {
  if (inline) {
    return (
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.inline}>
        {message ? (
          <Text variant="caption" style={styles.inlineText}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.anchor}>
      {message ? (
        <View style={styles.bubble}>
          <Text variant="caption" style={styles.text}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, bottom: 0, zIndex: 2 },
  bubble: {
    width: 200,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radius.lg,
    backgroundColor: colors.primaryContainer,
    ...shadows.md,
  },
  text: { color: colors.primaryForeground },
  inline: { flexShrink: 1 },
  inlineText: { color: colors.onSurfaceSoft },
});
