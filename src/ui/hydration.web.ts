// The web export's pages come with their first screen drawn at build time; React takes that
// markup over (hydrates it), so the first render in the browser must draw exactly what the build
// drew. Only a page without markup (the shell page served for other addresses) is drawn by the
// browser from nothing. On the build machine there is no document: the render there draws markup.

const onServer = typeof document === 'undefined';

let hasMarkup = onServer || (document.getElementById('root')?.hasChildNodes() ?? false);

let done: () => void = () => undefined;

/**
 * Settles once the root layout has first committed (its part of a page drawn at build time taken
 * over): at once on a page without markup, never on the server.
 */
export const afterFirstCommit = new Promise<void>((settle) => {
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
  done();
}

/**
 * Whether the page came with the first screen drawn in it (and on the build machine, which draws
 * it). Stays the same for the page's life, so gates that read it never flip after hydration.
 */
export function pageHasMarkup(): boolean {
  return hasMarkup;
}

/** Whether this render draws a page at build time (there is no document). */
export function drawsAtBuild(): boolean {
  return onServer;
}

/** Called by the root layout after its first commit. */
export function firstCommitDone(): void {
  if (onServer) return;
  done();
}
