/*
 * Checks the small parts of the profile form: the phone formatter, skill names, headings, field
 * labels, choice pills and the dashed outline. Plain functions are called directly with tables of
 * cases, while components are rendered and read through their roles, texts and testIDs. The phone
 * rule is tested both ways, because the cursor also depends on what the input hands to the
 * formatter. The language is global state, set by a case before it renders or calls anything.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { i18n } from '../../../../../core/translations';
import { TextController, type TextEditValue } from '../../../../../global_widgets/fields/text_controller';
import { SkillData } from '../../../../profile';
import { ApplicationMethod } from '../../../model/application_method';
import { dashStarts, roundedOutlineLength } from './dashed_upload_box';
import { PhoneWithPlusFormatter } from './phone_with_plus_formatter';
import { ChoicePills, FormFieldLabel, ProfileTextInput } from './profile_form_ui';
import { SectionTitleWidget } from './section_title_widget';
import { displaySkillName } from './skill_name';

/**
 * Builds an edit with a collapsed cursor, at the end of the text unless a position is given.
 */
const at = (text: string, cursor = text.length): TextEditValue => ({ text, selection: { start: cursor, end: cursor } });

// Without this, a case that switched to Arabic would leave its language to the tests after it.
afterEach(() => i18n.setLocale('en'));

describe('the phone rule', () => {
  // Each row gives the edit, then the expected text and cursor. The cursor shifts by the change in
  // length: "+12-345" has 7 characters and "+12345" has 6, so 4 becomes 4 + 6 - 7 = 3.
  test.each<[string, TextEditValue, string, number]>([
    ['typing digits with a space', at('09 33'), '+0933', 5],
    ['pasting a number with signs and brackets', at('+96 (3) 9-3'), '+96393', 6],
    ['Arabic-Indic digits are dropped', at('+12\u0663\u0664'), '+12', 3],
    ['a space typed after +12 leaves the cursor at the end', at('+12 '), '+12', 3],
    ['a dash typed after the 2 keeps the cursor after the 2', at('+12-345', 4), '+12345', 3],
    ['blanks pasted before the number never put the cursor before "+"', at('  12', 2), '+12', 1],
    ['the "+" deleted comes back ahead of the digits', at('12', 0), '+12', 1],
    ['everything selected and deleted leaves the field empty', at(''), '', 0],
    ['a lone "+" is no number: the field is empty', at('+'), '', 0],
  ])('%s', (_case, next, text, cursor) => {
    expect(PhoneWithPlusFormatter(next, at('+12'))).toEqual({ text, selection: { start: cursor, end: cursor } });
  });

  test('through the input, the cursor follows the edit where the seeker made it', async () => {
    const phone = new TextController('+12345');
    await renderAsync(<ProfileTextInput testID="phone" controller={phone} label="Phone" hint="" inputFormatters={[PhoneWithPlusFormatter]} />);
    // Looked up again on each use, so the props come from the latest render.
    const input = () => screen.getByTestId('phone.input');
    const select = (start: number, end = start) => fireEventAsync(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

    // The selection event goes first because changeText carries no cursor. The dash typed at 3
    // puts the raw cursor at 4, and the formatter brings it back to 3.
    await select(3);
    await fireEventAsync.changeText(input(), '+12-345');
    expect([phone.text, input().props.selection]).toEqual(['+12345', { start: 3, end: 3 }]);

    // Selects all six characters of "+12345", so the empty text stands for deleting everything at
    // once.
    await select(0, 6);
    await fireEventAsync.changeText(input(), '');
    expect([phone.text, input().props.selection]).toEqual(['', { start: 0, end: 0 }]);
  });
});

describe('the skill label', () => {
  // English falls back from nameEn to name, Arabic from nameAr to name. Neither borrows the other
  // language's own field, hence the two empty labels.
  test.each<[string, ConstructorParameters<typeof SkillData>[0], string]>([
    ['en', { name: 'تصميم', nameEn: 'Design', nameAr: 'تصميم' }, 'Design'],
    ['en', { name: 'Design', nameAr: 'تصميم' }, 'Design'],
    ['en', { nameAr: 'تصميم' }, ''],
    ['ar', { name: 'تصميم', nameEn: 'Design' }, 'تصميم'],
    ['ar', { nameAr: 'تصميم', nameEn: 'Design' }, 'تصميم'],
    ['ar', { nameEn: 'Design' }, ''],
  ])('in %s of %j is "%s"', (language, fields, label) => {
    i18n.setLocale(language);
    expect(displaySkillName(new SkillData(fields))).toBe(label);
  });
});

describe('texts of the kit', () => {
  test.each([
    ['an English heading in capitals', 'Work experience', 'WORK EXPERIENCE'],
    ['an Arabic heading unchanged', 'الخبرة العملية', 'الخبرة العملية'],
  ])('%s', async (_case, text, shown) => {
    await renderAsync(<SectionTitleWidget text={text} />);
    expect(screen.getByRole('heading')).toHaveTextContent(shown, { exact: true });
  });

  // Only the suffix follows the language; the label's text is shown as passed in, so "Email" stays
  // in the Arabic case.
  test.each([
    ['en', false, 'Email'],
    ['en', true, 'Email (optional)'],
    ['ar', true, 'Email (اختياري)'],
  ])('in %s a label marked optional %s reads "%s"', async (language, optional, shown) => {
    i18n.setLocale(language);
    await renderAsync(<FormFieldLabel text="Email" optional={optional} />);
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });
});

describe('the pills', () => {
  const levels = [new ApplicationMethod('Junior', 'Junior'), new ApplicationMethod('Mid', 'Mid'), new ApplicationMethod('Senior', 'Senior')];

  // Returns the labels of the pills marked as checked for accessibility, so the tests rely on that
  // state and not on colours.
  async function show(selected?: ApplicationMethod) {
    const onSelected = jest.fn();
    await renderAsync(
      <ChoicePills
        testID="level"
        items={levels}
        selected={selected}
        labelOf={(level) => level.label}
        isSame={(a, b) => a.value === b.value}
        onSelected={onSelected}
      />,
    );
    const checked = screen.getAllByRole('radio').filter((pill) => pill.props.accessibilityState?.checked === true);
    return { onSelected, checked: checked.map((pill) => pill.props.accessibilityLabel as string) };
  }

  // The second case passes a new object that is not in the list, so it fails if pills are matched
  // by identity.
  test.each([
    ['nothing chosen: none selected', undefined, []],
    ['a copy equal by value selects its pill', new ApplicationMethod('Mid', 'Mid'), ['Mid']],
  ])('%s', async (_case, selected, checked) => {
    expect((await show(selected)).checked).toEqual(checked);
  });

  test('a tap hands on its item, also the one already chosen', async () => {
    const { onSelected } = await show(levels[1]);
    await fireEventAsync.press(screen.getByTestId('level.1'));
    await fireEventAsync.press(screen.getByTestId('level.2'));
    // Comparing the whole call list also proves that each tap reports exactly once and in order.
    expect(onSelected.mock.calls).toEqual([[levels[1]], [levels[2]]]);
  });
});

test('a dashed outline of 100 by 40 has 26 dashes, from 0 to 250', () => {
  // The straight sides give 2 × (100 + 40) - 8 × 12 = 184 and the four corners together one
  // circle, 2π × 12 ≈ 75.4, so about 259.4 in all.
  const length = roundedOutlineLength(100, 40, 12);
  expect(length).toBeCloseTo(259.4, 1);
  const starts = dashStarts(length);
  // 26 starts from 0 to 250 fit a step of 10; one more would start at 260, past the end of the
  // outline.
  expect([starts.length, starts[0], starts[starts.length - 1]]).toEqual([26, 0, 250]);
});
