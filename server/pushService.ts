// Stand-in for the push service: delivers a push (title, body, data) to every active registered
// device. A device listens on a server-sent event stream for its registered token (the web app
// does); a push for a device that is not listening waits in its queue (./pushQueue), as a real
// push service holds messages for a device that is offline. A device that is deactivated or
// forgotten loses its queue and its streams.
//   GET  /__push/stream?token=...   the stream one device keeps open ("push" events)
//   GET  /__demo/push               a form to send a push by hand
//   POST /__demo/push               {"title"?, "body"?, "data"?: {...}} sends to every device
//   GET  /__demo/push/sent          the pushes sent so far, oldest first
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord } from '../src/data/isRecord';
import { pushBounded } from './bounded';
import type { DeviceRegistry } from './devices';
import { parseJson, readBody, send, sendJson } from './http';
import { PUSH_FORM_HEADERS, PUSH_FORM_PAGE } from './pushForm';
import { type OutgoingPush, PushQueues } from './pushQueue';
import {
  DEFAULT_STREAM_TIMINGS,
  PushStreams,
  RECONNECT_MS,
  type StreamTimings,
} from './pushStreams';

export const PUSH_STREAM_PATH = '/__push/stream';
export const PUSH_CONTROL_PATH = '/__demo/push';

/** Newest sent pushes kept for GET /__demo/push/sent. */
export const SENT_PUSH_LOG_SIZE = 200;

export interface PushMessage {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  sentAt: number;
}

export interface PushInput {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

export interface SentPush extends PushMessage {
  /** Tokens it went to at once over an open stream. */
  delivered: string[];
  /** Tokens it waits for. */
  queued: string[];
}

/** Checks a push that arrived as JSON; an error text when it is malformed. */
export function parsePushInput(value: unknown): PushInput | string {
  if (!isRecord(value)) return 'Send {"title"?: string, "body"?: string, "data"?: {...}}.';
  for (const key of ['title', 'body'] as const) {
    const field = value[key];
    if (field !== undefined && field !== null && typeof field !== 'string')
      return `"${key}" must be a string or null.`;
  }
  if (value.data !== undefined && !isRecord(value.data)) return '"data" must be an object.';
  return {
    title: (value.title as string | null | undefined) ?? null,
    body: (value.body as string | null | undefined) ?? null,
    data: (value.data as Record<string, unknown> | undefined) ?? {},
  };
}

/** What the push stand-in holds now. */
export interface PushLoad {
  streams: number;
  queues: number;
  /** Distinct pushes waiting in queues (one queued for many devices counts once). */
  queuedPushes: number;
  /** Their bytes. */
  queuedBytes: number;
}

export class PushHub {
  readonly sent: SentPush[] = [];
  private readonly queues = new PushQueues();
  private readonly streams: PushStreams;
  private nextId = 1;

  constructor(
    private readonly devices: DeviceRegistry,
    timings: StreamTimings = DEFAULT_STREAM_TIMINGS,
  ) {
    this.streams = new PushStreams(timings, (token, pushes) => {
      if (this.devices.isActive(token)) this.queues.add(token, pushes);
    });
    devices.onForget((token) => {
      this.queues.drop(token);
      this.streams.close(token);
    });
  }

  /** Forgets sent and queued pushes. */
  clear(): void {
    this.sent.length = 0;
    this.queues.clear();
  }

  load(): PushLoad {
    return {
      streams: this.streams.count,
      queues: this.queues.queueCount,
      queuedPushes: this.queues.pushCount,
      queuedBytes: this.queues.bytes,
    };
  }

  send(input: PushInput): SentPush {
    const message: PushMessage = {
      id: `push-${this.nextId}`,
      title: input.title ?? null,
      body: input.body ?? null,
      data: input.data ?? {},
      sentAt: Date.now(),
    };
    // JSON text holds no raw line breaks, so one data line carries the whole message.
    const event = `event: push\nid: ${message.id}\ndata: ${JSON.stringify(message)}\n\n`;
    const push: OutgoingPush = { seq: this.nextId++, event, bytes: Buffer.byteLength(event) };
    const record: SentPush = { ...message, delivered: [], queued: [] };
    for (const token of this.devices.activeTokens()) {
      if (this.streams.deliver(token, push)) {
        record.delivered.push(token);
      } else {
        this.queues.add(token, [push]);
        record.queued.push(token);
      }
    }
    pushBounded(this.sent, record, SENT_PUSH_LOG_SIZE);
    return record;
  }

  /**
   * Opens a device's stream. Only a registered, active token gets one; the browser gives up on
   * a refused stream, so the web app tries again by itself a little later.
   */
  handleStream(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const token = url.searchParams.get('token')?.trim() ?? '';
    if (req.method !== 'GET' || token === '') {
      sendJson(res, 400, { message: 'Open with GET and a non-empty ?token=.' });
      return;
    }
    if (!this.devices.isActive(token)) {
      sendJson(res, 403, { message: 'This token is not registered, or it was turned off.' });
      return;
    }
    const refusal = this.streams.refusal(token);
    if (refusal) {
      const retryAfter = String(Math.ceil(RECONNECT_MS / 1000));
      sendJson(res, refusal.status, { message: refusal.message }, { 'Retry-After': retryAfter });
      return;
    }
    this.streams.open(res, token, this.queues.take(token));
  }

  async handleControl(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const method = req.method ?? 'GET';
    const path = pathname.replace(/\/+$/, '');
    if (path === `${PUSH_CONTROL_PATH}/sent`) {
      if (method !== 'GET')
        return sendJson(res, 405, { message: 'Method not allowed' }, { Allow: 'GET' });
      return sendJson(res, 200, { data: this.sent });
    }
    if (path !== PUSH_CONTROL_PATH) return sendJson(res, 404, { message: 'Not found' });
    if (method === 'GET')
      return send(res, 200, 'text/html; charset=utf-8', PUSH_FORM_PAGE, PUSH_FORM_HEADERS);
    if (method !== 'POST') {
      return sendJson(res, 405, { message: 'Method not allowed' }, { Allow: 'GET, POST' });
    }
    const parsed = parseJson(await readBody(req));
    const input = parsed.ok ? parsePushInput(parsed.value) : parsed.message;
    if (typeof input === 'string') return sendJson(res, 400, { message: input });
    sendJson(res, 200, { data: this.send(input) });
  }
}
