// The phone app draws every screen itself: no page comes with markup to take over.

/** Whether the page came with the first screen already drawn in it. Never on the phone. */
export function pageHasMarkup(): boolean {
  return false;
}

/** Nothing to empty on the phone. */
export function dropMarkup(): void {}

/** Whether this render draws a page at build time. Never on the phone. */
export function drawsAtBuild(): boolean {
  return false;
}

/** Called by the root layout after its first commit. */
export function firstCommitDone(): void {}

/** Settles once the root layout has first committed; at once on the phone. */
export const afterFirstCommit: Promise<void> = Promise.resolve();
