/*
 * Draws a search entry as a pressable card with a kind badge, a domain badge, the title and, where
 * there is text for them, a subtitle and a snippet. A press hands the whole entry back to the
 * caller, which decides what opening it means.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Badge } from '@/ui/Badge';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

import type { SearchEntry } from './searchEntry';
import { DOMAIN_BADGE_VARIANTS, DOMAIN_LABELS, kindLabel } from './searchLabels';
import { clean } from './searchText';

export type SearchResultCardProps = {
  entry: SearchEntry;
  onPress: (entry: SearchEntry) => void;
};

/**
 * The arrow passed to PressableCard is new on each render, but it sits inside the memo boundary.
 * What the memo compares is `onPress` itself, so a caller that passes a fresh function each time
 * loses the benefit.
 */
function SearchResultCardView({ entry, onPress }: SearchResultCardProps) {
  // The cleaned texts decide only whether a line is drawn; the line itself shows the entry's own
  // text.
  const subtitle = clean(entry.subtitle);
  const snippet = clean(entry.snippet);

  return (
    <PressableCard onPress={() => onPress(entry)} style={styles.outer}>
      <View style={styles.topRow}>
        <View style={styles.badges}>
          <Badge variant="default" label={kindLabel(entry.kind)} />
          <Badge
            variant={DOMAIN_BADGE_VARIANTS[entry.domain]}
            label={DOMAIN_LABELS[entry.domain]}
          />
        </View>
        <ChevronRight size={18} color={colors.mutedForeground} />
      </View>
      <Text testID="search-result-title" variant="h4" numberOfLines={2}>
        {entry.title}
      </Text>
      {subtitle ? (
        <Text variant="bodySmall" numberOfLines={1} style={styles.subtitle}>
          {entry.subtitle}
        </Text>
      ) : null}
      {snippet ? (
        <Text variant="caption" numberOfLines={2} style={styles.snippet}>
          {entry.snippet}
        </Text>
      ) : null}
    </PressableCard>
  );
}

/** One search result; drawn again only when its entry or press action changes. */
export const SearchResultCard = memo(SearchResultCardView);

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  subtitle: { marginTop: 4, color: colors.onSurfaceSoft },
  snippet: { marginTop: 4, color: colors.mutedForeground },
});
