/*
 * Renders the clarification card from JSON text and checks its question, quoted words, option
 * chips and footer. `show` mounts the card with a mock tap handler and an optional reply language,
 * and the tests read the drawn text, the calls and the styles. Words and taps are checked in both
 * interface languages; the direction tests keep the interface English and vary the reply language
 * instead.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { ClarificationPayload } from '../../../models/chat_payload';
import { CardLook } from './card_look';
import { contrastOf, footer, FOOTER_ID, groundOf, lastChildId, payloadWith, textIn } from './card_fixture';
import { ClarificationCardWidget } from './clarification_card';

const ID = 'chat.card.clarification';
/**
 * The right-to-left mark is invisible when drawn, so the escape keeps it readable here.
 */
const RTL_MARK = '\u200F';

/**
 * Returns the mock so a test can read the taps. With `language` left out, the card gets undefined
 * and text direction rests on the letters.
 */
async function show(data: string, language?: string) {
  const onOptionTap = jest.fn<void, [string]>();
  await renderAsync(
    <ClarificationCardWidget
      payload={payloadWith(ClarificationPayload, 'clarification', data)}
      onOptionTap={onOptionTap}
      footer={footer}
      language={language}
    />,
  );
  return onOptionTap;
}

/**
 * The index is the option's place in the sent list; options with an empty label keep theirs, so 8
 * and 9 can still be found.
 */
const option = (index: number) => screen.getByTestId(`${ID}.option.${index}`);
const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).writingDirection as string;

afterEach(() => i18n.setLocale('en'));

// Each kind of option as the service may send it, and the label its chip shows.
const OPTIONS: [string, string][] = [
  ['"Full time"', 'Full time'],
  ['{"title": "Sales", "id": 3}', 'Sales'],
  ['{"name": "Named", "label": "Labelled"}', 'Named'],
  ['{"id": 7}', '7'],
  ['42', '42'],
  ['7.50', '7.50'],
  ['true', 'true'],
  ['" **Part** time "', ' **Part** time '],
  ['null', ''],
  ['{"id": null}', ''],
];
/**
 * The options are joined as raw JSON text. Passed through JavaScript numbers, 7.50 would become
 * 7.5 and lose the zero its chip is expected to show.
 */
const DATA = `{"question": "Which role?", "raw": "sales", "options": [${OPTIONS.map(([json]) => json).join(', ')}]}`;

describe.each([
  ['en', 'You wrote: "sales"'],
  ['ar', 'لقد كتبت: "sales"'],
] as const)('in %s', (language, quoted) => {
  beforeEach(() => i18n.setLocale(language));

  test('the question, the quoted words, then one chip per option in order, labelled by its kind', async () => {
    await show(DATA);
    expect(textIn(screen.getByTestId(`${ID}.question`))).toBe('Which role?');
    expect(textIn(screen.getByTestId(`${ID}.raw`))).toBe(quoted);
    // The JSON is compared along with the label so that a failure names the option it came from.
    OPTIONS.forEach(([json, label], index) => expect([json, textIn(option(index))]).toEqual([json, label]));
    expect(lastChildId(screen.getByTestId(ID))).toBe(FOOTER_ID);
  });

  test('a tap sends the label exactly as shown, as often as tapped; a chip without a label is no button', async () => {
    const onOptionTap = await show(DATA);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sales' }));
    // Option 7 is the label with asterisks and outer spaces: both must reach the handler
    // untouched, neither trimmed nor read as bold.
    await fireEventAsync.press(option(7));
    await fireEventAsync.press(option(1));
    expect(onOptionTap.mock.calls).toEqual([['Sales'], [' **Part** time '], ['Sales']]);

    // The three earlier calls are cleared, so the next check counts only taps on the two chips
    // without a label.
    onOptionTap.mockClear();
    await fireEventAsync.press(option(8));
    await fireEventAsync.press(option(9));
    expect(onOptionTap).not.toHaveBeenCalled();
    // Ten options less the two with empty labels leave eight buttons; the fixture's footer is
    // plain text and adds none.
    expect(screen.getAllByRole('button')).toHaveLength(OPTIONS.length - 2);
    for (const button of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: TouchTarget.min, minHeight: TouchTarget.min });
    }
  });

  test('without options and raw words only the question stands above the footer', async () => {
    await show('{"question": "**Anything** else?"}');
    expect(textIn(screen.getByTestId(`${ID}.question`))).toBe('Anything else?');
    expect(screen.queryByTestId(`${ID}.raw`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.options`)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('direction of the question and of the quoted words', () => {
  beforeEach(() => i18n.setLocale('en'));

  // The question is the same Arabic text in all three cases. A reply language of "en" overrides
  // its letters, while "fr" or none leaves the letters to decide.
  test.each<[string, string | undefined, 'ltr' | 'rtl']>([
    ['an Arabic question without a reply language runs right to left', undefined, 'rtl'],
    ['an Arabic question in an English reply runs left to right', 'en', 'ltr'],
    ['an Arabic question in a reply of another language follows its letters', 'fr', 'rtl'],
  ])('%s', async (_case, language, direction) => {
    await show('{"question": "ما هو **المسمى** الوظيفي؟", "raw": "sales manager"}', language);
    expect(directionOf(`${ID}.question`)).toBe(direction);
    const question = textIn(screen.getByTestId(`${ID}.question`));
    // Right to left is anchored with a mark up front; bold spans lose their asterisks either way.
    expect(question).toBe(direction === 'rtl' ? `${RTL_MARK}ما هو المسمى الوظيفي؟` : 'ما هو المسمى الوظيفي؟');
  });

  // Without a language the two texts go separate ways, each by its own letters; "ar" or "en"
  // forces both, even the English question to the right.
  test.each<[string | undefined, 'ltr' | 'rtl', 'ltr' | 'rtl']>([
    [undefined, 'ltr', 'rtl'],
    ['ar', 'rtl', 'rtl'],
    ['en', 'ltr', 'ltr'],
  ])('in a reply of language %s an English question runs %s and Arabic words quoted %s', async (language, question, raw) => {
    await show('{"question": "Which role?", "raw": "مدير مبيعات"}', language);
    expect([directionOf(`${ID}.question`), directionOf(`${ID}.raw`)]).toEqual([question, raw]);
  });
});

test('the chips and the quoted words keep 4.5:1 on their grounds', async () => {
  i18n.setLocale('en');
  await show(DATA);
  // `groundOf` starts at the parent of what it is given, so it needs the text inside the chip;
  // given the chip itself, it would skip the chip's own fill.
  const label = within(option(0)).getByText('Full time');
  expect(groundOf(label)).toBe(CardLook.optionGround);
  expect(contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  expect(contrastOf(screen.getByTestId(`${ID}.raw`))).toBeGreaterThanOrEqual(4.5);
});
