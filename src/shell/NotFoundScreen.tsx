import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

/** Shown for any address that matches no route. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <Card tone="low" elevation="none" style={styles.card}>
        <Text variant="hero" accessibilityRole="header" style={styles.code}>
          404
        </Text>
        <Text variant="body" style={styles.message}>
          This screen does not exist.
        </Text>
        <Button title="Go to Home" rounded="lg" onPress={() => router.replace('/')} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: colors.background,
  },
  card: { width: '100%', maxWidth: 420, alignItems: 'center' },
  code: { marginBottom: 8 },
  message: { textAlign: 'center', marginVertical: 16 },
});
