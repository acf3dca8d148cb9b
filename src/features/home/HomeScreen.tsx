import { useIsFocused } from 'expo-router';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useConference,
  useImportantDates,
  useNotices,
  useRegistrationFees,
  useSpeakers,
  useTracks,
  WITH_DATA_AT_BUILD,
  type QueryState,
} from '@/data/accessors';
import { now } from '@/data/clock';
import { useTakeOverTime } from '@/data/useTakeOverTime';
import { ImportantDatesList as DatesList } from '@/features/authors/ImportantDatesList';
import { nextImportantDate } from '@/features/authors/importantDates';
import { UpNextBlock as NextDateBlock } from '@/features/authors/UpNextBlock';
import { buildConferenceFaq } from '@/features/more/buildConferenceFaq';
import { FaqList as QuestionList } from '@/features/more/FaqList';
import { NotificationOptInCard as OptInCard } from '@/features/notifications/NotificationOptInCard';
import { spacing } from '@/theme/spacing';
import { EmptyState } from '@/ui/EmptyState';
import { FadeInFromBelow } from '@/ui/FadeInFromBelow';
import { QueryErrorState } from '@/ui/QueryErrorState';
import { QueryRefreshControl } from '@/ui/QueryRefreshControl';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader as Header } from '@/ui/SectionHeader';
import { useDrawnLater } from '@/ui/useDrawnLater';

import { HeroCard, type HeroAction } from './HeroCard';
import {
  AUTHOR_PAYMENT,
  AUTHORS_CFP,
  AUTHORS_DATES,
  FAQ,
  openNotice,
  openSpeaker,
  openTarget,
  openTrack,
  PROGRAM_NOTICES,
  PROGRAM_SCHEDULE,
  PROGRAM_TRACKS,
  SPEAKER_LIST,
} from './homeLinks';
import { HOME_MOTION } from './homeMotion';
import {
  HomeScreenSkeleton,
  NoticeCardsSkeleton,
  SectionSkeleton,
  SpeakersPreviewSkeleton,
  TracksPreviewSkeleton,
} from './HomeSkeletons';
import { InaugurationBanner as Banner } from './InaugurationBanner';
import { NoticeCarousel } from './NoticeCarousel';
import { isPaymentOpen } from './paymentRule';
import type {
  Conference,
  ImportantDate,
  Notice,
  RegistrationFee,
  Speaker,
  Track,
} from '@/data/types';
import { QuickLinks } from './QuickLinks';
import { SpeakersPreview } from './SpeakersPreview';
import { TracksPreview } from './TracksPreview';

// Home draws again whenever one of its six reads changes; these parts draw again only when their
// own props do (the parts with data of their own are memoised where they are made).
const ImportantDatesList = memo(DatesList);
const UpNextBlock = memo(NextDateBlock);
const FaqList = memo(QuestionList);
const NotificationOptInCard = memo(OptInCard);
const SectionHeader = memo(Header);
const InaugurationBanner = memo(Banner);

/** Home shows the first four questions of the FAQ. */
const HOME_FAQ_COUNT = 4;

const CONFERENCE_ERROR_MESSAGE =
  "We couldn't load the conference details. Check your connection and try again.";

const SECONDARY_ACTION: HeroAction = {
  label: 'Call for Papers',
  onPress: () => openTarget(AUTHORS_CFP),
};
const REGISTER_AND_PAY: HeroAction = {
  label: 'Register & Pay',
  onPress: () => openTarget(AUTHOR_PAYMENT),
};
const EXPLORE_PROGRAM: HeroAction = {
  label: 'Explore Program',
  onPress: () => openTarget(PROGRAM_SCHEDULE),
};

const openNotices = () => openTarget(PROGRAM_NOTICES);
const openSpeakerList = () => openTarget(SPEAKER_LIST);
const openTracks = () => openTarget(PROGRAM_TRACKS);
const openDates = () => openTarget(AUTHORS_DATES);
const openFaq = () => openTarget(FAQ);

/**
 * Whether Home may draw. Under a screen opened by its address (the speaker list at /speakers)
 * Home is hidden: it is drawn just after that screen, as a transition that React splits into
 * short slices, so that the screen in front is not held up by one long task.
 */
function useDrawnBehindCover(): boolean {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused;
}

/** The first tab: the whole conference at a glance, each part leading on to its screen. */
export function HomeScreen() {
  return useDrawnBehindCover() ? <HomeContent /> : null;
}

/** A read as one value, the same object while nothing of it changes. */
function useRead<T>(read: QueryState<T>): QueryState<T> {
  const { data, isLoading, isError, failure, isRefetching, refetch } = read;
  return useMemo(
    () => ({ data, isLoading, isError, failure, isRefetching, refetch }),
    [data, isLoading, isError, failure, isRefetching, refetch],
  );
}

type HomeReads = {
  conference: QueryState<Conference>;
  notices: QueryState<Notice[]>;
  dates: QueryState<ImportantDate[]>;
  speakers: QueryState<Speaker[]>;
  tracks: QueryState<Track[]>;
  fees: QueryState<RegistrationFee[]>;
};

// Home's focus changes when another tab or a screen covers it; its content does not.
// A page drawn at build time may hold Home's data as the website answered then.
const HomeContent = memo(function HomeContent() {
  const conference = useRead(useConference(WITH_DATA_AT_BUILD));
  const notices = useRead(useNotices(WITH_DATA_AT_BUILD));
  const dates = useRead(useImportantDates(WITH_DATA_AT_BUILD));
  const speakers = useRead(useSpeakers(WITH_DATA_AT_BUILD));
  const tracks = useRead(useTracks(WITH_DATA_AT_BUILD));
  const fees = useRead(useRegistrationFees(WITH_DATA_AT_BUILD));
  const reads = useMemo(
    () => ({ conference, notices, dates, speakers, tracks, fees }),
    [conference, notices, dates, speakers, tracks, fees],
  );
  // In the browser a change of Home's data is drawn in a later render split into short slices.
  return <HomePage reads={useDrawnLater(reads)} />;
});

const HomePage = memo(function HomePage({
  reads: { conference, notices, dates, speakers, tracks, fees },
}: {
  reads: HomeReads;
}) {
  const heroNotices = useMemo(
    () => (notices.data ?? []).filter((notice) => notice.heroVisible),
    [notices.data],
  );
  // Computed when the dates change, not on a timer: a date that passes stays until a reload.
  const takeOverTime = useTakeOverTime();
  const nextDate = useMemo(
    () => nextImportantDate(dates.data, takeOverTime),
    [dates.data, takeOverTime],
  );
  const faqPreview = useMemo(
    () =>
      buildConferenceFaq({
        conference: conference.data,
        dates: dates.data,
        fees: fees.data,
        tracks: tracks.data,
        now: takeOverTime,
      }).slice(0, HOME_FAQ_COUNT),
    [conference.data, dates.data, fees.data, tracks.data, takeOverTime],
  );

  const refetchConference = conference.refetch;
  const refetchNotices = notices.refetch;
  const refetchDates = dates.refetch;
  const refetchSpeakers = speakers.refetch;
  const refetchTracks = tracks.refetch;
  const refetchFees = fees.refetch;
  const refreshAll = useCallback(() => {
    // All six at once; each section updates when its own answer arrives.
    void refetchConference();
    void refetchNotices();
    void refetchDates();
    void refetchSpeakers();
    void refetchTracks();
    void refetchFees();
  }, [
    refetchConference,
    refetchNotices,
    refetchDates,
    refetchSpeakers,
    refetchTracks,
    refetchFees,
  ]);

  if (!conference.data) {
    if (conference.isError) {
      return (
        <ScreenContainer offlineLineAtTop>
          <View style={styles.centred}>
            <QueryErrorState
              message={CONFERENCE_ERROR_MESSAGE}
              failure={conference.failure}
              onRetry={refetchConference}
            />
          </View>
        </ScreenContainer>
      );
    }
    return (
      <ScreenContainer offlineLineAtTop>
        <HomeScreenSkeleton />
      </ScreenContainer>
    );
  }

  // Read at every draw: fees still loading or failed count as none.
  const primaryAction = isPaymentOpen(conference.data, fees.data, takeOverTime ?? now())
    ? REGISTER_AND_PAY
    : EXPLORE_PROGRAM;
  const refreshing =
    conference.isRefetching ||
    notices.isRefetching ||
    dates.isRefetching ||
    speakers.isRefetching ||
    tracks.isRefetching ||
    fees.isRefetching;
  const tracksLoading = tracks.isLoading && !tracks.data;
  const hasTracks = (tracks.data?.length ?? 0) > 0;

  return (
    <ScreenContainer
      offlineLineAtTop
      testID="home-screen"
      refreshControl={
        <QueryRefreshControl query={{ isRefetching: refreshing, refetch: refreshAll }} />
      }
    >
      {/* Sections are spaced by the column's gap, so one that draws nothing (the opt-in card)
          leaves no space behind. */}
      <View style={styles.sections}>
        {conference.data.inaugurationEnabled ? (
          <View style={styles.banner}>
            <InaugurationBanner
              headline={conference.data.inaugurationHeadline}
              subline={conference.data.inaugurationSubline}
            />
          </View>
        ) : null}

        <FadeInFromBelow durationMs={HOME_MOTION.heroEnterMs} offsetY={HOME_MOTION.enterOffsetY}>
          <HeroCard
            conference={conference.data}
            heroNotices={heroNotices}
            onNoticePress={openNotice}
            primaryAction={primaryAction}
            secondaryAction={SECONDARY_ACTION}
          />
        </FadeInFromBelow>

        {/* Decides for itself whether it shows: only while notifications are not allowed. */}
        <NotificationOptInCard />

        {nextDate ? (
          <Section order={1}>
            <UpNextBlock nextDate={nextDate} />
          </Section>
        ) : null}

        <Section order={2}>
          <SectionHeader title="Explore" />
          <QuickLinks onLinkPress={openTarget} />
        </Section>

        <Section order={3}>
          <SectionHeader title="Latest Notices" actionLabel="View All" onAction={openNotices} />
          {notices.isError && !notices.data ? (
            <QueryErrorState
              message="Couldn't load notices."
              failure={notices.failure}
              onRetry={notices.refetch}
            />
          ) : notices.isLoading && !notices.data ? (
            <NoticeCardsSkeleton />
          ) : notices.data?.length ? (
            <NoticeCarousel notices={notices.data} onNoticePress={openNotice} />
          ) : (
            <EmptyState compact title="No notices yet" message="Check back later for updates." />
          )}
        </Section>

        <Section order={4}>
          <SectionHeader
            title="Keynote Speakers"
            actionLabel="View All"
            onAction={openSpeakerList}
          />
          {speakers.isError && !speakers.data ? (
            <QueryErrorState
              message="Couldn't load speakers."
              failure={speakers.failure}
              onRetry={speakers.refetch}
            />
          ) : speakers.isLoading && !speakers.data ? (
            <SpeakersPreviewSkeleton />
          ) : speakers.data?.length ? (
            <SpeakersPreview speakers={speakers.data} onSpeakerPress={openSpeaker} />
          ) : (
            <EmptyState
              compact
              title="No speakers yet"
              message="Speaker profiles will appear here."
            />
          )}
        </Section>

        {tracksLoading ? (
          <View>
            <SectionHeader title="Research Tracks" />
            <TracksPreviewSkeleton />
          </View>
        ) : hasTracks ? (
          <Section order={5}>
            <SectionHeader title="Research Tracks" actionLabel="View All" onAction={openTracks} />
            <TracksPreview tracks={tracks.data ?? []} onTrackPress={openTrack} />
          </Section>
        ) : null}

        <Section order={6}>
          <SectionHeader title="Important Dates" actionLabel="Authors" onAction={openDates} />
          {dates.isLoading && !dates.data ? (
            <SectionSkeleton height={220} />
          ) : dates.data?.length ? (
            <ImportantDatesList dates={dates.data} />
          ) : (
            <EmptyState
              compact
              title="No important dates"
              message="Dates will appear here when announced."
            />
          )}
        </Section>

        {faqPreview.length > 0 ? (
          <Section order={7}>
            <SectionHeader title="FAQ" actionLabel="View All" onAction={openFaq} />
            <FaqList items={faqPreview} initiallyOpen={null} />
          </Section>
        ) : null}
      </View>
    </ScreenContainer>
  );
});

/** A section below the hero; the n-th starts its entrance n staggers after the page appears. */
function Section({ order, children }: { order: number; children: ReactNode }) {
  return (
    <FadeInFromBelow
      durationMs={HOME_MOTION.sectionEnterMs}
      offsetY={HOME_MOTION.enterOffsetY}
      delayMs={order * HOME_MOTION.sectionStaggerMs}
    >
      {children}
    </FadeInFromBelow>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  sections: { gap: spacing.sectionGap },
  // The banner sits closer to the hero it announces than sections sit to each other.
  banner: { marginBottom: spacing[5] - spacing.sectionGap },
});
