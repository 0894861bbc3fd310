import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { fail } from '../http/messages';
import { replaceField, wrongTyped, type FaultSwitch } from './fault_switch';

/** A body that starts like JSON and is cut off. */
export const MALFORMED_BODY = '{"success":true,"data":[{"id":1,"title":';

// These statuses never carry a body, so the one given is dropped.
const BODILESS = new Set([204, 205, 304]);

/** Without a body of its own, a status fault answers an empty object: an error without any detail. */
function statusAnswer(c: Context, status: number, body: unknown): Response {
  if (BODILESS.has(status)) return c.body(null, status as StatusCode);
  return c.body(JSON.stringify(body === undefined ? {} : body), status as ContentfulStatusCode, {
    'content-type': 'application/json; charset=UTF-8',
  });
}

const skipped = (method: string, path: string) =>
  method === 'HEAD' || method === 'OPTIONS' || path.startsWith('/__control') || path.startsWith('/static');

export function faultInjection(faults: FaultSwitch, sleep: (ms: number) => Promise<void>): MiddlewareHandler {
  return async (c, next) => {
    if (skipped(c.req.method, c.req.path)) return next();
    const hit = faults.take(c.req.path);
    if (hit.length === 0) return next();

    const delay = hit.reduce((sum, fault) => sum + (fault.kind === 'delay' ? (fault.delayMs ?? 0) : 0), 0);
    if (delay > 0) await sleep(delay);
    if (hit.some((fault) => fault.kind === 'maintenance')) return fail(c, 503, 'maintenance');
    if (hit.some((fault) => fault.kind === 'unauthorized')) return fail(c, 401, 'unauthenticated');
    const answer = hit.find((fault) => fault.kind === 'status');
    if (answer) return statusAnswer(c, answer.status!, answer.body);

    await next();

    // The replaced body has another length; the old header must not survive the merge.
    c.res.headers.delete('content-length');
    if (hit.some((fault) => fault.kind === 'malformed')) {
      c.res = new Response(MALFORMED_BODY, {
        status: c.res.status,
        headers: { 'content-type': 'application/json; charset=UTF-8' },
      });
      return;
    }
    const retypes = hit.filter((fault) => fault.kind === 'wrong_type' && fault.field);
    if (retypes.length === 0 || !c.res.headers.get('content-type')?.includes('json')) return;
    const body: unknown = await c.res.clone().json().catch(() => undefined);
    if (body === undefined) return;
    for (const fault of retypes) {
      replaceField(body, fault.field!, (old) => (fault.hasValue ? fault.value : wrongTyped(old)));
    }
    c.res = new Response(JSON.stringify(body), {
      status: c.res.status,
      headers: { 'content-type': 'application/json; charset=UTF-8' },
    });
  };
}
