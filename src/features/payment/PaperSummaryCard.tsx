/*
 * Draws the header card of a looked-up paper from the lookup's paper object and a count of
 * completed payments. The count alone decides the badge and whether the payments line appears, so
 * the two cannot disagree; a paper without a track name simply loses that line.
 */
import { StyleSheet, View } from 'react-native';

import type { AcceptedPaperLookup } from '@/data/types';
import { colors } from '@/theme/colors';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

export type PaperSummaryCardProps = {
  paper: AcceptedPaperLookup['paper'];
  paidCount: number;
};

/**
 * Only exactly 1 takes the singular: 2 gives "2 completed payments". The card calls this only for
 * counts above 0, so "0 completed payments" is not drawn.
 */
function completedPaymentsText(paidCount: number): string {
  return paidCount === 1 ? '1 completed payment' : `${paidCount} completed payments`;
}

/** The paper looked up: its ID, title, track and whether anything is paid. */
export function PaperSummaryCard({ paper, paidCount }: PaperSummaryCardProps) {
  const paid = paidCount > 0;
  return (
    <Card ghostBorder style={styles.card} testID="paper-summary">
      <Text variant="label" style={styles.paperId}>
        {`Paper ID ${paper.paperId}`}
      </Text>
      <Text variant="h3" accessibilityRole="header">
        {paper.title}
      </Text>
      {paper.trackName ? (
        <Text variant="bodySmall" style={styles.track}>
          {paper.trackName}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Badge label={paid ? 'Paid' : 'Not paid yet'} variant={paid ? 'success' : 'default'} />
        {paid ? (
          <Text variant="bodySmall" style={styles.track}>
            {completedPaymentsText(paidCount)}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  paperId: { color: colors.secondary },
  track: { color: colors.onSurfaceSoft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
});
