/*
 * Lists speakers as full-width rows under an optional heading and opens a speaker's page on press.
 * One navigation callback is shared by the group, and each row binds it to its own speaker id
 * before handing it to the memoised card.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Speaker } from '@/data/types';
import { ListEntrance } from '@/ui/ListEntrance';
import { SectionHeader } from '@/ui/SectionHeader';

import { SpeakerCard } from './SpeakerCard';

/**
 * An undefined or empty title draws no heading.
 */
export type SpeakerGroupProps = { title?: string; speakers: readonly Speaker[] };

export function SpeakerGroup({ title, speakers }: SpeakerGroupProps) {
  const router = useRouter();
  // The record form lets the router encode an id that holds "/", "?" or "#".
  const open = useCallback(
    (id: string) => router.push({ pathname: '/speaker/[id]', params: { id } }),
    [router],
  );

  // The index restarts at 0 in each group, so two groups on one screen count their entrance order
  // separately.
  return (
    <View style={styles.group}>
      {title ? <SectionHeader title={title} /> : null}
      {speakers.map((speaker, index) => (
        <ListEntrance key={speaker.id} index={index}>
          <SpeakerRow speaker={speaker} onOpen={open} />
        </ListEntrance>
      ))}
    </View>
  );
}

// Keeps each card's press action stable, so a card redraws only when its speaker changes.
function SpeakerRow({ speaker, onOpen }: { speaker: Speaker; onOpen: (id: string) => void }) {
  // A hook cannot be called inside the map callback above, which is why the row is a component of
  // its own.
  const onPress = useCallback(() => onOpen(speaker.id), [onOpen, speaker.id]);
  return (
    <View style={styles.item}>
      <SpeakerCard speaker={speaker} onPress={onPress} variant="row" />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 28 },
  item: { marginBottom: 12 },
});
