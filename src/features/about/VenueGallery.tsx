/*
 * Shows a venue section's pictures as small thumbnails of equal size. Pictures whose address
 * cannot be resolved are dropped before drawing, so they leave no gaps in the rows.
 */
import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import type { GalleryImage } from '@/data/types';
import { radius } from '@/theme/radius';
import { RemoteImage } from '@/ui/RemoteImage';

export type VenueGalleryProps = { images: readonly GalleryImage[] };

const VENUE_THUMBNAIL = { width: 132, height: 92 } as const;

/** The pictures that have an address, as thumbnails in wrapping rows; nothing without any. */
export function VenueGallery({ images }: VenueGalleryProps) {
  const shown = images.filter((image) => resolveUrl(image.imageUrl) !== null);
  // Checked after the filter, so a list with nothing but unusable addresses also draws nothing. An
  // empty row would still count as a child of the card and add one more gap.
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((image) => (
        <RemoteImage
          key={image.id}
          testID="venue-thumbnail"
          imageUrl={image.imageUrl}
          resizeMode="cover"
          accessibilityLabel={image.caption || undefined}
          style={styles.thumbnail}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumbnail: { ...VENUE_THUMBNAIL, borderRadius: radius.md },
});
