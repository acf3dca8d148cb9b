import { DEMO_SERVER_URL } from './demoServerUrl';

/** Where the website is when no address was given at build time: on a phone, the demo server. */
export function defaultBaseUrl(): string {
  return DEMO_SERVER_URL;
}
