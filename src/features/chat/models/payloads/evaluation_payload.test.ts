/*
 * Covers reading an evaluation answer and the plain text copied from it. read parses JSON text
 * into the ordered form and calls fromData, which lets the tests see that breakdown numbers keep
 * their spelling while score and priority become whole numbers. The copy tests compare exact
 * lines: the header, the breakdown and the recommendations.
 */
import { orderedObject } from '../testing/ordered_fixture';
import { EvaluationPayload } from './evaluation_payload';

const read = (data: string) => EvaluationPayload.fromData(orderedObject(data));

test('reads every field; breakdown numbers stay as written', () => {
  const payload = read(`{
    "score": 72.9, "band": "good", "band_label": "Good", "resume_id": 4,
    "breakdown": [{"section": "skills", "section_label": "Skills", "score": 7.50, "max": 10}, null, "x"],
    "recommendations": [{"priority": 2.0, "section": "bio", "issue": "i", "action": "a", "impact": 3, "auto_fixable": true}]
  }`);
  // 72.9 is cut to 72, not rounded up to 73.
  expect(payload.score).toBe(72);
  expect([payload.band, payload.bandLabel]).toEqual(['good', 'Good']);
  // The null and "x" entries are dropped, and the trailing zero of 7.50 survives.
  expect(payload.breakdown.map((b) => [b.section, b.sectionLabel, b.score.text, b.max.text])).toEqual([
    ['skills', 'Skills', '7.50', '10'],
  ]);
  expect(payload.recommendations[0]).toMatchObject({ priority: 2, section: 'bio', issue: 'i', action: 'a', autoFixable: true });
  expect(payload.recommendations[0].sectionLabel).toBeUndefined();
});

test('recommendations sent as 3, 1, 2 are kept and copied as 1, 2, 3', () => {
  const payload = read(`{"score": 50, "band": "fair", "recommendations": [
    {"priority": 3, "issue": "third", "action": "c"},
    {"priority": 1, "issue": "first", "action": "a"},
    {"priority": 2, "issue": "second", "action": "b"}
  ]}`);
  // The constructor sorts, so the stored list and the copied lines agree.
  expect(payload.recommendations.map((r) => r.priority)).toEqual([1, 2, 3]);
  // slice(1) drops the header line, "50/100 (fair)".
  expect(payload.copyText().split('\n').slice(1)).toEqual(['- first \u2014 a', '- second \u2014 b', '- third \u2014 c']);
});

// Only a missing or null label falls back to the band; an empty string still counts as a label.
test.each([
  ['no band label falls back to the band', '{"score": 72, "band": "good"}', '72/100 (good)'],
  ['a band label wins', '{"score": 72, "band": "good", "band_label": "جيد"}', '72/100 (جيد)'],
  ['an empty band label is still the label', '{"score": 72, "band": "good", "band_label": ""}', '72/100 ()'],
  ['a null band label is absent', '{"score": 72, "band": "good", "band_label": null}', '72/100 (good)'],
])('first line: %s', (_case, data, line) => {
  expect(read(data).copyText()).toBe(line);
});

test('breakdown lines print each number as written, and labels over codes', () => {
  const payload = read(`{"score": 80, "band": "good", "breakdown": [
    {"section": "skills", "section_label": "Skills", "score": 7.50, "max": 10},
    {"section": "education", "score": 8, "max": 8.0},
    {"section": "summary", "score": 1e1, "max": 1.5e1},
    {"section_label": "Other"}
  ]}`);
  // 1e1 and 1.5e1 print as 10 and 15, and an item sent without numbers prints 0/0.
  expect(payload.copyText()).toBe(
    ['80/100 (good)', 'Skills: 7.50/10', 'education: 8/8.0', 'summary: 10/15', 'Other: 0/0'].join('\n'),
  );
});
