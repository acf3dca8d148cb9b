import { useState } from 'react';
import {
  Animated,
  Platform,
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
import { Text } from '@/ui/Text';

import { initialsOf } from './speakerRules';

export type SpeakerPhotoProps = {
  name: string;
  imageUrl?: string | null;
  width: number;
  height: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
};

const FADE_IN_MS = 200;
const INITIALS_SCALE = 0.3;
const useNativeDriver = Platform.OS !== 'web';

/** A speaker's photo, cropped to keep the face in view, or their initials on a quiet fill. */
export function SpeakerPhoto({ name, imageUrl, width, height, radius, style }: SpeakerPhotoProps) {
  const uri = resolveUrl(imageUrl);
  const [opacity] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  const [placement, setPlacement] = useState<ImageStyle | null>(null);
  const frame = { width, height, borderRadius: radius };

  // Covers the frame like "cover", but anchored at the top edge so that faces stay in view.
  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    if (source?.width > 0 && source?.height > 0) {
      const scale = Math.max(width / source.width, height / source.height);
      const drawnWidth = source.width * scale;
      setPlacement({
        width: drawnWidth,
        height: source.height * scale,
        left: (width - drawnWidth) / 2,
        top: 0,
      });
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
  };

  if (!uri) {
    return (
      <View style={[styles.frame, styles.centred, frame, style]}>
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
    <View style={[styles.frame, frame, style]}>
      {failed ? null : (
        <Animated.Image
          source={{ uri }}
          accessibilityLabel={`Photo of ${name}`}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          onLoad={handleLoad}
          onError={() => setFailed(true)}
          style={[styles.image, placement, { opacity }]}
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
