import { StyleSheet } from 'react-native';

import { GlassSurface } from '@/ui/GlassSurface';

import type { AuthorsSection } from './importantDates';
import { TabButton } from './TabButton';

export type AuthorsSubNavProps = {
  activeTab: AuthorsSection;
  onTabChange: (section: AuthorsSection) => void;
};

const OPTIONS: readonly { section: AuthorsSection; label: string }[] = [
  { section: 'cfp', label: 'CfP' },
  { section: 'submit', label: 'Submit' },
  { section: 'dates', label: 'Dates' },
];

/** The bar that switches the Authors screen between its three sections. */
export function AuthorsSubNav({ activeTab, onTabChange }: AuthorsSubNavProps) {
  return (
    <GlassSurface variant="bar" accessibilityRole="tablist" style={styles.bar}>
      {OPTIONS.map(({ section, label }) => (
        <TabButton
          key={section}
          label={label}
          active={section === activeTab}
          onPress={() => onTabChange(section)}
        />
      ))}
    </GlassSurface>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, padding: 4, marginBottom: 16 },
});
