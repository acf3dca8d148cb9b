/*
 * Turns typed text into a list of result cards. The text is held twice: `typed` follows the field
 * at once, while `query` is its trimmed copy, set after a pause, and only `query` reaches the
 * search. The index, the query and the chosen filter together give the results, of which the first
 * `revealed` are drawn. An empty query shows the tips instead, and pressing a card hands its entry
 * to `openResult` with the router.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';

import { openResult } from './openResult';
import { SearchBar } from './SearchBar';
import type { SearchEntry, SearchFilter } from './searchEntry';
import { SearchFilterChips } from './SearchFilterChips';
import { searchGlobalIndex } from './searchGlobalIndex';
import { resultCountLine } from './searchLabels';
import { SearchResultCard } from './SearchResultCard';
import { useRevealedCount } from './useRevealedCount';
import { useSearchIndex } from './useSearchIndex';

/** The query follows the typed text this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 180;
/**
 * The count line is given the length of the cut list, so it never reports more than this many.
 */
const SEARCH_RESULT_LIMIT = 120;

// Every white space the index knows, the next-line control included (which `trim` keeps), so a
// field of white space alone shows the tips and no count line.
const EDGE_WHITE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * White space between words stays: "  venue  hall " becomes "venue  hall". The pattern's global
 * flag is what lets one call strip both ends.
 */
function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

export function SearchScreen() {
  const router = useRouter();
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<SearchFilter>('all');
  const index = useSearchIndex();

  // Each keystroke cancels the timer before it, so letters typed 100 ms apart set the query once,
  // 180 ms after the last. Clearing the field waits as long, while a change of filter takes effect
  // at once.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(trimWhiteSpace(typed)), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // A keystroke redraws the screen but leaves these three inputs alone, so no search runs and the
  // same array is kept until the query settles.
  const results = useMemo(
    () => searchGlobalIndex(index, query, filter, SEARCH_RESULT_LIMIT),
    [index, query, filter],
  );
  const revealed = useRevealedCount(results);
  const open = useCallback((entry: SearchEntry) => openResult(router, entry), [router]);

  return (
    <ScreenContainer keyboardShouldPersistTaps="handled">
      <PageHeader
        title="Search"
        subtitle="Find anything across program, people, notices, logistics, and archive."
      />
      <SearchBar value={typed} onChangeText={setTyped} />
      <View style={styles.filters}>
        <SearchFilterChips selected={filter} onSelect={setFilter} />
      </View>
      {query === '' ? (
        <SearchTips />
      ) : (
        <>
          <Text variant="caption" accessibilityLiveRegion="polite" style={styles.count}>
            {resultCountLine(results.length, filter)}
          </Text>
          {results.length === 0 ? (
            <EmptyState
              title="No results"
              message="Try a different keyword or switch filter for broader matches."
            />
          ) : (
            results
              .slice(0, revealed)
              .map((entry) => <SearchResultCard key={entry.id} entry={entry} onPress={open} />)
          )}
        </>
      )}
    </ScreenContainer>
  );
}

function SearchTips() {
  return (
    <Card tone="low" elevation="none" style={styles.tips}>
      <Text variant="h4" accessibilityRole="header">
        Search tips
      </Text>
      <Text variant="bodySmall" style={styles.tip}>
        {'Try names like "Dr.", topics like "AI", or places like "Venue".'}
      </Text>
      <Text variant="bodySmall" style={styles.tip}>
        Use filters to narrow results quickly by section.
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  filters: { marginTop: 16, marginBottom: 20 },
  count: { marginBottom: 12, color: colors.mutedForeground },
  tips: { gap: 6 },
  tip: { color: colors.onSurfaceSoft },
});
