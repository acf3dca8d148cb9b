import { StyleSheet, Pressable } from 'react-native';

import type { Track } from '@/data/types';
import { Card } from '@/ui/Card';
import { Tag } from '@/ui/Tag';

export type ThemeTagsProps = {
  tracks: readonly Track[];
  onOpen: (id: string) => void;
};

// Tags sit 8 apart: the enlarged touch areas must not overlap.
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** Every track's title as a tag, wrapping; a tap opens the track. */
export function ThemeTags({ tracks, onOpen }: ThemeTagsProps) {
  return (
    <Card tone="lowest" style={styles.card}>
      {tracks.map((track) => (
        <Pressable
          key={track.id}
          accessibilityRole="button"
          accessibilityLabel={track.title}
          hitSlop={HIT_SLOP}
          onPress={() => onOpen(track.id)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Tag label={track.title} />
        </Pressable>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pressed: { opacity: 0.8 },
});
