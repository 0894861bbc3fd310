import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { BrandColors } from '../../../core/theme';
import { i18n, tr } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { JobData } from '../../home';
import { PostsBinding } from '../bindings/posts_binding';
import { PostData } from '../model/post_data';
import { pagesAsked, postJson, settle, setUpPosts, signIn } from '../testing/posts_fixture';
import { PostsScreen } from './posts_screen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../home/testing/phone_window_layout').phoneWindowLayout(),
);
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };
const routes: RouteEntry[] = [defineRoute({ name: Routes.posts, screen: PostsScreen, bindings: [PostsBinding] })];
const tap = async (testID: string) => fireEventAsync.press(screen.getByTestId(testID, hidden));
const card = (id: number) => screen.queryByTestId(`posts.card.${id}`, hidden);

/**
 * Lets the answers land, then the list's measuring and redraw timers run inside act: a slow run
 * would otherwise draw them after the test, unwrapped.
 */
async function settleList(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
  });
}

/** A tab's press, and the fill's slide to it (a JS-driven animation) run out inside act. */
async function tapTab(index: number): Promise<void> {
  await tap(`posts.tab.${index}`);
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
  });
}

async function open(viewer: 'guest' | 'employer' = 'employer'): Promise<void> {
  signIn(viewer);
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.posts} />);
  await settleList();
}

beforeEach(() => {
  ({ http } = setUpPosts());
  jest.mocked(errorDialogMessage).mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleList();
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

test('a guest sees only the sign-in prompt', async () => {
  await open('guest');
  expect(screen.getByTestId('need-auth', hidden)).toBeTruthy();
  expect(screen.queryByTestId('posts.tabs', hidden)).toBeNull();
  expect(pagesAsked(http)).toEqual([]);
});

test('shimmer cards while the first page loads, then the posts', async () => {
  const answer = deferred();
  http.once('GET', 'employer/jobs', () => answer.promise);
  await open();
  expect(screen.getByTestId('posts.loading', hidden)).toBeTruthy();
  answer.resolve({ status: 200, data: { data: [postJson(11)], meta: { current_page: 1, last_page: 1 } } });
  await settleList();
  expect(screen.queryByTestId('posts.loading', hidden)).toBeNull();
  expect(card(11)).toBeTruthy();
});

test('the tabs show all posts, the approved ones and the pending ones', async () => {
  http.on('GET', 'employer/jobs', {
    status: 200,
    data: {
      data: [postJson(1, { review_status: 'approved' }), postJson(2, { review_status: 'pending_review' }), postJson(3, { review_status: 'needs_revision' })],
      meta: { current_page: 1, last_page: 1 },
    },
  });
  await open();
  const shownIds = () => [1, 2, 3].filter((id) => card(id) !== null);
  expect(shownIds()).toEqual([1, 2, 3]);
  await tapTab(1);
  expect(shownIds()).toEqual([1]);
  await tapTab(2);
  expect(shownIds()).toEqual([2]);
  expect(screen.getByTestId('posts.tab.2', hidden)).toBeSelected();
});

test('a status tab with none of its posts loaded says so, without the first-post button', async () => {
  http.on('GET', 'employer/jobs', {
    status: 200,
    data: { data: [postJson(1, { review_status: 'approved' })], meta: { current_page: 1, last_page: 1 } },
  });
  await open();
  await tapTab(2);
  expect(screen.getByTestId('posts.tabEmpty', hidden)).toHaveTextContent(tr('noPendingPosts'));
  expect(screen.queryByTestId('posts.empty.postFirst', hidden)).toBeNull();
});

describe('a card', () => {
  async function openWith(post: Record<string, unknown>): Promise<void> {
    http.on('GET', 'employer/jobs', { status: 200, data: { data: [post], meta: { current_page: 1, last_page: 1 } } });
    await open();
  }

  test('under review: the status badge says Pending, and View only explains', async () => {
    await openWith(postJson(5, { review_status: 'pending_review', status: 'active' }));
    const toNamed = jest.spyOn(navigation, 'toNamed');
    expect(screen.getByTestId('posts.card.5.status', hidden)).toHaveTextContent('Pending');
    await tap('posts.card.5.view');
    expect(errorDialogMessage).toHaveBeenCalledWith(tr('jobUnderReview'));
    expect(toNamed).not.toHaveBeenCalled();
  });

  test('released: View opens the job as its owner, Edit the editor, the badge the applicants', async () => {
    await openWith(postJson(6, { review_status: 'approved', status: 'active', applications_count: 3 }));
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await tap('posts.card.6.view');
    await tap('posts.card.6.edit');
    await tap('posts.card.6.applications');
    const [job, edited, applicants] = toNamed.mock.calls;
    expect(job).toEqual([Routes.jobDetails, new JobData({ id: 6, isOwner: true })]);
    expect(edited[0]).toBe(Routes.addPost);
    expect(edited[1]).toBeInstanceOf(PostData);
    expect(applicants[0]).toBe(Routes.applicationPost);
    expect(screen.getByTestId('posts.card.6.applications', hidden)).toHaveTextContent('3 Applications');
  });

  test('remote, without applicants and with both dates', async () => {
    await openWith(
      postJson(7, { work_arrangement: 'remote', applications_count: 0, closing_date: '2027-01-15', expires_at: '2027-02-01' }),
    );
    expect(screen.getByTestId('posts.card.7.place', hidden)).toHaveTextContent('');
    expect(screen.getByTestId('posts.card.7.arrangement', hidden)).toHaveTextContent('Remote');
    // A white badge: its text must not be white too.
    const badgeText = within(screen.getByTestId('posts.card.7.applications', hidden)).getByText('0 Applications', hidden);
    expect(StyleSheet.flatten(badgeText.props.style).color).toBe(BrandColors.brand);
    expect(screen.getByTestId('posts.card.7.closing', hidden)).toHaveTextContent('Closing on 15 Jan 2027');
    expect(screen.getByTestId('posts.card.7.expires', hidden)).toHaveTextContent('Expires on 01 Feb 2027');
  });

  test.each([
    ['Cancel keeps the post', 'dialog.modern.cancel', true],
    ['Delete removes it', 'dialog.modern.confirm', false],
  ])('deleting: %s', async (_name, button, kept) => {
    await openWith(postJson(8));
    await tap('posts.card.8.delete');
    expect(screen.getByTestId('dialog.modern', hidden)).toHaveTextContent(tr('delete_job_message'), { exact: false });
    await tap(button);
    await settleList();
    expect(card(8) !== null).toBe(kept);
    expect(http.sent('DELETE', 'employer/jobs/8')).toHaveLength(kept ? 0 : 1);
  });

  test('while a delete runs its card shows a spinner in place of the button', async () => {
    await openWith(postJson(8));
    const answer = deferred();
    http.once('DELETE', 'employer/jobs/8', () => answer.promise);
    await tap('posts.card.8.delete');
    await tap('dialog.modern.confirm');
    await settleList();
    expect(screen.getByTestId('posts.card.8.deleting', hidden)).toBeTruthy();
    expect(screen.queryByTestId('posts.card.8.delete', hidden)).toBeNull();
    answer.resolve({ status: 500, data: { message: 'Try later.' } });
    await settleList();
    expect(screen.getByTestId('posts.card.8.delete', hidden)).toBeTruthy();
    expect(errorDialogMessage).toHaveBeenCalledWith('Try later.');
  });
});

describe('no posts', () => {
  beforeEach(() => {
    http.on('GET', 'employer/jobs', { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1 } } });
  });

  test('the first-post button checks the credits; without them the toast says so', async () => {
    await open();
    expect(screen.getByTestId('posts.empty', hidden)).toHaveTextContent(tr('noPosts'), { exact: false });
    const answer = deferred();
    http.once('GET', 'credits', () => answer.promise);
    await tap('posts.empty.postFirst');
    expect(screen.getByTestId('posts.empty.loading', hidden)).toBeTruthy();
    answer.resolve({ status: 200, data: '{"credit_balance":0,"can_post_jobs":false}' });
    await settleList();
    expect(errorDialogMessage).toHaveBeenCalledWith(tr('balanceInsufficient'));
    expect(screen.getByTestId('posts.empty', hidden)).toBeTruthy();
  });

  test('a first page that failed offers a retry instead', async () => {
    http.once('GET', 'employer/jobs', { status: 500, data: { message: 'Down for a moment.' } });
    await open();
    expect(screen.getByTestId('posts.error', hidden)).toBeTruthy();
    await tap('posts.retry');
    await settleList();
    expect(screen.getByTestId('posts.empty', hidden)).toBeTruthy();
  });
});

test('in Arabic the tabs and buttons read in Arabic', async () => {
  i18n.setLocale('ar');
  http.on('GET', 'employer/jobs', { status: 200, data: { data: [postJson(9)], meta: { current_page: 1, last_page: 1 } } });
  await open();
  expect(screen.getByTestId('posts.tab.0', hidden)).toHaveTextContent('جميع الوظائف');
  expect(screen.getByTestId('posts.card.9.delete', hidden)).toHaveTextContent('حذف الوظيفة');
});
