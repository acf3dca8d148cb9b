import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { MotionImage } from '@/ui/MotionView';
import { Text } from '@/ui/Text';
import { useFadeIn } from '@/ui/useFadeIn';

import { initialsOf } from './speakerRules';

export type SpeakerPhotoProps = {
  name: string;
  imageUrl?: string | null;
  width: number;
  height: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  /** Inside a card that already names the speaker the photo is left out of what is read (the
   * initials that stand in for a missing photo are never read). */
  decorative?: boolean;
};

const FADE_IN_MS = 200;
const INITIALS_SCALE = 0.3;

// The picture's own size: native platforms report it as the source; in the browser the load
// event is the page's own, whose target is the loaded picture.
function loadedSize(
  event: NativeSyntheticEvent<ImageLoadEventData>,
): { width: number; height: number } | null {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = native?.source?.width ?? native?.target?.naturalWidth ?? 0;
  const height = native?.source?.height ?? native?.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** A speaker's photo, cropped to keep the face in view, or their initials on a quiet fill. */
export function SpeakerPhoto({
  name,
  imageUrl,
  width,
  height,
  radius,
  style,
  decorative = false,
}: SpeakerPhotoProps) {
  const uri = resolveUrl(imageUrl);
  const fade = useFadeIn(FADE_IN_MS);
  // The address that failed; a new address after a refetch gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri !== null && failedUri === uri;
  const [placement, setPlacement] = useState<ImageStyle | null>(null);
  const frame = { width, height, borderRadius: radius };

  // Covers the frame like "cover", but anchored at the top edge so that faces stay in view.
  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = loadedSize(event);
    if (size) {
      const scale = Math.max(width / size.width, height / size.height);
      const drawnWidth = size.width * scale;
      setPlacement({
        width: drawnWidth,
        height: size.height * scale,
        left: (width - drawnWidth) / 2,
        top: 0,
      });
    }
    fade.show();
  };

  // The initials only stand for the name that is always shown beside them: they are not read.
  if (!uri) {
    return (
      <View aria-hidden style={[styles.frame, styles.centred, frame, style]}>
        <Text
          testID="speaker-initials"
          style={[styles.initials, { fontSize: Math.round(height * INITIALS_SCALE) }]}
        >
          {initialsOf(name)}
        </Text>
      </View>
    );
  }

  return (
    <View aria-hidden={decorative} style={[styles.frame, frame, style]}>
      {failed ? null : (
        <MotionImage
          source={{ uri }}
          accessibilityLabel={decorative ? undefined : `Photo of ${name}`}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          onLoad={handleLoad}
          onError={() => setFailedUri(uri)}
          style={[styles.image, placement, fade.style]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.surfaceContainerHigh },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  initials: {
    fontFamily: typography.fontDisplay,
    color: colors.secondary,
    lineHeight: undefined,
  },
});
