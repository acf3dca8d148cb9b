import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { GlassSurface } from '@/ui/GlassSurface';
import { Text } from '@/ui/Text';

import type { ProgramSection } from './programSection';

const OPTIONS: readonly { section: ProgramSection; label: string }[] = [
  { section: 'tracks', label: 'Tracks' },
  { section: 'schedule', label: 'Schedule' },
  { section: 'notices', label: 'Notices' },
];

export type ProgramSubNavProps = {
  activeTab: ProgramSection;
  onTabChange: (section: ProgramSection) => void;
};

/** The segmented bar that switches the Program screen's sections. */
export const ProgramSubNav = memo(function ProgramSubNav({
  activeTab,
  onTabChange,
}: ProgramSubNavProps) {
  return (
    <GlassSurface
      variant="bar"
      tone="low"
      accessibilityRole="radiogroup"
      accessibilityLabel="Program sections"
      style={styles.bar}
    >
      {OPTIONS.map(({ section, label }) => {
        const active = section === activeTab;
        return (
          <Pressable
            key={section}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={active}
            onPress={() => onTabChange(section)}
            style={({ pressed }) => [
              styles.option,
              active && styles.activeOption,
              pressed && !active && styles.pressed,
            ]}
          >
            <Text variant="label" style={active ? styles.activeLabel : styles.label}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </GlassSurface>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: spacing[1], marginBottom: spacing[4] },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: radius.md,
  },
  activeOption: { backgroundColor: colors.primaryContainer },
  pressed: { opacity: 0.7 },
  label: { color: colors.onSurfaceSoft },
  activeLabel: { color: colors.primaryForeground },
});
