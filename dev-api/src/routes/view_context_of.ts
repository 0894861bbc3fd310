import type { Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import type { ViewContext } from '../views/view_context';

export function viewContextOf(c: Context<ApiEnv>, deps: AppDeps): ViewContext {
  return {
    lang: requestLang(c),
    origin: new URL(c.req.url).origin,
    nowMs: deps.now(),
    store: deps.store,
    viewer: c.get('user'),
  };
}
