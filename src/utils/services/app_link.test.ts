import { runInAction } from 'mobx';

import { JobData } from '../../features/home/model/job_data';
import { FakeHttp } from '../network/testing/fake_http';
import { fakePlatform, flushMicrotasks } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { setDebugLogSink } from '../debug_log';
import { DeepLinkService } from './app_link';
import { DeepLinkProvider } from './deep_link_provider';

let log: string[];
let http: FakeHttp;
let pushed: unknown[][];
let dialogs: number;

/**
 * The outer data is the reply's body, the inner one the field in it that holds the record.
 */
const job = (id: number, extra: Record<string, unknown> = {}) => ({ status: 200, data: { data: { id, title: `Job ${id}`, ...extra } } });

// Stands in for the link-loading dialog: a failed load is retried once, then cancelled.
async function dialog<T>(loader: () => Promise<T>): Promise<T | undefined> {
  dialogs++;
  try {
    return await loader();
  } catch {
    try {
      return await loader();
    } catch {
      return undefined;
    }
  }
}

function makeService(): DeepLinkService {
  return new DeepLinkService({
    readers: { jobs: (json) => JobData.fromJson(json) },
    showDialog: dialog,
    // Called for each load, a retry included, so it picks up the http of the running test.
    provider: () => new DeepLinkProvider(http.client),
  });
}

/**
 * Sets the two things handle compares: the route on top and the record shown there. The route is
 * really assigned, while the argument getter is mocked.
 */
function onTop(route: string, argument: unknown) {
  runInAction(() => (navigation.currentRoute = route));
  jest.spyOn(navigation, 'currentArgument', 'get').mockReturnValue(argument);
}

beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  http = new FakeHttp()
    .on('GET', 'jobs/12', job(12))
    .on('GET', 'jobs/13', job(13))
    .on('GET', 'companies/acme-co', { status: 200, data: { data: { id: 4, name: 'Acme' } } })
    .on('GET', 'courses/7', { status: 200, data: { data: { id: 7 } } });
  pushed = [];
  dialogs = 0;
  jest.spyOn(navigation, 'toNamed').mockImplementation(async (...args: unknown[]) => {
    pushed.push(args);
    return undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo a plain assignment, so the route from onTop would otherwise
  // carry over into the next test.
  runInAction(() => (navigation.currentRoute = ''));
});

describe('which links open what', () => {
  // Doubled and trailing slashes, further segments, the query and the fragment do not change the
  // target: /jobs//12/ and /jobs/12/apply both load jobs/12.
  test.each([
    ['https://jobs.zazeder.test/jobs/12', 'jobs/12'],
    ['https://jobs.zazeder.test/jobs//12/', 'jobs/12'],
    ['https://jobs.zazeder.test/jobs/12/apply', 'jobs/12'],
    ['zazeder://open/companies/acme-co?ref=mail', 'companies/acme-co'],
    ['/courses/7#top', 'courses/7'],
  ])('%s → GET %s', async (uri, path) => {
    await makeService().handle(uri);
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(pushed).toHaveLength(1);
  });

  // The kind must be the first segment, in lower case, and be followed by an id. Percent escapes
  // do not get around the id check: %2E%2E stands for two dots and %2F for a slash.
  test.each([
    '/Jobs/12',
    '/en/jobs/12',
    '/jobs',
    'https://jobs.zazeder.test/',
    '/jobs/a%20b',
    '/jobs/..',
    '/jobs/%2E%2E',
    '/jobs/12%2F..%2Fprofile',
    '/jobs/12;drop',
    '/jobs/-12',
    '/jobs/a--b',
    '/jobs/a_b',
    '/companies/%D8%B4%D8%B1%D9%83%D8%A9',
  ])('%s opens nothing and sends nothing', async (uri) => {
    await makeService().handle(uri);
    // The dialog count stays 0 because handle returns before it calls showDialog.
    expect([http.requests, pushed, dialogs]).toEqual([[], [], 0]);
    expect(log.some((line) => line.startsWith('⚠️ Unrecognized deep link path: '))).toBe(true);
  });

  test('a job link opens the job details with the job read from the answer', async () => {
    await makeService().handle('https://x/jobs/12');
    expect(pushed).toEqual([['/job-details', expect.any(JobData), { preventDuplicates: false }]]);
    expect((pushed[0][1] as JobData).title).toBe('Job 12');
  });

  // makeService lends a reader for jobs only, so companies fall back to the function that returns
  // the map unchanged.
  test('a kind without a model reader hands the data map on', async () => {
    await makeService().handle('/companies/acme-co');
    expect(pushed).toEqual([['/company-details', { id: 4, name: 'Acme' }, { preventDuplicates: false }]]);
  });
});

describe('a failed load', () => {
  // A failed fetch and a reader that rejects the record both make the loader throw, so the dialog
  // treats them alike.
  test.each([
    ['an error status', { status: 503, data: { message: 'down' } }],
    ['no "data"', { status: 200, data: { message: 'ok' } }],
    ['"data" that is not an object', { status: 200, data: { data: [1] } }],
    ['a job with a field of the wrong kind', { status: 200, data: { data: { id: 12, title: 5 } } }],
    ['no connection', { fail: 'network' as const }],
  ])('%s, then cancel: nothing opens', async (_label, answer) => {
    http.on('GET', 'jobs/12', answer);
    await makeService().handle('/jobs/12');
    // One load plus the dialog's single retry. The dialog then gives undefined, and handle returns
    // before it navigates.
    expect(http.sent('GET', 'jobs/12')).toHaveLength(2);
    expect(pushed).toEqual([]);
  });

  test('a retry after a failure opens the job', async () => {
    // Only the first request fails; the retry gets the answer registered in beforeEach.
    http.once('GET', 'jobs/12', { status: 500 });
    await makeService().handle('/jobs/12');
    expect(pushed).toHaveLength(1);
  });
});

describe('the screen on top', () => {
  test('the same job on top opens nothing more', async () => {
    // The ids are compared with strict equality after the load, so the job is still fetched and
    // only the push is left out.
    onTop('/job-details', Object.assign(new JobData(), { id: 12 }));
    await makeService().handle('/jobs/12');
    expect(pushed).toEqual([]);
  });

  test('another job on top: the linked one is pushed over it', async () => {
    onTop('/job-details', Object.assign(new JobData(), { id: 12 }));
    await makeService().handle('/jobs/13');
    expect(pushed).toEqual([['/job-details', expect.objectContaining({ id: 13 }), { preventDuplicates: false }]]);
  });

  // The argument on top counts only when its route matches the link's kind; otherwise company 12
  // would pass for job 12.
  test('a company on top does not stop a job with the same id', async () => {
    onTop('/company-details', { id: 12 });
    await makeService().handle('/jobs/12');
    expect(pushed).toHaveLength(1);
  });
});

describe('links before navigation is ready', () => {
  test('two links before ready open only the second, once ready', async () => {
    const links = makeService();
    links.init();
    fakePlatform().appLinks.emitLink('https://x/jobs/12');
    // There is a single parking place, so this link overwrites jobs/12.
    fakePlatform().appLinks.emitLink('https://x/jobs/13');
    await flushMicrotasks();
    expect([http.requests, links.hasParkedLink]).toEqual([[], true]);

    links.markNavigationReady();
    links.handlePendingIfAny();
    await flushMicrotasks();
    expect(http.requests.map((r) => r.path)).toEqual(['jobs/13']);
    // The parked link was cleared before it was opened, so asking again sends no second request.
    links.handlePendingIfAny();
    await flushMicrotasks();
    expect(http.requests).toHaveLength(1);
  });

  test('the link that started the app is parked; a streamed link that came first wins', async () => {
    fakePlatform().appLinks.setInitialLink('https://x/jobs/12');
    const first = makeService();
    first.init();
    await flushMicrotasks();
    first.markNavigationReady();
    first.handlePendingIfAny();
    await flushMicrotasks();
    expect(http.requests.map((r) => r.path)).toEqual(['jobs/12']);
    // Without this the first service, already ready, would also receive the link emitted below and
    // open it itself.
    first.onClose();

    http.requests.length = 0;
    const second = makeService();
    second.init();
    // Emitted before the promise of the initial link can settle, so init already knows that a link
    // was streamed and drops jobs/12, which would otherwise replace the parked jobs/13.
    fakePlatform().appLinks.emitLink('https://x/jobs/13');
    await flushMicrotasks();
    second.markNavigationReady();
    second.handlePendingIfAny();
    await flushMicrotasks();
    expect(http.requests.map((r) => r.path)).toEqual(['jobs/13']);
  });

  test('once ready, a link opens as it arrives; stream errors are logged and the stream stays', async () => {
    const links = makeService();
    links.init();
    links.markNavigationReady();
    // An error goes to the log callback and leaves the subscription in place, so the link after it
    // still arrives.
    fakePlatform().appLinks.emitError(new Error('bad intent'));
    fakePlatform().appLinks.emitLink('https://x/courses/7');
    await flushMicrotasks();
    expect(log).toContain('❌ Deep link stream error: Error: bad intent');
    expect(pushed).toEqual([['/course-details', { id: 7 }, { preventDuplicates: false }]]);
  });

  test('releasing the service ends its subscription', () => {
    const links = makeService();
    links.init();
    links.onClose();
    expect(fakePlatform().appLinks.subscriberCount()).toBe(0);
  });
});
