/*
 * Draws the section switch without holding any state: the chosen key comes in through `activeTab`,
 * and a press goes out through `onTabChange` to the owner, which has to pass the new key back.
 */
import { memo } from 'react';

import { SegmentedControl, type SegmentedOption } from '@/ui/SegmentedControl';

import type { ProgramSection } from './programSection';

/**
 * The keys must be ProgramSection values, as they are handed to `onTabChange` unchanged.
 */
const OPTIONS: readonly SegmentedOption<ProgramSection>[] = [
  { key: 'tracks', label: 'Tracks' },
  { key: 'schedule', label: 'Schedule' },
  { key: 'notices', label: 'Notices' },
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
    <SegmentedControl
      options={OPTIONS}
      selected={activeTab}
      onSelect={onTabChange}
      accessibilityLabel="Program sections"
    />
  );
});
