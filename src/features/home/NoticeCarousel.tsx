/*
 * Lays notices out in a horizontal virtualised list, where each card shows an optional badge, an
 * optional date, the title and an optional summary. The card width and the gap are fixed constants
 * that feed both the styles and the snap distance, so scrolling comes to rest on card starts. A
 * press travels from the card, which adds its notice's id, to the handler the caller gave. The
 * list and the cards are both memoised, which works only while the functions passed down keep
 * their identity.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { formatDate } from '@/data/format';
import type { Notice } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Badge } from '@/ui/Badge';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

import { HOME_MOTION } from './homeMotion';

const NOTICE_CARD_WIDTH = 304;
const NOTICE_CARD_GAP = spacing[3];
/**
 * Distance from one card's start to the next. The n-th card, counting from 0, starts n * SNAP
 * after the first, so a stop at 2 * SNAP puts the third card where the first one began.
 */
const SNAP = NOTICE_CARD_WIDTH + NOTICE_CARD_GAP;

export type NoticeCarouselProps = {
  notices: readonly Notice[];
  onNoticePress: (id: string) => void;
};

const keyOf = (notice: Notice) => notice.id;
/**
 * Defined at module level so that its identity never changes; a component created during render
 * would be a new type each time and make React remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

/** The latest notices as a row of cards that snaps card by card. */
function NoticeCarouselView({ notices, onNoticePress }: NoticeCarouselProps) {
  // Changes only with the handler. An inline function would be new on each draw and make the list
  // render its rows again. It stays above the early return because it is a hook.
  const renderItem = useCallback<ListRenderItem<Notice>>(
    ({ item, index }) => <NoticeCarouselItem item={item} index={index} onPress={onNoticePress} />,
    [onNoticePress],
  );
  if (notices.length === 0) return null;
  return (
    <FlatList
      testID="notice-carousel"
      horizontal
      data={notices}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={SNAP}
      snapToAlignment="start"
      initialNumToRender={3}
      windowSize={5}
      style={styles.rail}
      contentContainerStyle={styles.railContent}
    />
  );
}

export type NoticeCarouselItemProps = {
  item: Notice;
  /**
   * Position in the row, passed on as the card's place in the staggered entrance.
   */
  index: number;
  onPress: (id: string) => void;
};

/**
 * One shared object, so each card receives the same reference on every draw.
 */
const CARD_ENTRANCE = {
  duration: HOME_MOTION.noticeCardEnterMs,
  stagger: HOME_MOTION.noticeCardStaggerMs,
} as const;

function NoticeCarouselItemView({ item, index, onPress }: NoticeCarouselItemProps) {
  // A blank badge counts as none. The empty View then takes its place, because with a single child
  // `space-between` would move the date to the left end.
  const badge = item.badge?.trim();
  const summary = item.summary?.trim();
  return (
    <PressableCard
      onPress={() => onPress(item.id)}
      entranceIndex={index}
      entranceTiming={CARD_ENTRANCE}
      style={styles.item}
      cardStyle={styles.card}
    >
      <View style={styles.topRow}>
        {badge ? <Badge variant="primary" label={badge} /> : <View />}
        {item.publishedAt ? (
          <Text variant="caption" style={styles.date}>
            {formatDate(item.publishedAt)}
          </Text>
        ) : null}
      </View>
      <Text variant="h4" numberOfLines={2}>
        {item.title}
      </Text>
      {summary ? (
        <Text variant="bodySmall" numberOfLines={3} style={styles.summary}>
          {item.summary}
        </Text>
      ) : null}
    </PressableCard>
  );
}

/**
 * A card draws again only when its notice object, position or handler changes.
 */
const NoticeCarouselItem = memo(NoticeCarouselItemView);

// Home draws again whenever one of its six reads changes; the carousel only when
// its notices or handler do.
export const NoticeCarousel = memo(NoticeCarouselView);

/**
 * The gap and item widths must stay equal to the two constants SNAP is built from, or the cards
 * would drift away from the snap points.
 */
const styles = StyleSheet.create({
  // The rail runs to the screen's edges; its content keeps the screen's inset.
  rail: { marginHorizontal: -spacing.screenPadding, minHeight: 180, flexGrow: 0 },
  railContent: { paddingHorizontal: spacing.screenPadding, paddingBottom: spacing[3] },
  gap: { width: NOTICE_CARD_GAP },
  item: { width: NOTICE_CARD_WIDTH },
  // Every card takes the height of the tallest in the row.
  card: {
    flexGrow: 1,
    minHeight: 178,
    gap: spacing[2],
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[2],
    marginBottom: spacing[1],
  },
  date: { color: colors.onSurfaceMuted },
  summary: { color: colors.onSurfaceSoft },
});
