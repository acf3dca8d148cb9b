import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Share2 from 'lucide-react-native/icons/share-2';
import { StyleSheet, View } from 'react-native';

import type { ScheduleDay, ScheduleEntry } from '@/data/types';
import { spacing } from '@/theme/spacing';
import { IconButton } from '@/ui/IconButton';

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
};

/** Star, add to calendar and share for one schedule entry: a column beside the entry. */
export function EntryActions({ entry, day }: EntryActionsProps) {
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
    <View style={styles.column} testID={`agenda-actions-${entry.id}`}>
      <AgendaStarButton
        star={{ kind: 'entry', id: entry.id, title: entry.title, at: entry.startsAt }}
      />
      {hasEvent ? (
        <IconButton icon={CalendarPlus} label="Add to calendar" onPress={handleCalendar} />
      ) : null}
      <IconButton icon={Share2} label="Share" onPress={handleShare} />
      <ActionMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing[1], alignItems: 'center', marginLeft: spacing[2] },
});
