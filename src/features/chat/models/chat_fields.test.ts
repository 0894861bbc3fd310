/*
 * Checks the reading rules for answer fields on values written as JSON source, so that number
 * spelling and key order take part in the tests. Nearly every case puts one value under "k"
 * through `one` and reads it back; reading "other" stands for a missing key. The groups show where
 * the readers differ: texts, flags, times and label maps absorb an unexpected kind, while numbers
 * and lists throw.
 */
import { JsonNumber } from '../../../utils/network/ordered_json';
import {
  ChatAnswerTypeError,
  checkNumber,
  readFlag,
  readInt,
  readLabelMap,
  readObjects,
  readOptionalInt,
  readOptionalText,
  readText,
  readTime,
  readValues,
} from './chat_fields';
import { orderedObject } from './testing/ordered_fixture';

/**
 * Takes JSON source, not a JavaScript value: a literal 7.50 would already have become 7.5.
 */
const one = (valueText: string) => orderedObject(`{"k": ${valueText}}`);

describe('texts', () => {
  test.each([
    ['"Hi"', 'Hi'],
    ['"  padded "', '  padded '],
    ['7.50', '7.50'],
    ['-0', '-0'],
    ['true', 'true'],
    ['{"b": 1, "a": [1.0, null]}', '{"b":1,"a":[1.0,null]}'],
    ['["x", 2]', '["x",2]'],
  ])('%s reads as %j', (valueText, expected) => {
    // Both readers share one table because they differ only in what they give for null or a
    // missing key.
    expect(readText(one(valueText), 'k')).toBe(expected);
    expect(readOptionalText(one(valueText), 'k')).toBe(expected);
  });

  test('null and missing give the default', () => {
    expect(readText(one('null'), 'k', 'dflt')).toBe('dflt');
    expect(readText(one('1'), 'other')).toBe('');
    expect(readOptionalText(one('null'), 'k')).toBeUndefined();
  });
});

describe('integers', () => {
  test.each([
    ['12', 12],
    ['12.0', 12],
    ['-2.7', -2],
    ['2.999', 2],
    ['1e3', 1000],
    ['1.5E1', 15],
  ])('%s keeps the integer part %d', (valueText, expected) => {
    // The fraction is cut towards zero, so -2.7 gives -2 and not -3.
    expect(readInt(one(valueText), 'k')).toBe(expected);
  });

  test('a fraction of a negative number above -1 is 0, not -0', () => {
    // `Math.trunc(-0.5)` is -0, which `===` would accept as 0; `Object.is` tells them apart.
    expect(Object.is(readInt(one('-0.5'), 'k'), 0)).toBe(true);
  });

  test('null and missing give the default', () => {
    expect(readInt(one('null'), 'k', 7)).toBe(7);
    expect(readInt(one('1'), 'other')).toBe(0);
    expect(readOptionalInt(one('null'), 'k')).toBeUndefined();
  });

  test.each([['"12"'], ['"abc"'], ['true'], ['[1]'], ['{"v": 1}'], ['1e400']])(
    '%s is the wrong kind and fails, stored or not',
    (valueText) => {
      expect(() => readInt(one(valueText), 'k')).toThrow(ChatAnswerTypeError);
      // 1e400 is left out because it is of the right kind: `checkNumber` looks at the kind alone,
      // while `readInt` also refuses a value that is not finite.
      if (valueText !== '1e400') expect(() => checkNumber(one(valueText), 'k')).toThrow(ChatAnswerTypeError);
    },
  );

  test('the error names the key', () => {
    expect(() => readInt(one('"12"'), 'k')).toThrow('"k" should be a number, got a text');
  });
});

test.each([
  ['true', true],
  ['false', false],
  ['"true"', false],
  ['1', false],
  ['null', false],
])('flag %s reads %p', (valueText, expected) => {
  // No coercion and no error: the text "true" and the number 1 are simply false.
  expect(readFlag(one(valueText), 'k')).toBe(expected);
});

describe('lists', () => {
  test('missing or null is an empty list', () => {
    expect(readValues(one('null'), 'k')).toEqual([]);
    expect(readObjects(one('1'), 'other')).toEqual([]);
  });

  test.each([['{}'], ['"[]"'], ['3'], ['true']])('%s instead of a list fails', (valueText) => {
    expect(() => readValues(one(valueText), 'k')).toThrow(ChatAnswerTypeError);
    // `readObjects` reads through `readValues`, so it refuses a wrong kind in the same way; only
    // items inside a real list are skipped.
    expect(() => readObjects(one(valueText), 'k')).toThrow(ChatAnswerTypeError);
  });

  test('items that are not objects are skipped, the rest kept in order', () => {
    const objects = readObjects(one('[null, {"n": 1}, 2, "x", [], {"n": 2}]'), 'k');
    // Numbers stay `JsonNumber` objects, so they are compared by their written text.
    expect(objects.map((o) => (o.get('n') as JsonNumber).text)).toEqual(['1', '2']);
  });
});

describe('times', () => {
  test('a UTC text keeps its own fields', () => {
    const time = readTime(one('"2024-03-05T21:07:00Z"'), 'k');
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(time).toMatchObject({ isUtc: true, hour: 21, minute: 7, instant: Date.UTC(2024, 2, 5, 21, 7) });
  });

  test.each([['null'], ['"soon"'], ['20240305'], ['"2024-13-01"']])('%s gives no time', (valueText) => {
    // The bare number 20240305 is first turned into its text form, so it fails as an unreadable
    // date and not as a wrong kind.
    expect(readTime(one(valueText), 'k')).toBeUndefined();
  });
});

describe('label maps', () => {
  test('keys keep their order and values their text form; a null label is left out', () => {
    // A plain object would list the integer-like keys first, as 1, 2, b; the expected order is
    // that of the source.
    const labels = readLabelMap(one('{"2": "Two", "b": 1.50, "a": null, "1": true}'), 'k');
    expect([...labels]).toEqual([
      ['2', 'Two'],
      ['b', '1.50'],
      ['1', 'true'],
    ]);
  });

  test.each([['[]'], ['"x"'], ['null'], ['3']])('%s gives an empty map without failing', (valueText) => {
    // Anything but an object is read as an empty one, so unlike a list, a label map of the wrong
    // kind does not refuse the answer.
    expect(readLabelMap(one(valueText), 'k').size).toBe(0);
  });
});
