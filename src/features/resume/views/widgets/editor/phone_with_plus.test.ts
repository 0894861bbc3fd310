import { TextController } from '../../../../../global_widgets/fields/text_controller';
import { phoneWithPlusFilter } from './phone_with_plus';

const at = (text: string, cursor = text.length) => ({ text, selection: { start: cursor, end: cursor } });

describe('phoneWithPlusFilter', () => {
  test.each([
    ['the first digit in an empty field', at('5'), at('+5')],
    ['a digit typed at the end', at('+9635'), at('+9635')],
    ['a letter and a space typed among digits', at('+96 3a5'), at('+9635')],
    ['a letter typed in the middle keeps the cursor after the digit before it', at('+12x34', 4), at('+1234', 3)],
    ['the "+" deleted comes back ahead of the digits', at('963', 0), at('+963', 1)],
    ['a pasted number with its own "+" further in', at('00+963'), at('+00963')],
    ['a digit typed before the "+" leaves the cursor after the "+"', at('5+12', 1), at('+512', 1)],
    ['every digit deleted leaves the "+"', at(''), at('+')],
    ['the lone "+" stays', at('+', 0), at('+', 1)],
    ['Arabic-Indic digits are not ASCII digits', at('+٩٦٣'), at('+')],
  ])('%s', (_case, typed, kept) => {
    expect(phoneWithPlusFilter(typed, at('+12'))).toEqual(kept);
  });

  test('a field the user empties shows "+" and keeps the cursor after it', () => {
    const phone = new TextController('+1');
    phone.applyEdit('+', [phoneWithPlusFilter]);
    phone.applyEdit('', [phoneWithPlusFilter]);
    expect(phone.value).toEqual(at('+'));
  });
});
