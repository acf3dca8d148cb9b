// Push-token registration: POST registers (or refreshes) a token, DELETE deactivates it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pushBounded } from './bounded';
import { parseJson, readBody, sendJson } from './http';

export const DEVICES_PATH = '/api/notifications/devices';

export interface DeviceRequest {
  method: string;
  /** Parsed JSON body, or the raw text when it was not JSON. */
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface DeviceRecord {
  id: string;
  token: string;
  platform: string | null;
  deviceId: string | null;
  appVersion: string | null;
  locale: string | null;
  userAgent: string | null;
  active: boolean;
  createdAt: string;
  updatedAt: string;
}

/** Newest device-token requests kept for GET /__demo/devices. */
export const DEVICE_REQUEST_LOG_SIZE = 200;
/** Tokens remembered at most; the one registered or changed longest ago is forgotten first. */
export const DEVICE_RECORD_LIMIT = 1000;

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export class DeviceRegistry {
  readonly requests: DeviceRequest[] = [];
  private readonly devices = new Map<string, DeviceRecord>();
  private readonly forgetListeners: ((token: string) => void)[] = [];
  private nextId = 1;

  /** Tells `listener` of every token that stops being active: deactivated, evicted or cleared. */
  onForget(listener: (token: string) => void): void {
    this.forgetListeners.push(listener);
  }

  clear(): void {
    const tokens = this.activeTokens();
    this.requests.length = 0;
    this.devices.clear();
    for (const token of tokens) this.forgot(token);
  }

  /** Tokens registered and not deactivated, in order of first registration. */
  activeTokens(): string[] {
    return [...this.devices.values()].filter((device) => device.active).map((d) => d.token);
  }

  isActive(token: string): boolean {
    return this.devices.get(token)?.active === true;
  }

  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    headers: Record<string, string>,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (method !== 'POST' && method !== 'DELETE') {
      sendJson(res, 405, { message: 'Method not allowed' }, { ...headers, Allow: 'POST, DELETE' });
      return;
    }
    const raw = await readBody(req);
    const parsed = parseJson(raw);
    // A body that is not JSON, or nested too deeply to be written out again, is kept as text.
    pushBounded(
      this.requests,
      { method, body: parsed.ok ? parsed.value : raw, at: Date.now() },
      DEVICE_REQUEST_LOG_SIZE,
    );
    if (!parsed.ok && parsed.tooDeep) {
      sendJson(res, 400, { message: parsed.message, error: 'Bad Request' }, headers);
      return;
    }

    const body =
      parsed.ok && parsed.value && typeof parsed.value === 'object'
        ? (parsed.value as Record<string, unknown>)
        : null;
    const token = body && typeof body.token === 'string' ? body.token.trim() : '';
    if (!body || token === '') {
      sendJson(
        res,
        400,
        { message: 'A non-empty "token" string is required.', error: 'Bad Request' },
        headers,
      );
      return;
    }

    const now = new Date().toISOString();
    const known = this.devices.get(token);
    if (method === 'DELETE') {
      if (known) this.remember({ ...known, active: false, updatedAt: now });
      if (known?.active) this.forgot(token);
      sendJson(res, 200, { data: { token, active: false } }, headers);
      return;
    }
    const record: DeviceRecord = {
      id: known?.id ?? `dev-${this.nextId++}`,
      token,
      platform: text(body.platform),
      deviceId: text(body.deviceId),
      appVersion: text(body.appVersion),
      locale: text(body.locale),
      userAgent: text(body.userAgent),
      active: true,
      createdAt: known?.createdAt ?? now,
      updatedAt: now,
    };
    this.remember(record);
    sendJson(res, known ? 200 : 201, { data: record }, headers);
  }

  private remember(record: DeviceRecord): void {
    this.devices.delete(record.token);
    this.devices.set(record.token, record);
    if (this.devices.size > DEVICE_RECORD_LIMIT) {
      const [oldest] = this.devices.values();
      this.devices.delete(oldest.token);
      if (oldest.active) this.forgot(oldest.token);
    }
  }

  private forgot(token: string): void {
    for (const listener of this.forgetListeners) listener(token);
  }
}
