// The app's entry (package.json "main"): Expo Router's classic entry with the app's own root.
// `@expo/metro-runtime` comes first, as in Expo Router's entry, for Fast Refresh on web.
import '@expo/metro-runtime';

import { inStages } from './inStages';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when its stage comes
inStages(() => require('./startApp'));
