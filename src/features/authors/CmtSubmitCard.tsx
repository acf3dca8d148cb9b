/*
 * Draws a gradient panel that asks for the paper and holds a button to the CMT address. It takes
 * no props and keeps no state, so the same card can close both the call for papers and the
 * template part of the Submit section.
 */
import { LinearGradient } from 'expo-linear-gradient';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import { StyleSheet } from 'react-native';

import { CMT_SUBMISSION_URL } from '@/data/constants';
import { openExternalUrl } from '@/data/openExternalUrl';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

// A soft diagonal wash from the card's white into the pale accent.
const SUBMIT_GRADIENT = [
  colors.surfaceContainerLowest,
  colors.surfaceContainerLow,
  colors.tealMuted,
] as const;

/** The call to submit through Microsoft CMT, which opens in the in-app browser. */
export function CmtSubmitCard() {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1), whatever the
  // panel's size, as both points are fractions of it.
  return (
    <LinearGradient
      colors={SUBMIT_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <Text variant="h3" accessibilityRole="header">
        Ready to submit?
      </Text>
      <Text variant="bodySmall" style={styles.text}>
        All paper submissions are securely managed through Microsoft CMT. Make sure your paper meets
        all guidelines before uploading.
      </Text>
      <Button
        title="Proceed to CMT"
        variant="primary"
        size="lg"
        rounded="lg"
        rightIcon={<ArrowUpRight size={18} color={colors.primaryForeground} strokeWidth={2.2} />}
        onPress={() => {
          // `void` drops the promise, as a press handler has nothing to wait for. No second
          // argument is given here, unlike the download cards, which pass `'system'`.
          void openExternalUrl(CMT_SUBMISSION_URL);
        }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 24,
    borderRadius: radius['2xl'],
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
    ...shadows.sm,
  },
  text: { marginTop: 8, marginBottom: 20, color: colors.onSurfaceSoft },
});
