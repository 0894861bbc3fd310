/*
 * Covers reading a suggested section rewrite and copying it as text. read parses JSON text into
 * the ordered form and calls fromData, and the copy tests compare whole texts. The before and
 * after tags come from the shared i18n locale, so the expected text depends on the locale set when
 * copyText runs.
 */
import { i18n } from '../../../../core/translations';
import { JsonNumber } from '../../../../utils/network/ordered_json';
import { orderedObject } from '../testing/ordered_fixture';
import { RefinementDiffPayload } from './refinement_diff_payload';

const read = (data: string) => RefinementDiffPayload.fromData(orderedObject(data));

// A test below switches the shared locale to Arabic; setting it back before each test keeps the
// English expectations independent of test order.
beforeEach(() => {
  i18n.setLocale('en');
});

test('reads every field; before and after stay as received, null apart from missing', () => {
  const payload = read(`{"section": "work_experience", "section_label": "Experience", "message": "m",
    "items": [{"ref": "exp_1", "before": null, "after": 2.50, "rationale": "r"}, [], {"ref": 7}],
    "ref_labels": {"exp_1": "Job 1"}, "field_labels": {"job_title": "Title"}, "value_labels": []}`);
  expect([payload.section, payload.sectionLabel, payload.message]).toEqual(['work_experience', 'Experience', 'm']);
  // The empty array is not an object, so two of the three entries remain.
  expect(payload.items).toHaveLength(2);
  expect(payload.items[0].before).toBeNull();
  expect((payload.items[0].after as JsonNumber).text).toBe('2.50');
  // A numeric ref is read as the text "7". Missing values stay undefined, unlike the null kept
  // above.
  expect(payload.items[1]).toMatchObject({ ref: '7', before: undefined, after: undefined, rationale: '' });
  expect([...payload.refLabels]).toEqual([['exp_1', 'Job 1']]);
  expect([...payload.fieldLabels]).toEqual([['job_title', 'Title']]);
  // Labels sent as a list give an empty map, not a failure.
  expect(payload.valueLabels.size).toBe(0);
});

describe('copy text', () => {
  test('each item: its ref label, before, after and rationale', () => {
    const payload = read(`{"section": "skills", "items": [
      {"ref": "s1", "before": "Excel", "after": ["Excel", "SQL"], "rationale": "Adds **SQL**"},
      {"ref": "s2", "before": null, "after": {"job_title": "Dev", "years": 3.0}},
      {"ref": "s3", "after": 4.50, "rationale": ""}
    ], "ref_labels": {"s1": "Skill list", "s2": ""}, "message": "not copied when there are items"}`);
    // s2 has an empty label and s3 has none, so neither gets a label line. Null and missing both
    // print as a dash, and 3.0 and 4.50 keep their written digits.
    expect(payload.copyText()).toBe(
      [
        'skills',
        'Skill list',
        'Before: Excel',
        'After: ["Excel","SQL"]',
        'Adds **SQL**',
        'Before: \u2014',
        'After: {"job_title":"Dev","years":3.0}',
        'Before: \u2014',
        'After: 4.50',
      ].join('\n'),
    );
  });

  test.each([
    ['a message and no items', '{"section": "bio", "section_label": "Summary", "message": "Nothing to change"}', 'Summary\nNothing to change'],
    ['an empty message', '{"section": "bio", "message": ""}', 'bio'],
    ['no message and no items', '{"section": "bio"}', 'bio'],
  ])('with %s', (_case, data, copy) => {
    expect(read(data).copyText()).toBe(copy);
  });

  test('the tags follow the interface language', () => {
    i18n.setLocale('ar');
    // No section was sent, so the first line is blank and the text opens with a line break.
    expect(read('{"items": [{"before": "a", "after": "b"}]}').copyText()).toBe('\nقبل: a\nبعد: b');
  });
});
