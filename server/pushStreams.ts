// The open push streams (server-sent events), a few per device token. A stream never holds more
// than STREAM_BUFFER_BYTES unsent in its socket: what does not fit waits in the stream's backlog,
// and a stream whose backlog outgrows what a device's queue may hold, or on which nothing has
// moved for `idleMs` (keep-alive comments count), is closed. Its unsent pushes go back to the
// device's queue, and the browser, which reconnects by itself, gets them on its next stream.
import type { ServerResponse } from 'node:http';
import { MAX_QUEUED_BYTES, type OutgoingPush } from './pushQueue';

export interface StreamTimings {
  /** A comment line is sent this often, so that proxies and the idle timeout see activity. */
  keepAliveMs: number;
  /** A stream on which nothing has moved for this long is closed. */
  idleMs: number;
}

export const DEFAULT_STREAM_TIMINGS: StreamTimings = { keepAliveMs: 15_000, idleMs: 60_000 };
/** How long the browser waits before it reconnects a stream that closed. */
export const RECONNECT_MS = 2000;
/** Bytes a stream may have waiting in its socket before it stops writing. */
export const STREAM_BUFFER_BYTES = 64 * 1024;
export const MAX_STREAMS_PER_TOKEN = 4;
export const MAX_STREAMS = 500;

const EVENT_STREAM_HEADERS = {
  'Content-Type': 'text/event-stream; charset=utf-8',
  'Cache-Control': 'no-store',
  Connection: 'keep-alive',
  'X-Accel-Buffering': 'no',
};

interface Stream {
  token: string;
  res: ServerResponse;
  /** Written to the socket, not yet handed to the network. */
  unflushed: Set<OutgoingPush>;
  /** Not yet written, oldest first. */
  backlog: OutgoingPush[];
  backlogBytes: number;
  keepAlive: NodeJS.Timeout;
  closed: boolean;
}

export type StreamRefusal = { status: 429 | 503; message: string };

export class PushStreams {
  private readonly byToken = new Map<string, Set<Stream>>();
  private total = 0;

  constructor(
    private readonly timings: StreamTimings,
    /** Takes back the pushes a closed stream had not delivered. */
    private readonly requeue: (token: string, pushes: OutgoingPush[]) => void,
  ) {}

  get count(): number {
    return this.total;
  }

  listening(token: string): boolean {
    return this.byToken.has(token);
  }

  /** Why another stream for `token` cannot open now, or null. */
  refusal(token: string): StreamRefusal | null {
    if ((this.byToken.get(token)?.size ?? 0) >= MAX_STREAMS_PER_TOKEN)
      return { status: 429, message: `At most ${MAX_STREAMS_PER_TOKEN} streams per token.` };
    if (this.total >= MAX_STREAMS)
      return { status: 503, message: 'The push stand-in has all the streams it takes.' };
    return null;
  }

  /** Starts the event stream on `res` and sends it `backlog` first. */
  open(res: ServerResponse, token: string, backlog: OutgoingPush[]): void {
    res.writeHead(200, EVENT_STREAM_HEADERS);
    res.write(`retry: ${RECONNECT_MS}\n\n`);
    const stream: Stream = {
      token,
      res,
      unflushed: new Set(),
      backlog: [],
      backlogBytes: 0,
      keepAlive: setInterval(() => {
        if (stream.backlog.length === 0 && res.writableLength === 0) res.write(': keep-alive\n\n');
      }, this.timings.keepAliveMs),
      closed: false,
    };
    const streams = this.byToken.get(token) ?? new Set<Stream>();
    streams.add(stream);
    this.byToken.set(token, streams);
    this.total += 1;
    res.on('close', () => this.end(stream));
    res.on('drain', () => this.pump(stream));
    res.setTimeout(this.timings.idleMs, () => this.end(stream));
    for (const push of backlog) this.enqueue(stream, push);
    this.pump(stream);
  }

  /** Hands a push to every stream of `token`; false when none is open. */
  deliver(token: string, push: OutgoingPush): boolean {
    const streams = this.byToken.get(token);
    if (!streams) return false;
    for (const stream of [...streams]) {
      this.enqueue(stream, push);
      this.pump(stream);
    }
    return true;
  }

  /** Closes the streams of a device that is no longer registered; nothing is requeued. */
  close(token: string): void {
    for (const stream of [...(this.byToken.get(token) ?? [])]) {
      this.forget(stream);
      stream.res.destroy();
    }
  }

  private enqueue(stream: Stream, push: OutgoingPush): void {
    stream.backlog.push(push);
    stream.backlogBytes += push.bytes;
  }

  private pump(stream: Stream): void {
    if (stream.closed) return;
    const { res } = stream;
    while (stream.backlog.length > 0 && res.writableLength < STREAM_BUFFER_BYTES) {
      const push = stream.backlog.shift() as OutgoingPush;
      stream.backlogBytes -= push.bytes;
      stream.unflushed.add(push);
      res.write(push.event, () => stream.unflushed.delete(push));
    }
    if (stream.backlogBytes > MAX_QUEUED_BYTES) this.end(stream);
  }

  /**
   * Closes a stream that fell behind, went quiet or was closed by its client; what it may not
   * have delivered goes back to the device's queue.
   */
  private end(stream: Stream): void {
    if (!this.forget(stream)) return;
    const undelivered = [...stream.unflushed, ...stream.backlog];
    stream.res.destroy();
    this.requeue(stream.token, undelivered);
  }

  /** Takes a stream out of the counts; false when it was out already. */
  private forget(stream: Stream): boolean {
    if (stream.closed) return false;
    stream.closed = true;
    const streams = this.byToken.get(stream.token);
    streams?.delete(stream);
    if (streams?.size === 0) this.byToken.delete(stream.token);
    this.total -= 1;
    clearInterval(stream.keepAlive);
    return true;
  }
}
