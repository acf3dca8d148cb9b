// One demo server per test file, on a free port, with the app's client pointed at it and its
// faults, logs and limits reset before each test. The returned value stands for the server once
// it has started, so tests read `server.requestLog` or call `server.setFault` directly.
import { startDemoServer, type DemoServer } from '../../server/demoServer';
import { api } from '../../src/data/api';

export function connectDemoServer(): DemoServer {
  let started: DemoServer | undefined;
  beforeAll(async () => {
    started = await startDemoServer({ port: 0 });
    api.defaults.baseURL = started.url;
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.reset());

  return new Proxy({} as DemoServer, {
    get(_target, key) {
      if (!started) throw new Error('The demo server is used before it has started.');
      const value: unknown = Reflect.get(started, key);
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
