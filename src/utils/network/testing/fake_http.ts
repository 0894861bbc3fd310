import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// A stand-in for the network under Jest. Installed as axios's default adapter, so every
// client made afterwards (the shared ones and the plain clients of the clock check and the
// token refresh) talks to it. Each request is recorded; handlers answer by method and path.

export interface SeenRequest {
  method: string;
  /** The full URL with its query, as it would go on the wire. */
  url: string;
  /** The URL without its query. */
  address: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export type Reply =
  | { status: number; body?: unknown; headers?: Record<string, string | string[]> }
  | { fail: 'network' | 'timeout' };

type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

interface Route {
  method: string;
  matches: (address: string) => boolean;
  handler: Handler;
}

/** The server time the default HEAD answer reports. */
export const SERVER_DATE = 'Sun, 15 Jun 2025 09:30:00 GMT';
export const SERVER_SECONDS = Date.UTC(2025, 5, 15, 9, 30, 0) / 1000;

export class FakeHttp {
  readonly requests: SeenRequest[] = [];
  private routes: Route[] = [];
  private saved: unknown;

  /** Answers `method` (or "*") on addresses ending in `path`, or matching it. Later routes win. */
  on(method: string, path: string | RegExp, handler: Handler | Reply): this {
    const matches = typeof path === 'string' ? (a: string) => a.endsWith(path) : (a: string) => path.test(a);
    const reply = typeof handler === 'function' ? handler : () => handler;
    this.routes.unshift({ method: method.toUpperCase(), matches, handler: reply });
    return this;
  }

  seen(method: string, path?: string): SeenRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && (path === undefined || r.address.endsWith(path)));
  }

  install(): this {
    this.saved = axios.defaults.adapter;
    axios.defaults.adapter = this.adapter;
    return this;
  }

  uninstall(): void {
    axios.defaults.adapter = this.saved as typeof axios.defaults.adapter;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    const cut = url.indexOf('?');
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      address: cut === -1 ? url : url.slice(0, cut),
      query: new URLSearchParams(cut === -1 ? '' : url.slice(cut + 1)),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
      config,
    };
    this.requests.push(request);
    const route = this.routes.find((r) => (r.method === '*' || r.method === request.method) && r.matches(request.address));
    const reply = route ? await route.handler(request) : defaultReply(request);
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
      data: reply.body ?? '',
      config,
    };
    const accept = config.validateStatus;
    if (!accept || accept(response.status)) return response;
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
  };
}

function defaultReply(request: SeenRequest): Reply {
  if (request.method === 'HEAD') return { status: 200 };
  return { status: 404, body: { message: 'Not found' } };
}
