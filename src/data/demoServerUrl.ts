/** The demo server's address: where the app looks for the conference website unless told. */
export const DEMO_SERVER_URL = 'http://127.0.0.1:8787';
