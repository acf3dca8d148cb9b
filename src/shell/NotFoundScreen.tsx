import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { NotFoundState } from '@/ui/NotFoundState';

/** Shown for any address that matches no route. */
export function NotFoundScreen() {
  return (
    <View style={styles.screen}>
      <NotFoundState />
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
});
