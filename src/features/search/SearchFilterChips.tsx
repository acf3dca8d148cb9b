import Building from 'lucide-react-native/icons/building';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Search from 'lucide-react-native/icons/search';
import Users from 'lucide-react-native/icons/users';
import Wrench from 'lucide-react-native/icons/wrench';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';
import { Text } from '@/ui/Text';

import type { SearchFilter } from './searchEntry';

type IconProps = { size?: number; color?: string };

export const SEARCH_FILTERS: readonly {
  key: SearchFilter;
  label: string;
  icon: ComponentType<IconProps>;
}[] = [
  { key: 'all', label: 'All', icon: Search },
  { key: 'program', label: 'Program', icon: CalendarDays },
  { key: 'people', label: 'People', icon: Users },
  { key: 'updates', label: 'Updates', icon: CircleAlert },
  { key: 'logistics', label: 'Logistics', icon: Wrench },
  { key: 'general', label: 'General', icon: Building },
];

export type SearchFilterChipsProps = {
  selected: SearchFilter;
  onSelect: (filter: SearchFilter) => void;
};

/** The sideways strip of section chips; exactly one is selected. */
export function SearchFilterChips({ selected, onSelect }: SearchFilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Sections"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {SEARCH_FILTERS.map(({ key, label, icon: Icon }) => {
        const isSelected = key === selected;
        const ink = isSelected ? colors.primaryForeground : colors.mutedForeground;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isSelected}
            onPress={() => onSelect(key)}
            style={[styles.chip, isSelected ? styles.selected : styles.quiet]}
          >
            <Icon size={14} color={ink} />
            <Text style={[styles.label, { color: ink }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The strip runs to the screen edges; its chips keep the screen's inset.
  strip: { flexGrow: 0, marginHorizontal: -20 },
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.full,
  },
  selected: { backgroundColor: colors.primaryContainer },
  quiet: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  label: { fontSize: typography.sizes.sm, fontFamily: typography.fontSansSemiBold },
});
