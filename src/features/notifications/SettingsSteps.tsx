import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Text } from '@/ui/Text';

export type SettingsStepsProps = { steps: string };

/** How to allow notifications where "Open settings" cannot take the reader there itself. */
export function SettingsSteps({ steps }: SettingsStepsProps) {
  return (
    <View testID="notification-settings-steps" style={styles.panel}>
      {/* Read out when it appears: it answers the press of "Open settings". */}
      <Text variant="bodySmall" accessibilityLiveRegion="polite" style={styles.text}>
        {steps}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceContainerLow,
    borderRadius: radius.md,
    padding: spacing[3],
  },
  text: { color: colors.onSurfaceSoft },
});
