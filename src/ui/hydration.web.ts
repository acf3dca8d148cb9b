// The web export's pages come with their first screen drawn at build time; React takes that
// markup over (hydrates it), so the first render in the browser must draw exactly what the build
// drew. Only a page without markup (the shell page served for other addresses) is drawn by the
// browser from nothing. On the build machine there is no document: the render there draws markup.

const onServer = typeof document === 'undefined';

let hasMarkup = onServer || (document.getElementById('root')?.hasChildNodes() ?? false);

let hydrating = hasMarkup;
let done: () => void = () => undefined;

/** Settles after the first commit: at once on a page without markup, never on the server. */
export const afterHydration = new Promise<void>((settle) => {
  done = settle;
  if (!hasMarkup) settle();
});

/**
 * Empties the page's markup, so that the app draws afresh: when what the markup shows cannot be
 * drawn the same way (its screen's script did not load). Call it before the first render.
 */
export function dropMarkup(): void {
  document.getElementById('root')?.replaceChildren();
  hasMarkup = false;
  hydrating = false;
  done();
}

/**
 * Whether the page came with the first screen drawn in it (and on the build machine, which draws
 * it). Stays the same for the page's life, so gates that read it never flip after hydration.
 */
export function pageHasMarkup(): boolean {
  return hasMarkup;
}

/**
 * Whether the render under way draws markup or takes it over: on the server, and in the browser
 * until the first commit of a page that came with markup. A part that would start invisible
 * (an entrance) starts in place instead, as the markup shows it.
 */
export function isHydrating(): boolean {
  return hydrating;
}

/** Whether this render draws a page at build time (there is no document). */
export function drawsAtBuild(): boolean {
  return onServer;
}

/** Called by the root layout after its first commit. */
export function hydrationDone(): void {
  if (onServer) return;
  hydrating = false;
  done();
}
