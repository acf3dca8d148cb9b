import Paperclip from 'lucide-react-native/icons/paperclip';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/format';
import type { Notice } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { usePressScale } from '@/ui/usePressScale';

import { attachmentCountLabel } from './notices';
import { useListEntrance } from './useListEntrance';

export type NoticeCardProps = {
  notice: Notice;
  /** Position in the list, for the entrance delay. */
  index: number;
  /** Called with the card's notice, so one handler serves the whole list. */
  onPress: (notice: Notice) => void;
};

/** A notice in the Program list: badge, date, title, summary and the number of attachments. */
export const NoticeCard = memo(function NoticeCard({ notice, index, onPress }: NoticeCardProps) {
  const entrance = useListEntrance(index);
  const press = usePressScale();
  const attachments = notice.attachments?.length ?? 0;

  return (
    <Animated.View style={[styles.spacer, entrance, press.animatedStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notice.title}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={() => onPress(notice)}
      >
        <Card style={styles.card}>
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
        </Card>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[4] },
  card: { gap: spacing[2] },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  date: { marginLeft: 'auto' },
  summary: { color: colors.onSurfaceSoft },
  attachments: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
