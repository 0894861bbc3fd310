import { BrandColors, WidgetColors } from '../../../../core/theme';
import type { QuestionData } from '../../../home';

/** The answers of the form by question key, in the order the questions were first answered. */
export type Answers = ReadonlyMap<number, unknown>;

/** The question types that have an input, in the order a card matches them. */
export const ANSWERABLE_TYPES = [
  'short_text',
  'long_text',
  'email',
  'phone',
  'number',
  'date',
  'single_choice',
  'dropdown',
  'multi_choice',
] as const;

export type AnswerableType = (typeof ANSWERABLE_TYPES)[number];

export function answerableType(type: string | undefined): AnswerableType | undefined {
  return ANSWERABLE_TYPES.find((known) => known === type);
}

/**
 * Where a question's answer is kept: its id. One sent without an id still takes an answer on
 * screen, under a key no server id uses (the flow sends answers by id only).
 */
export function answerKey(question: QuestionData, index: number): number {
  return question.id ?? -(index + 1);
}

/** Whether an answer counts: a text with more than white space, a list with an item, any other value. */
export function answered(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** How many of the questions have an answer that counts. */
export function doneCount(questions: readonly QuestionData[], answers: Answers): number {
  return questions.filter((question, index) => answered(answers.get(answerKey(question, index)))).length;
}

/** The share of the questions answered, 0 to 1; 0 when there are none. */
export function progressOf(questions: readonly QuestionData[], answers: Answers): number {
  return questions.length === 0 ? 0 : doneCount(questions, answers) / questions.length;
}

/** True when every required question has an answer that counts. */
export function validateAnswers(questions: readonly QuestionData[], answers: Answers): boolean {
  return questions.every(
    (question, index) =>
      !question.isRequired ||
      // A type this app has no input for can never be answered: requiring it would lock the form for good.
      answerableType(question.type) === undefined ||
      answered(answers.get(answerKey(question, index))),
  );
}

const ACCENTS: Record<AnswerableType, string> = {
  short_text: BrandColors.seekerGreen,
  long_text: WidgetColors.fieldBorder,
  email: BrandColors.seekerGreen,
  phone: BrandColors.seekerGreen,
  number: BrandColors.seekerGreen,
  date: BrandColors.seekerGreen,
  single_choice: BrandColors.seekerGreen,
  dropdown: BrandColors.seekerGreen,
  multi_choice: BrandColors.seekerGreen,
};

/** The colour of a question's focused field, chosen options and date picker. */
export function accentColorOf(type: string | undefined): string {
  const known = answerableType(type);
  return known === undefined ? BrandColors.brand : ACCENTS[known];
}

const HINTS: Partial<Record<AnswerableType, string>> = {
  email: 'name@example.com',
  phone: '+966 5X XXX XXXX',
  number: '0',
};

/** A text question's hint: its own placeholder, else the type's example (none for plain texts). */
export function hintOf(question: QuestionData): string {
  const known = answerableType(question.type);
  return question.placeholder || (known === undefined ? '' : (HINTS[known] ?? ''));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "09 / 03 / 2001": day and month of two digits, whatever the language. */
export function dayText(date: Date): string {
  return `${two(date.getDate())} / ${two(date.getMonth() + 1)} / ${date.getFullYear()}`;
}

/** The chosen labels after a tap on `label`: its first copy taken out, or it added at the end. */
export function toggleChoice(values: readonly string[], label: string): string[] {
  const next = [...values];
  const at = next.indexOf(label);
  if (at === -1) next.push(label);
  else next.splice(at, 1);
  return next;
}

const PICK_AHEAD_MS = 730 * 24 * 60 * 60 * 1000;

/** The days a date question may be answered with, from the moment of the tap. */
export function pickableDays(now: number): { first: Date; last: Date } {
  return { first: new Date(1920, 0, 1), last: new Date(now + PICK_AHEAD_MS) };
}
