/*
 * Draws one notice as a pressable card and hands the whole notice back to the list's handler on a
 * press. Badge, summary and attachment row appear only when the notice has them, so a sparse
 * notice gives a shorter card. The component is memoised: it skips a render while `notice`,
 * `index` and `onPress` keep their identity, so a handler recreated on each list render would undo
 * that.
 */
import Paperclip from 'lucide-react-native/icons/paperclip';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/format';
import type { Notice } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Badge } from '@/ui/Badge';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

import { attachmentCountLabel } from './notices';

export type NoticeCardProps = {
  notice: Notice;
  /** Position in the list, for the entrance delay. */
  index: number;
  /** Called with the card's notice, so one handler serves the whole list. */
  onPress: (notice: Notice) => void;
};

/** A notice in the Program list: badge, date, title, summary and the number of attachments. */
export const NoticeCard = memo(function NoticeCard({ notice, index, onPress }: NoticeCardProps) {
  // A missing attachment list counts as zero, which hides the paperclip row.
  const attachments = notice.attachments?.length ?? 0;

  return (
    <PressableCard
      onPress={() => onPress(notice)}
      entranceIndex={index}
      style={styles.spacer}
      cardStyle={styles.card}
    >
      <View style={styles.topRow}>
        {notice.badge ? <Badge variant="primary" label={notice.badge} /> : null}
        <Text variant="caption" style={styles.date}>
          {notice.publishedAt ? formatDate(notice.publishedAt) : ''}
        </Text>
      </View>
      <Text variant="h4" numberOfLines={2}>
        {notice.title}
      </Text>
      {notice.summary ? (
        <Text variant="bodySmall" numberOfLines={3} style={styles.summary}>
          {notice.summary}
        </Text>
      ) : null}
      {attachments > 0 ? (
        <View style={styles.attachments}>
          <Paperclip size={14} color={colors.mutedForeground} />
          <Text variant="caption">{attachmentCountLabel(attachments)}</Text>
        </View>
      ) : null}
    </PressableCard>
  );
});

/**
 * The automatic left margin on `date` pushes it to the right edge, with or without a badge before
 * it.
 */
const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[4] },
  card: { gap: spacing[2] },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  date: { marginLeft: 'auto' },
  summary: { color: colors.onSurfaceSoft },
  attachments: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
