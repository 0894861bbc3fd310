import type { LucideIcon } from 'lucide-react-native';

import type { QuestionData } from '../../../home';
import { AtSign, Phone } from './question_type_glyphs';
import { typeOf } from './question_types';

/**
 * What an applicant's input is drawn with in a preview. Samples stand in for texts the employer
 * has not written; they are the same in both interface languages, as an applicant would see
 * sample contents typed into a field rather than the app's own wording.
 */
export const PreviewSamples = {
  shortAnswer: 'Short answer...',
  longAnswer: 'Long answer...',
  email: 'name@example.com',
  phone: '+966 5X XXX XXXX',
  number: '0',
  date: 'MM / DD / YYYY',
  options: ['Option A', 'Option B', 'Option C'],
  selectOption: 'Select an option',
} as const;

export type PreviewElement =
  | { kind: 'line'; text: string; isSample: boolean; icon: LucideIcon }
  | { kind: 'textArea' | 'number'; text: string; isSample: boolean }
  | { kind: 'date' }
  | { kind: 'dropdown'; text: string; isSample: boolean }
  | { kind: 'radio' | 'checkbox'; items: readonly string[]; isSample: boolean };

export type PreviewKind = PreviewElement['kind'];

/** The texts a preview shows of a question. */
export interface PreviewTexts {
  label: string;
  placeholder: string;
  options: string[];
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const textAt = (list: readonly unknown[], i: number): string | undefined =>
  typeof list[i] === 'string' ? (list[i] as string) : undefined;

/**
 * The side of the interface language, each text falling back to the other side's when empty;
 * option i likewise, over as many items as the longer list has.
 */
export function previewTextsOf(question: QuestionData, englishIsFirst: boolean): PreviewTexts {
  const pick = (first: string | undefined, second: string | undefined) => (filled(first) ? first : filled(second) ? second : '');
  const [label, otherLabel] = englishIsFirst ? [question.labelEn, question.label] : [question.label, question.labelEn];
  const [hint, otherHint] = englishIsFirst
    ? [question.placeholderEn, question.placeholder]
    : [question.placeholder, question.placeholderEn];
  const arabic = listOf(question.options);
  const english = listOf(question.optionsEn);
  const [first, second] = englishIsFirst ? [english, arabic] : [arabic, english];
  const options = Array.from({ length: Math.max(first.length, second.length) }, (_, i) => {
    const own = textAt(first, i);
    return filled(own) ? own : (textAt(second, i) ?? '');
  });
  return { label: pick(label, otherLabel), placeholder: pick(hint, otherHint), options };
}

/**
 * The element for a type value, compared exactly (a type the table does not know has none).
 * A placeholder counts when it is not empty, an option list when it has an item.
 */
export function previewElementOf(
  type: string | undefined,
  placeholder: string,
  options: readonly string[],
): PreviewElement | undefined {
  const text = (sample: string) => (placeholder !== '' ? { text: placeholder, isSample: false } : { text: sample, isSample: true });
  const items = options.length > 0 ? { items: options, isSample: false } : { items: PreviewSamples.options, isSample: true };
  switch (type) {
    case 'short_text':
      return { kind: 'line', icon: typeOf('short_text').icon, ...text(PreviewSamples.shortAnswer) };
    case 'long_text':
      return { kind: 'textArea', ...text(PreviewSamples.longAnswer) };
    case 'email':
      return { kind: 'line', icon: AtSign, ...text(PreviewSamples.email) };
    case 'phone':
      return { kind: 'line', icon: Phone, ...text(PreviewSamples.phone) };
    case 'number':
      return { kind: 'number', ...text(PreviewSamples.number) };
    case 'date':
      return { kind: 'date' };
    case 'single_choice':
      return { kind: 'radio', ...items };
    case 'dropdown':
      return options.length > 0
        ? { kind: 'dropdown', text: options[0], isSample: false }
        : { kind: 'dropdown', text: PreviewSamples.selectOption, isSample: true };
    case 'multi_choice':
      return { kind: 'checkbox', ...items };
    default:
      return undefined;
  }
}
