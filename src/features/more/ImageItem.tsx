import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import { colors } from '@/theme/colors';

export type ImageItemProps = {
  /** Site-relative or absolute address of the picture. */
  imageUrl: string;
  /** What the picture shows, for the screen reader. */
  caption?: string;
};

export const IMAGE_ITEM_SIZE = { width: 132, height: 92 } as const;
const CORNER_RADIUS = 12;

/** One gallery picture, cut to its frame; a quiet fill stays when it cannot be loaded. */
export function ImageItem({ imageUrl, caption }: ImageItemProps) {
  const uri = resolveUrl(imageUrl);
  // The address that failed; a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri) return null;
  const label = caption?.trim() || undefined;

  return (
    <View testID="gallery-image" style={styles.frame}>
      {failedUri === uri ? null : (
        <Image
          testID="gallery-picture"
          source={{ uri }}
          resizeMode="cover"
          accessible={label !== undefined}
          accessibilityRole="image"
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
          onError={() => setFailedUri(uri)}
          style={styles.image}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...IMAGE_ITEM_SIZE,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.surfaceContainerHigh,
  },
  image: { width: '100%', height: '100%' },
});
