// The employer's posts over a fake API, for the feature's tests.
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { PostsBinding } from '../bindings/posts_binding';

export { scrollTo, settle, signIn, type Viewer } from '../../home/testing/home_fixture';

/** Review states by post id: ids end in 1–4 on each page; 2 is pending, 4 needs revision. */
const REVIEW = ['approved', 'pending_review', 'approved', 'needs_revision'];

export function postJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Post ${id}`,
    summary: `Summary ${id}`,
    review_status: REVIEW[(id % 10) - 1] ?? 'approved',
    status: 'active',
    work_arrangement: 'onsite',
    applications_count: id % 3,
    city: { id: 100, name: 'Damascus' },
    job_type: { id: 5, name: 'Full time' },
    created_at: '2026-12-01T09:00:00.000000Z',
    ...extra,
  };
}

/** A page of four posts whose ids tell the page: page 2 holds 21 to 24. */
export function postsPage(page: number, meta: Record<string, unknown> = { last_page: 3 }): Reply {
  const data = [1, 2, 3, 4].map((i) => postJson(page * 10 + i));
  return { status: 200, data: { success: true, data, meta: { current_page: page, ...meta } } };
}

/** The editor's option lists: Syria's cities hold its "other" city, listed before Aleppo. */
export const REFERENCE_DATA = {
  categories: [{ id: 1, name: 'Software' }],
  countries: [
    { id: 1, name: 'Syria' },
    { id: 2, name: 'Turkey' },
  ],
  cities: [
    { id: 10, name: 'Damascus', country_id: 1 },
    { id: 19, name: 'Other', country_id: 1, is_other: true },
    { id: 11, name: 'Aleppo', country_id: 1 },
    { id: 20, name: 'Istanbul', country_id: 2 },
  ],
  job_types: [{ id: 5, name: 'Full time' }],
};

export const SECTORS = [
  { id: 1, name: 'Private sector', slug: 'private' },
  { id: 2, name: 'Public sector', slug: 'public' },
];

export const CURRENCIES = [
  { id: 1, name: 'USD' },
  { id: 2, name: 'SYP' },
];

export interface PostsFixture {
  http: FakeHttp;
  log: string[];
}

export function setUpPosts(): PostsFixture {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  const log: string[] = [];
  setDebugLogSink((line) => log.push(line));
  const http = new FakeHttp()
    .on('GET', 'employer/jobs', (request) => postsPage(Number(request.query.get('page'))))
    .on('DELETE', /\/employer\/jobs\/\d+$/, { status: 200, data: { success: true, message: 'Job deleted successfully.' } })
    .on('GET', 'credits', { status: 200, data: { success: true, credit_balance: 4, can_post_jobs: true } })
    .on('GET', 'reference-data', { status: 200, data: { success: true, data: REFERENCE_DATA } })
    .on('GET', 'jobs/filters', { status: 200, data: { success: true, data: { sectors: SECTORS } } })
    .on('GET', 'currencies', { status: 200, data: { success: true, data: CURRENCIES } });
  registry.put(HttpClient, http.client);
  new PostsBinding().dependencies();
  return { http, log };
}

/** The page numbers asked of the list, in order. */
export function pagesAsked(http: FakeHttp): number[] {
  return http.sent('GET', 'employer/jobs').map((request) => Number(request.query.get('page')));
}

/** The screen-analytics events logged so far, as [name, parameters]. */
export function analyticsEvents(): [string, unknown][] {
  return fakePlatform()
    .screenAnalytics.calls.filter((call) => call.method === 'logEvent')
    .map((call) => [call.args[0] as string, call.args[1]]);
}
