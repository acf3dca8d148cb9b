// Control endpoints under /__demo for browser tests and live demos.
//   GET    /__demo             overview of the endpoints and demo Paper IDs
//   GET    /__demo/faults      faults in force
//   POST   /__demo/faults      {"path": "/api/public/notices" | "notices" | "*", "fault": {...} | null}
//   DELETE /__demo/faults      clear all faults
//   GET    /__demo/requests    the /api request log; DELETE clears it
//   GET    /__demo/devices     recorded device-token requests; DELETE clears them
//   DELETE /__demo/rate-limits reset the lookup counters
//   GET    /__demo/clock       the server's "now"; POST {"at": "2027-01-03T10:00:00+06:00" | null}
//                              moves it to that instant (it runs on from there) or back
//   POST   /__demo/reset       everything back to the start
// Who may call them: controlAccess.ts.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ControlAccess, controlRefusal } from './controlAccess';
import { resetState, type ServerState } from './state';
import { normaliseFaultPath, parseFault } from './faults';
import { parseJson, readBody, sendJson } from './http';
import { DEMO_PAPER_IDS } from './papers';

/**
 * handleAdmin compares this with the path after trailing slashes are removed, and it selects the
 * overview route alone. The other routes write the prefix out in full, so a new value here must be
 * copied into their labels and into the endpoint list.
 */
export const ADMIN_PREFIX = '/__demo';

const notAllowed = (res: ServerResponse, allow: string) =>
  sendJson(res, 405, { message: 'Method not allowed' }, { Allow: allow });

/**
 * Passes one path and its fault, or null, to state.faults. Each failed check answers 400 and
 * returns before state.faults is touched, so a rejected request leaves the faults as they were.
 */
async function setFault(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
): Promise<void> {
  const parsed = parseJson(await readBody(req));
  if (!parsed.ok && parsed.tooDeep) {
    sendJson(res, 400, { message: parsed.message });
    return;
  }
  // An array gets past this test, since its typeof is object too, but it has no string `path` and
  // fails the next check. JSON null, numbers and strings end up as null here.
  const body =
    parsed.ok && parsed.value && typeof parsed.value === 'object'
      ? (parsed.value as Record<string, unknown>)
      : null;
  if (!body || typeof body.path !== 'string' || body.path === '') {
    sendJson(res, 400, { message: 'Send {"path": "...", "fault": {...} | null}.' });
    return;
  }
  // A body without `fault` counts as one that sends null. parseFault reports a bad value by
  // returning a string, which goes out as the error message.
  const fault = parseFault(body.fault ?? null);
  if (typeof fault === 'string') {
    sendJson(res, 400, { message: fault });
    return;
  }
  state.faults.set(body.path, fault);
  sendJson(res, 200, {
    data: { path: normaliseFaultPath(body.path), fault, faults: state.faults.list() },
  });
}

async function setClock(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
): Promise<void> {
  const parsed = parseJson(await readBody(req));
  const body =
    parsed.ok && parsed.value && typeof parsed.value === 'object'
      ? (parsed.value as Record<string, unknown>)
      : null;
  // Undefined and null mean different things: null puts the clock back, while a missing `at` is
  // refused, or an empty object would reset the clock unnoticed.
  const at = body?.at;
  // An unreadable date gives NaN, which Number.isFinite turns down. `2027-01-03T10:00:00+06:00` is
  // 04:00 UTC, and clockOf reports the time in UTC.
  const instant = typeof at === 'string' ? Date.parse(at) : NaN;
  if (!body || !(at === null || Number.isFinite(instant))) {
    sendJson(res, 400, { message: 'Send {"at": "<date and time>"} or {"at": null}.' });
    return;
  }
  state.clock.set(at === null ? null : new Date(instant));
  sendJson(res, 200, { data: clockOf(state) });
}

const clockOf = (state: ServerState) => ({
  now: state.clock.now().toISOString(),
  moved: state.clock.moved,
});

export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: ServerState,
  access: ControlAccess,
): Promise<void> {
  // Comes before the route is looked at, so a refused caller changes no state and cannot tell
  // which paths exist.
  const refusal = controlRefusal(req, access);
  if (refusal) return sendJson(res, refusal.status, { message: refusal.message });
  const method = req.method ?? 'GET';
  // `/__demo/faults/` and `/__demo/faults` reach the same case. Methods are compared exactly, so
  // HEAD gets 405 where only GET is listed; the overview case checks no method.
  switch (pathname.replace(/\/+$/, '')) {
    case ADMIN_PREFIX:
      sendJson(res, 200, {
        data: {
          endpoints: [
            '/__demo/faults',
            '/__demo/requests',
            '/__demo/devices',
            '/__demo/push',
            '/__demo/rate-limits',
            '/__demo/clock',
            '/__demo/reset',
          ],
          faultKinds: ['slow', 'html500', 'notJson', 'drop', 'empty', 'status'],
          paperIds: DEMO_PAPER_IDS,
        },
      });
      return;
    case '/__demo/faults':
      if (method === 'GET') return sendJson(res, 200, { data: state.faults.list() });
      if (method === 'POST') return setFault(req, res, state);
      if (method === 'DELETE') {
        state.faults.clear();
        return sendJson(res, 200, { data: [] });
      }
      return notAllowed(res, 'GET, POST, DELETE');
    case '/__demo/requests':
      if (method === 'GET') return sendJson(res, 200, { data: state.requestLog });
      if (method === 'DELETE') {
        // Emptied in place: state keeps the same array object, so code that holds a reference to
        // it still sees the current log.
        state.requestLog.length = 0;
        return sendJson(res, 200, { data: [] });
      }
      return notAllowed(res, 'GET, DELETE');
    case '/__demo/devices':
      if (method === 'GET') return sendJson(res, 200, { data: state.devices.requests });
      if (method === 'DELETE') {
        state.devices.clear();
        return sendJson(res, 200, { data: [] });
      }
      return notAllowed(res, 'GET, DELETE');
    case '/__demo/clock':
      if (method === 'GET') return sendJson(res, 200, { data: clockOf(state) });
      if (method === 'POST') return setClock(req, res, state);
      return notAllowed(res, 'GET, POST');
    case '/__demo/rate-limits':
      if (method !== 'DELETE') return notAllowed(res, 'DELETE');
      state.lookupLimiter.reset();
      state.apiLimiter.reset();
      return sendJson(res, 200, { data: { reset: true } });
    case '/__demo/reset':
      if (method !== 'POST') return notAllowed(res, 'POST');
      resetState(state);
      return sendJson(res, 200, { data: { reset: true } });
    default:
      sendJson(res, 404, { message: 'Not found' });
  }
}
