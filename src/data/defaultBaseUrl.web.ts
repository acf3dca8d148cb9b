import { DEMO_SERVER_URL } from './demoServerUrl';

/**
 * In the browser, the origin the page was served from: one build then works on any host and
 * port that serves it together with the API, as the demo server does. Outside a page (the build
 * drawing pages ahead of time) it is the demo server's address.
 */
export function defaultBaseUrl(): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : DEMO_SERVER_URL;
}
