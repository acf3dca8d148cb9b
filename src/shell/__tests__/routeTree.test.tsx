// The app's real route tree: every path of the route table opens its route, with and without
// its group, and an unknown path opens the not-found screen.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { resolve } from 'node:path';

import { connectDemoServer } from '../../../tests/utils/demoServer';

const ROUTES_DIR = resolve(__dirname, '../../routes');

/** Renders the tree and lets the fonts finish loading, so the root draws its stack. */
async function open(url: string) {
  const view = renderRouter(ROUTES_DIR, { initialUrl: url });
  await act(() => Promise.resolve());
  return view;
}

// Screens under the real tree load their data from the demo server.
connectDemoServer();

describe('route table', () => {
  it.each([
    ['/', ['(tabs)']],
    ['/program', ['(tabs)', 'program']],
    ['/(tabs)/program', ['(tabs)', 'program']],
    ['/program?tab=notices', ['(tabs)', 'program']],
    ['/program/track/t1', ['(tabs)', 'program', 'track', '[id]']],
    ['/authors', ['(tabs)', 'authors']],
    ['/(tabs)/authors/poster-guidelines', ['(tabs)', 'authors', 'poster-guidelines']],
    ['/about', ['(tabs)', 'about']],
    ['/about/committee', ['(tabs)', 'about', 'committee']],
    ['/about/venue', ['(tabs)', 'about', 'venue']],
    ['/about/accommodation', ['(tabs)', 'about', 'accommodation']],
    ['/about/sponsors', ['(tabs)', 'about', 'sponsors']],
    ['/search', ['(tabs)', 'search']],
    ['/more', ['(tabs)', 'more']],
    ['/more/contact', ['(tabs)', 'more', 'contact']],
    ['/more/registration', ['(tabs)', 'more', 'registration']],
    ['/more/payment?paper=KALVER-2027-101', ['(tabs)', 'more', 'payment']],
    ['/more/previous', ['(tabs)', 'more', 'previous']],
    ['/more/notifications', ['(tabs)', 'more', 'notifications']],
    ['/speakers', ['speakers']],
    ['/speaker/s1', ['speaker', '[id]']],
    ['/faq', ['faq']],
    ['/notice/n1', ['notice', '[id]']],
    ['/session/e-101', ['session', '[id]']],
  ])('%s opens %j', async (url, segments) => {
    const view = await open(url);
    expect(view.getSegments()).toEqual(segments);
  });

  it.each(['/about/committee', '/more/contact', '/more/notifications'])(
    '%s opened alone shows one back button, to its tab root',
    async (url) => {
      const view = await open(url);
      const buttons = screen.getAllByRole('button', { name: 'Back' });
      expect(buttons).toHaveLength(1);
      fireEvent.press(buttons[0]);
      expect(view.getPathname()).toBe(`/${url.split('/')[1]}`);
    },
  );

  it.each([
    // The Authors stack keeps its root beneath a sub-screen opened from elsewhere.
    ['/more', '/(tabs)/authors/poster-guidelines', ['(tabs)', 'authors']],
    // Other tabs' sub-screens open alone, and back falls back to the tab's root.
    ['/more', '/(tabs)/about/venue', ['(tabs)', 'about']],
  ])('from %s, %s selects its tab, and back shows %j', async (from, target, after) => {
    const view = await open(from);
    act(() => router.push(target));
    expect(view.getSegments()).toEqual(target.split('/').slice(1));
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(view.getSegments()).toEqual(after);
  });

  it('shows the not-found screen for an unknown path, whose button leads home', async () => {
    const view = await open('/call-for-papers-2019');
    expect(view.getSegments()).toEqual(['+not-found']);
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(view.getPathname()).toBe('/');
  });
});
