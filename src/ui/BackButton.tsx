import { useRouter, useSegments } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { MIN_TOUCH_SIZE } from '@/theme/touch';

import { handleBackPress, shouldShowBackButton } from './backNavigation';
import { PlacedOfflineLine } from './OfflineLine';
import { Text } from './Text';

export type BackButtonProps = {
  label?: string;
  /** Applies to the pill. */
  style?: StyleProp<ViewStyle>;
};

const PILL_HEIGHT = 28;
const SPACE_BELOW_PILL = 12;
// The press area reaches beyond the pill on every side as far as a finger needs; it is the
// pressable's own box (not a hit slop), so the browser's pointer finds it too.
const REACH = (MIN_TOUCH_SIZE - PILL_HEIGHT) / 2;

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
        onPress={() => handleBackPress(router, segments)}
        style={styles.reach}
      >
        {({ pressed }) => (
          <View style={[styles.pill, pressed && styles.pressed, style]}>
            <ChevronLeft size={16} color={colors.secondary} />
            <Text variant="caption" numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </View>
        )}
      </Pressable>
      <PlacedOfflineLine placement="back" style={styles.lineBesidePill} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: 16 },
  reach: {
    alignSelf: 'flex-start',
    padding: REACH,
    margin: -REACH,
    marginBottom: SPACE_BELOW_PILL - REACH,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: PILL_HEIGHT,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerLow,
  },
  pressed: { opacity: 0.82 },
  // Level with the pill, above the room the pill leaves below itself.
  lineBesidePill: { marginBottom: SPACE_BELOW_PILL },
  label: { marginLeft: 4, color: colors.secondary, lineHeight: 16 },
});
