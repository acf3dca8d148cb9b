// The demo server's "now": the machine's time, or that time moved to a day of choice
// (POST /__demo/clock), so that a test or a live demo can show the registration windows of
// another day. It keeps running from the instant it was set to.

export class DemoClock {
  private offsetMs = 0;

  /** The current demo instant. */
  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Whether the clock was moved away from the machine's time. */
  get moved(): boolean {
    return this.offsetMs !== 0;
  }

  /** Moves the clock so that it reads `at` now; null goes back to the machine's time. */
  set(at: Date | null): void {
    this.offsetMs = at ? at.getTime() - Date.now() : 0;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
