/*
 * Draws the research tracks as a rail of numbered, pressable tiles. The list is sorted once for
 * each new array, and every tile takes its number from its place in that sorted list, so numbering
 * and order cannot disagree. A press on a tile goes back to the caller as the track's id. The tile
 * width is shared between the styles and the rail's snap step.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Track } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

import { HomeRail } from './HomeRail';
import { sortPreviewTracks, trackFooterLabel, trackNumberLabel } from './previewRules';

/**
 * Sets the tile's own width and, with spacing[3] added, the distance the rail snaps by, so a
 * change here moves both together.
 */
export const TRACK_TILE_WIDTH = 264;

export type TracksPreviewProps = {
  tracks: readonly Track[];
  onTrackPress: (id: string) => void;
};

/** The research tracks in order, numbered, as a rail of tiles of equal height. */
function TracksPreviewView({ tracks, onTrackPress }: TracksPreviewProps) {
  // The hook stays above the early return, because React needs the same hooks to run on every
  // render, with tracks or without.
  const sorted = useMemo(() => sortPreviewTracks(tracks), [tracks]);
  // With no tracks nothing is drawn, not even an empty rail.
  if (sorted.length === 0) return null;
  return (
    <HomeRail testID="tracks-preview" snapInterval={TRACK_TILE_WIDTH + spacing[3]}>
      {sorted.map((track, index) => (
        <TrackTile
          key={track.id}
          track={track}
          number={index + 1}
          onPress={() => onTrackPress(track.id)}
        />
      ))}
    </HomeRail>
  );
}

export type TrackTileProps = {
  track: Track;
  /** Position in the rail, from 1. */
  number: number;
  onPress: () => void;
};

function TrackTileView({ track, number, onPress }: TrackTileProps) {
  // The trimmed text only decides whether a summary is drawn: one made of spaces becomes an empty
  // string and is left out, like a missing one.
  const summary = track.summary?.trim();
  return (
    <PressableCard
      onPress={onPress}
      accessibilityLabel={`Track ${number}: ${track.title}`}
      style={styles.outer}
      cardStyle={styles.tile}
    >
      <Text aria-hidden style={styles.bigNumber}>
        {trackNumberLabel(number)}
      </Text>
      <Text style={styles.kicker}>{`Track ${number}`}</Text>
      <View style={styles.titleBlock}>
        <Text variant="h4" numberOfLines={3} style={styles.title}>
          {track.title}
        </Text>
      </View>
      {summary ? (
        <Text variant="bodySmall" numberOfLines={3} style={styles.summary}>
          {track.summary}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text variant="label" style={styles.footerText}>
          {trackFooterLabel(track)}
        </Text>
        <ArrowRight size={16} color={colors.secondary} />
      </View>
    </PressableCard>
  );
}

export const TrackTile = memo(TrackTileView);

// Home draws again whenever one of its six reads changes; the rail only when its
// tracks or handler do.
export const TracksPreview = memo(TracksPreviewView);

/**
 * The big number is positioned absolutely, so it takes no room in the column. The automatic top
 * margin pushes the footer to the bottom of a stretched tile, which lines the footers up across
 * the rail.
 */
const styles = StyleSheet.create({
  outer: { width: TRACK_TILE_WIDTH },
  // Every tile takes the height of the tallest in the rail.
  tile: {
    flexGrow: 1,
    gap: spacing[2],
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
    overflow: 'hidden',
  },
  bigNumber: {
    position: 'absolute',
    top: spacing[2],
    right: spacing[4],
    fontFamily: typography.fontDisplay,
    fontSize: typography.sizes['4xl'],
    lineHeight: 56,
    letterSpacing: -1,
    color: colors.surfaceContainerHigh,
  },
  kicker: {
    fontFamily: typography.fontSansSemiBold,
    fontSize: typography.sizes.xs,
    lineHeight: 16,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: colors.secondary,
  },
  titleBlock: { minHeight: 54, paddingRight: spacing[8] },
  title: { lineHeight: 24 },
  summary: { color: colors.onSurfaceSoft },
  footer: {
    marginTop: 'auto',
    paddingTop: spacing[2],
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  footerText: { color: colors.secondary },
});
