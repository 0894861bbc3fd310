/*
 * Checks how a question and its answer options are read, how each option finds its label, and how
 * both end up in the copied text.
 */
import { fromPlain } from '../../../../utils/network/ordered_json';
import { orderedObject } from '../testing/ordered_fixture';
import { ClarificationOption, ClarificationPayload } from './clarification_payload';

const read = (data: string) => ClarificationPayload.fromData(orderedObject(data));

describe('option label', () => {
  // The order of preference is name, label, title, id, whatever the order of the keys received. A
  // null is passed over, but an object under a preferred key is used as its JSON.
  test.each([
    ['a text', '"Yes"', 'Yes'],
    ['an empty text', '""', ''],
    ['an object with label and id', '{"id": 3, "label": "Three"}', 'Three'],
    ['an object with only an id', '{"id": 3}', '3'],
    ['name first of all', '{"id": 1, "title": "T", "label": "L", "name": "N"}', 'N'],
    ['a null name is skipped', '{"name": null, "title": "T"}', 'T'],
    ['an object name gives its JSON', '{"name": {"en": "A"}}', '{"en":"A"}'],
    ['an object without any of them', '{"value": "v"}', ''],
    ['null', 'null', ''],
    ['a number as written', '2.50', '2.50'],
    ['a flag', 'false', 'false'],
    ['an array', '["a", 1]', '["a",1]'],
  ])('of %s', (_case, valueText, label) => {
    const [option] = read(`{"options": [${valueText}]}`).options;
    expect(option.label).toBe(label);
  });

  test('of an option without a value is empty', () => {
    expect(new ClarificationOption().label).toBe('');
  });
});

test('options keep nulls and non-objects, in order', () => {
  const payload = read('{"question": "Which?", "options": [null, "a", 1, {"id": 2}]}');
  // Parsed numbers and objects are not plain JavaScript values here, so fromPlain builds the
  // expected ones in the same form.
  expect(payload.options.map((o) => o.value)).toEqual([null, 'a', fromPlain(1), fromPlain({ id: 2 })]);
});

// Options with an empty label, here null and the object with only "x", get no line. An empty
// question does keep its line, so the text then starts with a line break.
test.each([
  ['question, raw and labelled options', '{"question": "Which?", "raw": "r", "options": ["A", null, {"x": 1}, {"label": "B", "id": 2}]}', 'Which?\nr\n- A\n- B'],
  ['an empty question is still the first line', '{"raw": "r", "options": ["A"]}', '\nr\n- A'],
  ['nothing', '{}', ''],
])('copy text: %s', (_case, data, copy) => {
  expect(read(data).copyText()).toBe(copy);
});
