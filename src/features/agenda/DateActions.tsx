import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import { StyleSheet, View } from 'react-native';

import type { ImportantDate } from '@/data/types';
import { spacing } from '@/theme/spacing';
import { IconButton } from '@/ui/IconButton';

import { ActionMessage } from './ActionMessage';
import { addToCalendar } from './addToCalendar';
import { AgendaStarButton } from './AgendaStarButton';
import { dateCalendarEvent } from './calendarEvents';
import { useTransientMessage } from './useTransientMessage';

/**
 * Star and add to calendar for one important date, and the line of a message under the date's
 * line (which wraps its row for it).
 */
export function DateActions({ date }: { date: ImportantDate }) {
  const { message, show } = useTransientMessage();
  const event = dateCalendarEvent(date);
  return (
    <>
      <View style={styles.row} testID={`agenda-actions-${date.id}`}>
        <AgendaStarButton
          star={{ kind: 'date', id: date.id, title: date.eventName, at: date.eventDate }}
        />
        {event ? (
          <IconButton
            icon={CalendarPlus}
            label="Add to calendar"
            onPress={() =>
              addToCalendar(event).catch(() => show('No calendar app could take the event.'))
            }
          />
        ) : null}
      </View>
      <ActionMessage message={message} placement="below" />
    </>
  );
}

const styles = StyleSheet.create({
  // Overlaps the date line's height rather than pushing the name down.
  row: { flexDirection: 'row', gap: spacing[2], marginLeft: spacing[2], marginVertical: -6 },
});
