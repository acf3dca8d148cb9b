/*
 * Turns one archive record into a labelled card and leaves out the parts that have nothing to
 * show. Photos are filtered first, so the gallery depends on how many have an address; the summary
 * and the website button are each behind the same text check. The card opens nothing itself: a
 * press hands the address to the callback from its parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { hasText } from '@/data/hasText';
import type { PreviousConference } from '@/data/types';
import { colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

import { ImageItem } from './ImageItem';

export type PreviousConferenceCardProps = {
  conference: PreviousConference;
  onVisitWebsite: (url: string) => void;
};

const GALLERY_HEIGHT = 104;

/** One past edition: its title, a row of photos, what it was about and its website. */
export function PreviousConferenceCard({
  conference,
  onVisitWebsite,
}: PreviousConferenceCardProps) {
  // Filtered before the count, so an edition whose pictures all have blank addresses gets no
  // empty, focusable row. Addresses "a.png", "" and "b.png" leave two photos.
  const images = conference.images.filter((image) => hasText(image.imageUrl));
  const { websiteUrl } = conference;
  return (
    <Card role="group" aria-label={conference.title} style={styles.card}>
      <Text variant="h3" accessibilityRole="header">
        {conference.title}
      </Text>
      {images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Reachable by keyboard in the browser when the row is wider than the card.
          focusable
          role="group"
          aria-label={`Photos of ${conference.title}`}
          style={styles.gallery}
          contentContainerStyle={styles.galleryRow}
        >
          {images.map((image) => (
            <ImageItem key={image.id} imageUrl={image.imageUrl} caption={image.caption} />
          ))}
        </ScrollView>
      ) : null}
      {hasText(conference.summary) ? (
        <Text variant="bodySmall" style={styles.summary}>
          {conference.summary}
        </Text>
      ) : null}
      {hasText(websiteUrl) ? (
        <Button
          title="Visit Website"
          variant="outline"
          size="sm"
          accessibilityRole="link"
          onPress={() => onVisitWebsite(websiteUrl)}
          style={styles.visit}
        />
      ) : null}
      <TargetMark />
    </Card>
  );
}

/**
 * The gallery's margin of -4 and its content's padding of 4 cancel out: the first photo lines up
 * with the title, while the scrolling area reaches 4 points further on each side.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  gallery: { height: GALLERY_HEIGHT, marginTop: 12, marginHorizontal: -4 },
  galleryRow: { alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  summary: { marginTop: 12, color: colors.onSurfaceSoft },
  visit: { marginTop: 16, alignSelf: 'flex-start' },
});
