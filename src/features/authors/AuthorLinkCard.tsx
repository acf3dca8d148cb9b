import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

export type AuthorLinkCardProps = {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A row that leads to another screen for authors. */
export function AuthorLinkCard({ icon: Icon, title, subtitle, onPress }: AuthorLinkCardProps) {
  return (
    <PressableCard onPress={onPress} padding="none" style={styles.outer} cardStyle={styles.card}>
      <View style={styles.disc}>
        <Icon size={20} color={colors.secondary} strokeWidth={2.2} />
      </View>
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
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealMuted,
  },
  column: { flex: 1, marginHorizontal: 14 },
  subtitle: { marginTop: 2, color: colors.mutedForeground },
});
