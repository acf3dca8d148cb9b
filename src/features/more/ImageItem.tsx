import { StyleSheet } from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import { RemoteImage } from '@/ui/RemoteImage';

export type ImageItemProps = {
  /** Site-relative or absolute address of the picture. */
  imageUrl: string;
  /** What the picture shows, for the screen reader. */
  caption?: string;
};

const IMAGE_ITEM_SIZE = { width: 132, height: 92 } as const;
const CORNER_RADIUS = 12;

/** One gallery picture, cut to its frame; a quiet fill stays when it cannot be loaded. */
export function ImageItem({ imageUrl, caption }: ImageItemProps) {
  // No frame at all for an empty address, or one the app would not load.
  if (resolveUrl(imageUrl) === null) return null;
  return (
    <RemoteImage
      testID="gallery-image"
      imageUrl={imageUrl}
      resizeMode="cover"
      accessibilityLabel={caption?.trim() || undefined}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { ...IMAGE_ITEM_SIZE, borderRadius: CORNER_RADIUS },
});
