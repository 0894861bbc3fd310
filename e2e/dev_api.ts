// The test control route of dev-api (started with --control by the test runner).

export const devApiOrigin = process.env.E2E_DEV_API_ORIGIN ?? `http://127.0.0.1:${process.env.DEV_API_PORT ?? '8787'}`;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${devApiOrigin}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`dev-api control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Every query pair in the order sent; a repeated key appears once per value. */
  queryPairs?: [string, string][];
  headers: Record<string, string>;
  status: number;
  /** The request's body as dev-api read it, secrets redacted. */
  body?: unknown;
  /** A form's fields in the order sent, a repeated name each time (a file as its name and size), secrets redacted. */
  fieldPairs?: [string, string | { file: string; size: number }][];
}

/** One message dev-api would have sent: a code, or for an e-mail reset a link. */
export interface SentMessage {
  channel: 'email' | 'whatsapp' | 'sms';
  to: string;
  code?: string;
  link?: string;
  purpose: string;
  sentAt: string;
}

export const devApi = {
  reset: () => control('POST', 'reset'),
  addFault: (fault: { kind: string; count?: number; path?: string; [key: string]: unknown }) =>
    control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  clearRequests: () => control('DELETE', 'requests'),
  /** Ends every session of one account, as a server revoking its tokens. */
  revoke: (email: string) => control('POST', 'revoke', { email }),
  /** The release the version check offers until the next reset (seed: the app's own version, no update). */
  setRelease: (release: { version: string; is_required?: boolean; store_url?: string; apk_download_url?: string }) =>
    control('POST', 'release', release),
  /** What dev-api "sent" since the last reset, oldest first. */
  async outbox(): Promise<SentMessage[]> {
    const answer = (await control('GET', 'outbox')) as { messages?: SentMessage[] } | null;
    return answer?.messages ?? [];
  },
  async requests(path?: string): Promise<LoggedRequest[]> {
    const answer = await control('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests');
    const list = Array.isArray(answer) ? answer : ((answer as { requests?: unknown[] })?.requests ?? []);
    return list as LoggedRequest[];
  },
};

/** The newest code dev-api "sent" to `to`, waiting for it to arrive. */
export async function codeSentTo(to: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const code = (await devApi.outbox()).findLast((message) => message.to === to && message.code !== undefined)?.code;
    if (code !== undefined) return code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no code was sent to ${to}`);
}
