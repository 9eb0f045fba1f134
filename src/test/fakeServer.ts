import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient, requestPath } from '../api/client';

/** One request as the fake server saw it. */
export interface FakeRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

/**
 * A status and a body (the body defaults to an empty object), or no answer at all: the connection
 * failed ("no-answer") or the client gave up waiting ("time-out").
 */
export type FakeAnswer = [number, unknown?] | 'no-answer' | 'time-out';

function seen(config: InternalAxiosRequestConfig): FakeRequest {
  const auth = AxiosHeaders.from(config.headers).get('Authorization');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: requestPath(config) ?? String(config.url),
    authorization: typeof auth === 'string' ? auth : null,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
}

function settle(config: InternalAxiosRequestConfig, answer: FakeAnswer): AxiosResponse {
  if (answer === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if (answer === 'time-out') {
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
  }
  const [status, data = {}] = answer;
  const response: AxiosResponse = { status, statusText: String(status), data, headers: {}, config };
  if (status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  }
  return response;
}

/**
 * Answers the client's requests in memory through `handler` (which may answer later by returning a
 * promise) and records every request in `sent`, in the order they left.
 */
export function serveFake(handler: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: FakeRequest[] = [];
  apiClient.defaults.adapter = async (config) => {
    const request = seen(config);
    sent.push(request);
    return settle(config, await handler(request));
  };
  return sent;
}

/** A request held until the test answers it or drops the connection. */
export interface HeldRequest {
  request: FakeRequest;
  answer(status: number, data?: unknown): void;
  dropConnection(): void;
}

/**
 * Holds every request; the test settles them in whatever order it wants. Requests that `answerAtOnce`
 * answers (a menu read beside a held write, say) are answered at once instead of being held.
 */
export function holdRequests(answerAtOnce: (request: FakeRequest) => FakeAnswer | null = () => null) {
  const held: HeldRequest[] = [];
  apiClient.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      const request = seen(config);
      const immediate = answerAtOnce(request);
      if (immediate) {
        try {
          resolve(settle(config, immediate));
        } catch (error) {
          reject(error);
        }
        return;
      }
      held.push({
        request,
        answer(status, data = { data: request.path }) {
          try {
            resolve(settle(config, [status, data]));
          } catch (error) {
            reject(error);
          }
        },
        dropConnection() {
          reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
        },
      });
    });
  return held;
}
