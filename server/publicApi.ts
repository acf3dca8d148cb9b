// The public conference API under /api/public: thirteen GET lists/records and the paper lookup.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DATA_KIND_NAMES, DATA_KINDS, type DataKindName } from '../src/data/dataKinds';
import type { Dataset } from './dataset';
import { parseJson, readBody, sendJson } from './http';
import type { PaperStore } from './papers';
import { type FixedWindowLimiter, rateLimitHeaders, retryAfterSeconds } from './rateLimit';

export const LOOKUP_PATH = '/api/public/accepted-papers/lookup';

/** API path → the kind of data it serves, from the app's own table. */
const ENDPOINTS = new Map<string, DataKindName>(
  DATA_KIND_NAMES.map((name) => [DATA_KINDS[name].path, name]),
);

export interface PublicApiContext {
  papers: PaperStore;
  lookupLimiter: FixedWindowLimiter;
  client: string;
  /** What the API serves, its absolute addresses on the server's public origin. */
  dataset: Dataset;
  /** Rate-limit headers of the general API window. */
  headers: Record<string, string>;
}

/** Answers a path under /api/public; false when it is not one of ours. */
export async function handlePublicApi(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  ctx: PublicApiContext,
): Promise<boolean> {
  if (pathname === LOOKUP_PATH) {
    await lookup(req, res, ctx);
    return true;
  }
  const kind = ENDPOINTS.get(pathname);
  if (!kind) return false;

  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: 'Method not allowed' }, { ...ctx.headers, Allow: 'GET' });
    return true;
  }
  sendJson(res, 200, { data: ctx.dataset[kind] }, { ...ctx.headers, 'Cache-Control': 'no-cache' });
  return true;
}

async function lookup(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: PublicApiContext,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, { message: 'Method not allowed' }, { ...ctx.headers, Allow: 'POST' });
    return;
  }
  const window = ctx.lookupLimiter.hit(ctx.client);
  const headers = rateLimitHeaders(window);
  if (!window.allowed) {
    const wait = retryAfterSeconds(window);
    sendJson(
      res,
      429,
      { message: `Too many lookups. Try again in ${wait} seconds.`, error: 'Too Many Requests' },
      { ...headers, 'Retry-After': String(wait) },
    );
    return;
  }
  const parsed = parseJson(await readBody(req));
  const body =
    parsed.ok && parsed.value && typeof parsed.value === 'object'
      ? (parsed.value as Record<string, unknown>)
      : null;
  if (!body) {
    const message =
      !parsed.ok && parsed.tooDeep ? parsed.message : 'Send a JSON object with a "paperId".';
    sendJson(res, 400, { message, error: 'Bad Request' }, headers);
    return;
  }
  const outcome = ctx.papers.lookup(body.paperId);
  if (outcome.status === 200) {
    sendJson(res, 200, { data: outcome.result }, { ...headers, 'Cache-Control': 'no-store' });
  } else {
    sendJson(res, outcome.status, { message: outcome.message }, headers);
  }
}
