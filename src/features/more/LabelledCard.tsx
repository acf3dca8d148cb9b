import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { hasText } from '@/data/hasText';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

export type LabelledCardProps = {
  /** The heading, which also names the card as a group for assistive technology. */
  label: string;
  /** A line under the heading; left out when it has no text. */
  subtitle?: string;
  /** The colour of that line. */
  subtitleColor: string;
  /** What the card holds below its heading. */
  children?: ReactNode;
};

/** A card of the contact and fee lists: its label as heading, a line under it, then its content. */
export function LabelledCard({ label, subtitle, subtitleColor, children }: LabelledCardProps) {
  return (
    <Card role="group" aria-label={label} style={styles.card}>
      <Text variant="h4">{label}</Text>
      {hasText(subtitle) ? (
        <Text variant="bodySmall" style={[styles.subtitle, { color: subtitleColor }]}>
          {subtitle}
        </Text>
      ) : null}
      {children}
      <TargetMark />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  subtitle: { marginTop: 2 },
});
