/*
 * Pins the words and the bar width drawn for an evaluation's scores, with tables of input and
 * expected output. The text rows build payload objects from partial fields, so a row also covers
 * what a left-out field turns into. The number rows go through one small helper that keeps each
 * number as written text, because the breakdown shows that text while the bar divides the numeric
 * value.
 */
import { JsonNumber } from '../../../../../utils/network/ordered_json';
import { EvaluationBreakdownItem, EvaluationPayload, EvaluationRecommendation } from '../../../models/chat_payload';
import { orderedObject } from '../../../models/testing/ordered_fixture';
import { barFraction, bandChipText, breakdownText, sectionLabel } from './evaluation_values';

/**
 * Takes text, not a number: the literal 8.0 is just 8 in JavaScript, so the "8.0/10" row could not
 * be written with numbers.
 */
const n = (text: string) => new JsonNumber(text);

test.each([
  ['its label', { section: 'work_experience', sectionLabel: 'Work history' }, 'Work history'],
  ['an empty label, which still wins over the code', { section: 'skills', sectionLabel: '' }, ''],
  ['its code with blanks for underscores, case kept', { section: 'Work_Experience' }, 'Work Experience'],
  ['every underscore replaced', { section: '_a__b_' }, ' a  b '],
  ['an empty code', {}, ''],
])('section label: %s', (_case, fields, label) => {
  // Each row runs through both classes, since the function reads just the two fields they share.
  expect(sectionLabel(new EvaluationBreakdownItem(fields))).toBe(label);
  expect(sectionLabel(new EvaluationRecommendation(fields))).toBe(label);
});

test.each([
  ['the band code in capitals', { band: 'fair' }, 'FAIR'],
  ['a mixed-case code', { band: 'Good' }, 'GOOD'],
  ['the label over the code', { band: 'good', bandLabel: 'Very good' }, 'VERY GOOD'],
  ['an Arabic label unchanged', { band: 'good', bandLabel: 'جيد جداً' }, 'جيد جداً'],
  ['an empty label, not the code', { band: 'good', bandLabel: '' }, ''],
  ['no band and no label', {}, ''],
])('band chip text: %s', (_case, fields, text) => {
  expect(bandChipText(new EvaluationPayload(fields))).toBe(text);
});

test.each([
  ['integers without a point', '8', '10', '8/10'],
  ['a fraction as written', '7.5', '10', '7.5/10'],
  ['a point and zero kept', '8.0', '10', '8.0/10'],
  ['trailing zeros kept', '7.50', '10.00', '7.50/10.00'],
  ['an exponent as plain digits', '1e1', '1.5e1', '10/15'],
  ['a score above the maximum', '12', '10', '12/10'],
  ['a zero maximum', '12', '0', '12/0'],
  ['a negative score', '-1', '10', '-1/10'],
])('breakdown text: %s', (_case, score, max, text) => {
  expect(breakdownText(n(score), n(max))).toBe(text);
});

// Goes through fromJson to cover the missing keys. The bar must be tested on its own here: 0
// divided by 0 is NaN, and the check for a maximum above 0 returns an empty bar first.
test('a breakdown item missing its numbers reads 0/0', () => {
  const item = EvaluationBreakdownItem.fromJson(orderedObject('{"section": "skills"}'));
  expect(breakdownText(item.score, item.max)).toBe('0/0');
  expect(barFraction(item.score, item.max)).toBe(0);
});

// 1e400 is too large for a double and becomes Infinity. So 5 over it gives 0, it over 10 gives
// Infinity and is cut to 1, and it over itself gives NaN, which is turned into 0.
test.each([
  ['within the maximum', '8', '10', 0.8],
  ['a fraction of a fraction', '7.5', '10.0', 0.75],
  ['at the maximum', '10', '10', 1],
  ['above the maximum, held at full', '12', '10', 1],
  ['a negative score, held at empty', '-3', '10', 0],
  ['a zero score', '0', '10', 0],
  ['a zero maximum', '12', '0', 0],
  ['a zero maximum written with a point', '12', '0.0', 0],
  ['a negative maximum', '5', '-10', 0],
  ['an overflowing maximum', '5', '1e400', 0],
  ['an overflowing score', '1e400', '10', 1],
  ['an overflowing score over an overflowing maximum', '1e400', '1e400', 0],
])('bar fraction: %s', (_case, score, max, fraction) => {
  expect(barFraction(n(score), n(max))).toBe(fraction);
});
