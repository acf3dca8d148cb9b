// How the demo server sends the web app and the API over real HTTP: compressed by what the
// client accepts, hashed files cached for a year, the rest revalidated with its ETag.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type DemoServer, startDemoServer } from '../../server/demoServer';
import { chooseContentCoding } from '../../server/httpCaching';
import { DEMO_PAPER_IDS } from '../../server/papers';

// The very module the server hashes with, so that a spy sees its calls.
const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');

/**
 * Answers are kept undecoded because the tests compare `raw.length` with Content-Length and with
 * the size of the source. `decoded` undoes the coding where the content itself matters.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as it came over the wire, before any content coding is undone. */
  raw: Buffer;
}

let server: DemoServer;
let webDir: string;
let root: string;

/**
 * Repetition makes this text shrink far below a quarter of its size, which the size check in the
 * first test needs: 200 copies of a 41-character entry give about 8,200 bytes, so the coded answer
 * must stay under about 2,050. Text with little repetition could fail that check although the
 * server works.
 */
const SCRIPT =
  'export const rows = [' + '"Keynote: structural health monitoring", '.repeat(200) + '];';
const PAGE = `<!DOCTYPE html><html><body><div id="root">${'KALVER 2027 '.repeat(200)}</div></body></html>`;
/**
 * 4,096 of these 4,100 bytes are equal, so the data would shrink well if it were compressed. A
 * missing Content-Encoding for the image therefore can't be put down to its size or to bytes that
 * don't compress.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4096, 7)]);

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'kalver-caching-'));
  // The web root sits one level below the temporary directory, so removing `webDir` at the end
  // takes the whole tree with it.
  root = join(webDir, 'dist');
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), SCRIPT);
  writeFileSync(join(root, 'assets', 'logo.1a2b.png'), PNG);
  writeFileSync(join(root, 'tiny.txt'), 'ok');
  // Port 0 lets the operating system pick a free port, so requests must be built from `server.url`
  // and not from a fixed address.
  server = await startDemoServer({ port: 0, webRoot: root });
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Uses `node:http` because `fetch` would undo the content coding by itself and hide the bytes on
 * the wire. The promise resolves for any status, 304 and 404 included, and rejects on a request
 * error, so each test has to check the status itself.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(server.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Goes by the header of the answer, not by what was asked for. An answer without a coding, or with
 * one not listed here, comes back as it is.
 */
function decoded(answer: Answer): Buffer {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(answer.raw);
    case 'gzip':
      return gunzipSync(answer.raw);
    default:
      return answer.raw;
  }
}

const SCRIPT_PATH = '/_expo/static/js/entry-1a2b.js';

describe('content coding', () => {
  // The rows cover the choice between weights: equal weights go to br, a higher weight wins (gzip
  // at 0.9 over br at 0.2), and `q=0` rules a coding out. `*` stands for the codings not named, so
  // `br;q=0, *;q=0.5` leaves gzip. `undefined` means that no Content-Encoding header is sent.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, and the body decodes to the file', async (accept, coding) => {
    for (const [path, body] of [
      [SCRIPT_PATH, SCRIPT],
      ['/', PAGE],
      ['/program?tab=schedule', PAGE],
    ]) {
      // The empty row is falsy, so it sends no Accept-Encoding header at all instead of an empty
      // one.
      const answer = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Expected for uncoded answers too: a shared cache that stored one without Vary could hand
      // it, or a coded one, to clients with other abilities.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
      expect(decoded(answer).toString('utf8')).toBe(body);
      if (coding) expect(answer.raw.length).toBeLessThan(Buffer.byteLength(body) / 4);
    }
  });

  it('compresses the API answers too, and leaves images and tiny files as they are', async () => {
    const api = await get('/api/public/tracks', { 'Accept-Encoding': 'br' });
    expect(api.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(api).toString('utf8')).data.length).toBeGreaterThan(0);

    for (const path of ['/assets/logo.1a2b.png', '/tiny.txt']) {
      const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
    }
    expect((await get('/assets/logo.1a2b.png')).raw.equals(PNG)).toBe(true);
  });

  // Called directly, the function names the uncoded choice 'identity', where the HTTP tests above
  // see a missing header. The rows add upper case, the old `x-gzip` name, spaces around the
  // separators, and 0.001, the smallest weight above zero.
  it.each([
    [undefined, 'identity'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br ; q=0.5 , gzip ; q=0.5', 'br'],
    ['br;q=0.001', 'br'],
  ])('reads the Accept-Encoding %s as %s', (accept, coding) => {
    expect(chooseContentCoding(accept)).toBe(coding);
  });
});

describe('caching', () => {
  // 31536000 seconds are 365 days. That suits names that change with their content; the pages,
  // `tiny.txt` and the API keep their address when the content changes, so they must be checked
  // again before reuse.
  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['/assets/logo.1a2b.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/program?tab=notices', 'no-cache'],
    ['/tiny.txt', 'no-cache'],
    ['/api/public/conference', 'no-cache'],
  ])('%s is sent with Cache-Control "%s" and an ETag', async (path, rule) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(rule);
    expect(answer.headers.etag).toMatch(/^(W\/)?"[^"]+"$/);
  });

  // With the one-year rule on the 404, a client that asked too early could keep the failure long
  // after the file exists.
  it('gives a missing hashed file no long-lived caching', async () => {
    const answer = await get('/_expo/static/js/entry-0000.js');
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBeUndefined();
  });

  it('keeps the paper lookup out of every cache', async () => {
    // Written out here because `get` sends no body.
    const answer = await new Promise<Answer>((done, fail) => {
      const req = request(
        server.url + '/api/public/accepted-papers/lookup',
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (res) => {
          // The body has to be drained, or 'end' would not fire and the promise would stay open.
          // `raw` is therefore an empty placeholder, not what the server sent.
          res.resume();
          res.on('end', () =>
            done({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.alloc(0) }),
          );
        },
      );
      req.on('error', fail);
      req.end(JSON.stringify({ paperId: DEMO_PAPER_IDS[0] }));
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers.etag).toBeUndefined();
  });
});

describe('revalidation', () => {
  const PATHS = [SCRIPT_PATH, '/', '/program', '/assets/logo.1a2b.png', '/api/public/speakers'];

  it.each(PATHS)('%s answers 304 with no body to its own ETag', async (path) => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await get(path, { 'Accept-Encoding': accept });
      const etag = String(first.headers.etag);
      // Four forms must match: the tag as sent, its weak form, a list that contains it, and `*`.
      // Any `W/` is stripped before one is added, so `"abc"` and `W/"abc"` both become `W/"abc"`.
      for (const ifNoneMatch of [etag, `W/${etag.replace(/^W\//, '')}`, `"other", ${etag}`, '*']) {
        const again = await get(path, { 'Accept-Encoding': accept, 'If-None-Match': ifNoneMatch });
        expect(again.status).toBe(304);
        expect(again.raw.length).toBe(0);
        expect(again.headers.etag).toBe(etag);
        expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      }
    }
  });

  // Each coding is a different sequence of bytes, so a br tag must not confirm a gzip answer. The
  // image is sent uncoded both times, keeps one tag, and so rightly gives 304.
  it.each(PATHS)('%s answers in full to a tag of other bytes or another coding', async (path) => {
    const brotli = await get(path, { 'Accept-Encoding': 'br' });
    const gzip = await get(path, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(brotli.headers.etag),
    });
    const compressible = brotli.headers['content-encoding'] === 'br';
    expect(gzip.status).toBe(compressible ? 200 : 304);
    const other = await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': '"not-this-one"' });
    expect(other.status).toBe(200);
    expect(decoded(other).equals(decoded(brotli))).toBe(true);
  });

  it.each([[SCRIPT_PATH], ['/'], ['/program?tab=notices']])(
    '%s is not hashed again for its ETag while the file stays the same',
    async (path) => {
      const first = await get(path, { 'Accept-Encoding': 'br' });
      // The spy starts after the first request, which may hash. From then on no coding may cause a
      // hash, including gzip and identity, which this test has not yet asked for.
      const hashing = jest.spyOn(nodeCrypto, 'createHash');
      try {
        for (const accept of ['br', 'gzip', 'identity', 'br', 'gzip']) {
          const again = await get(path, { 'Accept-Encoding': accept });
          expect(again.status).toBe(200);
          if (accept === 'br') expect(again.headers.etag).toBe(first.headers.etag);
        }
        expect(hashing).not.toHaveBeenCalled();
      } finally {
        // Restored even on failure, so that the spy doesn't stay in place for later tests.
        hashing.mockRestore();
      }
    },
  );

  it('gives a page that changed on disk a new ETag', async () => {
    const before = await get('/', { 'Accept-Encoding': 'br' });
    // `replace` changes just the first match, and the new text has the same length, so the file
    // size alone can't reveal the change.
    writeFileSync(join(root, 'index.html'), PAGE.replace('KALVER', 'Kalver'));
    try {
      const after = await get('/', {
        'Accept-Encoding': 'br',
        'If-None-Match': String(before.headers.etag),
      });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before.headers.etag);
      expect(decoded(after).toString('utf8')).toContain('Kalver');
    } finally {
      // Later tests and reruns of the rows expect the original page, so it is put back even when a
      // check fails.
      writeFileSync(join(root, 'index.html'), PAGE);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const got = await get(SCRIPT_PATH, { 'Accept-Encoding': 'br' });
    const head = await get(SCRIPT_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    // Content-Length is compared as well: HEAD must announce the size of the coded GET body
    // although it sends none of it.
    for (const name of ['etag', 'content-encoding', 'content-length', 'cache-control'])
      expect(head.headers[name]).toBe(got.headers[name]);
  });
});
