import type { MessageKey } from '../http/messages';
import type { Bilingual, QuestionRecord } from '../seed/seed_types';
import type { PostNumbers } from '../state/post_numbers';
import { formFieldTypeOf } from './form_field_types';
import { jsonFlag, jsonText, ownAndOther } from './post_fields';

// The screening questions an employer writes into a post's application form. The unsuffixed
// texts are in the post's own language, the "_2" ones in the other. A question or an option
// that names an id keeps it, and must be one of the post's own; the others are numbered anew.

interface OptionDraft {
  id?: number;
  label: Bilingual;
}

export interface QuestionDraft {
  id?: number;
  type: string;
  label: Bilingual;
  helpText?: Bilingual;
  isRequired: boolean;
  options?: OptionDraft[];
}

type Errors = Record<string, MessageKey>;
type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a pair of texts, own and other; an error goes under the key it came in. */
function pairOf(item: Json, key: string, path: string, english: boolean, errors: Errors) {
  const own = jsonText(item[key]);
  const other = jsonText(item[`${key}_2`]);
  if (own.error) errors[`${path}.${key}`] = own.error;
  if (other.error) errors[`${path}.${key}_2`] = other.error;
  const given = own.value !== undefined || other.value !== undefined;
  return { own: own.value, pair: ownAndOther(own.value, other.value, english), given };
}

function checkOptions(value: unknown, path: string, kept: QuestionRecord | undefined, english: boolean, errors: Errors) {
  if (!Array.isArray(value) || value.length === 0) {
    errors[path] = value === undefined || value === null || Array.isArray(value) ? 'choiceOptionsRequired' : 'invalidValue';
    return [];
  }
  return value.map((item, m): OptionDraft => {
    const at = `${path}.${m}`;
    if (!isObject(item)) {
      errors[at] = 'invalidValue';
      return { label: { ar: '', en: '' } };
    }
    const label = pairOf(item, 'label', at, english, errors);
    if (label.own === undefined && !errors[`${at}.label`]) errors[`${at}.label`] = 'required';
    const id = item.id ?? undefined;
    if (id !== undefined && !kept?.options?.some((option) => option.id === id)) errors[`${at}.id`] = 'invalidOption';
    return { id: typeof id === 'number' ? id : undefined, label: label.pair };
  });
}

/** Every question's errors under "questions.<place>…"; the drafts are good only when none. */
export function checkQuestions(value: unknown, kept: readonly QuestionRecord[], english: boolean, errors: Errors): QuestionDraft[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    errors.questions = 'invalidValue';
    return [];
  }
  const seen = new Set<unknown>();
  return value.flatMap((item, n): QuestionDraft[] => {
    const path = `questions.${n}`;
    if (!isObject(item)) {
      errors[path] = 'invalidValue';
      return [];
    }
    const id = item.id ?? undefined;
    const keptQuestion = kept.find((question) => question.id === id);
    if (id !== undefined && (!keptQuestion || seen.has(id))) errors[`${path}.id`] = 'unknownQuestion';
    seen.add(id);
    // A type of the platform's catalogue, the ones the app does not draw included.
    const type = jsonText(item.type);
    const known = type.value === undefined ? undefined : formFieldTypeOf(type.value);
    if (type.value === undefined) errors[`${path}.type`] = type.error ?? 'required';
    else if (!known) errors[`${path}.type`] = 'invalidQuestionType';
    const label = pairOf(item, 'label', path, english, errors);
    if (label.own === undefined && !errors[`${path}.label`]) errors[`${path}.label`] = 'required';
    const help = pairOf(item, 'help_text', path, english, errors);
    const required = jsonFlag(item.is_required);
    if (required.error) errors[`${path}.is_required`] = required.error;
    const choice = known?.isChoice === true;
    return [
      {
        id: typeof id === 'number' ? id : undefined,
        type: type.value ?? '',
        label: label.pair,
        helpText: help.given ? help.pair : undefined,
        isRequired: required.value ?? false,
        options: choice ? checkOptions(item.options, `${path}.options`, keptQuestion, english, errors) : undefined,
      },
    ];
  });
}

/** The questions as the post keeps them: the ids named kept (and an option's value), the rest numbered anew. */
export function numberQuestions(
  drafts: readonly QuestionDraft[],
  kept: readonly QuestionRecord[],
  numbers: PostNumbers,
  english: boolean,
): QuestionRecord[] {
  return drafts.map((draft): QuestionRecord => {
    const keptQuestion = kept.find((question) => question.id === draft.id);
    return {
      id: draft.id ?? numbers.question(),
      type: draft.type,
      label: draft.label,
      helpText: draft.helpText,
      isRequired: draft.isRequired,
      options: draft.options?.map((option) => {
        const keptOption = keptQuestion?.options?.find((item) => item.id === option.id);
        // An applicant's answer names an option by its value: the label it was first written with.
        const value = keptOption?.value ?? option.label[english ? 'en' : 'ar'];
        return { id: keptOption?.id ?? numbers.option(), label: option.label, value };
      }),
    };
  });
}
