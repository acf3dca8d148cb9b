/*
 * Shows one track picked by its route id out of the whole tracks list, rather than through a
 * request of its own. The list's state selects one of three bodies: a skeleton, a short not-found
 * line, or the full details. That body is then placed under a back button shared by all three. The
 * track's accent is resolved once and colours the band, the icon and the icon's wash.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useTracks } from '@/data/accessors';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { BackButton } from '@/ui/BackButton';
import { Card } from '@/ui/Card';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';

import { TrackDetailSkeleton } from './DetailSkeletons';
import { getHex, TRACK_DETAIL_ACCENTS } from './trackAccents';
import { TrackIcon } from './TrackIcon';

// A pale wash of the track colour behind its icon (hex alpha 0x1f, about 12 %).
const ICON_WASH_ALPHA = '1f';

/** One research track in full: colour, icon, title, summary, every topic and the description. */
export function TrackDetailScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { data, isLoading } = useTracks();
  // The comparison is strict and between strings. A missing id becomes the text "undefined", and
  // an absent list gives no track, which is why the loading case is tested separately below.
  const track = data?.find((candidate) => candidate.id === String(id));

  let body;
  // Loading is checked before the missing track, or the first load would flash "Track not found."
  // When a list is already held, a refetch leaves the details on screen.
  if (isLoading && !data) {
    body = <TrackDetailSkeleton />;
  } else if (!track) {
    body = <Text variant="body">Track not found.</Text>;
  } else {
    // This screen knows six of the colours.
    const accent = getHex(track.accentFrom, TRACK_DETAIL_ACCENTS);
    // The wash is made by appending two alpha digits to the accent, so the accent has to be a
    // six-digit hex colour: #fbbf24 would become #fbbf241f. A named or three-digit colour would
    // not give a valid result.
    body = (
      <>
        <Card tone="lowest" elevation="none" style={styles.hero}>
          <View testID="track-band" style={[styles.band, { backgroundColor: accent }]} />
          <View style={styles.titleRow}>
            <View
              testID="track-icon"
              style={[styles.iconBadge, { backgroundColor: `${accent}${ICON_WASH_ALPHA}` }]}
            >
              <TrackIcon iconName={track.iconName} size={22} color={accent} />
            </View>
            <Text variant="h1" accessibilityRole="header" style={styles.title}>
              {track.title}
            </Text>
          </View>
          {track.summary ? (
            <Text variant="body" style={styles.summary}>
              {track.summary}
            </Text>
          ) : null}
        </Card>
        {track.topics.length > 0 ? (
          <View style={styles.section}>
            <SectionHeader title="Topics" />
            <Card style={styles.tags}>
              {track.topics.map((topic) => (
                <Tag key={topic.id} label={topic.title} />
              ))}
            </Card>
          </View>
        ) : null}
        {track.description ? (
          <View style={styles.section}>
            <SectionHeader title="Description" />
            <Card>
              <Text variant="body">{track.description}</Text>
            </Card>
          </View>
        ) : null}
      </>
    );
  }

  // The back button sits outside `body`, so there is a way out while the track loads and when none
  // matches.
  return (
    <ScreenContainer>
      <BackButton />
      {body}
    </ScreenContainer>
  );
}

/**
 * `title` takes the width left beside the 44-point badge, which makes a long title wrap there, and
 * `flex-start` keeps the badge at its first line.
 */
const styles = StyleSheet.create({
  hero: { marginBottom: spacing[2] },
  band: { width: 72, height: 6, borderRadius: radius.full, marginBottom: spacing[5] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  iconBadge: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[1],
  },
  title: { flex: 1 },
  summary: { marginTop: spacing[4], color: colors.onSurfaceSoft },
  section: { marginTop: spacing[8] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
