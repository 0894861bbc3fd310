import type { InputFilter, TextEditValue } from '../../../../../global_widgets/fields/text_controller';

const ASCII_DIGIT = /[0-9]/g;

/**
 * The phone input's rule: only ASCII digits stay, behind one leading "+". The cursor moves by
 * what the edit gained or lost and never stands before the "+". A field left without digits
 * is empty rather than a lone "+": the phone is optional, and "+" would be saved as a number.
 * The value before the edit is not used.
 */
export const PhoneWithPlusFormatter: InputFilter = (next: TextEditValue): TextEditValue => {
  const digits = next.text.match(ASCII_DIGIT)?.join('') ?? '';
  if (digits === '') return { text: '', selection: { start: 0, end: 0 } };
  const text = `+${digits}`;
  const cursor = Math.min(Math.max(next.selection.end + text.length - next.text.length, 1), text.length);
  return { text, selection: { start: cursor, end: cursor } };
};
