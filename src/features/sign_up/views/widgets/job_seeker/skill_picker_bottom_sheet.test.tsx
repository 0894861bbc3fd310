/*
 * Drives the skill picker through the navigator, controller and provider, with the platform and
 * the HTTP answers faked. The setup registers the client before the provider and controller,
 * renders a home screen and lets it settle; the test then opens the sheet over it and works by
 * test ids and roles. Two clocks matter: the search pause runs on the fake platform's clock, the
 * frames on Jest's timers. The steps build on one another, since the chosen skills carry over from
 * one block to the next.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../../../core/app_routes';
import { resetSession } from '../../../../../core/session';
import { i18n } from '../../../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../../../platform/fakes';
import { AppNavigator, defineRoute, navigation } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import { HttpClient } from '../../../../../utils/network/network';
import { FakeHttp } from '../../../../../utils/network/testing/fake_http';
import { SkillData } from '../../../../profile';
import { SignUpController } from '../../../controller/sign_up_controller';
import { SignUpProvider } from '../../../providers/sign_up_provider';
import { SkillPickerBottomSheet } from './skill_picker_bottom_sheet';
import { SKILL_SEARCH_DELAY_MS } from './skill_search';

function Home() {
  return <Text>home</Text>;
}

/**
 * The fake server filters on `name_en`, so 'java' finds both rows and 'zz' finds neither.
 */
const SKILLS = [
  { id: 1, name: 'جافا', name_en: 'Java', name_ar: 'جافا' },
  { id: 2, name: 'جافاسكربت', name_en: 'JavaScript' },
];

let http: FakeHttp;

/** Lets the animation frames and the answers they wait for run out. */
async function settle(): Promise<void> {
  // One Jest call runs just the timers already waiting; a timer scheduled by those, or by an
  // answer, needs another round, hence the loop.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushMicrotasks();
    });
  }
}

const controller = () => registry.find(SignUpController);
const tap = async (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * These are the stored names, not the labels on screen: a ticked Java would appear here as 'جافا'.
 */
const chosenNames = () => controller().selectedSkills.map((skill) => skill.name);

/** Types into the search field and lets its pause run out. */
async function search(text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId('skillPicker.search.input'), text);
  // The pause is measured on the platform's clock, so that clock has to be advanced before
  // settling.
  await act(() => fakePlatform().clock.advanceAsync(SKILL_SEARCH_DELAY_MS));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  http = new FakeHttp();
  http.on('GET', 'reference-data', { status: 200, data: { success: true, data: {} } });
  http.on('GET', 'currencies', { status: 200, data: { data: [] } });
  http.on('GET', 'skills', (request) => {
    const query = (request.query.get('search') ?? '').toLowerCase();
    const data = SKILLS.filter((skill) => skill.name_en.toLowerCase().includes(query));
    return { status: 200, data: { success: true, data, meta: { current_page: 1, last_page: 1 } } };
  });
  registry.put(HttpClient, http.client);
  registry.lazyPut(SignUpProvider, () => new SignUpProvider(http.client));
  registry.lazyPut(SignUpController, () => new SignUpController());
  await renderAsync(<AppNavigator routes={[defineRoute({ name: Routes.home, screen: Home, bindings: [] })]} initialRoute={Routes.home} />);
  await settle();
});

afterEach(async () => {
  // Loops over a copy, so closing an overlay cannot disturb the iteration. Real timers come back
  // last, because settling still needs the fake ones.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settle();
  jest.useRealTimers();
});

test('searching, ticking and removing work on the chosen skills, and done closes the sheet', async () => {
  // This skill has no English name, so its English label falls back to 'Teamwork'.
  await act(async () => controller().selectedSkills.replace([new SkillData({ id: 9, name: 'Teamwork' })]));
  let closed = false;
  await act(async () => {
    // The promise settles when the sheet closes, so awaiting it here would hang the test; the flag
    // records the closing instead.
    void SkillPickerBottomSheet.show(controller()).then(() => (closed = true));
  });
  await settle();
  expect(screen.getByTestId('overlay.sheet').props.accessibilityLabel).toBe('Select Skills');
  expect(screen.getByTestId('skillPicker.hint')).toHaveTextContent('Type at least 2 characters to search skills');
  expect(screen.getByTestId('skillPicker.chosenBar')).toHaveTextContent('Selected Skills (1)');

  await search('java');
  expect(http.sent('GET', 'skills').map((request) => request.query.get('search'))).toEqual(['java']);
  expect(screen.getByTestId('skillPicker.result.0')).toHaveTextContent('Java');
  expect(screen.getByTestId('skillPicker.result.1')).toHaveTextContent('JavaScript');

  await tap('skillPicker.result.0');
  expect(screen.getByRole('checkbox', { name: 'Java' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'JavaScript' })).not.toBeChecked();
  expect(screen.getByTestId('skillPicker.chosenBar')).toHaveTextContent('Selected Skills (2)');

  await tap('skillPicker.chosenBar');
  expect(screen.getByTestId('skillPicker.chosenBar').props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getByRole('button', { name: 'Teamwork, Remove' })).toBeOnTheScreen();
  // A tick appends, so Java sits at index 1 behind Teamwork. Removing its chip must also untick
  // its result row.
  await tap('skillPicker.chip.1');
  expect(chosenNames()).toEqual(['Teamwork']);
  expect(screen.getByRole('checkbox', { name: 'Java' })).not.toBeChecked();
  expect(screen.getByTestId('skillPicker.chosenBar')).toHaveTextContent('Selected Skills (1)');

  await search('zz');
  expect(screen.queryByTestId('skillPicker.list')).toBeNull();
  expect(screen.getByTestId('skillPicker.noResults')).toHaveTextContent('No skills found');
  await tap('skillPicker.addCustom');
  expect(chosenNames()).toEqual(['Teamwork', 'zz']);
  expect(screen.getByTestId('skillPicker.search.input').props.value).toBe('');
  expect(screen.getByTestId('skillPicker.hint')).toBeOnTheScreen();

  // Removing the first chip moves 'zz' from index 1 to index 0, so the same id is pressed twice.
  // With nothing chosen the bar goes away.
  await tap('skillPicker.chip.0');
  await tap('skillPicker.chip.0');
  expect(screen.queryByTestId('skillPicker.chosenBar')).toBeNull();

  await tap('skillPicker.done');
  await settle();
  expect(closed).toBe(true);
  expect(screen.queryByTestId('skillPicker')).toBeNull();
});
