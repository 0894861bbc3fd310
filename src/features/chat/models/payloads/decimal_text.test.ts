/*
 * Pins decimalText on written forms: exponent-free numbers come back unchanged, exponent forms get
 * their point moved, and 1e-50 stays in exponent form.
 */
import { JsonNumber } from '../../../../utils/network/ordered_json';
import { decimalText } from './decimal_text';

test.each([
  ['7.50', '7.50'],
  ['8', '8'],
  ['8.0', '8.0'],
  ['-3', '-3'],
  ['1e2', '100'],
  ['1E+2', '100'],
  ['1.0e2', '100'],
  ['1.50e1', '15.0'],
  ['25e-1', '2.5'],
  ['5e-3', '0.005'],
  ['-2.5e-1', '-0.25'],
  ['0e5', '0'],
  ['1e-50', '1e-50'],
])('%s prints as %s', (written, expected) => {
  expect(decimalText(new JsonNumber(written))).toBe(expected);
});
