import { SegmentedControl } from '@/ui/SegmentedControl';

export type AgendaView = 'all' | 'mine';

const OPTIONS = [
  { key: 'all', label: 'All sessions' },
  { key: 'mine', label: 'My agenda' },
] as const;

/** Shows every entry of the day, or only the starred ones. */
export function AgendaFilter({
  view,
  onChange,
}: {
  view: AgendaView;
  onChange: (view: AgendaView) => void;
}) {
  return (
    <SegmentedControl
      options={OPTIONS}
      selected={view}
      onSelect={onChange}
      accessibilityLabel="Schedule filter"
      look="chips"
    />
  );
}
