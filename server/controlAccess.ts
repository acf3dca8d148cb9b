// Who may use the /__demo controls. They switch faults on and read what clients sent, so no
// other web page may reach them: no cross-origin answers, JSON bodies only (a form or a
// plain-text fetch from another site cannot send one without a preflight, which fails), and a
// loopback server answers only to loopback host names, so a rebound DNS name cannot get in.
// Listening beyond loopback, the controls need the token given at start, or are off.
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
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`)
    return { status: 403, message: 'The controls take no cross-origin requests.' };
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return { status: 403, message: 'The controls take no cross-origin requests.' };
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && method !== 'DELETE' && method !== 'OPTIONS') {
    if (!JSON_TYPE.test(req.headers['content-type'] ?? ''))
      return { status: 415, message: 'Send the controls a JSON body (application/json).' };
  }
  return null;
}
