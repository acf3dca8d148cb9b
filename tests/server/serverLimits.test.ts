// The demo server under hostile or heavy use: dropped downloads, long runs, requests from other
// web pages, odd request targets and fault settings that would break HTTP framing.
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type DemoServer, REQUEST_LOG_SIZE, startDemoServer } from '../../server/demoServer';
import { DEVICE_RECORD_LIMIT, DEVICE_REQUEST_LOG_SIZE } from '../../server/devices';
import { MAX_SLOW_MS } from '../../server/faults';
import { MAX_JSON_DEPTH } from '../../server/http';
import { DEMO_PAPER_IDS, PAYMENTS_PER_PAPER } from '../../server/papers';
import { SENT_PUSH_LOG_SIZE } from '../../server/pushService';

const DEVICES = '/api/notifications/devices';
const LOOKUP = '/api/public/accepted-papers/lookup';
const BIG_FILE = '/assets/big.bin';

let server: DemoServer;
let webDir: string;
let root: string;

beforeAll(async () => {
  // The web root is a folder inside this temporary one, so removing webDir at the end removes
  // everything the tests wrote.
  webDir = mkdtempSync(join(tmpdir(), 'kalver-limits-'));
  root = join(webDir, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><html><body>APP INDEX</body></html>');
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  // Far larger than a socket buffer, so a download is still running when the client drops it.
  writeFileSync(join(root, 'assets', 'big.bin'), Buffer.alloc(4 * 1024 * 1024, 7));
  // The files must exist before this point in the setup, because the tests request them as soon as
  // it has finished.
  server = await startDemoServer({ port: 0, webRoot: root });
});

// The server is closed first, so it no longer serves from the folder when that is deleted.
afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

// The tests below expect exact contents, such as an empty fault list or a log of one request, so
// what an earlier test left behind has to go first. The servers that single tests or groups start
// for themselves are not reset here.
beforeEach(() => server.reset());

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

/** A request sent exactly as given: raw target, any Host header, any body. */
function raw(
  path: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    to?: DemoServer;
  } = {},
): Promise<Answer> {
  // Only the host and port of the server's address are used. The path goes to the request
  // untouched, because parsing it as a URL would rewrite targets such as "//host/path" before they
  // were sent.
  const { hostname, port } = new URL((options.to ?? server).url);
  return new Promise((resolve, reject) => {
    // Node's own client is used because fetch would normalise the target and does not let a caller
    // choose the Host header freely.
    const req = httpRequest(
      { hostname, port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let body = '';
        // Without an encoding the chunks would be buffers, and a character of several bytes split
        // between two chunks would be garbled when joined to the string.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // Connection failures reject. An HTTP error status still resolves, so tests can check 400, 403
    // or 415 as ordinary answers.
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * A string body is sent as it stands, which lets tests send JSON text that JSON.stringify could
 * not produce, such as the number 1e400 or nesting thousands of levels deep.
 */
const postJson = (path: string, body: unknown) =>
  raw(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Fails on any status but 200 and then unwraps the data field, so callers compare contents
 * directly.
 */
async function dataOf<T>(path: string): Promise<T> {
  const res = await raw(path);
  expect(res.status).toBe(200);
  return (JSON.parse(res.body) as { data: T }).data;
}

/**
 * Counts the descriptors of this process, where the server runs too, so a file the server leaves
 * open shows up here. It relies on the /proc file system and therefore on Linux.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

/** Starts a download and drops the connection as soon as the answer has begun. */
function droppedDownload(): Promise<void> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path: BIG_FILE }, (res) => {
      // Destroying the request in the middle of an answer can raise an error on the response.
      // Without a listener that error would be thrown and end the run.
      res.on('error', () => undefined);
      res.on('close', () => resolve());
      // The callback runs once the headers are in, while most of the 4 MB are still to come. The
      // promise settles later, when the response closes.
      req.destroy();
    });
    // An error after our own destroy is the expected end of the drop. An error before it means the
    // connection failed, so the test should see it.
    req.on('error', (err) => (req.destroyed ? resolve() : reject(err)));
    req.end();
  });
}

/**
 * The server closes files some time after the client has gone, so the count is polled up to 100
 * times, 20 ms apart, for about two seconds. The last count is returned even when it is still
 * above the limit, and the caller decides.
 */
async function settledOpenFiles(limit: number): Promise<number> {
  let count = openFiles();
  for (let i = 0; i < 100 && count > limit; i++) {
    await new Promise((r) => setTimeout(r, 20));
    count = openFiles();
  }
  return count;
}

describe('dropped downloads', () => {
  it('close their files: after 1,000 dropped downloads the open files are back to the start', async () => {
    const first = await raw(BIG_FILE);
    expect(first.status).toBe(200);
    // The file is filled with the byte 7, a single character in UTF-8, so the string length equals
    // the number of bytes.
    expect(first.body.length).toBe(4 * 1024 * 1024);
    // Measured after one complete download, so descriptors that stay open from first use are
    // already part of the baseline.
    const start = openFiles();
    // Twenty batches of 50 make the 1,000 downloads while keeping the number of connections open
    // at once bounded.
    for (let batch = 0; batch < 20; batch++) {
      await Promise.all(Array.from({ length: 50 }, droppedDownload));
    }
    // A few descriptors may belong to the test runner itself; 1,000 leaked files would not hide.
    expect(await settledOpenFiles(start)).toBeLessThanOrEqual(start + 3);
    expect((await raw('/')).body).toContain('APP INDEX');
  });
});

/**
 * Describes one capped list for the shared test: its cap, how to add the i-th entry, how to read
 * the list back, and its length after a reset.
 */
type Filled = {
  size: number;
  send: (i: number) => Promise<unknown>;
  read: () => Promise<unknown[]>;
  /** Which request an item of the list came from. */
  numberOf: (item: unknown) => number;
  atStart: number;
};

const paperId = DEMO_PAPER_IDS[0];
/**
 * Payments have no list of their own in the controls, so they are read through the public lookup
 * of the paper.
 */
const paymentsOf = async (): Promise<unknown[]> => {
  const res = await postJson(LOOKUP, { paperId });
  return (JSON.parse(res.body) as { data: { payments: unknown[] } }).data.payments;
};

const LISTS: [string, Filled][] = [
  [
    'the request log',
    {
      size: REQUEST_LOG_SIZE,
      send: (i) => raw(`/api/public/missing-${i}`),
      read: () => dataOf('/__demo/requests'),
      // The number is the part after the last dash: "/api/public/missing-25" gives 25.
      numberOf: (item) => Number((item as { path: string }).path.split('-').pop()),
      atStart: 0,
    },
  ],
  [
    'the device requests',
    {
      size: DEVICE_REQUEST_LOG_SIZE,
      send: (i) => postJson(DEVICES, { token: `token-${i}`, platform: 'android' }),
      read: () => dataOf('/__demo/devices'),
      // The body comes back parsed here, so the token can be read as a field: "token-25" gives 25.
      numberOf: (item) => Number((item as { body: { token: string } }).body.token.split('-')[1]),
      atStart: 0,
    },
  ],
  [
    'the sent pushes',
    {
      size: SENT_PUSH_LOG_SIZE,
      send: (i) => postJson('/__demo/push', { title: `push-${i}` }),
      read: () => dataOf('/__demo/push/sent'),
      numberOf: (item) => Number((item as { title: string }).title.split('-')[1]),
      atStart: 0,
    },
  ],
  [
    "a paper's payments",
    {
      size: PAYMENTS_PER_PAPER,
      send: () =>
        raw('/authors/payment', {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `paper=${paperId}&category=1`,
        }),
      read: paymentsOf,
      // Payments carry no request number. Zero for every item makes the shared test skip its check
      // for the newest entry and compare just the lengths.
      numberOf: () => 0,
      atStart: 0,
    },
  ],
];

describe('bounded memory', () => {
  it.each(LISTS)(
    '%s keeps only its newest entries, and reset empties it',
    async (_name, list) => {
      // Going 25 past the cap forces entries to be dropped. With a cap of 100, requests 0 to 124
      // are sent in five batches.
      const count = list.size + 25;
      for (let i = 0; i < count; i += 25) {
        // Requests within a batch run at the same time and may arrive in any order, but a batch
        // starts only after the one before it has finished. The minimum shortens the last batch
        // when the count is not a multiple of 25.
        await Promise.all(
          Array.from({ length: Math.min(25, count - i) }, (_, k) => list.send(i + k)),
        );
      }
      const kept = await list.read();
      expect(kept).toHaveLength(list.size);
      const numbers = kept.map(list.numberOf);
      // The highest number must belong to the last request sent. Taking the maximum makes the
      // check independent of the order in which the list is returned and of the order of arrival
      // within the last batch.
      if (numbers.some((n) => n > 0)) expect(Math.max(...numbers)).toBe(count - 1);

      // The reset goes through HTTP here, unlike the direct call before each test, so the route
      // itself is covered.
      expect((await postJson('/__demo/reset', {})).status).toBe(200);
      expect(await list.read()).toHaveLength(list.atStart);
    },
    30_000,
  );

  it('forgets the token registered longest ago once it holds its limit of tokens', async () => {
    const register = (token: string) => postJson(DEVICES, { token });
    expect((await register('token-first')).status).toBe(201);
    // With "token-first" already stored, a full limit of further tokens puts the total over the
    // limit and pushes that one out.
    for (let i = 0; i < DEVICE_RECORD_LIMIT; i += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, k) => register(`token-${i + k}`)));
    }
    // Known tokens answer 200, new ones 201: the first one was forgotten, the newest was not.
    expect((await register(`token-${DEVICE_RECORD_LIMIT - 1}`)).status).toBe(200);
    // This has to come after the check of the newest token, because registering the first one
    // again adds a new record and makes the server forget another.
    expect((await register('token-first')).status).toBe(201);
  }, 30_000);
});

describe('deeply nested bodies', () => {
  it.each([
    ['an array 30,000 levels deep', '['.repeat(30_000) + ']'.repeat(30_000)],
    [
      'a token beside an object 10,000 levels deep',
      `{"token":"deep","x":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`,
    ],
  ])('%s leaves GET /__demo/devices working', async (_name, body) => {
    // The answer to this request is not checked. What counts is that the log can still be read
    // after keeping such a body.
    await postJson(DEVICES, body);
    const res = await raw('/__demo/devices');
    expect(res.status).toBe(200);
    const [entry] = (JSON.parse(res.body) as { data: { body: unknown }[] }).data;
    // The body comes back as the very string that was sent, not as a parsed value, so writing the
    // answer need not walk thousands of nested levels.
    expect(entry.body).toBe(body);
  });

  // 10 KB of text, far within the size limit.
  const deep = `${'{"a":'.repeat(MAX_JSON_DEPTH * 150)}1${'}'.repeat(MAX_JSON_DEPTH * 150)}`;
  // Two brackets short of the limit, because both bodies that use it add two levels around it: the
  // outer object and "data" for a push, the outer object and "fault" for a fault. With a limit of
  // 64, 62 arrays plus 2 objects would make exactly 64.
  const justDeepEnough = `${'['.repeat(MAX_JSON_DEPTH - 2)}"x"${']'.repeat(MAX_JSON_DEPTH - 2)}`;

  it.each([
    ['a push', '/__demo/push', `{"title":"deep","data":${deep}}`, '/__demo/push/sent'],
    [
      'a fault',
      '/__demo/faults',
      `{"path":"notices","fault":{"kind":"status","status":500,"body":${deep}}}`,
      '/__demo/faults',
    ],
    ['a lookup', LOOKUP, `{"paperId":${deep}}`, '/__demo/requests'],
    ['a device token', DEVICES, `{"token":"deep","x":${deep}}`, '/__demo/devices'],
  ])(
    '%s nested deeper than the limit is refused with 400 saying why, before anything is kept',
    async (_name, path, body, list) => {
      // Registers one token beforehand, so the last check can tell a device list left unchanged
      // from one that gained the refused token "deep". The request has no Content-Type, which this
      // route accepts.
      await raw(DEVICES, { method: 'POST', body: '{"token":"tok-listening"}' });
      const res = await postJson(path, body);
      expect(res.status).toBe(400);
      expect((JSON.parse(res.body) as { message: string }).message).toBe(
        `The JSON body is nested deeper than ${MAX_JSON_DEPTH} levels.`,
      );
      // The list the refused body would have gone to must still be readable.
      expect((await raw(list)).status).toBe(200);
      expect(await dataOf('/__demo/push/sent')).toEqual([]);
      expect(await dataOf('/__demo/faults')).toEqual([]);
      // The token registered first is the only one.
      expect(server.sendPush({ title: 'after' }).queued).toEqual(['tok-listening']);
    },
  );

  it.each([
    ['a push', '/__demo/push', `{"title":"nested","data":{"list":${justDeepEnough}}}`],
    [
      'a fault',
      '/__demo/faults',
      `{"path":"notices","fault":{"kind":"status","status":500,"body":${justDeepEnough}}}`,
    ],
  ])('%s nested up to the limit is taken', async (_name, path, body) => {
    // Together with the refusals above, this fixes the limit as inclusive: nesting of exactly
    // MAX_JSON_DEPTH passes.
    expect((await postJson(path, body)).status).toBe(200);
  });
});

describe('bodies over the size limit', () => {
  /**
   * Sends a 10 MB body a piece at a time and asks for the connection to be closed after the
   * answer; the status of what came back, or 0 when the connection was reset
   * before an answer could be read.
   */
  function sendHuge(path: string, type: string): Promise<number> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve) => {
      // A plain socket lets the test go on sending while the server may already have answered, and
      // still keep whatever arrived before the connection ended.
      const socket = connect(Number(port), hostname);
      let answer = '';
      // Reads the three digits of the status line: "HTTP/1.1 413 ..." gives 413. With no answer
      // received the match is null and the result is 0.
      const finish = () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0));
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      // Destroying the socket leads to the close event, so a reset also ends in finish, and an
      // answer that arrived before the reset still counts.
      socket.on('error', () => socket.destroy());
      socket.on('close', finish);
      const piece = Buffer.alloc(1024 * 1024, 'a');
      // Announces 10 pieces of 1 MiB, 10,485,760 bytes in all. Asking the server to close the
      // connection makes the close event follow the answer.
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nContent-Type: ${type}\r\n` +
          `Content-Length: ${10 * piece.length}\r\nConnection: close\r\n\r\n`,
      );
      let sent = 0;
      const next = () => {
        // The next piece is written after the previous one has been handed over, and setImmediate
        // gives incoming data a turn in between. The counter stops at ten pieces, matching the
        // announced length, or earlier when the socket is gone.
        if (sent++ < 10 && !socket.destroyed) socket.write(piece, () => setImmediate(next));
      };
      next();
    });
  }

  it.each([
    ['the paper lookup', LOOKUP, 'application/json'],
    ['the faults', '/__demo/faults', 'application/json'],
    ['the push', '/__demo/push', 'application/json'],
    ['the device tokens', DEVICES, 'application/json'],
    ['the test payment', '/authors/payment', 'application/x-www-form-urlencoded'],
  ])('a 10 MB body to %s is answered 413', async (_name, path, type) => {
    expect(await sendHuge(path, type)).toBe(413);
    // An ordinary request must still work after the refusal.
    expect((await raw('/api/public/conference')).status).toBe(200);
  });
});

describe('the controls refuse other web pages', () => {
  // The rows expect 403 when the sender is the reason and 415 when the body type is. The rows with
  // both a foreign origin and a wrong type expect 403, so the sender has to be checked first.
  it.each([
    ['another origin', 'GET', '/__demo/faults', { Origin: 'http://evil.example' }, undefined, 403],
    [
      'a cross-site fetch',
      'GET',
      '/__demo/requests',
      { 'Sec-Fetch-Site': 'cross-site' },
      undefined,
      403,
    ],
    [
      'a rebound host name',
      'GET',
      '/__demo/devices',
      { Host: `evil.example:${0}` },
      undefined,
      403,
    ],
    [
      'a plain-text body',
      'POST',
      '/__demo/faults',
      { 'Content-Type': 'text/plain' },
      '{"path":"*","fault":{"kind":"html500"}}',
      415,
    ],
    [
      'a form body',
      'POST',
      '/__demo/faults',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'path=*',
      415,
    ],
    ['a reset without a JSON type', 'POST', '/__demo/reset', {}, undefined, 415],
    [
      'a push from a form on another site',
      'POST',
      '/__demo/push',
      { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      '{"title":"Free prize"}',
      403,
    ],
    [
      'a push as plain text',
      'POST',
      '/__demo/push',
      { 'Content-Type': 'text/plain' },
      '{"title":"x"}',
      415,
    ],
    [
      'a JSON body from another origin',
      'POST',
      '/__demo/faults',
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      '{"path":"*","fault":{"kind":"html500"}}',
      403,
    ],
  ] as const)(
    '%s (%s %s) is refused; nothing changes and no other page can read the answer',
    async (_name, method, path, headers, body, status) => {
      // Puts exactly one entry in the request log. After the refusal the log must still hold one:
      // zero would mean that a reset went through, two that the refused request or the reads below
      // were logged.
      await raw('/api/public/notices');
      const res = await raw(path, { method, headers: { ...headers }, body });
      expect(res.status).toBe(status);
      // Without this header a browser does not hand the answer to a page of another origin.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(await dataOf('/__demo/faults')).toEqual([]);
      expect(await dataOf('/__demo/requests')).toHaveLength(1);
      expect(await dataOf('/__demo/push/sent')).toEqual([]);
    },
  );

  it('a preflight gets no permission, while the API still answers any origin', async () => {
    // A browser asks this way before it sends a JSON POST to another origin. Without the two
    // permission headers in the answer it does not send the POST.
    const preflight = await raw('/__demo/faults', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
    const api = await raw('/api/public/conference', { headers: { Origin: 'http://evil.example' } });
    // The public API stays readable from any origin, so the restriction must apply to the control
    // routes alone.
    expect(api.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['same origin', { Origin: 'ORIGIN' }],
    ['localhost', { Host: 'localhost' }],
    ['no Origin (a test runner or curl)', {}],
  ])('%s may use them', async (_name, headers) => {
    // The table is built before the server has started, so its address is not known there. The
    // word ORIGIN stands in for it and is replaced when the test runs.
    const given = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('ORIGIN', server.url)]),
    );
    // The type carries a charset parameter, so the check for JSON must accept more than the bare
    // "application/json".
    const res = await raw('/__demo/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...given },
      body: JSON.stringify({ path: 'notices', fault: { kind: 'empty' } }),
    });
    expect(res.status).toBe(200);
    expect(await dataOf('/__demo/faults')).toHaveLength(1);
  });
});

describe('listening beyond loopback', () => {
  let open: DemoServer;
  let locked: DemoServer;
  beforeAll(async () => {
    // Listens on all interfaces without a control token. In that state the controls stay closed to
    // everyone, even to a request that sends a token.
    open = await startDemoServer({ port: 0, host: '0.0.0.0', webRoot: root });
    locked = await startDemoServer({
      port: 0,
      host: '0.0.0.0',
      webRoot: root,
      controlToken: 'demo-secret-1',
    });
  });
  afterAll(async () => {
    await open.close();
    await locked.close();
  });

  // Passes a copy of the server object whose address is replaced by the loopback one with the same
  // port, since raw reads its target from the address. The original object is left unchanged.
  const viaLoopback = (s: DemoServer, path: string, headers: Record<string, string> = {}) =>
    raw(path, { to: { ...s, url: `http://127.0.0.1:${s.port}` }, headers });

  // The servers are given as functions because they are assigned in beforeAll, after this table
  // has been built. A token of another length must give the same 403 as a wrong one, not an error.
  it.each([
    ['no token set at start', () => open, {}, 403],
    ['no token set at start, one sent', () => open, { 'X-Demo-Token': 'demo-secret-1' }, 403],
    ['the token missing', () => locked, {}, 403],
    ['a wrong token', () => locked, { 'X-Demo-Token': 'demo-secret-2' }, 403],
    ['a token of another length', () => locked, { 'X-Demo-Token': 'x' }, 403],
    ['the token given at start', () => locked, { 'X-Demo-Token': 'demo-secret-1' }, 200],
  ] as const)('%s', async (_name, target, headers, status) => {
    const res = await viaLoopback(target(), '/__demo/faults', { ...headers });
    expect(res.status).toBe(status);
    // Applies to accepted and refused requests alike: the token must not be echoed in an answer.
    expect(res.body).not.toContain('demo-secret-1');
  });

  it('still serves the API and the web app without a token', async () => {
    expect((await viaLoopback(open, '/api/public/conference')).status).toBe(200);
    expect((await viaLoopback(open, '/')).body).toContain('APP INDEX');
  });
});

describe('request targets', () => {
  it.each([
    ['//evil.example/api/public/notices'],
    ['//127.0.0.1/__demo/faults'],
    ['/\\evil.example/api/public/conference'],
    ['http://evil.example/api/public/notices'],
    ['*'],
  ])('%s is refused as no path of ours, and routed nowhere', async (target) => {
    // These targets either name a host or are no path at all. URL parsing would read "//host/path"
    // as a host, and it treats "/\" in the same way, so routing on the parsed path could reach a
    // route the request line did not name.
    const res = await raw(target);
    expect(res.status).toBe(400);
    expect(res.body).not.toContain('APP INDEX');
    // A refused target leaves no trace in the request log either.
    expect(await dataOf('/__demo/requests')).toEqual([]);
  });
});

describe('absolute addresses in answers', () => {
  // Collects the image addresses that start with "http". Speakers without a photo and addresses
  // given as paths are left out.
  const imageAddresses = (body: string) =>
    (JSON.parse(body) as { data: { imageUrl?: string }[] }).data
      .map((s) => s.imageUrl ?? '')
      .filter((u) => u.startsWith('http'));

  it.each([['evil.example'], ['evil.example:8787'], ['127.0.0.1.evil.example'], ['[::1]:1']])(
    'never take the Host header (%s)',
    async (host) => {
      const res = await raw('/api/public/speakers', { headers: { Host: host } });
      expect(res.status).toBe(200);
      const absolute = imageAddresses(res.body);
      // Without at least one absolute address the loop below would check nothing and still pass.
      expect(absolute.length).toBeGreaterThan(0);
      // The slash after the address matters: without it, a port that merely begins with the same
      // digits would match too.
      for (const address of absolute) expect(address.startsWith(`${server.url}/`)).toBe(true);
      expect(res.body).not.toContain(host);
    },
  );

  it('use the public address given at start', async () => {
    // The public address is given with a trailing slash, and the expected result has a single
    // slash before "uploads", so the server must join the two without doubling it.
    const behind = await startDemoServer({ port: 0, publicUrl: 'http://10.0.2.2:8787/' });
    try {
      const res = await raw('/api/public/speakers', { to: behind });
      for (const address of imageAddresses(res.body))
        expect(address.startsWith('http://10.0.2.2:8787/uploads/')).toBe(true);
    } finally {
      // Closed in finally, so a failed check does not leave the server listening.
      await behind.close();
    }
  });
});

describe('fault settings', () => {
  // A line break inside a value would end the header and start another one, and a length or
  // transfer coding set by hand would contradict the framing the server writes. Such settings are
  // refused when they are made, not when an answer is sent.
  it.each([
    ['a header name with a blank', { 'X Bad': '1' }],
    ['a header name with a colon', { 'X-A:b': '1' }],
    ['an empty header name', { '': '1' }],
    ['a value with CR LF', { 'X-Note': 'a\r\nSet-Cookie: session=stolen' }],
    ['a value with a line feed', { 'X-Note': 'a\nb' }],
    ['a value with a NUL', { 'X-Note': 'a\u0000b' }],
    ['a value beyond Latin-1', { 'X-Note': 'a\u2028b' }],
    ['a length the server sets', { 'Content-Length': '5' }],
    ['a transfer coding', { 'transfer-encoding': 'chunked' }],
    ['a value that is no text', { 'Retry-After': 30 }],
  ])('refuse %s', async (_name, headers) => {
    const res = await postJson('/__demo/faults', {
      path: 'notices',
      fault: { kind: 'status', status: 503, headers },
    });
    expect(res.status).toBe(400);
    // A refused setting must not be kept, not even without its headers.
    expect(await dataOf('/__demo/faults')).toEqual([]);
  });

  // The delays are pieces of JSON text put into the body unchanged. 1e400 parses to Infinity,
  // which JSON.stringify would have turned into null. 3e9 is above 2,147,483,647, the longest wait
  // in milliseconds that a Node timer can hold.
  it.each([
    ['a delay past what a timer can wait', '3e9'],
    ['a delay past ten minutes', String(MAX_SLOW_MS + 1)],
    ['an endless delay', '1e400'],
    ['a negative delay', '-1'],
    ['a delay that is text', '"5000"'],
  ])('refuse a slow answer with %s', async (_name, delayMs) => {
    const res = await postJson(
      '/__demo/faults',
      `{"path":"notices","fault":{"kind":"slow","delayMs":${delayMs}}}`,
    );
    expect(res.status).toBe(400);
    expect(res.body).toContain(`from 0 to ${MAX_SLOW_MS}`);
    expect(await dataOf('/__demo/faults')).toEqual([]);
  });

  // Both ends of the range are accepted. The notices themselves are not requested, so the test
  // does not wait for the delay.
  it.each([[0], [MAX_SLOW_MS]])('take a slow answer of %i ms', async (delayMs) => {
    const res = await postJson('/__demo/faults', {
      path: 'notices',
      fault: { kind: 'slow', delayMs },
    });
    expect(res.status).toBe(200);
    // The short name "notices" is stored as the full API path.
    expect(await dataOf('/__demo/faults')).toEqual([
      { path: '/api/public/notices', fault: { kind: 'slow', delayMs } },
    ]);
  });

  it('take a valid header through to the answer', async () => {
    // The second header name is built from punctuation that HTTP allows in names, and its value is
    // a letter within Latin-1, so the checks must not refuse more than the rules require.
    await postJson('/__demo/faults', {
      path: 'notices',
      fault: {
        kind: 'status',
        status: 429,
        headers: { 'Retry-After': '7', "X-Odd!#$%&'*+.^_`|~": 'é' },
      },
    });
    const res = await raw('/api/public/notices');
    expect(res.status).toBe(429);
    expect(res.headers['retry-after']).toBe('7');
  });

  // The fault asks for a body, but these statuses must go out without one. For 205 a length of 0
  // is expected, for 204 and 304 no length at all.
  it.each([
    [204, undefined],
    [205, '0'],
    [304, undefined],
  ])('send a %i without a body (body length %s)', async (status, length) => {
    await postJson('/__demo/faults', {
      path: 'notices',
      fault: { kind: 'status', status, body: { message: 'ignored' } },
    });
    const res = await raw('/api/public/notices');
    expect(res.status).toBe(status);
    expect(res.body).toBe('');
    expect(res.headers['content-length']).toBe(length);
    // A chunked coding would announce a body that does not follow, and the client could misread
    // the next answer on the same connection.
    expect(res.headers['transfer-encoding']).toBeUndefined();
    // The connection is still good for the next request.
    expect((await raw('/api/public/conference')).status).toBe(200);
  });
});

describe('headers of a static host', () => {
  // Turns the policy header into a map from directive to its values: "script-src 'self';
  // object-src 'none'" gives one list for each of the two names. A missing header leaves no
  // directive names, so the lookups below give undefined.
  const policyOf = (headers: IncomingHttpHeaders) =>
    Object.fromEntries(
      String(headers['content-security-policy'] ?? '')
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    ) as Record<string, string[]>;

  it.each([
    ['/'],
    ['/program?tab=notices'],
    ['/_expo/static/js/entry.js'],
    ['/assets/missing.png'],
  ])('%s: scripts only from its own origin, connections only to it and the API', async (path) => {
    // The rows include a page address with a query, a script and a missing asset, so the policy
    // must not depend on the index page having been asked for.
    const res = await raw(path);
    const policy = policyOf(res.headers);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    // The server's own address appears next to 'self' because it is named explicitly as the API's
    // origin.
    expect(policy['connect-src']).toEqual(["'self'", server.url]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['style-src']).not.toContain("'unsafe-eval'");
    expect(Object.values(policy).flat()).not.toContain('*');
  });

  // Every inline style and script of the page, as the page holds it.
  const inline = (html: string, tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map(([, text]) => text);
  // The form a content security policy uses for inline parts: the base64 SHA-256 of the exact text
  // between the tags. One changed blank gives another hash, and the browser then refuses that
  // part.
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it.each([
    ['/authors/call-for-paper', 'GET'],
    ['/authors/important-dates', 'GET'],
    ['/registration/registration-fees', 'GET'],
    ['/about/kalver', 'HEAD'],
    ['/authors/payment?paper=KALVER-2027-101', 'GET'],
    ['/authors/payment/receipt?paper=KALVER-2027-101&receipt=none', 'GET'],
    ['/__demo/push', 'GET'],
  ])(
    '%s (%s), a page the server writes, loads nothing and runs only its own inline parts',
    async (path, method) => {
      const res = await raw(path, { method });
      // An answer to HEAD has no body, so the page is fetched again with GET and its hashes are
      // compared with the policy sent for HEAD. Both methods must therefore send the same policy.
      const html = method === 'HEAD' ? (await raw(path)).body : res.body;
      const policy = policyOf(res.headers);
      expect(policy['default-src']).toEqual(["'none'"]);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'none'"]);
      // The hashes must match in number and order, so a style without a hash fails, and so does a
      // hash left over from a style that is gone.
      expect(policy['style-src']).toEqual(inline(html, 'style').map(hashOf));
      const scripts = inline(html, 'script');
      expect(policy['script-src'] ?? []).toEqual(scripts.map(hashOf));
      // Only a page with a script may connect anywhere, and then just to its own origin. On a page
      // without one, the directive may be absent.
      expect(policy['connect-src'] ?? []).toEqual(scripts.length > 0 ? ["'self'"] : []);
      // Searches the values of all directives at once, so a wildcard, a data address or an
      // "unsafe" keyword fails wherever it appears.
      expect(Object.values(policy).flat().join(' ')).not.toMatch(/unsafe|\*|data:/);
    },
  );

  // The rows cover different kinds of answer: the web app, the API, the controls page, a page the
  // server writes, a PDF and a missing API path. The two headers must therefore not hang on one
  // route or on success.
  it.each([
    ['/'],
    ['/api/public/conference'],
    ['/__demo'],
    ['/authors/call-for-paper'],
    ['/pdfs/Brochure.pdf'],
    ['/api/public/missing'],
  ])('%s is sent with nosniff and a referrer policy', async (path) => {
    const res = await raw(path);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });
});
