/*
 * Turns the id in the route into one entry of the loaded schedule and lays that entry out as a
 * sheet. The schedule decides which of three views appears: a skeleton, a not-found state, or the
 * session. A found session pairs the entry with its day. The header needs both, while the link
 * cards need the entry plus its matches from the separately loaded tracks and speakers. Every view
 * mounts `ReminderSync` with the same schedule days, so the sync does not depend on whether this
 * session was found.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSchedule, useSpeakers, useTracks } from '@/data/accessors';
import { formatDateLong, formatTime } from '@/data/format';
import type { ScheduleEntry, Speaker, Track } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { EntryActions } from '@/features/agenda/EntryActions';
import { ReminderSync } from '@/features/agenda/ReminderSync';
import { BackButton } from '@/ui/BackButton';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { LinkCard } from '@/ui/LinkCard';
import { paramText } from '@/ui/navigation';
import { NotFoundState } from '@/ui/NotFoundState';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';

import { SessionDetailSkeleton } from './DetailSkeletons';
import {
  findEntrySpeaker,
  findEntryTrack,
  findSession,
  scheduleBadgeVariant,
  scheduleTypeLabel,
  type Session,
} from './schedule';

/**
 * Lists the two icon props that `Fact` passes, so that any component taking a size and a colour
 * can serve as its icon.
 */
type IconComponent = ComponentType<{ size?: number; color?: string }>;

/**
 * One session of the schedule in full, in its sheet: when and where, its type, track and speaker
 * (each opening its own screen where the app has one), its description, and the agenda's star,
 * calendar and share.
 */
export function SessionDetailScreen() {
  // A route parameter can arrive as an array when it is repeated in the address, so the type
  // admits both forms and `paramText` reduces them to one text for the lookup.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const schedule = useSchedule();
  const tracks = useTracks();
  const speakers = useSpeakers();
  // The lookup runs again on each render, so a schedule that arrives or changes later is picked up
  // without any state being kept here.
  const session = findSession(schedule.data, paramText(id) ?? '');

  // Must come before the not-found check: while the first load runs there is no entry to match,
  // and the screen would otherwise announce a missing session. With data already held, a new load
  // does not bring the skeleton back.
  if (schedule.isLoading && !schedule.data) {
    return (
      <ScreenContainer withBottomNav={false}>
        <BackButton />
        <ReminderSync days={schedule.data} />
        <SessionDetailSkeleton />
      </ScreenContainer>
    );
  }
  // Reached once loading is over and nothing matches. That covers an unknown id and also a load
  // that ended without data.
  if (!session) {
    return (
      <ScreenContainer withBottomNav={false} contentContainerStyle={styles.centred}>
        <BackButton />
        <ReminderSync days={schedule.data} />
        <View style={styles.notFound}>
          <NotFoundState />
        </View>
      </ScreenContainer>
    );
  }
  // Only the schedule is waited for. A track or profile that is not found, perhaps because its
  // list is still loading, leaves its card plain, and a later render can make it open. The
  // description is trimmed only to test for blank text; what is shown keeps its own spacing.
  return (
    <ScreenContainer withBottomNav={false}>
      <BackButton />
      <ReminderSync days={schedule.data} />
      <SessionHeader session={session} />
      <SessionLinks
        entry={session.entry}
        track={findEntryTrack(tracks.data, session.entry)}
        profile={findEntrySpeaker(speakers.data, session.entry)}
      />
      {session.entry.description?.trim() ? (
        <View style={styles.section}>
          <SectionHeader title="Description" />
          <Card>
            <Text variant="body">{session.entry.description}</Text>
          </Card>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Shows the facts that may be missing under different rules: an empty type drops the badge, an
 * empty time drops its row, but a blank location is replaced by a sentence, so the venue row
 * stays.
 */
function SessionHeader({ session: { entry, day } }: { session: Session }) {
  // The day's own date wins, and the entry's start stands in only when that date is null or
  // undefined. If the formatted result is empty, the row falls back to the label alone, "Day 2"
  // for instance, with no dangling separator.
  const date = formatDateLong(day.date ?? entry.startsAt);
  const time = formatTime(entry.startsAt);
  return (
    <Card elevation="none" ghostBorder style={styles.header}>
      {entry.type ? (
        <Badge variant={scheduleBadgeVariant(entry.type)} label={scheduleTypeLabel(entry.type)} />
      ) : null}
      <Text variant="h2" accessibilityRole="header">
        {entry.title}
      </Text>
      <View style={styles.facts}>
        <Fact icon={CalendarDays} text={date ? `${day.label} · ${date}` : day.label} />
        {time ? <Fact icon={Clock} text={`${time} conference time (UTC+06:00)`} /> : null}
        <Fact
          icon={MapPin}
          text={entry.location?.trim() ? entry.location : 'Venue to be announced'}
        />
      </View>
      <EntryActions entry={entry} day={day} />
    </Card>
  );
}

/**
 * The `icon` prop is renamed to `Icon` because JSX reads a lowercase tag as a built-in element
 * rather than a variable.
 */
function Fact({ icon: Icon, text }: { icon: IconComponent; text: string }) {
  return (
    <View style={styles.fact}>
      <Icon size={16} color={colors.secondary} />
      <Text variant="bodySmall" style={styles.factText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The entry decides whether a card appears at all; the optional track and profile decide only
 * whether it can be pressed.
 */
type SessionLinksProps = {
  entry: ScheduleEntry;
  /** The entry's track, when the tracks list holds it. */
  track?: Track;
  /** The speaker's profile, when the speaker list has one. */
  profile?: Speaker;
};

/** The speaker and the track, each a card that opens its screen when the app has one. */
function SessionLinks({ entry, track, profile }: SessionLinksProps) {
  const router = useRouter();
  const speaker = entry.speaker;
  // A title made only of spaces trims to an empty text and hides the whole track section.
  // Otherwise the trimmed title is the one displayed.
  const trackTitle = entry.track?.title?.trim();
  // Titles come from the entry, while the ids pushed to the router come from the matched records.
  // A speaker without a profile is therefore still named, and nothing navigates to an id absent
  // from the lists.
  return (
    <>
      {speaker?.name ? (
        <View style={styles.section}>
          <SectionHeader title="Speaker" />
          <LinkOrPlainCard
            title={speaker.name}
            subtitle={speaker.role?.trim() ? speaker.role : 'Speaker'}
            onPress={
              profile
                ? () =>
                    router.push({ pathname: '/speaker/[id]', params: { id: profile.id } } as Href)
                : undefined
            }
          />
        </View>
      ) : null}
      {trackTitle ? (
        <View style={styles.section}>
          <SectionHeader title="Track" />
          <LinkOrPlainCard
            title={trackTitle}
            subtitle="Conference track"
            onPress={
              track
                ? () =>
                    router.push({
                      pathname: '/(tabs)/program/track/[id]',
                      params: { id: track.id },
                    } as Href)
                : undefined
            }
          />
        </View>
      ) : null}
    </>
  );
}

/** A title over a subtitle: a card that leads on when there is somewhere to go, else plain. */
function LinkOrPlainCard({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle: string;
  /**
   * Leaving this out is what selects the plain card, so callers pass undefined rather than an
   * empty function when there is no destination.
   */
  onPress?: () => void;
}) {
  if (onPress) return <LinkCard title={title} subtitle={subtitle} onPress={onPress} />;
  return (
    <Card padding="none" style={styles.plain}>
      <Text variant="h4">{title}</Text>
      <Text variant="bodySmall" style={styles.plainSubtitle}>
        {subtitle}
      </Text>
    </Card>
  );
}

/**
 * `centred` lets the scroll content grow to the full height; without it `notFound`, which takes
 * the remaining space, would have none to centre its message in.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: spacing[3], marginBottom: spacing[2] },
  facts: { gap: spacing[2] },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  factText: { flex: 1, color: colors.onSurfaceSoft },
  section: { marginTop: spacing[6] },
  // The padding of a `LinkCard`, so a card that leads nowhere lines up with one that does.
  plain: { padding: spacing[4], marginBottom: 12 },
  plainSubtitle: { marginTop: 2, color: colors.mutedForeground },
});
