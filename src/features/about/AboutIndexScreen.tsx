/*
 * Builds the landing page of the About section from two independent queries, the conference and
 * its tracks, plus fixed texts and links. The skeleton stands in only while both queries are
 * loading; after that each part appears as soon as its own data exist, and a part without data is
 * left out. Taps lead away through the router, either to a track by id or to one of the listed
 * About routes.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConference, useTracks } from '@/data/accessors';
import { spacing } from '@/theme/spacing';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';

import { ABOUT_EXPLORE_LINKS } from './aboutContent';
import { AboutIndexSkeleton } from './AboutIndexSkeleton';
import { aboutHeaderOf } from './aboutIndex';
import { AboutIntroductionCard } from './AboutIntroductionCard';
import { AboutLinkCard } from './AboutLinkCard';
import { ConferenceDossier } from './ConferenceDossier';
import { ObjectivesCard } from './ObjectivesCard';
import { ThemeTags } from './ThemeTags';

/** The conference as a dossier; it fills in as the conference and the tracks arrive. */
export function AboutIndexScreen() {
  // The hooks all run above the early return below. Moving one under it would change the number of
  // hooks between renders, which React does not allow.
  const router = useRouter();
  const conference = useConference();
  const tracks = useTracks();
  // The record form lets the router encode any id.
  const openTrack = useCallback(
    (id: string) => router.push({ pathname: '/(tabs)/program/track/[id]', params: { id } } as Href),
    [router],
  );

  // Both must be loading for the skeleton to show. If the tracks arrive first, the page already
  // appears with their tags, and the dossier joins it once the conference is there.
  if (conference.isLoading && tracks.isLoading) {
    return (
      <ScreenContainer>
        <AboutIndexSkeleton />
      </ScreenContainer>
    );
  }

  // Can run with no conference data, while that query is still loading or after it failed, so
  // `aboutHeaderOf` has to give a title for undefined too.
  const header = aboutHeaderOf(conference.data);
  // Missing tracks become an empty list, so loading, failed and empty all hide the Themes section
  // in the same way.
  const themes = tracks.data ?? [];
  return (
    <ScreenContainer>
      <PageHeader title={header.title} subtitle={header.subtitle} />
      {conference.data ? <ConferenceDossier conference={conference.data} /> : null}
      <View style={styles.section}>
        <SectionHeader title="About KALVER" />
        <AboutIntroductionCard />
      </View>
      <View style={styles.section}>
        <SectionHeader title="Objectives" />
        <ObjectivesCard />
      </View>
      {themes.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title="Themes" />
          <ThemeTags tracks={themes} onOpen={openTrack} />
        </View>
      ) : null}
      <SectionHeader title="Explore" />
      {ABOUT_EXPLORE_LINKS.map((link) => (
        <AboutLinkCard
          key={link.route}
          title={link.title}
          subtitle={link.subtitle}
          onPress={() => router.push(link.route)}
        />
      ))}
    </ScreenContainer>
  );
}

/**
 * The gap belongs to the wrapped sections. The Explore header and its cards sit directly in the
 * container and do not get it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.sectionGap },
});
