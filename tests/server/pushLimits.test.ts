// The push stand-in under heavy or hostile use, over real HTTP: queues of forgotten devices,
// streams that never read, bursts of streams, quiet streams, and tokens that were never
// registered. What it holds is read from the server itself (`pushLoad`).
import { connect, type Socket } from 'node:net';
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { type DemoServer, startDemoServer } from '../../server/demoServer';
import { DEVICE_RECORD_LIMIT } from '../../server/devices';
import { MAX_QUEUED_BYTES, MAX_QUEUED_PER_DEVICE } from '../../server/pushQueue';
import { MAX_STREAMS, MAX_STREAMS_PER_TOKEN } from '../../server/pushStreams';

const DEVICES = '/api/notifications/devices';
/** As large as a push may be once its body is read (64 KB). */
const LARGE_BODY = 'x'.repeat(60_000);

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const call = (path: string, method = 'GET', body?: unknown) =>
  fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Sends 50 registrations at a time and waits for each batch, which keeps the number of open
 * requests bounded when a whole device limit is filled. Batches arrive in order, but the order
 * within one batch isn't fixed.
 */
async function registerAll(tokens: string[]): Promise<void> {
  for (let i = 0; i < tokens.length; i += 50) {
    const answers = await Promise.all(
      tokens.slice(i, i + 50).map((token) => call(DEVICES, 'POST', { token })),
    );
    for (const answer of answers) expect(answer.ok).toBe(true);
  }
}

const tokensOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${i}`);

/**
 * Repeats the check until it stops throwing, for effects that reach the server or client a moment
 * later. After 201 waits of 20 ms, about 4 seconds, it throws the last failure itself, which stays
 * below Jest's default limit of 5 seconds and so reports the real assertion instead of a timeout.
 */
const eventually = async (check: () => void) => {
  for (let tries = 0; ; tries += 1) {
    try {
      return check();
    } catch (error) {
      if (tries > 200) throw error;
      await new Promise((settle) => setTimeout(settle, 20));
    }
  }
};

interface Listener {
  /** Ids of the "push" events received, in order. */
  ids: string[];
  /**
   * Counts blocks that start with a colon, which is how an event stream marks a comment; the
   * keep-alive test relies on it.
   */
  comments: number;
  /**
   * Resolves as soon as the headers arrive, whatever the status, so refused streams can be read
   * from `statusCode`.
   */
  response: Promise<IncomingMessage>;
  /**
   * Resolves when the answer closes, from either side, or when the request fails.
   */
  ended: Promise<void>;
  close(): void;
}

/** A stream that reads everything it is sent. */
function listen(token: string, to: DemoServer = server): Listener {
  const listener = { ids: [] as string[], comments: 0 } as Listener;
  let res: IncomingMessage | undefined;
  let ended: () => void = () => undefined;
  // A promise runs its executor at once, so `ended` already points to the resolver before the
  // request is made.
  listener.ended = new Promise((done) => (ended = done));
  listener.response = new Promise((ready, fail) => {
    const req = httpRequest(`${to.url}/__push/stream?token=${encodeURIComponent(token)}`);
    req.on('response', (answer) => {
      res = answer;
      // A chunk may end in the middle of an event. Blocks end at a blank line, so the last piece
      // of the split is unfinished and waits for the next chunk: `id: 1\nevent: push\n\nid: 2`
      // yields one block and leaves `id: 2` in the buffer.
      let buffer = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          if (block.startsWith(':')) listener.comments += 1;
          const id = /^id: (.*)$/m.exec(block);
          if (id && /^event: push$/m.test(block)) listener.ids.push(id[1]);
        }
      });
      answer.on('close', ended);
      ready(answer);
    });
    req.on('error', (error) => {
      ended();
      fail(error);
    });
    req.end();
  });
  // Does nothing before the response has arrived, so tests wait for `response` or for a received
  // push first.
  listener.close = () => res?.destroy();
  return listener;
}

/** A stream whose client never reads a byte of what it is sent. */
function stalled(token: string): Promise<Socket> {
  // A raw socket is used so that nothing reads on the client's behalf. The promise resolves once
  // the request is written, not once the server has accepted it, so the caller still has to wait
  // for the stream count.
  const { hostname, port } = new URL(server.url);
  return new Promise((ready, fail) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(
        `GET /__push/stream?token=${encodeURIComponent(token)} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n\r\n`,
      );
      socket.pause();
      ready(socket);
    });
    // Stays attached after the promise has settled. Then `fail` has no effect, but without a
    // listener an error from the server cutting the connection would be thrown as uncaught.
    socket.on('error', fail);
  });
}

describe('queues of forgotten devices', () => {
  const forgetting: [string, (tokens: string[]) => Promise<unknown>][] = [
    [
      'each token deleted',
      (tokens) => Promise.all(tokens.map((token) => call(DEVICES, 'DELETE', { token }))),
    ],
    [
      'the tokens pushed out by newer ones',
      () => registerAll(tokensOf('newer', DEVICE_RECORD_LIMIT)),
    ],
    ['the device list cleared', () => call('/__demo/devices', 'DELETE')],
    ['a reset', () => call('/__demo/reset', 'POST', {})],
  ];

  it.each(forgetting)(
    'go with their devices: %s',
    async (_how, forget) => {
      const tokens = tokensOf('offline', 20);
      await registerAll(tokens);
      for (let i = 0; i < 3; i++)
        expect((await call('/__demo/push', 'POST', { body: LARGE_BODY })).ok).toBe(true);
      // Proves that there was something to drop, so the zeros below mean the queues were removed
      // and not that they never existed.
      expect(server.pushLoad()).toMatchObject({ queues: 20 });

      await forget(tokens);
      // The newer devices in the second case registered after the pushes, so they have no queue of
      // their own to spoil the zeros.
      expect(server.pushLoad()).toEqual({ streams: 0, queues: 0, queuedPushes: 0, queuedBytes: 0 });
    },
    30_000,
  );

  it('hold no more than one round of pushes however many rounds of devices come and go', async () => {
    const held: number[] = [];
    for (let round = 0; round < 3; round++) {
      // Each round registers as many devices as the server keeps records for, so it pushes out the
      // whole round before it.
      await registerAll(tokensOf(`round-${round}`, DEVICE_RECORD_LIMIT));
      for (let i = 0; i < MAX_QUEUED_PER_DEVICE; i += 10) {
        await Promise.all(
          Array.from({ length: 10 }, () => call('/__demo/push', 'POST', { body: LARGE_BODY })),
        );
      }
      const load = server.pushLoad();
      expect(load.queues).toBeLessThanOrEqual(DEVICE_RECORD_LIMIT);
      expect(load.queuedBytes).toBeLessThanOrEqual(MAX_QUEUED_BYTES);
      held.push(load.queuedPushes);
    }
    // Equal totals after the first and third rounds show that nothing of earlier rounds stays
    // behind, which the upper limits alone wouldn't prove.
    expect(held[2]).toBe(held[0]);
  }, 60_000);

  // The expected number for large pushes comes from the body length alone: a limit of 1,000,000
  // bytes would keep 16 bodies of 60,000. Counting more than the body towards a push's size could
  // shift it.
  it.each([
    ['small pushes: its newest', 'x', MAX_QUEUED_PER_DEVICE],
    [
      'large pushes: as many of its newest as the bytes allow',
      LARGE_BODY,
      Math.floor(MAX_QUEUED_BYTES / LARGE_BODY.length),
    ],
  ])('keep, of %s, and hand them over in order', async (_name, body, kept) => {
    await registerAll(['tok-away']);
    // Ten more than a queue may hold, so the oldest must be dropped even when the pushes are
    // small.
    const sent = Array.from({ length: MAX_QUEUED_PER_DEVICE + 10 }, () =>
      server.sendPush({ body }),
    );
    expect(server.pushLoad().queuedBytes).toBeLessThanOrEqual(MAX_QUEUED_BYTES);

    const stream = listen('tok-away');
    await stream.response;
    const newest = sent.slice(-kept).map((push) => push.id);
    await eventually(() => expect(stream.ids).toEqual(newest));
    expect(server.pushLoad()).toMatchObject({ queues: 0, queuedBytes: 0 });
    stream.close();
  });
});

describe('push streams', () => {
  // Each row prepares its own open streams and returns them, then names the token whose next
  // stream must be refused and the status expected.
  it.each([
    ['a token never registered', async (): Promise<Listener[]> => [], 'tok-unknown', 403],
    [
      'a token turned off',
      async () => {
        await registerAll(['tok-off']);
        await call(DEVICES, 'DELETE', { token: 'tok-off' });
        return [];
      },
      'tok-off',
      403,
    ],
    [
      `a stream beyond ${MAX_STREAMS_PER_TOKEN} for one token`,
      async () => {
        await registerAll(['tok-tabs']);
        return Array.from({ length: MAX_STREAMS_PER_TOKEN }, () => listen('tok-tabs'));
      },
      'tok-tabs',
      429,
    ],
    [
      `a stream beyond ${MAX_STREAMS} in all`,
      async () => {
        // Four streams per token reach the total without using a fresh token, so `tok-late` has
        // none open and its refusal can only come from the overall limit. This needs `MAX_STREAMS`
        // to be divisible by 4 and at least 4 streams allowed per token.
        const tokens = tokensOf('tok-many', MAX_STREAMS / 4);
        await registerAll([...tokens, 'tok-late']);
        return tokens.flatMap((token) => [1, 2, 3, 4].map(() => listen(token)));
      },
      'tok-late',
      503,
    ],
  ])(
    '%s is refused, and the count is back to zero after the others close',
    async (_name, setUp, token, status) => {
      const open = await setUp();
      // All earlier streams must have been answered before the extra one is tried, or it could
      // arrive first and take a free place.
      await Promise.all(open.map((stream) => stream.response));
      expect(server.pushLoad().streams).toBe(open.length);

      const refused = listen(token);
      expect((await refused.response).statusCode).toBe(status);
      await refused.ended;
      // A refused stream must not be counted, neither while it is answered nor after it has
      // closed.
      expect(server.pushLoad().streams).toBe(open.length);

      for (const stream of open) stream.close();
      await eventually(() => expect(server.pushLoad().streams).toBe(0));
    },
    30_000,
  );

  it('close streams that never read under large pushes, and hand their pushes to the next one', async () => {
    const tokens = tokensOf('tok-stalled', 20);
    await registerAll(tokens);
    const sockets = await Promise.all(tokens.map(stalled));
    await eventually(() => expect(server.pushLoad().streams).toBe(20));

    let last = '';
    // 300 bodies of 60,000 bytes are 18 MB for each stream, meant to be more than the socket
    // buffers take in while the client reads nothing.
    for (let i = 0; i < 300; i++) last = server.sendPush({ body: LARGE_BODY }).id;
    await eventually(() => expect(server.pushLoad().streams).toBe(0));
    expect(server.pushLoad().queuedBytes).toBeLessThanOrEqual(MAX_QUEUED_BYTES);
    for (const socket of sockets) socket.destroy();

    const again = listen(tokens[0]);
    // Just the newest push is checked, because the byte limit may have dropped older ones from the
    // queue.
    await eventually(() => expect(again.ids.at(-1)).toBe(last));
    again.close();
    await eventually(() => expect(server.pushLoad().streams).toBe(0));
  }, 30_000);

  it('the one stream of a device that goes away is closed with it', async () => {
    await registerAll(['tok-leaving']);
    const stream = listen('tok-leaving');
    await stream.response;
    expect(server.pushLoad().streams).toBe(1);
    await call(DEVICES, 'DELETE', { token: 'tok-leaving' });
    // The test never calls `close` here, so the end must come from the server.
    await stream.ended;
    expect(server.pushLoad().streams).toBe(0);
  });
});

describe('quiet streams', () => {
  let timed: DemoServer | undefined;
  afterEach(() => timed?.close());

  it.each([
    // Nothing moves after the first line, so the idle time runs out.
    [
      'with no keep-alive within its idle time, is closed',
      { keepAliveMs: 60_000, idleMs: 200 },
      true,
    ],
    // Each comment is activity, so a stream that gets them outlives its idle time many times.
    ['with keep-alive comments, stays open', { keepAliveMs: 10, idleMs: 300 }, false],
  ])('a stream %s', async (_name, timings, closes) => {
    const quiet = await startDemoServer({ port: 0, pushStreamTimings: timings });
    // Stored at once, so that `afterEach` closes this extra server even if a later step fails.
    timed = quiet;
    await fetch(`${quiet.url}${DEVICES}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'tok-quiet' }),
    });
    const stream = listen('tok-quiet', quiet);
    expect((await stream.response).statusCode).toBe(200);
    if (closes) {
      await stream.ended;
      expect(quiet.pushLoad().streams).toBe(0);
    } else {
      // 60 comments at 10 ms apart take about 600 ms, twice the idle time of 300 ms, so a stream
      // closed for idleness would not get this far.
      await eventually(() => expect(stream.comments).toBeGreaterThanOrEqual(60));
      expect(quiet.pushLoad().streams).toBe(1);
      stream.close();
    }
  });
});
