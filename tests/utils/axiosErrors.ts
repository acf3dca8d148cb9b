// Failed requests as axios raises them, for the tests of the rules that read them.
import { AxiosError, AxiosHeaders } from 'axios';

/** The server answered with a failing status: axios calls a 4xx a bad request, a 5xx a bad response. */
export function answered(
  status: number,
  data?: unknown,
  headers: Record<string, string> = {},
): AxiosError {
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  const error = new AxiosError(`Request failed with status code ${status}`, code);
  error.response = {
    status,
    statusText: '',
    data,
    headers: new AxiosHeaders(headers),
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

/** No answer came: a network failure, a time-out or a cancelled request. */
export function unanswered(message: string, code?: string): AxiosError {
  return new AxiosError(message, code);
}
