import { memo, useMemo } from 'react';

import type { Speaker } from '@/data/types';
import { SPEAKER_TILE_WIDTH, SpeakerCard } from '@/features/speakers/SpeakerCard';
import { spacing } from '@/theme/spacing';

import { HomeRail } from './HomeRail';
import { pickPreviewSpeakers } from './previewRules';

export type SpeakersPreviewProps = {
  speakers: readonly Speaker[];
  onSpeakerPress: (id: string) => void;
};

/** The keynote speakers (or the first six) as a rail of tiles. */
function SpeakersPreviewView({ speakers, onSpeakerPress }: SpeakersPreviewProps) {
  const chosen = useMemo(() => pickPreviewSpeakers(speakers), [speakers]);
  if (chosen.length === 0) return null;
  return (
    <HomeRail testID="speakers-preview" snapInterval={SPEAKER_TILE_WIDTH + spacing[3]}>
      {chosen.map((speaker) => (
        <SpeakerCard
          key={speaker.id}
          speaker={speaker}
          variant="tile"
          onPress={() => onSpeakerPress(speaker.id)}
        />
      ))}
    </HomeRail>
  );
}
// Home draws again whenever one of its six reads changes; the rail only when its
// speakers or handler do.
export const SpeakersPreview = memo(SpeakersPreviewView);
