// The hero card, the inauguration banner and the notice carousel with small records.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Animated } from 'react-native';

import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { setClock } from '@/data/clock';
import type { Conference, Notice } from '@/data/types';

import { HeroCard } from '../HeroCard';
import { NoticeCarousel } from '../NoticeCarousel';
import {
  DEFAULT_INAUGURATION_HEADLINE,
  DEFAULT_INAUGURATION_SUBLINE,
  InaugurationBanner,
} from '../InaugurationBanner';

/**
 * Has no edition, dates, venue or hero title, so each test adds just the fields it is about.
 */
const BASE: Conference = {
  id: 'c',
  conferenceName: 'Conference on Things',
  year: 2027,
  inaugurationEnabled: false,
};
const action = (label: string) => ({ label, onPress: jest.fn() });

/**
 * Draws the card alone on a single route and returns the mocks, so a test can check which of the
 * three handlers ran. Fields given here override those of BASE.
 */
function renderHero(fields: Partial<Conference>, heroNotices: Notice[] = []) {
  const onNoticePress = jest.fn();
  const primary = action('Register & Pay');
  const secondary = action('Call for Papers');
  renderRoutes(
    {
      index: () => (
        <HeroCard
          conference={{ ...BASE, ...fields }}
          heroNotices={heroNotices}
          onNoticePress={onNoticePress}
          primaryAction={primary}
          secondaryAction={secondary}
        />
      ),
    },
    '/',
  );
  return { onNoticePress, primary, secondary };
}

// Runs after a failed test too, so fake timers or a fixed time do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  setClock();
});

describe('HeroCard', () => {
  // A bare number gets its suffix and the word Edition, as does one with a suffix but no word;
  // text without a number is shown unchanged.
  it.each([
    ['22', '22nd Edition'],
    ['113th', '113th Edition'],
    ['Ninth', 'Ninth'],
  ])('shows the edition %j as %j', (edition, shown) => {
    renderHero({ edition });
    expect(screen.getByTestId('hero-edition')).toHaveTextContent(shown);
  });

  it('leaves out the edition, date, subtitle, venue, notice pill and countdown it has no data for', () => {
    // Twenty days before the start, so a countdown is due and its presence can be checked beside
    // the missing parts.
    setClock(Date.parse('2027-01-01T00:00:00Z'));
    renderHero({ edition: ' ', heroSubtitle: '  ', venueName: '', startDate: '2027-01-21' });
    expect(screen.queryByTestId('hero-edition')).toBeNull();
    expect(screen.queryByTestId('hero-notice-pill')).toBeNull();
    // A start without an end: the countdown, but no date range.
    expect(screen.getByTestId('hero-countdown')).toBeTruthy();
    // The name in BASE holds no year, so any text with 2027 in it would have to be a date.
    expect(screen.queryByText(/2027/)).toBeNull();
    expect(screen.getByText('Conference on Things')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Engineering for Sustainable Future');
  });

  it('shows no countdown for a start date it cannot read, and the rest unchanged', () => {
    // The date range still appears for a start that cannot be read: the start is printed as given,
    // and only the end is formatted.
    renderHero({ startDate: 'soon', endDate: '2027-01-23', hostCity: 'Khulna' });
    expect(screen.queryByTestId('hero-countdown')).toBeNull();
    expect(screen.getByText('soon – Jan 23, 2027')).toBeTruthy();
    expect(screen.getByText('Khulna')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register & Pay' })).toBeTruthy();
  });

  it('runs its actions and opens the shown notice', () => {
    // The link's name is made of the badge and the title, joined by a colon, which is how it is
    // found below.
    const { onNoticePress, primary, secondary } = renderHero({}, [
      { id: 'n-9', title: 'Hall changed', badge: 'Venue', heroVisible: true },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Register & Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call for Papers' }));
    fireEvent.press(screen.getByRole('link', { name: 'Venue: Hall changed' }));
    expect(primary.onPress).toHaveBeenCalledTimes(1);
    expect(secondary.onPress).toHaveBeenCalledTimes(1);
    expect(onNoticePress).toHaveBeenCalledWith('n-9');
  });
});

describe('InaugurationBanner', () => {
  const renderBanner = (headline?: string, subline?: string) =>
    renderRoutes(
      { index: () => <InaugurationBanner headline={headline} subline={subline} /> },
      '/',
    );

  // Blank includes a line break between spaces, so the fallback has to look at the trimmed text
  // and not just for a missing value.
  it.each([
    ['blank', '   ', ' \n '],
    ['missing', undefined, undefined],
  ])('falls back to the fixed texts when both are %s', (_, headline, subline) => {
    renderBanner(headline, subline);
    expect(screen.getByText(DEFAULT_INAUGURATION_HEADLINE)).toBeTruthy();
    expect(screen.getByText(DEFAULT_INAUGURATION_SUBLINE)).toBeTruthy();
  });

  it('trims its texts and goes away when closed', () => {
    // Switched on before rendering, so that timers started by the banner are already under the
    // test's control.
    jest.useFakeTimers();
    renderBanner('  Opening day  ', ' See you there. ');
    expect(screen.getByText('Opening day')).toBeTruthy();
    expect(screen.getByText('See you there.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss inauguration message' }));
    // The banner may take time to leave after the press; one simulated second lets it finish, and
    // act applies the resulting updates.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('inauguration-banner')).toBeNull();
  });
});

describe('NoticeCarousel', () => {
  it('brings its cards in one after another at its own pace', () => {
    // The spy is set before rendering, because the entrances start when the cards mount. It only
    // records, and the real animation still runs.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const notices: Notice[] = ['a', 'b', 'c'].map((id) => ({
        id,
        title: `Notice ${id}`,
        heroVisible: false,
      }));
      renderRoutes(
        { index: () => <NoticeCarousel notices={notices} onNoticePress={jest.fn()} /> },
        '/',
      );
      expect(screen.getAllByRole('button')).toHaveLength(3);
      // Each call's second argument is its configuration, and the calls are kept in the order they
      // were made.
      const entrances = timing.mock.calls.map(([, config]) => [config.duration, config.delay]);
      // Every card takes 220 ms and starts 30 ms after the one before it, so the third, at index
      // 2, waits 60 ms.
      expect(entrances).toEqual([
        [220, 0],
        [220, 30],
        [220, 60],
      ]);
    } finally {
      // In a finally block, so the spy is removed even when an expectation above throws.
      timing.mockRestore();
    }
  });
});
