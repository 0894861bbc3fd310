import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetSession, setCountryList, setDefaultPhoneCode } from '../../core/session';
import { AppColors, BrandColors } from '../../core/theme';
import { i18n, tr } from '../../core/translations';
import { AppNavigator, NavigationService, navigation } from '../../platform/navigation';
import { Registry } from '../../platform/registry';
import { hostChildren, type HostNode } from '../../utils/testing/host_tree';
import { Utility } from '../../utils/utility';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { FormController, FormScope } from './form_scope';
import { InputFilters, TextController } from './text_controller';

// The icon package publishes its per-icon modules as .mjs, which Jest does not transform here;
// its CommonJS build carries the same icons under the same names.
const lucide = '../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js';
jest.mock('../icons/svg_icon_glyphs', () => jest.requireActual(lucide));
jest.mock('./field_glyphs', () => jest.requireActual(lucide));

const hidden = { includeHiddenElements: true };

/** Renders the field on a page of a real navigator, so the code dialog can open. */
async function show(props: Partial<CustomTextFieldProps> & { controller?: TextController }, form?: FormController) {
  const controller = props.controller ?? new TextController();
  const field = <CustomTextField testID="field" {...props} controller={controller} />;
  const page = () => (form ? <FormScope form={form}>{field}</FormScope> : field);
  const service = navigation as NavigationService;
  await renderAsync(
    <AppNavigator routes={[{ name: '/page', screen: page, bindings: [] }]} initialRoute="/page" service={service} registry={new Registry(() => {})} />,
  );
  return controller;
}

const input = () => screen.getByTestId('field.input');
const outline = () => StyleSheet.flatten(screen.getByTestId('field.outline').props.style);

/** The order of the picker and the text box inside the outline. */
function slotOrder(): string[] {
  const row = screen.getByTestId('field.outline');
  const hasPicker = (node: ReactTestInstance) => within(node).queryByTestId('field.code', hidden) !== null || node.props.testID === 'field.code';
  const hasInput = (node: ReactTestInstance) => within(node).queryByTestId('field.input', hidden) !== null;
  return hostChildren(row).filter((c): c is ReactTestInstance => typeof c !== 'string').map((child) => (hasPicker(child) ? 'picker' : hasInput(child) ? 'input' : 'other'));
}

beforeEach(() => {
  resetSession();
  i18n.setLocale('ar');
});

afterEach(() => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
});

describe('password mode', () => {
  const eyeColour = () => {
    const strokes: unknown[] = [];
    const walk = (node: HostNode) => {
      if (typeof node === 'string') return;
      if (typeof node.props.stroke === 'string') strokes.push(node.props.stroke);
      hostChildren(node).forEach(walk);
    };
    walk(screen.getByTestId('field.toggle'));
    return strokes[0];
  };

  test('starts hidden; each tap on the eye flips it and turns the eye green while shown', async () => {
    await show({ hasPassword: true, controller: new TextController('secret') });
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeColour()).not.toBe(BrandColors.seekerGreen);

    await fireEventAsync.press(screen.getByTestId('field.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeColour()).toBe(BrandColors.seekerGreen);

    await fireEventAsync.press(screen.getByTestId('field.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('phone mode', () => {
  test.each([
    ['ar', ['input', 'picker']],
    ['en', ['picker', 'input']],
  ])('in %s the picker sits at %j and the number is left to right', async (language, order) => {
    i18n.setLocale(language);
    await show({ isCountryPicker: true, prefixIcon: <></>, textInputType: 'phone-pad' });
    expect(slotOrder()).toEqual(order);
    expect(StyleSheet.flatten(input().props.style).writingDirection).toBe('ltr');
  });

  test('starts on the session default, lists it first and reports a newly chosen code', async () => {
    setDefaultPhoneCode('+971');
    setCountryList(['SY', 'AE', 'SA']);
    const onChangedCountry = jest.fn();
    await show({ isCountryPicker: true, onChangedCountry });
    expect(screen.getByTestId('field.code.dial')).toHaveTextContent('+971');

    await fireEventAsync.press(screen.getByTestId('field.code'));
    const dialog = screen.getByTestId('field.code.dialog');
    expect(within(dialog).getByText(tr('selectCountry'))).toBeTruthy();
    const rows = within(dialog).getAllByTestId(/^field\.code\.dialog\.country\./);
    expect(rows.map((row) => row.props.testID.split('.').pop())).toEqual(['AE', 'SA', 'SY']);

    await fireEventAsync.press(within(dialog).getByTestId('field.code.dialog.country.SY'));
    expect(onChangedCountry).toHaveBeenCalledWith('+963');
    expect(screen.queryByTestId('field.code.dialog')).toBeNull();
    expect(screen.getByTestId('field.code.dial')).toHaveTextContent('+963');
  });

  test('codeCountry picks the first country; the search narrows the list', async () => {
    await show({ isCountryPicker: true, codeCountry: '+966' });
    expect(screen.getByTestId('field.code.dial')).toHaveTextContent('+966');
    await fireEventAsync.press(screen.getByTestId('field.code'));
    await fireEventAsync.changeText(screen.getByTestId('field.code.dialog.search'), '+963');
    const rows = screen.getAllByTestId(/^field\.code\.dialog\.country\./);
    expect(rows.map((row) => row.props.testID.split('.').pop())).toEqual(['SY']);
  });

  test('closing the dialog keeps the code and reports nothing', async () => {
    const onChangedCountry = jest.fn();
    await show({ isCountryPicker: true, codeCountry: '+963', onChangedCountry });
    await fireEventAsync.press(screen.getByTestId('field.code'));
    await fireEventAsync.press(screen.getByTestId('field.code.dialog.close'));
    expect(screen.queryByTestId('field.code.dialog')).toBeNull();
    expect(onChangedCountry).not.toHaveBeenCalled();
    expect(screen.getByTestId('field.code.dial')).toHaveTextContent('+963');
  });
});

describe('input filters', () => {
  test.each<[string, Partial<CustomTextFieldProps>, string, string]>([
    ['a phone keyboard keeps digits only', { textInputType: 'phone-pad' }, 'a1+2 3', '123'],
    ['a phone keyboard takes Arabic-Indic digits as ASCII', { textInputType: 'phone-pad' }, '٠٩٣٣', '0933'],
    ['given filters replace the digit filter', { textInputType: 'phone-pad', inputFormatters: [InputFilters.maxLength(4)] }, '+96312', '+963'],
    ['a text keyboard keeps everything', {}, 'a1+2 3', 'a1+2 3'],
  ])('%s', async (_case, props, typed, kept) => {
    const onChanged = jest.fn();
    const controller = await show({ ...props, onChanged });
    await fireEventAsync.changeText(input(), typed);
    expect(controller.text).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  test('the 100,001st character is refused', async () => {
    const controller = await show({ controller: new TextController('x'.repeat(100_000)) });
    await fireEventAsync.changeText(input(), 'x'.repeat(100_001));
    expect(controller.text).toHaveLength(100_000);
  });
});

describe('validation', () => {
  test('the form shows the validator message under the field in red, and clears it when valid', async () => {
    const form = new FormController();
    const controller = await show(
      { isCountryPicker: true, codeCountry: '+963', textInputType: 'phone-pad', validator: (t) => Utility.validateMobile(t, '+963') },
      form,
    );
    expect(screen.queryByTestId('field.error')).toBeNull();

    await act(async () => expect(form.validate()).toBe(false));
    expect(screen.getByTestId('field.error')).toHaveTextContent(tr('required'));
    expect(outline().borderColor).toBe(AppColors.red);

    await fireEventAsync.changeText(input(), '123');
    await act(async () => expect(form.validate()).toBe(false));
    expect(screen.getByTestId('field.error')).toHaveTextContent(tr('invalid_number'));

    await fireEventAsync.changeText(input(), '933123456');
    await act(async () => expect(form.validate()).toBe(true));
    expect(screen.queryByTestId('field.error')).toBeNull();
    expect(controller.text).toBe('933123456');
  });
});

describe('set-up', () => {
  test.each<[string, Partial<CustomTextFieldProps>, string | undefined, boolean]>([
    ['two lines insert a new line even with an action given', { line: 2, textInputAction: 'done' }, undefined, true],
    ['one line takes the given action', { line: 1, textInputAction: 'done' }, 'done', false],
    ['no line count takes the next-field action', {}, 'next', false],
  ])('%s', async (_case, props, returnKeyType, multiline) => {
    await show(props);
    expect(input().props.returnKeyType).toBe(returnKeyType);
    expect(input().props.multiline).toBe(multiline);
  });

  test.each([
    ['a short text keeps the field at its first lines', 20, 72],
    ['a text of three lines grows it', 94, 94],
    ['a long text stops it at its last line and scrolls inside', 600, 138],
  ])('growing to five lines: %s', async (_case, content, height) => {
    await show({ line: 2, maxLines: 5 });
    expect(input().props.multiline).toBe(true);
    await fireEventAsync(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
    expect(StyleSheet.flatten(input().props.style).height).toBe(height);
  });

  test.each<[string, Partial<CustomTextFieldProps>, number]>([
    ['a disabled field keeps radius 25', { enable: false, border: 14 }, 25],
    ['an enabled field takes its border radius', { border: 14 }, 14],
  ])('%s', async (_case, props, radius) => {
    await show(props);
    expect(outline().borderRadius).toBe(radius);
    expect(input().props.editable).toBe(props.enable ?? true);
  });

  test('the label carries a red star when required', async () => {
    await show({ label: 'Name', isRequired: true });
    expect(screen.getByTestId('field.label')).toHaveTextContent('Name *');
    const star = within(screen.getByTestId('field.label')).getByText(' *');
    expect(StyleSheet.flatten(star.props.style).color).toBe(AppColors.red);
  });

  test('the next-field action moves the focus to the next field of the form', async () => {
    const form = new FormController();
    const focus = jest.fn();
    const other = { validate: () => true, reset: () => {}, focusNode: { requestFocus: focus } };
    await show({}, form);
    form.register(other as never);
    await fireEventAsync(input(), 'submitEditing');
    expect(focus).toHaveBeenCalled();
  });
});
