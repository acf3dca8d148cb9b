import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

export type MoreLinkCardProps = {
  onPress: () => void;
  /** A 20-point icon in the accent colour; it sits in a round disc. */
  icon: ReactNode;
  title: string;
  subtitle: string;
};

export const MORE_ICON_SIZE = 20;

/** One entry of the More menu: icon, title and subtitle, and a chevron; all one press target. */
export function MoreLinkCard({ onPress, icon, title, subtitle }: MoreLinkCardProps) {
  return (
    <PressableCard
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      onPress={onPress}
      padding="none"
      style={styles.outer}
      cardStyle={styles.card}
    >
      <View style={styles.disc}>{icon}</View>
      <View style={styles.column}>
        <Text variant="h4">{title}</Text>
        <Text variant="bodySmall" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <ChevronRight size={18} color={colors.mutedForeground} />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealMuted,
  },
  column: { flex: 1, marginHorizontal: 14 },
  subtitle: { marginTop: 2, color: colors.mutedForeground },
});
