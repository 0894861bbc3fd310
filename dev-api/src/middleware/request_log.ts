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
  /** A form's fields as one record: a repeated name keeps only its last value. */
  body?: unknown;
  /** A form's fields (multipart or urlencoded) in the order sent, a repeated name each time. */
  fieldPairs?: FieldPair[];
  status?: number;
}

/** A form field: its text, or for a file its name and size in bytes. */
export type FieldPair = [string, string | { file: string; size: number }];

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

const redactPair = ([key, value]: FieldPair): FieldPair => [key, SECRET_FIELD.test(key) ? REDACTED : value];

async function readBody(request: Request): Promise<{ body?: unknown; fieldPairs?: FieldPair[] }> {
  const type = request.headers.get('content-type') ?? '';
  if (!request.body) return {};
  try {
    if (type.includes('json')) return { body: await request.json() };
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      // The React Native typings shadow the DOM's FormData; this is Node's.
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: string | File, key: string) => void): void;
      };
      const pairs: FieldPair[] = [];
      form.forEach((value, key) => {
        pairs.push([key, typeof value === 'string' ? value : { file: value.name, size: value.size }]);
      });
      return { body: Object.fromEntries(pairs), fieldPairs: pairs.map(redactPair) };
    }
    const text = await request.text();
    return { body: text === '' ? undefined : text.slice(0, 2000) };
  } catch {
    return { body: '<unreadable body>' };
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
      const { body, fieldPairs } = await readBody(copy);
      log.add({
        at,
        method: c.req.method,
        path: url.pathname,
        query: redactFields(Object.fromEntries(url.searchParams)) as Record<string, string>,
        queryPairs: [...url.searchParams].map(([key, value]): [string, string] => [key, SECRET_FIELD.test(key) ? REDACTED : value]),
        headers: redactHeaders(c.req.raw.headers),
        body: redactFields(body),
        ...(fieldPairs ? { fieldPairs } : {}),
        status: c.res.status,
      });
    }
  };
}
