import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Track } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { PressableCard } from '@/ui/PressableCard';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';

import { getHex } from './trackAccents';
import { TrackIcon } from './TrackIcon';

const TAG_LIMIT = 3;
// A pale wash of the track colour behind its icon (hex alpha 0x1f, about 12 %).
const ICON_WASH_ALPHA = '1f';

export type TrackCardProps = {
  track: Track;
  /** Position in the list, for the entrance delay. */
  index: number;
  /** Called with the card's track, so one handler serves the whole list. */
  onPress: (track: Track) => void;
};

/** A research track in the Program list: colour rail, icon, title, summary, first topics. */
export const TrackCard = memo(function TrackCard({ track, index, onPress }: TrackCardProps) {
  const accent = getHex(track.accentFrom);

  return (
    <PressableCard
      onPress={() => onPress(track)}
      entranceIndex={index}
      padding="none"
      style={styles.spacer}
      cardStyle={styles.card}
    >
      <View testID="track-rail" style={[styles.rail, { backgroundColor: accent }]} />
      <View style={styles.body}>
        <View
          testID="track-icon"
          style={[styles.iconBadge, { backgroundColor: `${accent}${ICON_WASH_ALPHA}` }]}
        >
          <TrackIcon iconName={track.iconName} size={20} color={accent} />
        </View>
        <Text variant="h4" style={styles.title}>
          {track.title}
        </Text>
        {track.summary ? (
          <Text variant="bodySmall" numberOfLines={2} style={styles.summary}>
            {track.summary}
          </Text>
        ) : null}
        {track.topics.length > 0 ? (
          <View style={styles.tags}>
            {track.topics.slice(0, TAG_LIMIT).map((topic) => (
              <Tag key={topic.id} label={topic.title} />
            ))}
          </View>
        ) : null}
      </View>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[4] },
  card: { flexDirection: 'row', overflow: 'hidden' },
  rail: { width: 5 },
  body: { flex: 1, padding: spacing[5] },
  iconBadge: {
    width: 38,
    height: 38,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[3],
  },
  title: { marginBottom: spacing[1] },
  summary: { color: colors.onSurfaceSoft },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: spacing[3] },
});
