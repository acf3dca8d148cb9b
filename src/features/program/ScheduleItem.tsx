/*
 * Draws one schedule entry as a card, with the start time in a narrow column and the details
 * beside it. Type, location and speaker each appear only when the entry has them, so a sparse
 * entry leaves no gaps. The caller supplies the list position for the entrance, any controls under
 * the entry and whether it is marked. The component is memoized and holds no state, so it redraws
 * only when one of those props changes.
 */
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import User from 'lucide-react-native/icons/user';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/data/format';
import type { ScheduleEntry } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { FocusMark } from '@/ui/FocusMark';
import { ListEntrance } from '@/ui/ListEntrance';
import { Text } from '@/ui/Text';

import { scheduleBadgeVariant, scheduleTypeLabel } from './schedule';

/**
 * The memo compares props by identity, so renderActions must stay the same function between
 * renders. ProgramScreen wraps it in useCallback; an inline arrow would redraw every mounted row
 * each time the list's parent renders.
 */
export type ScheduleItemProps = {
  item: ScheduleEntry;
  /** Position in the list, for the entrance delay. */
  index: number;
  /** Controls of their own drawn in a row under the entry (the agenda star); the card stays
   * untappable. */
  renderActions?: (entry: ScheduleEntry) => ReactNode;
  /** The entry a link brought the reader to: ringed for a moment. */
  marked?: boolean;
};

/** One entry of a schedule day: its time, type, title, place and speaker. */
export const ScheduleItem = memo(function ScheduleItem({
  item,
  index,
  renderActions,
  marked = false,
}: ScheduleItemProps) {
  // The name decides whether the speaker line appears: a role without a name shows nothing, a name
  // alone stands by itself, and both are joined as "name · role".
  const speaker = item.speaker;
  // Called before the markup so that its result can decide whether the actions row exists; null or
  // no callback adds no empty margin. An element counts as present even if it later renders
  // nothing.
  const actions = renderActions?.(item);

  // The mark comes last in the card because later siblings are drawn on top in React Native.
  return (
    <ListEntrance index={index} style={styles.spacer}>
      <Card padding="sm">
        <View style={styles.row}>
          <View style={styles.time}>
            <Clock size={16} color={colors.secondary} />
            <Text variant="label" style={styles.timeText}>
              {formatTime(item.startsAt)}
            </Text>
          </View>
          <View style={styles.body}>
            {/* An entry the server sent without a type shows no badge. */}
            {item.type ? (
              <Badge
                variant={scheduleBadgeVariant(item.type)}
                label={scheduleTypeLabel(item.type)}
              />
            ) : null}
            <Text variant="body" style={styles.title}>
              {item.title}
            </Text>
            {item.location ? (
              <View style={styles.detail}>
                <MapPin size={14} color={colors.mutedForeground} />
                <Text variant="caption" style={styles.detailText}>
                  {item.location}
                </Text>
              </View>
            ) : null}
            {speaker?.name ? (
              <View style={styles.detail}>
                <User size={14} color={colors.mutedForeground} />
                <Text variant="caption" style={styles.detailText}>
                  {speaker.role ? `${speaker.name} · ${speaker.role}` : speaker.name}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        {marked ? <FocusMark /> : null}
      </Card>
    </ListEntrance>
  );
});

/**
 * The fixed time width lines up the titles of all rows, and alignSelf stops the tinted block from
 * stretching to the height of a long entry. flex: 1 on the body and on the detail text makes long
 * text wrap in the width that is left, and flex-start keeps each icon beside the first line.
 */
const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[3] },
  row: { flexDirection: 'row' },
  actions: { marginTop: spacing[2] },
  time: {
    width: 78,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[3],
    marginRight: spacing[3],
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceContainerLow,
    alignSelf: 'flex-start',
  },
  timeText: { marginTop: spacing[1] },
  body: { flex: 1, gap: 6 },
  title: { fontFamily: typography.fontSansSemiBold },
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  detailText: { flex: 1, color: colors.onSurfaceMuted },
});
