import type { MiddlewareHandler } from 'hono';

// What the app sent, for tests to assert on. Secrets never enter the log: tokens, passwords
// and one-time codes are replaced, whether they travel in a header, the query or the body.

export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  /** Each parameter once: a repeated one by its last value. */
  query: Record<string, string>;
  /** Every parameter in the order sent, a repeated one each time (`answers[5][]`). */
  queryPairs: [string, string][];
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
}

const MAX_ENTRIES = 1000;
const REDACTED = '<redacted>';
const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'proxy-authorization']);
const SECRET_FIELD = /pass|token|refresh|secret|code/i;

export function redactHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (name === 'authorization') {
      const scheme = value.split(' ')[0];
      out[name] = scheme && scheme !== value ? `${scheme} ${REDACTED}` : REDACTED;
    } else {
      out[name] = SECRET_HEADERS.has(name) ? REDACTED : value;
    }
  });
  return out;
}

export function redactFields(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactFields);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELD.test(key) ? REDACTED : redactFields(value)]),
  );
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (!request.body) return undefined;
  try {
    if (type.includes('json')) return await request.json();
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      // The React Native typings shadow the DOM's FormData; this is Node's.
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: string | File, key: string) => void): void;
      };
      const fields: Record<string, unknown> = {};
      form.forEach((value, key) => {
        fields[key] = typeof value === 'string' ? value : { file: value.name, size: value.size };
      });
      return fields;
    }
    const text = await request.text();
    return text === '' ? undefined : text.slice(0, 2000);
  } catch {
    return '<unreadable body>';
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id'>): void {
    this.entries.push({ ...entry, id: this.nextId++ });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function requestLogger(log: RequestLog, now: () => number): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/__control') || c.req.method === 'OPTIONS') return next();
    const copy = c.req.raw.clone();
    const url = new URL(c.req.url);
    const at = new Date(now()).toISOString();
    try {
      await next();
    } finally {
      log.add({
        at,
        method: c.req.method,
        path: url.pathname,
        query: redactFields(Object.fromEntries(url.searchParams)) as Record<string, string>,
        queryPairs: [...url.searchParams].map(([key, value]): [string, string] => [key, SECRET_FIELD.test(key) ? REDACTED : value]),
        headers: redactHeaders(c.req.raw.headers),
        body: redactFields(await readBody(copy)),
        status: c.res.status,
      });
    }
  };
}
