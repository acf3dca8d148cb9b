// The first data is requested from the demo server while the faces are still loading, and
// nothing is drawn until they are in.
import { useFonts } from 'expo-font';
import { ErrorBoundary } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { connectDemoServer } from '../../../tests/utils/demoServer';
import { RootLayout } from '../RootLayout';

// Only `useFonts` is replaced, so the test decides when the faces count as loaded; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const server = connectDemoServer();
const stub = () => null;
/**
 * Only Home draws a text, which the last check looks for; the stubs draw nothing.
 */
const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  '(tabs)/index': () => <Text>Home tab</Text>,
  speakers: stub,
  faq: stub,
  'speaker/[id]': stub,
  'notice/[id]': stub,
  '+not-found': stub,
};

it('prefetches the first data while the faces load, drawing nothing', async () => {
  // Neither loaded nor failed, on every render: the faces stay pending for the whole test.
  (useFonts as jest.Mock).mockReturnValue([false, null]);
  renderRouter(routes, { initialUrl: '/' });
  // Sorted, as the order of the requests does not matter; an extra or repeated path still fails
  // the match.
  await waitFor(() =>
    expect(server.requestLog.map((entry) => entry.path).sort()).toEqual([
      '/api/public/conference',
      '/api/public/important-dates',
      '/api/public/notices',
      '/api/public/speakers',
    ]),
  );
  expect(screen.queryByText('Home tab')).toBeNull();
});
