/*
 * Stacks the pages under More with the native header off, so the titles are not drawn there. A
 * name here must match its route file, and a renamed file needs the same change in this list.
 */
import { Stack } from 'expo-router';

export default function MoreLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'More' }} />
      <Stack.Screen name="contact" options={{ title: 'Contact' }} />
      <Stack.Screen name="registration" options={{ title: 'Registration Fees' }} />
      <Stack.Screen name="payment" options={{ title: 'Author Payment' }} />
      <Stack.Screen name="previous" options={{ title: 'Previous Editions' }} />
      <Stack.Screen name="notifications" options={{ title: 'Notifications' }} />
    </Stack>
  );
}
