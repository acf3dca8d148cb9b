// Mutable state of one demo server instance.
import type { DemoClock } from './demoClock';
import type { DeviceRegistry } from './devices';
import type { FaultTable } from './faults';
import type { PaperStore } from './papers';
import type { PushHub } from './pushService';
import type { FixedWindowLimiter } from './rateLimit';

export interface RequestLogEntry {
  method: string;
  path: string;
}

export interface ServerState {
  clock: DemoClock;
  faults: FaultTable;
  requestLog: RequestLogEntry[];
  devices: DeviceRegistry;
  papers: PaperStore;
  push: PushHub;
  lookupLimiter: FixedWindowLimiter;
  apiLimiter: FixedWindowLimiter;
}

export function resetState(state: ServerState): void {
  state.clock.reset();
  state.faults.clear();
  state.requestLog.length = 0;
  state.devices.clear();
  state.push.clear();
  state.papers.reset();
  state.lookupLimiter.reset();
  state.apiLimiter.reset();
}
