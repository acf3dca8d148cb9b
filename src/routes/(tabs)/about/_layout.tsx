/*
 * Stacks the five About pages with the native header off, so the titles are not drawn there.
 * Screen names must match the route files beside this layout.
 */
import { Stack } from 'expo-router';

export default function AboutLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'About' }} />
      <Stack.Screen name="committee" options={{ title: 'Committee' }} />
      <Stack.Screen name="venue" options={{ title: 'Venue' }} />
      <Stack.Screen name="accommodation" options={{ title: 'Accommodation' }} />
      <Stack.Screen name="sponsors" options={{ title: 'Sponsors' }} />
    </Stack>
  );
}
