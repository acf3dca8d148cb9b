import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet } from 'react-native';

import type { FailureKind } from '@/data/errors';
import { colors } from '@/theme/colors';

import { Button } from './Button';
import { GlassSurface } from './GlassSurface';
import { Text } from './Text';

export type QueryErrorStateProps = {
  message?: string;
  /** The kind of the failure (the query's `failure`); it decides whether `message` fits. */
  failure?: FailureKind | null;
  /** Called by "Try again", usually the query's refetch. */
  onRetry: () => unknown;
};

const DEFAULT_QUERY_ERROR_MESSAGE = 'Something went wrong.';

/** Said instead of a screen's own message when the server answered with something unreadable. */
export const UNREADABLE_ANSWER_MESSAGE =
  "The server's answer could not be read. Please try again later.";

/**
 * The message of an error state: the screen's own, except for an answer that came but could
 * not be read, where a message about the connection would send the visitor the wrong way.
 */
export function errorStateMessage(failure: FailureKind | null | undefined, message: string) {
  return failure === 'unreadable' ? UNREADABLE_ANSWER_MESSAGE : message;
}

/** The message shown where a request for content failed, with a retry button. */
export function QueryErrorState({
  message = DEFAULT_QUERY_ERROR_MESSAGE,
  failure,
  onRetry,
}: QueryErrorStateProps) {
  return (
    <GlassSurface variant="card" style={styles.box}>
      <CircleAlert size={32} color={colors.destructive} style={styles.icon} />
      <Text variant="h4" style={styles.title}>
        {"Couldn't load content"}
      </Text>
      <Text variant="bodySmall" style={styles.message}>
        {errorStateMessage(failure, message)}
      </Text>
      <Button title="Try again" variant="outline" size="md" onPress={() => onRetry()} />
    </GlassSurface>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', marginVertical: 16 },
  icon: { marginBottom: 12 },
  title: { color: colors.foreground, marginBottom: 8, textAlign: 'center' },
  message: { color: colors.mutedForeground, marginBottom: 16, textAlign: 'center' },
});
