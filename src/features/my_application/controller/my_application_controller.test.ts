import { act } from '@testing-library/react-native';

import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { MyApplicationBinding } from '../bindings/my_application_binding';
import { MyApplicationProvider } from '../providers/my_application_provider';
import {
  application,
  applicationsPage,
  pagesAsked,
  scrollTo,
  settle,
  setUpApplications,
  signInSeeker,
  startApplications,
} from '../testing/applications_fixture';
import { MyApplicationController } from './my_application_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;

beforeEach(() => {
  http = setUpApplications();
  jest.mocked(errorDialogMessage).mockClear();
});

const ids = (list: { id?: number }[]) => list.map((item) => item.id);

describe('start and guests', () => {
  test('a guest sends nothing, at the start or on a refresh, and the lists stay empty', async () => {
    const controller = await startApplications();
    await act(() => controller.refreshApplications());
    expect(http.sent('GET', 'applications')).toEqual([]);
    expect(controller.allApplications).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  test('a signed-in seeker loads page 1 once, at the start', async () => {
    signInSeeker();
    const controller = await startApplications();
    expect(pagesAsked(http)).toEqual([1]);
    expect(ids(controller.filteredApplications)).toEqual([11, 12]);
    expect(controller).toMatchObject({ isLoading: false, currentPage: 1 });
  });

  test('what a route bound is released with it, and made afresh at the next lookup', () => {
    registry.reset();
    registry.put(HttpClient, http.client, { permanent: true });
    registry.runInRouteScope('main-1', () => new MyApplicationBinding().dependencies());
    const first = registry.find(MyApplicationController);
    expect(first.provider).toBe(registry.find(MyApplicationProvider));

    registry.releaseRoute('main-1');
    expect(first.isClosed).toBe(true);
    registry.runInRouteScope('main-2', () => new MyApplicationBinding().dependencies());
    const second = registry.find(MyApplicationController);
    expect(second).not.toBe(first);
    expect(second.provider).not.toBe(first.provider);
  });
});

describe('the status filter', () => {
  const mixed = {
    status: 200,
    data: {
      data: [
        application(1, { status: 'applied' }),
        application(2, { status: 'shortlisted' }),
        application(3, { status: 'Shortlisted' }),
        application(4, { status: 'on_hold' }),
        application(5, {}),
      ],
      meta: { current_page: 1, last_page: 1 },
    },
  };

  test.each([
    [0, 'all', [1, 2, 3, 4, 5]],
    [3, 'shortlisted', [2]],
    [1, 'applied', [1, 5]],
    [5, 'rejected', []],
    [9, 'an index past the end reads as all', [1, 2, 3, 4, 5]],
  ])('entry %i (%s) shows exactly its own', async (index, _name, shown) => {
    http.on('GET', 'applications', mixed);
    signInSeeker();
    const controller = await startApplications();
    act(() => controller.selectStatus(index));
    expect(ids(controller.filteredApplications)).toEqual(shown);
  });

  test('filtering never asks the server, and a page that arrives is filtered too', async () => {
    signInSeeker();
    const controller = await startApplications();
    http.on('GET', 'applications', (request) => {
      const page = Number(request.query.get('page'));
      return page === 2 ? { status: 200, data: { data: [application(21, { status: 'hired' })], meta: { current_page: 2, last_page: 3 } } } : applicationsPage(page);
    });
    act(() => controller.selectStatus(4));
    expect(pagesAsked(http)).toEqual([1]);
    expect(controller.filteredApplications).toEqual([]);

    await act(() => controller.loadMore());
    expect(ids(controller.filteredApplications)).toEqual([21]);
    act(() => controller.selectStatus(0));
    expect(ids(controller.filteredApplications)).toEqual([11, 12, 21]);
  });

  test('the entries keep the language the controller was made in', async () => {
    i18n.setLocale('ar');
    const controller = await startApplications();
    i18n.setLocale('en');
    expect([...controller.statusLabels.values()]).toEqual(['الكل', 'تم التقديم', 'تمت المشاهدة', 'قائمة مختصرة', 'تم التوظيف', 'رفض']);
  });
});

describe('paging', () => {
  async function loaded(): Promise<MyApplicationController> {
    signInSeeker();
    return startApplications();
  }

  test('near the end loads the next page and appends it; far from it, nothing', async () => {
    const controller = await loaded();
    scrollTo(controller.scrollController, 150);
    await act(settle);
    expect(pagesAsked(http)).toEqual([1]);

    scrollTo(controller.scrollController, 100);
    await act(settle);
    expect(pagesAsked(http)).toEqual([1, 2]);
    expect(ids(controller.allApplications)).toEqual([11, 12, 21, 22]);
    expect(controller.currentPage).toBe(2);
  });

  test.each([
    ['on the last page', { status: 200, data: { data: [application(1)], meta: { current_page: 1, last_page: 1 } } }],
    ['without a paging block', { status: 200, data: { data: [application(1)] } }],
    ['with a paging block that has no last page', { status: 200, data: { data: [application(1)], meta: { current_page: 1 } } }],
  ])('no further page is asked for %s', async (_name, reply) => {
    http.on('GET', 'applications', reply);
    const controller = await loaded();
    scrollTo(controller.scrollController, 0);
    await act(settle);
    expect(pagesAsked(http)).toEqual([1]);
  });

  test('scroll events while a page is on its way ask for it once', async () => {
    const controller = await loaded();
    const slow = deferred();
    http.once('GET', 'applications', () => slow.promise);
    scrollTo(controller.scrollController, 0);
    scrollTo(controller.scrollController, 10);
    expect(controller.isLoadingMore).toBe(true);
    await act(async () => {
      slow.resolve(applicationsPage(2));
      await settle();
    });
    expect(pagesAsked(http)).toEqual([1, 2]);
    expect(controller.isLoadingMore).toBe(false);
  });

  test('a failed further page keeps the list, says so, and is asked for again by the next scroll', async () => {
    const controller = await loaded();
    http.once('GET', 'applications', { status: 500, data: { message: 'Server is down' } });
    scrollTo(controller.scrollController, 0);
    await act(settle);
    expect(errorDialogMessage).toHaveBeenCalledWith('Server is down');
    expect(ids(controller.allApplications)).toEqual([11, 12]);
    expect(controller.currentPage).toBe(1);
    expect(controller.loadError).toBeUndefined();

    scrollTo(controller.scrollController, 0);
    await act(settle);
    expect(pagesAsked(http)).toEqual([1, 2, 2]);
    expect(ids(controller.allApplications)).toEqual([11, 12, 21, 22]);
  });

  test('an application listed again on the next page (the list moved) is kept once', async () => {
    http.on('GET', 'applications', (request) =>
      Number(request.query.get('page')) === 1
        ? applicationsPage(1)
        : { status: 200, data: { data: [application(12), application(21)], meta: { current_page: 2, last_page: 2 } } },
    );
    const controller = await loaded();
    await act(() => controller.loadMore());
    expect(ids(controller.allApplications)).toEqual([11, 12, 21]);
  });

  test('a further page arriving after a refresh is dropped', async () => {
    const controller = await loaded();
    const late = deferred();
    http.once('GET', 'applications', () => late.promise);
    scrollTo(controller.scrollController, 0);
    await act(settle);

    const refreshed = act(() => controller.refreshApplications());
    expect(controller.allApplications).toEqual([]);
    expect(controller.isLoadingMore).toBe(false);
    await refreshed;
    await act(async () => {
      late.resolve(applicationsPage(2));
      await settle();
    });
    expect(ids(controller.allApplications)).toEqual([11, 12]);
    expect(controller.currentPage).toBe(1);
    expect(controller.isLoadingMore).toBe(false);
  });

  test('a refresh empties both lists and the paging block first, then loads page 1', async () => {
    const controller = await loaded();
    await act(() => controller.loadMore());
    http.on('GET', 'applications', { status: 200, data: { meta: { current_page: 1, last_page: 1 } } });
    const refreshed = act(() => controller.refreshApplications());
    expect(controller).toMatchObject({ allApplications: [], filteredApplications: [], meta: undefined, isLoading: true });
    await refreshed;
    expect(pagesAsked(http)).toEqual([1, 2, 1]);
    // "data" absent on a refresh leaves both lists empty.
    expect(controller.filteredApplications).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('failures of the first page', () => {
  test.each([
    ['an error answer', { status: 422, data: { message: 'Not allowed' } }, 'Not allowed'],
    ['an unreadable page', { status: 200, data: { data: [{ id: 'one' }] } }, ''],
    ['no connection', { fail: 'network' as const }, 'Something went wrong, try again'],
  ])('%s: the toast, and the error kept for the retry', async (_name, reply, message) => {
    http.on('GET', 'applications', reply);
    signInSeeker();
    const controller = await startApplications();
    expect(errorDialogMessage).toHaveBeenCalledWith(message);
    expect(controller.loadError?.message ?? '').toBe(message);
    expect(controller.isLoading).toBe(false);

    http.on('GET', 'applications', applicationsPage(1));
    await act(() => controller.refreshApplications());
    expect(controller.loadError).toBeUndefined();
    expect(ids(controller.filteredApplications)).toEqual([11, 12]);
  });

  test('a failure that is not an answer is logged by its kind only and still offers the retry', async () => {
    signInSeeker();
    const controller = registry.find(MyApplicationController);
    await act(settle);
    jest.spyOn(controller.provider, 'fetchMyApplications').mockRejectedValueOnce(new TypeError('secret detail https://x.test/?token=1'));
    await act(() => controller.refreshApplications());
    expect(capturedDebugLog().join('\n')).toContain('GET applications page not shown: TypeError');
    expect(capturedDebugLog().join('\n')).not.toContain('secret');
    expect(controller.loadError).toBeDefined();
    expect(controller.isLoading).toBe(false);
  });
});
