import { i18n } from '../../../core/translations';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { setUpPosts } from '../testing/posts_fixture';
import { BilingualAutoFill } from './bilingual_auto_fill';
import { PostsController } from './posts_controller';

type Side = 'ar' | 'en';
/** One step: the user types the whole text into a field, or only moves the cursor in it. */
type Step = [Side, string] | [Side, 'select', number];

function pair(englishIsFirst: boolean, initial: Partial<Record<Side, string>> = {}) {
  const fields = { ar: new TextController(initial.ar), en: new TextController(initial.en) };
  new BilingualAutoFill(fields.ar, fields.en, () => englishIsFirst);
  return fields;
}

function run(fields: Record<Side, TextController>, steps: readonly Step[]): [string, string][] {
  return steps.map((step) => {
    const field = fields[step[0]];
    if (step[1] === 'select' && step.length === 3) {
      field.applyEdit(field.text, [], { start: 0, end: step[2] });
    } else {
      field.applyEdit(step[1]);
    }
    return [fields.ar.text, fields.en.text];
  });
}

describe('mirroring', () => {
  test.each<[string, boolean, Step[], [string, string][]]>([
    [
      'Arabic first: every keystroke reaches the English field',
      false,
      [['ar', 'م'], ['ar', 'مه'], ['ar', 'مهن']],
      [['م', 'م'], ['مه', 'مه'], ['مهن', 'مهن']],
    ],
    [
      'an own English text stops the copying',
      false,
      [['ar', 'مه'], ['en', 'Job'], ['ar', 'مهنة']],
      [['مه', 'مه'], ['مه', 'Job'], ['مهنة', 'Job']],
    ],
    [
      'emptied, the English field follows again at the next Arabic change',
      false,
      [['ar', 'مه'], ['en', 'Job'], ['en', ''], ['ar', 'مهن']],
      [['مه', 'مه'], ['مه', 'Job'], ['مه', ''], ['مهن', 'مهن']],
    ],
    [
      'emptying the English field alone copies nothing back into it',
      false,
      [['ar', 'مه'], ['en', '']],
      [['مه', 'مه'], ['مه', '']],
    ],
    [
      'English first: the Arabic field follows, and never copies back',
      true,
      [['en', 'Jo'], ['en', 'Job'], ['ar', 'وظيفة'], ['en', 'Jobs']],
      [['Jo', 'Jo'], ['Job', 'Job'], ['وظيفة', 'Job'], ['وظيفة', 'Jobs']],
    ],
    [
      'a cleared primary clears a mirrored secondary',
      false,
      [['ar', 'مه'], ['ar', '']],
      [['مه', 'مه'], ['', '']],
    ],
  ])('%s', (_, englishIsFirst, steps, expected) => {
    expect(run(pair(englishIsFirst), steps)).toEqual(expected);
  });

  test.each<[string, Partial<Record<Side, string>>, [string, string]]>([
    ['a secondary text set before the auto-fill stays', { ar: 'قديم', en: 'Old' }, ['قديمة', 'Old']],
    ['an empty secondary is filled', { ar: 'قديم' }, ['قديمة', 'قديمة']],
  ])('%s', (_, initial, expected) => {
    const fields = pair(false, initial);
    run(fields, [['ar', 'قديمة']]);
    expect([fields.ar.text, fields.en.text]).toEqual(expected);
  });
});

describe('a change of the cursor only', () => {
  test.each<[string, Step[]]>([
    ['while mirroring', [['ar', 'مهنة']]],
    ['after an own English text', [['ar', 'مهنة'], ['en', 'Job']]],
  ])('%s changes neither field', (_, before) => {
    const fields = pair(false);
    run(fields, before);
    const texts = [fields.ar.text, fields.en.text];
    const englishSelection = fields.en.selection;
    run(fields, [['ar', 'select', 2]]);
    expect([fields.ar.text, fields.en.text]).toEqual(texts);
    expect(fields.en.selection).toEqual(englishSelection);
    expect(fields.ar.selection).toEqual({ start: 0, end: 2 });
  });
});

describe('the posts controller', () => {
  beforeEach(() => setUpPosts());
  afterEach(() => i18n.setLocale('ar'));

  test.each<[string, 'ar' | 'en', 'formTitle' | 'formDescription', Side, Side]>([
    ['Arabic interface, title', 'ar', 'formTitle', 'ar', 'en'],
    ['Arabic interface, description', 'ar', 'formDescription', 'ar', 'en'],
    ['English interface, title', 'en', 'formTitle', 'en', 'ar'],
    ['English interface, description', 'en', 'formDescription', 'en', 'ar'],
  ])('%s: the interface language is typed first', (_, language, group, primary, secondary) => {
    i18n.setLocale(language);
    const controller = new PostsController();
    const field = (side: Side) => controller[`${group}${side === 'ar' ? 'Ar' : 'En'}Controller`];
    field(secondary).applyEdit('x');
    field(primary).applyEdit('y');
    expect([field(primary).text, field(secondary).text]).toEqual(['y', 'x']);
    field(secondary).applyEdit('');
    field(primary).applyEdit('yz');
    expect(field(secondary).text).toBe('yz');
  });

  test('the language is asked at every change, not when the controller is made', () => {
    const controller = new PostsController();
    i18n.setLocale('en');
    controller.formTitleEnController.applyEdit('Title');
    expect(controller.formTitleArController.text).toBe('Title');
  });
});
