/*
 * Drives the back button through a real in-memory router, because whether it shows and where it
 * leads depend on the current route and on the history behind it. Tab roots hide it, some screens
 * have a fallback for when they were opened alone, and the rest need history.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { BackButton } from '../BackButton';
import { Text } from '../Text';

/**
 * Builds a page showing its own name beside a back button, so a test can tell which screen is
 * drawn.
 */
function page(name: string) {
  return function Page() {
    return (
      <View>
        <Text>{name}</Text>
        <BackButton />
      </View>
    );
  };
}

// A small route tree shaped like the app's: tab group, a tab stack and root-level sheets.
const routes = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/index': page('Home'),
  '(tabs)/search': page('Search'),
  '(tabs)/program/_layout': () => <Stack />,
  '(tabs)/program/index': page('Program'),
  '(tabs)/program/track/[id]': page('Track'),
  'notice/[id]': page('Notice'),
  speakers: page('Speakers'),
  'speaker/[id]': page('Speaker'),
  legal: page('Legal'),
};

describe('BackButton in the route tree', () => {
  // A function, so that it queries the current tree again after navigation; null means hidden.
  const back = () => screen.queryByRole('button', { name: 'Back' });

  it.each([
    ['/', ['(tabs)']],
    ['/program', ['(tabs)', 'program']],
    ['/search', ['(tabs)', 'search']],
  ])('is hidden on the tab root %s', (url, segments) => {
    // The group name "(tabs)" appears in the segments but not in the address, so "/" has the
    // segments ["(tabs)"].
    const view = renderRouter(routes, { initialUrl: url });
    expect(view.getSegments()).toEqual(segments);
    expect(back()).toBeNull();
  });

  it('stays hidden on a tab root even when the stack can go back', () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/speakers'));
    // Home and Speakers now lie beneath Program, so history alone would let the button show; being
    // a tab root has to win.
    act(() => router.push('/program'));
    expect(router.canGoBack()).toBe(true);
    expect(view.getPathname()).toBe('/program');
    expect(back()).toBeNull();
  });

  it('replaces a notice opened alone with the notices tab of the program screen', () => {
    const view = renderRouter(routes, { initialUrl: '/notice/7' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathnameWithParams()).toBe('/program?tab=notices');
    // No history left proves the notice was replaced, not covered by a pushed screen.
    expect(router.canGoBack()).toBe(false);
  });

  it('takes a notice opened from a list back to that list', () => {
    const view = renderRouter(routes, { initialUrl: '/speakers' });
    act(() => router.push('/notice/7'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/speakers');
  });

  it('sends a track opened alone to the program tab', () => {
    const view = renderRouter(routes, { initialUrl: '/program/track/3' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/program');
    expect(screen.getByText('Program')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  it('shows on a screen without a fallback only while the stack can go back', () => {
    const view = renderRouter(routes, { initialUrl: '/legal' });
    expect(back()).toBeNull();

    // Replacing removes the first "/legal" entry, so the push that follows leaves exactly Home
    // beneath the new one for Back to return to.
    act(() => router.replace('/'));
    act(() => router.push('/legal'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/');
  });

  it('carries the label it is given', () => {
    // Unlike "/legal", this route shows the button even when opened directly with nothing behind
    // it.
    renderRouter({ ...routes, faq: () => <BackButton label="Home" /> }, { initialUrl: '/faq' });
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});
