/*
 * Checks which tiles the type selector shows, how they are named, which one is checked, what a tap
 * reports and how the fill moves to a new selection. The helpers read everything back from the
 * rendered tree through test IDs, in tile order, so the order of the types is tested along with
 * their values.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, tr } from '../../../../core/translations';
import { FormFieldTypeData } from '../../model/form_field_types_response_model';
import { QuestionTypeSelectorWidget } from './question_type_selector';
import { questionTypes } from './question_types';

const ID = 'questionForm.type';
/**
 * A type value holds no dot here, so the pattern matches the tiles but not their `.label` and
 * `.fill` parts.
 */
const tiles = () => screen.getAllByTestId(/^questionForm\.type\.[^.]*$/, { includeHiddenElements: true });
/**
 * Cuts off the prefix and its dot: `questionForm.type.email` gives `email`.
 */
const valuesShown = () => tiles().map((tile) => (tile.props.testID as string).slice(ID.length + 1));
const labelsShown = () => valuesShown().map((value) => screen.getByTestId(`${ID}.${value}.label`).props.children as string);
/**
 * Returns a list, so two checked tiles at once would fail a test too.
 */
const checked = () => valuesShown().filter((value) => screen.getByTestId(`${ID}.${value}`).props.accessibilityState?.checked === true);

/**
 * One entry per case: a value the built-in table lacks, a built-in value under another name, and a
 * blank name.
 */
const SERVER = [
  new FormFieldTypeData({ value: 'yes_no', label: 'Yes / No', isChoice: true }),
  new FormFieldTypeData({ value: 'email', label: 'E-mail address' }),
  new FormFieldTypeData({ value: 'date', label: '  ' }),
];

async function show(props: { selected?: string; serverTypes?: readonly FormFieldTypeData[]; onSelect?: jest.Mock } = {}) {
  await renderAsync(
    <QuestionTypeSelectorWidget selected={props.selected ?? 'short_text'} serverTypes={props.serverTypes ?? []} onSelect={props.onSelect ?? jest.fn()} />,
  );
}

afterEach(() => act(() => i18n.setLocale('ar')));

describe('items', () => {
  // `tr` runs inside the test, after the switch, so the expected names are in the language being
  // tested.
  test.each(['ar', 'en'] as const)('without a server list: the nine built-in types named in %s, in order', async (language) => {
    await act(() => i18n.setLocale(language));
    await show();
    expect(valuesShown()).toEqual(questionTypes.map((entry) => entry.value));
    expect(labelsShown()).toEqual(questionTypes.map((entry) => tr(entry.labelKey)));
  });

  // The first two names are the same in both runs because server labels are not translated; only
  // the blank one goes through `tr`.
  test.each(['ar', 'en'] as const)('with a server list: only its types, as named by the server (%s)', async (language) => {
    await act(() => i18n.setLocale(language));
    await show({ serverTypes: SERVER });
    expect(valuesShown()).toEqual(['yes_no', 'email', 'date']);
    // A blank server name would leave the tile unnamed; it takes the built-in one.
    expect(labelsShown()).toEqual(['Yes / No', 'E-mail address', tr('date_q')]);
  });

  test('the built-in names follow a language switch', async () => {
    await show();
    await act(() => i18n.setLocale('en'));
    expect(labelsShown()[0]).toBe('Short Text');
  });
});

describe('selection', () => {
  // `number` is a built-in type, yet nothing is checked: a server list replaces the built-in types
  // instead of adding to them.
  test.each<[string, readonly FormFieldTypeData[], string, string[]]>([
    ['a built-in type', [], 'dropdown', ['dropdown']],
    ['a server-only type', SERVER, 'yes_no', ['yes_no']],
    ['a type the server list lacks', SERVER, 'number', []],
    ['a type no list has', [], 'rating', []],
  ])('%s', async (_, serverTypes, selected, expected) => {
    await show({ serverTypes, selected });
    expect(checked()).toEqual(expected);
  });

  // `show` selects `short_text` by default, so the second row taps a tile that is already active.
  test.each([
    ['another tile', 'multi_choice'],
    ['the selected tile', 'short_text'],
  ])('tapping %s reports its value', async (_, value) => {
    const onSelect = jest.fn();
    await show({ onSelect });
    await fireEventAsync.press(screen.getByTestId(`${ID}.${value}`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(value);
  });

  test('each tile is a radio named by its type', async () => {
    await show({ selected: 'long_text' });
    const tile = screen.getByRole('radio', { name: tr('longText') });
    expect(tile.props.testID).toBe(`${ID}.long_text`);
    expect(tile.props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a new selection eases the fill from the old tile to the new one', async () => {
    // Fake timers go on before rendering so that the animation runs on the clock the test moves.
    jest.useFakeTimers();
    try {
      const fill = (value: string) => StyleSheet.flatten(screen.getByTestId(`${ID}.${value}.fill`).props.style).opacity as number;
      const onSelect = jest.fn();
      await show({ selected: 'short_text', onSelect });
      // A tile mounted as selected starts filled, with no time needing to pass.
      expect([fill('short_text'), fill('date')]).toEqual([1, 0]);
      // The same list gives the same keys, so the tiles stay mounted and animate from their
      // current state.
      await screen.rerenderAsync(<QuestionTypeSelectorWidget selected="date" serverTypes={[]} onSelect={onSelect} />);
      await act(async () => {
        // 300 ms outlasts the 240 ms fill, so both tiles have reached their end values.
        jest.advanceTimersByTime(300);
      });
      expect([fill('short_text'), fill('date')]).toEqual([0, 1]);
      expect(checked()).toEqual(['date']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
