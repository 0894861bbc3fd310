/*
 * Renders the filter widgets by themselves and checks what a user can see and tap, with no
 * controller or network behind them. The chip and the dropdown take their state through props and
 * report a tap through a callback, so the tests pass in a value, press, and then look at the
 * callback or the next render. The section is different: it holds its own open flag, which shows
 * only through the content that appears or goes. The last table calls isChosen directly, because
 * its edge case is about ids and not about rendering.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { CategoryModel } from '../../../model/category_model';
import { CustomDropdown } from './custom_dropdown';
import { isChosen } from './filter_choice_section';
import { FilterSection } from './filter_section';
import { SelectableChip } from './selectable_chip';

/**
 * Leaving out the name gives a nameless item, which the dropdown test needs for its empty label.
 */
const option = (id: number, name?: string) => new CategoryModel({ id, name });

describe('SelectableChip', () => {
  test.each([
    [true, '#FFFFFF'],
    [false, '#188832'],
  ])('selected %s: label ink %s, and a tap runs the action', async (selected, ink) => {
    const onTap = jest.fn();
    await renderAsync(<SelectableChip label="Design" selected={selected} onTap={onTap} testID="chip" />);

    expect(screen.getByTestId('chip').props.accessibilityState).toMatchObject({ selected });
    expect(screen.getByText('Design')).toHaveStyle({ color: ink });
    await fireEventAsync.press(screen.getByTestId('chip'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FilterSection', () => {
  test('starts collapsed with its summary shown; the header opens and closes the content', async () => {
    await renderAsync(
      <FilterSection title="Category" summary={<Text>Design ×</Text>} content={<Text>chips</Text>} testID="sec" />,
    );
    expect(screen.getByText('Design ×')).toBeTruthy();
    // Collapsed means the content is not in the tree at all, so state kept inside it would not
    // survive closing the section.
    expect(screen.queryByText('chips')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('sec.header'));
    expect(screen.getByText('chips')).toBeTruthy();
    expect(screen.getByTestId('sec.header').props.accessibilityState).toMatchObject({ expanded: true });

    await fireEventAsync.press(screen.getByTestId('sec.header'));
    expect(screen.queryByText('chips')).toBeNull();
  });

  test('two sections keep their own flags', async () => {
    await renderAsync(
      <>
        <FilterSection title="A" content={<Text>a-content</Text>} testID="a" />
        <FilterSection title="B" content={<Text>b-content</Text>} testID="b" />
      </>,
    );
    // Only A is pressed. If the open flag were shared between sections, B's content would appear
    // too.
    await fireEventAsync.press(screen.getByTestId('a.header'));
    expect(screen.getByText('a-content')).toBeTruthy();
    expect(screen.queryByText('b-content')).toBeNull();
  });
});

describe('CustomDropdown', () => {
  test('shows the hint, then the chosen name; choosing an item hands it over and closes the menu', async () => {
    const items = [option(1, 'Design'), option(2)];
    const onChanged = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <CustomDropdown hint="Category" value={undefined} items={items} onChanged={onChanged} testID="dd" />,
    );
    expect(screen.getByTestId('dd.text')).toHaveTextContent('Category');

    await fireEventAsync.press(screen.getByTestId('dd'));
    // A nameless item is listed with an empty label, not dropped.
    expect(screen.getByTestId('dd.item.1')).toHaveTextContent('');
    await fireEventAsync.press(screen.getByTestId('dd.item.0'));
    // The callback receives the item itself, not its index or id.
    expect(onChanged).toHaveBeenCalledWith(items[0]);
    expect(screen.queryByTestId('dd.menu')).toBeNull();

    // The dropdown still has no value after the tap, because the parent owns it. The name replaces
    // the hint only once the chosen item comes back in through the value prop.
    await rerenderAsync(<CustomDropdown hint="Category" value={items[0]} items={items} onChanged={onChanged} testID="dd" />);
    expect(screen.getByTestId('dd.text')).toHaveTextContent('Design');
  });

  test('lists the items of an observable list as it changes; nothing opens while it is empty', async () => {
    // With deep set to false the list tracks additions and removals but stores the models as they
    // are.
    const items = observable.array<CategoryModel>([], { deep: false });
    await renderAsync(<CustomDropdown hint="City" value={undefined} items={items} onChanged={jest.fn()} testID="dd" />);
    await fireEventAsync.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd.menu')).toBeNull();

    // The push runs in a MobX action inside act, so the re-render it causes is finished before the
    // next press.
    await act(() => runInAction(() => void items.push(option(7, 'Amman'))));
    // A second press is needed, since the press on the empty list opened nothing and the menu does
    // not open by itself when items arrive.
    await fireEventAsync.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd.item.0')).toHaveTextContent('Amman');
  });

  test('tapping outside the menu closes it without a change', async () => {
    const onChanged = jest.fn();
    await renderAsync(<CustomDropdown hint="City" value={undefined} items={[option(1, 'Irbid')]} onChanged={onChanged} testID="dd" />);
    await fireEventAsync.press(screen.getByTestId('dd'));
    await fireEventAsync.press(screen.getByTestId('dd.barrier'));
    expect(screen.queryByTestId('dd.menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

// Only the id decides: option 2 matches a selection with id 2 even under another name. In the last
// row both sides lack an id, and a plain comparison of chip.id with selected?.id would find
// undefined equal to undefined and mark the chip.
describe('isChosen', () => {
  test.each([
    ['the selection’s id', option(2), option(2, 'other name'), true],
    ['another id', option(2), option(3), false],
    // An option without an id must not look chosen while nothing is.
    ['no selection, an option without an id', new CategoryModel({ name: 'x' }), undefined, false],
  ])('%s', (_label, chip, selected, chosen) => {
    expect(isChosen(chip, selected)).toBe(chosen);
  });
});
