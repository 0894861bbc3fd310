/*
 * Renders the whole interview card from JSON text and checks what a user would see, tap or hear.
 * Each test calls show, which parses the payload, mounts the card and returns its two spies; small
 * readers then turn the screen into plain lists of part names, texts and colours to compare. Since
 * whole lists are compared, an extra, missing or reordered part fails too. The locale is shared by
 * all tests, so it is put back to English after each one.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { InterviewProgressPayload } from '../../../models/chat_payload';
import { CardLook } from './card_look';
import { childIds, contrastOf, footer, FOOTER_ID, groundOf, payloadWith, textIn } from './card_fixture';
import { InterviewLook } from './interview_look';
import { InterviewProgressCardWidget } from './interview_progress_card';

/**
 * The card's default testID, which show leaves in place. The ids of the card's parts start with
 * it, so the two must change together.
 */
const ID = 'chat.card.interviewProgress';

/**
 * Takes JSON text rather than an object so that missing keys and nulls go through the payload's
 * own parsing. The spies are new on each call, so press counts start at 0.
 */
async function show(data: string) {
  const onCreate = jest.fn();
  const onSkip = jest.fn();
  await renderAsync(
    <InterviewProgressCardWidget
      payload={payloadWith(InterviewProgressPayload, 'interview_progress', data)}
      onCreate={onCreate}
      onSkip={onSkip}
      footer={footer}
    />,
  );
  return { onCreate, onSkip };
}

/**
 * Flattening merges a style array, with later entries winning. The bar's fill needs this, as its
 * width sits in a second entry after the shared style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Names of the card's direct children in drawing order, without the card's prefix. A child without
 * a testID stays undefined.
 */
const cardParts = () => childIds(screen.getByTestId(ID)).map((id) => id?.replace(`${ID}.`, ''));
/**
 * Gives an empty list when the card has no ladder, rather than throwing.
 */
const rungLabels = () => screen.queryAllByTestId(/\.ladder\.stage\.\d+\.label$/).map(textIn);
/**
 * Throws when there is no optional block, so call it only with extras in the payload. "Skip all"
 * comes last in the list because it sits in the same row as the item chips.
 */
const chipTexts = () => within(screen.getByTestId(`${ID}.optional.chips`)).queryAllByText(/.*/).map(textIn);
/**
 * Finds buttons by role, so a chip that became pressable with that role would show up here as an
 * extra name.
 */
const buttonNames = () => screen.queryAllByRole('button').map(textIn);

// Without this an Arabic run would leak into the later tests, which expect English texts.
afterEach(() => i18n.setLocale('en'));

/**
 * Fills every block of the card at once. Its stages are one done, one current and one optional
 * still ahead; the third stage and the second extra have no label, so their codes are shown
 * instead.
 */
const FULL = `{
  "stage": "experience", "step": 3, "total": 8,
  "stages": [
    {"stage": "basics", "stage_label": "Basics", "done": true},
    {"stage": "experience", "stage_label": "Experience"},
    {"stage": "languages", "optional": true}
  ],
  "optional_remaining": [{"item": "links", "item_label": "Links"}, {"item": "hobbies"}],
  "can_build_now": true, "potential_points": 12
}`;

// Each row lists a language and the texts expected in it. Only the app's own words change:
// "Basics", "languages" and "hobbies" come from the payload and read the same in both.
describe.each([
  ['en', 'Building your CV', 'Step 3 of 8', 'Optional extras still open', 'Skip all', 'Create my CV now',
    '…or keep going, the rest is worth about 12 more points.', 'optional'],
  ['ar', 'إنشاء سيرتك الذاتية', 'الخطوة 3 من 8', 'إضافات اختيارية متبقية', 'تخطَّ الكل', 'أنشئ سيرتي الذاتية الآن',
    'أو تابع — الباقي يساوي حوالي 12 نقطة إضافية.', 'اختياري'],
] as const)('in %s', (language, title, step, optionalTitle, skip, create, note, badge) => {
  // Set before the card is rendered, so the first drawing is already in the row's language.
  beforeEach(() => i18n.setLocale(language));

  test('every part in order, with its texts; the two buttons each run their own action', async () => {
    const { onCreate, onSkip } = await show(FULL);
    expect(cardParts()).toEqual(['header', 'bar', 'ladder', 'optional', 'buildNow', FOOTER_ID]);
    expect(textIn(screen.getByTestId(`${ID}.title`))).toBe(title);
    expect(textIn(screen.getByTestId(`${ID}.step`))).toBe(step);
    // Step 3 of 8 is 0.375 of the bar.
    expect(styleOf(`${ID}.bar.fill`).width).toBe('37.5%');
    expect(rungLabels()).toEqual(['Basics', 'Experience', 'languages']);
    expect(textIn(screen.getByTestId(`${ID}.ladder.stage.2.badge`))).toBe(badge);
    expect(textIn(screen.getByTestId(`${ID}.optional.title`))).toBe(optionalTitle);
    expect(chipTexts()).toEqual(['Links', 'hobbies', skip]);
    expect(textIn(screen.getByTestId(`${ID}.note`))).toBe(note);
    // Only the skip chip and the build button are pressable: the item chips merely inform.
    expect(buttonNames()).toEqual([skip, create]);

    await fireEventAsync.press(screen.getByRole('button', { name: create }));
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith();
    expect(onSkip).not.toHaveBeenCalled();
    // Skipping twice must count twice, as the chip stays live after a press, and must leave the
    // build count at 1.
    await fireEventAsync.press(screen.getByRole('button', { name: skip }));
    await fireEventAsync.press(screen.getByRole('button', { name: skip }));
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(onCreate).toHaveBeenCalledTimes(1);
    // Still there and still live after the taps.
    expect(buttonNames()).toEqual([skip, create]);
  });

  test('a bare payload: the header, an empty bar and the footer only', async () => {
    await show('{}');
    expect(cardParts()).toEqual(['header', 'bar', FOOTER_ID]);
    // The undefined entry is the icon, which has no testID. The step label would come third, but
    // without a total there is none.
    expect(childIds(screen.getByTestId(`${ID}.header`))).toEqual([undefined, `${ID}.title`]);
    expect(styleOf(`${ID}.bar.fill`).width).toBe('0%');
    expect(buttonNames()).toEqual([]);
  });
});

// The last two columns are the drawn width and the spoken value, which part ways when rounding:
// 37.5% is announced as 38.
test.each([
  ['step 3 of 8', '{"step": 3, "total": 8}', 'Step 3 of 8', '37.5%', 38],
  ['a step past the total: a full bar, the numbers as sent', '{"step": 10, "total": 8}', 'Step 10 of 8', '100%', 100],
  ['the last step', '{"step": 8, "total": 8}', 'Step 8 of 8', '100%', 100],
  ['step 0 of a known total', '{"step": 0, "total": 5}', 'Step 0 of 5', '0%', 0],
  ['a total of 0: no label, an empty bar', '{"step": 3, "total": 0}', null, '0%', 0],
  ['no total: no label, an empty bar', '{"step": 3}', null, '0%', 0],
])('%s', async (_case, data, label, width, now) => {
  await show(data);
  // When the label is absent the query gives null, which passes through && and matches the null in
  // the row; otherwise its text is compared.
  expect(screen.queryByTestId(`${ID}.step`) && textIn(screen.getByTestId(`${ID}.step`))).toBe(label);
  expect(styleOf(`${ID}.bar.fill`).width).toBe(width);
  const bar = screen.getByTestId(`${ID}.bar`);
  expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  // The bar is named by the step label it shows, or by the card's title without one.
  expect(bar.props.accessibilityLabel).toBe(label ?? 'Building your CV');
});

describe('the ladder', () => {
  // Reads one marker as fill, edge colour, edge width and content, in the same order as the
  // expected arrays below.
  const marker = (index: number) => {
    const testID = `${ID}.ladder.stage.${index}.marker`;
    const style = styleOf(testID);
    const inside = screen.queryByTestId(`${testID}.check`) ? 'check' : screen.queryByTestId(`${testID}.dot`) ? 'dot' : 'none';
    return [style.backgroundColor, style.borderColor, style.borderWidth, inside];
  };
  // The font family stands in for the weight here: the test below compares it with that of the
  // title, which is known to be bold.
  const labelWeight = (index: number) => styleOf(`${ID}.ladder.stage.${index}.label`).fontFamily as string;
  // Gives null for a rung without a connector, else the line's colour.
  const connector = (index: number) =>
    screen.queryByTestId(`${ID}.ladder.stage.${index}.connector`) && styleOf(`${ID}.ladder.stage.${index}.connector`).backgroundColor;

  // The edge widths are written out because the look keeps its own two constants private. A change
  // to either one there must be repeated here.
  const DONE = [InterviewLook.done, InterviewLook.done, 1.4, 'check'];
  const DONE_CURRENT = [InterviewLook.done, InterviewLook.done, 2, 'check'];
  const CURRENT = [InterviewLook.markerGround, InterviewLook.current, 2, 'dot'];
  const AHEAD = [InterviewLook.markerGround, InterviewLook.aheadEdge, 1.4, 'none'];

  // The stage column holds raw JSON, quotes included, so that one row can send a real null. The
  // last column says which labels are bold; a current stage that is already done still counts.
  test.each([
    ['done, current, ahead', '"experience"', [DONE, CURRENT, AHEAD], [false, true, false]],
    ['a stage both done and current: the green check, the thick edge and the bold label', '"basics"', [DONE_CURRENT, AHEAD, AHEAD], [true, false, false]],
    ['a current stage matching no rung: every unfinished rung grey', '"summary"', [DONE, AHEAD, AHEAD], [false, false, false]],
    ['no current stage at all', 'null', [DONE, AHEAD, AHEAD], [false, false, false]],
  ])('%s', async (_case, stage, markers, bold) => {
    await show(`{
      "stage": ${stage},
      "stages": [{"stage": "basics", "done": true}, {"stage": "experience"}, {"stage": "links"}]
    }`);
    // The first stage is done in every row, so only its edge and weight can change, while the
    // other two switch between dot and empty.
    expect([0, 1, 2].map(marker)).toEqual(markers);
    const boldFace = StyleSheet.flatten(screen.getByTestId(`${ID}.title`).props.style).fontFamily;
    expect([0, 1, 2].map((index) => labelWeight(index) === boldFace)).toEqual(bold);
  });

  // The line under "b" is grey although "c" is done, because the stage above decides. "d" is done
  // too, yet it has no line, being last.
  test('a line joins each rung to the next, green below a done stage; the last rung has none', async () => {
    await show(`{"stages": [
      {"stage": "a", "done": true}, {"stage": "b"}, {"stage": "c", "done": true}, {"stage": "d", "done": true}
    ]}`);
    expect([0, 1, 2, 3].map(connector)).toEqual([InterviewLook.connectorDone, InterviewLook.connectorAhead, InterviewLook.connectorDone, null]);
  });

  test('a lone stage is the last one: no line', async () => {
    await show('{"stages": [{"stage": "a", "done": true}]}');
    expect(connector(0)).toBeNull();
  });

  // Being optional and being done are independent: the grey italic name and the badge stay the
  // same, and only the marker changes from empty to checked.
  test.each([
    ['open', false],
    ['done', true],
  ])('an optional stage, %s, reads grey and italic with its badge; the others plain without one', async (_case, done) => {
    await show(`{"stages": [{"stage": "basics", "stage_label": "Basics"}, {"stage": "links", "stage_label": "Links", "optional": true, "done": ${done}}]}`);
    const [plain, optional] = [0, 1].map((index) => styleOf(`${ID}.ladder.stage.${index}.label`));
    // A stage that is not optional adds no italic style, so fontStyle is undefined rather than
    // "normal".
    expect([plain.color, plain.fontStyle]).toEqual([CardLook.ink, undefined]);
    expect([optional.color, optional.fontStyle]).toEqual([CardLook.muted, 'italic']);
    expect(screen.queryByTestId(`${ID}.ladder.stage.0.badge`)).toBeNull();
    expect(textIn(screen.getByTestId(`${ID}.ladder.stage.1.badge`))).toBe('optional');
    expect(marker(1)[3]).toBe(done ? 'check' : 'none');
  });

  // The stage at index 5 has an empty label, which must stay blank instead of falling back to
  // "s5".
  test('every stage is drawn, names as sent, with no line limit', async () => {
    const stages = Array.from({ length: 12 }, (_, i) => `{"stage": "s${i}"${i === 5 ? ', "stage_label": ""' : ''}}`);
    await show(`{"stages": [${stages.join(', ')}]}`);
    const labels = rungLabels();
    expect(labels).toHaveLength(12);
    expect(labels[5]).toBe('');
    expect(labels[11]).toBe('s11');
    // A numberOfLines value would cut long names off, so no label may carry one.
    for (const label of screen.getAllByTestId(/\.label$/)) expect(label.props.numberOfLines).toBeUndefined();
  });
});

// Points are sent as well, to show that they bring up no note on their own: the note sits inside
// the build block.
test('extras with no build offered: the chips and "Skip all", no build block', async () => {
  const { onSkip } = await show('{"optional_remaining": [{"item": "links"}], "can_build_now": false, "potential_points": 9}');
  expect(cardParts()).toEqual(['header', 'bar', 'optional', FOOTER_ID]);
  expect(chipTexts()).toEqual(['links', 'Skip all']);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Skip all' }));
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(`${ID}.note`)).toBeNull();
});

test.each([
  ['no points left: the button without the note', 0, null],
  ['points left: the note under the button', 12, '…or keep going, the rest is worth about 12 more points.'],
])('build now with %s', async (_case, points, note) => {
  await show(`{"can_build_now": true, "potential_points": ${points}}`);
  expect(cardParts()).toEqual(['header', 'bar', 'buildNow', FOOTER_ID]);
  expect(buttonNames()).toEqual(['Create my CV now']);
  // Null when the note is absent, as with the step label above.
  expect(screen.queryByTestId(`${ID}.note`) && textIn(screen.getByTestId(`${ID}.note`))).toBe(note);
});

// The card gets no new props here, so the new texts can come only from its observers. The badge
// and "Skip all" are drawn by components of their own and need checking apart from the card's
// texts.
test('a language switch redraws every text of a card already shown', async () => {
  await show(FULL);
  await act(() => i18n.setLocale('ar'));
  expect(textIn(screen.getByTestId(`${ID}.step`))).toBe('الخطوة 3 من 8');
  expect(textIn(screen.getByTestId(`${ID}.ladder.stage.2.badge`))).toBe('اختياري');
  expect(buttonNames()).toEqual(['تخطَّ الكل', 'أنشئ سيرتي الذاتية الآن']);
  expect(textIn(screen.getByTestId(`${ID}.note`))).toBe('أو تابع — الباقي يساوي حوالي 12 نقطة إضافية.');
});

test('the buttons are 48 dp tall and every small text keeps 4.5:1 on its ground', async () => {
  await show(FULL);
  // Reads the style of the pressable element itself, so the skip chip is measured by its touch
  // area and not by the smaller pill inside.
  for (const button of screen.getAllByRole('button')) {
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
  }
  const skip = screen.getByText('Skip all');
  const badge = screen.getByText('optional');
  // Makes sure the contrast of these two is measured against their grey pill and not against the
  // card behind it.
  expect([groundOf(skip), groundOf(badge)]).toEqual([InterviewLook.chipGround, InterviewLook.chipGround]);
  const texts = [
    screen.getByTestId(`${ID}.step`),
    skip,
    badge,
    screen.getByText('Links'),
    screen.getByTestId(`${ID}.ladder.stage.2.label`),
    screen.getByTestId(`${ID}.note`),
    screen.getByText('Create my CV now'),
  ];
  for (const text of texts) expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
});
