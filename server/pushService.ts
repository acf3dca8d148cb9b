// Stand-in for the push service: delivers a push (title, body, data) to every active registered
// device. A device listens on a server-sent event stream keyed by its token (the web app does);
// a push for a registered device that is not listening waits in its queue, as a real push
// service holds messages for a device that is offline.
//   GET  /__push/stream?token=...   the stream one device keeps open ("push" events)
//   GET  /__demo/push               a form to send a push by hand
//   POST /__demo/push               {"title"?, "body"?, "data"?: {...}} sends to every device
//   GET  /__demo/push/sent          the pushes sent so far, oldest first
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord } from '../src/data/isRecord';
import { pushBounded } from './bounded';
import type { DeviceRegistry } from './devices';
import { parseJson, readBody, send, sendJson } from './http';

export const PUSH_STREAM_PATH = '/__push/stream';
export const PUSH_CONTROL_PATH = '/__demo/push';

/** Comment lines keep idle streams from being cut by proxies. */
const KEEP_ALIVE_MS = 15_000;
const MAX_QUEUED_PER_DEVICE = 50;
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

export class PushHub {
  readonly sent: SentPush[] = [];
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly queues = new Map<string, PushMessage[]>();
  private nextId = 1;

  constructor(private readonly devices: DeviceRegistry) {}

  /** Forgets sent and queued pushes; open streams stay open. */
  clear(): void {
    this.sent.length = 0;
    this.queues.clear();
  }

  send(input: PushInput): SentPush {
    const message: PushMessage = {
      id: `push-${this.nextId++}`,
      title: input.title ?? null,
      body: input.body ?? null,
      data: input.data ?? {},
      sentAt: Date.now(),
    };
    const record: SentPush = { ...message, delivered: [], queued: [] };
    for (const token of this.devices.activeTokens()) {
      const listeners = this.streams.get(token);
      if (listeners && listeners.size > 0) {
        for (const res of listeners) writeEvent(res, message);
        record.delivered.push(token);
      } else {
        const queue = this.queues.get(token) ?? [];
        queue.push(message);
        this.queues.set(token, queue.slice(-MAX_QUEUED_PER_DEVICE));
        record.queued.push(token);
      }
    }
    pushBounded(this.sent, record, SENT_PUSH_LOG_SIZE);
    return record;
  }

  handleStream(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const token = url.searchParams.get('token')?.trim() ?? '';
    if (req.method !== 'GET' || token === '') {
      sendJson(res, 400, { message: 'Open with GET and a non-empty ?token=.' });
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 2000\n\n');
    const listeners = this.streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(res);
    this.streams.set(token, listeners);

    const queued = this.queues.get(token) ?? [];
    this.queues.delete(token);
    for (const message of queued) writeEvent(res, message);

    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    res.on('close', () => {
      clearInterval(keepAlive);
      listeners.delete(res);
      if (listeners.size === 0) this.streams.delete(token);
    });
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
    if (method === 'GET') return send(res, 200, 'text/html; charset=utf-8', PUSH_FORM_PAGE);
    if (method !== 'POST') {
      return sendJson(res, 405, { message: 'Method not allowed' }, { Allow: 'GET, POST' });
    }
    const parsed = parseJson(await readBody(req));
    const input = parsed.ok ? parsePushInput(parsed.value) : 'The body is not JSON.';
    if (typeof input === 'string') return sendJson(res, 400, { message: input });
    sendJson(res, 200, { data: this.send(input) });
  }
}

function writeEvent(res: ServerResponse, message: PushMessage): void {
  // JSON text holds no raw line breaks, so one data line carries the whole message.
  res.write(`event: push\nid: ${message.id}\ndata: ${JSON.stringify(message)}\n\n`);
}

/** Sends a push by hand; the page only posts what is typed, it echoes nothing back as HTML. */
const PUSH_FORM_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Send a push · KALVER demo server</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 2rem auto; max-width: 34rem; padding: 0 1rem; color: #0b1c30; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input, select, textarea { width: 100%; box-sizing: border-box; font: inherit; padding: .4rem; }
  button { margin-top: 1.25rem; font: inherit; padding: .5rem 1.25rem; }
  pre { background: #eff4ff; padding: .75rem; white-space: pre-wrap; }
</style>
</head>
<body>
<h1>Send a push</h1>
<p>Goes to every registered device; an open web app shows it at once.</p>
<form id="push">
  <label for="title">Title</label><input id="title" name="title">
  <label for="body">Text</label><textarea id="body" name="body" rows="3"></textarea>
  <label for="type">Type</label>
  <select id="type" name="type">
    <option value="NOTICE_AUTO">NOTICE_AUTO (a notice)</option>
    <option value="ADMIN_MANUAL">ADMIN_MANUAL (an announcement)</option>
    <option value="">none</option>
  </select>
  <label for="noticeId">Notice id</label><input id="noticeId" name="noticeId" placeholder="n-01">
  <label for="url">Link</label><input id="url" name="url" placeholder="/notices/n-01 or https://...">
  <button type="submit">Send</button>
</form>
<pre id="result" aria-live="polite"></pre>
<script>
  document.getElementById('push').addEventListener('submit', async (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const data = {};
    for (const key of ['type', 'noticeId', 'url']) {
      const value = String(form.get(key) || '').trim();
      if (value) data[key] = value;
    }
    const answer = await fetch('/__demo/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: form.get('title'), body: form.get('body'), data }),
    });
    document.getElementById('result').textContent = JSON.stringify(await answer.json(), null, 2);
  });
</script>
</body>
</html>
`;
