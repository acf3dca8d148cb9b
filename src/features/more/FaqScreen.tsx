import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { PageHeader } from '@/ui/PageHeader';
import { QueryRefreshControl } from '@/ui/QueryRefreshControl';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { paramText } from '@/ui/navigation';
import { Skeleton } from '@/ui/Skeleton';

import { FaqList } from './FaqList';
import { useConferenceFaq } from './useConferenceFaq';

// One placeholder bar per row the list usually has.
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Answers built from the conference data, above the tab group. The first question opens first;
 * an address that names a question (`question`, as a search result's link does) opens that one.
 */
export function FaqScreen() {
  const faq = useConferenceFaq();
  const named = paramText(useLocalSearchParams<{ question?: string | string[] }>().question);
  const namedIndex =
    named === undefined ? -1 : faq.items.findIndex((item) => item.question === named);
  return (
    <ScreenContainer withBottomNav={false} refreshControl={<QueryRefreshControl query={faq} />}>
      <PageHeader
        title="FAQ"
        subtitle="Quick answers about dates, fees, tracks and registration for KALVER 2027."
      />
      {faq.isLoading ? (
        <View testID="faq-skeleton" style={styles.skeletons}>
          {SKELETON_ROWS.map((row) => (
            <Skeleton key={row} width="100%" height={62} style={styles.bar} />
          ))}
        </View>
      ) : (
        <FaqList
          // Opened afresh when the named question arrives or moves (the tracks' answer comes
          // and goes with the tracks).
          key={namedIndex}
          items={faq.items}
          initiallyOpen={namedIndex >= 0 ? namedIndex : 0}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The bars copy the closed rows: the same gap of 12 as FaqList, and a height of 62, which is
 * FaqRow's padding of 16 twice plus its disc of 30.
 */
const styles = StyleSheet.create({
  skeletons: { gap: 12 },
  bar: { borderRadius: radius['2xl'] },
});
