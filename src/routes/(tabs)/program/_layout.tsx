/*
 * Stacks the programme index and the track page, which takes its id from the URL, without native
 * headers.
 */
import { Stack } from 'expo-router';

export default function ProgramLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Program' }} />
      <Stack.Screen name="track/[id]" options={{ title: 'Track' }} />
    </Stack>
  );
}
