/*
 * Checks the rounded button through its rendered tree: fill and border colours, the order of icon,
 * title and gaps, the label's font, and how it answers taps when idle and while loading. Most
 * cases are table rows that pass a few props to one shared draw helper and compare flattened
 * styles or test IDs.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../core/translations';
import { hostChildren, hostParent } from '../../utils/testing/host_tree';
import { CustomRoundedButton, type CustomRoundedButtonProps } from './custom_rounded_btn';

/**
 * Written out as literals, not taken from the theme, so a changed theme colour makes these tests
 * fail.
 */
const TEAL = '#054238';
const GREEN = '#188832';

const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The given props are spread last, so a test can replace the default title or onTap.
 */
const draw = (props: Partial<CustomRoundedButtonProps> = {}) =>
  renderAsync(<CustomRoundedButton title="Apply" onTap={() => {}} {...props} />);
const icon = <View testID="icon" />;

beforeEach(() => i18n.setLocale('en'));

describe('CustomRoundedButton', () => {
  // Each row holds a name, the props, the expected fill and the expected border. The last two rows
  // show that fill and border are overridden separately: a given fill of #123456 still leaves the
  // border green.
  test.each<[string, Partial<CustomRoundedButtonProps>, string, string]>([
    ['plain is dark teal', {}, TEAL, TEAL],
    ['isGreen is green', { isGreen: true }, GREEN, GREEN],
    ['a given fill wins over isGreen', { isGreen: true, color: '#123456' }, '#123456', GREEN],
    ['a given border wins over isGreen', { isGreen: true, borderColor: '#654321' }, GREEN, '#654321'],
  ])('%s', async (_name, props, fill, border) => {
    await draw(props);
    expect(style('button')).toMatchObject({ backgroundColor: fill, borderColor: border, borderRadius: 25, minHeight: 50 });
  });

  // The slots from the start side to the end side.
  test.each<[string, Partial<CustomRoundedButtonProps>, string[]]>([
    ['an icon with neither flag leaves two gaps and no icon', { icon }, ['button.gap', 'button.title', 'button.gap']],
    ['iconAtStart puts it at the start', { icon, iconAtStart: true }, ['icon', 'button.title', 'button.gap']],
    ['iconAtEnd puts it at the end', { icon, iconAtEnd: true }, ['button.gap', 'button.title', 'icon']],
    ['both flags show it on both sides', { icon, iconAtStart: true, iconAtEnd: true }, ['icon', 'button.title', 'icon']],
  ])('%s', async (_name, props, slots) => {
    await draw(props);
    // Starts from the title, which is present in all four cases, and reads its siblings in order,
    // so the slots are checked by position and not merely by presence.
    const row = hostParent(screen.getByTestId('button.title'));
    expect(row && hostChildren(row).map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(slots);
    // Each gap is 20 wide. With both flags set there are no gaps, so this loop has nothing to
    // check.
    screen.queryAllByTestId('button.gap').forEach((gap) => expect(StyleSheet.flatten(gap.props.style).width).toBe(20));
  });

  test('without an icon the flags add no gaps', async () => {
    // A gap balances an icon on the other side; with no icon there is nothing to balance, even
    // when both flags are set.
    await draw({ iconAtStart: true, iconAtEnd: true });
    expect(screen.queryAllByTestId('button.gap')).toHaveLength(0);
  });

  // The columns after the props are font size and font family. The weight is checked through the
  // family name, since each weight has its own Rubik face.
  test.each<[string, Partial<CustomRoundedButtonProps>, number, string]>([
    ['without an icon 16, medium', {}, 16, 'Rubik_500Medium'],
    ['with an icon 18, semi-bold', { icon }, 18, 'Rubik_700Bold'],
    ['a weight given without an icon is applied', { fontWeight: 700 }, 16, 'Rubik_700Bold'],
    ['a size given is applied', { fontSize: 13, fontWeight: 400 }, 13, 'Rubik_400Regular'],
  ])('label: %s', async (_name, props, fontSize, fontFamily) => {
    await draw(props);
    expect(style('button.title')).toMatchObject({ fontSize, fontFamily, color: '#FFFFFF' });
  });

  test('a tap runs onTap', async () => {
    const onTap = jest.fn();
    await draw({ onTap });
    // Pressing the text also shows that a touch on the label reaches the button's handler.
    await fireEventAsync.press(screen.getByText('Apply'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows the spinner in its place and ignores taps', async () => {
    const onTap = jest.fn();
    await draw({ onTap, loading: true, isGreen: true });
    expect(screen.getByTestId('button.loading')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    // The label is gone while loading, so the press goes to the button itself.
    await fireEventAsync.press(screen.getByTestId('button'));
    expect(onTap).not.toHaveBeenCalled();
    // The minimum height must stay at 50 when the spinner replaces the label, or the layout around
    // the button could jump.
    expect(style('button')).toMatchObject({ minHeight: 50 });
  });
});
