import { i18n, tr } from '../../core/translations';
import { ErrorModel } from './error_model';
import { errorToastText } from './error_toast_text';

const fields = { title_ar: ['The title ar field is required.'], salary_min: ['Too low.', 'Not a number.'] };
const joined = 'The title ar field is required.\nToo low.\nNot a number.';

describe('errorToastText', () => {
  beforeEach(() => i18n.setLocale('en'));

  test.each([
    ['a message, message first', new ErrorModel('Not allowed.'), 'message', 'Not allowed.'],
    ['only field errors, message first', new ErrorModel(undefined, fields), 'message', joined],
    ['both, message first', new ErrorModel('Invalid.', fields), 'message', 'Invalid.'],
    ['both, errors first', new ErrorModel('Invalid.', fields), 'errors', joined],
    ['only a message, errors first', new ErrorModel('Invalid.'), 'errors', 'Invalid.'],
    ['a blank message and no errors', new ErrorModel('  '), 'message', 'someThingWrong'],
    ['an empty errors map', new ErrorModel(undefined, {}), 'errors', 'someThingWrong'],
    ['nothing at all', new ErrorModel(), 'message', 'someThingWrong'],
  ] as const)('%s', (_name, error, prefer, expected) => {
    expect(errorToastText(error, prefer)).toBe(expected === 'someThingWrong' ? tr('someThingWrong') : expected);
  });
});
