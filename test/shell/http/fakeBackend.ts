// A stand-in for the network at the HTTP boundary, for unit tests: an axios
// adapter that answers from a handler and behaves like the device's XHR
// adapter (time-out, abort, status check through `validateStatus`, JSON text
// on the wire). The Jest setup imports it before anything else, which
// installs it as axios's default adapter, resets it before each test and
// fails a test that sent a request no handler was set for.
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface ReceivedRequest {
  method: string;
  /** The full URL as sent, query included. */
  url: string;
  /** Request headers with lower-case names. */
  headers: Record<string, string>;
  /** The body as sent: parsed JSON, a FormData, or undefined. */
  body: unknown;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Answer after this many ms (fake timers advance it). */
  delayMs?: number;
  /** Never answer (the client's time-out ends the call). */
  hang?: boolean;
  /** Fail as a lost connection. */
  networkError?: boolean;
}

type FakeHandler = (request: ReceivedRequest) => FakeReply;

type CanceledErrorClass = new (message: string | null, config: unknown, request: unknown) => Error;
const CanceledError = axios.CanceledError as unknown as CanceledErrorClass;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null && (value as unknown) !== false) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function createFakeBackend() {
  const received: ReceivedRequest[] = [];
  const unexpected: ReceivedRequest[] = [];
  let handler: FakeHandler | null = null;

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const xhr = {};
      const signal = config.signal as AbortSignal | undefined;
      const timers: ReturnType<typeof setTimeout>[] = [];
      const done = () => {
        timers.forEach(clearTimeout);
        signal?.removeEventListener('abort', onAbort);
      };
      // Like the XHR adapter: the abort reason is not passed on.
      const onAbort = () => {
        done();
        reject(new CanceledError(null, config, xhr));
      };
      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener('abort', onAbort);

      const request: ReceivedRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: axios.getUri(config),
        headers: headersOf(config),
        body: bodyOf(config.data),
      };
      received.push(request);
      if (!handler) unexpected.push(request);
      const reply: FakeReply = handler ? handler(request) : { networkError: true };

      if (config.timeout) {
        timers.push(
          setTimeout(() => {
            done();
            reject(new axios.AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, xhr));
          }, config.timeout),
        );
      }
      if (reply.hang) return;

      timers.push(
        setTimeout(() => {
          done();
          if (reply.networkError) {
            reject(new axios.AxiosError('Network Error', axios.AxiosError.ERR_NETWORK, config, xhr));
            return;
          }
          const status = reply.status ?? 200;
          const response: AxiosResponse = {
            status,
            statusText: String(status),
            headers: { 'content-type': 'application/json' },
            data: reply.body === undefined ? '' : JSON.stringify(reply.body),
            config,
            request: xhr,
          };
          if (!config.validateStatus || config.validateStatus(status)) {
            resolve(response);
          } else {
            const code = status >= 500 ? axios.AxiosError.ERR_BAD_RESPONSE : axios.AxiosError.ERR_BAD_REQUEST;
            reject(new axios.AxiosError(`Request failed with status code ${status}`, code, config, xhr, response));
          }
        }, reply.delayMs ?? 0),
      );
    });

  return {
    adapter,
    /** Every request received since the last reset, in order. */
    received,
    /** Requests that arrived while no handler was set. */
    unexpected,
    /** Answers every later request with the handler. */
    reply(next: FakeHandler): void {
      handler = next;
    },
    /** Forgets the requests and the handler: until `reply` is called, a request is unexpected. */
    reset(): void {
      received.length = 0;
      unexpected.length = 0;
      handler = null;
    },
    /** Answers every request with an empty success envelope. */
    replyOk(): void {
      handler = () => ({ status: 200, body: { code: '200', msg: 'success', data: null } });
    },
  };
}

export const fakeBackend = createFakeBackend();
axios.defaults.adapter = fakeBackend.adapter;
