/*
 * Returns a Hono router whose handlers work directly on the three objects passed in: the store
 * inside deps, the fault switch and the request log. The handlers that read a body get it through
 * jsonBody, which turns unreadable JSON into undefined, so bad input ends in the handler's own 400
 * answer before any state changes. Fault requests take one more step: parseFaultSpec turns the
 * untyped body into a FaultSpec or an error text, and only a spec reaches the switch.
 */
import { Hono } from 'hono';

import type { AppDeps } from './app_env';
import { FAULT_KINDS, type FaultKind, type FaultSpec, type FaultSwitch } from './middleware/fault_switch';
import { endpointPath } from './middleware/fault_switch';
import type { RequestLog } from './middleware/request_log';
import { MAX_EXTRA_JOBS } from './seed/extra_jobs';
import { sameRecipient } from './state/outbox';

// The test-only control route: reset the data, switch faults, read what the app sent.
// It is mounted only when dev-api is started for tests.

type Parsed = { spec: FaultSpec } | { error: string };

/**
 * Number.isInteger does not convert, so the text "3" fails just as 2.5 and 0 do; the smallest
 * accepted count is 1.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

/**
 * Checks run top to bottom and the first failure is the one reported. An array passes the object
 * test but has no kind, so it is refused at the next step.
 */
export function parseFaultSpec(body: unknown): Parsed {
  if (typeof body !== 'object' || body === null) return { error: 'body must be a JSON object' };
  const input = body as Record<string, unknown>;
  const kind = input.kind as FaultKind;
  // The cast above proves nothing at run time; this lookup is what makes kind a real FaultKind,
  // and it also refuses a missing one.
  if (!FAULT_KINDS.includes(kind)) return { error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (input.count !== undefined && !isCount(input.count)) return { error: 'count must be a positive integer' };
  if (input.path !== undefined && (typeof input.path !== 'string' || input.path === '')) {
    return { error: 'path must be a non-empty text' };
  }
  const delay = input.delay_ms;
  // Required for this kind only: a missing delay_ms is undefined, which is no integer. Both ends
  // are allowed, so 0 and 600000 pass and 600001 does not.
  if (kind === 'delay' && !(Number.isInteger(delay) && (delay as number) >= 0 && (delay as number) <= 600_000)) {
    return { error: 'delay_ms must be an integer from 0 to 600000' };
  }
  if (kind === 'wrong_type' && (typeof input.field !== 'string' || input.field === '')) {
    return { error: 'field must name the field to retype' };
  }
  // A 1xx cannot end an exchange: it is no answer a client could be handed.
  const status = input.status;
  if (kind === 'status' && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return { error: 'status must be an integer from 200 to 599' };
  }
  // Options that belong to another kind are dropped here, not refused. hasValue tells an explicit
  // "value": null (true) from a body with no value at all (false), which value alone would blur
  // for a reader testing for emptiness.
  return {
    spec: {
      kind,
      remaining: input.count as number | undefined,
      path: input.path as string | undefined,
      delayMs: kind === 'delay' ? (delay as number) : undefined,
      field: kind === 'wrong_type' ? (input.field as string) : undefined,
      hasValue: kind === 'wrong_type' && Object.prototype.hasOwnProperty.call(input, 'value'),
      value: input.value,
      status: kind === 'status' ? (status as number) : undefined,
      body: kind === 'status' ? input.body : undefined,
    },
  };
}

/**
 * An empty or malformed body makes json() reject; catching that here keeps it from surfacing as an
 * unhandled error in the handlers.
 */
async function jsonBody(request: Request): Promise<unknown> {
  return request.json().catch(() => undefined);
}

export function controlRoutes(deps: AppDeps, faults: FaultSwitch, log: RequestLog): Hono {
  // With strict off, a trailing slash does not matter: /reset and /reset/ reach the same handler.
  const routes = new Hono({ strict: false });

  routes.post('/reset', (c) => {
    deps.store.reset();
    faults.clear();
    log.clear();
    return c.json({ ok: true });
  });

  routes.get('/faults', (c) => c.json({ faults: faults.list() }));
  routes.delete('/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  routes.post('/faults', async (c) => {
    const parsed = parseFaultSpec(await jsonBody(c.req.raw));
    if ('error' in parsed) return c.json({ ok: false, error: parsed.error }, 400);
    return c.json({ ok: true, fault: faults.add(parsed.spec) });
  });

  routes.get('/requests', (c) => {
    const path = c.req.query('path');
    // The filter compares the endpointPath form of the logged path, not the raw one, so the query
    // must be given in that form. Without a path parameter every entry is kept.
    const entries = log.list().filter((entry) => path === undefined || endpointPath(entry.path) === path);
    return c.json({ requests: entries });
  });
  routes.delete('/requests', (c) => {
    log.clear();
    return c.json({ ok: true });
  });

  // What dev-api would have sent, for a browser test to type in; the account id stays inside.
  routes.get('/outbox', (c) => {
    const to = c.req.query('to');
    // The rest pattern builds a new object without userId, so the stored entry keeps its own.
    const messages = deps.store.outbox
      .all()
      .filter((entry) => to === undefined || sameRecipient(entry.to, to))
      .map(({ userId: _userId, ...entry }) => entry);
    return c.json({ messages });
  });

  // Ends every session of one account, as a server does when it revokes its tokens.
  routes.post('/revoke', async (c) => {
    const email = ((await jsonBody(c.req.raw)) as Record<string, unknown> | undefined)?.email;
    // The address is compared exactly, including letter case.
    const user = typeof email === 'string' ? deps.store.users.find((candidate) => candidate.email === email) : undefined;
    if (user === undefined) return c.json({ ok: false, error: 'email must name an account' }, 400);
    deps.store.sessions.revokeUser(user.id);
    return c.json({ ok: true });
  });

  // Until the next reset: the seed's jobs plus this many generated ones.
  routes.post('/seed', async (c) => {
    const extra = ((await jsonBody(c.req.raw)) as Record<string, unknown> | undefined)?.extra_jobs;
    if (!Number.isInteger(extra) || (extra as number) < 0 || (extra as number) > MAX_EXTRA_JOBS) {
      return c.json({ ok: false, error: `extra_jobs must be an integer from 0 to ${MAX_EXTRA_JOBS}` }, 400);
    }
    deps.store.seedJobs(extra as number);
    return c.json({ ok: true, jobs: deps.store.jobs.length });
  });

  routes.post('/release', async (c) => {
    const body = (await jsonBody(c.req.raw)) as Record<string, unknown> | undefined;
    const version = body?.version;
    if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
      return c.json({ ok: false, error: 'version must be a dotted version such as 1.2.0' }, 400);
    }
    // Later properties override the spread. An omitted is_required or apk_download_url falls back
    // to its default on each call, while an omitted store_url keeps the earlier storeUrl. Only a
    // literal true makes the release required; 1 or "true" gives false.
    deps.store.release = {
      ...deps.store.release,
      version,
      isRequired: body?.is_required === true,
      apkDownloadUrl: typeof body?.apk_download_url === 'string' ? body.apk_download_url : '',
      // Any text, so tests can hand the app a link it must refuse.
      ...(typeof body?.store_url === 'string' ? { storeUrl: body.store_url } : {}),
    };
    return c.json({ ok: true, release: deps.store.release });
  });

  return routes;
}
