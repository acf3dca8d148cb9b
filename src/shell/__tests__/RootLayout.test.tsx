// Start-up: nothing is drawn and the splash screen stays up until the fonts are loaded; a font
// that fails gives way to the error screen.
import { useFonts } from 'expo-font';
import { ErrorBoundary } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { fakePush } from '../../../tests/utils/fakePush';
import { RootLayout } from '../RootLayout';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The start-up prefetch is covered with the real cache elsewhere; here it would only add noise.
jest.mock('../PrefetchOnMount', () => ({ PrefetchOnMount: () => null }));

const fontsState = useFonts as jest.Mock;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

const stub = () => null;
const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  '(tabs)/index': () => <Text>Home tab</Text>,
  speakers: stub,
  faq: stub,
  'speaker/[id]': stub,
  'notice/[id]': stub,
  '+not-found': stub,
};

beforeEach(() => {
  hideSplash.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('asked the splash screen to stay up and set how open-app notifications show when it loaded', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  // No pop-up of the system's own (the app shows its banner), listed in the tray, with sound.
  expect(fakePush.state.display).toEqual({
    showBanner: false,
    showInList: true,
    playSound: true,
    setBadge: false,
  });
});

it('draws nothing while the fonts load, then hides the splash screen and shows Home', () => {
  fontsState.mockReturnValue([false, null]);
  const loading = renderRouter(routes, { initialUrl: '/' });
  expect(screen.queryByText('Home tab')).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
  loading.unmount();

  fontsState.mockReturnValue([true, null]);
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByText('Home tab')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalled();
});

it('hides the splash screen and shows the error screen when a font fails', () => {
  fontsState.mockReturnValue([false, new Error('Inter_Bold could not be loaded')]);
  renderRouter(routes, { initialUrl: '/' });
  expect(hideSplash).toHaveBeenCalled();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText(/Inter_Bold could not be loaded/)).toBeTruthy();
  expect(screen.queryByText('Home tab')).toBeNull();
});
