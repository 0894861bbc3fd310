import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ResumeBinding } from '../bindings/resume_binding';
import { ResumeController } from '../controller/resume_controller';
import { ResumeData } from '../model/resume_data';
import { resumeDetails, settle, setUpResumes, startResumes } from '../testing/resume_fixture';
import { AddUpdateResume } from './add_update_resume';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

function ResumeList() {
  return <Text testID="page.resumes">resumes</Text>;
}

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.resume, screen: ResumeList, bindings: [ResumeBinding] }),
  defineRoute<ResumeData>({ name: Routes.addResume, screen: AddUpdateResume, bindings: [ResumeBinding] }),
];

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const valueOf = (testID: string) => byId(`${testID}.input`).props.value as string;
const textOf = (testID: string) => byId(`${testID}.text`).props.children as string;
const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);
const sectionNumbers = () => screen.queryAllByTestId(/^addResume\.section\.\d+\.number$/, hidden).map((row) => row.props.children as string);
const chips = () =>
  screen.queryAllByTestId(/^addResume\.skills\.chip\.\d+$/, hidden).map((chip) => String(chip.props.accessibilityLabel).split(',')[0]);
const controller = () => registry.find(ResumeController);
let http: FakeHttp;

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(byId(testID));
  await settleAll();
}

/** The button's own press handler, for taps faster than a redraw. */
function pressHandler(testID: string): () => void {
  for (let node: ReactTestInstance | null = byId(testID); node !== null; node = node.parent) {
    const onPress: unknown = node.props.onPress;
    if (typeof onPress === 'function') return () => onPress();
  }
  throw new Error(`${testID} has no press handler`);
}

async function type(testID: string, text: string): Promise<void> {
  await fireEventAsync.changeText(byId(`${testID}.input`), text);
}

/** Opens the drop-down and gives its rows. */
async function menuRows(field: string): Promise<ReactTestInstance[]> {
  await tap(`addResume.personal.${field}`);
  return screen.getAllByTestId(new RegExp(`^addResume\\.personal\\.${field}\\.menu\\.item\\.\\d+$`), hidden);
}

async function pick(field: string, label: string): Promise<void> {
  const row = (await menuRows(field)).find((item) => within(item).queryByText(label) !== null);
  if (row === undefined) throw new Error(`no ${label} among the ${field} items`);
  await fireEventAsync.press(row);
  await settleAll();
}

async function menuLabels(field: string): Promise<string[]> {
  const labels = (await menuRows(field)).map((row) => within(row).getByText(/.+/).props.children as string);
  await tap(`addResume.personal.${field}.menu.barrier`);
  return labels;
}

/** The list, its controller started, then the editor over it: for the resume given, else a new one. */
async function open(resume?: ResumeData): Promise<void> {
  await startResumes();
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.resume} />);
  await act(async () => {
    void navigation.toNamed(Routes.addResume, resume);
  });
  await settleAll();
}

beforeEach(() => {
  ({ http } = setUpResumes());
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  i18n.setLocale('en');
});

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  beforeEach(() => i18n.setLocale(language));

  test('a new resume: the profile in the fields and one empty section', async () => {
    await open();
    expect(byId('addResume.appBar.title')).toHaveTextContent(tr('addNewResume'));
    expect(valueOf('addResume.title')).toBe('');
    expect(valueOf('addResume.personal.firstName')).toBe('Sara');
    expect(valueOf('addResume.personal.lastName')).toBe('Ahmad');
    expect([textOf('addResume.personal.country'), textOf('addResume.personal.city'), textOf('addResume.personal.nationality')]).toEqual([
      'Qatar',
      'Doha',
      'Qatari',
    ]);
    expect(valueOf('addResume.personal.phone')).toBe('+97455501234');
    expect(valueOf('addResume.personal.email')).toBe('sara@example.test');
    expect(valueOf('addResume.personal.bio')).toBe('Frontend developer');
    expect(chips()).toEqual(['React', 'TypeScript', 'Figma']);
    expect(sectionNumbers()).toEqual([`${tr('section')} #1`]);
    expect(valueOf('addResume.section.0.title')).toBe('');
    expect(valueOf('addResume.section.0.content')).toBe('');
    expect(byId('addResume.default').props.accessibilityState.checked).toBe(false);
    expect(byId('addResume.save')).toHaveTextContent(tr('save'));
  });

  test('editing: the loading view until the resume arrives, then its own values', async () => {
    const answer = deferred();
    http.once('GET', /\/resumes\/8$/, () => answer.promise);
    await open(new ResumeData({ id: 8 }));
    expect(byId('addResume.appBar.title')).toHaveTextContent(tr('edit'));
    expect(shown('addResume.loading')).toBe(true);
    expect(shown('addResume.title')).toBe(false);
    expect(shown('addResume.save')).toBe(false);

    answer.resolve(resumeDetails(8));
    await settleAll();
    expect(shown('addResume.loading')).toBe(false);
    expect(valueOf('addResume.title')).toBe('Resume 8');
    expect(valueOf('addResume.personal.lastName')).toBe('A.');
    expect([textOf('addResume.personal.country'), textOf('addResume.personal.city'), textOf('addResume.personal.nationality')]).toEqual([
      'Jordan',
      'Amman',
      'Syrian',
    ]);
    expect(chips()).toEqual(['Vue']);
    expect(sectionNumbers()).toEqual([`${tr('section')} #1`, `${tr('section')} #2`]);
    expect(valueOf('addResume.section.1.title')).toBe('Awards');
    expect(byId('addResume.default').props.accessibilityState.checked).toBe(true);
  });
});

describe('the choices', () => {
  test('another country empties the city and offers only its cities', async () => {
    await open();
    await pick('country', 'Syria');
    expect(textOf('addResume.personal.country')).toBe('Syria');
    expect(textOf('addResume.personal.city')).toBe(`${tr('city')} *`);
    expect(await menuLabels('city')).toEqual(['Damascus', 'Aleppo']);
    await pick('city', 'Aleppo');
    expect(controller().selectedCity?.id).toBe(102);
  });

  test('the default switch follows the controller both ways', async () => {
    await open();
    expect(within(byId('addResume.default')).getByText(tr('isDefaultResume'))).toBeTruthy();
    await fireEventAsync.press(byId('addResume.default'));
    expect(controller().isDefault).toBe(true);
    expect(byId('addResume.default').props.accessibilityState.checked).toBe(true);
  });
});

describe('the phone field', () => {
  test.each([
    ['letters and spaces dropped', '+96 3x', '+963'],
    ['Arabic-Indic digits as digits', '٠٩٦٣', '+0963'],
    ['emptied, its "+"', '', '+'],
  ])('keeps %s', async (_case, typed, kept) => {
    await open();
    await type('addResume.personal.phone', typed);
    expect(valueOf('addResume.personal.phone')).toBe(kept);
  });
});

describe('the skills', () => {
  test('the typed skill is added trimmed, a blank adds nothing, and a chip removes its skill', async () => {
    await open();
    await type('addResume.skills.input', '  Go  ');
    await tap('addResume.skills.add');
    expect(chips()).toEqual(['React', 'TypeScript', 'Figma', 'Go']);
    expect(valueOf('addResume.skills.input')).toBe('');

    await type('addResume.skills.input', '   ');
    await tap('addResume.skills.add');
    expect(chips()).toEqual(['React', 'TypeScript', 'Figma', 'Go']);

    await type('addResume.skills.input', 'Rust');
    await fireEventAsync(byId('addResume.skills.input.input'), 'submitEditing');
    await settleAll();
    expect(chips()).toEqual(['React', 'TypeScript', 'Figma', 'Go', 'Rust']);

    expect(byId('addResume.skills.chip.1').props.accessibilityLabel).toBe(`TypeScript, ${tr('remove')}`);
    await tap('addResume.skills.chip.1');
    expect(chips()).toEqual(['React', 'Figma', 'Go', 'Rust']);
  });
});

describe('the custom sections', () => {
  test('removing the middle of three leaves #1 and #2, the second holding what the third held', async () => {
    await open();
    await tap('addResume.sections.add');
    await tap('addResume.sections.add');
    for (const [index, title] of ['Languages', 'Awards', 'Projects'].entries()) {
      await type(`addResume.section.${index}.title`, title);
      await type(`addResume.section.${index}.content`, `${title} text`);
    }

    await tap('addResume.section.1.remove');
    expect(sectionNumbers()).toEqual([`${tr('section')} #1`, `${tr('section')} #2`]);
    expect([valueOf('addResume.section.0.title'), valueOf('addResume.section.1.title')]).toEqual(['Languages', 'Projects']);
    expect(valueOf('addResume.section.1.content')).toBe('Projects text');
  });
});

describe('saving', () => {
  test('a double tap sends one request; the spinner stands in until the answer, then the editor closes', async () => {
    await open();
    await type('addResume.title', 'My CV');
    const answer = deferred();
    http.once('POST', 'resumes', () => answer.promise);

    const spy = jest.spyOn(controller(), 'createResume');
    const press = pressHandler('addResume.save');
    // Both taps land before the first one's redraw.
    await act(async () => {
      press();
      press();
    });
    await settleAll();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(http.sent('POST', 'resumes')).toHaveLength(1);
    expect(shown('addResume.saving')).toBe(true);
    expect(shown('addResume.save')).toBe(false);

    answer.resolve({ status: 201, data: { success: true, message: 'Resume created successfully' } });
    await settleAll();
    expect(routeStack()).toEqual([Routes.resume]);
    expect(successDialogMessage).toHaveBeenCalledTimes(1);
    expect(http.sent('POST', 'resumes')).toHaveLength(1);
    spy.mockRestore();
  });

  test('after a refused save the button sends again, and the editor stays', async () => {
    http.on('POST', 'resumes', { status: 422, data: { message: 'Check the form.', errors: { name: ['Taken.'] } } });
    await open();
    await type('addResume.title', 'My CV');
    await tap('addResume.save');
    await tap('addResume.save');
    expect(http.sent('POST', 'resumes')).toHaveLength(2);
    expect(errorDialogMessage).toHaveBeenCalledTimes(2);
    expect(routeStack()).toEqual([Routes.resume, Routes.addResume]);
  });

  test('an edited resume is sent to its own address', async () => {
    await open(new ResumeData({ id: 8 }));
    await tap('addResume.save');
    expect(http.sent('POST', /\/resumes\/8$/)).toHaveLength(1);
    expect(http.sent('POST', /\/resumes$/)).toHaveLength(0);
  });
});

describe('a resume that does not load', () => {
  test('shows the retry view, and a retry that succeeds shows the form', async () => {
    http.on('GET', /\/resumes\/8$/, { status: 500, data: { message: 'Server down' } });
    await open(new ResumeData({ id: 8 }));
    expect(shown('addResume.error')).toBe(true);
    expect(shown('addResume.title')).toBe(false);
    expect(shown('addResume.save')).toBe(false);

    http.on('GET', /\/resumes\/8$/, () => resumeDetails(8));
    await tap('addResume.retry');
    expect(shown('addResume.error')).toBe(false);
    expect(valueOf('addResume.title')).toBe('Resume 8');
  });

  test('back leaves the editor', async () => {
    http.on('GET', /\/resumes\/8$/, { status: 500, data: { message: 'Server down' } });
    await open(new ResumeData({ id: 8 }));
    await tap('addResume.back');
    expect(routeStack()).toEqual([Routes.resume]);
  });
});
