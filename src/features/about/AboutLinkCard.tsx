import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

export type AboutLinkCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A card that leads to another About screen: title over subtitle, a chevron at the end. */
export function AboutLinkCard({ title, subtitle, onPress }: AboutLinkCardProps) {
  return (
    <PressableCard
      // The whole card is read out, as it is seen.
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onPress}
      padding="none"
      style={styles.outer}
      cardStyle={styles.card}
    >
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
  // One padding for all sides: in the browser a side of its own would lose to the panel's.
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing[4] },
  column: { flex: 1, marginLeft: spacing[1], marginRight: spacing[3] },
  subtitle: { marginTop: 2, color: colors.mutedForeground },
});
