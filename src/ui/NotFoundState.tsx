import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Card } from './Card';
import { Text } from './Text';

/**
 * What the app shows for an address that leads nowhere: an address that matches no screen, or
 * one that names a record the app does not have.
 */
export function NotFoundState() {
  const router = useRouter();
  return (
    <Card tone="low" elevation="none" style={styles.card}>
      <Text variant="hero" accessibilityRole="header" style={styles.code}>
        404
      </Text>
      <Text variant="body" style={styles.message}>
        This screen does not exist.
      </Text>
      <Button title="Go to Home" rounded="lg" onPress={() => router.replace('/')} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420, alignItems: 'center' },
  code: { marginBottom: 8 },
  message: { textAlign: 'center', marginVertical: 16 },
});
