import { autorun } from 'mobx';

import { InputFilters, TextController, type InputFilter } from './text_controller';

describe('TextController', () => {
  test('setText puts the cursor at the end and tells listeners until they unsubscribe', () => {
    const controller = new TextController('ab');
    const heard: string[] = [];
    const unsubscribe = controller.subscribe((value) => heard.push(value.text));
    controller.setText('hello');
    expect(controller.selection).toEqual({ start: 5, end: 5 });
    controller.setText('hello');
    unsubscribe();
    controller.clear();
    expect(heard).toEqual(['hello']);
    expect(controller.text).toBe('');
  });

  test('observer code sees every change', () => {
    const controller = new TextController();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(controller.text));
    controller.applyEdit('1');
    controller.setText('12');
    stop();
    expect(seen).toEqual(['', '1', '12']);
  });

  test('an edit the filters refuse keeps the old text and tells nobody', () => {
    const controller = new TextController('12');
    const listener = jest.fn();
    controller.subscribe(listener);
    expect(controller.applyEdit('12a', [InputFilters.digitsOnly])).toBe(false);
    expect(controller.text).toBe('12');
    expect(listener).not.toHaveBeenCalled();
  });

  test('a selection beyond the text is clamped', () => {
    const controller = new TextController('abc');
    controller.setSelection({ start: 2, end: 40 });
    expect(controller.selection).toEqual({ start: 2, end: 3 });
  });
});

describe('InputFilters', () => {
  const edit = (filters: InputFilter[], before: string, after: string) => {
    const controller = new TextController(before);
    controller.applyEdit(after, filters);
    return controller.text;
  };

  test.each<[string, InputFilter[], string, string, string]>([
    ['digits only drops letters, "+" and spaces', [InputFilters.digitsOnly], '', '+963 12a3', '963123'],
    ['digits only drops Arabic-Indic digits on its own', [InputFilters.digitsOnly], '', '٠٩٩', ''],
    [
      'Arabic-Indic digits become ASCII before the digit filter',
      [InputFilters.arabicToLatinDigits, InputFilters.digitsOnly],
      '',
      '٠٩٩ 1',
      '0991',
    ],
    ['max length cuts a long paste', [InputFilters.maxLength(3)], '', 'abcdef', 'abc'],
    ['max length refuses typing into a full field', [InputFilters.maxLength(3)], 'abc', 'abXc', 'abc'],
    ['max length lets a shorter text through', [InputFilters.maxLength(3)], 'abc', 'ab', 'ab'],
  ])('%s', (_case, filters, before, after, expected) => {
    expect(edit(filters, before, after)).toBe(expected);
  });

  test('digits only moves the cursor back by what it dropped before it', () => {
    const controller = new TextController();
    controller.applyEdit('1a2b3', [InputFilters.digitsOnly], { start: 3, end: 3 });
    expect(controller.text).toBe('123');
    expect(controller.selection).toEqual({ start: 2, end: 2 });
  });
});
