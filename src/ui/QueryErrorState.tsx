import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { Button } from './Button';
import { GlassSurface } from './GlassSurface';
import { Text } from './Text';

export type QueryErrorStateProps = {
  message?: string;
  /** Called by "Try again", usually the query's refetch. */
  onRetry: () => unknown;
};

const DEFAULT_QUERY_ERROR_MESSAGE = 'Something went wrong.';

/** The message shown where a request for content failed, with a retry button. */
export function QueryErrorState({
  message = DEFAULT_QUERY_ERROR_MESSAGE,
  onRetry,
}: QueryErrorStateProps) {
  return (
    <GlassSurface variant="card" style={styles.box}>
      <CircleAlert size={32} color={colors.destructive} style={styles.icon} />
      <Text variant="h4" style={styles.title}>
        {"Couldn't load content"}
      </Text>
      <Text variant="bodySmall" style={styles.message}>
        {message}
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
