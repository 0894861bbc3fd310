import { asObject, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { readDateText } from '../../../utils/text/date_text';

// The server writes a multi-choice answer as a list or as one text joined with Latin or Arabic commas.
const CHOICE_SEPARATOR = /[,،]/;

const isBlank = (text: string) => text.trim() === '';

/** An element's text form; a missing element is left out rather than shown as "null". */
function elementTexts(items: readonly unknown[]): string[] {
  return items.flatMap((item) => {
    if (item === null || item === undefined) return [];
    if (typeof item === 'string') return [item];
    if (typeof item === 'object') return [JSON.stringify(item)];
    return [String(item)];
  });
}

/** The chosen options: a listed answer, else a written one split at its commas, else the value. */
function choicesOf(json: JsonObject): string[] {
  const { answer, value } = json;
  if (Array.isArray(answer)) return elementTexts(answer);
  if (typeof answer === 'string' && !isBlank(answer)) {
    return answer
      .split(CHOICE_SEPARATOR)
      .map((option) => option.trim())
      .filter((option) => option !== '');
  }
  if (Array.isArray(value)) return elementTexts(value);
  if (value === undefined || value === null) return [];
  return elementTexts([value]);
}

/** One screening answer of an application, as the server stores it with its question. */
export class AnswerData {
  /** The question's label as stored with the answer. */
  question = '';
  /** The question type ("short_text", "date", "multi_choice", …). */
  type = '';
  /** The answer shown as text; every type but "multi_choice". */
  answerText?: string;
  /** The stored value as the server sends it; every type but "multi_choice" and "date". */
  value?: string;
  /** The chosen options; only "multi_choice". */
  choices: string[] = [];
  /** Only "date": none when the text is empty or not a date. */
  date?: Date;

  constructor(fields: ModelFields<AnswerData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(input: unknown): AnswerData {
    const json = asObject(input, 'answer');
    // Not kept, but a wrong kind still fails the answer.
    readInt(json, 'question_id');
    const type = readString(json, 'type') ?? '';
    const fields: ModelFields<AnswerData> = { question: readString(json, 'question') ?? '', type };
    if (type === 'multi_choice') return new AnswerData({ ...fields, choices: choicesOf(json) });

    const value = readString(json, 'value');
    const answerText = readString(json, 'answer') ?? value;
    if (type !== 'date') return new AnswerData({ ...fields, answerText, value });
    const read = readDateText(answerText);
    return new AnswerData({ ...fields, answerText, date: read === null ? undefined : new Date(read.time) });
  }
}
