// The employer's posts over a fake API, for the feature's tests.
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { QUERY_PARAMS_SERIALIZER } from '../../../utils/network/query_serializer';
import { FakeHttp, type Reply, type SentRequest } from '../../../utils/network/testing/fake_http';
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

/** The filterable questions every applicants page carries, one of each filter kind. */
export const QUESTION_FILTERS = [
  {
    id: 20,
    type: 'multi_choice',
    label: 'Shifts',
    filter: 'options',
    options: [
      { value: 'morning', label: 'Morning' },
      { value: 'evening', label: 'Evening' },
    ],
  },
  { id: 21, type: 'number', label: 'Years of experience', filter: 'range' },
  { id: 22, type: 'date', label: 'Start date', filter: 'range' },
  { id: 23, type: 'short_text', label: 'Portfolio', filter: 'presence' },
];

export function applicationJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    status: 'applied',
    cover_letter: `Letter ${id}`,
    created_at: '2026-12-02T10:00:00.000000Z',
    applicant: { id: id + 1000, name: 'Seeker', last_name: String(id), email: `seeker${id}@zazeder.test` },
    questionnaire_answers: [{ question_id: 20, question: 'Shifts', type: 'multi_choice', answer: ['morning'] }],
    ...extra,
  };
}

/**
 * A page of three applicants of a post whose ids tell the post and the page: post 7's page 2
 * holds 721 to 723; by default the last page is 3 and no answer filter is applied.
 */
export function applicationsPage(
  jobId: number,
  page: number,
  { meta = {}, activeFilters = 0 }: { meta?: Record<string, unknown>; activeFilters?: number } = {},
): Reply {
  const data = [1, 2, 3].map((i) => applicationJson(jobId * 100 + page * 10 + i));
  return {
    status: 200,
    data: {
      success: true,
      data,
      meta: { current_page: page, last_page: 3, active_question_filters: activeFilters, ...meta },
      question_filters: QUESTION_FILTERS,
    },
  };
}

/** How many questions a request filters by: the distinct ids of its "answers[ID]…" keys. */
export function answerFiltersSent(request: SentRequest): number {
  return new Set([...request.query.keys()].flatMap((key) => /^answers\[(\d+)\]/.exec(key)?.[1] ?? [])).size;
}

/** The post id of an applicants request ("employer/applications/7"). */
export function applicantsJobOf(request: SentRequest): number {
  return Number(/applications\/(\d+)$/.exec(request.address)?.[1]);
}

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
    // The credits are read from the answer's text.
    .on('GET', 'credits', { status: 200, data: '{"success":true,"credit_balance":4,"can_post_jobs":true}' })
    .on('GET', 'reference-data', { status: 200, data: { success: true, data: REFERENCE_DATA } })
    .on('GET', 'jobs/filters', { status: 200, data: { success: true, data: { sectors: SECTORS } } })
    .on('GET', 'currencies', { status: 200, data: { success: true, data: CURRENCIES } })
    .on('GET', /employer\/applications\/\d+$/, (request) =>
      applicationsPage(applicantsJobOf(request), Number(request.query.get('page')), {
        activeFilters: answerFiltersSent(request),
      }),
    )
    .on('POST', /employer\/applications\/\d+\/status$/, { status: 200, data: { success: true, message: 'Status updated.' } });
  // The shared clients' query writer, so tests see the query as it goes on the wire.
  http.client.defaults.paramsSerializer = QUERY_PARAMS_SERIALIZER;
  registry.put(HttpClient, http.client);
  new PostsBinding().dependencies();
  return { http, log };
}

/** The page numbers asked of the list, in order. */
export function pagesAsked(http: FakeHttp): number[] {
  return http.sent('GET', 'employer/jobs').map((request) => Number(request.query.get('page')));
}

/** The applicants pages asked for, in order, as [post id, page]. */
export function applicantPagesAsked(http: FakeHttp): [number, number][] {
  return http
    .sent('GET', /employer\/applications\/\d+$/)
    .map((request) => [applicantsJobOf(request), Number(request.query.get('page'))]);
}

/** The screen-analytics events logged so far, as [name, parameters]. */
export function analyticsEvents(): [string, unknown][] {
  return fakePlatform()
    .screenAnalytics.calls.filter((call) => call.method === 'logEvent')
    .map((call) => [call.args[0] as string, call.args[1]]);
}
