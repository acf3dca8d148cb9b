// The app's root: Expo Router over the route tree, as its own entry has it, but without the
// head manager around it (the app sets no <Head>; on web it is react-helmet-async).
// This has to be the module "expo-router/_ctx": Expo's bundler resolves it to the route tree.
import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
// Lets Fast Refresh update layouts in development, as in Expo Router's own entry.
import 'expo-router/build/fast-refresh';

// Exported on its own, apart from the entry's side effects, so that Fast Refresh keeps the tree.
export function AppRoot() {
  return <ExpoRoot context={ctx} />;
}
