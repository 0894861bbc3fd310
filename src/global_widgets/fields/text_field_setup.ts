import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { AppColors, WidgetColors, withAlpha } from '../../core/theme';
import { InputFilters, type InputFilter } from './text_controller';

/** The most any field accepts; the counter is not shown. */
export const MAX_FIELD_LENGTH = 100_000;
export const DEFAULT_FIELD_RADIUS = 25;
export const DEFAULT_FIELD_BORDER = withAlpha(WidgetColors.fieldBorder, 0.25);
export const PHONE_KEYBOARD: KeyboardTypeOptions = 'phone-pad';

export type TextDirection = 'ltr' | 'rtl';
/** Which decoration a slot holds; 'own' is the caller's prefix or suffix view. */
export type Decoration = 'picker' | 'eye' | 'own' | 'none';

export interface SetupInput {
  line?: number;
  /** The field grows with its text up to this many lines, then scrolls inside itself. */
  maxLines?: number;
  textInputAction?: ReturnKeyTypeOptions;
  textInputType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFilter[];
  textDirection?: TextDirection;
  hasPassword?: boolean;
  isCountryPicker?: boolean;
  hasPrefix: boolean;
  hasSuffix: boolean;
  language: string;
}

export interface FieldSetup {
  lines: number;
  /** At least `lines`; equal to it for a field of fixed height. */
  maxLines: number;
  multiline: boolean;
  returnKeyType: ReturnKeyTypeOptions | undefined;
  keyboardType: KeyboardTypeOptions;
  filters: readonly InputFilter[];
  direction: TextDirection;
  leading: Decoration;
  trailing: Decoration;
}

/** The height of `lines` lines of field text with the field's inner padding. */
export function linesHeight(lines: number): number {
  return 22 * lines + 28;
}

/** How a field is set up on each draw, from its parameters and the interface language. */
export function fieldSetup(input: SetupInput): FieldSetup {
  const lines = Math.max(1, Math.floor(input.line ?? 1));
  const maxLines = Math.max(lines, Math.floor(input.maxLines ?? lines));
  const multiline = maxLines >= 2;
  const keyboardType = input.textInputType ?? 'default';

  let filters: readonly InputFilter[] = [];
  if (input.inputFormatters) filters = input.inputFormatters;
  // Arabic keyboards type Arabic-Indic digits; they are digits too, so they come through as ASCII.
  else if (keyboardType === PHONE_KEYBOARD) filters = [InputFilters.arabicToLatinDigits, InputFilters.digitsOnly];

  const phone = input.isCountryPicker === true;
  const direction: TextDirection =
    input.textDirection ?? (phone ? 'ltr' : input.language === 'ar' ? 'rtl' : 'ltr');

  // In Arabic the picker is the trailing slot and in English the leading one, so that with the
  // layout direction it sits at the left edge, ahead of the left-to-right number, in both.
  const leading: Decoration = phone ? (input.language !== 'ar' ? 'picker' : 'none') : input.hasPrefix ? 'own' : 'none';
  let trailing: Decoration;
  if (input.hasPassword) trailing = 'eye';
  else if (phone) trailing = input.language !== 'en' ? 'picker' : 'none';
  else trailing = input.hasSuffix ? 'own' : 'none';

  return {
    lines,
    maxLines,
    multiline,
    // A multi-line field's action key always inserts a new line.
    returnKeyType: multiline ? undefined : (input.textInputAction ?? 'next'),
    keyboardType,
    filters: [...filters, InputFilters.maxLength(MAX_FIELD_LENGTH)],
    direction,
    leading,
    trailing,
  };
}

export interface OutlineInput {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
  border?: number;
  borderColor?: string;
}

/** The outline tells the field's state; a disabled field always keeps the default radius. */
export function outlineStyle(input: OutlineInput): { borderColor: string; borderWidth: number; borderRadius: number } {
  const radius = input.border ?? DEFAULT_FIELD_RADIUS;
  if (!input.enabled) return { borderColor: DEFAULT_FIELD_BORDER, borderWidth: 0.5, borderRadius: DEFAULT_FIELD_RADIUS };
  if (input.hasError) return { borderColor: AppColors.red, borderWidth: 1, borderRadius: radius };
  if (input.focused) return { borderColor: AppColors.active, borderWidth: 1.5, borderRadius: radius };
  return { borderColor: input.borderColor ?? DEFAULT_FIELD_BORDER, borderWidth: 1, borderRadius: radius };
}
