import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import { colors } from '@/theme/colors';

export type RemoteImageProps = {
  /** Site-relative or absolute address of the picture. */
  imageUrl?: string | null;
  /** "cover" fills the frame and cuts the edges; "contain" shows the whole picture. */
  resizeMode: 'cover' | 'contain';
  /** What the picture shows, for the screen reader; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** The frame: its size, corners and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture from the website in a fixed frame, keeping its aspect. The frame shows a quiet fill
 * until the picture has loaded, and keeps it when the picture cannot be loaded.
 */
export function RemoteImage({
  imageUrl,
  resizeMode,
  accessibilityLabel,
  style,
  testID,
}: RemoteImageProps) {
  const uri = resolveUrl(imageUrl);
  // The addresses that loaded or failed; a new address after a refetch gets its own try.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri === null || failedUri === uri;
  const loaded = !failed && loadedUri === uri;

  return (
    // The frame carries the name, so it stays announced when the picture fails.
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, !loaded && styles.fill, style]}
    >
      {failed ? null : (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { backgroundColor: colors.surfaceContainerHigh },
});
