/*
 * Draws one speaker in either of two layouts: an upright tile with the photo on top, or a
 * horizontal row with the photo at the left and a chevron at the right. The variant picks the
 * styles, the photo size and the line limits, while the text block is shared. The exported
 * component is memoised, so a parent that wants to profit from this must pass a stable onPress.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Speaker } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

import { SpeakerPhoto } from './SpeakerPhoto';
import { SPEAKER_TILE_WIDTH } from './speakerRules';

// The tile's width, for rails that snap tile by tile.
export { SPEAKER_TILE_WIDTH };

export type SpeakerCardVariant = 'tile' | 'row';

export type SpeakerCardProps = {
  speaker: Speaker;
  onPress: () => void;
  variant?: SpeakerCardVariant;
};

const TILE_PHOTO_HEIGHT = 196;
const ROW_PHOTO = { width: 84, height: 96 };
const TILE_PADDING = 14;
/**
 * Used for the line height of the name and, doubled, for the least height of a tile's name: 22 × 2
 * = 44, so a one-line name takes the room of two.
 */
const NAME_LINE_HEIGHT = 22;

/** A speaker as a rail tile or a list row; the whole card is one button. */
function SpeakerCardView({ speaker, onPress, variant = 'tile' }: SpeakerCardProps) {
  const isTile = variant === 'tile';
  // Trimmed for the test below: a missing or blank organisation leaves out its line instead of
  // drawing an empty one.
  const organization = speaker.organization?.trim();

  // The card's own padding is off so that a tile's photo reaches the edges; its radius is 0
  // because the card clips its corners. The row and the tile's text block bring their own padding.
  return (
    <PressableCard
      accessibilityLabel={speaker.role ? `${speaker.name}, ${speaker.role}` : speaker.name}
      onPress={onPress}
      padding="none"
      style={isTile ? styles.tileOuter : styles.rowOuter}
      cardStyle={[styles.card, isTile ? styles.tile : styles.row]}
    >
      {isTile ? (
        <SpeakerPhoto
          name={speaker.name}
          imageUrl={speaker.imageUrl}
          width={SPEAKER_TILE_WIDTH}
          height={TILE_PHOTO_HEIGHT}
          radius={0}
        />
      ) : (
        <SpeakerPhoto
          name={speaker.name}
          imageUrl={speaker.imageUrl}
          width={ROW_PHOTO.width}
          height={ROW_PHOTO.height}
          radius={radius.lg}
        />
      )}
      <View style={isTile ? styles.tileText : styles.rowText}>
        <Text variant="h4" numberOfLines={2} style={[styles.name, isTile && styles.tileName]}>
          {speaker.name}
        </Text>
        {organization ? (
          <Text variant="label" numberOfLines={isTile ? 1 : 2} style={styles.organization}>
            {speaker.organization}
          </Text>
        ) : null}
        <Text variant="caption" numberOfLines={3} style={styles.role}>
          {speaker.role}
        </Text>
      </View>
      {isTile ? null : <ChevronRight size={18} color={colors.mutedForeground} />}
    </PressableCard>
  );
}

/**
 * Props are compared shallowly: an inline onPress, new on each render of the parent, would redraw
 * the card each time.
 */
export const SpeakerCard = memo(SpeakerCardView);

/**
 * The outer tile stretches to the height of its rail and the inner one fills it, so neighbouring
 * cards end level. In a row the text takes the free width, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  tileOuter: { width: SPEAKER_TILE_WIDTH, alignSelf: 'stretch' },
  rowOuter: { width: '100%' },
  card: { overflow: 'hidden' },
  tile: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 14 },
  tileText: { padding: TILE_PADDING, gap: 4 },
  rowText: { flex: 1, gap: 4 },
  name: { lineHeight: NAME_LINE_HEIGHT },
  // Always two lines high, so that the tiles of a rail line up.
  tileName: { minHeight: NAME_LINE_HEIGHT * 2 },
  organization: { color: colors.secondary },
  role: { color: colors.mutedForeground },
});
