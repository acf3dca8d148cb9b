import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useNotices, useSchedule, useTracks, type QueryState } from '@/data/accessors';
import type { Notice, ScheduleDay, ScheduleEntry, Track } from '@/data/types';
import { spacing } from '@/theme/spacing';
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
import { useProgramSection } from './programSection';
import { findTodayDayId, findUpNextEntry } from './schedule';
import { ScheduleDayTabs } from './ScheduleDayTabs';
import { ScheduleItem } from './ScheduleItem';
import { TrackCard } from './TrackCard';
import { UpNextCard } from './UpNextCard';

const NO_DAYS: readonly ScheduleDay[] = [];
const byId = (record: { id: string }) => record.id;

/** The Program tab: tracks, the day-by-day schedule and the notices, one section at a time. */
export function ProgramScreen() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  const [section, setSection] = useProgramSection(tab);
  // All three lists load while the screen shows, so switching sections finds them ready.
  const tracks = useTracks();
  const schedule = useSchedule();
  const notices = useNotices();
  // The picked day belongs to the screen, so it survives a visit to another section.
  const [selectedDayId, setSelectedDayId] = useState<string | null>(null);
  const days = schedule.data ?? NO_DAYS;
  // The first day opens first, also when a later day is today.
  if (selectedDayId === null && days.length > 0) setSelectedDayId(days[0].id);

  return (
    <ScreenContainer scrollable={false}>
      <PageHeader
        title="Program"
        subtitle="Tracks, schedule, and conference notices in one editorial flow."
      />
      <ProgramSubNav activeTab={section} onTabChange={setSection} />
      <View style={styles.section}>
        {section === 'tracks' ? <TracksSection query={tracks} /> : null}
        {section === 'schedule' ? (
          <ScheduleSection
            days={days}
            isLoading={schedule.isLoading && !schedule.data}
            selectedDayId={selectedDayId}
            onSelectDay={setSelectedDayId}
          />
        ) : null}
        {section === 'notices' ? <NoticesSection query={notices} /> : null}
      </View>
    </ScreenContainer>
  );
}

function TracksSection({ query: { data, isLoading } }: { query: QueryState<Track[]> }) {
  const router = useRouter();
  const openTrack = useCallback(
    (track: Track) =>
      router.push({ pathname: '/(tabs)/program/track/[id]', params: { id: track.id } } as Href),
    [router],
  );
  const renderItem = useCallback<ListRenderItem<Track>>(
    ({ item, index }) => <TrackCard track={item} index={index} onPress={openTrack} />,
    [openTrack],
  );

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
};

function ScheduleSection({ days, isLoading, selectedDayId, onSelectDay }: ScheduleSectionProps) {
  const shownDay = days.find((day) => day.id === selectedDayId) ?? days[0] ?? null;
  const todayDayId = useMemo(() => findTodayDayId(days), [days]);
  const upNext = useMemo(() => findUpNextEntry(shownDay), [shownDay]);

  const renderItem = useCallback<ListRenderItem<ScheduleEntry>>(
    ({ item, index }) => <ScheduleItem item={item} index={index} />,
    [],
  );

  if (isLoading) return <ProgramScheduleSkeleton />;
  if (days.length === 0 || !shownDay) {
    return <EmptyState title="No schedule" message="Schedule will be published soon." />;
  }
  return (
    <SectionScroller
      // A new day starts its list, and its entrance, from the top.
      key={shownDay.id}
      data={shownDay.items}
      renderItem={renderItem}
      header={
        <>
          <ScheduleDayTabs
            days={days}
            selectedId={shownDay.id}
            onSelect={onSelectDay}
            todayDayId={todayDayId}
          />
          {upNext ? <UpNextCard entry={upNext} /> : null}
        </>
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
};

/** The section's own scroller; it runs to the screen edges so card shadows are not cut off. */
function SectionScroller<T extends { id: string }>({
  data,
  renderItem,
  header,
}: SectionScrollerProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={byId}
      renderItem={renderItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  list: { flex: 1, marginHorizontal: -spacing.screenPadding },
  listContent: {
    paddingHorizontal: spacing.screenPadding,
    paddingTop: spacing[1],
    paddingBottom: spacing[8],
  },
});
