/*
 * Shows one speaker's profile and the sessions the schedule gives them. The route's id picks the
 * speaker out of the whole cached list, and that speaker's own id then picks the sessions out of
 * the schedule. The two queries settle independently, so the profile can appear before its
 * sessions do. The profile card depends on the speaker alone, while each session card also looks
 * up its day for the agenda actions.
 */
import { useLocalSearchParams } from 'expo-router';
import Building from 'lucide-react-native/icons/building';
import Clock from 'lucide-react-native/icons/clock';
import ExternalLink from 'lucide-react-native/icons/external-link';
import MapPin from 'lucide-react-native/icons/map-pin';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSchedule, useSpeakers } from '@/data/accessors';
import { formatTime } from '@/data/format';
import { openExternalUrl } from '@/data/openExternalUrl';
import type { ScheduleDay, Speaker } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { EntryActions } from '@/features/agenda/EntryActions';
import { ReminderSync } from '@/features/agenda/ReminderSync';
import { BackButton } from '@/ui/BackButton';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { paramText } from '@/ui/navigation';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';

import { SpeakerPhoto } from './SpeakerPhoto';
import { SpeakerDetailSkeleton } from './SpeakerSkeletons';
import {
  describeSocialLink,
  profileButtonTitle,
  speakerSessions,
  WEBSITE_LABEL,
  type SpeakerSession,
} from './speakerRules';

export function SpeakerDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing id becomes an empty text, so the lookup below simply runs and an unmatched id ends
  // in the not-found state.
  const speakerId = paramText(id) ?? '';
  const speakers = useSpeakers();
  const schedule = useSchedule();

  // Route parameters are text, so the candidate's id is turned into text too; an id that arrived
  // as the number 7 would otherwise not equal "7".
  const speaker = speakers.data?.find((candidate) => String(candidate.id) === speakerId);
  // Without a speaker the list is empty; schedule.data may still be undefined here, so
  // speakerSessions has to accept that.
  const sessions = useMemo(
    () => (speaker ? speakerSessions(schedule.data, speaker.id) : []),
    [schedule.data, speaker],
  );

  let content;
  // The skeleton needs both conditions: once a list is in hand, a later load does not hide the
  // profile. A first load that ends in failure leaves no data and no speaker, so it falls through
  // to the not-found state.
  if (speakers.isLoading && !speakers.data) content = <SpeakerDetailSkeleton />;
  else if (!speaker) {
    content = (
      <EmptyState
        title="Speaker not found"
        message="This profile may have been removed or renamed."
      />
    );
  } else {
    // Below the card there are three outcomes: sessions, the not-scheduled note, or nothing. An
    // empty array of days is truthy and so gets the note, while undefined data (still loading, or
    // failed with nothing cached) shows nothing, because the talk's slot is unknown then.
    content = (
      <>
        <SpeakerProfileCard speaker={speaker} />
        {sessions.length > 0 ? (
          <SpeakerSessions sessions={sessions} days={schedule.data} />
        ) : schedule.data ? (
          // The schedule is in and gives the speaker no slot: say so rather than end the page.
          <EmptyState
            compact
            title="Session not scheduled yet"
            message="The day, time and room of this talk will appear here once the programme lists it."
          />
        ) : null}
      </>
    );
  }

  // ReminderSync stands outside the content, so it stays mounted whichever branch was chosen above
  // and gets the days as soon as the schedule arrives.
  return (
    <ScreenContainer withBottomNav={false}>
      <BackButton />
      <ReminderSync days={schedule.data} />
      {content}
    </ScreenContainer>
  );
}

function SpeakerProfileCard({ speaker }: { speaker: Speaker }) {
  // Trimming only decides whether there is a link: a text of blanks counts as none, while any
  // other value is passed on as it was received. The organization below is tested in the same way.
  const socialUrl = speaker.socialUrl?.trim() ? speaker.socialUrl : undefined;
  // A null link leaves out the whole button block. The host is written under the button only for
  // the general website label, since a profile label already tells where the button leads.
  const link = socialUrl ? describeSocialLink(socialUrl) : null;
  const organization = speaker.organization?.trim();
  // The button is drawn only when socialUrl is set; the check narrows its type for the call. The
  // result is discarded with void, so nothing here waits for the page to open.
  const handleOpenLink = () => {
    if (socialUrl) void openExternalUrl(socialUrl, 'browser');
  };

  return (
    <Card style={styles.profile}>
      <SpeakerPhoto
        name={speaker.name}
        imageUrl={speaker.imageUrl}
        width={132}
        height={156}
        radius={radius.xl}
      />
      {speaker.featured ? <Badge variant="primary" label="Keynote speaker" /> : null}
      <Text variant="h2" accessibilityRole="header">
        {speaker.name}
      </Text>
      {organization ? (
        <View style={styles.iconRow}>
          <Building size={16} color={colors.secondary} />
          <Text variant="label" style={styles.organization}>
            {speaker.organization}
          </Text>
        </View>
      ) : null}
      <Text variant="body" style={styles.role}>
        {speaker.role}
      </Text>
      {link ? (
        <View style={styles.linkBlock}>
          <Button
            variant="outline"
            size="md"
            title={profileButtonTitle(link)}
            rightIcon={<ExternalLink size={16} color={colors.onSurface} />}
            onPress={handleOpenLink}
            accessibilityRole="link"
            style={styles.linkButton}
          />
          {link.label === WEBSITE_LABEL && link.host ? (
            <Text variant="caption" style={styles.host}>
              {link.host}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The sessions must be built from the same schedule data that is passed as days. A card finds its
 * day by label and by includes, which compares object identity: a copied entry would match no day,
 * and EntryActions would get undefined. Checking the entry as well as the label tells apart two
 * days that share a label. A location that is missing or blank reads as "Venue to be announced".
 */
function SpeakerSessions({
  sessions,
  days,
}: {
  sessions: readonly SpeakerSession[];
  days: readonly ScheduleDay[] | undefined;
}) {
  return (
    <View>
      <SectionHeader title="Sessions" />
      {sessions.map(({ entry, dayLabel }) => (
        <Card key={entry.id} style={styles.session}>
          <View style={styles.sessionBody}>
            <Text variant="h4" accessibilityRole="header">
              {entry.title}
            </Text>
            <View style={styles.iconRow}>
              <Clock size={14} color={colors.mutedForeground} />
              <Text variant="caption" style={styles.detail}>
                {`${dayLabel} · ${formatTime(entry.startsAt)}`}
              </Text>
            </View>
            <View style={styles.iconRow}>
              <MapPin size={14} color={colors.mutedForeground} />
              <Text variant="caption" style={styles.detail}>
                {entry.location?.trim() ? entry.location : 'Venue to be announced'}
              </Text>
            </View>
          </View>
          <EntryActions
            entry={entry}
            day={days?.find((day) => day.label === dayLabel && day.items.includes(entry))}
            withDetails
          />
        </Card>
      ))}
    </View>
  );
}

/**
 * The texts beside an icon take flex: 1, so a long organization or room wraps within the rest of
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  profile: { gap: 12, marginBottom: 28 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  organization: { flex: 1, color: colors.secondary },
  role: { color: colors.onSurfaceSoft },
  linkBlock: { alignItems: 'flex-start', gap: 6, marginTop: 4 },
  linkButton: { alignSelf: 'flex-start' },
  host: { color: colors.mutedForeground },
  session: { marginBottom: 12, gap: 12 },
  sessionBody: { gap: 8 },
  detail: { flex: 1, color: colors.onSurfaceMuted },
});
