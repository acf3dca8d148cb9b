/** The phone app runs its modules in one go, as the bundle loads. */
export function inStages(start: () => void): void {
  start();
}
