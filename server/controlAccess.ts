// Who may use the /__demo controls. They switch faults on and read what clients sent, so no
// other web page may reach them: no cross-origin answers, JSON bodies only (a form or a
// plain-text fetch from another site cannot send one without a preflight, which fails), and a
// loopback server answers only to loopback host names, so a rebound DNS name cannot get in.
// Listening beyond loopback, the controls need the token given at start, or are off. The test
// payment page takes no form from another page by the same rule (`isCrossSite`).
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

export const CONTROL_TOKEN_HEADER = 'x-demo-token';

export interface ControlAccess {
  /** The server listens on a loopback address only. */
  loopback: boolean;
  /** Required beyond loopback; without one the controls are off there. */
  token?: string;
}

export type Refusal = { status: 403 | 415; message: string };

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (bare === 'localhost') return true;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  return bare === '::1';
}

/** The host name of a Host header, without its port. */
function hostName(header: string): string {
  const bracketed = /^\[([^\]]*)\](?::\d+)?$/.exec(header);
  if (bracketed) return bracketed[1];
  return header.replace(/:\d+$/, '');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether the request comes from another web page. Browsers name the page's origin in Origin
 * and say in Sec-Fetch-Site whether it is ours; a page sent with no referrer (as ours are) posts
 * its forms with the origin "null", which only Sec-Fetch-Site can vouch for. A request without
 * either header comes from no page (a test runner or curl).
 */
export function isCrossSite(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  if (origin === undefined || origin === `http://${req.headers.host ?? ''}`) return false;
  return !(origin === 'null' && site === 'same-origin');
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** Why the request may not use the controls, or null when it may. */
export function controlRefusal(req: IncomingMessage, access: ControlAccess): Refusal | null {
  const host = req.headers.host ?? '';
  if (access.loopback) {
    if (!isLoopbackHost(hostName(host)))
      return { status: 403, message: 'The controls answer loopback addresses only.' };
  } else {
    const sent = req.headers[CONTROL_TOKEN_HEADER];
    if (!access.token)
      return { status: 403, message: 'The controls are off: the server listens beyond loopback.' };
    if (typeof sent !== 'string' || !sameText(sent, access.token))
      return { status: 403, message: 'The controls need the token given at start.' };
  }
  if (isCrossSite(req))
    return { status: 403, message: 'The controls take no cross-origin requests.' };
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && method !== 'DELETE' && method !== 'OPTIONS') {
    if (!JSON_TYPE.test(req.headers['content-type'] ?? ''))
      return { status: 415, message: 'Send the controls a JSON body (application/json).' };
  }
  return null;
}
