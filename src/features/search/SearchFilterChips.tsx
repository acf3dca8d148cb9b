/*
 * Lets the user choose which section the search results come from. The choice belongs to the
 * parent: it passes `selected` in and hears of a press through `onSelect`, and no state is kept
 * here. The options are built once when the module loads, so every render hands the shared control
 * the same array.
 */
import Building from 'lucide-react-native/icons/building';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Search from 'lucide-react-native/icons/search';
import Users from 'lucide-react-native/icons/users';
import Wrench from 'lucide-react-native/icons/wrench';

import { SegmentedControl, type SegmentedOption } from '@/ui/SegmentedControl';

import type { SearchFilter } from './searchEntry';
import { DOMAIN_LABELS } from './searchLabels';

// The section names are the result badges' names, so a chip and its results read alike.
const FILTER_OPTIONS: readonly SegmentedOption<SearchFilter>[] = [
  { key: 'all', label: 'All', icon: Search },
  { key: 'program', label: DOMAIN_LABELS.program, icon: CalendarDays },
  { key: 'people', label: DOMAIN_LABELS.people, icon: Users },
  { key: 'updates', label: DOMAIN_LABELS.updates, icon: CircleAlert },
  { key: 'logistics', label: DOMAIN_LABELS.logistics, icon: Wrench },
  { key: 'general', label: DOMAIN_LABELS.general, icon: Building },
];

export type SearchFilterChipsProps = {
  /**
   * One of the keys in FILTER_OPTIONS; `all` is the one key there without a domain label.
   */
  selected: SearchFilter;
  onSelect: (filter: SearchFilter) => void;
};

/** The sideways strip of section chips; exactly one is selected. */
export function SearchFilterChips({ selected, onSelect }: SearchFilterChipsProps) {
  return (
    <SegmentedControl
      look="chips"
      options={FILTER_OPTIONS}
      selected={selected}
      onSelect={onSelect}
      accessibilityLabel="Sections"
    />
  );
}
