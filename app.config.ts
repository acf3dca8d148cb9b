// Adds what app.json cannot hold: the push service's Android configuration file
// (google-services.json), whose path comes from the GOOGLE_SERVICES_JSON environment variable.
// The file itself is never committed; without it the app builds and runs, but Android issues
// no push token.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim();
  return {
    ...config,
    name: config.name ?? 'KALVER 2027',
    slug: config.slug ?? 'kalver-2027',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      // Remote messages without a channel of their own use the app's one channel.
      ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    ],
  };
};
