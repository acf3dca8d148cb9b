import { useRouter, useSegments } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { handleBackPress, shouldShowBackButton } from './backNavigation';
import { PlacedOfflineLine } from './OfflineLine';
import { Text } from './Text';

export type BackButtonProps = {
  label?: string;
  /** Applies to the pill. */
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const PILL_SPACE_BELOW = 12;

/** The pill that leads back, or to the screen's fallback; hidden on tab roots. */
export function BackButton({ label = 'Back', style }: BackButtonProps) {
  const router = useRouter();
  const segments = useSegments() as string[];

  if (!shouldShowBackButton(segments, router.canGoBack())) return null;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={HIT_SLOP}
        onPress={() => handleBackPress(router, segments)}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
      >
        <ChevronLeft size={16} color={colors.secondary} />
        <Text variant="caption" numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </Pressable>
      <PlacedOfflineLine placement="back" style={styles.lineBesidePill} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 28,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: PILL_SPACE_BELOW,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerLow,
  },
  pressed: { opacity: 0.82 },
  // Level with the pill, above the room the pill leaves below itself.
  lineBesidePill: { marginBottom: PILL_SPACE_BELOW },
  label: { marginLeft: 4, color: colors.secondary, lineHeight: 16 },
});
