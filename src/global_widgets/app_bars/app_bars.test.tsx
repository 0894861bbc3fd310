/*
 * Renders the three app bars and checks what a user would notice: which way the back arrow points,
 * fill colour and height, when the arrow is drawn and what it runs, and how each step dot looks.
 * The helpers at the top find views by test ID and reduce their styles to plain values that can be
 * compared. Session role and locale are shared module state, so they are set again before each
 * test, while fake timers hold the entrance animations until the cleanup runs them.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetSession, setIsEmployer } from '../../core/session';
import { BrandColors } from '../../core/theme';
import { i18n } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { CurvedAppBar } from './curved_app_bar';
import { CustomAppBar } from './custom_app_bar';
import { StepperAppBar } from './stepper_app_bar';

/**
 * Both glyph modules are replaced by the icon library's CommonJS build, so the bars draw real icon
 * components under Jest.
 */
const lucide = '../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js';
jest.mock('../icons/svg_icon_glyphs', () => jest.requireActual(lucide));
jest.mock('../fields/field_glyphs', () => jest.requireActual(lucide));

/**
 * By default the queries may skip elements hidden from accessibility; this lets a style be read
 * from those too.
 */
const hidden = { includeHiddenElements: true };
/** The opacity of a white "rgba(...)" colour, to two places (animated colours come back quantised). */
const whiteAlpha = (colour: unknown) => {
  // Only white with an alpha part matches. Anything else is returned unchanged, so a failed
  // assertion shows the actual colour instead of NaN.
  const match = /rgba\(\s*255,\s*255,\s*255,\s*([\d.]+)\s*\)/.exec(String(colour));
  // An alpha of 0.549 becomes 54.9, rounds to 55 and comes back as 0.55, which can be compared
  // exactly.
  return match ? Math.round(Number(match[1]) * 100) / 100 : colour;
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
/**
 * A view with no transform serialises as an empty list, so it counts as not turned.
 */
const mirrored = (testID: string) => JSON.stringify(styleOf(testID).transform ?? []).includes('"scaleX":-1');

beforeEach(() => {
  // Some tests set the employer role or switch to English; without these two lines that choice
  // would carry over into the next test.
  resetSession();
  i18n.setLocale('ar');
  // The bars animate in; fake timers let each test settle them inside act.
  jest.useFakeTimers();
});

afterEach(async () => {
  // Finishing an animation can update components, so the timers run inside act, and before real
  // timers return, while the fake queue still exists. Only timers already waiting are run, so one
  // that schedules another cannot keep this going for ever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('back arrows turn with the language', () => {
  test.each([
    ['ar', true],
    ['en', false],
  ])('in %s the arrows are turned: %s', async (language, turned) => {
    // The locale is set before rendering, so the first draw already has the right direction. The
    // three bars can share one tree because their default test IDs differ.
    i18n.setLocale(language);
    await renderAsync(
      <>
        <CurvedAppBar title="Saved" />
        <StepperAppBar title="Sign up" steps={['a', 'b']} currentStep={0} onBack={() => {}} onStepTap={() => {}} />
        <CustomAppBar title="Filter" />
      </>,
    );
    expect(mirrored('curvedAppBar.back.icon')).toBe(turned);
    expect(mirrored('stepperAppBar.back.icon')).toBe(turned);
    expect(mirrored('customAppBar.back.icon')).toBe(turned);
  });
});

describe('CurvedAppBar', () => {
  test.each([
    [true, BrandColors.brand],
    [false, BrandColors.seekerGreen],
  ])('without a colour, employer %s is filled %s', async (isEmployer, colour) => {
    // With no colour prop the bar reads the role from the session while rendering, so the role has
    // to be set first.
    setIsEmployer(isEmployer);
    await renderAsync(<CurvedAppBar title="Saved" />);
    // The bar adds the top inset to its own 110, so an exact 110 also means the inset is 0 here.
    expect(styleOf('curvedAppBar')).toMatchObject({ backgroundColor: colour, height: 110, borderBottomStartRadius: 30 });
  });

  test('a given colour wins over the role', async () => {
    // The employer role would give the brand colour, so seeing #123456 proves the prop was
    // preferred.
    setIsEmployer(true);
    await renderAsync(<CurvedAppBar title="Saved" color="#123456" />);
    expect(styleOf('curvedAppBar').backgroundColor).toBe('#123456');
  });

  test('hideBack keeps the title and drops the arrow', async () => {
    await renderAsync(<CurvedAppBar title="Saved" hideBack />);
    expect(screen.getByTestId('curvedAppBar.title')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('curvedAppBar.back')).toBeNull();
  });

  test('the arrow runs onBack, else goes back one route', async () => {
    // The stub keeps the press from really navigating and counts the calls instead.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const onBack = jest.fn();
    await renderAsync(<CurvedAppBar title="A" onBack={onBack} testID="withAction" />);
    await fireEventAsync.press(screen.getByTestId('withAction.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given onBack replaces the default; running both would leave the screen twice. The count of
    // 0 here also means the single call expected below comes from the second bar.
    expect(back).not.toHaveBeenCalled();

    await renderAsync(<CurvedAppBar title="B" />);
    await fireEventAsync.press(screen.getByTestId('curvedAppBar.back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('CustomAppBar', () => {
  // The undefined row matters: leaving the prop out must still show the arrow, so a plain
  // truthiness check in the bar would break it.
  test.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showBack %p shows the arrow: %p', async (showBack, shown) => {
    await renderAsync(<CustomAppBar title="Filter" showBack={showBack} />);
    expect(screen.queryByTestId('customAppBar.back') !== null).toBe(shown);
  });

  test('the title takes the foreground colour; the back button goes back', async () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    await renderAsync(<CustomAppBar title="Filter" foregroundColor="#FF0000" backgroundColor="#00FF00" />);
    expect(styleOf('customAppBar.title').color).toBe('#FF0000');
    expect(styleOf('customAppBar')).toMatchObject({ backgroundColor: '#00FF00', height: 60 });
    await fireEventAsync.press(screen.getByTestId('customAppBar.back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('StepperAppBar', () => {
  const steps = ['Account', 'Company', 'Verify'];
  const show = (currentStep: number, onStepTap = jest.fn()) =>
    renderAsync(
      <StepperAppBar title="Employer" steps={steps} currentStep={currentStep} onBack={() => {}} onStepTap={onStepTap} color={BrandColors.brand} />,
    );
  const dot = (i: number) => `stepperAppBar.step.${i}`;
  // Gathers one dot's state into a single object. The check and the number exclude each other, so
  // number is null once the step is done; ring and fill are reduced to their white alpha.
  const look = (i: number) => ({
    check: screen.queryByTestId(`${dot(i)}.check`) !== null,
    number: screen.queryByTestId(`${dot(i)}.number`)?.props.children ?? null,
    ring: whiteAlpha(styleOf(`${dot(i)}.ring`).borderColor),
    fill: whiteAlpha(styleOf(`${dot(i)}.circle`).backgroundColor),
  });
  const connector = (i: number) => whiteAlpha(styleOf(`stepperAppBar.connector.${i}`).backgroundColor);

  test('step 1 of 3: a check, the ringed number 2, a dimmed number 3; the first connector solid', async () => {
    // Index 1 is current, so 0 is done and 2 lies ahead. The animated flags start at their
    // targets, so the settled colours can be read without moving the timers.
    await show(1);
    expect(look(0)).toEqual({ check: true, number: null, ring: 0, fill: 1 });
    expect(look(1)).toEqual({ check: false, number: 2, ring: 0.5, fill: 1 });
    expect(look(2)).toEqual({ check: false, number: 3, ring: 0, fill: 0.55 });
    // Connector i is solid when i < currentStep: 0 < 1 gives alpha 1, while 1 < 1 fails and gives
    // 0.45. Three steps have two connectors, so none follows the last dot.
    expect([connector(0), connector(1)]).toEqual([1, 0.45]);
    expect(screen.queryByTestId('stepperAppBar.connector.2')).toBeNull();
  });

  test('a current step equal to the number of steps shows every step done', async () => {
    // With currentStep 3 the indexes 0, 1 and 2 all lie before it and none equals it, so every dot
    // is done and no dot is active.
    await show(steps.length);
    expect(steps.map((_, i) => look(i).check)).toEqual([true, true, true]);
    expect([connector(0), connector(1)]).toEqual([1, 1]);
  });

  test('a tap on a step, its circle or its label, passes its index', async () => {
    const onStepTap = jest.fn();
    await show(0, onStepTap);
    // The label has no handler of its own; the press climbs to the Pressable around the whole
    // step.
    await fireEventAsync.press(screen.getByTestId(`${dot(2)}.label`));
    await fireEventAsync.press(screen.getByTestId(dot(1)));
    // Comparing the full call list checks the order and that the index is the only argument.
    expect(onStepTap.mock.calls).toEqual([[2], [1]]);
  });
});
