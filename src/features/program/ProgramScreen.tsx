import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  useNotices,
  useSchedule,
  useTracks,
  WITH_DATA_AT_BUILD,
  type QueryState,
} from '@/data/accessors';
import type { Notice, ScheduleDay, ScheduleEntry, Track } from '@/data/types';
import { spacing } from '@/theme/spacing';
import { AgendaFilter, type AgendaView } from '@/features/agenda/AgendaFilter';
import { AgendaTools } from '@/features/agenda/AgendaTools';
import { EntryActions } from '@/features/agenda/EntryActions';
import { RemovedStars } from '@/features/agenda/RemovedStars';
import { starredEntries, useAgenda } from '@/features/agenda/useAgenda';
import { ReminderSync } from '@/features/agenda/ReminderSync';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { NoticeCard } from './NoticeCard';
import {
  ProgramNoticesSkeleton,
  ProgramScheduleSkeleton,
  ProgramTracksSkeleton,
} from './ProgramSkeletons';
import { ProgramSubNav } from './ProgramSubNav';
import { findTodayDayId, findUpNextEntry } from './schedule';
import { ScheduleDayTabs } from './ScheduleDayTabs';
import { ScheduleItem } from './ScheduleItem';
import { TrackCard } from './TrackCard';
import { UpNextCard } from './UpNextCard';
import { useProgramView } from './useProgramView';
import { useScrollToEntry } from './useScrollToEntry';

/**
 * One shared array keeps `days` the same reference on every render before data arrives; a fresh
 * `[]` would rerun each useMemo that depends on it.
 */
const NO_DAYS: readonly ScheduleDay[] = [];
const byId = (record: { id: string }) => record.id;

/** The Program tab: tracks, the day-by-day schedule and the notices, one section at a time. */
export function ProgramScreen() {
  // All three lists load while the screen shows, so switching sections finds them ready.
  // A page drawn at build time may hold the tracks as the website answered then.
  const tracks = useTracks(WITH_DATA_AT_BUILD);
  const schedule = useSchedule();
  const notices = useNotices();
  const days = schedule.data ?? NO_DAYS;
  // The section, the picked day (which survives a visit to another section) and the agenda
  // filter, all kept in the address.
  const [view, { pickSection, pickDay, pickAgenda }] = useProgramView(days);

  return (
    <ScreenContainer scrollable={false}>
      <ReminderSync days={schedule.data} />
      <PageHeader
        title="Program"
        subtitle="Tracks, schedule, and conference notices in one editorial flow."
      />
      <ProgramSubNav activeTab={view.section} onTabChange={pickSection} />
      <View style={styles.section}>
        {view.section === 'tracks' ? <TracksSection query={tracks} /> : null}
        {view.section === 'schedule' ? (
          <ScheduleSection
            days={days}
            isLoading={schedule.isLoading && !schedule.data}
            selectedDayId={view.dayId}
            onSelectDay={pickDay}
            agendaView={view.agenda}
            onAgendaViewChange={pickAgenda}
            focusedEntryId={view.focusedSession}
          />
        ) : null}
        {view.section === 'notices' ? <NoticesSection query={notices} /> : null}
      </View>
    </ScreenContainer>
  );
}

function TracksSection({ query: { data, isLoading } }: { query: QueryState<Track[]> }) {
  const router = useRouter();
  // Takes the track as an argument and keeps its identity between renders, so the memoized cards
  // are not redrawn by a new handler.
  const openTrack = useCallback(
    (track: Track) =>
      router.push({ pathname: '/(tabs)/program/track/[id]', params: { id: track.id } } as Href),
    [router],
  );
  const renderItem = useCallback<ListRenderItem<Track>>(
    ({ item, index }) => <TrackCard track={item} index={index} onPress={openTrack} />,
    [openTrack],
  );

  // The hooks above must stay ahead of these early returns, because React needs the same hooks on
  // every render. No data and no loading ends in the empty text, whatever the cause.
  if (isLoading && !data) return <ProgramTracksSkeleton />;
  if (!data?.length) {
    return <EmptyState title="No tracks yet" message="Conference tracks will appear here." />;
  }
  return <SectionScroller data={data} renderItem={renderItem} />;
}

type ScheduleSectionProps = {
  days: readonly ScheduleDay[];
  /** Loading with nothing cached. */
  isLoading: boolean;
  selectedDayId: string | null;
  onSelectDay: (dayId: string) => void;
  agendaView: AgendaView;
  onAgendaViewChange: (view: AgendaView) => void;
  /** An entry a link brought the reader to: scrolled into view and marked. */
  focusedEntryId: string | null;
};

function ScheduleSection({
  days,
  isLoading,
  selectedDayId,
  onSelectDay,
  agendaView,
  onAgendaViewChange,
  focusedEntryId,
}: ScheduleSectionProps) {
  const shownDay = days.find((day) => day.id === selectedDayId) ?? days[0] ?? null;
  const todayDayId = useMemo(() => findTodayDayId(days), [days]);
  const upNext = useMemo(() => findUpNextEntry(shownDay), [shownDay]);
  const agenda = useAgenda();
  const shownEntries = useMemo(() => {
    const items = shownDay?.items ?? [];
    if (agendaView === 'all') return items;
    return starredEntries(agenda, items);
  }, [shownDay, agendaView, agenda]);

  const focusIndex = focusedEntryId
    ? shownEntries.findIndex((entry) => entry.id === focusedEntryId)
    : -1;
  const scroll = useScrollToEntry<ScheduleEntry>(focusIndex);

  const renderActions = useCallback(
    (entry: ScheduleEntry) => (
      <EntryActions entry={entry} day={shownDay ?? undefined} withDetails />
    ),
    [shownDay],
  );
  const renderItem = useCallback<ListRenderItem<ScheduleEntry>>(
    ({ item, index }) => (
      <ScheduleItem
        item={item}
        index={index}
        renderActions={renderActions}
        marked={item.id === focusedEntryId}
      />
    ),
    [renderActions, focusedEntryId],
  );

  if (isLoading) return <ProgramScheduleSkeleton />;
  if (days.length === 0 || !shownDay) {
    return <EmptyState title="No schedule" message="Schedule will be published soon." />;
  }
  return (
    <SectionScroller
      // A new day starts its list, and its entrance, from the top.
      key={`${shownDay.id}-${agendaView}`}
      listRef={scroll.listRef}
      onScrollToIndexFailed={scroll.onScrollToIndexFailed}
      data={shownEntries}
      renderItem={renderItem}
      header={
        <>
          <ScheduleDayTabs
            days={days}
            selectedId={shownDay.id}
            onSelect={onSelectDay}
            todayDayId={todayDayId}
          />
          <View style={styles.filter}>
            <AgendaFilter view={agendaView} onChange={onAgendaViewChange} />
          </View>
          <RemovedStars days={days} />
          {agendaView === 'mine' ? <AgendaTools days={days} /> : null}
          {upNext ? <UpNextCard entry={upNext} /> : null}
        </>
      }
      empty={
        agendaView === 'mine' ? (
          <EmptyState
            compact
            title="Nothing on your agenda for this day"
            message="Tap the star beside a session in All sessions to add it to your agenda."
          />
        ) : undefined
      }
    />
  );
}

function NoticesSection({ query: { data, isLoading } }: { query: QueryState<Notice[]> }) {
  const router = useRouter();
  const openNotice = useCallback(
    (notice: Notice) =>
      router.push({ pathname: '/notice/[id]', params: { id: notice.id } } as Href),
    [router],
  );
  const renderItem = useCallback<ListRenderItem<Notice>>(
    ({ item, index }) => <NoticeCard notice={item} index={index} onPress={openNotice} />,
    [openNotice],
  );

  if (isLoading && !data) return <ProgramNoticesSkeleton />;
  if (!data?.length) {
    return <EmptyState title="No notices" message="Announcements will appear here." />;
  }
  return <SectionScroller data={data} renderItem={renderItem} />;
}

type SectionScrollerProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement;
  listRef?: Ref<FlatList<T>>;
  onScrollToIndexFailed?: (info: { index: number; averageItemLength: number }) => void;
};

// Rows drawn with the section (a phone's first screen and more), then a few more per task as the
// list scrolls, and the rows of three screens above and below kept: a day of hundreds of sessions
// scrolls without a long task, as a day of ten does.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 3;
const SCREENS_KEPT = 7;

/** The section's own scroller; it runs to the screen edges so card shadows are not cut off. */
function SectionScroller<T extends { id: string }>({
  data,
  renderItem,
  header,
  empty,
  listRef,
  onScrollToIndexFailed,
}: SectionScrollerProps<T>) {
  return (
    <FlatList
      ref={listRef}
      onScrollToIndexFailed={onScrollToIndexFailed}
      data={data}
      keyExtractor={byId}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_KEPT}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The list's negative margin and its content's padding cancel out. With a screen padding of 20,
 * the list grows by 20 on each side and the rows move back in by 20.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  filter: { marginBottom: spacing[4] },
  list: { flex: 1, marginHorizontal: -spacing.screenPadding },
  listContent: {
    paddingHorizontal: spacing.screenPadding,
    paddingTop: spacing[1],
    paddingBottom: spacing[8],
  },
});
