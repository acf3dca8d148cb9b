import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { htmlToText } from '@/data/htmlText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

export type VenueSectionCardProps = {
  title: string;
  summary?: string;
  /** HTML; shown as plain text. */
  content?: string;
  /** The gallery, between the summary and the text. */
  children?: ReactNode;
};

/** One part of the venue information: heading, lead, pictures and text. */
export function VenueSectionCard({ title, summary, content, children }: VenueSectionCardProps) {
  const text = content ? htmlToText(content) : '';
  return (
    <Card style={styles.card}>
      <Text variant="h3" accessibilityRole="header">
        {title}
      </Text>
      {summary ? (
        <Text variant="body" style={styles.summary}>
          {summary}
        </Text>
      ) : null}
      {children}
      {text ? <Text variant="body">{text}</Text> : null}
      <TargetMark />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, marginBottom: spacing[6] },
  summary: { color: colors.onSurfaceSoft },
});
