/*
 * Renders the CV draft card from raw JSON texts and reads it back through test IDs: which parts
 * stand in it and in what order, what their texts say and what a tap on the button does. The main
 * cases run once in English and once in Arabic, against a table of the expected words. The
 * interface language is state shared by the tests, so it has to be set before the card is
 * rendered, and it goes back to English after every test. The remaining tests cover a language
 * switch on a mounted card, drafts without usable values, long drafts, contrast and the text
 * direction of the bio.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TouchTarget } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { CvPreviewPayload } from '../../../models/chat_payload';
import { childIds, contrastOf, footer, FOOTER_ID, payloadWith, textIn } from './card_fixture';
import { CvPreviewCardWidget } from './cv_preview_card';

const ID = 'chat.card.cvPreview';

/**
 * Hands back the mock given as onBuild, so a test can count the builds asked for; tests that only
 * look at the card ignore it.
 */
async function show(data: string) {
  const onBuild = jest.fn();
  await renderAsync(<CvPreviewCardWidget payload={payloadWith(CvPreviewPayload, 'cv_preview', data)} onBuild={onBuild} footer={footer} />);
  return onBuild;
}

/**
 * Names the direct children of a part without the card's own prefix: under the card
 * "chat.card.cvPreview.educations" reads "educations", while the title inside the header is not
 * listed.
 */
const parts = (testID = ID) => childIds(screen.getByTestId(testID)).map((id) => id?.replace(`${ID}.`, ''));
const textOf = (part: string) => textIn(screen.getByTestId(`${ID}.${part}`));
/**
 * The query gives an empty list when nothing matches. Patterns need both anchors, because
 * "skill.0" is also the start of "skill.0.text".
 */
const textsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern).map(textIn);

/**
 * Mixes usable values with ones that must drop out: a blank skill, a skill sent as a map and a
 * custom section that is only a text. The second job has neither dates nor a title, so its row
 * shows the fallbacks.
 */
const FULL = `{
  "draft_id": 9,
  "profile": {
    "first_name": " Sara ",
    "last_name": "Haddad",
    "email": "sara@example.com",
    "bio": "**Designer** with 6 years",
    "city": {"name_ar": "دمشق", "name_en": "Damascus"},
    "skills": ["Excel", "", {"name": "Word"}, "remote"],
    "years": 6,
    "custom_sections": ["not a section", {"title": "Awards", "items": ["A", "B"]}]
  },
  "educations": [{"institution_name": "Damascus University", "degree_level": "bachelor_degree", "start_date": "2018-09-01"}],
  "work_experiences": [
    {"job_title": "Designer", "company_name": "Acme", "start_date": "2019-01-15", "end_date": "2022-06-30", "employment_type": "full_time", "description": "Led the brand work"},
    {"company_name": "Studio"}
  ],
  "field_labels": {"years": "Years"},
  "value_labels": {"remote": "Remote work", "full_time": "Full time"}
}`;

afterEach(() => i18n.setLocale('en'));

// Only words that differ between the languages are listed. Month names such as "Sep" and labels
// sent with the draft are expected alike in both.
describe.each([
  {
    language: 'en',
    title: 'CV Draft Preview',
    education: 'Education',
    experience: 'Experience',
    sections: 'Custom Sections',
    present: 'Present',
    city: 'Damascus',
    hint: 'Review the details — you can correct anything by replying in chat.',
    build: 'Looks good, build it',
  },
  {
    language: 'ar',
    title: 'مسودة السيرة الذاتية',
    education: 'التعليم',
    experience: 'الخبرة العملية',
    sections: 'الأقسام المخصصة',
    present: 'حتى الآن',
    city: 'دمشق',
    hint: 'راجع البيانات — يمكنك تصحيح أي حقل بالرد في المحادثة.',
    build: 'تبدو جيدة، أنشئها',
  },
] as const)('in $language', (t) => {
  beforeEach(() => i18n.setLocale(t.language));

  test('a full draft: every part in order, each entry in full, the footer last', async () => {
    await show(FULL);
    // Comparing the whole list checks the order and also that no further part is drawn.
    expect(parts()).toEqual([
      'header',
      'name',
      'contact',
      'bio',
      'skills',
      'fields',
      'educations',
      'experiences',
      'customSections',
      'hint',
      'build',
      FOOTER_ID,
    ]);
    expect(textOf('title')).toBe(t.title);
    expect(textOf('name')).toBe('Sara Haddad');
    expect(textOf('contact')).toBe('sara@example.com');
    expect(textOf('bio')).toBe('Designer with 6 years');
    expect(textsOf(/^chat\.card\.cvPreview\.skill\.\d+\.text$/)).toEqual(['Excel', 'Remote work']);
    // City has no entry in field_labels, so its key is the label; years has one. Name, e-mail,
    // bio, skills and custom sections have parts of their own and must not come back as chips.
    expect(textsOf(/^chat\.card\.cvPreview\.field\.\d+\.text$/)).toEqual([`city: ${t.city}`, 'Years: 6']);

    expect(parts(`${ID}.educations`)).toEqual(['educations.label', 'education.0']);
    expect(textOf('educations.label')).toBe(t.education);
    expect(textOf('education.0.title')).toBe('Damascus University');
    // The degree code has no label, so its underscore becomes a blank. The missing end date makes
    // the range open.
    expect(textOf('education.0.details')).toBe(`bachelor degree · Sep 2018 – ${t.present}`);

    expect(parts(`${ID}.experiences`)).toEqual(['experiences.label', 'experience.0', 'experience.1']);
    expect(textOf('experiences.label')).toBe(t.experience);
    expect(parts(`${ID}.experience.0`)).toEqual(['experience.0.title', 'experience.0.details', 'experience.0.description']);
    expect(textOf('experience.0.title')).toBe('Designer @ Acme');
    expect(textOf('experience.0.details')).toBe('Jan 2019 – Jun 2022 · Full time');
    expect(textOf('experience.0.description')).toBe('Led the brand work');
    expect(parts(`${ID}.experience.1`)).toEqual(['experience.1.title', 'experience.1.details']);
    expect(textOf('experience.1.title')).toBe('Studio');
    // With no dates at all the range is just the open end, and without an employment type no
    // separator follows it.
    expect(textOf('experience.1.details')).toBe(t.present);

    // The plain text in the list is dropped before numbering, so the one real section gets index
    // 0.
    expect(parts(`${ID}.customSections`)).toEqual(['customSections.label', 'customSection.0']);
    expect(textOf('customSections.label')).toBe(t.sections);
    expect(textOf('customSection.0.title')).toBe('Awards');
    expect(textOf('customSection.0.body')).toBe('A، B');

    expect(textOf('hint')).toBe(t.hint);
  });

  test('an empty draft shows only the header, the hint, the button and the footer', async () => {
    await show('{}');
    expect(parts()).toEqual(['header', 'hint', 'build', FOOTER_ID]);
  });

  test('the button names the build and runs it at every tap; the card does not change', async () => {
    const onBuild = await show('{"profile": {"first_name": "Sara"}}');
    const button = screen.getByRole('button', { name: t.build });
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    // The button's accessible name comes from its visible text; a separate label could drift away
    // from the translation.
    expect(button.props.accessibilityLabel).toBeUndefined();
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    // Two presses give two calls: the card neither locks the button nor remembers that it was
    // tapped.
    expect(onBuild).toHaveBeenCalledTimes(2);
    expect(parts()).toEqual(['header', 'name', 'hint', 'build', FOOTER_ID]);
  });
});

test('a language switch redraws the titles, option names and open ends', async () => {
  i18n.setLocale('en');
  await show(`{
    "profile": {"city": {"name_ar": "دمشق", "name_en": "Damascus"}},
    "educations": [{"field_of_study": {"name_ar": "هندسة", "name_en": "Engineering"}, "start_date": "2018-09-01"}]
  }`);
  expect([textOf('field.0.text'), textOf('education.0.title'), textOf('education.0.details')]).toEqual([
    'city: Damascus',
    'Engineering',
    'Sep 2018 – Present',
  ]);
  // No props change here, only the language. The new texts appear because the observers read it
  // while rendering, and act lets their updates finish before the next check.
  await act(() => i18n.setLocale('ar'));
  expect([textOf('title'), textOf('field.0.text'), textOf('education.0.title'), textOf('education.0.details')]).toEqual([
    'مسودة السيرة الذاتية',
    'city: دمشق',
    'هندسة',
    'Sep 2018 – حتى الآن',
  ]);
});

test('empty lists and sections without maps leave their parts out', async () => {
  i18n.setLocale('en');
  // Each value fails in its own way: a number is no first name, white space is no phone, and an
  // empty list or null has no display text. The rejected name must not turn up as a field chip
  // either.
  await show(`{
    "profile": {"first_name": 7, "phone": "  ", "bio": [], "skills": ["", {"name": "Word"}], "note": null, "custom_sections": ["x"]},
    "educations": [],
    "work_experiences": []
  }`);
  expect(parts()).toEqual(['header', 'hint', 'build', FOOTER_ID]);
});

test('a long draft is shown whole: no line limits anywhere', async () => {
  i18n.setLocale('en');
  const many = Array.from({ length: 12 }, (_, i) => `"skill ${i}"`).join(', ');
  await show(`{"profile": {"skills": [${many}], "bio": "${'long '.repeat(80)}"}}`);
  expect(screen.getAllByTestId(/^chat\.card\.cvPreview\.skill\.\d+$/)).toHaveLength(12);
  for (const text of screen.UNSAFE_getAllByType(Text)) expect(text.props.numberOfLines).toBeUndefined();
});

test('the small texts keep 4.5:1 on their grounds', async () => {
  i18n.setLocale('en');
  await show(FULL);
  // A field's label and value are measured apart because they have different colours. The button's
  // text has no test ID, so it is found by its words.
  const texts = [
    screen.getByTestId(`${ID}.contact`),
    screen.getByTestId(`${ID}.skill.0.text`),
    screen.getByTestId(`${ID}.field.0.text`),
    screen.getByTestId(`${ID}.field.0.value`),
    screen.getByTestId(`${ID}.educations.label`),
    screen.getByTestId(`${ID}.education.0.details`),
    screen.getByTestId(`${ID}.experience.0.description`),
    screen.getByTestId(`${ID}.customSection.0.body`),
    screen.getByTestId(`${ID}.hint`),
    screen.getByText('Looks good, build it'),
  ];
  for (const text of texts) expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
});

test('the bio keeps its emphasis but takes no direction of its own', async () => {
  i18n.setLocale('ar');
  await show('{"profile": {"bio": "مصممة **UX** منذ 2018"}}');
  const bio = screen.getByTestId(`${ID}.bio`);
  expect(textIn(bio)).toBe('مصممة UX منذ 2018');
  // The card passes no direction for the bio, so even an Arabic text must carry none in its style.
  expect(StyleSheet.flatten(bio.props.style).writingDirection).toBeUndefined();
});
