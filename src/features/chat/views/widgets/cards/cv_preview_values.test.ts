/*
 * Checks the rules that turn the raw values of a draft into display texts, from single values and
 * dates up to whole lines, chips and sections. JSON texts are parsed into ordered values first, so
 * the order of keys and the written form of numbers are part of what is tested. Most cases are
 * table rows holding a name, the input and the expected text. Option names and open date ranges
 * depend on the shared interface language, so tests that rely on it set it first, and it returns
 * to English after every test.
 */
import { i18n } from '../../../../../core/translations';
import { parseOrderedJson, type OrderedValue } from '../../../../../utils/network/ordered_json';
import { orderedObject } from '../../../models/testing/ordered_fixture';
import {
  contactLine,
  customSectionLines,
  customSections,
  dateRange,
  displayValue,
  educationLines,
  experienceLines,
  fieldChips,
  formatDate,
  nameLine,
  optionCodeText,
  skillTexts,
} from './cv_preview_values';

/** A JSON text as the reader gives it; undefined stands for a missing key. */
const json = (text: string | undefined): OrderedValue | undefined => (text === undefined ? undefined : parseOrderedJson(text));

/**
 * The keys "true" and "3" are texts on purpose: booleans and numbers are looked up by their text
 * form.
 */
const labels = new Map([
  ['remote', 'Remote work'],
  ['true', 'Yes'],
  ['3', 'three'],
  ['full_time', 'Full time'],
]);
const noLabels = new Map<string, string>();

afterEach(() => i18n.setLocale('en'));

describe('display text of a raw value', () => {
  // An undefined result means there is nothing to show. Lists apply the same rules to their
  // elements and skip those without text: the inner list [" ", "C"] adds just "C". For maps the
  // first name entry that is not null is taken, and labels are not applied to it.
  test.each<[string, string | undefined, string | undefined]>([
    ['missing', undefined, undefined],
    ['null', 'null', undefined],
    ['an empty text', '""', undefined],
    ['white space', '" \\t "', undefined],
    ['a text as sent, not trimmed', '" Damascus "', ' Damascus '],
    ['a text with a label', '"remote"', 'Remote work'],
    ['a label only under the exact text form', '"Remote"', 'Remote'],
    ['a number as written', '7.50', '7.50'],
    ['a number in decimal, not as an exponent', '1e3', '1000'],
    ['a number with a label', '3', 'three'],
    ['true with a label', 'true', 'Yes'],
    ['false without one', 'false', 'false'],
    ['a list, joined with the Arabic comma', '["A", "B"]', 'A\u060C B'],
    ['a list, each element by the same rules', '["remote", null, "", {"name": "Word"}, 2, [" ", "C"]]', 'Remote work\u060C Word\u060C 2\u060C C'],
    ['an empty list', '[]', undefined],
    ['a list without any text', '[null, " ", {"id": 1}]', undefined],
    ['a map by its name', '{"name": " Word "}', 'Word'],
    ['a map by its label', '{"id": 4, "label": "Senior"}', 'Senior'],
    ['a map by its title', '{"title": "Lead"}', 'Lead'],
    ['a map without labels applied', '{"name": "remote"}', 'remote'],
    ['a map with a number for a name', '{"name": 12}', '12'],
    ['a map with a null name, taking the next entry', '{"name_en": null, "name": null, "label": "L"}', 'L'],
    ['a map with none of the name entries', '{"id": 1, "code": "x"}', undefined],
  ])('%s', (_case, value, text) => {
    // "7.50" keeps its last zero, which a plain JavaScript number would lose, so this also relies
    // on the parser keeping numbers as written.
    expect(displayValue(json(value), labels)).toBe(text);
  });

  test('without labels true reads as itself', () => {
    expect(displayValue(true)).toBe('true');
  });

  // An empty preferred name still counts as the choice and hides the others; only a missing or
  // null one lets the next be tried. Arabic tries the plain name before name_en, so the last row
  // gives "Dimashq" there and nothing in English.
  test.each<[string, string, string | undefined, string | undefined]>([
    ['both names', '{"name_ar": "دمشق", "name_en": "Damascus", "name": "Dimashq"}', 'Damascus', 'دمشق'],
    ['only the other language\'s name', '{"name_ar": "دمشق"}', 'دمشق', 'دمشق'],
    ['an empty preferred name, which hides the rest', '{"name_ar": "", "name_en": " ", "name": "Dimashq"}', undefined, undefined],
    ['an empty English name beside a plain one', '{"name_en": "", "name": "Dimashq"}', undefined, 'Dimashq'],
  ])('an option map with %s: English, then Arabic', (_case, value, english, arabic) => {
    i18n.setLocale('en');
    expect(displayValue(json(value), labels)).toBe(english);
    i18n.setLocale('ar');
    expect(displayValue(json(value), labels)).toBe(arabic);
  });
});

// Only the word for an open end differs; month names are expected in English under both languages.
describe.each([
  ['en', 'Present'],
  ['ar', 'حتى الآن'],
] as const)('dates in %s', (language, present) => {
  beforeEach(() => i18n.setLocale(language));

  // Only a full, existing date becomes month and year; anything else with text stays as written.
  // Offsets are converted to UTC first: 01:00 on 1 September at +03:00 is 22:00 on 31 August,
  // hence "Aug 2018".
  test.each<[string, string | undefined, string]>([
    ['missing', undefined, ''],
    ['null', 'null', ''],
    ['an empty text', '""', ''],
    ['a full date', '"2018-09-01"', 'Sep 2018'],
    ['a date without hyphens', '"20180901"', 'Sep 2018'],
    ['a date and time', '"2022-06-30T23:10:00"', 'Jun 2022'],
    ['a time without colons', '"20221201T101500Z"', 'Dec 2022'],
    ['a time with an offset, read in UTC', '"2018-09-01T01:00:00+03:00"', 'Aug 2018'],
    ['a bare year, as written', '"2020"', '2020'],
    ['a year as a number', '2020', '2020'],
    ['a year and month, as written', '"2020-05"', '2020-05'],
    ['a month that does not exist, as written', '"2018-13-01"', '2018-13-01'],
    ['a word', '"soon"', 'soon'],
  ])('date text of %s', (_case, value, text) => {
    expect(formatDate(json(value))).toBe(text);
  });

  // A missing or null end means still going on, but an empty text means the end is unknown and
  // adds nothing. An end without a start stands alone, with no dash.
  test.each<[string, string | undefined, string | undefined, string]>([
    ['start only', '"2018-09-01"', undefined, `Sep 2018 \u2013 ${present}`],
    ['start and a null end', '"2018-09-01"', 'null', `Sep 2018 \u2013 ${present}`],
    ['both', '"2018-09-01"', '"2022-06-30"', 'Sep 2018 \u2013 Jun 2022'],
    ['neither', undefined, undefined, present],
    ['end only', undefined, '"2022-06-30"', 'Jun 2022'],
    ['an empty end, which is no open end', '"2018-09-01"', '""', 'Sep 2018'],
    ['neither a full date', '"2020"', '"2021"', '2020 \u2013 2021'],
  ])('range of %s', (_case, start, end, text) => {
    expect(dateRange(json(start), json(end))).toBe(text);
  });
});

// The label is looked up under the raw code, before underscores become blanks; otherwise
// "full_time" would miss its entry. Here a code with nothing to show gives an empty text, where
// displayValue gives undefined.
test.each<[string, string | undefined, string]>([
  ['a code without a label, blanks for underscores', '"bachelor_degree"', 'bachelor degree'],
  ['a code with a label', '"full_time"', 'Full time'],
  ['a number code with a label', '3', 'three'],
  ['an empty code', '""', ''],
  ['a null code', 'null', ''],
  ['a missing code', undefined, ''],
])('option code text of %s', (_case, value, text) => {
  expect(optionCodeText(json(value), labels)).toBe(text);
});

describe('name and contact lines', () => {
  // Names must be texts. The number 7 and the map are left out, although displayValue could show
  // both.
  test.each([
    ['a first name alone, trimmed', '{"first_name": " Sara "}', 'Sara'],
    ['both names', '{"first_name": "Sara", "last_name": "Haddad"}', 'Sara Haddad'],
    ['a numeric first name left out', '{"first_name": 7, "last_name": "Haddad"}', 'Haddad'],
    ['empty and non-text names', '{"first_name": " ", "last_name": {"name": "X"}}', ''],
  ])('name line: %s', (_case, profile, line) => {
    expect(nameLine(orderedObject(profile))).toBe(line);
  });

  // The phone comes first even when the e-mail is received first, and the dot stands only between
  // two present values.
  test.each([
    ['an e-mail alone, without a separator', '{"email": "sara@example.com"}', 'sara@example.com'],
    ['both', '{"email": "sara@example.com", "phone": "+963 11 222"}', '+963 11 222 \u00B7 sara@example.com'],
    ['a numeric phone left out', '{"phone": 963112, "email": "s@x.io"}', 's@x.io'],
    ['neither', '{"phone": null}', ''],
  ])('contact line: %s', (_case, profile, line) => {
    expect(contactLine(orderedObject(profile))).toBe(line);
  });
});

// Skills are stricter than other values: the 3 has a label and the map has a name, yet both are
// dropped because only texts count. " SQL " is trimmed.
test.each<[string, string, string[]]>([
  ['texts only, trimmed and labelled', '{"skills": ["Excel", "", {"name": "Word"}, " SQL ", 3, "remote"]}', ['Excel', 'SQL', 'Remote work']],
  ['a missing list', '{}', []],
  ['a text in place of the list', '{"skills": "Excel"}', []],
])('skill chips: %s', (_case, profile, skills) => {
  expect(skillTexts(orderedObject(profile), labels)).toEqual(skills);
});

describe('field chips', () => {
  test('every other entry in received order, by its field label or its key', () => {
    // The key "10" guards the order: a plain JavaScript object would list it before "zeta". The
    // last line holds keys that have their own parts in the card and must give no chips.
    const profile = orderedObject(`{
      "zeta": "last letter",
      "first_name": "Sara",
      "10": "integer-like key",
      "city": {"name_ar": "دمشق", "name_en": "Damascus"},
      "skills": ["Excel"],
      "remote_ok": true,
      "bio": "x", "email": "e", "phone": "p", "last_name": "l", "custom_sections": []
    }`);
    const chips = fieldChips(profile, new Map([['city', 'City']]), labels);
    expect(chips.map(({ label, value }) => `${label}: ${value}`)).toEqual([
      'zeta: last letter',
      '10: integer-like key',
      'City: Damascus',
      'remote_ok: Yes',
    ]);
  });

  test('an entry without display text gets no chip', () => {
    // The entry "f" needs English: its empty name_en is preferred there and hides the plain name.
    // In Arabic the chip would appear with "Hidden".
    i18n.setLocale('en');
    const profile = orderedObject(`{
      "a": null, "b": "", "c": "  ", "d": [], "e": {"id": 1}, "f": {"name_en": "", "name": "Hidden"}, "g": true
    }`);
    // The raw key is returned beside the label, and the card uses it to identify the chip when it
    // draws the list.
    expect(fieldChips(profile, noLabels, noLabels)).toEqual([{ key: 'g', label: 'g', value: 'true' }]);
  });
});

describe('custom sections', () => {
  // Items win over content unless they are missing or null, and they may be a single text instead
  // of a list.
  test.each<[string, string, { title: string; body: string }]>([
    ['items', '{"title": "Awards", "items": ["A", "B"]}', { title: 'Awards', body: 'A\u060C B' }],
    ['content without items', '{"title": "Awards", "content": "Text"}', { title: 'Awards', body: 'Text' }],
    ['content beside null items', '{"title": "Awards", "items": null, "content": " Text "}', { title: 'Awards', body: 'Text' }],
    ['items over content', '{"title": "Awards", "items": "Only this", "content": "Not this"}', { title: 'Awards', body: 'Only this' }],
    ['neither title nor body', '{"title": " ", "items": []}', { title: '', body: '' }],
  ])('%s', (_case, section, lines) => {
    expect(customSectionLines(orderedObject(section))).toEqual(lines);
  });

  test('only maps are sections, and a list is needed', () => {
    // The text and the null are skipped, which leaves the two maps. A single map in place of the
    // list is not taken as one section.
    expect(customSections(orderedObject('{"custom_sections": ["x", {"title": "A"}, null, {"title": "B"}]}')).length).toBe(2);
    expect(customSections(orderedObject('{"custom_sections": {"title": "A"}}'))).toEqual([]);
    expect(customSections(orderedObject('{}'))).toEqual([]);
  });
});

describe('education and experience lines', () => {
  beforeEach(() => i18n.setLocale('en'));

  // The last two rows show the difference between empty and missing dates: two empty texts give no
  // range at all, two missing dates give "Present". A missing field of study also leaves out the
  // long dash.
  test.each([
    [
      'all parts, the degree before the dates',
      '{"institution_name": "Damascus University", "field_of_study": {"name": "CS"}, "degree_level": "bachelor_degree", "start_date": "2018-09-01"}',
      { title: 'Damascus University \u2014 CS', details: 'bachelor degree \u00B7 Sep 2018 \u2013 Present' },
    ],
    ['the institution alone', '{"institution_name": "MIT", "start_date": "", "end_date": ""}', { title: 'MIT', details: '' }],
    ['no name, only the open range', '{"degree_level": ""}', { title: '', details: 'Present' }],
  ])('education with %s', (_case, entry, lines) => {
    expect(educationLines(orderedObject(entry), labels)).toEqual(lines);
  });

  // Experience puts the dates before the employment type, the reverse of education with its
  // degree. "part_time" has no label, so it reads "part time", and a missing description comes
  // back as an empty text.
  test.each([
    [
      'all parts, the dates before the kind',
      '{"company_name": "Acme", "job_title": "Designer", "employment_type": "full_time", "start_date": "2018-09-01", "end_date": "2022-06-30", "description": " Led a team "}',
      { title: 'Designer @ Acme', details: 'Sep 2018 \u2013 Jun 2022 \u00B7 Full time', description: 'Led a team' },
    ],
    ['only the company', '{"company_name": "Acme", "employment_type": "part_time"}', { title: 'Acme', details: 'Present \u00B7 part time', description: '' }],
  ])('experience with %s', (_case, entry, lines) => {
    expect(experienceLines(orderedObject(entry), labels)).toEqual(lines);
  });
});
