import { AxiosError, create, isAxiosError, type AxiosResponse } from 'axios';

import { BASE_URL, REQUEST_TIMEOUT_MS } from './constants';

/** What a failed request reports: axios's own error already has this shape. */
export type RequestError = AxiosError;

export const api = create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  // The API takes no cookies, so no request carries a cookie's token. Left to axios, a browser
  // request to the page's own address would first read that cookie through the browser's
  // asynchronous cookie store, and go out only after the task that asked for it has ended.
  withXSRFToken: false,
});

export function isRequestError(value: unknown): value is RequestError {
  return isAxiosError(value);
}

/** A request that was answered, but with a body the app cannot read, fails like any other. */
export function malformedAnswer(response: AxiosResponse, what: string): RequestError {
  return new AxiosError(
    `The server's answer could not be read (${what}).`,
    'ERR_BAD_RESPONSE',
    response.config,
    response.request,
  );
}
