// A plain axios client whose answers come from a table, for provider and controller tests.
import { AxiosError, AxiosHeaders, create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * One recorded request: the method in upper case, the url as the caller gave it without the base
 * URL, and header values as text.
 */
export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
  data: unknown;
  headers: Record<string, string>;
}

/** An answer: a status and a body, or a thrown error (no connection). */
export type FakeAnswer = { status: number; data?: unknown } | { networkError: true };
type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface Deferred {
  resolve(answer: FakeAnswer): void;
  promise: Promise<FakeAnswer>;
}

/**
 * Lets a test hold an answer back: a handler returning `promise` keeps its request pending until
 * the test calls `resolve`.
 */
export function deferred(): Deferred {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is set before the
  // return.
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { resolve, promise };
}

export class FakeHttp {
  /**
   * In order of sending, including requests that end in an error.
   */
  readonly requests: SentRequest[] = [];
  readonly client: AxiosInstance;
  /**
   * Both maps are keyed by "METHOD path", for example "GET jobs", with the method in upper case.
   */
  private readonly standing = new Map<string, Handler>();
  private readonly queued = new Map<string, Handler[]>();

  constructor() {
    this.client = create({ baseURL: 'https://api.test/api/v1/' });
    // Replacing the adapter swaps only the transport; axios still prepares the config and runs
    // interceptors around it.
    this.client.defaults.adapter = (config) => this.answer(config);
  }

  /** Answers every "METHOD path" request that no queued answer takes. */
  on(route: string, handler: Handler | FakeAnswer): this {
    this.standing.set(route, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  /** Answers the next request of `route` once, before the standing handler. */
  once(route: string, handler: Handler | FakeAnswer): this {
    // Repeated calls for a route line up and are answered first in, first out.
    const list = this.queued.get(route) ?? [];
    list.push(typeof handler === 'function' ? handler : () => handler);
    this.queued.set(route, list);
    return this;
  }

  sent(route: string): SentRequest[] {
    const [method, url] = route.split(' ');
    return this.requests.filter((r) => r.method === method && r.url === url);
  }

  private async answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: { ...(config.params as Record<string, unknown>) },
      data: config.data,
      headers: Object.fromEntries(Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)])),
    };
    // Recorded before the handler is awaited, so a pending request already shows up in `sent`.
    this.requests.push(request);
    const route = `${request.method} ${request.url}`;
    // `shift` on an empty queue gives undefined, which lets the standing handler take over.
    const handler = this.queued.get(route)?.shift() ?? this.standing.get(route);
    // A route without a handler gets a 404, not a hanging request.
    const answer = handler ? await handler(request) : { status: 404, data: { message: 'not found' } };
    if ('networkError' in answer) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: {},
      config: { ...config, headers: config.headers ?? new AxiosHeaders() },
    };
    // The request's own rule decides what fails; without one, 200 to 299 pass.
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!valid(answer.status)) {
      // The response travels with the error, so callers can still read the status and the body's
      // message.
      throw new AxiosError(`status ${answer.status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  }
}
