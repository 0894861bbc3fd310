/*
 * Pins how CvPreviewPayload reads a decoded answer and what its copy text holds. Every case goes
 * through read, which turns JSON text into an ordered object and hands it to fromData, so the
 * field readers are exercised together with the class.
 */
import { orderedObject } from '../testing/ordered_fixture';
import { CvPreviewPayload } from './cv_preview_payload';

const read = (data: string) => CvPreviewPayload.fromData(orderedObject(data));

test('reads profile and lists as received, and the label maps', () => {
  const payload = read(`{"draft_id": 5, "profile": {"z": 1.0, "1": "one"},
    "educations": [{"degree": "BSc"}, null], "work_experiences": [3, {"company": "X"}],
    "field_labels": {"degree": "Degree"}, "value_labels": {"bsc": "Bachelor"}}`);
  // A plain JavaScript object would list the integer-like key "1" ahead of "z"; this order shows
  // that the received order is kept.
  expect(payload.profile.keys).toEqual(['z', '1']);
  // The null here and the bare 3 in the other list are skipped rather than failing the read.
  expect(payload.educations.map((e) => e.keys)).toEqual([['degree']]);
  expect(payload.workExperiences.map((e) => e.keys)).toEqual([['company']]);
  expect([...payload.fieldLabels, ...payload.valueLabels]).toEqual([
    ['degree', 'Degree'],
    ['bsc', 'Bachelor'],
  ]);
});

test('a profile that is not an object is empty, not a failure', () => {
  expect(read('{"profile": ["x"]}').profile.size).toBe(0);
});

// Each row holds a case name, the profile's JSON and the exact text expected.
test.each([
  [
    'every line',
    '{"first_name": " Sara ", "last_name": "Ali", "phone": "+962 7", "email": "s@x.io", "bio": "  Dev.  "}',
    'Sara Ali\n+962 7 \u00B7 s@x.io\nDev.',
  ],
  ['a number phone is left out', '{"first_name": "Sara", "phone": 962791234567, "email": "s@x.io"}', 'Sara\ns@x.io'],
  ['only a number phone gives no contact line', '{"first_name": "Sara", "phone": 9627}', 'Sara'],
  ['blank and non-text names are dropped', '{"first_name": "  ", "last_name": "Ali", "email": null}', 'Ali'],
  ['a name that is an object is left out', '{"first_name": {"en": "Sara"}, "last_name": "Ali"}', 'Ali'],
  ['a number bio gives its text', '{"bio": 42}', '42'],
  ['a null bio gives nothing', '{"first_name": "Sara", "bio": null}', 'Sara'],
  ['a blank bio gives nothing', '{"bio": " \\n "}', ''],
  ['a bio that is a list gives its JSON', '{"bio": ["a"]}', '["a"]'],
])('copy text: %s', (_case, profile, copy) => {
  expect(read(`{"profile": ${profile}}`).copyText()).toBe(copy);
});
