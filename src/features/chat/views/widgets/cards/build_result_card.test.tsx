/*
 * Renders the build result card from JSON text and checks what it draws: title, action line, count
 * chips, footer and contrast. `show` reads the JSON into a payload through the fixture and mounts
 * the card, then the tests find its parts by testIDs built on `ID`. The locale is shared i18n
 * state, so it is set before a render and put back to English after each test.
 */
import { renderAsync, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../../../core/translations';
import { BuildResultPayload } from '../../../models/chat_payload';
import { BuildResultCardWidget } from './build_result_card';
import { CardLook } from './card_look';
import { contrastOf, footer, FOOTER_ID, groundOf, lastChildId, payloadWith } from './card_fixture';

const ID = 'chat.card.buildResult';

async function show(data: string) {
  await renderAsync(<BuildResultCardWidget payload={payloadWith(BuildResultPayload, 'build_result', data)} footer={footer} />);
}

/**
 * The query form returns an empty list for a card without chips, where the get form would throw.
 * The cast holds while a chip's text is one template string; split into several children it would
 * be an array.
 */
const chipTexts = () =>
  within(screen.getByTestId(`${ID}.chips`))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

afterEach(() => i18n.setLocale('en'));

const texts = {
  en: {
    built: 'Resume built',
    built17: 'Resume #17 built',
    mixed: ['+2 experiences', '1 already on file', '3 already on file'],
    singular: ['+1 experience', '+1 education'],
    all: ['+1 experience', '2 already on file', '+3 educations', '4 already on file'],
  },
  ar: {
    built: 'تم إنشاء السيرة الذاتية',
    built17: 'تم إنشاء السيرة الذاتية رقم #17',
    mixed: ['+2 خبرات', '1 موجودة مسبقًا', '3 موجودة مسبقًا'],
    singular: ['+1 خبرة', '+1 مؤهل'],
    all: ['+1 خبرة', '2 موجودة مسبقًا', '+3 مؤهلات', '4 موجودة مسبقًا'],
  },
} as const;

describe.each(['ar', 'en'] as const)('in %s', (language) => {
  // Describe bodies all run before the first test, so setting the locale there would leave every
  // test in English, the last language listed.
  beforeEach(() => i18n.setLocale(language));
  const want = texts[language];

  test('a numbered resume, a profile label and mixed counts: the title, the label line and the chips in order', async () => {
    // Three chips come from four counts: 2 made, 1 on file, then 3 on file; the 0 for educations
    // made draws none.
    await show(`{
      "resume_id": 17, "profile_action": "updated", "profile_action_label": "Profile updated",
      "created_experiences": 2, "existing_experiences": 1, "created_educations": 0, "existing_educations": 3
    }`);
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe(want.built17);
    expect(screen.getByTestId(`${ID}.action`).props.children).toBe('Profile updated');
    expect(chipTexts()).toEqual(want.mixed);
  });

  // The second case gives its keys in the reverse of the drawing order, so the chips' order must
  // come from the card.
  test.each([
    ['one of each made: the singular words', '{"created_experiences": 1, "created_educations": 1}', 'singular'],
    ['all four counts: made, then on file, experiences before educations', `{
      "existing_educations": 4, "created_educations": 3, "existing_experiences": 2, "created_experiences": 1
    }`, 'all'],
  ] as const)('%s', async (_case, data, expected) => {
    await show(data);
    expect(chipTexts()).toEqual(want[expected]);
  });

  test('without a number or counts: the plain title and no chips', async () => {
    await show('{"profile_action": "created"}');
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe(want.built);
    expect(chipTexts()).toEqual([]);
  });
});

// Only an absent label falls back to the code. An empty one is kept and hides the line; a
// truthiness check would show "created" in the third case.
test.each([
  ['the label', '{"profile_action": "created", "profile_action_label": "Profile created"}', 'Profile created'],
  ['the code without a label', '{"profile_action": "created"}', 'created'],
  ['nothing when the label is empty, though the code is not', '{"profile_action": "created", "profile_action_label": ""}', null],
  ['nothing without either', '{}', null],
])('the action line shows %s', async (_case, data, line) => {
  i18n.setLocale('en');
  await show(data);
  expect(screen.queryByTestId(`${ID}.action`)?.props.children ?? null).toBe(line);
});

// The card compares the number with undefined; a plain truthiness test would title this one
// "Resume built".
test('resume number 0 is a number: the title names it', async () => {
  i18n.setLocale('en');
  await show('{"resume_id": 0}');
  expect(screen.getByTestId(`${ID}.title`).props.children).toBe('Resume #0 built');
});

test('the footer is the card’s last element, and the small texts keep 4.5:1 on their grounds', async () => {
  i18n.setLocale('en');
  await show('{"profile_action": "created", "created_experiences": 1, "existing_experiences": 1}');
  const card = screen.getByTestId(ID);
  expect(lastChildId(card)).toBe(FOOTER_ID);
  const chips = within(screen.getByTestId(`${ID}.chips`)).getAllByText(/.+/);
  // The on-file chip has an outline but no fill, so its ground is the white frame around it.
  expect(chips.map(groundOf)).toEqual([CardLook.chipGround, CardLook.ground]);
  for (const text of [screen.getByTestId(`${ID}.action`), ...chips]) expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
});
