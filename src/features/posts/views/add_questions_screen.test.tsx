import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { QuestionData } from '../../home';
import { PostsBinding } from '../bindings/posts_binding';
import { PostsController } from '../controller/posts_controller';
import { settle, setUpPosts, signIn } from '../testing/posts_fixture';
import { AddQuestionsScreen } from './add_questions_screen';
import { showQuestionFormSheet } from './questions/question_form_sheet';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('./questions/question_form_sheet', () => ({ showQuestionFormSheet: jest.fn(() => Promise.resolve()) }));

function Posts() {
  return <Text testID="page.posts">posts</Text>;
}

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.posts, screen: Posts, bindings: [PostsBinding] }),
  defineRoute({ name: Routes.addQuestions, screen: AddQuestionsScreen, bindings: [PostsBinding] }),
];

const hidden = { includeHiddenElements: true };
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
const controller = () => registry.find(PostsController);
/** The cards' texts top to bottom, each with its number. */
const cards = () =>
  screen.queryAllByTestId(/^addQuestions\.card\.\d+\.label$/, hidden).map((label, index) => `${text(`addQuestions.card.${index}.number`)} ${label.props.children as string}`);
const sheetCalls = () => jest.mocked(showQuestionFormSheet).mock.calls;

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

/** Lets the cards' and the header's animations run to their end. */
async function finishAnimations(): Promise<void> {
  await act(() => jest.advanceTimersByTime(1000));
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

function question(id: number, label: string, fields: Partial<QuestionData> = {}): QuestionData {
  return new QuestionData({ id, type: 'short_text', label: `${label} ع`, labelEn: label, ...fields });
}

/** The post list, then the builder over it for `jobId`, on the questions given. */
async function open(questions: QuestionData[], jobId?: number): Promise<void> {
  signIn('employer');
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.posts} />);
  act(() => controller().replaceQuestions(questions));
  await act(async () => {
    void navigation.toNamed(Routes.addQuestions, jobId);
  });
  await settleAll();
}

const THREE = () => [question(31, 'Salary'), question(-1, 'Start date'), question(-2, 'Languages')];

beforeEach(() => {
  jest.useFakeTimers();
  setUpPosts();
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(showQuestionFormSheet).mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  jest.useRealTimers();
  i18n.setLocale('en');
});

describe('the list', () => {
  test('with no questions: the header, the empty state with the six plain types, no banner', async () => {
    await open([]);
    expect(shown('addQuestions.header')).toBe(true);
    expect(shown('addQuestions.banner')).toBe(false);
    const chips = screen.queryAllByTestId(/^addQuestions\.empty\.chip\./, hidden).map((chip) => chip.props.testID as string);
    expect(chips.map((id) => id.split('.').pop())).toEqual(['short_text', 'long_text', 'email', 'phone', 'number', 'date']);
  });

  test('the banner counts the controller’s questions and follows the sheet’s additions', async () => {
    await open([question(31, 'Salary')]);
    expect([shown('addQuestions.empty'), text('addQuestions.banner.count')]).toEqual([false, '1 ']);
    for (const label of ['Portfolio', 'Notice period']) act(() => controller().addPendingQuestion(new QuestionData({ type: 'number', labelEn: label })));
    expect(text('addQuestions.banner.count')).toBe('3 ');
    expect(cards()).toEqual(['#01 Salary', '#02 Portfolio', '#03 Notice period']);
  });

  test('the first question replaces the empty state by the banner and one card', async () => {
    await open([]);
    act(() => controller().addPendingQuestion(new QuestionData({ type: 'short_text', label: 'سؤال' })));
    expect([shown('addQuestions.empty'), text('addQuestions.banner.count')]).toEqual([false, '1 ']);
    expect(cards()).toEqual(['#01 سؤال']);
  });

  test('works on the registered controller: what the editor holds is what it shows', async () => {
    await open([question(-1, 'Held by the editor')]);
    expect(registry.find(PostsController).pendingQuestions).toHaveLength(1);
    expect(cards()).toEqual(['#01 Held by the editor']);
  });
});

describe('moving', () => {
  test.each<[string, () => QuestionData[], string]>([
    ['the first card up', THREE, 'addQuestions.card.0.up'],
    ['the last card down', THREE, 'addQuestions.card.2.down'],
    ['the only card up', () => [question(-1, 'Only')], 'addQuestions.card.0.up'],
    ['the only card down', () => [question(-1, 'Only')], 'addQuestions.card.0.down'],
  ])('%s changes nothing and leaves the questions unchanged', async (_case, questions, arrow) => {
    await open(questions());
    const before = cards();
    await tap(arrow);
    expect(cards()).toEqual(before);
    expect(controller().questionsChanged).toBe(false);
  });

  test.each([
    ['up', 'addQuestions.card.1.up', ['#01 Start date', '#02 Salary', '#03 Languages']],
    ['down', 'addQuestions.card.1.down', ['#01 Salary', '#02 Languages', '#03 Start date']],
  ])('moving the middle card %s swaps it with its neighbour and renumbers', async (_case, arrow, order) => {
    await open(THREE());
    await tap(arrow);
    expect(cards()).toEqual(order);
    expect(controller().questionsChanged).toBe(true);
  });

  test('a card keeps its own folded state when it moves', async () => {
    await open(THREE());
    await tap('addQuestions.card.0.toggle');
    await finishAnimations();
    act(() => controller().moveQuestionDown(31));
    expect(cards()[1]).toBe('#02 Salary');
    expect([shown('addQuestions.card.0.delete'), shown('addQuestions.card.1.delete')]).toEqual([true, false]);
  });
});

describe('editing', () => {
  test('a published question shows the lock notice; its pencil toasts and opens nothing', async () => {
    await open(THREE(), 77);
    expect([shown('addQuestions.card.0.locked'), shown('addQuestions.card.1.locked')]).toEqual([true, false]);
    await tap('addQuestions.card.0.edit');
    expect(jest.mocked(errorDialogMessage).mock.calls).toEqual([[tr('questionLockedTapMessage')]]);
    expect(sheetCalls()).toEqual([]);
  });

  test.each<[string, number | undefined]>([
    ['of a saved post', 77],
    ['of a new post', undefined],
  ])('the pencil of a new question and the add button open the sheet with the post %s', async (_case, jobId) => {
    const questions = THREE();
    await open(questions, jobId);
    await tap('addQuestions.card.1.edit');
    await tap('addQuestions.add');
    expect(sheetCalls()).toEqual([
      [controller(), { jobId, question: questions[1] }],
      [controller(), { jobId, question: undefined }],
    ]);
  });
});

describe('deleting', () => {
  const closeBy = {
    cancel: () => tap('addQuestions.delete.cancel'),
    'a tap outside': () => tap('overlay.dialog.barrier'),
    'the system back': async () => {
      await act(async () => void fakePlatform().systemBack.press());
      await settleAll();
    },
  };

  test.each(Object.keys(closeBy) as (keyof typeof closeBy)[])('asks first; %s keeps the question', async (way) => {
    await open(THREE());
    await tap('addQuestions.card.1.delete');
    expect(shown('addQuestions.delete')).toBe(true);
    expect(cards()).toHaveLength(3);
    await closeBy[way]();
    expect(shown('addQuestions.delete')).toBe(false);
    expect(cards()).toHaveLength(3);
    expect(controller().questionsChanged).toBe(false);
  });

  test.each([
    ['a published question', 0, ['#01 Start date', '#02 Languages']],
    ['a new one', 2, ['#01 Salary', '#02 Start date']],
  ])('confirming deletes %s and closes the dialog', async (_case, index, left) => {
    await open(THREE());
    await tap(`addQuestions.card.${index}.delete`);
    await tap('addQuestions.delete.confirm');
    expect(shown('addQuestions.delete')).toBe(false);
    expect(cards()).toEqual(left);
    expect(controller().questionsChanged).toBe(true);
  });

  test('deleting the last question brings the empty state back', async () => {
    await open([question(-1, 'Only')]);
    await tap('addQuestions.card.0.delete');
    await tap('addQuestions.delete.confirm');
    expect([shown('addQuestions.banner'), shown('addQuestions.empty')]).toEqual([false, true]);
  });
});

test('the back arrow leaves the questions in the controller', async () => {
  await open(THREE());
  await tap('addQuestions.appBar.back');
  expect(shown('page.posts')).toBe(true);
  expect(controller().pendingQuestions.map((q) => q.id)).toEqual([31, -1, -2]);
});
