// Serves the exported web app; unknown page paths get index.html so deep links work.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import {
  IMMUTABLE,
  REVALIDATE,
  ifNoneMatchHits,
  isHashedAssetPath,
  sendRepresentation,
} from './httpCaching';
import { StaticFileCache } from './staticCache';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticTarget =
  | { kind: 'file'; path: string }
  | { kind: 'fallback' } // serve index.html
  | { kind: 'notFound' }
  | { kind: 'forbidden' }
  | { kind: 'badRequest' };

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Whether a path, with "/" and "\" both taken as separators, climbs above its root. */
function climbsAboveRoot(path: string): boolean {
  let depth = 0;
  for (const segment of path.split(/[/\\]+/)) {
    if (segment === '..') depth -= 1;
    else if (segment !== '' && segment !== '.') depth += 1;
    if (depth < 0) return true;
  }
  return false;
}

/** A missing script or image is a real 404; a missing page is a client-side route. */
const missing = (path: string): StaticTarget =>
  extname(path) === '' || extname(path) === '.html' ? { kind: 'fallback' } : { kind: 'notFound' };

/** Maps the raw request path (before any decoding) to what should be sent. */
export async function resolveStaticTarget(webRoot: string, rawPath: string): Promise<StaticTarget> {
  let segments: string[];
  try {
    segments = rawPath.split('/').map(decodeURIComponent);
  } catch {
    return { kind: 'badRequest' };
  }
  const decoded = segments.join('/');
  // A browser resolves dot segments before it sends a path, so one that arrives is a probe.
  if (decoded.includes('\0') || segments.includes('..') || climbsAboveRoot(decoded))
    return { kind: 'forbidden' };
  // An encoded slash belongs to a segment, such as an id of a deep link: no file of the export
  // has one in its name, so the path is a page of the app.
  if (segments.some((segment) => /[/\\]/.test(segment))) return missing(decoded);

  const root = resolve(webRoot);
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return { kind: 'forbidden' };

  if (await isFile(candidate)) return { kind: 'file', path: candidate };
  if (await isFile(join(candidate, 'index.html')))
    return { kind: 'file', path: join(candidate, 'index.html') };

  const ext = extname(candidate);
  if (ext === '' && (await isFile(candidate + '.html')))
    return { kind: 'file', path: candidate + '.html' };
  return missing(candidate);
}

const NOT_BUILT_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>KALVER 2027 demo server</title></head>
<body style="font-family:sans-serif;max-width:40em;margin:3em auto">
<h1>The web app is not built yet</h1>
<p>The demo API is running. Build the web app with <code>npx expo export --platform web</code>
and restart the server to serve it here.</p>
</body></html>`;

function sendText(
  res: ServerResponse,
  status: number,
  type: string,
  body: string,
  head: boolean,
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(head ? undefined : body);
}

const fileCache = new StaticFileCache();

/** Compresses the web app's files ahead of the first request (the command-line server does). */
export function warmStaticFiles(webRoot: string): Promise<void> {
  return fileCache.warm(resolve(webRoot), contentTypeFor);
}

// Hashed files are kept for a year; everything else (index.html above all) is asked about
// again with its ETag each time.
async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  hashed: boolean,
): Promise<void> {
  const info = await stat(path);
  const contentType = contentTypeFor(path);
  const cacheControl = hashed ? IMMUTABLE : REVALIDATE;
  if (fileCache.holds(contentType, info.size)) {
    const file = await fileCache.get(path, info.mtimeMs, info.size);
    return sendRepresentation(req, res, {
      status: 200,
      headers: { 'Content-Type': contentType, 'Cache-Control': cacheControl },
      body: file.body,
      encoded: file.encoded,
      digest: file.digest,
    });
  }
  // Images and fonts come compressed already: streamed as they are, validated by size and time.
  const etag = `W/"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
  const headers = { 'Cache-Control': cacheControl, ETag: etag };
  if (ifNoneMatchHits(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Type': contentType, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // pipeline closes the file when the client goes away mid-download, and ends the answer when
  // the file cannot be read; either way nothing is left open.
  pipeline(createReadStream(path), res, () => undefined);
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
): Promise<void> {
  const head = req.method === 'HEAD';
  if (req.method !== 'GET' && !head) {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', head);
    return;
  }
  const rawPath = (req.url ?? '/').split(/[?#]/)[0];
  const target = await resolveStaticTarget(webRoot, rawPath);
  switch (target.kind) {
    case 'badRequest':
      return sendText(res, 400, 'text/plain; charset=utf-8', 'Bad request', head);
    case 'forbidden':
      return sendText(res, 403, 'text/plain; charset=utf-8', 'Forbidden', head);
    case 'notFound':
      return sendText(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
    case 'file':
      return sendFile(req, res, target.path, isHashedAssetPath(rawPath));
    case 'fallback': {
      const index = join(resolve(webRoot), 'index.html');
      if (await isFile(index)) return sendFile(req, res, index, false);
      return sendText(res, 200, 'text/html; charset=utf-8', NOT_BUILT_PAGE, head);
    }
  }
}
