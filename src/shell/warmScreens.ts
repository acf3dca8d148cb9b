import type { SplitScreenRow } from './splitScreens';

/** The phone app loads its screens as it opens them; only the web build evaluates them early. */
export function warmScreens(): void {}

/** On the phone every screen is in the one bundle: nothing to fetch. */
export function fetchScreenOfAddress(): void {}

/** On the phone no screen is a script of its own. */
export function screenOfAddress(_pathname: string): SplitScreenRow['screen'] | undefined {
  return undefined;
}

/** No page on the phone. */
export function screensOfPage(): SplitScreenRow['screen'][] {
  return [];
}
