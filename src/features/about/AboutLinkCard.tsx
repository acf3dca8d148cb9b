import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import { usePressScale } from '@/ui/usePressScale';

export type AboutLinkCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A card that leads to another About screen: title over subtitle, a chevron at the end. */
export function AboutLinkCard({ title, subtitle, onPress }: AboutLinkCardProps) {
  const press = usePressScale();
  return (
    <Animated.View style={[press.animatedStyle, styles.outer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}`}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.column}>
          <Text variant="h4">{title}</Text>
          <Text variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <ChevronRight size={18} color={colors.mutedForeground} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[4],
    paddingLeft: spacing.cardPadding,
    borderRadius: radius['2xl'],
    backgroundColor: colors.card,
    ...shadows.sm,
  },
  column: { flex: 1, marginRight: 12 },
  subtitle: { marginTop: 2, color: colors.mutedForeground },
});
