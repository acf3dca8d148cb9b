/*
 * Checks where the back button leads, when it shows, and what a press does. The route segments
 * decide the fallback, and the other two functions build on it: the button shows when there is
 * history or a fallback, except on a tab's root, and a press prefers history to the fallback. The
 * tables pass segments in their unfilled form, such as "[id]".
 */
import { handleBackPress, resolveFallbackRoute, shouldShowBackButton } from '../backNavigation';

/**
 * Both targets share one path and differ in the tab parameter, so comparing the path alone would
 * not tell a notice's fallback from a session's.
 */
const NOTICES_TAB = { pathname: '/(tabs)/program', params: { tab: 'notices' } };
const SCHEDULE_TAB = { pathname: '/(tabs)/program', params: { tab: 'schedule' } };

describe('resolveFallbackRoute', () => {
  it.each([
    [['(tabs)', 'about', 'committee'], '/(tabs)/about'],
    [['(tabs)', 'about', 'sponsors'], '/(tabs)/about'],
    [['(tabs)', 'authors', 'poster-guidelines'], '/(tabs)/authors'],
    [['(tabs)', 'more', 'payment'], '/(tabs)/more'],
    [['(tabs)', 'more', 'notifications'], '/(tabs)/more'],
    [['(tabs)', 'program', 'track', '[id]'], '/(tabs)/program'],
    [['notice', '[id]'], NOTICES_TAB],
    [['speaker', '[id]'], '/speakers'],
    [['session', '[id]'], SCHEDULE_TAB],
    [['speakers'], '/(tabs)'],
    [['faq'], '/(tabs)'],
  ])('%j falls back to %j', (segments, fallback) => {
    expect(resolveFallbackRoute(segments)).toEqual(fallback);
  });

  // Two segments or fewer under "(tabs)" are a tab's root and give null. Three are not enough by
  // themselves: "search" and "settings" are not among the tabs that have a fallback. An empty list
  // has no first segment and reaches the default case.
  it.each([
    [['(tabs)']],
    [['(tabs)', 'program']],
    [['(tabs)', 'about']],
    [['(tabs)', 'search']],
    [['(tabs)', 'search', 'results']],
    [['(tabs)', 'settings', 'account']],
    [['+not-found']],
    [['legal']],
    [[]],
  ])('%j has no fallback', (segments) => {
    expect(resolveFallbackRoute(segments)).toBeNull();
  });
});

describe('shouldShowBackButton', () => {
  it.each([
    // Tab roots never show it, even with history beneath them.
    [['(tabs)'], true, false],
    [['(tabs)'], false, false],
    [['(tabs)', 'program'], true, false],
    [['(tabs)', 'authors'], true, false],
    [['(tabs)', 'about'], true, false],
    [['(tabs)', 'more'], true, false],
    [['(tabs)', 'search'], true, false],
    // A fallback is enough.
    [['(tabs)', 'about', 'venue'], false, true],
    [['notice', '[id]'], false, true],
    [['speaker', '[id]'], false, true],
    [['faq'], false, true],
    // Without a fallback it depends on the history.
    [['legal'], false, false],
    [['legal'], true, true],
    [['(tabs)', 'search', 'results'], false, false],
    [['(tabs)', 'search', 'results'], true, true],
  ])('%j with canGoBack %s: %s', (segments, canGoBack, shown) => {
    expect(shouldShowBackButton(segments, canGoBack)).toBe(shown);
  });
});

describe('handleBackPress', () => {
  function fakeRouter(canGoBack: boolean) {
    return { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
  }

  // The extra brackets are needed because it.each spreads a row into arguments; without them the
  // test would receive "notice" instead of the whole segment list.
  it.each([[['notice', '[id]']], [['legal']], [['(tabs)', 'program', 'track', '[id]']]])(
    'goes back one screen from %j when there is history',
    (segments) => {
      const router = fakeRouter(true);
      handleBackPress(router, segments);
      expect(router.back).toHaveBeenCalledTimes(1);
      // A notice has a fallback too, so this proves that history wins over it.
      expect(router.replace).not.toHaveBeenCalled();
    },
  );

  it.each([
    [['notice', '[id]'], NOTICES_TAB],
    [['speaker', '[id]'], '/speakers'],
    [['(tabs)', 'more', 'contact'], '/(tabs)/more'],
    [['faq'], '/(tabs)'],
  ])('replaces %j with its fallback when there is no history', (segments, fallback) => {
    const router = fakeRouter(false);
    handleBackPress(router, segments);
    expect(router.replace).toHaveBeenCalledWith(fallback);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('does nothing without history or fallback', () => {
    const router = fakeRouter(false);
    // "legal" resolves to null, and the press then leaves the current screen in place.
    handleBackPress(router, ['legal']);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
