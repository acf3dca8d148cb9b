/*
 * Hands the archive query to ListStates together with what to show while loading, on failure and
 * for an empty list, and a function that draws the loaded editions. Each card sits in a
 * ScrollTarget carrying its id, so an address such as /more/previous?edition=prev-2021 can single
 * out one edition.
 */
import { View } from 'react-native';

import { usePreviousConferences } from '@/data/accessors';
import { openExternalUrl } from '@/data/openExternalUrl';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScrollTarget } from '@/ui/ScrollTarget';

import { CardPlaceholder } from './CardPlaceholder';
import { ListStates } from '@/ui/ListStates';
import { PreviousConferenceCard } from './PreviousConferenceCard';

/**
 * Two placeholder cards; the values serve only as React keys.
 */
const SKELETON_CARDS = [0, 1];

/**
 * Kept outside the component, so the cards get the same function on every render. `void` drops the
 * promise, as a press handler has no use for it.
 */
const handleVisitWebsite = (url: string) => void openExternalUrl(url, 'browser');

/** The archive of past editions, in the server's order. */
export function PreviousScreen() {
  const editions = usePreviousConferences();
  return (
    <ScreenContainer>
      <PageHeader
        title="Previous Editions"
        subtitle="Browse past conference snapshots and published archives."
      />
      <ListStates
        query={editions}
        placeholder={
          <View testID="previous-skeleton">
            {SKELETON_CARDS.map((card) => (
              <CardPlaceholder key={card} height={188} />
            ))}
          </View>
        }
        errorMessage="We couldn't load the previous editions. Check your connection and try again."
        empty={
          <EmptyState title="No previous editions" message="Archive will be published soon." />
        }
      >
        {(list) =>
          list.map((conference) => (
            <ScrollTarget key={conference.id} param="edition" value={conference.id}>
              <PreviousConferenceCard conference={conference} onVisitWebsite={handleVisitWebsite} />
            </ScrollTarget>
          ))
        }
      </ListStates>
    </ScreenContainer>
  );
}
