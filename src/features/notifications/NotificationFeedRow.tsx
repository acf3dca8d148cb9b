/*
 * Shows one feed entry as a pressable card in one of two modes, set by `canOpen`. A row that can
 * open hands the press to its parent and shows a chevron; a row that cannot also toggles its own
 * clamped text. Both modes call `onPress`, so the parent hears of the press either way. The only
 * state kept here is whether the text is unfolded.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

import { formatEntryTime, type FeedEntry } from './notificationFeed';

export type NotificationFeedRowProps = {
  entry: FeedEntry;
  /** Whether pressing opens something (a notice or a link). */
  canOpen: boolean;
  /**
   * Called on each press, also when the row merely unfolds, which lets the parent mark such an
   * entry as read. Pass a stable function: a new one on each render would defeat `memo`.
   */
  onPress: (entry: FeedEntry) => void;
};

const UNREAD_DOT = 8;
const COLLAPSED_LINES = 2;

/** One feed entry. An entry without a target unfolds to its full text when pressed. */
export const NotificationFeedRow = memo(function NotificationFeedRow({
  entry,
  canOpen,
  onPress,
}: NotificationFeedRowProps) {
  const [expanded, setExpanded] = useState(false);
  // `undefined` lifts the line limit. The same value clamps title and body, so both unfold
  // together.
  const lines = expanded ? undefined : COLLAPSED_LINES;

  const handlePress = () => {
    if (!canOpen) setExpanded((open) => !open);
    onPress(entry);
  };

  // `expanded` stays undefined for a row that opens something, since such a row has no folded
  // state to announce.
  return (
    <PressableCard
      accessibilityHint={canOpen ? 'Opens the notice' : 'Shows the full message'}
      expanded={canOpen ? undefined : expanded}
      tone={entry.unread ? 'lowest' : 'low'}
      padding="none"
      onPress={handlePress}
      style={styles.spacer}
      cardStyle={styles.card}
    >
      <View style={styles.text}>
        <View style={styles.topLine}>
          {entry.unread ? (
            <View
              testID="unread-dot"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Unread"
              style={styles.dot}
            />
          ) : null}
          <Text variant="label" numberOfLines={1} style={styles.label}>
            {entry.label}
          </Text>
          {entry.timestamp !== null ? (
            <Text variant="caption" style={styles.time}>
              {formatEntryTime(entry.timestamp)}
            </Text>
          ) : null}
        </View>
        <Text variant="h4" numberOfLines={lines} style={!entry.unread && styles.readTitle}>
          {entry.title}
        </Text>
        {entry.body ? (
          <Text variant="bodySmall" numberOfLines={lines} style={styles.body}>
            {entry.body}
          </Text>
        ) : null}
      </View>
      {canOpen ? <ChevronRight size={18} color={colors.mutedForeground} /> : null}
    </PressableCard>
  );
});

/**
 * The automatic left margin on `time` pushes it to the right edge, while `label` shrinks first
 * when the line is too narrow.
 */
const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[3] },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], padding: spacing[4] },
  text: { flex: 1, gap: spacing[1] },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  dot: {
    width: UNREAD_DOT,
    height: UNREAD_DOT,
    borderRadius: UNREAD_DOT / 2,
    backgroundColor: colors.accent,
  },
  label: { flexShrink: 1, color: colors.accent },
  time: { marginLeft: 'auto', color: colors.onSurfaceSoft },
  readTitle: { color: colors.onSurfaceSoft },
  body: { color: colors.onSurfaceSoft },
});
