import type { LucideIcon } from 'lucide-react-native';

import { BrandColors } from '../../../../core/theme';
import type { TranslationKey } from '../../../../core/translations';
import {
  Calendar,
  CircleChevronDown,
  CircleDot,
  Hash,
  Mail,
  Phone,
  SquareCheck,
  TextAlignStart,
  TextWrap,
} from './question_type_glyphs';

/** A built-in screening-question type; `value` is the wire value of a question's type. */
export interface QType {
  readonly value: string;
  readonly labelKey: TranslationKey;
  readonly icon: LucideIcon;
  /** Both ends of the gradient the type is painted in. */
  readonly gradient: readonly [string, string];
}

// Every type shares the brand's flat gradient.
const GRADIENT = [BrandColors.brand, BrandColors.brand] as const;

const type = (value: string, labelKey: TranslationKey, icon: LucideIcon): QType =>
  Object.freeze({ value, labelKey, icon, gradient: GRADIENT });

export const questionTypes: readonly QType[] = Object.freeze([
  type('short_text', 'shortText', TextAlignStart),
  type('long_text', 'longText', TextWrap),
  type('email', 'email_q', Mail),
  type('phone', 'phone_q', Phone),
  type('number', 'number_q', Hash),
  type('date', 'date_q', Calendar),
  type('single_choice', 'singleChoice', CircleDot),
  type('dropdown', 'dropdown_q', CircleChevronDown),
  type('multi_choice', 'multiChoice', SquareCheck),
]);

const CHOICE_TYPES: ReadonlySet<string> = new Set(['single_choice', 'dropdown', 'multi_choice']);

/** The built-in type of `value`; a type the table does not know reads as short text. */
export function typeOf(value: string | undefined): QType {
  return questionTypes.find((entry) => entry.value === value) ?? questionTypes[0];
}

/** Whether a built-in type takes options; the comparison is exact. */
export function hasOptions(value: string | undefined): boolean {
  return typeof value === 'string' && CHOICE_TYPES.has(value);
}
