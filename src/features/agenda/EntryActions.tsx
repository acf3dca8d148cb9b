import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Share2 from 'lucide-react-native/icons/share-2';
import { StyleSheet, View } from 'react-native';

import type { ScheduleDay, ScheduleEntry } from '@/data/types';
import { spacing } from '@/theme/spacing';
import { IconButton } from '@/ui/IconButton';

import { addToCalendar } from './addToCalendar';
import { AgendaStarButton } from './AgendaStarButton';
import { entryCalendarEvent } from './calendarEvents';
import { ActionMessage } from './ActionMessage';
import { shareContent } from './shareContent';
import { entryShareContent } from './shareText';
import { useTransientMessage } from './useTransientMessage';

export type EntryActionsProps = {
  entry: ScheduleEntry;
  /** The entry's day: its label for sharing, its later entries for the calendar's end time. */
  day?: ScheduleDay;
};

/**
 * Star, add to calendar and share for one schedule entry: a column beside the entry, and the
 * line of a confirmation under the entry (its card wraps its row for it).
 */
export function EntryActions({ entry, day }: EntryActionsProps) {
  const { message, show } = useTransientMessage();
  const event = entryCalendarEvent(entry, day);

  const handleCalendar = () => {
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
    <>
      <View style={styles.column} testID={`agenda-actions-${entry.id}`}>
        <AgendaStarButton
          star={{ kind: 'entry', id: entry.id, title: entry.title, at: entry.startsAt }}
        />
        {event ? (
          <IconButton icon={CalendarPlus} label="Add to calendar" onPress={handleCalendar} />
        ) : null}
        <IconButton icon={Share2} label="Share" onPress={handleShare} />
      </View>
      <ActionMessage message={message} placement="below" />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing[1], alignItems: 'center', marginLeft: spacing[2] },
});
