/*
 * Draws the card of agenda-wide controls: how long before a session its reminder comes and, where
 * a calendar file can be saved, a download of the starred entries. The agenda is read from a hook
 * and a chosen time goes back through the store's update, so the card keeps no copy of either; its
 * own state is only whether the last download failed. The permission prompt is reached only from
 * the button, and a yes is followed by a reminder sync with the agenda and days of that render.
 */
import Download from 'lucide-react-native/icons/download';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScheduleDay } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { Text } from '@/ui/Text';

import { canSaveCalendarFile, saveCalendarFile } from './addToCalendar';
import { isStarred, REMINDER_MINUTE_CHOICES } from './agendaDocument';
import { agendaStore } from './agendaStore';
import { starredEntryEvents } from './calendarEvents';
import { remindersOffered, syncReminders } from './reminderSync';
import { useAgenda } from './useAgenda';
import { useReminderPermission } from './useReminderPermission';

/**
 * The control works with string keys, so each number is written as text here and turned back with
 * Number in chooseMinutes: 30 becomes the key "30", the label "30 min" and the spoken "30 minutes
 * before".
 */
const MINUTE_OPTIONS = REMINDER_MINUTE_CHOICES.map((minutes) => ({
  key: String(minutes),
  label: `${minutes} min`,
  accessibilityLabel: `${minutes} minutes before`,
}));

/** Above My agenda: when reminders come, and (web) the calendar file of every starred entry. */
export function AgendaTools({ days }: { days: readonly ScheduleDay[] }) {
  const agenda = useAgenda();
  const [failed, setFailed] = useState(false);
  const permission = useReminderPermission();
  // Worked out again on each render, so the download holds the stars and days now on screen, and
  // its button goes away when the last starred entry does.
  const events = starredEntryEvents(days, (id) => isStarred(agenda, 'entry', id));

  const chooseMinutes = (key: string) => {
    const minutes = Number(key);
    // Choosing the time already set returns the current object itself; another time makes a copy
    // that keeps the stars. A failed update shows no message, and the selected chip follows the
    // agenda rather than the key pressed.
    void agendaStore
      .update((current) =>
        current.reminderMinutes === minutes ? current : { ...current, reminderMinutes: minutes },
      )
      .catch(() => undefined);
  };
  const allowReminders = async () => {
    // Granting the permission changes neither the agenda nor the days, so the sync is started here
    // directly.
    if (await permission.ask()) void syncReminders(agenda, days);
  };
  const saveAll = () => {
    // Clears the message of an earlier failure before the new attempt.
    setFailed(false);
    saveCalendarFile(events, 'kalver-2027-my-agenda.ics').catch(() => setFailed(true));
  };

  // The notice needs granted to be exactly false, so a null or undefined value does not claim that
  // notifications are off.
  return (
    <Card tone="low" elevation="none" padding="sm" style={styles.card}>
      {remindersOffered ? (
        <>
          <Text variant="label">Remind me before each starred session</Text>
          <SegmentedControl
            options={MINUTE_OPTIONS}
            selected={String(agenda.reminderMinutes)}
            onSelect={chooseMinutes}
            accessibilityLabel="Reminder time"
            look="chips"
          />
          {permission.granted === false ? (
            <>
              <Text variant="bodySmall" style={styles.note}>
                Notifications are off for KALVER 2027, so no reminder can show.
              </Text>
              <Button
                variant="outline"
                size="sm"
                title="Allow notifications"
                onPress={() => void allowReminders()}
                style={styles.download}
              />
            </>
          ) : null}
        </>
      ) : (
        <Text variant="bodySmall" style={styles.note}>
          Reminders need the phone app: install KALVER 2027 on Android to be reminded before your
          starred sessions.
        </Text>
      )}
      {canSaveCalendarFile && events.length > 0 ? (
        <Button
          variant="outline"
          size="sm"
          title="Download my agenda (.ics)"
          leftIcon={<Download size={16} color={colors.onSurface} />}
          onPress={saveAll}
          style={styles.download}
        />
      ) : null}
      {failed ? (
        <Text variant="caption" style={styles.note}>
          The calendar file could not be made.
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[2], marginBottom: spacing[4] },
  note: { color: colors.onSurfaceSoft },
  download: { alignSelf: 'flex-start' },
});
