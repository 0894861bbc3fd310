import type { JsonNumber } from '../../../../utils/network/ordered_json';

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?[eE]([+-]?\d+)$/;
// Past this many digits a shifted exponent form is no score anyone sends; JS's own text is enough.
const MAX_DIGITS = 40;

/**
 * A number for copy text, in plain decimal. Written without an exponent it is printed as
 * written ("7.50", "8", "8.0"). An exponent form has its written digits with the point moved
 * ("1e2" → "100", "1.50e1" → "15.0", "25e-1" → "2.5"), so no float rounding creeps in.
 */
export function decimalText(number: JsonNumber): string {
  const form = EXPONENT_FORM.exec(number.text);
  if (form === null) return number.text;
  const [, sign, whole, fraction = '', exponentText] = form;
  const digits = whole + fraction;
  const exponent = Number(exponentText);
  const point = whole.length + exponent;
  if (Math.abs(exponent) > MAX_DIGITS) return String(number.value);
  let integerPart: string;
  let fractionPart: string;
  if (point <= 0) {
    integerPart = '0';
    fractionPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    integerPart = digits + '0'.repeat(point - digits.length);
    fractionPart = '';
  } else {
    integerPart = digits.slice(0, point);
    fractionPart = digits.slice(point);
  }
  integerPart = integerPart.replace(/^0+(?=\d)/, '');
  return `${sign}${integerPart}${fractionPart === '' ? '' : `.${fractionPart}`}`;
}
