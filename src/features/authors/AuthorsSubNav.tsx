/*
 * Draws the section switch and holds no state of its own: the caller passes the active section in
 * and learns of a choice through `onTabChange`.
 */
import { SegmentedControl, type SegmentedOption } from '@/ui/SegmentedControl';

import type { AuthorsSection } from './importantDates';

export type AuthorsSubNavProps = {
  activeTab: AuthorsSection;
  onTabChange: (section: AuthorsSection) => void;
};

/**
 * Each key must be an `AuthorsSection`, so a misspelt section fails the type check.
 */
const OPTIONS: readonly SegmentedOption<AuthorsSection>[] = [
  { key: 'cfp', label: 'CfP' },
  { key: 'submit', label: 'Submit' },
  { key: 'dates', label: 'Dates' },
];

/** The bar that switches the Authors screen between its three sections. */
export function AuthorsSubNav({ activeTab, onTabChange }: AuthorsSubNavProps) {
  return (
    <SegmentedControl
      options={OPTIONS}
      selected={activeTab}
      onSelect={onTabChange}
      accessibilityLabel="Authors sections"
    />
  );
}
