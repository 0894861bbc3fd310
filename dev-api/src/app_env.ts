import type { KeySettings } from './settings';
import type { UserRecord } from './seed/seed_types';
import type { DevStore } from './state/dev_store';

export interface AppDeps {
  store: DevStore;
  now: () => number;
  keys: KeySettings;
}

/** Hono variables set by the middleware: the signed-in user, when the bearer token is live. */
export type ApiEnv = {
  Variables: {
    user: UserRecord | undefined;
    accessToken: string | undefined;
  };
};
