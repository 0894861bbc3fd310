import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { HomeController } from '../../home';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { scrollTo, settle, setUpHome, signIn, startHome, type Viewer } from '../../home/testing/home_fixture';
import { SavesBinding } from '../bindings/saves_binding';
import { SavedJobs } from './saved_jobs';
import { SavesController } from './saves_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
const toast = errorDialogMessage as jest.Mock;

let http: FakeHttp;

/** Saved jobs of `page`: ids 101, 102 on page 1, 201, 202 on page 2. */
function savedPage(page: number, lastPage = 2): Reply {
  const data = [1, 2].map((i) => ({ id: page * 100 + i, title: `Saved ${page}.${i}`, is_saved: true }));
  return { status: 200, data: { success: true, data, meta: { current_page: page, last_page: lastPage } } };
}

const toggleAnswer = (isSaved?: boolean): Reply => ({
  status: 200,
  data: isSaved === undefined ? { success: true, message: 'ok' } : { success: true, data: { is_saved: isSaved } },
});

beforeEach(() => {
  ({ http } = setUpHome());
  http.on('GET', 'saved-jobs', (request) => savedPage(Number(request.query.get('page'))));
  new SavesBinding().dependencies();
  toast.mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function startSaves(viewer: Viewer = 'seeker'): Promise<SavesController> {
  signIn(viewer);
  const saves = registry.find(SavesController);
  await settle();
  return saves;
}

const saved = () => registry.find(SavedJobs);
const ids = () => [...saved().savedJobIds].sort((a, b) => a - b);
const loggedEvents = () => fakePlatform().screenAnalytics.callsTo('logEvent');

describe('the saved list', () => {
  test('the first page fills the list and the saved ids', async () => {
    const saves = await startSaves();
    expect(http.sent('GET', 'saved-jobs').map((r) => Object.fromEntries(r.query))).toEqual([{ page: '1' }]);
    expect(saves.jobs.map((j) => j.id)).toEqual([101, 102]);
    expect(ids()).toEqual([101, 102]);
    expect(saves.isLoading).toBe(false);
  });

  test.each([
    // label, pixels from the end, last page, pages asked
    ['near the end asks for page 2', 100, 2, [1, 2]],
    ['farther than 100 px asks nothing', 101, 2, [1]],
    ['on the last page asks nothing', 0, 1, [1]],
  ])('%s', async (_label, fromEnd, lastPage, pages) => {
    http.on('GET', 'saved-jobs', (request) => savedPage(Number(request.query.get('page')), lastPage));
    const saves = await startSaves();
    scrollTo(saves.scrollController, fromEnd);
    await settle();
    expect(http.sent('GET', 'saved-jobs').map((r) => Number(r.query.get('page')))).toEqual(pages);
  });

  test('a further page is appended and its ids join', async () => {
    const saves = await startSaves();
    scrollTo(saves.scrollController, 0);
    scrollTo(saves.scrollController, 0);
    await settle();
    expect(http.sent('GET', 'saved-jobs')).toHaveLength(2);
    expect(saves.jobs.map((j) => j.id)).toEqual([101, 102, 201, 202]);
    expect(ids()).toEqual([101, 102, 201, 202]);
    expect([saves.currentPage, saves.isLoadingMore]).toEqual([2, false]);
  });

  test.each([
    ['fails', { status: 500, data: { message: 'Down' } } as Reply],
    ['has no connection', { fail: 'network' } as Reply],
  ])('a further page that %s is asked for again on the next scroll, not skipped', async (_label, failure) => {
    const saves = await startSaves();
    http.once('GET', 'saved-jobs', failure);
    scrollTo(saves.scrollController, 0);
    await settle();
    expect([saves.currentPage, saves.isLoadingMore]).toEqual([1, false]);
    scrollTo(saves.scrollController, 0);
    await settle();
    expect(http.sent('GET', 'saved-jobs').map((r) => Number(r.query.get('page')))).toEqual([1, 2, 2]);
    expect(saves.jobs.map((j) => j.id)).toEqual([101, 102, 201, 202]);
    expect(saves.currentPage).toBe(2);
  });

  test('a paging block without "last_page" stops paging', async () => {
    http.on('GET', 'saved-jobs', { status: 200, data: { data: [{ id: 1 }], meta: { current_page: 1 } } });
    const saves = await startSaves();
    scrollTo(saves.scrollController, 0);
    await settle();
    expect(http.sent('GET', 'saved-jobs')).toHaveLength(1);
  });

  test('a failed page keeps the list and shows nothing', async () => {
    const saves = await startSaves();
    http.on('GET', 'saved-jobs', { status: 500, data: { message: 'Down' } });
    await saves.fetchSaves();
    expect(saves.jobs.map((j) => j.id)).toEqual([101, 102]);
    expect([saves.isLoading, toast.mock.calls.length]).toEqual([false, 0]);
  });

  test.each(['guest', 'employer'] as const)('viewer %s makes no request and has no saved jobs', async (viewer) => {
    const saves = await startSaves(viewer);
    await saves.fetchSaves();
    expect(http.sent('GET', 'saved-jobs')).toEqual([]);
    expect([saves.jobs, ids()]).toEqual([[], []]);
  });
});

describe('toggling', () => {
  /** A feed and search results that both hold job 11, and the saved list. */
  async function startBoth(): Promise<{ home: HomeController; saves: SavesController }> {
    const home = await startHome('seeker');
    await home.fetchFilterJobs({ reset: true });
    const saves = await startSaves();
    return { home, saves };
  }

  const flagsOf = (home: HomeController, id: number) =>
    [...home.jobs, ...home.filterJobs].filter((j) => j.id === id).map((j) => j.isSaved);

  test('saving then unsaving sends both events and patches every list', async () => {
    const { home } = await startBoth();
    const savedTrack = jest.spyOn(MixpanelService, 'trackJobSaved');
    const unsavedTrack = jest.spyOn(MixpanelService, 'trackJobUnsaved');

    http.once('POST', 'save-job/11/save', toggleAnswer(true));
    await saved().toggleSaveJob(11);
    expect(saved().savedJobIds.has(11)).toBe(true);
    expect(flagsOf(home, 11)).toEqual([true, true]);
    expect(savedTrack).toHaveBeenCalledWith(11);

    // A job of the saved list unsaved: it leaves the list, and its copies in the feed agree.
    http.once('POST', 'save-job/11/save', toggleAnswer(false));
    await saved().toggleSaveJob(11);
    expect(saved().savedJobIds.has(11)).toBe(false);
    expect(flagsOf(home, 11)).toEqual([false, false]);
    expect(unsavedTrack).toHaveBeenCalledWith(11);

    expect(loggedEvents()).toEqual([
      ['job_saved', { job_id: 11 }],
      ['job_unsaved', { job_id: 11 }],
    ]);
    expect(saved().savingJobId).toBeUndefined();
  });

  test('unsaving a job of the saved list removes its card', async () => {
    const { saves } = await startBoth();
    http.once('POST', 'save-job/101/save', toggleAnswer(false));
    await saved().toggleSaveJob(101);
    expect(saves.jobs.map((j) => j.id)).toEqual([102]);
    expect(ids()).toEqual([102]);
  });

  test.each([
    ['without "data"', { success: true, message: 'Removed' }],
    ['with "data" null', { success: true, data: null }],
    ['with "is_saved" absent', { success: true, data: {} }],
  ])('an answer %s means unsaved', async (_label, body) => {
    await startBoth();
    http.once('POST', 'save-job/101/save', { status: 200, data: body });
    await saved().toggleSaveJob(101);
    expect(saved().savedJobIds.has(101)).toBe(false);
    expect(loggedEvents()).toEqual([['job_unsaved', { job_id: 101 }]]);
  });

  test.each([
    ['a refused toggle', { status: 422, data: { message: 'Try later' } }],
    ['an unreadable answer', { status: 200, data: { data: { is_saved: 1 } } }],
  ] as const)('%s changes nothing and shows no message', async (_label, answer) => {
    const { home, saves } = await startBoth();
    http.once('POST', 'save-job/101/save', answer);
    await saved().toggleSaveJob(101);
    expect(saves.jobs.map((j) => j.id)).toEqual([101, 102]);
    expect(ids()).toEqual([101, 102]);
    expect(flagsOf(home, 11)).toEqual([undefined, undefined]);
    expect(saved().savingJobId).toBeUndefined();
    expect(loggedEvents()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('no connection clears the spinner and keeps the bookmark', async () => {
    await startBoth();
    http.once('POST', 'save-job/101/save', { fail: 'network' });
    await saved().toggleSaveJob(101);
    expect([saved().savingJobId, saved().savedJobIds.has(101)]).toEqual([undefined, true]);
  });
});

describe('jobs the server marks saved outside the saved list', () => {
  test('a feed job flagged saved shows saved, and one tap unsaves it with one request', async () => {
    http.on('GET', 'jobs', {
      status: 200,
      data: { data: [{ id: 55, is_saved: true }, { id: 56, is_saved: false }], meta: { current_page: 1, last_page: 1 } },
    });
    const home = await startHome('seeker');
    const saves = await startSaves();
    expect(saved().savedJobIds.has(55)).toBe(true);
    expect(saved().savedJobIds.has(56)).toBe(false);

    http.once('POST', 'save-job/55/save', toggleAnswer(false));
    await saved().toggleSaveJob(55);
    expect(http.sent('POST', 'save-job/55/save')).toHaveLength(1);
    expect(saved().savedJobIds.has(55)).toBe(false);
    expect(home.jobs.find((j) => j.id === 55)?.isSaved).toBe(false);

    // A later page of the saved list does not bring the unsaved job back.
    await saves.fetchSaves();
    expect(saved().savedJobIds.has(55)).toBe(false);
  });

  test('once the feed is gone its flags no longer count at the next saved-list page', async () => {
    http.on('GET', 'jobs', { status: 200, data: { data: [{ id: 55, is_saved: true }], meta: { current_page: 1, last_page: 1 } } });
    await startHome('seeker');
    const saves = await startSaves();
    expect(saved().savedJobIds.has(55)).toBe(true);
    registry.delete(HomeController);
    await saves.fetchSaves();
    expect(ids()).toEqual([101, 102]);
  });

  test('pages of the feed that arrive later seed the saved ids too', async () => {
    const saves = await startSaves();
    http.on('GET', 'jobs', { status: 200, data: { data: [{ id: 77, is_saved: true }], meta: { current_page: 1, last_page: 1 } } });
    const home = await startHome('seeker');
    await saves.fetchSaves();
    expect(saved().savedJobIds.has(77)).toBe(true);
    http.on('GET', 'jobs', { status: 200, data: { data: [{ id: 78, is_saved: true }], meta: { current_page: 1, last_page: 1 } } });
    await home.refreshJobs();
    expect(ids()).toEqual([77, 78, 101, 102]);
  });

  test('a featured job flagged saved shows saved and its flag follows the toggle', async () => {
    http.on('GET', 'jobs/featured', { status: 200, data: { data: [{ id: 900, is_saved: true }] } });
    const home = await startHome('seeker');
    await startSaves();
    expect(saved().savedJobIds.has(900)).toBe(true);
    http.once('POST', 'save-job/900/save', toggleAnswer(false));
    await saved().toggleSaveJob(900);
    expect([saved().savedJobIds.has(900), home.featuredJobs[0].isSaved]).toEqual([false, false]);
  });
});
