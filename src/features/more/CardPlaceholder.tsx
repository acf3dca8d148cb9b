import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

export type CardPlaceholderProps = {
  /** The height of the whole card. */
  height: number;
};

/** A card-shaped stand-in of a fixed height, with a title line and a text line in it. */
export function CardPlaceholder({ height }: CardPlaceholderProps) {
  return (
    <Card style={[styles.card, { height }]}>
      <Skeleton width="60%" height={18} />
      <Skeleton width="85%" height={14} style={styles.line} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, overflow: 'hidden' },
  line: { marginTop: 12 },
});
