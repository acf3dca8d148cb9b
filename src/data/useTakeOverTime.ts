import { pageDrawnAt } from './pageData';
import { useHydrated } from './useHydrated';

/**
 * The time the parts that hang on the clock draw with while the app takes over a page drawn at
 * build time with the website's answers: the time those were read, as the build drew with it.
 * Otherwise undefined, for the clock's own time (the readers of dates take it so by default).
 * The part draws again with the clock's time just after the take-over.
 */
export function useTakeOverTime(): number | undefined {
  const hydrated = useHydrated();
  return hydrated ? undefined : pageDrawnAt();
}
