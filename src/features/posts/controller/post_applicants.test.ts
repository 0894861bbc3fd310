import { reaction } from 'mobx';

import { tr } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import {
  analyticsEvents,
  applicantPagesAsked,
  applicationsPage,
  QUESTION_FILTERS,
  scrollTo,
  settle,
  setUpPosts,
  signIn,
} from '../testing/posts_fixture';
import { PostsController } from './posts_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const APPLICANTS = /employer\/applications\/\d+$/;
const SHIFTS = 'answers[20][]';
const FILTERS = { [SHIFTS]: ['morning', 'evening'], 'answers[21][min]': 2 };

let http: FakeHttp;
const ids = (controller: PostsController) => controller.applications.map((application) => application.id);

beforeEach(() => {
  ({ http } = setUpPosts());
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/** The controller with post `jobId`'s applicants screen open and its first page in. */
async function open(jobId = 7): Promise<{ controller: PostsController; remove: () => void }> {
  signIn('employer');
  const controller = registry.find(PostsController);
  const remove = controller.startApplications(jobId);
  await settle();
  return { controller, remove };
}

async function scrollToEnd(controller: PostsController): Promise<void> {
  scrollTo(controller.applicationsScrollController, 0);
  await settle();
}

describe('pages', () => {
  test.each<[string, (c: PostsController) => Promise<void>, number[], number]>([
    ['a further page is added after the list', scrollToEnd, [711, 712, 713, 721, 722, 723], 2],
    [
      'a refresh replaces the list with page 1',
      async (c) => {
        await scrollToEnd(c);
        await c.refreshPostsApplications(7);
      },
      [711, 712, 713],
      1,
    ],
  ])('%s', async (_label, act, shown, page) => {
    const { controller } = await open();
    await act(controller);
    expect(ids(controller)).toEqual(shown);
    expect(controller.applicationsPage).toBe(page);
    expect(controller.applicationsMeta?.currentPage).toBe(page);
    expect(controller.isLoadingApplications).toBe(false);
    expect(controller.isLoadingMoreApplications).toBe(false);
  });

  test('a refresh empties the list and the paging block at once, then waits for page 1', async () => {
    const { controller } = await open();
    const answer = deferred();
    http.once('GET', APPLICANTS, () => answer.promise);
    const refreshed = controller.refreshPostsApplications(7);
    expect([controller.applications, controller.applicationsMeta, controller.isLoadingApplications]).toEqual([[], undefined, true]);
    answer.resolve(applicationsPage(7, 1));
    await refreshed;
    expect(ids(controller)).toEqual([711, 712, 713]);
  });

  test.each<[string, (c: PostsController) => void, [number, number][]]>([
    ['while one runs', (c) => scrollTo(c.applicationsScrollController, 10), [[7, 1], [7, 2]]],
    ['while a first page loads', (c) => void c.refreshPostsApplications(7), [[7, 1], [7, 1]]],
    ['for another post than the one held', (c) => void c.loadMoreApplications(12), [[7, 1], [7, 2]]],
  ])('no further page is asked %s', async (_label, meanwhile, asked) => {
    const { controller } = await open();
    const release = deferred();
    http.once('GET', APPLICANTS, (request) =>
      release.promise.then(() => applicationsPage(7, Number(request.query.get('page')))),
    );
    meanwhile(controller);
    scrollTo(controller.applicationsScrollController, 0);
    release.resolve({ status: 200 });
    await settle();
    expect(applicantPagesAsked(http)).toEqual(asked);
  });

  test.each<[string, Record<string, unknown> | undefined]>([
    ['at the last page', { current_page: 1, last_page: 1 }],
    ['with a meta without a last page', { current_page: 1 }],
    ['without a meta', undefined],
  ])('no further page is asked %s', async (_label, meta) => {
    const data = { data: [{ id: 1 }], ...(meta ? { meta } : {}) };
    http.on('GET', APPLICANTS, { status: 200, data });
    const { controller } = await open();
    await scrollToEnd(controller);
    expect(applicantPagesAsked(http)).toEqual([[7, 1]]);
  });

  test('a failed further page gives its number back, so the next scroll asks for the same page', async () => {
    const { controller } = await open();
    http.once('GET', APPLICANTS, { status: 500, data: { message: 'Server busy' } });
    await scrollToEnd(controller);
    expect(controller.applicationsPage).toBe(1);
    expect(controller.isLoadingMoreApplications).toBe(false);
    expect(errorDialogMessage).toHaveBeenLastCalledWith('Server busy');
    await scrollToEnd(controller);
    expect(applicantPagesAsked(http)).toEqual([[7, 1], [7, 2], [7, 2]]);
    expect(ids(controller)).toEqual([711, 712, 713, 721, 722, 723]);
  });

  test.each<[string, Reply, string]>([
    ['only field errors says them', { status: 403, data: { errors: { role: ['Employers only.'] } } }, 'Employers only.'],
    ['a message says it', { status: 404, data: { message: 'Job not found.' } }, 'Job not found.'],
    ['neither says the general text', { status: 500, data: {} }, 'someThingWrong'],
  ])('a refused list: %s', async (_label, reply, toast) => {
    http.on('GET', APPLICANTS, reply);
    const { controller } = await open();
    expect(errorDialogMessage).toHaveBeenCalledWith(toast === 'someThingWrong' ? tr('someThingWrong') : toast);
    expect(controller.isLoadingApplications).toBe(false);
    expect(controller.applications).toEqual([]);
  });

  test('an answer without question filters empties them', async () => {
    const { controller } = await open();
    expect(controller.questionFilters.map((filter) => filter.id)).toEqual(QUESTION_FILTERS.map((filter) => filter.id));
    http.once('GET', APPLICANTS, { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await controller.refreshPostsApplications(7);
    expect(controller.questionFilters).toEqual([]);
  });
});

describe('late answers', () => {
  test.each<[string, boolean, (c: PostsController) => Promise<void>, number[]]>([
    ['a first page of post 7 after post 12 opened', false, async (c) => void c.startApplications(12), [1211, 1212, 1213]],
    ['a further page of post 7 after post 12 opened', true, async (c) => void c.startApplications(12), [1211, 1212, 1213]],
    ['a further page after a refresh', true, (c) => c.refreshPostsApplications(7), [711, 712, 713]],
    ['a further page after a filter change', true, (c) => c.applyAnswerFilters(7, FILTERS), [711, 712, 713]],
  ])('%s is dropped', async (_label, further, meanwhile, shown) => {
    signIn('employer');
    const controller = registry.find(PostsController);
    await settle();
    const late = deferred();
    // For a further page, page 1 comes in at once and the late answer is page 2's.
    if (further) http.once('GET', APPLICANTS, applicationsPage(7, 1));
    http.once('GET', APPLICANTS, () => late.promise);
    controller.startApplications(7);
    await settle();
    if (further) await scrollToEnd(controller);
    await meanwhile(controller);
    await settle();
    late.resolve(applicationsPage(7, further ? 2 : 1));
    await settle();
    expect(ids(controller)).toEqual(shown);
    expect(controller.applicationsPage).toBe(1);
    expect(controller.isLoadingApplications).toBe(false);
    expect(controller.isLoadingMoreApplications).toBe(false);
  });

  test('an answer after the controller closed lands nowhere', async () => {
    signIn('employer');
    const controller = registry.find(PostsController);
    const late = deferred();
    http.once('GET', APPLICANTS, () => late.promise);
    controller.startApplications(7);
    controller.onClose();
    late.resolve(applicationsPage(7, 1));
    await settle();
    expect(controller.applications).toEqual([]);
  });
});

describe('answer filters', () => {
  test('the filters go with page 1 and every further page, each list element under the same key', async () => {
    const { controller } = await open();
    await controller.applyAnswerFilters(7, FILTERS);
    await scrollToEnd(controller);
    const sent = http.sent('GET', APPLICANTS).slice(1);
    expect(sent.map((request) => request.query.get('page'))).toEqual(['1', '2']);
    for (const request of sent) {
      expect(request.query.getAll(SHIFTS)).toEqual(['morning', 'evening']);
      expect(request.query.get('answers[21][min]')).toBe('2');
      expect(request.url).toContain('answers%5B20%5D%5B%5D=morning&answers%5B20%5D%5B%5D=evening');
    }
  });

  test.each<[string, Reply | undefined, number]>([
    ['as the server counts them', undefined, 2],
    ['from the meta, not from the query', applicationsPage(7, 1, { activeFilters: 1 }), 1],
    ['as 0 when the meta has no count', { status: 200, data: { data: [], meta: { current_page: 1 } } }, 0],
    ['as 0 without a meta', { status: 200, data: { data: [] } }, 0],
  ])('the count of active filters is read %s', async (_label, reply, count) => {
    const { controller } = await open();
    if (reply) http.once('GET', APPLICANTS, reply);
    await controller.applyAnswerFilters(7, FILTERS);
    expect(controller.activeAnswerFilterCount).toBe(count);
    expect(controller.answerFilterQuery).toEqual(FILTERS);
  });

  test('a reset empties the filters and the count at once, keeps the list and asks nothing', async () => {
    const { controller } = await open();
    await controller.applyAnswerFilters(7, FILTERS);
    const asked = http.requests.length;
    controller.resetAnswerFilters();
    expect([controller.answerFilterQuery, controller.activeAnswerFilterCount]).toEqual([{}, 0]);
    expect(ids(controller)).toEqual([711, 712, 713]);
    await settle();
    expect(http.requests).toHaveLength(asked);
  });

  test('opening a post starts without the filters of the last one', async () => {
    const { controller } = await open();
    await controller.applyAnswerFilters(7, FILTERS);
    controller.startApplications(12);
    expect([controller.answerFilterQuery, controller.activeAnswerFilterCount, controller.questionFilters]).toEqual([{}, 0, []]);
    await settle();
    expect(http.sent('GET', APPLICANTS).at(-1)?.query.getAll(SHIFTS)).toEqual([]);
  });
});

describe('the paging listener', () => {
  test.each<[string, (c: PostsController, remove: () => void) => void]>([
    ['its remover', (_c, remove) => remove()],
    ['the controller closing', (c) => c.onClose()],
  ])('removed by %s, it asks for nothing more', async (_label, stop) => {
    const { controller, remove } = await open();
    stop(controller, remove);
    await scrollToEnd(controller);
    expect(applicantPagesAsked(http)).toEqual([[7, 1]]);
  });

  test.each([
    [150, false],
    [100, true],
  ])('%i px before the end asks for the next page: %s', async (fromEnd, asked) => {
    const { controller } = await open();
    scrollTo(controller.applicationsScrollController, fromEnd);
    await settle();
    expect(applicantPagesAsked(http).length).toBe(asked ? 2 : 1);
  });
});

describe('status changes', () => {
  const application = (controller: PostsController, id: number) => controller.applications.find((a) => a.id === id);

  test.each<[string, string, string | undefined]>([
    ['with a message, it is shown', 'Status updated.', 'Status updated.'],
    ['with an empty message, no toast', '', undefined],
  ])('a success %s: the status is replaced, the list given anew and the change reported', async (_label, message, toast) => {
    const { controller } = await open();
    const tracked = jest.spyOn(MixpanelService, 'trackApplicantStatusUpdated');
    const redrawn = jest.fn();
    const stop = reaction(() => controller.applications, redrawn);
    const before = application(controller, 712);
    const answer = deferred();
    http.once('POST', 'employer/applications/712/status', () => answer.promise);
    const updating = controller.updateApplicationStatus('hired', 712);
    expect(controller.updatingApplicationId).toBe('712');
    // A second change of the same application while the first runs is ignored.
    await controller.updateApplicationStatus('rejected', 712);
    answer.resolve({ status: 200, data: { success: true, message } });
    await updating;
    stop();
    expect(http.sent('POST', /applications\/712\/status$/).map((request) => request.data)).toEqual([{ status: 'hired' }]);
    expect(controller.updatingApplicationId).toBe('');
    expect(application(controller, 712)).toBe(before);
    expect(before?.status).toBe('hired');
    expect(controller.applications.map((a) => a.status)).toEqual(['applied', 'hired', 'applied']);
    expect(redrawn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(successDialogMessage).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    expect(analyticsEvents()).toContainEqual(['applicant_status_updated', { application_id: 712, status: 'hired' }]);
    expect(tracked).toHaveBeenCalledWith(712, 'hired');
  });

  test.each<[string, Reply, string]>([
    ['a message', { status: 422, data: { message: 'Not allowed.' } }, 'Not allowed.'],
    ['field errors only', { status: 422, data: { errors: { status: ['The status is invalid.'] } } }, 'The status is invalid.'],
    ['no connection', { fail: 'network' }, 'someThingWrong'],
  ])('a failure with %s says it and keeps the status', async (_label, reply, toast) => {
    const { controller } = await open();
    const tracked = jest.spyOn(MixpanelService, 'trackApplicantStatusUpdated');
    http.once('POST', 'employer/applications/712/status', reply);
    await controller.updateApplicationStatus('hired', 712);
    expect(errorDialogMessage).toHaveBeenCalledWith(toast === 'someThingWrong' ? tr('someThingWrong') : toast);
    expect(application(controller, 712)?.status).toBe('applied');
    expect(controller.updatingApplicationId).toBe('');
    expect(successDialogMessage).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    expect(analyticsEvents().map(([name]) => name)).not.toContain('applicant_status_updated');
  });

  test('two applications changed at once: each keeps its own spinner until it ends', async () => {
    const { controller } = await open();
    const first = deferred();
    const second = deferred();
    http.once('POST', 'employer/applications/711/status', () => first.promise);
    http.once('POST', 'employer/applications/712/status', () => second.promise);
    const one = controller.updateApplicationStatus('viewed', 711);
    const two = controller.updateApplicationStatus('viewed', 712);
    expect(controller.updatingApplicationId).toBe('712');
    second.resolve({ status: 200, data: { message: 'Status updated.' } });
    await two;
    expect(controller.updatingApplicationId).toBe('711');
    first.resolve({ status: 200, data: { message: 'Status updated.' } });
    await one;
    expect(controller.updatingApplicationId).toBe('');
    expect(controller.applications.map((a) => a.status)).toEqual(['viewed', 'viewed', 'applied']);
  });
});
