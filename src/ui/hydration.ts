// The phone app draws every screen itself: no page comes with markup to take over.

/** Whether the page came with the first screen already drawn in it. Never on the phone. */
export function pageHasMarkup(): boolean {
  return false;
}

/** Whether the render under way takes over markup the page came with. Never on the phone. */
export function isHydrating(): boolean {
  return false;
}

/** Nothing to empty on the phone. */
export function dropMarkup(): void {}

/** Whether this render draws a page at build time. Never on the phone. */
export function drawsAtBuild(): boolean {
  return false;
}

/** Called by the root layout after its first commit. */
export function hydrationDone(): void {}

/** Settles after the first commit; at once on the phone. */
export const afterHydration: Promise<void> = Promise.resolve();
