import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// A stand-in for the network under Jest. Two ways in: `install()` makes it axios's default
// adapter, so every client made afterwards (the shared ones and the plain clients of the clock
// check and the token refresh) talks to it; `client` is a plain client of its own, for code
// that is handed one. Each request is recorded; routes answer by method and path.

export interface SentRequest {
  method: string;
  /** The full URL with its query, as it would go on the wire. */
  url: string;
  /** The URL without its query. */
  address: string;
  /** The address less the client's base URL ("jobs/12"). */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The request body: JSON read back into a value, anything else (FormData) as given. */
  data: unknown;
  config: InternalAxiosRequestConfig;
}

export type Reply =
  | { status: number; data?: unknown; headers?: Record<string, string | string[]> }
  | { fail: 'network' | 'timeout' };

type Handler = (request: SentRequest) => Reply | Promise<Reply>;

interface Route {
  method: string;
  matches: (address: string) => boolean;
  handler: Handler;
}

/** The server time the default HEAD answer reports. */
export const SERVER_DATE = 'Sun, 15 Jun 2025 09:30:00 GMT';
export const SERVER_SECONDS = Date.UTC(2025, 5, 15, 9, 30, 0) / 1000;

/** The base URL of `FakeHttp.client`. */
export const FAKE_BASE_URL = 'https://api.test/api/v1/';

export interface Deferred {
  resolve(reply: Reply): void;
  promise: Promise<Reply>;
}

/** A reply the test settles later, for what a screen shows while a request is out. */
export function deferred(): Deferred {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { resolve, promise };
}

export class FakeHttp {
  readonly requests: SentRequest[] = [];
  private routes: Route[] = [];
  private queued: Route[] = [];
  private saved: unknown;
  private own?: AxiosInstance;

  /**
   * Answers `method` (or "*") on `path`: an address ending in its whole segments ("jobs"
   * answers ".../jobs", never ".../saved-jobs" or ".../jobs/featured"), or one the RegExp
   * matches. Later routes win.
   */
  on(method: string, path: string | RegExp, reply: Handler | Reply): this {
    this.routes.unshift(route(method, path, reply));
    return this;
  }

  /** Answers the next matching request once, before any standing route; queued in order. */
  once(method: string, path: string | RegExp, reply: Handler | Reply): this {
    this.queued.push(route(method, path, reply));
    return this;
  }

  sent(method: string, path?: string | RegExp): SentRequest[] {
    const matches = path === undefined ? () => true : matcher(path);
    return this.requests.filter((r) => r.method === method.toUpperCase() && matches(r.address));
  }

  install(): this {
    this.saved = axios.defaults.adapter;
    axios.defaults.adapter = this.adapter;
    return this;
  }

  uninstall(): void {
    axios.defaults.adapter = this.saved as typeof axios.defaults.adapter;
  }

  /** A plain client on `FAKE_BASE_URL` answered by this fake, made at first use. */
  get client(): AxiosInstance {
    this.own ??= create({ baseURL: FAKE_BASE_URL, adapter: this.adapter });
    return this.own;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    const cut = url.indexOf('?');
    const address = cut === -1 ? url : url.slice(0, cut);
    const base = config.baseURL ?? '';
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      address,
      path: base !== '' && address.startsWith(base) ? address.slice(base.length) : address,
      query: new URLSearchParams(cut === -1 ? '' : url.slice(cut + 1)),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      data: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
      config,
    };
    this.requests.push(request);
    const answers = (r: Route) => (r.method === '*' || r.method === request.method) && r.matches(request.address);
    const next = this.queued.findIndex(answers);
    const found = next === -1 ? this.routes.find(answers) : this.queued.splice(next, 1)[0];
    const reply = found ? await found.handler(request) : defaultReply(request);
    if ('fail' in reply) {
      throw reply.fail === 'timeout'
        ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      // Given headers replace the default ones, so a reply can leave out "date".
      headers: AxiosHeaders.from((reply.headers ?? { date: SERVER_DATE }) as Record<string, string>),
      data: reply.data ?? '',
      config,
    };
    const accept = config.validateStatus;
    if (!accept || accept(response.status)) return response;
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
  };
}

function route(method: string, path: string | RegExp, reply: Handler | Reply): Route {
  return { method: method.toUpperCase(), matches: matcher(path), handler: typeof reply === 'function' ? reply : () => reply };
}

function matcher(path: string | RegExp): (address: string) => boolean {
  if (typeof path !== 'string') return (address) => path.test(address);
  const tail = `/${path.replace(/^\//, '')}`;
  return (address) => address === path || address.endsWith(tail);
}

function defaultReply(request: SentRequest): Reply {
  if (request.method === 'HEAD') return { status: 200 };
  return { status: 404, data: { message: 'Not found' } };
}
