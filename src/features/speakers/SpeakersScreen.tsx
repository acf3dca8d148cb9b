import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useSpeakers } from '@/data/accessors';
import type { FailureKind } from '@/data/errors';
import type { Speaker } from '@/data/types';
import { spacing } from '@/theme/spacing';
import { EmptyState } from '@/ui/EmptyState';
import { ListEntrance } from '@/ui/ListEntrance';
import { PageHeader } from '@/ui/PageHeader';
import { QueryErrorState } from '@/ui/QueryErrorState';
import { QueryRefreshControl } from '@/ui/QueryRefreshControl';
import { ScreenContainer, useScreenPadding } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';

import { SpeakerCard } from './SpeakerCard';
import { SpeakerListSkeleton } from './SpeakerSkeletons';
import { groupSpeakers, type SpeakerGroups } from './speakerRules';

/** A group of the list: keynote or invited speakers, titled only when both groups exist. */
type SpeakerSection = { key: string; title?: string; data: readonly Speaker[] };

// Rows of a phone's first screen, drawn in the first frame; the rest follow as the list scrolls,
// a few at a time, so that a conference of hundreds of speakers opens as fast as one of ten.
const FIRST_ROWS = 8;
const ROWS_PER_BATCH = 6;
const SCREENS_KEPT = 5;

const byId = (speaker: Speaker) => speaker.id;

function sectionsOf(groups: SpeakerGroups | null): SpeakerSection[] {
  const keynote = groups?.keynote ?? [];
  const invited = groups?.invited ?? [];
  if (keynote.length > 0 && invited.length > 0) {
    return [
      { key: 'keynote', title: 'Keynote speakers', data: keynote },
      { key: 'invited', title: 'Invited speakers', data: invited },
    ];
  }
  if (keynote.length === 0 && invited.length === 0) return [];
  return [{ key: 'all', data: keynote.length > 0 ? keynote : invited }];
}

export function SpeakersScreen() {
  const router = useRouter();
  const speakers = useSpeakers();
  const padding = useScreenPadding(false);
  const groups = useMemo(
    () => (speakers.data ? groupSpeakers(speakers.data) : null),
    [speakers.data],
  );
  const sections = useMemo(() => sectionsOf(groups), [groups]);
  // The record form lets the router encode an id that holds "/", "?" or "#".
  const open = useCallback(
    (id: string) => router.push({ pathname: '/speaker/[id]', params: { id } }),
    [router],
  );
  const renderItem = useCallback<SectionListRenderItem<Speaker, SpeakerSection>>(
    ({ item, index }) => (
      <ListEntrance index={index}>
        <SpeakerRow speaker={item} onOpen={open} />
      </ListEntrance>
    ),
    [open],
  );

  return (
    <ScreenContainer scrollable={false} withBottomNav={false} style={styles.frame}>
      {/* The margin lies outside the list: the web's pull-to-refresh wrapper would take it too. */}
      <View style={styles.edges}>
        <SectionList
          sections={sections}
          keyExtractor={byId}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <>
              <PageHeader
                title="Speakers"
                subtitle="Researchers and practitioners presenting keynote talks at KALVER 2027."
              />
              {sections.length === 0 ? (
                <SpeakersState
                  loaded={groups !== null}
                  isLoading={speakers.isLoading}
                  isError={speakers.isError}
                  failure={speakers.failure}
                  onRetry={speakers.refetch}
                />
              ) : null}
            </>
          }
          refreshControl={<QueryRefreshControl query={speakers} />}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENS_KEPT}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[
            styles.content,
            { paddingTop: padding.paddingTop },
            { paddingBottom: padding.paddingBottom },
          ]}
        />
      </View>
    </ScreenContainer>
  );
}

const renderSectionHeader = ({ section }: { section: SpeakerSection }): ReactElement | null =>
  section.title ? <SectionHeader title={section.title} /> : null;

const renderSectionFooter = (): ReactElement => <View style={styles.groupEnd} />;

type SpeakersStateProps = {
  /** The list has been read (and is empty). */
  loaded: boolean;
  isLoading: boolean;
  isError: boolean;
  failure: FailureKind | null;
  /**
   * The return type is unknown so that refetch can be passed directly, whatever it returns.
   */
  onRetry: () => unknown;
};

function SpeakersState({ loaded, isLoading, isError, failure, onRetry }: SpeakersStateProps) {
  if (!loaded && isLoading) return <SpeakerListSkeleton />;
  if (!loaded && isError) {
    return (
      <QueryErrorState
        message="We couldn't load the speakers. Check your connection and try again."
        failure={failure}
        onRetry={onRetry}
      />
    );
  }
  return (
    <EmptyState
      title="No speakers announced yet"
      message="Speaker profiles will appear here once they are confirmed."
    />
  );
}

// Keeps each card's press action stable, so a card redraws only when its speaker changes.
const SpeakerRow = memo(function SpeakerRow({
  speaker,
  onOpen,
}: {
  speaker: Speaker;
  onOpen: (id: string) => void;
}) {
  const onPress = useCallback(() => onOpen(speaker.id), [onOpen, speaker.id]);
  return (
    <View style={styles.item}>
      <SpeakerCard speaker={speaker} onPress={onPress} variant="row" />
    </View>
  );
});

const styles = StyleSheet.create({
  // The list scrolls under the screen's top and bottom room, as a scrolling screen does.
  frame: { paddingTop: 0, paddingBottom: 0 },
  // To the screen's edges, so that card shadows are not cut off.
  edges: { flex: 1, marginHorizontal: -spacing.screenPadding },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.screenPadding },
  groupEnd: { height: 28 },
  item: { marginBottom: 12 },
});
