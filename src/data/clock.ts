// The app's one source of the current time, so that tests can fix it.
let source: () => number = () => Date.now();

export function now(): number {
  return source();
}

/** Tests only: fixes the clock (a number) or hands it a function; no argument restores it. */
export function setClock(next?: number | (() => number)): void {
  source = next === undefined ? () => Date.now() : typeof next === 'number' ? () => next : next;
}
