import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useImportantDates, useTracks } from '@/data/accessors';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { AuthorsDatesSkeleton } from './AuthorsDatesSkeleton';
import { AuthorsSubNav } from './AuthorsSubNav';
import { CfpTab } from './CfpTab';
import { ImportantDatesList } from './ImportantDatesList';
import { nextImportantDate, parseAuthorsSection, type AuthorsSection } from './importantDates';
import { SubmitTab } from './SubmitTab';

/** The Authors tab: call for papers, submission rules and important dates. */
export function AuthorsScreen() {
  const router = useRouter();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  const requested = parseAuthorsSection(tab);
  const [section, setSection] = useState<AuthorsSection>(requested ?? 'cfp');
  const [lastRequested, setLastRequested] = useState(requested);

  // A link naming a section switches to it when the parameter changes; an unknown value
  // leaves the current section. Adjusted during render, so the old section never flashes.
  if (requested !== lastRequested) {
    setLastRequested(requested);
    if (requested) setSection(requested);
  }

  // The chosen section is written back to the address too: otherwise a later link naming the
  // section the screen was opened with (tab=dates, then CfP pressed) would leave the parameter
  // unchanged, and the screen would stay on the section chosen by hand.
  const chooseSection = useCallback(
    (next: AuthorsSection) => {
      setSection(next);
      router.setParams({ tab: next });
    },
    [router],
  );

  return (
    <ScreenContainer scrollable={false}>
      <PageHeader
        title="Authors"
        subtitle="Call for papers, submission rules and deadlines for KALVER 2027."
      />
      <AuthorsSubNav activeTab={section} onTabChange={chooseSection} />
      {/* Keyed by section, so a newly chosen section starts at its top. */}
      <ScrollView
        key={section}
        testID={`authors-${section}`}
        // Keyboard users can scroll a section that holds nothing focusable (the dates).
        tabIndex={0}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {section === 'cfp' ? <CfpSection /> : null}
        {section === 'submit' ? <SubmitTab /> : null}
        {section === 'dates' ? <DatesSection /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

function CfpSection() {
  const dates = useImportantDates();
  const tracks = useTracks();
  const nextDeadline = useMemo(() => nextImportantDate(dates.data), [dates.data]);
  return <CfpTab nextDeadline={nextDeadline} tracks={tracks.data} />;
}

function DatesSection() {
  const dates = useImportantDates();
  if (dates.isLoading && !dates.data) return <AuthorsDatesSkeleton />;
  if (dates.data && dates.data.length > 0) return <ImportantDatesList dates={dates.data} />;
  return <EmptyState title="No important dates" message="Dates will be published soon." />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
