import type { Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import type { ApplicationRecord } from '../seed/seed_types';

const ID = /^[1-9]\d{0,8}$/;

/**
 * The application the path's id names, when it went to one of the signed-in employer's posts;
 * another company's, an unknown id and one that is no number are all as good as none.
 */
export function applicationOfEmployer(c: Context<ApiEnv>, deps: AppDeps): ApplicationRecord | undefined {
  const companyId = c.get('user')?.companyId;
  const id = c.req.param('id') ?? '';
  if (companyId === undefined || !ID.test(id)) return undefined;
  return deps.store.applicationOf(companyId, Number(id));
}
