// Keeps a list to its newest `max` items, so logs that tests and demos read cannot grow
// without end however long the server runs.
export function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
