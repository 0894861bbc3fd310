import type { Lang } from '../http/language';
import type { Bilingual } from '../seed/seed_types';

// The platform's catalogue of screening-question types: the nine the app draws, in the order
// its type table has them, and one of the platform's own that the app does not know (a yes/no
// choice), so the app's fallbacks for a server-only type have something to meet.

export interface FormFieldType {
  value: string;
  label: Bilingual;
  /** Answered by picking options, which a question of the type must then carry. */
  isChoice: boolean;
  /** The applicants list can be filtered by the answers. */
  isFilterable: boolean;
}

const type = (value: string, ar: string, en: string, isChoice: boolean, isFilterable: boolean): FormFieldType => ({
  value,
  label: { ar, en },
  isChoice,
  isFilterable,
});

export const FORM_FIELD_TYPES: readonly FormFieldType[] = [
  type('short_text', 'نص قصير', 'Short text', false, false),
  type('long_text', 'نص طويل', 'Long text', false, false),
  type('email', 'بريد إلكتروني', 'Email', false, false),
  type('phone', 'رقم هاتف', 'Phone', false, false),
  type('number', 'رقم', 'Number', false, true),
  type('date', 'تاريخ', 'Date', false, true),
  type('single_choice', 'اختيار واحد', 'Single choice', true, true),
  type('dropdown', 'قائمة منسدلة', 'Dropdown', true, true),
  type('multi_choice', 'اختيار متعدد', 'Multiple choice', true, true),
  type('yes_no', 'نعم / لا', 'Yes / No', true, true),
];

/** The type of `value`, exactly as written; undefined for a type the platform has not. */
export function formFieldTypeOf(value: string): FormFieldType | undefined {
  return FORM_FIELD_TYPES.find((entry) => entry.value === value);
}

/** The catalogue as `GET employer/form-field-types` answers it, labels in the request's language. */
export function formFieldTypesView(lang: Lang) {
  return FORM_FIELD_TYPES.map((entry) => ({
    value: entry.value,
    label: entry.label[lang],
    is_choice: entry.isChoice,
    is_filterable: entry.isFilterable,
  }));
}
