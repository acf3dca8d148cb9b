/*
 * Centres a title and an optional message in a card-shaped `GlassSurface`, with `compact` changing
 * only the padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { GlassSurface } from './GlassSurface';
import { Text } from './Text';

export type EmptyStateProps = {
  title: string;
  message?: string;
  /** Tighter padding, for use inside a section. */
  compact?: boolean;
};

/** The message shown where a list or section has no content. */
export function EmptyState({ title, message, compact = false }: EmptyStateProps) {
  // An empty `message` is treated like a missing one, so it adds no blank line or margin.
  return (
    <GlassSurface variant="card" style={[styles.box, compact ? styles.compact : styles.roomy]}>
      <Text variant="body" style={styles.text}>
        {title}
      </Text>
      {message ? (
        <Text variant="bodySmall" style={[styles.text, styles.message]}>
          {message}
        </Text>
      ) : null}
    </GlassSurface>
  );
}

/**
 * These paddings replace the card shape's 20, since `GlassSurface` applies the passed style last:
 * 32 all round, or 16 at the sides when compact.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  roomy: { padding: 32 },
  compact: { paddingHorizontal: 16, paddingVertical: 20 },
  text: { color: colors.mutedForeground, textAlign: 'center' },
  message: { marginTop: 4 },
});
