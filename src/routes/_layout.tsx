export { RootLayout as default } from '@/features/app/RootLayout';
export { ErrorBoundary } from 'expo-router';

/**
 * Keeps the tabs underneath a page opened directly by a link, so going back leads to them.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };
