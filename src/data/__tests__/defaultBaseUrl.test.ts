// The browser build speaks to the origin that served it when no address was set at build time.
import { defaultBaseUrl } from '../defaultBaseUrl.web';

const DEMO_SERVER_URL = 'http://127.0.0.1:8787';

const realWindow = globalThis.window;

afterEach(() => {
  globalThis.window = realWindow;
});

function servedFrom(origin: string | undefined) {
  globalThis.window = { location: origin === undefined ? undefined : { origin } } as never;
}

describe('the website address in a browser without a setting', () => {
  it.each([
    ['a page on another port', 'http://127.0.0.1:8851', 'http://127.0.0.1:8851'],
    ['a page on a host of its own', 'https://kalver.example.org', 'https://kalver.example.org'],
    ['a page opened from a file', 'null', DEMO_SERVER_URL],
    ['no location', undefined, DEMO_SERVER_URL],
  ])('%s', (_case, origin, expected) => {
    servedFrom(origin);
    expect(defaultBaseUrl()).toBe(expected);
  });

  it('is the demo server outside a page, as when pages are drawn at build time', () => {
    // @ts-expect-error: no window at all, as under Node
    delete globalThis.window;
    expect(defaultBaseUrl()).toBe(DEMO_SERVER_URL);
  });
});
