import { createApp, type AppOptions, type DevApiApp } from '../app';
import { signedParams, type SignOptions } from './sign';

// Drives a dev-api app in-process the way the app's client does: signed query parameters,
// "Accept-language", and the bearer token when one is given.

/** One part of a multipart form: a field, or a file with its name. */
export type FormPart = readonly [name: string, value: string] | readonly [name: string, file: Blob, fileName: string];

export interface CallOptions {
  token?: string;
  lang?: 'ar' | 'en';
  /** Pairs keep their order and may repeat a key, as the app sends a list (`answers[5][]`). */
  query?: Record<string, string> | readonly (readonly [string, string])[];
  json?: unknown;
  form?: Record<string, string>;
  /** A multipart form in this order, names repeated as the app repeats them for a list. */
  parts?: readonly FormPart[];
  headers?: Record<string, string>;
  /** false sends the request unsigned; an object changes how it is signed. */
  sign?: false | Partial<Omit<SignOptions, 'nowMs'>>;
}

export const TEST_NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);

export class TestClient {
  readonly app: DevApiApp;
  nowMs: number;

  constructor(options: Partial<AppOptions> = {}, nowMs = TEST_NOW_MS) {
    this.nowMs = nowMs;
    this.app = createApp({ control: true, now: () => this.nowMs, ...options });
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<Response> {
    const lang = options.lang ?? 'ar';
    const query = options.query;
    const params = new URLSearchParams(Array.isArray(query) ? query.map(([key, value]) => [key, value]) : (query as Record<string, string> | undefined));
    if (options.sign !== false) {
      for (const [key, value] of Object.entries(signedParams({ nowMs: this.nowMs, lang, ...options.sign }))) {
        params.set(key, value);
      }
    }
    const headers: Record<string, string> = { Accept: 'application/json', 'Accept-language': lang, ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: BodyInit | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form || options.parts) {
      const form = new FormData();
      for (const [key, value] of Object.entries(options.form ?? {})) form.append(key, value);
      for (const [key, value, fileName] of options.parts ?? []) {
        if (typeof value === 'string') form.append(key, value);
        else form.append(key, value, fileName);
      }
      body = form as unknown as BodyInit;
    }
    const search = params.toString();
    return await this.app.request(`${path}${search ? `?${search}` : ''}`, { method, headers, body });
  }

  get(path: string, options?: CallOptions) {
    return this.call('GET', path, options);
  }

  post(path: string, options?: CallOptions) {
    return this.call('POST', path, options);
  }

  put(path: string, options?: CallOptions) {
    return this.call('PUT', path, options);
  }

  delete(path: string, options?: CallOptions) {
    return this.call('DELETE', path, options);
  }

  /** Signs in a demo account and yields its bearer token. */
  async signIn(email: string, password: string): Promise<string> {
    const response = await this.post('/api/v1/login', { json: { email, password } });
    const body = (await response.json()) as { data?: { token?: string } };
    if (!body.data?.token) throw new Error(`sign-in of ${email} failed with ${response.status}`);
    return body.data.token;
  }

  async control(method: string, path: string, json?: unknown): Promise<Response> {
    return await this.app.request(`/__control/${path}`, {
      method,
      headers: json === undefined ? {} : { 'Content-Type': 'application/json' },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
  }
}

export const DEMO = {
  seeker: { email: 'seeker@zazeder.test', password: 'Seeker#2025' },
  newcomer: { email: 'newcomer@zazeder.test', password: 'Newcomer#2025' },
  halfway: { email: 'halfway@zazeder.test', password: 'Halfway#2025' },
  employer: { email: 'employer@zazeder.test', password: 'Employer#2025' },
  newEmployer: { email: 'newemployer@zazeder.test', password: 'NewEmployer#2025' },
  emptyEmployer: { email: 'emptyemployer@zazeder.test', password: 'EmptyEmployer#2025' },
  pendingEmployer: { email: 'pendingemployer@zazeder.test', password: 'PendingEmployer#2025' },
} as const;

/** Demo accounts that cannot sign in until they confirm their phone or e-mail. */
export const UNCONFIRMED = {
  phone: { email: 'pending-phone@zazeder.test', phone: '+963933000104', password: 'PendingPhone#2025' },
  email: { email: 'pending-email@zazeder.test', phone: '+963933000105', password: 'PendingEmail#2025' },
} as const;
