// Small helpers over node:http shared by the route modules.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendRepresentation } from './httpCaching';

export const MAX_BODY_BYTES = 64 * 1024;
/** Deepest nesting of arrays and objects taken in a JSON body; every body the app sends is flat. */
export const MAX_JSON_DEPTH = 32;

/**
 * The catch in startDemoServer tells this class apart by instanceof and answers 413 instead of
 * 500.
 */
export class BodyTooLargeError extends Error {}

/**
 * The body as text. A body over `limit` is read to its end and dropped before it is refused: a
 * client still sending would otherwise meet a closed connection instead of the 413.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

export type JsonParse =
  { ok: true; value: unknown } | { ok: false; tooDeep: boolean; message: string };

/** How deeply arrays and objects nest in a JSON text; strings are skipped. */
function nestingDepth(text: string, stopAbove: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length && deepest <= stopAbove; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

/**
 * Parses a JSON body, refusing one nested deeper than MAX_JSON_DEPTH before it is parsed: such a
 * value could be stored but never written out again (JSON.stringify runs out of stack).
 */
export function parseJson(text: string): JsonParse {
  if (nestingDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
    return {
      ok: false,
      tooDeep: true,
      message: `The JSON body is nested deeper than ${MAX_JSON_DEPTH} levels.`,
    };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, tooDeep: false, message: 'The body is not JSON.' };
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
