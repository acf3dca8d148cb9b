import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import type { NoticeTone } from './paperLookup';

export type PaymentNoticeProps = {
  /** Colours the bar at the left edge; an unknown tone leaves it uncoloured. */
  tone: NoticeTone | undefined;
  title: string;
  message?: string;
  children?: ReactNode;
  testID?: string;
};

const TONE_COLORS: Record<NoticeTone, string> = {
  positive: colors.success,
  info: colors.secondary,
  caution: colors.warning,
  negative: colors.destructive,
};

/** A card with a coloured bar at its left edge, a title, a message and optional content. */
export function PaymentNotice({ tone, title, message, children, testID }: PaymentNoticeProps) {
  const barColor = tone && Object.hasOwn(TONE_COLORS, tone) ? TONE_COLORS[tone] : undefined;
  return (
    <Card
      padding="none"
      ghostBorder
      testID={testID}
      accessibilityRole={tone === 'negative' ? 'alert' : undefined}
      style={styles.card}
    >
      <View style={[styles.bar, barColor ? { backgroundColor: barColor } : null]} />
      <View style={styles.body}>
        <Text variant="h4">{title}</Text>
        {message ? (
          <Text variant="bodySmall" style={styles.message}>
            {message}
          </Text>
        ) : null}
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 4 },
  body: { flex: 1, padding: 16, gap: 6 },
  message: { color: colors.onSurfaceSoft },
});
