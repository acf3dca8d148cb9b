/*
 * Stacks the authors index and the poster guidelines without native headers, and names the index
 * as the page to keep underneath when a link opens the guidelines directly.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function AuthorsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Authors' }} />
      <Stack.Screen name="poster-guidelines" options={{ title: 'Poster Guidelines' }} />
    </Stack>
  );
}
