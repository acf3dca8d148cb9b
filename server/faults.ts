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

export const ANY_PATH = '*';

/** "notices" is shorthand for "/api/public/notices"; query strings are ignored. */
export function normaliseFaultPath(path: string): string {
  if (path === ANY_PATH) return path;
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/api/public/${bare}`;
}

/** Checks a fault that arrived as JSON; returns an error text when it is malformed. */
export function parseFault(value: unknown): Fault | null | string {
  if (value === null) return null;
  if (!value || typeof value !== 'object') return 'fault must be an object or null';
  const v = value as Record<string, unknown>;
  switch (v.kind) {
    case 'slow':
      if (v.delayMs !== undefined && (typeof v.delayMs !== 'number' || !(v.delayMs >= 0))) {
        return 'delayMs must be a non-negative number';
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
        if (Object.values(headers).some((h) => typeof h !== 'string'))
          return 'header values must be strings';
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
