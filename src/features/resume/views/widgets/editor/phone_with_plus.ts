import type { InputFilter, TextEditValue } from '../../../../../global_widgets/fields/text_controller';

const ASCII_DIGIT = /[0-9]/g;

/**
 * The resume's phone: "+" and then every digit typed, whatever else was pasted or typed. The
 * cursor moves by what the edit gained or lost and never stands before the "+". A field the
 * seeker emptied keeps its "+", which the controller sends as no phone.
 */
export const phoneWithPlusFilter: InputFilter = (next: TextEditValue): TextEditValue => {
  const text = `+${next.text.match(ASCII_DIGIT)?.join('') ?? ''}`;
  const cursor = Math.min(Math.max(next.selection.end + text.length - next.text.length, 1), text.length);
  return { text, selection: { start: cursor, end: cursor } };
};
