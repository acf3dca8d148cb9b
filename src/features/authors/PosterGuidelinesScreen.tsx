/*
 * Lays out the poster page: its header, the template to download and the checklist of design
 * rules. Everything on it is constant, so it has no loading or empty state.
 */
import { StyleSheet, View } from 'react-native';

import { DOWNLOAD_LINKS } from '@/data/constants';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';

import { POSTER_GUIDELINES } from './authorGuidance';
import { ChecklistCard } from './ChecklistCard';
import { DownloadCard } from './DownloadCard';

/** Design and presentation rules for poster presenters, with the poster template. */
export function PosterGuidelinesScreen() {
  // The container is not given `scrollable={false}` here, as the Authors screen does, because this
  // page brings no scroll area of its own.
  return (
    <ScreenContainer>
      <PageHeader
        title="Poster Guidelines"
        subtitle="Design and presentation guidelines for poster presenters at KALVER 2027."
      />
      <DownloadCard
        title="Poster Template"
        description="Official PowerPoint template and guidelines for preparing your poster."
        format="PPTX"
        url={DOWNLOAD_LINKS.posterTemplate}
      />
      <View style={styles.section}>
        <SectionHeader title="Design and presentation" />
        <ChecklistCard items={POSTER_GUIDELINES} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
});
