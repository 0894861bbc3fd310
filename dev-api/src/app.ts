import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { ApiEnv, AppDeps } from './app_env';
import { controlRoutes } from './control';
import { fail } from './http/messages';
import { resolveUser } from './middleware/bearer_auth';
import { faultInjection } from './middleware/fault_injection';
import { FaultSwitch } from './middleware/fault_switch';
import { RequestLog, requestLogger } from './middleware/request_log';
import { signedRequest } from './middleware/signed_request';
import { accountRoutes } from './routes/account_routes';
import { activityRoutes } from './routes/activity_routes';
import { applicationRoutes } from './routes/application_routes';
import { chatRoutes } from './routes/chat_routes';
import { companyRoutes } from './routes/company_routes';
import { companyVerificationRoutes } from './routes/company_verification_routes';
import { courseRoutes } from './routes/course_routes';
import { creditRoutes } from './routes/credit_routes';
import { deviceRoutes } from './routes/device_routes';
import { employerApplicationRoutes } from './routes/employer_application_routes';
import { employerPostRoutes } from './routes/employer_post_routes';
import { jobsRoutes } from './routes/jobs_routes';
import { notificationRoutes } from './routes/notification_routes';
import { passwordChangeRoutes } from './routes/password_change_routes';
import { passwordResetRoutes } from './routes/password_reset_routes';
import { profileEntryRoutes } from './routes/profile_entry_routes';
import { profileRoutes } from './routes/profile_routes';
import { publicProfileRoutes } from './routes/public_profile_routes';
import { referenceRoutes } from './routes/reference_routes';
import { registrationRoutes } from './routes/registration_routes';
import { reportPreferenceRoutes } from './routes/report_preference_routes';
import { resumeRoutes } from './routes/resume_routes';
import { savedJobsRoutes } from './routes/saved_jobs_routes';
import { staticRoutes } from './routes/static_routes';
import { supportRoutes } from './routes/support_routes';
import { verificationRoutes } from './routes/verification_routes';
import { MAX_EXTRA_JOBS } from './seed/extra_jobs';
import { DEFAULT_KEYS, type KeySettings } from './settings';
import { DevStore } from './state/dev_store';
import type { SentCode } from './state/outbox';

export interface AppOptions {
  /** Mounts "/__control/" (reset, faults, request log); only for tests. */
  control: boolean;
  now?: () => number;
  keys?: Partial<KeySettings>;
  /** How a delay fault waits; tests pass a recorder instead of a timer. */
  sleep?: (ms: number) => Promise<void>;
  /** Generated jobs added to the seed's 64 (kept over resets); for benchmarks and tests of long lists. */
  extraJobs?: number;
  /** Told of each code or link as the outbox takes it; only `npm start` and `npm run dev-api` print them. */
  onSend?: (entry: SentCode) => void;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The refresh call comes from the app's plain client: no signature, no client parameters.
const isRefreshPath = (path: string) => /\/auth\/token\/refresh\/?$/.test(path);

const stores = new WeakMap<object, DevStore>();

/** The data behind an app `createApp` made, for in-process tests: the outbox of sent codes. */
export function storeOf(app: DevApiApp): DevStore {
  const store = stores.get(app);
  if (!store) throw new Error('not an app made by createApp');
  return store;
}

export function createApp(options: AppOptions) {
  const deps: AppDeps = {
    now: options.now ?? Date.now,
    keys: { ...DEFAULT_KEYS, ...options.keys },
    store: new DevStore(
      options.now ?? Date.now,
      Math.min(Math.max(0, Math.floor(options.extraJobs ?? 0)), MAX_EXTRA_JOBS),
      options.onSend,
    ),
  };
  const faults = new FaultSwitch();
  const log = new RequestLog();
  const app = new Hono<ApiEnv>({ strict: false });

  // Every answer carries our clock: the app signs its requests with it.
  app.use('*', async (c, next) => {
    c.header('Date', new Date(deps.now()).toUTCString());
    await next();
  });
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Content-Type', 'Accept', 'Authorization', 'Accept-language'],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['Date'],
      maxAge: 600,
    }),
  );
  if (options.control) app.use('*', requestLogger(log, deps.now));
  app.use('*', faultInjection(faults, options.sleep ?? realSleep));
  // HEAD is the app's clock check: any path answers, before any signature is asked for.
  // (Hono routes HEAD as GET, so this has to be middleware, not a HEAD route.)
  app.use('*', async (c, next) => (c.req.method === 'HEAD' ? c.body(null, 200) : next()));

  app.use('/api/v1/*', signedRequest(deps, isRefreshPath), resolveUser(deps));
  for (const routes of [
    accountRoutes,
    registrationRoutes,
    verificationRoutes,
    passwordResetRoutes,
    passwordChangeRoutes,
    referenceRoutes,
    jobsRoutes,
    savedJobsRoutes,
    deviceRoutes,
    activityRoutes,
    creditRoutes,
    courseRoutes,
    notificationRoutes,
    applicationRoutes,
    resumeRoutes,
    companyRoutes,
    profileRoutes,
    profileEntryRoutes,
    publicProfileRoutes,
    companyVerificationRoutes,
    employerPostRoutes,
    employerApplicationRoutes,
    reportPreferenceRoutes,
    supportRoutes,
  ]) {
    app.route('/api/v1', routes(deps));
  }
  app.use('/chat-api/*', signedRequest(deps));
  app.route('/chat-api', chatRoutes(deps));
  app.route('/static', staticRoutes(() => deps.store.users, () => deps.store.files));
  if (options.control) app.route('/__control', controlRoutes(deps, faults, log));

  app.notFound((c) => fail(c, 404, 'notFound'));
  app.onError((error, c) => {
    console.error('dev-api: unhandled error', error);
    return c.json({ success: false, message: 'Server error', type: 'server_error' }, 500);
  });
  stores.set(app, deps.store);
  return app;
}

export type DevApiApp = ReturnType<typeof createApp>;
