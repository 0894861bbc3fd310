import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors, message } from '../http/messages';
import { readForm } from '../http/request_body';
import { requireRole } from '../middleware/bearer_auth';
import { checkVerificationForm } from '../profiles/verification_form';

// An employer asks the platform to verify the company: the request is kept for review and
// the company reads as pending until then (dev-api never reviews it).

export function companyVerificationRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/employer/verification', requireRole('employer'), async (c) => {
    const user = c.get('user')!;
    const company = user.companyProfile;
    // The platform's type for a missing profile, with a text that says which one is missing.
    if (!company) return c.json({ success: false, message: message(c, 'companyProfileMissing'), type: 'profileMissing' }, 422);
    if (company.verificationStatus === 'pending') return fail(c, 422, 'verificationPending');
    const fields = await readForm(c);
    if (!fields) return fail(c, 422, 'validation');

    const form = checkVerificationForm(fields, deps.now());
    if (!form.draft) return fail(c, 422, 'validation', fieldErrors(c, form.errors));
    deps.store.addVerificationRequest(user, form.draft);
    return c.json({ success: true, message: message(c, 'verificationSubmitted') });
  });

  return routes;
}
