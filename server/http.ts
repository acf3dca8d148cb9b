// Small helpers over node:http shared by the route modules.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendRepresentation } from './httpCaching';

export const MAX_BODY_BYTES = 64 * 1024;

/**
 * The catch in startDemoServer tells this class apart by instanceof and answers 413 instead of
 * 500.
 */
export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit is inclusive: with the default, 65536 bytes pass and 65537 reject. Since size
      // never shrinks, later chunks are dropped too, and the resolve on 'end' no longer has any
      // effect.
      if (size > limit) {
        reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined bytes, so a UTF-8 character split across two chunks stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The ok flag keeps a valid JSON null distinct from a failed parse.
 */
export type JsonParse = { ok: true; value: unknown } | { ok: false };

export function parseJson(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Sends a whole body; GET answers are compressed and validated by ./httpCaching. */
export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  // An error handler may answer after a reply has begun; a second writeHead would throw.
  if (res.destroyed || res.headersSent) return;
  const payload = typeof body === 'string' ? Buffer.from(body) : body;
  void sendRepresentation(res.req, res, {
    status,
    headers: { ...headers, 'Content-Type': contentType },
    body: payload,
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);
}

export function escapeHtml(text: string): string {
  // One pass, so the ampersand of an inserted reference is not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
