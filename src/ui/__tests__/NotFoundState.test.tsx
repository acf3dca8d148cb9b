/*
 * Mounts the not-found screen as a route of a small in-memory app and follows its button home.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundState } from '../NotFoundState';

describe('NotFoundState', () => {
  it('says the screen does not exist and leads home in place of the screen', () => {
    // The address matches the `session/[id]` route, whose component here is the not-found screen
    // itself, so the press starts from a real path.
    const view = renderRouter(
      { index: () => <Text>Home</Text>, 'session/[id]': NotFoundState },
      { initialUrl: '/session/e-999' },
    );
    expect(screen.getByRole('header', { name: '404' })).toBeTruthy();
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
