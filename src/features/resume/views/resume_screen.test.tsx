import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ResumeBinding } from '../bindings/resume_binding';
import { ResumeData } from '../model/resume_data';
import { ResumeRequest } from '../model/resume_request';
import { RESUMES, resumeJson, settle, setUpResumes, signIn, type Viewer } from '../testing/resume_fixture';
import { ResumeScreen } from './resume_screen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../home/testing/phone_window_layout').phoneWindowLayout(),
);
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const TAB_ROUTE = '/resume-as-tab';

function ResumeTab() {
  return <ResumeScreen argument />;
}

let http: FakeHttp;
const hidden = { includeHiddenElements: true };
const routes: RouteEntry[] = [
  defineRoute<boolean>({ name: Routes.resume, screen: ResumeScreen, bindings: [ResumeBinding] }),
  defineRoute({ name: TAB_ROUTE, screen: ResumeTab, bindings: [ResumeBinding] }),
];
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const tap = async (testID: string) => fireEventAsync.press(byId(testID));
const cardIds = () =>
  screen.queryAllByTestId(/^resume\.card\.[^.]+$/, hidden).map((card) => String(card.props.testID).slice('resume.card.'.length));
const listAnswer = (resumes: Record<string, unknown>[]): Reply => ({ status: 200, data: { success: true, data: resumes } });
const listRequests = () => http.sent('GET', 'resumes').length;

/** The answers land, then the list's measuring and redraw timers and the entrances run inside act. */
async function settleList(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
  });
}

async function open(viewer: Viewer = 'seeker', asTab = false): Promise<void> {
  signIn(viewer);
  await renderAsync(<AppNavigator routes={routes} initialRoute={asTab ? TAB_ROUTE : Routes.resume} />);
  await settleList();
}

beforeEach(() => {
  ({ http } = setUpResumes());
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleList();
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

test('a guest sees only the sign-in prompt, and no resumes are asked for', async () => {
  await open('guest');
  expect(shown('need-auth')).toBe(true);
  expect(shown('resume.appBar')).toBe(false);
  expect(shown('resume.add')).toBe(false);
  expect(listRequests()).toBe(0);
});

test('six placeholders and no add button while the first list loads, then the cards', async () => {
  const answer = deferred();
  http.once('GET', 'resumes', () => answer.promise);
  await open();
  expect(within(byId('resume.loading')).getAllByTestId('shimmer-job-card', hidden)).toHaveLength(6);
  expect(shown('resume.add')).toBe(false);
  answer.resolve(listAnswer(RESUMES));
  await settleList();
  expect(shown('resume.loading')).toBe(false);
  expect(cardIds()).toEqual(['7', '8', '9']);
  expect(shown('resume.add')).toBe(true);
  // The controller asked for the list once; the screen itself asks for nothing.
  expect(listRequests()).toBe(1);
});

describe('the list', () => {
  test('the cards in order under the language note, the default pill only on the default one', async () => {
    await open();
    expect(shown('resume.language')).toBe(true);
    expect(byId('resume.language')).toHaveTextContent(tr('resumeLanguageSetting'));
    expect(cardIds()).toEqual(['7', '8', '9']);
    expect(byId('resume.card.7.name')).toHaveTextContent('Resume 7');
    expect(byId('resume.card.7.default')).toHaveTextContent('Default');
    expect(['8', '9'].filter((id) => shown(`resume.card.${id}.default`))).toEqual([]);
  });

  test.each([
    ['a known template, translated', { template: 'modern' }, 'Resume Template: Modern'],
    ['the server\'s default template', { template: 'default' }, 'Resume Template: Default'],
    ['an unknown template, as it is', { template: 'aurora' }, 'Resume Template: aurora'],
    ['no template', { template: undefined }, null],
    ['an empty template', { template: '' }, null],
  ])('the template line for %s', async (_name, extra, line) => {
    http.on('GET', 'resumes', listAnswer([resumeJson(5, extra)]));
    await open();
    if (line === null) {
      expect(shown('resume.card.5.template')).toBe(false);
      expect(byId('resume.card.5')).not.toHaveTextContent('—', { exact: false });
    } else {
      expect(byId('resume.card.5.template')).toHaveTextContent(line);
    }
  });

  test.each([
    ['cut to the minute', '2025-03-01T10:20:30.000000Z', 'Created at: 2025-03-01T10:20'],
    ['a short date as it is', '2025-03-01', 'Created at: 2025-03-01'],
    ['none: empty', undefined, 'Created at: '],
  ])('the creation date %s', async (_name, createdAt, text) => {
    http.on('GET', 'resumes', listAnswer([resumeJson(5, { created_at: createdAt })]));
    await open();
    expect(byId('resume.card.5.created')).toHaveTextContent(text);
  });

  test('a failed list offers a retry, and the retry loads it', async () => {
    http.once('GET', 'resumes', { status: 500, data: { message: 'Down for a moment.' } });
    await open();
    expect(shown('resume.error')).toBe(true);
    expect(shown('resume.list')).toBe(false);
    expect(errorDialogMessage).toHaveBeenCalledWith('Down for a moment.');
    await tap('resume.retry');
    await settleList();
    expect(shown('resume.error')).toBe(false);
    expect(cardIds()).toEqual(['7', '8', '9']);
    expect(listRequests()).toBe(2);
  });

  test('an empty list shows the invitation, and the add button still', async () => {
    http.on('GET', 'resumes', listAnswer([]));
    await open();
    expect(byId('resume.empty')).toHaveTextContent(`${tr('noResumesYet')}${tr('noResumesMessage')}`);
    expect(shown('resume.language')).toBe(false);
    expect(shown('resume.add')).toBe(true);
  });
});

describe('a card\'s actions', () => {
  test('copying resume 7 spins only its copy button, sends the copy, then loads the list again', async () => {
    await open();
    const answer = deferred();
    http.once('POST', 'resumes/7/copy', () => answer.promise);
    await tap('resume.card.7.copy');
    expect(shown('resume.card.7.copy.loading')).toBe(true);
    expect(shown('resume.card.7.copy')).toBe(false);
    expect(shown('resume.card.8.copy.loading')).toBe(false);
    expect(byId('resume.card.8.copy')).toBeEnabled();
    expect(byId('resume.card.7.delete')).toBeEnabled();
    expect(http.sent('POST', 'resumes/7/copy')).toHaveLength(1);
    const before = listRequests();

    answer.resolve({ status: 201, data: { success: true, message: 'Resume copied successfully' } });
    await settleList();
    expect(shown('resume.card.7.copy.loading')).toBe(false);
    expect(byId('resume.card.7.copy')).toBeEnabled();
    expect(successDialogMessage).toHaveBeenCalledWith('Resume copied successfully');
    expect(listRequests()).toBe(before + 1);
  });

  test('delete, then Cancel: the dialog closes and nothing is sent', async () => {
    await open();
    await tap('resume.card.8.delete');
    expect(byId('dialog.modern')).toHaveTextContent(tr('deleteResumeMessage'), { exact: false });
    expect(byId('dialog.modern')).toHaveTextContent(tr('deleteResumeTitle'), { exact: false });
    await tap('dialog.modern.cancel');
    await settleList();
    expect(navigation.isOverlayOpen).toBe(false);
    expect(http.sent('DELETE')).toEqual([]);
    expect(cardIds()).toEqual(['7', '8', '9']);
  });

  test('delete, then Delete: the dialog is closed before the request, the card spins, then leaves', async () => {
    await open();
    const answer = deferred();
    let dialogOpenAtDelete: boolean | undefined;
    http.once('DELETE', 'resumes/8', () => {
      dialogOpenAtDelete = navigation.isOverlayOpen;
      return answer.promise;
    });
    await tap('resume.card.8.delete');
    await tap('dialog.modern.confirm');
    await settleList();
    expect(dialogOpenAtDelete).toBe(false);
    expect(shown('resume.card.8.delete.loading')).toBe(true);
    expect(byId('resume.card.7.delete')).toBeEnabled();

    http.on('GET', 'resumes', listAnswer([RESUMES[0]!, RESUMES[2]!]));
    answer.resolve({ status: 200, data: { success: true, message: 'Resume deleted successfully' } });
    await settleList();
    expect(cardIds()).toEqual(['7', '9']);
  });

  test('edit, preview and download open their routes; the add button opens an empty editor', async () => {
    await open();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await tap('resume.card.8.edit');
    await tap('resume.card.8.preview');
    await tap('resume.card.8.download');
    await tap('resume.add');
    await settleList();
    const [edit, preview, download, add] = toNamed.mock.calls;
    expect(edit![0]).toBe(Routes.addResume);
    expect(edit![1]).toBeInstanceOf(ResumeData);
    expect((edit![1] as ResumeData).id).toBe(8);
    expect(preview).toEqual([Routes.viewResume, new ResumeRequest({ id: 8, isDownload: false, isEmployer: false })]);
    expect(download).toEqual([Routes.viewResume, new ResumeRequest({ id: 8, isDownload: true, isEmployer: false })]);
    expect(add).toEqual([Routes.addResume]);
    // The viewer closing (the pushes settled) writes nothing to the device.
    expect(fakePlatform().secureStorage.calls.filter((call) => call.method === 'write')).toEqual([]);
  });

  test('a resume without an id shows its card with every button disabled', async () => {
    http.on('GET', 'resumes', listAnswer([{ name: 'Draft' }]));
    await open();
    const toNamed = jest.spyOn(navigation, 'toNamed');
    expect(byId('resume.card.none')).toHaveTextContent('Draft', { exact: false });
    for (const action of ['edit', 'copy', 'delete', 'preview', 'download']) {
      expect(byId(`resume.card.none.${action}`)).toBeDisabled();
      await tap(`resume.card.none.${action}`);
    }
    expect(toNamed).not.toHaveBeenCalled();
    expect(navigation.isOverlayOpen).toBe(false);
    expect(http.sent('POST', /resumes/)).toEqual([]);
  });
});

test.each([
  ['pushed as its route', false, 'has a'],
  ['a main-screen tab', true, 'has no'],
])('%s: it %s back arrow', async (_name, asTab, back) => {
  await open('seeker', asTab);
  expect(byId('resume.appBar.title')).toHaveTextContent(tr('my_resumes'));
  expect(shown('resume.appBar.back')).toBe(back === 'has a');
});

test('in Arabic the page reads right to left', async () => {
  i18n.setLocale('ar');
  await open();
  expect(byId('resume.appBar.title')).toHaveTextContent('سيرتي الذاتية');
  // The back arrow points the other way.
  expect(StyleSheet.flatten(byId('resume.appBar.back.icon').props.style).transform).toEqual([{ scaleX: -1 }]);
  expect(byId('resume.card.7.template')).toHaveTextContent('قالب السيرة الذاتية: عصري');
  expect(byId('resume.card.7.default')).toHaveTextContent('الإفتراضية');
  expect(byId('resume.card.7.download')).toHaveTextContent('تحميل السيرة الذاتية');
  expect(byId('resume.add').props.accessibilityLabel).toBe('إضافة سيرة ذاتية');
});
