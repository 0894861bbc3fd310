import type { Lang } from '../http/language';
import type { UserRecord } from '../seed/seed_types';
import type { DevStore } from '../state/dev_store';

/** What every view needs: the language, where our own files are served, and who asks. */
export interface ViewContext {
  lang: Lang;
  origin: string;
  nowMs: number;
  store: DevStore;
  viewer?: UserRecord;
}

export const logoUrl = (ctx: ViewContext, companyId: number) => `${ctx.origin}/static/logos/${companyId}.svg`;
export const avatarUrl = (ctx: ViewContext, userId: number) => `${ctx.origin}/static/avatars/${userId}.svg`;
