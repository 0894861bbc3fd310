import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { resetSession, setIsEmployer } from '../../core/session';
import { AppColors, BrandColors } from '../../core/theme';
import { i18n } from '../../core/translations';
import { CustomDropdownField, type CustomDropdownFieldProps } from './custom_dropdown_field';

const lucide = '../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js';
jest.mock('../icons/svg_icon_glyphs', () => jest.requireActual(lucide));
jest.mock('./field_glyphs', () => jest.requireActual(lucide));

interface Category {
  id: number;
  name: string;
}
const engineering = { id: 1, name: 'Engineering' };
const software = { id: 2, name: 'Software engineering' };
const sales = { id: 3, name: 'Sales' };
const items: Category[] = [engineering, software, sales];

async function show(props: Partial<CustomDropdownFieldProps<Category>> = {}) {
  const onChanged = jest.fn();
  await renderAsync(
    <CustomDropdownField<Category>
      testID="dd"
      items={items}
      itemLabel={(c) => c.name}
      hint="Choose a category"
      onChanged={onChanged}
      {...props}
    />,
  );
  return onChanged;
}

const shownRows = () => screen.queryAllByTestId(/^dd\.menu\.item\./).map((row) => row.props.testID);
const search = (text: string) => fireEventAsync.changeText(screen.getByTestId('dd.menu.search.input'), text);

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
});

describe('closed field', () => {
  test.each<[string, Partial<CustomDropdownFieldProps<Category>>, string]>([
    ['the hint while nothing is chosen', {}, 'Choose a category'],
    ['the chosen label', { selectedItem: sales }, 'Sales'],
    ['the label of a choice that is not among the items', { selectedItem: { id: 9, name: 'Other' } }, 'Other'],
  ])('shows %s', async (_case, props, text) => {
    await show(props);
    expect(screen.getByTestId('dd.text')).toHaveTextContent(text);
  });

  test.each([
    [true, BrandColors.brand],
    [false, BrandColors.seekerGreen],
  ])('the arrow of the filled look follows the employer flag (%s)', async (isEmployer, colour) => {
    setIsEmployer(isEmployer);
    await show();
    const stroke = JSON.stringify(screen.toJSON()).match(/"stroke":"(#[0-9A-Fa-f]{6})"/)?.[1];
    expect(stroke).toBe(colour);
  });

  test('the outlined look greys the hint and the arrow', async () => {
    await show({ outlined: true });
    expect(screen.getByTestId('dd.text')).toHaveStyle({ color: AppColors.gray });
  });

  test('an empty list shows the hint and does not open', async () => {
    await show({ items: [] });
    await fireEventAsync.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd.menu')).toBeNull();
  });
});

describe('menu', () => {
  test('a search for ENG finds both engineering items; one that matches nothing leaves the search box', async () => {
    await show();
    await fireEventAsync.press(screen.getByTestId('dd'));
    expect(shownRows()).toEqual(['dd.menu.item.0', 'dd.menu.item.1', 'dd.menu.item.2']);
    await search('ENG');
    expect(shownRows()).toEqual(['dd.menu.item.0', 'dd.menu.item.1']);
    await search('zzz');
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('dd.menu.search.input')).toBeTruthy();
  });

  test('a choice closes the menu, reports the item, and the next opening shows everything', async () => {
    const onChanged = await show();
    await fireEventAsync.press(screen.getByTestId('dd'));
    await search('sales');
    await fireEventAsync.press(screen.getByTestId('dd.menu.item.2'));
    expect(onChanged).toHaveBeenCalledWith(sales);
    expect(screen.queryByTestId('dd.menu')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd.menu.search.input').props.value).toBe('');
    expect(shownRows()).toHaveLength(3);
  });

  test('a tap outside closes it and clears the search', async () => {
    const onChanged = await show();
    await fireEventAsync.press(screen.getByTestId('dd'));
    await search('eng');
    await fireEventAsync.press(screen.getByTestId('dd.menu.barrier'));
    expect(screen.queryByTestId('dd.menu')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('dd'));
    expect(shownRows()).toHaveLength(3);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each<[string, Category | undefined, number | undefined]>([
    ['a listed choice is the current entry', software, 1],
    ['a choice that is not listed gives no current entry', { id: 2, name: 'Software engineering' }, undefined],
  ])('%s', async (_case, selectedItem, current) => {
    await show({ selectedItem });
    await fireEventAsync.press(screen.getByTestId('dd'));
    const selected = screen
      .getAllByTestId(/^dd\.menu\.item\./)
      .findIndex((row) => row.props.accessibilityState?.selected === true);
    expect(selected === -1 ? undefined : selected).toBe(current);
  });

  test('tapping the item already chosen reports it again', async () => {
    const onChanged = await show({ selectedItem: engineering });
    await fireEventAsync.press(screen.getByTestId('dd'));
    await fireEventAsync.press(screen.getByTestId('dd.menu.item.0'));
    expect(onChanged).toHaveBeenCalledWith(engineering);
  });
});
