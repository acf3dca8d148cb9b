/*
 * Runs the demo server over real HTTP and checks what it answers: the public data, the faults and
 * controls that steer it, paper lookups, device tokens, cross-origin headers, and the pages and
 * files it serves. One server is started before the tests with a temporary web root, and small
 * request helpers build their addresses from the port it reports. That server holds the faults,
 * clock, request counters and logs, so the tests share them and a reset runs before each test.
 * Tests that close a server or need another web root start one of their own. Assertions go through
 * HTTP answers and, where quicker, through the server object's own fields and setters.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DOCX_TYPE, PPTX_TYPE } from '../../server/assets';
import { type DemoServer, startDemoServer } from '../../server/demoServer';
import { DEMO_PAPER_IDS } from '../../server/papers';
import { ABSTRACT_WORD_LIMIT } from '../../src/features/authors/authorGuidance';
import { DEMO_TODAY, EARLY_BIRD_DAY, LATE_RATES_DAY } from '../utils/demoDay';
import {
  PAYMENT_STATUSES,
  SCHEDULE_ENTRY_TYPES,
  CONTACT_TYPES,
  WINDOW_STATES,
  type AcceptedPaperLookup,
} from '../../server/types';

const LOOKUP = '/api/public/accepted-papers/lookup';
// Days of the demo: early-bird, the day it is set in (3 January 2027 in Khulna), late rates.
const EARLY_DAY = EARLY_BIRD_DAY.toISOString();
/**
 * The days are kept as ISO text because the clock endpoint takes its time as text; tests that call
 * setClock turn them back into a Date.
 */
const TODAY = DEMO_TODAY.toISOString();
const LATE_DAY = LATE_RATES_DAY.toISOString();
const DEVICES = '/api/notifications/devices';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * built. A table row that needs the server must therefore wrap its request in a function, as the
 * rate-limit table does.
 */
let server: DemoServer;
let webDir: string;

beforeAll(async () => {
  // The web root is a subfolder of the temporary directory, not the directory itself, so that a
  // file can lie beside it, outside what the server may serve.
  webDir = mkdtempSync(join(tmpdir(), 'kalver-demo-'));
  const root = join(webDir, 'dist');
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!DOCTYPE html><html><body><div id="root">APP INDEX</div></body></html>',
  );
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log("entry");');
  // The test of this file compares its content type and not its bytes, so it need not be a
  // complete picture.
  writeFileSync(join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  // Lies one level above the web root. The traversal tests ask for it and look for its text in the
  // answer, so moving it into the root would make them prove nothing.
  writeFileSync(join(webDir, 'secret.txt'), 'TOP SECRET');
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The address is
  // known only once this call has resolved.
  server = await startDemoServer({ port: 0, webRoot: root });
});

afterAll(async () => {
  // The server is closed before its web root is deleted, so no request can be reading from the
  // folder while it goes.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

// Many tests end with a fault still set, the clock on another day or lookups used up, and rely on
// this call to undo that for the next one. The arrow returns the result of the reset, so the
// runner waits for it should it be a promise.
beforeEach(() => server.reset());

/**
 * Sends whatever method the init names, despite its own name; GET is just the default. The
 * server's address is read at the time of the call, after beforeAll has set it.
 */
const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

/**
 * A string body goes out untouched, which lets the tables send text that is not JSON, while other
 * values are serialised. So the string 'null' arrives as the JSON value null, not as a quoted
 * word. The content type claims JSON in both cases.
 */
const postJson = (path: string, body: unknown, method = 'POST') =>
  get(path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Checks the status first, so that a leftover fault or a used-up limit fails here with its code
 * and not later as missing data. The type parameter is a claim by the caller: nothing compares the
 * records with it at run time.
 */
async function dataOf<T>(path: string): Promise<T> {
  const res = await get(path);
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

/**
 * Every call counts towards the ten lookups a minute that the server allows, even one for an
 * unknown ID. A test that loops over papers has to reset the counters on the way.
 */
const lookup = (paperId: unknown) => postJson(LOOKUP, { paperId });

/** A request whose path is sent exactly as given (fetch would normalise "..").*/
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // The URL is parsed just for its host and port. The path is handed to the request apart from it,
  // because URL parsing would resolve the dot segments before they were sent.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split over two chunks;
      // joining raw chunks as text could garble it.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Without this handler a refused or broken connection would leave the promise pending until
    // the test timed out.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Gathers the string values at any depth into one array passed down the recursion. Object keys are
 * not collected, and numbers, booleans and null are skipped; null needs the truth test because its
 * typeof is 'object'. For example { a: ['x', { b: 'y' }], c: 3 } gives ['x', 'y'].
 */
function collectStrings(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => collectStrings(v, out));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => collectStrings(v, out));
  return out;
}

type FieldType = 'string' | 'number' | 'boolean' | 'array';
/**
 * Arrays are named apart because typeof calls them 'object'. A null field comes out as 'object'
 * and a missing one as 'undefined', neither of which is a FieldType, so both fail the check of the
 * endpoints.
 */
const fieldType = (v: unknown): string => (Array.isArray(v) ? 'array' : typeof v);

/**
 * For each endpoint: its name, whether data holds one record or a list, and the fields that each
 * record must have. Further fields in an answer are not reported. The test of served images and
 * documents walks this list too, so an endpoint added here has its files checked as well.
 */
const ENDPOINTS: [string, 'object' | 'list', Record<string, FieldType>][] = [
  [
    'conference',
    'object',
    { id: 'string', conferenceName: 'string', year: 'number', inaugurationEnabled: 'boolean' },
  ],
  ['notices', 'list', { id: 'string', title: 'string', heroVisible: 'boolean' }],
  ['important-dates', 'list', { id: 'string', eventName: 'string', eventDate: 'string' }],
  [
    'speakers',
    'list',
    { id: 'string', name: 'string', role: 'string', featured: 'boolean', order: 'number' },
  ],
  ['tracks', 'list', { id: 'string', title: 'string', order: 'number', topics: 'array' }],
  ['schedule', 'list', { id: 'string', label: 'string', items: 'array' }],
  ['committee', 'list', { id: 'string', name: 'string', members: 'array' }],
  ['sponsors', 'list', { id: 'string', name: 'string', type: 'string', sponsors: 'array' }],
  ['accommodations', 'list', { id: 'string', name: 'string', address: 'string' }],
  ['venue', 'list', { id: 'string', title: 'string', slug: 'string', images: 'array' }],
  ['contacts', 'list', { id: 'string', type: 'string', label: 'string' }],
  [
    'registration-fees',
    'list',
    { id: 'string', label: 'string', currency: 'string', order: 'number' },
  ],
  [
    'previous-conferences',
    'list',
    {
      id: 'string',
      title: 'string',
      year: 'number',
      summary: 'string',
      websiteUrl: 'string',
      images: 'array',
    },
  ],
];

describe('server basics', () => {
  it('listens on a random loopback port and reports its address', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  it('close() ends even while a slow answer is pending', async () => {
    // A server of its own, since closing the shared one would fail the tests that follow.
    const other = await startDemoServer({ port: 0 });
    other.setFault('*', { kind: 'slow' });
    // Both outcomes are turned into a word at once. The request fails while close() is being
    // awaited, and a rejection with no handler at that moment could be reported as unhandled.
    const pending = fetch(`${other.url}/api/public/notices`).then(
      () => 'answered',
      () => 'failed',
    );
    // Gives the request time to reach the server; if close() came first, there would be no pending
    // answer to end.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('failed');
  });
});

describe('public endpoints', () => {
  it.each(ENDPOINTS)(
    '/api/public/%s answers {"data": %s} with typed records',
    async (name, kind, fields) => {
      const res = await get(`/api/public/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      const body = (await res.json()) as { data: unknown };
      expect(Object.keys(body)).toEqual(['data']);
      // A single record is wrapped in a list so that the same checks below serve both kinds.
      const records = kind === 'object' ? [body.data] : (body.data as unknown[]);
      expect(Array.isArray(body.data)).toBe(kind === 'list');
      // An empty list would pass the loop below without a single field being looked at.
      expect(records.length).toBeGreaterThan(0);
      for (const record of records as Record<string, unknown>[]) {
        for (const [field, type] of Object.entries(fields)) {
          // The field name is compared along with its type, so that a failure says which field was
          // wrong. The same pairing with a path or an ID is used in later loops.
          expect([field, fieldType(record[field])]).toEqual([field, type]);
        }
      }
      const ids = records.map((r) => (r as { id: string }).id);
      // A set drops repeats, so it is smaller than the list as soon as two records share an id.
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it.each([['/api/public/nope'], ['/api/other'], ['/api'], ['/api/public/conference/extra']])(
    'unknown API path %s → 404 {"message": "Not found"}',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ message: 'Not found' });
    },
  );

  it('refuses writes to a read-only endpoint', async () => {
    const res = await postJson('/api/public/notices', {});
    expect(res.status).toBe(405);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });
});

describe('dataset', () => {
  it('schedule: three days, every entry type, start times on their day in +06:00', async () => {
    const days =
      await dataOf<{ date: string; items: { type: string; startsAt: string }[] }[]>(
        '/api/public/schedule',
      );
    expect(days.map((d) => d.date)).toEqual(['2027-01-21', '2027-01-22', '2027-01-23']);
    const types = new Set(days.flatMap((d) => d.items.map((i) => i.type)));
    expect([...types].sort()).toEqual([...SCHEDULE_ENTRY_TYPES].sort());
    for (const day of days) {
      for (const item of day.items) {
        expect(item.startsAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d)?\+06:00$/);
        // The day is taken from the text and not from a Date, which would shift it by the time
        // zone. An entry at 2027-01-21T02:00+06:00 is still 20 January in UTC, yet its first ten
        // characters give the 21st, the day it is listed under.
        expect(item.startsAt.slice(0, 10)).toBe(day.date);
      }
    }
  });

  it('schedule speaker refs name listed speakers, all but exactly one', async () => {
    const speakers = await dataOf<{ id: string }[]>('/api/public/speakers');
    const days = await dataOf<{ items: { speaker?: { id: string } }[] }[]>('/api/public/schedule');
    const known = new Set(speakers.map((s) => s.id));
    // Yields a list of one id or of none for each entry, so entries without a speaker vanish when
    // the lists are flattened.
    const refs = days.flatMap((d) => d.items.flatMap((i) => (i.speaker ? [i.speaker.id] : [])));
    expect(refs.filter((id) => known.has(id)).length).toBeGreaterThan(3);
    // Counts references, not distinct ids: two entries that name the same unlisted speaker would
    // fail here. The one such entry keeps the case of an unknown speaker in the data.
    expect(refs.filter((id) => !known.has(id))).toHaveLength(1);
  });

  it('speakers: keynote and invited, with and without photo and profile link', async () => {
    const speakers =
      await dataOf<{ featured: boolean; imageUrl?: string; socialUrl?: string }[]>(
        '/api/public/speakers',
      );
    // The set equals { true, false } only when both kinds occur, so losing either from the data
    // fails. The same device is used below wherever a mix of values is required.
    expect(new Set(speakers.map((s) => s.featured))).toEqual(new Set([true, false]));
    expect(new Set(speakers.map((s) => Boolean(s.imageUrl)))).toEqual(new Set([true, false]));
    expect(new Set(speakers.map((s) => Boolean(s.socialUrl)))).toEqual(new Set([true, false]));
    // At least one picture is given as a full address on this server, which has to carry the port
    // picked at the start.
    expect(speakers.some((s) => s.imageUrl?.startsWith(server.url + '/'))).toBe(true);
  });

  it('tracks use known icon names and accent classes', async () => {
    const tracks =
      await dataOf<{ iconName: string; accentFrom: string; topics: unknown[] }[]>(
        '/api/public/tracks',
      );
    expect(tracks).toHaveLength(4);
    for (const t of tracks) {
      expect(['cpu', 'book', 'code', 'flask', 'zap', 'globe', 'database', 'leaf']).toContain(
        t.iconName,
      );
      expect(t.accentFrom).toMatch(/^bg-[a-z]+-\d{3}$/);
      expect(t.topics.length).toBeGreaterThan(0);
    }
  });

  it('contacts cover every contact type, and one type outside them', async () => {
    const contacts = await dataOf<{ type: string }[]>('/api/public/contacts');
    // Equality of sets works both ways: a contact type with no contact fails, and so does a second
    // type outside the list.
    expect(new Set(contacts.map((c) => c.type))).toEqual(new Set([...CONTACT_TYPES, 'HELPDESK']));
  });

  it('fees: BDT and USD, text and number prices, a null early price', async () => {
    const fees = await dataOf<{ currency: string; earlyPrice: unknown; regularPrice: unknown }[]>(
      '/api/public/registration-fees',
    );
    const prices = fees.flatMap((f) => [f.earlyPrice, f.regularPrice]);
    expect(new Set(fees.map((f) => f.currency))).toEqual(new Set(['BDT', 'USD']));
    expect(prices.some((p) => typeof p === 'number')).toBe(true);
    // Prices given as text must be plain decimals: '12000' and '99.50' pass, while '12,000' or a
    // price with a currency sign does not.
    expect(
      prices.filter((p) => typeof p === 'string').every((p) => /^\d+(\.\d+)?$/.test(p as string)),
    ).toBe(true);
    expect(fees.some((f) => f.earlyPrice === null)).toBe(true);
  });

  it('notices: newest first, each opening with the summary its card shows', async () => {
    const notices =
      await dataOf<{ publishedAt: string; summary: string; content: string }[]>(
        '/api/public/notices',
      );
    const times = notices.map((n) => Date.parse(n.publishedAt));
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and would match in any order. Notices with the same time are accepted.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const notice of notices) {
      expect(notice.content.startsWith(`<p>${notice.summary}</p>`)).toBe(true);
    }
  });

  it('every word limit the demo names for an abstract is the one of the call for papers', async () => {
    const dates = await dataOf<{ description?: string }[]>('/api/public/important-dates');
    // Latin-1 turns each byte into exactly one character, so the binary file can be searched as
    // text without decoding errors. The search finds words only where they are stored uncompressed
    // in the document.
    const template = Buffer.from(
      await (await get('/pdfs/KALVER2027_FullPaper_Template.docx')).arrayBuffer(),
    ).toString('latin1');
    // The two wordings have a capture group each, and just one of them is filled per match. For
    // 'Abstract: at most 300 words' the first group is undefined and the second gives 300.
    const limits = [...dates.map((d) => d.description ?? ''), template].flatMap((text) =>
      [...text.matchAll(/[Aa]bstracts? of at most (\d+) words|Abstract: at most (\d+) words/g)].map(
        (match) => Number(match[1] ?? match[2]),
      ),
    );
    // Asks for two mentions or more, so that the comparison below cannot be met by a single one or
    // by none.
    expect(limits.length).toBeGreaterThanOrEqual(2);
    expect(new Set(limits)).toEqual(new Set([ABSTRACT_WORD_LIMIT]));
  });

  it("the fees' deadlines are the important dates of registration", async () => {
    const fees = await dataOf<{ earlyDeadline?: string; regularDeadline?: string }[]>(
      '/api/public/registration-fees',
    );
    const dates = await dataOf<{ eventName: string; eventDate: string }[]>(
      '/api/public/important-dates',
    );
    const dateOf = (name: string) => dates.find((d) => d.eventName === name)?.eventDate;
    // Fees without an early deadline are left out here, but the regular deadline below is not
    // filtered, so each fee must have one. The dates are compared as text: the same instant
    // written in another form would count as different.
    expect(new Set(fees.map((f) => f.earlyDeadline).filter(Boolean))).toEqual(
      new Set([dateOf('Early-bird registration deadline')]),
    );
    expect(new Set(fees.map((f) => f.regularDeadline))).toEqual(
      new Set([dateOf('Regular registration deadline')]),
    );
  });

  it('important dates lie on both sides of 23 December 2026', async () => {
    const dates = await dataOf<{ eventDate: string }[]>('/api/public/important-dates');
    // Midnight in Khulna, which is 18:00 UTC on 22 December; without the offset the cut would
    // depend on how the text is read.
    const cut = Date.parse('2026-12-23T00:00:00+06:00');
    const times = dates.map((d) => Date.parse(d.eventDate));
    // An unreadable date becomes NaN, which is neither before nor after the cut. It would slip
    // through the two checks below unnoticed, so it is caught here.
    expect(times.every(Number.isFinite)).toBe(true);
    expect(times.some((t) => t < cut)).toBe(true);
    expect(times.some((t) => t > cut)).toBe(true);
  });

  it('every image and document the data points to is served with a matching type', async () => {
    const all: unknown[] = [];
    for (const [name] of ENDPOINTS) all.push(await dataOf(`/api/public/${name}`));
    // The server's own address is cut off first, so that a file named once in full and once by
    // path counts once. Links to other sites do not begin with one of the two folders and drop
    // out.
    const paths = new Set(
      collectStrings(all)
        .map((s) => (s.startsWith(server.url + '/') ? s.slice(server.url.length) : s))
        .filter((s) => /^\/(uploads|pdfs)\//.test(s)),
    );
    expect(paths.size).toBeGreaterThan(20);
    // The content type and the first four bytes expected for each file extension. The two Office
    // formats start alike because both are ZIP archives. An extension with no row here makes the
    // loop below throw, so a new kind of file needs an entry.
    const magic: Record<string, [string, number[]]> = {
      png: ['image/png', [0x89, 0x50, 0x4e, 0x47]],
      pdf: ['application/pdf', [0x25, 0x50, 0x44, 0x46]],
      docx: [DOCX_TYPE, [0x50, 0x4b, 3, 4]],
      pptx: [PPTX_TYPE, [0x50, 0x4b, 3, 4]],
    };
    for (const path of paths) {
      const [type, bytes] = magic[path.slice(path.lastIndexOf('.') + 1)];
      const res = await get(path);
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, type]);
      expect([path, [...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)]]).toEqual([
        path,
        bytes,
      ]);
    }
  });

  it.each([
    ['/pdfs/Brochure.pdf', 'application/pdf'],
    ['/pdfs/KALVER2027_FullPaper_Template.docx', DOCX_TYPE],
    ['/pdfs/KALVER2027_Poster_Template_Guidelines.pptx', PPTX_TYPE],
  ])('download %s is served as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it.each([['/uploads/speakers/unknown.png'], ['/pdfs/missing.pdf']])(
    'unreferenced asset %s → 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('rate-limit headers', () => {
  it.each([
    ['GET endpoint', () => get('/api/public/conference')],
    ['unknown API path', () => get('/api/public/unknown')],
    ['paper lookup', () => lookup('KALVER-2027-101')],
    ['device registration', () => postJson(DEVICES, { token: 'abc' })],
    [
      'fault answer',
      () => {
        // The fault is set inside the function because the reset before the test would wipe
        // anything set earlier.
        server.setFault('*', { kind: 'html500' });
        return get('/api/public/venue');
      },
    ],
  ])('%s carries X-RateLimit-Limit/Remaining/Reset', async (_name, send) => {
    // Rounded down because the reset header is compared in whole seconds. A request at 100.9 gives
    // 100 here; a window of a minute then ends at 160.9, which rounds up to 161, and that is why
    // the upper bound below is 61 and not 60.
    const before = Math.floor(Date.now() / 1000);
    const res = await send();
    const limit = Number(res.headers.get('x-ratelimit-limit'));
    const remaining = Number(res.headers.get('x-ratelimit-remaining'));
    const reset = Number(res.headers.get('x-ratelimit-reset'));
    expect(Number.isInteger(limit) && limit > 0).toBe(true);
    // Strictly below the limit, because the request being answered has itself been counted.
    expect(Number.isInteger(remaining) && remaining >= 0 && remaining < limit).toBe(true);
    expect(reset).toBeGreaterThanOrEqual(before);
    expect(reset).toBeLessThanOrEqual(before + 61);
  });

  it('remaining counts down from one request to the next', async () => {
    const first = Number((await get('/api/public/tracks')).headers.get('x-ratelimit-remaining'));
    const second = Number((await get('/api/public/tracks')).headers.get('x-ratelimit-remaining'));
    // Exactly one less holds because tests in a file run one after another and nothing else calls
    // this server in between.
    expect(second).toBe(first - 1);
  });
});

describe('faults', () => {
  const PATH = '/api/public/notices';

  it.each([
    [
      'html500',
      { kind: 'html500' } as const,
      async (res: Response) => {
        expect(res.status).toBe(500);
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await res.text()).toMatch(/<html[\s>]/i);
      },
    ],
    [
      'notJson',
      { kind: 'notJson' } as const,
      async (res: Response) => {
        expect(res.status).toBe(200);
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'empty',
      { kind: 'empty' } as const,
      async (res: Response) => {
        expect(res.status).toBe(200);
        expect(await res.json()).toEqual({ data: [] });
      },
    ],
    [
      'status 429 with headers',
      {
        kind: 'status',
        status: 429,
        body: { message: 'Slow down' },
        headers: { 'Retry-After': '7' },
      } as const,
      async (res: Response) => {
        expect(res.status).toBe(429);
        expect(res.headers.get('retry-after')).toBe('7');
        // The headers named in the fault are added to the rate-limit headers and do not replace
        // them.
        expect(res.headers.get('x-ratelimit-limit')).not.toBeNull();
        expect(await res.json()).toEqual({ message: 'Slow down' });
      },
    ],
    [
      'status 400 with an error body',
      { kind: 'status', status: 400, body: { error: 'Bad input' } } as const,
      async (res: Response) => {
        expect(res.status).toBe(400);
        expect(await res.json()).toEqual({ error: 'Bad input' });
      },
    ],
    [
      'status without a body',
      { kind: 'status', status: 503 } as const,
      async (res: Response) => {
        expect(res.status).toBe(503);
        // With no body in the fault, the server still sends JSON with a message of its own.
        expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
      },
    ],
  ])('%s', async (_name, fault, check) => {
    server.setFault(PATH, fault);
    await check(await get(PATH));
    // other paths are untouched
    expect((await get('/api/public/speakers')).status).toBe(200);
  });

  it('drop closes the connection without an answer', async () => {
    server.setFault(PATH, { kind: 'drop' });
    // No status exists to check here: a connection closed without an answer makes fetch itself
    // reject.
    await expect(get(PATH)).rejects.toThrow();
  });

  it('slow answers normally after the delay', async () => {
    server.setFault(PATH, { kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await get(PATH);
    // Ten milliseconds of slack, since a timer and the clock may round differently and measure
    // slightly less than 300.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it('slow without a delay outlasts a client time-out, and the server stays usable', async () => {
    server.setFault(PATH, { kind: 'slow' });
    // The client gives up after a second, so the built-in delay has to be longer than that for
    // this to reject.
    await expect(get(PATH, { signal: AbortSignal.timeout(1000) })).rejects.toThrow();
    // Clears this path alone. The request after it shows that the answer left hanging above does
    // not hold up new ones.
    server.setFault(PATH, null);
    expect((await get(PATH)).status).toBe(200);
  });

  it("'*' applies to every API path but not to pages, assets or controls", async () => {
    server.setFault('*', { kind: 'status', status: 502 });
    // The unknown path gets the 502 as well, so a fault is decided before the path is looked up;
    // otherwise it would answer 404.
    for (const path of ['/api/public/conference', '/api/public/nope'])
      expect((await get(path)).status).toBe(502);
    expect((await lookup('KALVER-2027-101')).status).toBe(502);
    expect((await postJson(DEVICES, { token: 't' })).status).toBe(502);
    // The failed registration left no record, so the fault comes before the device is stored.
    expect(server.deviceRequests).toHaveLength(0);
    for (const path of [
      '/uploads/speakers/s1.png',
      '/authors/call-for-paper',
      '/__demo/faults',
      '/program',
    ]) {
      expect([path, (await get(path)).status]).toEqual([path, 200]);
    }
  });

  it("a path's own fault wins over '*', and clearing restores normal answers", async () => {
    server.setFault('*', { kind: 'html500' });
    // The short name and the full path mean the same fault: it is set here as 'tracks' and cleared
    // below as '/api/public/tracks'.
    server.setFault('tracks', { kind: 'empty' });
    expect(await (await get('/api/public/tracks')).json()).toEqual({ data: [] });
    expect((await get('/api/public/venue')).status).toBe(500);
    server.setFault('/api/public/tracks', null);
    // Removing the path's own fault does not restore the normal answer while '*' is set: the 500
    // meant for every path shows through again.
    expect((await get('/api/public/tracks')).status).toBe(500);
    server.clearFaults();
    expect(await dataOf<unknown[]>('/api/public/tracks')).toHaveLength(4);
  });
});

describe('controls over HTTP', () => {
  it('POST /__demo/faults sets, lists and clears faults', async () => {
    const set = await postJson('/__demo/faults', {
      path: '/api/public/sponsors',
      fault: { kind: 'empty' },
    });
    expect(set.status).toBe(200);
    expect(await (await get('/api/public/sponsors')).json()).toEqual({ data: [] });
    expect(await dataOf('/__demo/faults')).toEqual([
      { path: '/api/public/sponsors', fault: { kind: 'empty' } },
    ]);

    // A null fault clears this one path, while the DELETE further down clears the whole list.
    await postJson('/__demo/faults', { path: '/api/public/sponsors', fault: null });
    expect((await dataOf<unknown[]>('/api/public/sponsors')).length).toBeGreaterThan(0);

    await postJson('/__demo/faults', { path: '*', fault: { kind: 'html500' } });
    expect((await get('/api/public/sponsors')).status).toBe(500);
    expect((await get('/__demo/faults', { method: 'DELETE' })).status).toBe(200);
    expect((await get('/api/public/sponsors')).status).toBe(200);
  });

  it.each([
    ['no path', { fault: { kind: 'empty' } }],
    ['unknown kind', { path: 'notices', fault: { kind: 'boom' } }],
    ['status as text', { path: 'notices', fault: { kind: 'status', status: '500' } }],
    ['negative delay', { path: 'notices', fault: { kind: 'slow', delayMs: -1 } }],
    [
      'header value not text',
      { path: 'notices', fault: { kind: 'status', status: 429, headers: { 'Retry-After': 5 } } },
    ],
    ['not JSON', 'path=notices'],
  ])('rejects a malformed fault (%s) with 400 and sets nothing', async (_name, body) => {
    const res = await postJson('/__demo/faults', body);
    expect(res.status).toBe(400);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
    // Reads the list back, because an answer of 400 alone would not show that nothing was stored.
    expect(await dataOf('/__demo/faults')).toEqual([]);
  });

  it('POST /__demo/clock moves the server to another day, until set back or reset', async () => {
    const moved = await postJson('/__demo/clock', { at: LATE_DAY });
    expect(moved.status).toBe(200);
    const clock = await dataOf<{ now: string; moved: boolean }>('/__demo/clock');
    expect(clock.moved).toBe(true);
    // It runs on from the instant it was set to.
    expect(Date.parse(clock.now) - Date.parse(LATE_DAY)).toBeGreaterThanOrEqual(0);
    // The server's clock keeps running after it is set, so the exact instant cannot be expected. A
    // minute is ample for the calls in between.
    expect(Date.parse(clock.now) - Date.parse(LATE_DAY)).toBeLessThan(60_000);
    const { data } = (await (await lookup('KALVER-2027-101')).json()) as {
      data: AcceptedPaperLookup;
    };
    // The lookup works out its price window from the moved clock, not from the machine's date.
    expect(data.categories[0].window).toBe('LATE');

    await postJson('/__demo/clock', { at: null });
    expect((await dataOf<{ moved: boolean }>('/__demo/clock')).moved).toBe(false);
    // Moves the clock again first, so that the reset has something to undo.
    await postJson('/__demo/clock', { at: EARLY_DAY });
    await postJson('/__demo/reset', {});
    expect((await dataOf<{ moved: boolean }>('/__demo/clock')).moved).toBe(false);
  });

  it.each([
    ['no time', {}],
    ['a time that is no date', { at: 'soon' }],
    ['a number', { at: 1767400000000 }],
    ['not JSON', 'at=soon'],
  ])('rejects a clock setting of %s with 400 and leaves the clock', async (_name, body) => {
    // The number is refused although a Date could be built from it: the time has to come as text
    // that names a date.
    const res = await postJson('/__demo/clock', body);
    expect(res.status).toBe(400);
    expect((await dataOf<{ moved: boolean }>('/__demo/clock')).moved).toBe(false);
  });

  it('request log lists API requests only and can be cleared', async () => {
    await get('/api/public/notices');
    await lookup('KALVER-2027-101');
    await get(DEVICES, { method: 'OPTIONS' });
    await get('/uploads/speakers/s1.png');
    await get('/authors/payment');
    // Five requests are sent but two are expected: the preflight, the uploaded file and the
    // website page are left out of the log. The order is that of arrival.
    const expected = [
      { method: 'GET', path: '/api/public/notices' },
      { method: 'POST', path: LOOKUP },
    ];
    expect(server.requestLog).toEqual(expected);
    // Reading the log over HTTP does not add to it, or this list would hold a third entry.
    expect(await dataOf('/__demo/requests')).toEqual(expected);

    server.clearRequestLog();
    expect(server.requestLog).toEqual([]);
    await get('/api/public/notices');
    expect((await get('/__demo/requests', { method: 'DELETE' })).status).toBe(200);
    expect(await dataOf('/__demo/requests')).toEqual([]);
  });
});

describe('accepted-paper lookup', () => {
  it.each([
    ['no paperId', {}],
    ['a number', { paperId: 101 }],
    ['an empty ID', { paperId: '' }],
    ['a blank ID', { paperId: '   ' }],
    ['a space inside', { paperId: 'KALVER 2027' }],
    ['a leading underscore', { paperId: '_101' }],
    ['a leading dash', { paperId: '-101' }],
    ['a slash', { paperId: 'KALVER/101' }],
    ['33 characters', { paperId: 'a'.repeat(33) }],
  ])('%s → 400 with a message', async (_name, body) => {
    // The 33 characters lie one past the longest ID allowed; the next table sends 32 and gets 404,
    // which means its form was accepted. Nine cases stay below the limit of ten lookups, and the
    // reset before each test starts the count anew anyway.
    const res = await postJson(LOOKUP, body);
    expect(res.status).toBe(400);
    const json = (await res.json()) as { message: unknown };
    expect(typeof json.message).toBe('string');
    expect((json.message as string).trim()).not.toBe('');
  });

  it.each([['not json'], ['[1,2]'], ['null']])('body %s → 400', async (raw) => {
    // '[1,2]' and 'null' are valid JSON but hold no object with a paperId, so parsing alone is not
    // enough to accept a body.
    expect((await postJson(LOOKUP, raw)).status).toBe(400);
  });

  it.each([['x'], ['a'.repeat(32)], ['KALVER-2027-999'], ['ab.c_d-e']])(
    'well-formed unknown ID %s → 404 with a message',
    async (id) => {
      const res = await lookup(id);
      expect(res.status).toBe(404);
      expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
    },
  );

  it.each(DEMO_PAPER_IDS.map((id) => [id]))('%s → a consistent lookup result', async (id) => {
    const res = await lookup(id);
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: AcceptedPaperLookup };
    expect(data.paper.paperId).toBe(id);
    expect(typeof data.paper.title).toBe('string');
    expect(WINDOW_STATES).toContain(data.payment.state);
    expect(typeof data.payment.title).toBe('string');
    // Available is not free to differ from the state: it is true for 'open' and false for the
    // other states.
    expect(data.payment.available).toBe(data.payment.state === 'open');
    // The count must agree with the list in the same answer, where payments of any other status
    // may stand beside the paid ones.
    expect(data.paidCount).toBe(data.payments.filter((p) => p.status === 'PAID').length);
    for (const c of data.categories) {
      expect(['EARLY', 'REGULAR', 'LATE']).toContain(c.window);
      // An amount may be a number or text, so it is converted before the check; text that is no
      // number becomes NaN and fails.
      expect(Number.isFinite(Number(c.amount))).toBe(true);
      expect(typeof c.requiresStudentId).toBe('boolean');
    }
    for (const p of data.payments) {
      expect(PAYMENT_STATUSES).toContain(p.status);
      expect(Number.isFinite(Date.parse(p.date))).toBe(true);
    }
  });

  it('the demo papers cover every window state, payment status, price window and amount form', async () => {
    // The price window is the day's: a day in each of them.
    const results: AcceptedPaperLookup[] = [];
    for (const day of [EARLY_DAY, TODAY, LATE_DAY]) {
      // Stays set for the whole inner loop and is replaced on the next round; the reset before the
      // next test puts it back.
      server.setClock(new Date(day));
      for (const id of DEMO_PAPER_IDS) {
        // Three days times the number of papers can pass ten lookups, and a 429 would have no data
        // to collect. Resetting before each lookup keeps the test independent of how many papers
        // there are.
        server.resetRateLimits();
        results.push(((await (await lookup(id)).json()) as { data: AcceptedPaperLookup }).data);
      }
    }
    const categories = results.flatMap((r) => r.categories);
    const payments = results.flatMap((r) => r.payments);
    // Set equality again works both ways: a state that no paper shows on the three days fails, and
    // so does a state missing from the constant.
    expect(new Set(results.map((r) => r.payment.state))).toEqual(new Set(WINDOW_STATES));
    expect(new Set(payments.map((p) => p.status))).toEqual(new Set(PAYMENT_STATUSES));
    expect(new Set(categories.map((c) => c.window))).toEqual(new Set(['EARLY', 'REGULAR', 'LATE']));
    expect(new Set(categories.map((c) => c.requiresStudentId))).toEqual(new Set([true, false]));
    expect(new Set([...categories, ...payments].map((x) => typeof x.amount))).toEqual(
      new Set(['number', 'string']),
    );
    expect(results.some((r) => r.categories.length === 0)).toBe(true);
    expect(results.some((r) => r.paidCount > 1)).toBe(true);
  });

  // The prices are left unknown because the data mixes numbers, text and null.
  type Fee = { id: string; label: string; currency: string; earlyDeadline?: string } & Record<
    'earlyPrice' | 'regularPrice' | 'latePrice',
    unknown
  >;
  // Leads from the window named in a lookup to the price field of a fee. With 'as const' the
  // values keep their exact names, which lets them index a Fee below.
  const PRICE = { EARLY: 'earlyPrice', REGULAR: 'regularPrice', LATE: 'latePrice' } as const;

  it.each([
    [
      'mid-December',
      EARLY_DAY,
      'EARLY',
      'Early-bird rates apply until 20 December 2026, 11:59 PM.',
    ],
    ['3 January', TODAY, 'REGULAR', 'Regular rates apply until 5 January 2027, 11:59 PM.'],
    ['10 January', LATE_DAY, 'LATE', 'Late rates apply until 15 January 2027, 11:59 PM.'],
  ] as const)(
    'on %s an open paper has the fees of that window, and says until when',
    async (_day, at, window, detail) => {
      server.setClock(new Date(at));
      const fees = await dataOf<Fee[]>('/api/public/registration-fees');
      const { payment, categories } = (
        (await (await lookup('KALVER-2027-101')).json()) as { data: AcceptedPaperLookup }
      ).data;
      // Compares the whole object, so an extra key would fail too. The title is left open, while
      // the detail must match word for word, date included.
      expect(payment).toEqual({
        state: 'open',
        title: expect.any(String),
        detail,
        available: true,
      });
      // An open paper offers three categories, and the day alone sets their window, so the three
      // share it.
      expect(categories.map((c) => c.window)).toEqual([window, window, window]);
      for (const category of categories) {
        // Fees and categories are matched by label. If none fits, fee is undefined and the
        // comparison below fails on the label first.
        const fee = fees.find((f) => f.label === category.label);
        expect([category.label, category.currency, category.amount]).toEqual([
          fee?.label,
          fee?.currency,
          fee?.[PRICE[window]],
        ]);
      }
    },
  );

  it('after late registration has closed, no paper can be paid', async () => {
    // The morning after the last day of late rates, given with its offset so that it is the same
    // instant on any machine.
    server.setClock(new Date('2027-01-16T09:00:00+06:00'));
    for (const id of DEMO_PAPER_IDS) {
      server.resetRateLimits();
      const { data } = (await (await lookup(id)).json()) as { data: AcceptedPaperLookup };
      expect([id, data.payment.available]).toEqual([id, false]);
    }
    const { data } = (await (await lookup('KALVER-2027-101')).json()) as {
      data: AcceptedPaperLookup;
    };
    expect(data.payment).toMatchObject({
      state: 'closed',
      detail: 'Online registration closed on 15 January 2027. Contact the secretariat.',
    });
    // A closed paper lists no categories, so no price is left that could be chosen.
    expect(data.categories).toEqual([]);
  });

  it('no demo payment is dated after the day the demo is set in', async () => {
    server.setClock(new Date(TODAY));
    for (const id of DEMO_PAPER_IDS) {
      server.resetRateLimits();
      const { data } = (await (await lookup(id)).json()) as { data: AcceptedPaperLookup };
      for (const payment of data.payments) {
        // The bound is the exact instant, not the end of the day, so a payment later on the same
        // day would fail. An unreadable date fails as well, since a comparison with NaN is false.
        expect([id, Date.parse(payment.date) <= Date.parse(TODAY)]).toEqual([id, true]);
      }
    }
  });

  it('matches an ID in any letter case and answers with the stored spelling', async () => {
    // Picks an ID with a capital letter, as lower-casing one without would change nothing. If
    // there were none, the next line would throw rather than let the test pass idly.
    const id = DEMO_PAPER_IDS.find((x) => /[A-Z]/.test(x)) as string;
    const res = await lookup(id.toLowerCase());
    expect(res.status).toBe(200);
    expect(((await res.json()) as { data: AcceptedPaperLookup }).data.paper.paperId).toBe(id);
  });

  it('answers 429 with Retry-After after ten lookups a minute, until the counter is reset', async () => {
    const statuses: number[] = [];
    // Alternates a known and an unknown ID, beginning with the unknown one, to show that lookups
    // answered with 404 use up the limit too.
    for (let i = 0; i < 10; i++)
      statuses.push((await lookup(i % 2 ? 'KALVER-2027-101' : 'nope')).status);
    expect(statuses.every((s) => s !== 429)).toBe(true);

    const blocked = await lookup('KALVER-2027-101');
    // The eleventh lookup in the window is refused although its ID exists.
    expect(blocked.status).toBe(429);
    const retryAfter = Number(blocked.headers.get('retry-after'));
    // Whole seconds from 1 to 60: never 0, which would invite a retry at once, and not longer than
    // the window.
    expect(Number.isInteger(retryAfter) && retryAfter >= 1 && retryAfter <= 60).toBe(true);
    expect(blocked.headers.get('x-ratelimit-limit')).toBe('10');
    expect(blocked.headers.get('x-ratelimit-remaining')).toBe('0');
    expect(typeof ((await blocked.json()) as { message: unknown }).message).toBe('string');

    server.resetRateLimits();
    expect((await lookup('KALVER-2027-101')).status).toBe(200);
  });

  it('rate-limit counter is also reset over HTTP', async () => {
    // Ten lookups are answered and the eleventh is already refused; the next line confirms the
    // block before the DELETE lifts it.
    for (let i = 0; i < 11; i++) await lookup('KALVER-2027-101');
    expect((await lookup('KALVER-2027-101')).status).toBe(429);
    expect((await get('/__demo/rate-limits', { method: 'DELETE' })).status).toBe(200);
    expect((await lookup('KALVER-2027-101')).status).toBe(200);
  });
});

describe('device-token endpoints', () => {
  const body = {
    token: 'ExponentPushToken[abc]',
    platform: 'ANDROID',
    deviceId: 'a1',
    locale: 'en-US',
    userAgent: 'android/14',
  };

  it('records registration and removal; a repeated token is accepted again', async () => {
    const first = await postJson(DEVICES, body);
    // A first registration answers 201. This counts on the reset before the test having removed
    // any device with the same token.
    expect(first.status).toBe(201);
    const created = ((await first.json()) as { data: { id: string; token: string } }).data;
    expect(created.token).toBe(body.token);

    const again = await postJson(DEVICES, body);
    expect(again.status).toBe(200);
    // The repeat answers 200 with the same id, so a token stands for one record however often it
    // is sent.
    expect(((await again.json()) as { data: { id: string } }).data.id).toBe(created.id);

    const removed = await postJson(DEVICES, { token: body.token }, 'DELETE');
    expect(removed.status).toBe(200);
    expect(((await removed.json()) as { data: { active: boolean } }).data.active).toBe(false);

    // The log holds requests, not devices: the repeated registration is listed twice, in the order
    // sent, with the bodies as they arrived.
    expect(server.deviceRequests.map((r) => [r.method, r.body])).toEqual([
      ['POST', body],
      ['POST', body],
      ['DELETE', { token: body.token }],
    ]);
    for (const r of server.deviceRequests) expect(Math.abs(Date.now() - r.at)).toBeLessThan(5000);
    expect(await dataOf('/__demo/devices')).toEqual(server.deviceRequests);
  });

  it.each([
    ['POST', {}],
    ['POST', { token: '' }],
    ['POST', { token: 42 }],
    ['POST', 'not json'],
    ['DELETE', {}],
  ])('%s without a token string (%p) → 400 with a message', async (method, payload) => {
    const res = await postJson(DEVICES, payload, method);
    expect(res.status).toBe(400);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });

  it('GET is not allowed', async () => {
    expect((await get(DEVICES)).status).toBe(405);
  });
});

describe('cross-origin', () => {
  it('answers a preflight with 204 and the allowed method and header', async () => {
    // A browser sends such a preflight by itself before a JSON POST to another origin; here its
    // headers are written out by hand.
    const res = await get(LOOKUP, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
  });

  it('lets a page on another origin read the answer and its rate-limit headers', async () => {
    const res = await get('/api/public/conference', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Lower-cased because header names ignore case. A browser hides these headers from a page on
    // another origin unless they are listed here, so the client could not tell how long to wait.
    const exposed = (res.headers.get('access-control-expose-headers') ?? '').toLowerCase();
    for (const h of [
      'x-ratelimit-limit',
      'x-ratelimit-remaining',
      'x-ratelimit-reset',
      'retry-after',
    ]) {
      expect(exposed).toContain(h);
    }
  });
});

describe('website pages', () => {
  it.each([
    ['/authors/call-for-paper'],
    ['/authors/important-dates'],
    ['/authors/payment?paper=KALVER-2027-101'],
    ['/registration/registration-fees'],
    ['/about/kalver'],
  ])('%s is an HTML page', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/^<!DOCTYPE html>/);
    // This text stands only in the app's index.html, so its absence shows that the server answered
    // with a website page and did not fall back to the app.
    expect(html).not.toContain('APP INDEX');
  });
});

describe('web app', () => {
  it.each([
    ['/'],
    ['/program?tab=notices'],
    ['/speaker/spk-01'],
    ['/more/payment?paper=123'],
    ['/index.html'],
  ])('%s serves index.html', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // Apart from '/' and '/index.html' these paths name no file in the web root, so the app page
    // is served for them and the app finds its own way from the address.
    expect(await res.text()).toContain('APP INDEX');
  });

  it.each([
    ['/_expo/static/js/entry-1a2b.js', /^text\/javascript/, 'console.log("entry");'],
    ['/assets/logo.png', /^image\/png$/, null],
  ])('%s is served from the web root', async (path, type, text) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(type);
    // The row with the picture has null here, because its bytes are no text to compare.
    if (text) expect(await res.text()).toBe(text);
  });

  it('a missing script is a 404, not the app page', async () => {
    const res = await get('/_expo/static/js/missing.js');
    // Falling back to the app page here would give the browser HTML where it expects a script, and
    // the failure would be harder to understand than a 404.
    expect(res.status).toBe(404);
  });

  // An id may hold a slash: the link carries it encoded, and the app shows its not-found screen.
  it.each([
    ['/speaker/a%2Fb'],
    ['/speaker/a%2F..%2Fb'],
    ['/notice/n-01%2F..'],
    ['/speaker/a%5Cb'],
    ['/track/%2F%2F'],
  ])('the deep link %s serves the app', async (path) => {
    // Such links pass because they stay within the root once decoded: '/speaker/a%2F..%2Fb' comes
    // to '/speaker/b'. No such file exists, so the app page answers.
    const res = await rawGet(path);
    expect(res.status).toBe(200);
    expect(res.body).toContain('APP INDEX');
  });

  it.each([
    ['/../secret.txt'],
    ['/..%2fsecret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/..%5csecret.txt'],
    ['/speaker/..%2f..%2fsecret.txt'],
    ['/speaker/a%2f..%2f..%2f..%2fsecret.txt'],
  ])('refuses the traversal %s', async (path) => {
    // What counts is where the decoded path ends. '/speaker/a%2f..%2f..%2f..%2fsecret.txt' goes
    // two levels down and three up, which is one above the root, so it gets 403 and not the app
    // page. An encoded backslash is treated as a separator as well.
    const res = await rawGet(path);
    expect(res.status).toBe(403);
    expect(res.body).not.toContain('TOP SECRET');
  });

  it('says the web app is not built when the web root is missing', async () => {
    // The folder is never created, so this also shows that the server starts without a web root.
    const bare = await startDemoServer({ port: 0, webRoot: join(webDir, 'no-such-dir') });
    try {
      const res = await fetch(`${bare.url}/program`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect((await res.text()).toLowerCase()).toContain('not built');
      // A missing app build does not affect the API, which answers as usual.
      expect((await fetch(`${bare.url}/api/public/conference`)).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails; a server left listening could keep the test
      // process from ending.
      await bare.close();
    }
  });
});
