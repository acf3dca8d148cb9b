import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

import { PressableCard } from './PressableCard';
import { Text } from './Text';

export type LinkCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /** Only where the card's own texts do not name it; by default it is named by what it shows. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link'>;
  /** Before the text, usually an `IconDisc`; nothing when absent. */
  leading?: ReactNode;
  /** After the text; a right-pointing chevron when absent. */
  trailing?: ReactNode;
  /** The subtitle's colour: muted (the default) or the softer body colour. */
  subtitleColor?: 'muted' | 'soft';
};

/** A card row that leads somewhere: an optional leading mark, title over subtitle, a chevron. */
export function LinkCard({
  title,
  subtitle,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  leading,
  trailing,
  subtitleColor = 'muted',
}: LinkCardProps) {
  return (
    <PressableCard
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      padding="none"
      style={styles.outer}
      cardStyle={styles.card}
    >
      {leading}
      <View style={leading === undefined ? styles.columnAlone : styles.column}>
        <Text variant="h4">{title}</Text>
        <Text
          variant="bodySmall"
          style={[styles.subtitle, subtitleColor === 'soft' && styles.subtitleSoft]}
        >
          {subtitle}
        </Text>
      </View>
      {trailing ?? <ChevronRight size={18} color={colors.mutedForeground} />}
    </PressableCard>
  );
}

export type IconDiscProps = {
  /** Across, in points. */
  size: number;
  /** "pale" behind an accent icon, "dark" behind a light one. */
  tone?: 'pale' | 'dark';
  children: ReactNode;
};

/** A round disc holding an icon. */
export function IconDisc({ size, tone = 'pale', children }: IconDiscProps) {
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size },
        tone === 'dark' ? styles.discDark : styles.discPale,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  // One padding for all sides: in the browser a side of its own would lose to the panel's.
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing[4] },
  column: { flex: 1, marginHorizontal: 14 },
  columnAlone: { flex: 1, marginLeft: spacing[1], marginRight: spacing[3] },
  subtitle: { marginTop: 2, color: colors.mutedForeground },
  subtitleSoft: { color: colors.onSurfaceSoft },
  disc: { borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  discPale: { backgroundColor: colors.tealMuted },
  discDark: { backgroundColor: colors.primaryContainer },
});
