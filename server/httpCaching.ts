// How answers travel: compressed when the client accepts it (brotli, else gzip), with an ETag so
// that a client holding the same bytes gets a bodiless 304, and with the caching rule of their
// kind. Files whose names carry a content hash never change and are cached for a year.
import { createHash } from 'node:crypto';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type ContentCoding = 'br' | 'gzip' | 'identity';

/** A year: hashed files are replaced by new names, never changed. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again (with the ETag) before every use. */
export const REVALIDATE = 'no-cache';

/** Bodies shorter than this are sent as they are: compression would save less than a packet. */
const MIN_COMPRESSED_SIZE = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|xml|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** Paths of the web export whose file names carry a content hash. */
export function isHashedAssetPath(pathname: string): boolean {
  return pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
}

/**
 * The coding to send for an Accept-Encoding header: brotli when accepted, else gzip, else the
 * body as it is. A coding given q=0 is refused; `*` stands for every coding not named.
 */
export function chooseContentCoding(acceptEncoding: string | undefined): ContentCoding {
  if (!acceptEncoding) return 'identity';
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match) weight = Number(match[1]);
    }
    if (Number.isFinite(weight)) weights.set(name.trim(), weight);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzipWeight = Math.max(weightOf('gzip'), weights.get('x-gzip') ?? 0);
  if (br > 0 && br >= gzipWeight) return 'br';
  return gzipWeight > 0 ? 'gzip' : 'identity';
}

/** What an ETag of the body is made from; hashing a large script takes about a millisecond. */
export function bodyDigest(body: Buffer): string {
  return createHash('sha256').update(body).digest('base64url').slice(0, 27);
}

/** A strong validator of a body, from its digest, marked with the coding it was sent in. */
export function entityTag(digest: string, coding: ContentCoding = 'identity'): string {
  return coding === 'identity' ? `"${digest}"` : `"${digest}-${coding}"`;
}

/** If-None-Match against the current tag, by weak comparison (a W/ prefix is ignored). */
export function ifNoneMatchHits(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => opaque(tag) === opaque(etag));
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Smallest output, for files compressed once and kept. */
export function compressOnce(body: Buffer, coding: 'br' | 'gzip'): Promise<Buffer> {
  return coding === 'br'
    ? brotliAsync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: constants.Z_BEST_COMPRESSION });
}

/** Quick output, for answers made per request. */
function compressNow(body: Buffer, coding: 'br' | 'gzip'): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

export interface Representation {
  status: number;
  /** Content-Type and any headers of the answer's own. */
  headers: OutgoingHttpHeaders;
  /** The body before any content coding. */
  body: Buffer;
  /** Cache-Control when the headers name none. */
  cacheControl?: string;
  /** The body in a coding, when it was compressed ahead of time. */
  encoded?: (coding: 'br' | 'gzip') => Promise<Buffer>;
  /** The body's digest, when it was made ahead of time (`bodyDigest`). */
  digest?: string;
}

/**
 * Sends a body by the rules above. GET and HEAD answers with status 200 get an ETag and are
 * answered 304 when the client's copy is current; an answer marked no-store gets neither.
 */
export async function sendRepresentation(
  req: IncomingMessage | undefined,
  res: ServerResponse,
  answer: Representation,
): Promise<void> {
  const headers: OutgoingHttpHeaders = { ...answer.headers };
  const contentType = String(headers['Content-Type'] ?? '');
  const compressible = isCompressible(contentType) && answer.body.length >= MIN_COMPRESSED_SIZE;
  const coding = compressible ? chooseContentCoding(header(req, 'accept-encoding')) : 'identity';
  let body = answer.body;
  if (coding !== 'identity') {
    body = answer.encoded ? await answer.encoded(coding) : compressNow(answer.body, coding);
    headers['Content-Encoding'] = coding;
  }
  if (compressible) headers.Vary = 'Accept-Encoding';

  const method = req?.method ?? 'GET';
  const cacheControl = String(headers['Cache-Control'] ?? answer.cacheControl ?? '');
  if (cacheControl) headers['Cache-Control'] = cacheControl;
  const validated =
    answer.status === 200 &&
    (method === 'GET' || method === 'HEAD') &&
    !/no-store/.test(cacheControl);
  if (validated) {
    headers.ETag = entityTag(answer.digest ?? bodyDigest(answer.body), coding);
    if (ifNoneMatchHits(header(req, 'if-none-match'), headers.ETag)) {
      delete headers['Content-Type'];
      delete headers['Content-Encoding'];
      if (res.destroyed || res.headersSent) return;
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  if (res.destroyed || res.headersSent) return;
  headers['Content-Length'] = body.length;
  res.writeHead(answer.status, headers);
  res.end(method === 'HEAD' ? undefined : body);
}

function header(req: IncomingMessage | undefined, name: string): string | undefined {
  const value = req?.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}
