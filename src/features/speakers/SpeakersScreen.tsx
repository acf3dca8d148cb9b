import { useMemo } from 'react';

import { useSpeakers } from '@/data/accessors';
import type { FailureKind } from '@/data/errors';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { QueryErrorState } from '@/ui/QueryErrorState';
import { QueryRefreshControl } from '@/ui/QueryRefreshControl';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { SpeakerGroup } from './SpeakerGroup';
import { SpeakerListSkeleton } from './SpeakerSkeletons';
import { groupSpeakers } from './speakerRules';

export function SpeakersScreen() {
  const speakers = useSpeakers();
  const groups = useMemo(
    () => (speakers.data ? groupSpeakers(speakers.data) : null),
    [speakers.data],
  );

  return (
    <ScreenContainer
      withBottomNav={false}
      refreshControl={<QueryRefreshControl query={speakers} />}
    >
      <PageHeader
        title="Speakers"
        subtitle="Researchers and practitioners presenting keynote talks at KALVER 2027."
      />
      <SpeakersContent
        groups={groups}
        isLoading={speakers.isLoading}
        isError={speakers.isError}
        failure={speakers.failure}
        onRetry={speakers.refetch}
      />
    </ScreenContainer>
  );
}

type SpeakersContentProps = {
  groups: ReturnType<typeof groupSpeakers> | null;
  isLoading: boolean;
  isError: boolean;
  failure: FailureKind | null;
  onRetry: () => unknown;
};

function SpeakersContent({ groups, isLoading, isError, failure, onRetry }: SpeakersContentProps) {
  if (!groups) {
    if (isLoading) return <SpeakerListSkeleton />;
    if (isError) {
      return (
        <QueryErrorState
          message="We couldn't load the speakers. Check your connection and try again."
          failure={failure}
          onRetry={onRetry}
        />
      );
    }
  }
  const keynote = groups?.keynote ?? [];
  const invited = groups?.invited ?? [];
  if (keynote.length === 0 && invited.length === 0) {
    return (
      <EmptyState
        title="No speakers announced yet"
        message="Speaker profiles will appear here once they are confirmed."
      />
    );
  }
  if (keynote.length > 0 && invited.length > 0) {
    return (
      <>
        <SpeakerGroup title="Keynote speakers" speakers={keynote} />
        <SpeakerGroup title="Invited speakers" speakers={invited} />
      </>
    );
  }
  return <SpeakerGroup speakers={keynote.length > 0 ? keynote : invited} />;
}
