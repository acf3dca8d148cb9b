import type { Href } from 'expo-router';

/** What the back button needs of the router. */
export type BackRouter = {
  canGoBack(): boolean;
  back(): void;
  replace(target: Href): void;
};

// Sub-screens of these tabs fall back to the tab's root.
const TAB_STACKS = new Set(['about', 'authors', 'more', 'program']);

/** Where the back button leads when there is nothing to go back to; null when nowhere. */
export function resolveFallbackRoute(segments: readonly string[]): Href | null {
  const [first, second] = segments;
  if (first === '(tabs)') {
    return segments.length > 2 && TAB_STACKS.has(second) ? (`/(tabs)/${second}` as Href) : null;
  }
  switch (first) {
    case 'notice':
      return { pathname: '/(tabs)/program', params: { tab: 'notices' } } as Href;
    case 'speaker':
      return '/speakers' as Href;
    case 'session':
      return { pathname: '/(tabs)/program', params: { tab: 'schedule' } } as Href;
    case 'speakers':
    case 'faq':
      return '/(tabs)' as Href;
    default:
      return null;
  }
}

/** The home tab and every tab's root screen have no back button. */
function isTabRoot(segments: readonly string[]): boolean {
  return segments[0] === '(tabs)' && segments.length <= 2;
}

/** Whether the back button shows on the screen with these segments. */
export function shouldShowBackButton(segments: readonly string[], canGoBack: boolean): boolean {
  if (isTabRoot(segments)) return false;
  return canGoBack || resolveFallbackRoute(segments) !== null;
}

/** Goes back one screen, or else puts the fallback in place of the current screen. */
export function handleBackPress(router: BackRouter, segments: readonly string[]): void {
  if (router.canGoBack()) {
    router.back();
    return;
  }
  const fallback = resolveFallbackRoute(segments);
  if (fallback !== null) router.replace(fallback);
}
