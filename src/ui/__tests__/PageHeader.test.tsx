/*
 * Renders the page header inside a route tree, since its back button depends on the route it is
 * shown on, and checks the heading, subtitle and button.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { colors } from '@/theme/colors';

import { PageHeader } from '../PageHeader';
import { Text } from '../Text';

/**
 * Puts the same header on a section's first page and on a page below it, so the address alone
 * decides whether the back button shows.
 */
function routesWith(header: React.ReactElement) {
  return {
    '(tabs)/about/index': () => header,
    '(tabs)/about/committee': () => header,
  };
}

describe('PageHeader', () => {
  it('shows the title as a heading with the subtitle beneath it', () => {
    renderRouter(routesWith(<PageHeader title="Committee" subtitle="The people behind it" />), {
      initialUrl: '/about/committee',
    });
    expect(screen.getByRole('header', { name: 'Committee' })).toHaveStyle({
      fontSize: 36,
      maxWidth: '92%',
    });
    expect(screen.getByText('The people behind it')).toHaveStyle({
      color: colors.onSurfaceSoft,
      marginTop: 12,
      maxWidth: '95%',
    });
  });

  it.each([
    ['/about/committee', true],
    ['/about', false],
  ])('on %s shows a back button: %s, and no empty subtitle', (initialUrl, shown) => {
    renderRouter(routesWith(<PageHeader title="About" subtitle="" />), { initialUrl });
    // Turns found or missing into true or false, to compare with the table.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
    // The back button's label and the title; an empty subtitle draws nothing.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(shown ? 2 : 1);
  });
});
