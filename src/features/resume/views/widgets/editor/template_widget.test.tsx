import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../../../core/app_routes';
import { i18n, tr } from '../../../../../core/translations';
import { fakePlatform } from '../../../../../platform/fakes';
import { AppNavigator, defineRoute, navigation } from '../../../../../platform/navigation';
import { deferred, type FakeHttp } from '../../../../../utils/network/testing/fake_http';
import type { ResumeController } from '../../../controller/resume_controller';
import { ResumeData } from '../../../model/resume_data';
import { settle, setUpResumes, startResumes, TEMPLATES } from '../../../testing/resume_fixture';
import { TemplateWidget } from './template_widget';

jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const hidden = { includeHiddenElements: true };
const PREVIEW = 'addResume.template.preview';
const htmlOf = (value: string) => TEMPLATES.find((template) => template.value === value)!.html;
let http: FakeHttp;
let controller: ResumeController;

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

async function open(language: 'ar' | 'en' = 'en'): Promise<void> {
  i18n.setLocale(language);
  controller = await startResumes();
  controller.resetForNewResume();
  const Page = () => <TemplateWidget controller={controller} />;
  await renderAsync(
    <AppNavigator
      routes={[defineRoute({ name: Routes.addResume, screen: Page, bindings: [] })]}
      initialRoute={Routes.addResume}
      direction={language === 'ar' ? 'rtl' : 'ltr'}
    />,
  );
  await settleAll();
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const selectorText = () => screen.getByTestId('addResume.template.select', hidden).props.accessibilityLabel as string;
const items = () => screen.queryAllByTestId(/^templatePicker\.item\.[a-z]+$/, hidden).map((item) => item.props.testID as string);
const checkedItems = () =>
  screen
    .queryAllByTestId(/^templatePicker\.item\.[a-z]+$/, hidden)
    .filter((item) => item.props.accessibilityState?.checked === true)
    .map((item) => item.props.testID as string);

beforeEach(() => {
  ({ http } = setUpResumes());
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  i18n.setLocale('en');
});

describe.each(['ar', 'en'] as const)('in %s', (language) => {
  test('choosing in the sheet closes it, names the template in the selector and shows its page', async () => {
    await open(language);
    expect(selectorText()).toBe(tr('templateResume'));
    expect(shown(PREVIEW)).toBe(false);

    await tap('addResume.template.select');
    expect(shown('templatePicker')).toBe(true);
    const group = screen.getByTestId('templatePicker.options', hidden);
    expect([group.props.role, group.props.accessibilityLabel]).toEqual(['radiogroup', tr('templateResume')]);
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
    // In the server's order; only the rows the list has drawn build their pages.
    const drawn = items();
    expect(drawn).toEqual(TEMPLATES.slice(0, drawn.length).map((template) => `templatePicker.item.${template.value}`));
    expect(drawn.length).toBeLessThan(TEMPLATES.length);
    const pickerLoads = fakePlatform().html.loads.filter((load) => load.testID.startsWith('templatePicker.'));
    expect(pickerLoads.map((load) => load.testID)).toEqual(drawn.map((item) => `${item}.preview`));
    // Nothing chosen: no template is marked.
    expect(checkedItems()).toEqual([]);
    expect(screen.getByTestId('templatePicker.item.classic.preview.html', hidden).props.children).toBe(htmlOf('classic'));

    await tap('templatePicker.item.classic');
    expect(shown('templatePicker')).toBe(false);
    expect(selectorText()).toBe('Classic');
    expect(screen.getByRole('button', { name: 'Classic' })).toBeTruthy();
    expect(screen.getByTestId(`${PREVIEW}.html`, hidden).props.children).toBe(htmlOf('classic'));

    await tap('addResume.template.select');
    expect(checkedItems()).toEqual(['templatePicker.item.classic']);
    expect(shown('templatePicker.item.classic.checked')).toBe(true);
    expect(shown('templatePicker.item.modern.checked')).toBe(false);
  });
});

test.each([
  ['the close button', () => tap('templatePicker.close')],
  ['the barrier', () => tap('overlay.sheet.barrier')],
  [
    'the system back',
    async () => {
      await act(async () => void fakePlatform().systemBack.press());
      await settleAll();
    },
  ],
])('closing by %s keeps the template chosen before', async (_way, close) => {
  await open();
  await tap('addResume.template.select');
  await tap('templatePicker.item.modern');
  await tap('addResume.template.select');
  await close();
  expect(shown('templatePicker')).toBe(false);
  expect(controller.selectedTemplate?.value).toBe('modern');
  expect(selectorText()).toBe('Modern');
});

test('the preview loads again only when the page changes, in the same view', async () => {
  await open();
  await tap('addResume.template.select');
  await tap('templatePicker.item.classic');
  const loads = () => fakePlatform().html.loads.filter((load) => load.testID === PREVIEW);
  expect(loads().map((load) => load.html)).toEqual([htmlOf('classic')]);

  // Redrawn by a language switch and by an equal copy of the same template.
  act(() => i18n.setLocale('ar'));
  act(() => controller.setSelectedTemplate(new ResumeData({ ...controller.selectedTemplate })));
  await settleAll();
  expect(loads()).toHaveLength(1);

  await tap('addResume.template.select');
  await tap('templatePicker.item.professional');
  expect(loads().map((load) => load.html)).toEqual([htmlOf('classic'), htmlOf('professional')]);
  expect(new Set(loads().map((load) => load.view)).size).toBe(1);
});

test('a template without a page shows none, in the sheet or under the selector', async () => {
  http.on('GET', 'resumes/templates', {
    status: 200,
    data: { success: true, data: [{ id: 9, name: 'plain', value: 'plain', label: 'Plain' }, ...TEMPLATES] },
  });
  await open();
  await tap('addResume.template.select');
  expect(shown('templatePicker.item.plain.preview')).toBe(false);
  expect(shown('templatePicker.item.modern.preview')).toBe(true);
  await tap('templatePicker.item.plain');
  expect(selectorText()).toBe('Plain');
  expect(shown(PREVIEW)).toBe(false);
});

test('while the templates load the card shows the spinner, then the selector', async () => {
  const templates = deferred();
  http.on('GET', 'resumes/templates', () => templates.promise);
  await open();
  expect(shown('addResume.template.loading')).toBe(true);
  expect(shown('addResume.template.select')).toBe(false);
  await act(async () => templates.resolve({ status: 200, data: { success: true, data: TEMPLATES } }));
  await settleAll();
  expect(shown('addResume.template.loading')).toBe(false);
  expect(selectorText()).toBe(tr('templateResume'));
});
