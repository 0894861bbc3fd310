/*
 * Renders the evaluation card from raw JSON and checks what reaches the screen: the order of its
 * parts, texts, bar widths, colours and fix chips. Each test goes through `show`, which turns the
 * JSON into a payload, draws the card with the fixture's footer and returns the record of fix
 * taps. Parts are then found by test ids built from `ID` and a position, so an index means the
 * place in the drawn list, not in the JSON. The interface language is state shared by all tests:
 * it has to be set before `show`, and it goes back to English after each one.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../../core/theme';
import { i18n, tr } from '../../../../../core/translations';
import { EvaluationPayload } from '../../../models/chat_payload';
import { childIds, contrastOf, footer, FOOTER_ID, groundOf, payloadWith, textIn } from './card_fixture';
import { EvaluationCardWidget } from './evaluation_card';
import { bandLook } from './evaluation_look';

const ID = 'chat.card.evaluation';

/** Draws the card; each fix tap records the sentence the reply bubble would send for it. */
async function show(data: string) {
  const sent: string[] = [];
  // The sentence is built at the moment of the tap, so it comes out in whatever language is set
  // then.
  const onFix = jest.fn((section: string) => sent.push(tr('fixSectionCommand', { section })));
  await renderAsync(<EvaluationCardWidget payload={payloadWith(EvaluationPayload, 'evaluation', data)} onFix={onFix} footer={footer} />);
  return { onFix, sent };
}

/**
 * The card's direct children in drawn order, without the card's prefix:
 * `chat.card.evaluation.scoreRow` becomes `scoreRow`. An id lacking that prefix, such as the
 * footer's, comes through whole.
 */
const cardParts = () => childIds(screen.getByTestId(ID)).map((id) => id?.replace(`${ID}.`, ''));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The bar is hidden from screen readers, its line of text says the same.
const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.breakdown.${index}.bar.fill`, { includeHiddenElements: true }).props.style).width;

/**
 * The recommendations stand in reverse priority order, so a list drawn as received would fail. The
 * work experience entries have no `section_label`, which makes the card fall back to the code with
 * blanks for underscores, and `10.0` shows whether a number keeps its written form.
 */
const FULL = `{
  "score": 72, "band": "good", "band_label": "Good",
  "breakdown": [
    {"section": "work_experience", "score": 8, "max": 10},
    {"section": "skills", "section_label": "Skills", "score": 7.5, "max": 10.0}
  ],
  "recommendations": [
    {"priority": 2, "section": "skills", "section_label": "Skills", "issue": "Few **skills**", "action": "Add tools", "auto_fixable": false},
    {"priority": 1, "section": "work_experience", "issue": "No dates", "action": "Add **start** dates", "auto_fixable": true}
  ]
}`;

// Without this the Arabic cases would leak into later tests, which look up English words such as
// "Fix this".
afterEach(() => i18n.setLocale('en'));

// The section stays "work experience" in the Arabic sentence too: it comes from the payload's
// code, and only the words around it are translated.
describe.each([
  ['en', 'Recommendations', 'Fix this', 'Fix the work experience section'],
  ['ar', 'التوصيات', 'إصلاح هذا', 'أصلح قسم work experience'],
] as const)('in %s', (language, title, fix, sentence) => {
  beforeEach(() => i18n.setLocale(language));

  test('score row, a bar per section, then the recommendations in priority order, then the footer', async () => {
    await show(FULL);
    expect(cardParts()).toEqual(['scoreRow', 'breakdown', 'recommendations', FOOTER_ID]);
    expect(textIn(screen.getByTestId(`${ID}.scoreFigure`))).toBe('72/100');
    expect(textIn(screen.getByTestId(`${ID}.band.text`))).toBe('GOOD');

    expect([0, 1].map((i) => textIn(screen.getByTestId(`${ID}.breakdown.${i}.label`)))).toEqual(['work experience', 'Skills']);
    expect([0, 1].map((i) => textIn(screen.getByTestId(`${ID}.breakdown.${i}.value`)))).toEqual(['8/10', '7.5/10.0']);
    // 8 of 10 gives 80% and 7.5 of 10.0 gives 75%.
    expect([fillOf(0), fillOf(1)]).toEqual(['80%', '75%']);

    expect(textIn(screen.getByTestId(`${ID}.recommendations.title`))).toBe(title);
    const row = (i: number, part: string) => textIn(screen.getByTestId(`${ID}.recommendation.${i}.${part}`));
    // Row 0 is the entry that came second in the JSON, as its priority is 1. The `**` marks are
    // gone from the texts because they are drawn as emphasis.
    expect([0, 1].map((i) => [row(i, 'priority'), row(i, 'issue'), row(i, 'action')])).toEqual([
      ['1', 'No dates', 'Add start dates'],
      ['2', 'Few skills', 'Add tools'],
    ]);
    // Only the fixable one has a chip.
    expect(screen.getAllByRole('button').map((button) => textIn(button))).toEqual([fix]);
    expect(screen.queryByTestId(`${ID}.recommendation.1.fix`)).toBeNull();
  });

  test('the fix chip hands over the section label, and stays to be tapped again', async () => {
    const { onFix, sent } = await show(FULL);
    const chip = screen.getByRole('button', { name: fix });
    // The height belongs to the pressable area around the chip; the coloured chip inside may be
    // smaller.
    expect(StyleSheet.flatten(chip.props.style).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    await fireEventAsync.press(chip);
    // Looked up afresh, so the test fails if the first tap removed or renamed the chip.
    await fireEventAsync.press(screen.getByRole('button', { name: fix }));
    // Each call holds the label alone: the press event is not passed on.
    expect(onFix.mock.calls).toEqual([['work experience'], ['work experience']]);
    expect(sent).toEqual([sentence, sentence]);
  });

  test('an evaluation without breakdown and recommendations shows only the score row and the footer', async () => {
    // Empty lists take their whole block with them, the recommendations' title and divider
    // included.
    await show('{"score": 40, "band": "weak", "breakdown": [], "recommendations": []}');
    expect(cardParts()).toEqual(['scoreRow', FOOTER_ID]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('the score reads left to right, "72/100", in either language', async () => {
    await show('{"score": 72, "band": "good"}');
    // The direction sits on the box holding both texts, which keeps "72" left of "/100" in an
    // Arabic layout.
    expect(styleOf(`${ID}.scoreFigure`).direction).toBe('ltr');
  });
});

// The label wins over the code, and either is drawn in capitals; Arabic has none and stays as it
// is. Only an absent label falls back to the code: an empty one leaves the chip empty.
test.each([
  ['GOOD', undefined, 'GOOD'],
  ['good', '"Good"', 'GOOD'],
  ['good', undefined, 'GOOD'],
  ['average', undefined, 'AVERAGE'],
  ['fair', undefined, 'FAIR'],
  ['weak', '"needs work"', 'NEEDS WORK'],
  ['excellent', '"ممتاز"', 'ممتاز'],
  ['good', '""', ''],
])('band %s with the label %s: the chip reads %j, score and chip in the band colours', async (band, label, chip) => {
  // A label carries its own JSON quotes, and an undefined one leaves the key out altogether rather
  // than sending null.
  await show(`{"score": 55, "band": "${band}"${label === undefined ? '' : `, "band_label": ${label}`}}`);
  // The colours follow the code, never the label, so "needs work" is still drawn as `weak`.
  const look = bandLook(band);
  expect(textIn(screen.getByTestId(`${ID}.band.text`))).toBe(chip);
  expect(styleOf(`${ID}.band`)).toMatchObject({ backgroundColor: look.ground, borderColor: look.edge });
  expect(styleOf(`${ID}.score`).color).toBe(look.ink);
  expect(styleOf(`${ID}.band.text`).color).toBe(look.ink);
});

// A missing number counts as 0. The bar stops at 100% although the text still says 12/10, and a
// maximum of 0 gives an empty bar instead of a division by zero.
test.each([
  ['above the maximum', '12', '10', '12/10', '100%'],
  ['a zero maximum', '12', '0', '12/0', '0%'],
  ['no maximum', '12', undefined, '12/0', '0%'],
  ['no score', undefined, '10', '0/10', '0%'],
  ['a point and zero kept', '8.0', '10', '8.0/10', '80%'],
])('a breakdown item with %s', async (_case, score, max, text, fill) => {
  // Each piece brings its own leading comma, so the JSON stays valid whichever one is left out.
  const numbers = [score === undefined ? '' : `, "score": ${score}`, max === undefined ? '' : `, "max": ${max}`].join('');
  await show(`{"score": 50, "band": "fair", "breakdown": [{"section": "bio"${numbers}}]}`);
  expect(textIn(screen.getByTestId(`${ID}.breakdown.0.value`))).toBe(text);
  expect(fillOf(0)).toBe(fill);
});

test.each([
  ['false', ', "auto_fixable": false'],
  ['absent', ''],
])('a recommendation with auto_fixable %s has no chip', async (_case, flag) => {
  await show(`{"score": 50, "band": "fair", "recommendations": [{"priority": 1, "section": "bio", "issue": "i", "action": "a"${flag}}]}`);
  // Proves the row itself was drawn, so that the missing chip below means something.
  expect(screen.getByTestId(`${ID}.recommendation.0`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.recommendation.0.fix`)).toBeNull();
});

// An empty `section_label` is passed on as it is and does not fall back to "skills".
test('a fix chip hands over its own label, an empty one as it is', async () => {
  const { onFix } = await show(`{"score": 50, "band": "fair", "recommendations": [
    {"priority": 1, "section": "bio", "section_label": "About me", "issue": "a", "action": "b", "auto_fixable": true},
    {"priority": 2, "section": "skills", "section_label": "", "issue": "c", "action": "d", "auto_fixable": true}
  ]}`);
  // Tapped from the bottom up, so the calls come in the order '' and then "About me"; a chip bound
  // to the wrong row would show.
  await fireEventAsync.press(screen.getByTestId(`${ID}.recommendation.1.fix`));
  await fireEventAsync.press(screen.getByTestId(`${ID}.recommendation.0.fix`));
  expect(onFix.mock.calls).toEqual([[''], ['About me']]);
});

test('every item is shown in full: no limit on their number, no line limit on their texts', async () => {
  i18n.setLocale('ar');
  // 8 characters repeated 40 times make 320, with a blank at the end that must survive as well.
  const long = 'نص طويل '.repeat(40);
  const bars = Array.from({ length: 9 }, (_, i) => `{"section": "s${i}", "score": ${i}, "max": 8}`);
  const tips = Array.from({ length: 7 }, (_, i) => `{"priority": ${i + 1}, "section": "s", "issue": "${long}", "action": "${long}"}`);
  await show(`{"score": 50, "band": "fair", "breakdown": [${bars.join(', ')}], "recommendations": [${tips.join(', ')}]}`);
  // The `$` after the digits counts the rows alone, leaving out their parts such as
  // `breakdown.0.label`.
  expect(screen.getAllByTestId(/^chat\.card\.evaluation\.breakdown\.\d+$/)).toHaveLength(9);
  expect(screen.getAllByTestId(/^chat\.card\.evaluation\.recommendation\.\d+$/)).toHaveLength(7);
  // The search keeps only nodes with a numeric line limit, so a single match fails the test and
  // finding none passes it.
  for (const text of screen.UNSAFE_root.findAll((node) => typeof node.props.numberOfLines === 'number')) {
    expect(text.props.numberOfLines).toBeUndefined();
  }
  expect(textIn(screen.getByTestId(`${ID}.recommendation.6.issue`))).toBe(long);
});

test('issue and action keep their emphasis but take no direction of their own', async () => {
  i18n.setLocale('ar');
  // One text is Arabic and the other English, so a direction guessed from the script would show in
  // at least one of them.
  await show(`{"score": 50, "band": "fair", "recommendations": [
    {"priority": 1, "section": "bio", "issue": "لا يوجد **ملخص**", "action": "Add a **summary**"}
  ]}`);
  for (const [part, text] of [['issue', 'لا يوجد ملخص'], ['action', 'Add a summary']]) {
    const drawn = screen.getByTestId(`${ID}.recommendation.0.${part}`);
    expect(textIn(drawn)).toBe(text);
    expect(StyleSheet.flatten(drawn.props.style).writingDirection).toBeUndefined();
  }
});

test('the small texts keep 4.5:1 on their grounds', async () => {
  await show(FULL);
  // Row 0 is the fixable recommendation, which is what puts "Fix this" on the screen.
  const texts = [
    screen.getByTestId(`${ID}.outOf`),
    screen.getByTestId(`${ID}.band.text`),
    screen.getByTestId(`${ID}.breakdown.0.value`),
    screen.getByTestId(`${ID}.recommendation.0.priority`),
    screen.getByTestId(`${ID}.recommendation.0.action`),
    screen.getByText('Fix this'),
  ];
  // The band's words must be measured against the chip's fill; against the card behind it the
  // ratio would be a different one.
  expect(groundOf(screen.getByTestId(`${ID}.band.text`))).toBe(bandLook('good').ground);
  for (const text of texts) expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
});
