import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { QuestionData } from '../../home';
import { PostsBinding } from '../bindings/posts_binding';
import { PostsController } from '../controller/posts_controller';
import { PostData } from '../model/post_data';
import { postJson, settle, setUpPosts, signIn } from '../testing/posts_fixture';
import { AddPostScreen } from './add_post_screen';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.posts, screen: stub('posts'), bindings: [PostsBinding] }),
  defineRoute({ name: Routes.addPost, screen: AddPostScreen, bindings: [PostsBinding] }),
  defineRoute({ name: Routes.addQuestions, screen: stub('questions'), bindings: [] }),
];

const hidden = { includeHiddenElements: true };
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);
const controller = () => registry.find(PostsController);
let http: FakeHttp;

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

/** The post list, then the editor over it: for the post given, else for a new one. */
async function open(post?: PostData): Promise<void> {
  signIn('employer');
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.posts} />);
  await act(async () => {
    void navigation.toNamed(Routes.addPost, post);
  });
  await settleAll();
}

function answerDetails(id: number, extra: Record<string, unknown> = {}): void {
  http.on('GET', `employer/jobs/${id}`, { status: 200, data: { success: true, data: postJson(id, extra) } });
}

function changeQuestions(): void {
  act(() => controller().addPendingQuestion(new QuestionData({ type: 'short_text', label: 'سؤال', labelEn: 'Question' })));
}

const backs = {
  'the app-bar arrow': () => tap('addPost.appBar.back'),
  'the system back': async () => {
    await act(async () => void fakePlatform().systemBack.press());
    await settleAll();
  },
};
type BackKind = keyof typeof backs;

beforeEach(() => {
  ({ http } = setUpPosts());
  http.on('GET', 'profile', { status: 200, data: { data: { user: { id: 1 }, employer: { id: 3, sector: 'public', is_verified: true } } } });
  jest.mocked(errorDialogMessage).mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  i18n.setLocale('en');
});

describe('a new post', () => {
  test('starts cleared, with the profile sector, the questions card and no expiry card', async () => {
    // What an edit before left in the shared controller.
    const shared = registry.find(PostsController);
    await settleAll();
    act(() => shared.titleEnController.setText('Old title'));

    await open();

    expect(shared.titleEnController.text).toBe('');
    expect(screen.getByTestId('addPost.title.en.input', hidden).props.value).toBe('');
    expect(controller().selectedSector?.slug).toBe('public');
    expect(shown('addPost.questionsCard')).toBe(true);
    expect(shown('addPost.deadline')).toBe(false);
    expect(shown('addPost.revision')).toBe(false);
  });

  test('the questions card follows the application method', async () => {
    await open();
    const method = (value: string) => controller().applicationMethods.find((item) => item.value === value);
    act(() => controller().setChoice('selectedApplicationMethod', method('phone')));
    expect(shown('addPost.questionsCard')).toBe(false);
    act(() => controller().setChoice('selectedApplicationMethod', method('platform')));
    expect(shown('addPost.questionsCard')).toBe(true);
  });

  test.each(['ar', 'en'] as const)('in the %s interface each description keeps its own direction', async (language) => {
    i18n.setLocale(language);
    await open();
    const editor = (id: string) => fakePlatform().richText.editorProps(`addPost.description.${id}.editor`);
    expect(editor('ar')?.direction).toBe('rtl');
    expect(editor('ar')?.document).toBe(controller().descriptionArController);
    expect(editor('en')?.direction).toBe('ltr');
    expect(editor('en')?.document).toBe(controller().descriptionEnController);
  });

  test('the save bar shows a spinner while the post is sent', async () => {
    await open();
    const answer = deferred();
    http.once('POST', 'employer/jobs', () => answer.promise);
    await tap('addPost.save');
    expect(shown('addPost.saving')).toBe(true);
    expect(shown('addPost.save')).toBe(false);
    answer.resolve({ status: 422, data: { message: 'Check the form.', errors: { title_en: ['Required.'] } } });
    await settleAll();
    expect(shown('addPost.save')).toBe(true);
    expect(routeStack()).toEqual([Routes.posts, Routes.addPost]);
  });
});

describe('editing a post', () => {
  test('a spinner until the post arrives, then its cards; the questions card opens its builder', async () => {
    const answer = deferred();
    http.once('GET', 'employer/jobs/7', () => answer.promise);
    await open(new PostData({ id: 7 }));
    expect(shown('addPost.loading')).toBe(true);
    expect(shown('addPost.title.en')).toBe(false);

    answer.resolve({ status: 200, data: { data: postJson(7, { title_en: 'Driver', expires_at_in_days: 12, application_method: 'platform' }) } });
    await settleAll();
    expect(shown('addPost.loading')).toBe(false);
    expect(screen.getByTestId('addPost.title.en.input', hidden).props.value).toBe('Driver');
    expect(screen.getByTestId('addPost.deadline.days', hidden)).toHaveTextContent('12');

    const toNamed = jest.spyOn(navigation, 'toNamed');
    await tap('addPost.questionsCard');
    expect(toNamed).toHaveBeenCalledWith(Routes.addQuestions, 7);
    toNamed.mockRestore();
  });

  test.each([
    ['needs_revision', true],
    ['pending_review', false],
    ['approved', false],
  ])('review status %s: revision note shown %s', async (status, note) => {
    answerDetails(8, { review_status: status });
    await open(new PostData({ id: 8 }));
    expect(shown('addPost.revision')).toBe(note);
  });
});

describe('leaving', () => {
  test.each(Object.keys(backs) as BackKind[])('after a title change only, %s leaves at once', async (kind) => {
    await open();
    await fireEventAsync.changeText(screen.getByTestId('addPost.title.en.input', hidden), 'Driver');
    await backs[kind]();
    expect(shown('addPost.unsaved')).toBe(false);
    expect(routeStack()).toEqual([Routes.posts]);
  });

  test.each(Object.keys(backs) as BackKind[])('after a question change, %s asks; a tap outside keeps the editor', async (kind) => {
    await open();
    await fireEventAsync.changeText(screen.getByTestId('addPost.title.en.input', hidden), 'Driver');
    changeQuestions();
    await backs[kind]();
    expect(shown('addPost.unsaved')).toBe(true);
    expect(routeStack()).toEqual([Routes.posts, Routes.addPost]);

    await tap('overlay.dialog.barrier');
    expect(shown('addPost.unsaved')).toBe(false);
    expect(routeStack()).toEqual([Routes.posts, Routes.addPost]);
    expect(controller().titleEnController.text).toBe('Driver');
    expect(controller().questionsChanged).toBe(true);
  });

  test('"discard" closes the dialog and the editor, sending nothing', async () => {
    await open();
    changeQuestions();
    await backs['the system back']();
    await tap('addPost.unsaved.discard');
    expect(shown('addPost.unsaved')).toBe(false);
    expect(routeStack()).toEqual([Routes.posts]);
    expect(http.sent('POST')).toHaveLength(0);
  });

  test('"saveChanges" that fails keeps the editor, and the next back asks again', async () => {
    http.on('POST', 'employer/jobs', { status: 422, data: { message: 'Check the form.', errors: { title_en: ['Required.'] } } });
    await open();
    changeQuestions();
    await backs['the app-bar arrow']();
    await tap('addPost.unsaved.save');
    expect(http.sent('POST')).toHaveLength(1);
    expect(errorDialogMessage).toHaveBeenCalled();
    expect(routeStack()).toEqual([Routes.posts, Routes.addPost]);

    await backs['the system back']();
    expect(shown('addPost.unsaved')).toBe(true);
  });

  test('"saveChanges" that succeeds closes the editor once', async () => {
    http.on('POST', 'employer/jobs', { status: 200, data: { success: true, message: 'Job posted.' } });
    await open();
    changeQuestions();
    await backs['the system back']();
    await tap('addPost.unsaved.save');
    expect(shown('addPost.unsaved')).toBe(false);
    expect(routeStack()).toEqual([Routes.posts]);
    expect(http.sent('POST')).toHaveLength(1);
  });
});
