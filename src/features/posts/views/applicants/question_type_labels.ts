import type { TranslationKey } from '../../../../core/translations';

const LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
  short_text: 'shortText',
  long_text: 'longText',
  email: 'email_q',
  phone: 'phone_q',
  number: 'number_q',
  date: 'date_q',
  single_choice: 'singleChoice',
  dropdown: 'dropdown_q',
  multi_choice: 'multiChoice',
};

/** The name of a question's type; a type the app does not know has none. */
export function questionTypeLabelKey(type: string): TranslationKey | undefined {
  return Object.hasOwn(LABEL_KEYS, type) ? LABEL_KEYS[type] : undefined;
}
