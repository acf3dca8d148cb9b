// Fixed-window request counter per client.

export interface WindowState {
  allowed: boolean;
  limit: number;
  remaining: number;
  /** End of the current window, ms since the epoch. */
  resetAt: number;
}

/** With this many clients counted, windows that have ended are dropped. */
const PRUNE_AT = 1000;

export class FixedWindowLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one request of `client` and says whether it is within the limit. */
  hit(client: string): WindowState {
    const now = this.now();
    let w = this.windows.get(client);
    if (!w || now - w.start >= this.windowMs) {
      if (!w && this.windows.size >= PRUNE_AT) this.dropEnded(now);
      w = { start: now, count: 0 };
      this.windows.set(client, w);
    }
    w.count += 1;
    return {
      allowed: w.count <= this.limit,
      limit: this.limit,
      remaining: Math.max(0, this.limit - w.count),
      resetAt: w.start + this.windowMs,
    };
  }

  reset(): void {
    this.windows.clear();
  }

  private dropEnded(now: number): void {
    for (const [client, w] of this.windows) {
      if (now - w.start >= this.windowMs) this.windows.delete(client);
    }
  }
}

export function rateLimitHeaders(state: WindowState): Record<string, string> {
  return {
    'X-RateLimit-Limit': String(state.limit),
    'X-RateLimit-Remaining': String(state.remaining),
    'X-RateLimit-Reset': String(Math.ceil(state.resetAt / 1000)),
  };
}

/** Whole seconds until the window ends, at least 1. */
export function retryAfterSeconds(state: WindowState, now: number = Date.now()): number {
  return Math.max(1, Math.ceil((state.resetAt - now) / 1000));
}
