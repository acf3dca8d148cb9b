// Loopback stand-in for the conference website: public API, device tokens, assets,
// website pages and the exported web app, with switchable failure modes for tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { handleAdmin, ADMIN_PREFIX } from './admin';
import { AssetLibrary } from './assets';
import type { Dataset } from './dataset';
import { DeviceRegistry, DEVICES_PATH, type DeviceRequest } from './devices';
import {
  BODILESS_STATUSES,
  DEFAULT_SLOW_MS,
  type Fault,
  FaultTable,
  HTML_500_PAGE,
  NOT_JSON_BODY,
} from './faults';
import { pushBounded } from './bounded';
import { controlRefusal, isLoopbackHost } from './controlAccess';
import { BodyTooLargeError, send, sendJson } from './http';
import { type RequestLogEntry, resetState, type ServerState } from './state';
import { DemoClock } from './demoClock';
import { PaperStore } from './papers';
import { handlePublicApi } from './publicApi';
import { buildScaledDataset, isDemoScale } from './scaledDataset';
import {
  PUSH_CONTROL_PATH,
  PUSH_STREAM_PATH,
  PushHub,
  type PushInput,
  type PushLoad,
  type SentPush,
} from './pushService';
import { DEFAULT_STREAM_TIMINGS, type StreamTimings } from './pushStreams';
import { FixedWindowLimiter, rateLimitHeaders } from './rateLimit';
import { COMMON_HEADERS, webAppHeaders } from './securityHeaders';
import { handleSitePage } from './sitePages';
import { serveStatic } from './staticFiles';

export type { Fault } from './faults';
export type { DeviceRequest } from './devices';
export type { RequestLogEntry } from './state';
export type { PushInput, PushLoad, SentPush } from './pushService';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app; defaults to `dist` at the repository root. */
  webRoot?: string;
  /** Paper lookups allowed per client and window (default 10). */
  lookupLimit?: number;
  /** Length of the lookup rate-limit window in ms (default 60000). */
  lookupWindowMs?: number;
  /**
   * Scheme and host written into absolute addresses of the answers (default: the address the
   * server listens on). Never taken from a request's Host header.
   */
  publicUrl?: string;
  /** Opens the /__demo controls when listening beyond loopback, sent as X-Demo-Token. */
  controlToken?: string;
  /** Keep-alive and idle time of push streams (default 15 s and 60 s). */
  pushStreamTimings?: Partial<StreamTimings>;
  /**
   * How many times larger than the demo conference the data are (default 1): that many times
   * the sessions of each day, the speakers, notices, tracks, committee members and sponsors.
   */
  scale?: number;
}

export interface DemoServer {
  url: string;
  port: number;
  host: string;
  close(): Promise<void>;
  setFault(path: string, fault: Fault | null): void;
  clearFaults(): void;
  /** Requests that reached the device-token endpoints, oldest first. */
  readonly deviceRequests: DeviceRequest[];
  clearDeviceRequests(): void;
  /** Sends a push to every active registered device (as POST /__demo/push does). */
  sendPush(push: PushInput): SentPush;
  /** Pushes sent so far, oldest first. */
  readonly sentPushes: SentPush[];
  /** Open push streams and the pushes waiting in device queues. */
  pushLoad(): PushLoad;
  /** Every /api request (preflights excluded), oldest first. */
  readonly requestLog: RequestLogEntry[];
  clearRequestLog(): void;
  resetRateLimits(): void;
  /** Moves the server's clock to `at` (it runs on from there); null: the machine's time. */
  setClock(at: Date | null): void;
  /** Faults, logs, rate limits, devices, demo payments and the clock back to the start. */
  reset(): void;
}

export const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist');

/** General API budget announced in the rate-limit headers; only lookups are refused. */
const API_LIMIT = 300;
const API_WINDOW_MS = 60_000;
const ASSET_ORIGIN = 'http://assets.invalid';
/** Newest API requests kept in the request log. */
export const REQUEST_LOG_SIZE = 1000;
/** Longest path kept in a request-log entry. */
const LOGGED_PATH_LENGTH = 2048;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Expose-Headers':
    'X-RateLimit-Limit, X-RateLimit-Remaining, X-RateLimit-Reset, Retry-After',
  'Access-Control-Max-Age': '600',
};

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const scale = options.scale ?? 1;
  if (!isDemoScale(scale)) throw new Error(`Bad scale: ${scale}`);
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const controlAccess = { loopback: isLoopbackHost(host), token: options.controlToken };
  const devices = new DeviceRegistry();
  const clock = new DemoClock();
  const state: ServerState = {
    clock,
    faults: new FaultTable(),
    requestLog: [],
    devices,
    push: new PushHub(devices, { ...DEFAULT_STREAM_TIMINGS, ...options.pushStreamTimings }),
    papers: new PaperStore(() => clock.now()),
    lookupLimiter: new FixedWindowLimiter(
      options.lookupLimit ?? 10,
      options.lookupWindowMs ?? 60_000,
    ),
    apiLimiter: new FixedWindowLimiter(API_LIMIT, API_WINDOW_MS),
  };
  // Built once per origin: a large conference takes a moment to make, and nothing changes it.
  const datasets = new Map<string, Dataset>();
  const datasetFor = (origin: string): Dataset => {
    let dataset = datasets.get(origin);
    if (!dataset) {
      dataset = buildScaledDataset(origin, scale);
      datasets.set(origin, dataset);
    }
    return dataset;
  };
  const assets = new AssetLibrary(datasetFor(ASSET_ORIGIN), ASSET_ORIGIN);
  const pendingDelays = new Map<NodeJS.Timeout, () => void>();
  let publicUrl = '';
  let webAppHeaderSet: Record<string, string> = {};

  // Waits `ms`; false when the client went away or the server is closing.
  function delay(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((done) => {
      const finish = (ok: boolean) => {
        clearTimeout(timer);
        pendingDelays.delete(timer);
        res.off('close', onClose);
        done(ok && !res.destroyed);
      };
      const onClose = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      pendingDelays.set(timer, () => finish(false));
      res.on('close', onClose);
    });
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    pushBounded(
      state.requestLog,
      { method: req.method ?? 'GET', path: pathname.slice(0, LOGGED_PATH_LENGTH) },
      REQUEST_LOG_SIZE,
    );
    const client = req.socket.remoteAddress ?? 'unknown';
    const headers = rateLimitHeaders(state.apiLimiter.hit(client));

    const fault = state.faults.forPath(pathname);
    if (fault) {
      if (fault.kind !== 'slow') return applyFault(req, res, fault, headers);
      if (!(await delay(fault.delayMs ?? DEFAULT_SLOW_MS, res))) return;
    }

    if (pathname === DEVICES_PATH) return state.devices.handle(req, res, headers);
    const ctx = {
      papers: state.papers,
      lookupLimiter: state.lookupLimiter,
      client,
      dataset: datasetFor(publicUrl),
      headers,
    };
    if (await handlePublicApi(req, res, pathname, ctx)) return;
    sendJson(res, 404, { message: 'Not found' }, headers);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    const target = req.url ?? '/';
    // Only a path: "//host/..." or an absolute address would otherwise be read as another host.
    if (!/^\/(?![/\\])/.test(target)) {
      send(res, 400, 'text/plain; charset=utf-8', 'Bad request');
      return;
    }
    const url = new URL(target, 'http://localhost');
    const pathname = url.pathname;
    const isControl = pathname.startsWith(ADMIN_PREFIX);
    // The API answers any origin (the app in a browser); the controls answer none.
    if (!isControl)
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);

    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === PUSH_STREAM_PATH) return state.push.handleStream(req, res, url);
    if (pathname === PUSH_CONTROL_PATH || pathname.startsWith(`${PUSH_CONTROL_PATH}/`)) {
      const refusal = controlRefusal(req, controlAccess);
      if (refusal) return sendJson(res, refusal.status, { message: refusal.message });
      return state.push.handleControl(req, res, pathname);
    }
    if (isControl) return handleAdmin(req, res, pathname, state, controlAccess);
    if (pathname === '/api' || pathname.startsWith('/api/')) return handleApi(req, res, pathname);

    const asset = assets.get(pathname);
    if (asset) {
      res.writeHead(200, {
        'Content-Type': asset.contentType,
        'Content-Length': asset.body.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(req.method === 'HEAD' ? undefined : asset.body);
      return;
    }
    if (pathname.startsWith('/uploads/') || pathname.startsWith('/pdfs/')) {
      send(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return;
    }
    if (
      await handleSitePage(req, res, url, {
        dataset: datasetFor(publicUrl),
        papers: state.papers,
      })
    ) {
      return;
    }
    for (const [name, value] of Object.entries(webAppHeaderSet)) res.setHeader(name, value);
    await serveStatic(req, res, webRoot);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof BodyTooLargeError)
        sendJson(res, 413, { message: 'Request body too large' });
      else sendJson(res, 500, { message: 'Internal server error' });
    });
  });

  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      ready();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  publicUrl = options.publicUrl ? new URL(options.publicUrl).origin : baseUrl;
  webAppHeaderSet = webAppHeaders(publicUrl);

  return {
    url: baseUrl,
    port,
    host,
    close: () =>
      new Promise<void>((closed, fail) => {
        for (const cancel of [...pendingDelays.values()]) cancel();
        server.close((err) => (err ? fail(err) : closed()));
        server.closeAllConnections();
      }),
    setFault: (path, fault) => state.faults.set(path, fault),
    clearFaults: () => state.faults.clear(),
    deviceRequests: state.devices.requests,
    clearDeviceRequests: () => {
      state.devices.requests.length = 0;
    },
    sendPush: (push) => state.push.send(push),
    sentPushes: state.push.sent,
    pushLoad: () => state.push.load(),
    requestLog: state.requestLog,
    clearRequestLog: () => {
      state.requestLog.length = 0;
    },
    resetRateLimits: () => {
      state.lookupLimiter.reset();
      state.apiLimiter.reset();
    },
    setClock: (at) => state.clock.set(at),
    reset: () => resetState(state),
  };
}

function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Exclude<Fault, { kind: 'slow' }>,
  headers: Record<string, string>,
): void {
  switch (fault.kind) {
    case 'drop':
      req.socket.destroy();
      return;
    case 'html500':
      send(res, 500, 'text/html; charset=utf-8', HTML_500_PAGE, headers);
      return;
    case 'notJson':
      send(res, 200, 'application/json; charset=utf-8', NOT_JSON_BODY, headers);
      return;
    case 'empty':
      sendJson(res, 200, { data: [] }, headers);
      return;
    case 'status':
      if (BODILESS_STATUSES.has(fault.status)) {
        // 205 says "no content" with a zero length; 204 and 304 carry no length at all.
        const length = fault.status === 205 ? { 'Content-Length': '0' } : {};
        res.writeHead(fault.status, { ...headers, ...fault.headers, ...length });
        res.end();
        return;
      }
      sendJson(res, fault.status, fault.body ?? { message: `Demo fault: status ${fault.status}` }, {
        ...headers,
        ...fault.headers,
      });
  }
}
