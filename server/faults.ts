// Failure modes that tests and demos can switch on per API path (or '*' for all).

export type Fault =
  | { kind: 'slow'; delayMs?: number }
  | { kind: 'html500' }
  | { kind: 'notJson' }
  | { kind: 'drop' }
  | { kind: 'empty' }
  | { kind: 'status'; status: number; body?: unknown; headers?: Record<string, string> };

export type FaultKind = Fault['kind'];

/** Longer than the app's 10 s request time-out. */
export const DEFAULT_SLOW_MS = 12000;
/** Longest slow answer: ten minutes (a timer of more than about 24.8 days fires at once). */
export const MAX_SLOW_MS = 600_000;

export const ANY_PATH = '*';

/** "notices" is shorthand for "/api/public/notices"; query strings are ignored. */
export function normaliseFaultPath(path: string): string {
  if (path === ANY_PATH) return path;
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/api/public/${bare}`;
}

// A header name is an HTTP token; a value holds no line break or other control character.
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;
// The server frames every answer itself.
const FRAMING_HEADERS = new Set([
  'content-length',
  'transfer-encoding',
  'connection',
  'keep-alive',
  'upgrade',
  'trailer',
  'te',
]);

function headerProblem(headers: object): string | null {
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name)) return `invalid header name ${JSON.stringify(name)}`;
    if (FRAMING_HEADERS.has(name.toLowerCase())) return `header ${name} is set by the server`;
    if (typeof value !== 'string') return 'header values must be strings';
    if (!HEADER_VALUE.test(value)) return `invalid value for header ${name}`;
  }
  return null;
}

/** Statuses that are sent without a body. */
export const BODILESS_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);

/** Checks a fault that arrived as JSON; returns an error text when it is malformed. */
export function parseFault(value: unknown): Fault | null | string {
  if (value === null) return null;
  if (!value || typeof value !== 'object') return 'fault must be an object or null';
  const v = value as Record<string, unknown>;
  switch (v.kind) {
    case 'slow':
      if (
        v.delayMs !== undefined &&
        (typeof v.delayMs !== 'number' || !(v.delayMs >= 0 && v.delayMs <= MAX_SLOW_MS))
      ) {
        return `delayMs must be a number of milliseconds from 0 to ${MAX_SLOW_MS}`;
      }
      return v.delayMs === undefined ? { kind: 'slow' } : { kind: 'slow', delayMs: v.delayMs };
    case 'html500':
    case 'notJson':
    case 'drop':
    case 'empty':
      return { kind: v.kind };
    case 'status': {
      const status = v.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return 'status must be a whole number from 200 to 599';
      }
      const headers = v.headers;
      if (headers !== undefined) {
        if (!headers || typeof headers !== 'object' || Array.isArray(headers))
          return 'headers must be an object';
        const problem = headerProblem(headers);
        if (problem) return problem;
      }
      return {
        kind: 'status',
        status,
        ...(v.body !== undefined ? { body: v.body } : {}),
        ...(headers !== undefined ? { headers: headers as Record<string, string> } : {}),
      };
    }
    default:
      return 'unknown fault kind';
  }
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault | null): void {
    const key = normaliseFaultPath(path);
    if (fault) this.faults.set(key, fault);
    else this.faults.delete(key);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for an exact path wins over the '*' one. */
  forPath(pathname: string): Fault | undefined {
    return this.faults.get(pathname) ?? this.faults.get(ANY_PATH);
  }

  list(): { path: string; fault: Fault }[] {
    return [...this.faults].map(([path, fault]) => ({ path, fault }));
  }
}

export const HTML_500_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';

export const NOT_JSON_BODY = 'OK <this is not JSON>';
