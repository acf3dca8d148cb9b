/** The demo server's address: where the app looks for the conference website unless told. */
export const DEMO_SERVER_URL = 'http://127.0.0.1:8787';

/** Where the website is when no address was given at build time: on a phone, the demo server. */
export function defaultBaseUrl(): string {
  return DEMO_SERVER_URL;
}
