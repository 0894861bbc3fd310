import { Routes } from '../../../core/app_routes';
import { tr } from '../../../core/translations';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { analyticsEvents, pagesAsked, postsPage, scrollTo, settle, setUpPosts, signIn } from '../testing/posts_fixture';
import { PostsController } from './posts_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;
const ids = (posts: readonly { id?: number }[]) => posts.map((post) => post.id);

beforeEach(() => {
  ({ http } = setUpPosts());
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function start(viewer: 'guest' | 'employer' = 'employer'): Promise<PostsController> {
  signIn(viewer);
  const controller = registry.find(PostsController);
  await settle();
  return controller;
}

describe('the list', () => {
  test('an employer gets page 1 at start; a guest asks for nothing', async () => {
    const controller = await start();
    expect(ids(controller.allPosts)).toEqual([11, 12, 13, 14]);
    expect(controller.isLoadingPosts).toBe(false);
    registry.reset();
    ({ http } = setUpPosts());
    await start('guest');
    expect(pagesAsked(http)).toEqual([]);
  });

  test.each([
    [0, [11, 12, 13, 14]],
    [1, [11, 13]],
  ])('tab %i shows its review status in server order', async (tab, shown) => {
    const controller = await start();
    controller.selectTab(tab);
    expect(ids(controller.filteredPosts)).toEqual(shown);
  });

  test('a status tab short of a screenful asks for further pages until it fills or they run out', async () => {
    const controller = await start();
    controller.selectTab(2);
    await settle();
    // One pending post a page: pages 2 and 3 are fetched, and the last page stops it.
    expect(pagesAsked(http)).toEqual([1, 2, 3]);
    expect(ids(controller.filteredPosts)).toEqual([12, 22, 32]);
  });

  test('a deleted post does not come back when the tab changes', async () => {
    const controller = await start();
    controller.selectTab(1);
    await controller.deleteJob(13);
    controller.selectTab(0);
    await settle();
    expect(ids(controller.filteredPosts)).not.toContain(13);
    expect(http.sent('DELETE', 'employer/jobs/13')).toHaveLength(1);
  });

  test('a refresh starts again from page 1 with the lists emptied', async () => {
    const controller = await start();
    scrollTo(controller.scrollController, 0);
    await settle();
    const answer = deferred();
    http.once('GET', 'employer/jobs', () => answer.promise);
    const refreshed = controller.refreshPosts();
    expect(controller.allPosts).toEqual([]);
    expect(controller.isLoadingPosts).toBe(true);
    answer.resolve(postsPage(1));
    await refreshed;
    expect(ids(controller.allPosts)).toEqual([11, 12, 13, 14]);
    expect(controller.currentPage).toBe(1);
  });
});

describe('paging', () => {
  test('near the end the next page is asked for once, and past the last page nothing', async () => {
    const controller = await start();
    const answer = deferred();
    http.once('GET', 'employer/jobs', () => answer.promise);
    scrollTo(controller.scrollController, 50);
    scrollTo(controller.scrollController, 10);
    answer.resolve(postsPage(2));
    await settle();
    scrollTo(controller.scrollController, 0);
    await settle();
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked(http)).toEqual([1, 2, 3]);
    expect(controller.allPosts).toHaveLength(12);
  });

  test.each([
    ['a meta without a last page', { current_page: 1 }],
    ['no meta at all', undefined],
  ])('%s stops paging', async (_name, meta) => {
    http.on('GET', 'employer/jobs', { status: 200, data: { data: [{ id: 1 }], ...(meta ? { meta } : {}) } });
    const controller = await start();
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked(http)).toEqual([1]);
  });

  test('a failed next page gives its number back, so the next scroll asks for it again', async () => {
    const controller = await start();
    http.once('GET', 'employer/jobs', { status: 500, data: { message: 'Server busy' } });
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(controller.currentPage).toBe(1);
    expect(errorDialogMessage).toHaveBeenLastCalledWith('Server busy');
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked(http)).toEqual([1, 2, 2]);
    expect(ids(controller.allPosts)).toEqual([11, 12, 13, 14, 21, 22, 23, 24]);
  });

  test('a page of the list before a refresh is dropped when it arrives after it', async () => {
    const controller = await start();
    const late = deferred();
    http.once('GET', 'employer/jobs', () => late.promise);
    scrollTo(controller.scrollController, 0);
    await controller.refreshPosts();
    late.resolve(postsPage(2));
    await settle();
    expect(ids(controller.allPosts)).toEqual([11, 12, 13, 14]);
    expect(controller.isLoadingMore).toBe(false);
    expect(controller.currentPage).toBe(1);
  });

  test('a first page that fails keeps its reason for the retry view and says it', async () => {
    http.on('GET', 'employer/jobs', { status: 403, data: { errors: { role: ['Employers only.'] } } });
    const controller = await start();
    expect(controller.loadError).toBeDefined();
    // A body with field errors alone still says something.
    expect(errorDialogMessage).toHaveBeenLastCalledWith('Employers only.');
  });
});

describe('deleting', () => {
  test('a delete marks the post busy, then removes it and reports it', async () => {
    const controller = await start();
    const track = jest.spyOn(MixpanelService, 'trackJobPostDeleted');
    const answer = deferred();
    http.once('DELETE', 'employer/jobs/12', () => answer.promise);
    const deleting = controller.deleteJob(12);
    expect(controller.deletingPostId).toBe('12');
    answer.resolve({ status: 200, data: { success: true, message: 'Job deleted successfully.' } });
    await deleting;
    expect(controller.deletingPostId).toBe('');
    expect(ids(controller.allPosts)).toEqual([11, 13, 14]);
    expect(successDialogMessage).toHaveBeenCalledWith('Job deleted successfully.');
    expect(analyticsEvents()).toContainEqual(['job_post_deleted', { job_id: 12 }]);
    expect(track).toHaveBeenCalledWith(12);
  });

  test.each([
    ['its message', { status: 404, data: { message: 'Job not found.' } }, 'Job not found.'],
    ['the general text without a message', { status: 500, data: {} }, 'someThingWrong'],
  ] as [string, Reply, string][])('a refused delete keeps the post and shows %s', async (_name, reply, toast) => {
    const controller = await start();
    http.once('DELETE', 'employer/jobs/12', reply);
    await controller.deleteJob(12);
    expect(ids(controller.allPosts)).toContain(12);
    expect(controller.deletingPostId).toBe('');
    expect(errorDialogMessage).toHaveBeenLastCalledWith(toast === 'someThingWrong' ? tr('someThingWrong') : toast);
  });
});

describe('the credit check', () => {
  test('with credits the editor opens, the check lasts until it closes, and the list reloads', async () => {
    const controller = await start();
    let closeEditor!: () => void;
    const toNamed = jest
      .spyOn(navigation, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closeEditor = () => resolve(undefined))));
    const checking = controller.fetchCreditsBalance();
    await settle();
    expect(toNamed).toHaveBeenCalledWith(Routes.addPost);
    expect(controller.isCheckingCredits).toBe(true);
    closeEditor();
    await checking;
    expect(controller.isCheckingCredits).toBe(false);
    expect(pagesAsked(http)).toEqual([1, 1]);
    expect(analyticsEvents()).toContainEqual(['credit_balance_checked', { credit_balance: 4, can_post_jobs: true }]);
  });

  test('without credits and without a balance: the events carry 0, the product events none, and no editor', async () => {
    http.on('GET', 'credits', { status: 200, data: '{"success":true,"can_post_jobs":false}' });
    const controller = await start();
    const toNamed = jest.spyOn(navigation, 'toNamed');
    const checked = jest.spyOn(MixpanelService, 'trackCreditBalanceChecked');
    const insufficient = jest.spyOn(MixpanelService, 'trackInsufficientCredits');
    await controller.fetchCreditsBalance();
    expect(analyticsEvents()).toEqual(
      expect.arrayContaining([
        ['credit_balance_checked', { credit_balance: 0, can_post_jobs: false }],
        ['insufficient_credits', { credit_balance: 0 }],
      ]),
    );
    expect(checked).toHaveBeenCalledWith(undefined, false);
    expect(insufficient).toHaveBeenCalledWith(undefined);
    expect(errorDialogMessage).toHaveBeenLastCalledWith(tr('balanceInsufficient'));
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.isCheckingCredits).toBe(false);
  });

  test('a failed check shows the server message and opens nothing', async () => {
    http.on('GET', 'credits', { status: 403, data: { message: 'Employers only.' } });
    const controller = await start();
    const toNamed = jest.spyOn(navigation, 'toNamed');
    await controller.fetchCreditsBalance();
    expect(errorDialogMessage).toHaveBeenLastCalledWith('Employers only.');
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.isCheckingCredits).toBe(false);
  });
});

test('a screen offering a new controller gets the registered one, and the offered one never starts', async () => {
  const live = await start();
  const offered = new PostsController();
  expect(registry.put(PostsController, offered)).toBe(live);
  await settle();
  expect(pagesAsked(http)).toEqual([1]);
});
