import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail } from '../http/messages';
import { requireRole, requireUser } from '../middleware/bearer_auth';
import { jobView } from '../views/job_view';
import { viewContextOf } from './view_context_of';

// The signed-in user's counters: unread notifications and an employer's credits.

/** What posting a job costs the company. */
export const CREDITS_PER_POST = 1;

export function activityRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/notifications/unread-count', requireUser, (c) => {
    return c.json({ success: true, count: deps.store.unreadCount(c.get('user')!.id) });
  });

  routes.get('/credits', requireRole('employer'), (c) => {
    const ctx = viewContextOf(c, deps);
    const employer = ctx.viewer!;
    if (employer.companyId === undefined) return fail(c, 403, 'forbidden');
    const balance = employer.creditBalance ?? 0;
    const recent = deps.store.jobs
      .filter((job) => job.companyId === employer.companyId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, 5);
    return c.json({
      success: true,
      message: '',
      credit_balance: balance,
      can_post_jobs: balance >= CREDITS_PER_POST,
      support_email: 'billing@zazeder.test',
      credit_requests: [
        {
          id: 1,
          amount: 50,
          amount_usd: 50,
          credits_requested: 10,
          payment_method_id: 1,
          payment_method: 'bank_transfer',
          payment_method_label: ctx.lang === 'ar' ? 'حوالة بنكية' : 'Bank transfer',
          transaction_reference: 'TRX-2025-0415',
          status: 'approved',
          created_at: new Date(ctx.nowMs - 20 * 86_400_000).toISOString(),
        },
      ],
      recent_jobs: recent.map((job) => jobView(job, ctx)),
    });
  });

  return routes;
}
