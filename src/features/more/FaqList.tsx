import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollTarget } from '@/ui/ScrollTarget';

import type { FaqItem } from './buildConferenceFaq';
import { FaqRow } from './FaqRow';

export type FaqListProps = {
  items: readonly FaqItem[];
  /** Position of the row open at first: the first when left out, none when null. */
  initiallyOpen?: number | null;
};

/** The questions as an accordion, at most one open at a time. */
export function FaqList({ items, initiallyOpen = 0 }: FaqListProps) {
  // Set once; answers rebuilt from new data keep the open position.
  const [openIndex, setOpenIndex] = useState<number | null>(initiallyOpen);

  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <ScrollTarget key={item.question} param="question" value={item.question}>
          <FaqRow
            item={item}
            open={index === openIndex}
            onToggle={() => setOpenIndex((current) => (current === index ? null : index))}
          />
        </ScrollTarget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
