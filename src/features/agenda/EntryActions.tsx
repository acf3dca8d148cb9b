import { useRouter, type Href } from 'expo-router';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Share2 from 'lucide-react-native/icons/share-2';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduleDay, ScheduleEntry } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MIN_TOUCH_SIZE, TOUCH_GAP } from '@/theme/touch';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

import { addToCalendar } from './addToCalendar';
import { AgendaStarButton } from './AgendaStarButton';
import { entryCalendarEvent, entryHasCalendarEvent } from './calendarEvents';
import { ActionMessage } from './ActionMessage';
import { shareContent } from './shareContent';
import { entryShareContent } from './shareText';
import { useTransientMessage } from './useTransientMessage';

export type EntryActionsProps = {
  entry: ScheduleEntry;
  /** The entry's day: its label for sharing, its later entries for the calendar's end time. */
  day?: ScheduleDay;
  /** Leads the row with "Details", which opens the session on its own screen. */
  withDetails?: boolean;
};

/**
 * Star, add to calendar and share for one schedule entry: a row under the entry, and a
 * confirmation on a line of its own under the row.
 */
export function EntryActions({ entry, day, withDetails = false }: EntryActionsProps) {
  const { message, show } = useTransientMessage();
  // The event itself (its end is the day's next start) is made only when asked for.
  const hasEvent = entryHasCalendarEvent(entry);

  const handleCalendar = () => {
    const event = entryCalendarEvent(entry, day);
    if (!event) return;
    addToCalendar(event).catch(() => show('No calendar app could take the event.'));
  };
  const handleShare = () => {
    shareContent(entryShareContent(entry, day?.label))
      .then((outcome) => {
        if (outcome === 'copied') show('Copied to the clipboard');
      })
      .catch(() => show('Sharing is not available here.'));
  };

  return (
    <View style={styles.row} testID={`agenda-actions-${entry.id}`}>
      {withDetails ? <DetailsButton entry={entry} /> : null}
      <View style={styles.controls}>
        <AgendaStarButton
          star={{ kind: 'entry', id: entry.id, title: entry.title, at: entry.startsAt }}
        />
        {hasEvent ? (
          <IconButton icon={CalendarPlus} label="Add to calendar" onPress={handleCalendar} />
        ) : null}
        <IconButton icon={Share2} label="Share" onPress={handleShare} />
      </View>
      <ActionMessage message={message} placement="below" />
    </View>
  );
}

/** "Details": the session on its own screen, with what the schedule's card leaves out. */
function DetailsButton({ entry }: { entry: ScheduleEntry }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Details, ${entry.title}`}
      onPress={() => router.push({ pathname: '/session/[id]', params: { id: entry.id } } as Href)}
      style={({ pressed }) => [styles.details, pressed && styles.pressed]}
    >
      <Text variant="label" style={styles.detailsText}>
        Details
      </Text>
      <ChevronRight size={16} color={colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: TOUCH_GAP },
  // The entry's own controls keep to the row's end, "Details" to its start.
  controls: { flexDirection: 'row', gap: TOUCH_GAP, marginLeft: 'auto' },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    minHeight: MIN_TOUCH_SIZE,
    paddingLeft: spacing[4],
    paddingRight: spacing[3],
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerLow,
  },
  detailsText: { color: colors.secondary },
  pressed: { opacity: 0.7 },
});
