import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { PostsBinding } from '../bindings/posts_binding';
import { PostsController } from '../controller/posts_controller';
import { PostData } from '../model/post_data';
import {
  answerFiltersSent,
  applicantPagesAsked,
  applicationJson,
  postJson,
  QUESTION_FILTERS,
  scrollTo,
  settle,
  setUpPosts,
  signIn,
} from '../testing/posts_fixture';
import { AnswerFilterState } from './applicants/answer_filter_state';
import { showAnswerFilterSheet } from './applicants/filter_sheet';
import { ApplicationsScreen } from './applications_screen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../home/testing/phone_window_layout').phoneWindowLayout(),
);
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
// The sheet has its own tests; here only what the screen hands it and does with its answer.
jest.mock('./applicants/filter_sheet', () => ({ showAnswerFilterSheet: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };

function Blank() {
  return <View />;
}

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.home, screen: Blank, bindings: [] }),
  defineRoute({ name: Routes.applicationPost, screen: ApplicationsScreen, bindings: [PostsBinding] }),
];

/** The answers, then the list's measuring and redraw timers, inside act. */
async function settleList(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
  });
}

const tap = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleList();
};

/** The screen over a blank one, opened with `post`. */
async function open(post: PostData | undefined = PostData.fromJson(postJson(7))): Promise<void> {
  signIn('employer');
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.home} />);
  await act(async () => {
    void navigation.toNamed(Routes.applicationPost, post);
  });
  await settleList();
}

/** One page of the post's applicants with these records and filters. */
function answerWith(data: Record<string, unknown>[], { questionFilters = QUESTION_FILTERS, activeFilters = 0 } = {}) {
  http.on('GET', /employer\/applications\/\d+$/, {
    status: 200,
    data: { success: true, data, meta: { current_page: 1, last_page: 1, active_question_filters: activeFilters }, question_filters: questionFilters },
  });
}

/** The filters the sheet hands back: one question answered, one number from 3. */
function editedFilters(): AnswerFilterState {
  const edited = new AnswerFilterState();
  edited.answered.set(23, true);
  edited.numberMin.set(21, '3');
  return edited;
}

/** Opens the sheet through the bar and applies `edited` as the sheet would. */
async function applyFromSheet(edited: AnswerFilterState): Promise<void> {
  await tap('applicants.filterBar.open');
  const options = jest.mocked(showAnswerFilterSheet).mock.calls.at(-1)?.[0];
  await act(async () => options?.onApply(edited));
  await settleList();
}

const lastRequest = () => http.sent('GET', /employer\/applications\/\d+$/).at(-1);
const cardShown = (id: number) => screen.queryByTestId(`applicant.${id}`, hidden) !== null;

beforeEach(() => {
  ({ http } = setUpPosts());
  jest.mocked(showAnswerFilterSheet).mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleList();
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

test('the post on top, the filter bar, then a card per applicant of page 1', async () => {
  await open();
  expect(screen.getByTestId('applicants.appBar.title', hidden)).toHaveTextContent('Applications');
  expect(screen.getByTestId('applicants.postCard', hidden)).toContainElement(screen.getByTestId('posts.card.7', hidden));
  expect(screen.getByTestId('applicants.filterBar', hidden)).toBeTruthy();
  expect([711, 712, 713].every(cardShown)).toBe(true);
  expect(applicantPagesAsked(http)).toEqual([[7, 1]]);
});

test('the spinner while page 1 is on its way', async () => {
  const answer = deferred();
  http.once('GET', /employer\/applications\/\d+$/, () => answer.promise);
  await open();
  expect(screen.getByTestId('applicants.loading', hidden)).toBeTruthy();
  expect(screen.queryByTestId('applicants.list', hidden)).toBeNull();
  answer.resolve({ status: 200, data: { data: [applicationJson(5)], meta: { current_page: 1, last_page: 1 } } });
  await settleList();
  expect(cardShown(5)).toBe(true);
});

test('a post from a push, holding only its id, loads that id', async () => {
  await open(new PostData({ id: 9 }));
  expect(applicantPagesAsked(http)).toEqual([[9, 1]]);
  expect(cardShown(911)).toBe(true);
});

test('a post without an id fails to load, and offers the way back', async () => {
  await open(new PostData({ title: 'No id' }));
  expect(screen.getByTestId('applicants.error', hidden)).toBeTruthy();
  expect(applicantPagesAsked(http)).toEqual([]);
  await tap('applicants.back');
  expect(navigation.currentRoute).toBe(Routes.home);
});

test('no filter bar when the post has no questions to filter by', async () => {
  answerWith([applicationJson(5)], { questionFilters: [] });
  await open();
  expect(screen.queryByTestId('applicants.filterBar', hidden)).toBeNull();
  expect(cardShown(5)).toBe(true);
});

test('further pages while scrolling, with the spinner at the end; none once the screen is gone', async () => {
  await open();
  const answer = deferred();
  http.once('GET', /employer\/applications\/\d+$/, () => answer.promise);
  const controller = registry.find(PostsController);
  act(() => scrollTo(controller.applicationsScrollController, 0));
  await settleList();
  expect(screen.getByTestId('applicants.loadingMore', hidden)).toBeTruthy();
  answer.resolve({ status: 200, data: { data: [applicationJson(721)], meta: { current_page: 2, last_page: 3 } } });
  await settleList();
  expect(screen.queryByTestId('applicants.loadingMore', hidden)).toBeNull();
  expect(cardShown(721)).toBe(true);

  await tap('applicants.appBar.back');
  const asked = applicantPagesAsked(http).length;
  act(() => scrollTo(controller.applicationsScrollController, 0));
  await settleList();
  expect(applicantPagesAsked(http)).toHaveLength(asked);
});

test('pulling down reloads page 1', async () => {
  await open();
  // The test renderer draws no refresh control: its handler is called as the list would.
  const list = screen.getByTestId('applicants.list', hidden);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settleList();
  expect(applicantPagesAsked(http)).toEqual([
    [7, 1],
    [7, 1],
  ]);
});

describe('answer filters', () => {
  test('the sheet gets the post questions and the screen state; the badge follows that state, not the server', async () => {
    await open();
    expect(screen.queryByTestId('applicants.filterBar.count', hidden)).toBeNull();
    expect(screen.queryByTestId('applicants.filterBar.clear', hidden)).toBeNull();
    // The server's own count differs from the questions chosen: the badge shows the choice.
    answerWith([applicationJson(5)], { activeFilters: 5 });

    const edited = editedFilters();
    await applyFromSheet(edited);
    const options = jest.mocked(showAnswerFilterSheet).mock.calls[0][0];
    expect(options.questionFilters.map((question) => question.id)).toEqual([20, 21, 22, 23]);
    expect(options.state.isActive).toBe(false);
    expect(screen.getByTestId('applicants.filterBar.count', hidden)).toHaveTextContent('2');
    expect(answerFiltersSent(lastRequest()!)).toBe(2);
    expect(lastRequest()?.query.get('page')).toBe('1');

    // The screen keeps its own copy: the sheet's object changing later changes nothing.
    edited.clear();
    await tap('applicants.filterBar.open');
    expect(jest.mocked(showAnswerFilterSheet).mock.calls[1][0].state.count).toBe(2);
  });

  test('clearing from the bar sends only the page, and the bar goes idle', async () => {
    await open();
    await applyFromSheet(editedFilters());
    await tap('applicants.filterBar.clear');
    expect([...lastRequest()!.query.keys()]).toEqual(['page']);
    expect(screen.queryByTestId('applicants.filterBar.count', hidden)).toBeNull();
    expect(screen.queryByTestId('applicants.filterBar.clear', hidden)).toBeNull();
  });

  test('no applicants at all: the empty view', async () => {
    answerWith([]);
    await open();
    expect(screen.getByTestId('applicants.empty', hidden)).toContainElement(screen.getByTestId('empty', hidden));
    expect(screen.queryByTestId('applicants.noResults', hidden)).toBeNull();
  });

  test('none matching the filters: the no-results view, whose link clears them and reloads', async () => {
    answerWith([]);
    await open();
    await applyFromSheet(editedFilters());
    expect(screen.getByTestId('applicants.noResults', hidden)).toHaveTextContent(tr('noFilterResults'), { exact: false });
    expect(screen.queryByTestId('empty', hidden)).toBeNull();

    answerWith([applicationJson(5)]);
    await tap('applicants.noResults.clear');
    expect([...lastRequest()!.query.keys()]).toEqual(['page']);
    expect(screen.queryByTestId('applicants.filterBar.count', hidden)).toBeNull();
    expect(cardShown(5)).toBe(true);
  });
});

test('in Arabic the bar and the filter pill read in Arabic', async () => {
  i18n.setLocale('ar');
  await open();
  expect(screen.getByTestId('applicants.appBar.title', hidden)).toHaveTextContent('الطلبات');
  expect(screen.getByTestId('applicants.filterBar.open', hidden)).toHaveTextContent('تصفية حسب الإجابات');
  await applyFromSheet(editedFilters());
  expect(screen.getByTestId('applicants.filterBar.clear', hidden)).toHaveTextContent('مسح الكل');
});
