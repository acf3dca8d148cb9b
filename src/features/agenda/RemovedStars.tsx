/*
 * Lists the starred schedule entries that the given days no longer hold, each with a button to
 * dismiss it. The list is derived from the agenda and the days on each render, and dismissing
 * removes the star from the store, so no separate record of dismissed notices is kept.
 */
import { StyleSheet, View } from 'react-native';

import type { ScheduleDay } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { removeStar } from './agendaDocument';
import { agendaStore } from './agendaStore';
import { starsMissingFrom } from './removedStars';
import { useAgenda } from './useAgenda';

/**
 * Starred entries the schedule no longer holds: each is named once, until the person dismisses
 * it, rather than vanishing from the agenda unseen.
 */
export function RemovedStars({ days }: { days: readonly ScheduleDay[] }) {
  const agenda = useAgenda();
  const missing = starsMissingFrom(agenda, days);
  // With nothing missing there is no wrapper either, so its bottom margin leaves no gap. Further
  // down, Dismiss removes the star from the agenda that update passes in, not from the one
  // rendered here, so a star added in between is kept. A star stored without a title is called "A
  // starred session".
  if (missing.length === 0) return null;
  return (
    <View style={styles.list}>
      {missing.map((star) => (
        <Card key={star.id} tone="low" elevation="none" padding="sm" style={styles.card}>
          <Text variant="bodySmall" style={styles.text}>
            {`${star.title || 'A starred session'} was removed from the programme.`}
          </Text>
          <Button
            variant="ghost"
            size="sm"
            title="Dismiss"
            accessibilityLabel={`Dismiss: ${star.title || 'A starred session'} was removed from the programme`}
            onPress={() =>
              void agendaStore
                .update((current) => removeStar(current, 'entry', star.id))
                .catch(() => undefined)
            }
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[2], marginBottom: spacing[4] },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  text: { flex: 1, color: colors.onSurfaceSoft },
});
