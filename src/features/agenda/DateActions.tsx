import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import { StyleSheet, View } from 'react-native';

import type { ImportantDate } from '@/data/types';
import { spacing } from '@/theme/spacing';
import { MIN_TOUCH_SIZE, TOUCH_GAP } from '@/theme/touch';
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

// The date line beside the controls: one line of `label` text.
const DATE_LINE_HEIGHT = 18;

const styles = StyleSheet.create({
  // Overlaps the date line's height rather than pushing the name down.
  row: {
    flexDirection: 'row',
    gap: TOUCH_GAP,
    marginLeft: spacing[2],
    marginVertical: -(MIN_TOUCH_SIZE - DATE_LINE_HEIGHT) / 2,
  },
});
