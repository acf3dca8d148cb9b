// Pushes waiting for registered devices that are not listening, as a push service holds
// messages for a device that is offline. Each device keeps its newest MAX_QUEUED_PER_DEVICE
// pushes, and all queues together hold at most MAX_QUEUED_BYTES of pushes (one push queued for
// many devices is held, and counted, once); past that the oldest push goes from every queue.

/** A push as it travels: its message and the event text written to a stream. */
export interface OutgoingPush {
  /** Order of sending: a later push has a higher number. */
  seq: number;
  /** The whole server-sent event, ready to write. */
  event: string;
  bytes: number;
}

export const MAX_QUEUED_PER_DEVICE = 50;
export const MAX_QUEUED_BYTES = 2 * 1024 * 1024;

export class PushQueues {
  private readonly queues = new Map<string, OutgoingPush[]>();
  /** Every push held by some queue, with how many queues hold it. */
  private readonly held = new Map<OutgoingPush, number>();
  private heldBytes = 0;

  /** Adds pushes to a device's queue, which stays in the order they were sent. */
  add(token: string, pushes: readonly OutgoingPush[]): void {
    if (pushes.length === 0) return;
    const queue = this.queues.get(token) ?? [];
    this.queues.set(token, queue);
    for (const push of pushes) {
      if (queue.includes(push)) continue;
      queue.push(push);
      this.hold(push);
    }
    queue.sort((a, b) => a.seq - b.seq);
    for (const dropped of queue.splice(0, Math.max(0, queue.length - MAX_QUEUED_PER_DEVICE)))
      this.release(dropped);
    while (this.heldBytes > MAX_QUEUED_BYTES) this.dropOldest();
  }

  /** Empties a device's queue and returns what it held, oldest first. */
  take(token: string): OutgoingPush[] {
    const queue = this.queues.get(token) ?? [];
    this.queues.delete(token);
    for (const push of queue) this.release(push);
    return queue;
  }

  drop(token: string): void {
    this.take(token);
  }

  clear(): void {
    this.queues.clear();
    this.held.clear();
    this.heldBytes = 0;
  }

  get queueCount(): number {
    return this.queues.size;
  }

  /** Distinct pushes held. */
  get pushCount(): number {
    return this.held.size;
  }

  /** Bytes of the distinct pushes held. */
  get bytes(): number {
    return this.heldBytes;
  }

  private hold(push: OutgoingPush): void {
    const holders = this.held.get(push) ?? 0;
    if (holders === 0) this.heldBytes += push.bytes;
    this.held.set(push, holders + 1);
  }

  private release(push: OutgoingPush): void {
    const holders = (this.held.get(push) ?? 0) - 1;
    if (holders > 0) {
      this.held.set(push, holders);
      return;
    }
    this.held.delete(push);
    this.heldBytes -= push.bytes;
  }

  private dropOldest(): void {
    let oldest: OutgoingPush | undefined;
    for (const push of this.held.keys()) if (!oldest || push.seq < oldest.seq) oldest = push;
    if (!oldest) return;
    for (const [token, queue] of this.queues) {
      const kept = queue.filter((push) => push !== oldest);
      if (kept.length === queue.length) continue;
      if (kept.length === 0) this.queues.delete(token);
      else this.queues.set(token, kept);
    }
    this.held.delete(oldest);
    this.heldBytes -= oldest.bytes;
  }
}
