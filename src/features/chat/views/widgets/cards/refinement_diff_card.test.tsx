/*
 * Checks how a rewrite proposal is turned into text and into a drawn card. The two formatters are
 * called directly on parsed JSON, while the card tests go through show, which builds a payload
 * from JSON text, renders it and hands back the apply mock. Assertions then read the tree by test
 * IDs that start with the card's own ID, so renaming a suffix in the card breaks the lookups here.
 * The interface language is state shared through i18n: tests that compare translated text set it
 * before rendering.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { parseOrderedJson } from '../../../../../utils/network/ordered_json';
import { RefinementDiffPayload } from '../../../models/chat_payload';
import { CardLook } from './card_look';
import { childIds, contrastOf, footer, FOOTER_ID, groundOf, payloadWith, textIn } from './card_fixture';
import { formatDiffValue, formatScalar, RefinementDiffCardWidget } from './refinement_diff_card';

/**
 * Must equal the card's default testID, since show passes none.
 */
const ID = 'chat.card.refinementDiff';

/**
 * Takes the JSON of the payload's data. Each call makes its own mock, so press counts do not carry
 * over between tests.
 */
async function show(data: string) {
  const onApply = jest.fn();
  await renderAsync(
    <RefinementDiffCardWidget payload={payloadWith(RefinementDiffPayload, 'refinement_diff', data)} onApply={onApply} footer={footer} />,
  );
  return onApply;
}

/** The texts of a before or after line, one per drawn line. */
const lineTexts = (testID: string) => screen.queryAllByTestId(`${testID}.text`).map(textIn);
/**
 * The card's direct children in drawn order with the card's prefix cut off, so
 * chat.card.refinementDiff.item.0 reads item.0; the footer's ID lacks that prefix and comes
 * through whole.
 */
const cardParts = () => childIds(screen.getByTestId(ID)).map((id) => id?.replace(`${ID}.`, ''));

// The locale outlives the rendered tree, so without this the Arabic cases would leave it set for
// whatever runs next.
afterEach(() => i18n.setLocale('en'));

describe('value texts', () => {
  // Keys are text forms, not typed values: the flag true and the number 3 are found under 'true'
  // and '3', so one map serves texts, flags and numbers.
  const labels = new Map([
    ['remote', 'Remote work'],
    ['true', 'Yes'],
    ['3', 'three'],
  ]);

  // The values are JSON text because the ordered parser keeps a number's spelling: 7.50 stays
  // 7.50, where a JS number would print 7.5. In a list each element is formatted as a single
  // value, so a null inside it becomes a dash and a nested map falls to compact JSON with b still
  // before a.
  test.each<[string, string | undefined, string]>([
    ['missing', undefined, '\u2014'],
    ['null', 'null', '\u2014'],
    ['a text', '"Led a team of 5"', 'Led a team of 5'],
    ['an empty text', '""', ''],
    ['a text with a label', '"remote"', 'Remote work'],
    ['a number as written', '7.50', '7.50'],
    ['a number with a label', '3', 'three'],
    ['a flag with a label', 'true', 'Yes'],
    ['a flag without one', 'false', 'false'],
    ['a list of texts, a comma and a blank apart', '["Excel", "SQL"]', 'Excel, SQL'],
    ['a list of mixed values, each as a single value', '["remote", null, 3, true, 2.0]', 'Remote work, \u2014, three, Yes, 2.0'],
    ['an empty list', '[]', ''],
    ['lists and maps inside a list, compact', '[[1, 2], {"b": 1, "a": 2}]', '[1,2], {"b":1,"a":2}'],
  ])('%s', (_case, json, text) => {
    // A missing value has no JSON text, so undefined skips the parser; the null row goes through
    // it and ends in the same dash.
    expect(formatDiffValue(json === undefined ? undefined : parseOrderedJson(json), labels)).toBe(text);
  });

  test('a single value is looked up by its text form; only a missing value or null is the dash', () => {
    expect([null, undefined].map((value) => formatScalar(value, labels))).toEqual(['\u2014', '\u2014']);
    // formatScalar does not take a list apart: the text form keeps its brackets and quotes,
    // matches no key, and so the label of remote is not used. Joining elements is the work of
    // formatDiffValue.
    expect(formatScalar(parseOrderedJson('["remote"]'), labels)).toBe('["remote"]');
    // An empty text is a real value; a check for falsy instead of null or undefined would turn it
    // into the dash.
    expect(formatScalar('', labels)).toBe('');
  });
});

// The data has no section_label, so the title uses the code with its underscore turned into a
// blank. That part comes from the payload, not the translations, and stays the same in Arabic.
describe.each([
  ['en', 'Suggested rewrite — work experience', 'Apply it', 'Not applied yet — tap below to confirm.'],
  ['ar', 'إعادة صياغة مقترحة — work experience', 'طبقها', 'لم يتم التطبيق بعد — اضغط أدناه للتأكيد.'],
] as const)('in %s', (language, title, apply, note) => {
  beforeEach(() => i18n.setLocale(language));

  test('one change: its label, before struck and after plain, the reason, then the note and the button', async () => {
    const onApply = await show(`{
      "section": "work_experience",
      "items": [{"ref": "exp_1.description", "before": null, "after": "Led a team of 5", "rationale": "**Shorter** and clearer"}],
      "message": "Not shown beside changes",
      "ref_labels": {"exp_1.description": "Acme — description"}
    }`);
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe(title);
    expect(screen.getByTestId(`${ID}.item.0.ref`).props.children).toBe('Acme — description');
    expect(lineTexts(`${ID}.item.0.before`)).toEqual(['\u2014']);
    expect(lineTexts(`${ID}.item.0.after`)).toEqual(['Led a team of 5']);
    const [before] = screen.getAllByTestId(`${ID}.item.0.before.text`);
    const [after] = screen.getAllByTestId(`${ID}.item.0.after.text`);
    // The card hands the after line false in place of the strike style, so no decoration is set
    // there at all.
    expect(StyleSheet.flatten(before.props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(after.props.style).textDecorationLine).toBeUndefined();
    // The reason is drawn as rich text, so the ** marks are gone from what is read back.
    expect(textIn(screen.getByTestId(`${ID}.item.0.rationale`))).toBe('Shorter and clearer');
    expect(screen.getByTestId(`${ID}.note`).props.children).toBe(note);
    // Comparing the whole list also proves an absence: the data carries a message, but one item is
    // enough to keep it off the card.
    expect(cardParts()).toEqual(['title', 'item.0', 'note', 'apply', FOOTER_ID]);

    const button = screen.getByRole('button', { name: apply });
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    // The card neither disables the button nor remembers a press, so each press reaches onApply.
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  // Note and button depend on the items alone. The second case leaves items out of the data, which
  // has to read as an empty list for the card to render.
  test.each([
    ['a message alone when there are no changes', '{"section": "skills", "items": [], "message": "Nothing to change"}', ['title', 'message', FOOTER_ID]],
    ['only the title and the footer without changes or a message', '{"section": "skills", "message": ""}', ['title', FOOTER_ID]],
  ])('%s: neither note nor button', async (_case, data, parts) => {
    await show(data);
    expect(cardParts()).toEqual(parts);
    if (parts.includes('message')) expect(textIn(screen.getByTestId(`${ID}.message`))).toBe('Nothing to change');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

// The two maps are not matched key by key: end_date is only in the after map and gets a line only
// there. Each entry's value runs through the same formatter as a plain value, which gives "SQL,
// Remote work" for the list and a dash for null.
test('a map value is one line per entry in received order, named by its field label or its key', async () => {
  i18n.setLocale('en');
  await show(`{
    "section": "work_experience",
    "items": [{
      "ref": "exp_1",
      "before": {"job_title": "Dev", "company_name": "X"},
      "after": {"job_title": "Senior Dev", "skills": ["SQL", "remote"], "end_date": null}
    }],
    "field_labels": {"job_title": "Title", "skills": "Skills"},
    "value_labels": {"remote": "Remote work"}
  }`);
  expect(lineTexts(`${ID}.item.0.before`)).toEqual(['Title: Dev', 'company_name: X']);
  expect(lineTexts(`${ID}.item.0.after`)).toEqual(['Title: Senior Dev', 'Skills: SQL, Remote work', 'end_date: \u2014']);
  // A ref without a label shows nothing, the code least of all.
  expect(screen.queryByTestId(`${ID}.item.0.ref`)).toBeNull();
  // Searching by text as well catches the code being drawn anywhere on the card, not just under
  // the ref's own ID.
  expect(screen.queryByText('exp_1')).toBeNull();
});

// The fallback to the code uses ??, which passes over only null and undefined, so an empty label
// is kept and the title ends after its dash and blank.
test.each([
  ['its label', '"Work history"', 'Suggested rewrite — Work history'],
  ['an empty label, which still wins over the code', '""', 'Suggested rewrite — '],
])('the title names the section by %s', async (_case, label, title) => {
  i18n.setLocale('en');
  // The label goes in as it stands, so each row has to bring its own JSON quotes.
  await show(`{"section": "work_experience", "section_label": ${label}}`);
  expect(screen.getByTestId(`${ID}.title`).props.children).toBe(title);
});

// The divider is drawn ahead of each item but the first, so 3 changes give 2 dividers. They share
// one test ID without an index, which is why the same name repeats in the lists.
test.each([
  [1, ['title', 'item.0', 'note', 'apply', FOOTER_ID]],
  [2, ['title', 'item.0', 'divider', 'item.1', 'note', 'apply', FOOTER_ID]],
  [3, ['title', 'item.0', 'divider', 'item.1', 'divider', 'item.2', 'note', 'apply', FOOTER_ID]],
])('%i changes: a divider between each two, none before the first or after the last', async (count, parts) => {
  i18n.setLocale('en');
  const items = Array.from({ length: count }, (_, i) => `{"ref": "r${i}", "before": "a${i}", "after": "b${i}", "rationale": ""}`);
  await show(`{"section": "skills", "items": [${items.join(', ')}], "ref_labels": {"r0": ""}}`);
  expect(cardParts()).toEqual(parts);
  // An empty label and an empty reason draw nothing.
  expect(screen.queryByTestId(`${ID}.item.0.ref`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.item.0.rationale`)).toBeNull();
});

// The label and the reason are filled in because empty ones are not drawn, and the lookups below
// would throw.
test('the tags and the small grey texts keep 4.5:1 on their grounds', async () => {
  i18n.setLocale('en');
  await show(`{
    "section": "skills",
    "items": [{"ref": "r", "before": "a", "after": "b", "rationale": "why"}],
    "ref_labels": {"r": "Skills"}
  }`);
  const before = screen.getByText('Before');
  const after = screen.getByText('After');
  // Ties each tag to its own ground, so swapping the two colours fails here even if the contrast
  // still held.
  expect([groundOf(before), groundOf(after)]).toEqual([CardLook.beforeGround, CardLook.afterGround]);
  const texts = [
    before,
    after,
    ...screen.getAllByTestId(`${ID}.item.0.before.text`),
    screen.getByTestId(`${ID}.item.0.ref`),
    screen.getByTestId(`${ID}.item.0.rationale`),
    screen.getByTestId(`${ID}.note`),
    screen.getByText('Apply it'),
  ];
  for (const text of texts) expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
});
