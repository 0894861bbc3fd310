import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '../../../../../core/app_routes';
import { contrastRatio } from '../../../../../core/theme/contrast';
import { i18n, tr } from '../../../../../core/translations';
import { AppNavigator, defineRoute } from '../../../../../platform/navigation';
import { deferred, type FakeHttp } from '../../../../../utils/network/testing/fake_http';
import type { ResumeController } from '../../../controller/resume_controller';
import { EDUCATIONS, EXPERIENCES, settle, setUpResumes, startResumes } from '../../../testing/resume_fixture';
import { ResumeEducationWidget, ResumeWorkExperienceWidget } from './history_section';

jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const hidden = { includeHiddenElements: true };
const TEAL = '#054238';
const GREY = '#E0E0E0';
let http: FakeHttp;
let controller: ResumeController;

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

/** Both sections on a page, for a new resume, in `language`. */
async function open(language: 'ar' | 'en'): Promise<void> {
  i18n.setLocale(language);
  controller = await startResumes();
  controller.resetForNewResume();
  function Page() {
    return (
      <ScrollView>
        <ResumeWorkExperienceWidget controller={controller} />
        <ResumeEducationWidget controller={controller} />
      </ScrollView>
    );
  }
  await renderAsync(
    <AppNavigator
      routes={[defineRoute({ name: Routes.addResume, screen: Page, bindings: [] })]}
      initialRoute={Routes.addResume}
      direction={language === 'ar' ? 'rtl' : 'ltr'}
    />,
  );
  await settleAll();
}

const card = (testID: string) => screen.getByTestId(testID, hidden);
const checked = (testID: string) => card(testID).props.accessibilityState?.checked as boolean;
const border = (testID: string) => StyleSheet.flatten(card(testID).props.style).borderColor as string;
const textOf = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;

beforeEach(() => {
  ({ http } = setUpResumes());
});

afterEach(() => i18n.setLocale('en'));

const kinds = [
  ['experience', 'addResume.experience', EXPERIENCES.map((item) => item.id), (c: ResumeController, id: number) => c.isSelected(id)],
  ['education', 'addResume.education', EDUCATIONS.map((item) => item.id), (c: ResumeController, id: number) => c.isEducationSelected(id)],
] as const;

describe.each(['ar', 'en'] as const)('in %s', (language) => {
  test.each(kinds)('a new resume ticks every %s; a tap on the card or its box unticks and ticks again', async (_kind, prefix, ids, isTicked) => {
    await open(language);
    for (const id of ids) {
      expect(checked(`${prefix}.${id}`)).toBe(true);
      expect(border(`${prefix}.${id}`)).toBe(TEAL);
    }
    const [first, second] = ids;
    await fireEventAsync.press(card(`${prefix}.${first}`));
    expect([checked(`${prefix}.${first}`), border(`${prefix}.${first}`), isTicked(controller, first)]).toEqual([false, GREY, false]);
    expect(checked(`${prefix}.${second}`)).toBe(true);
    await fireEventAsync.press(screen.getByTestId(`${prefix}.${first}.check`, hidden));
    expect([checked(`${prefix}.${first}`), border(`${prefix}.${first}`), isTicked(controller, first)]).toEqual([true, TEAL, true]);
  });

  test('the texts, the dates and the current pill of each entry', async () => {
    await open(language);
    const present = tr('Present');
    expect(textOf('addResume.experience.31.title')).toBe('Frontend developer');
    expect(textOf('addResume.experience.31.subtitle')).toBe('Acme');
    expect(textOf('addResume.experience.31.dates')).toBe(`2021-01-01 – ${present}`);
    expect(textOf('addResume.experience.32.dates')).toBe('2019-06-01 – 2019-12-01');
    expect(textOf('addResume.education.41.subtitle')).toBe('BSc • CS');
    // The fixture's educations have no dates: the absent texts are empty.
    expect(textOf('addResume.education.41.dates')).toBe(' - ');
    expect(textOf('addResume.education.42.dates')).toBe(` - ${present}`);
    const pills = [
      ['addResume.experience.31.current', tr('currentJob')],
      ['addResume.education.42.current', tr('currentEducation')],
    ];
    for (const [testID, text] of pills) {
      const pill = screen.getByTestId(testID, hidden);
      const label = within(pill).getByText(text, hidden);
      const ink = StyleSheet.flatten(label.props.style).color as string;
      expect(contrastRatio(ink, StyleSheet.flatten(pill.props.style).backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
    }
    for (const ended of ['addResume.experience.32.current', 'addResume.education.41.current']) {
      expect(screen.queryByTestId(ended, hidden)).toBeNull();
    }
  });
});

test('each card is one checkbox named by its two lines, 48 dp at least, its drawn box out of the reader’s reach', async () => {
  await open('en');
  const experience = screen.getByRole('checkbox', { name: 'Frontend developer, Acme' });
  expect(experience.props.testID).toBe('addResume.experience.31');
  expect(screen.getByRole('checkbox', { name: 'Online Academy, Certificate • UX' }).props.testID).toBe('addResume.education.42');
  expect(StyleSheet.flatten(experience.props.style).minHeight).toBeGreaterThanOrEqual(48);
  expect(screen.queryByTestId('addResume.experience.31.check')).toBeNull();
  expect(screen.getAllByRole('checkbox')).toHaveLength(4);
});

test.each([
  ['experiences', 'job-seeker/work-experiences', 'addResume.experience.31'],
  ['educations', 'job-seeker/educations', 'addResume.education.41'],
])('while the %s load, the spinner; then the cards, ticked', async (section, path, firstCard) => {
  const history = deferred();
  http.on('GET', path, () => history.promise);
  await open('en');
  expect(screen.getByTestId(`addResume.${section}.loading`, hidden)).toBeTruthy();
  expect(screen.queryByTestId(firstCard, hidden)).toBeNull();
  await act(async () => history.resolve({ status: 200, data: { success: true, data: path.endsWith('educations') ? EDUCATIONS : EXPERIENCES } }));
  await settleAll();
  expect(screen.queryByTestId(`addResume.${section}.loading`, hidden)).toBeNull();
  expect(checked(firstCard)).toBe(true);
});

test('an empty history shows only the heading; an entry without an id cannot be ticked', async () => {
  http
    .on('GET', 'job-seeker/work-experiences', { status: 200, data: { success: true, data: [] } })
    .on('GET', 'job-seeker/educations', { status: 200, data: { success: true, data: [{ institution_name: 'No id' }] } });
  await open('en');
  const section = screen.getByTestId('addResume.experiences', hidden);
  expect(within(section).getByText(tr('work_experience').toUpperCase(), hidden)).toBeTruthy();
  expect(within(section).queryAllByRole('checkbox', hidden)).toHaveLength(0);
  expect(screen.queryByTestId('addResume.experiences.loading', hidden)).toBeNull();

  const orphan = screen.getByRole('checkbox', { name: 'No id, •' });
  await fireEventAsync.press(orphan);
  expect(orphan.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  expect(controller.selectedEducationIds).toEqual([]);
});
