import { readDateText } from '../../../../utils/text/date_text';
import type { AnswerData } from '../../../my_application';

/** What stands in for an answer that was left empty. */
export const NO_ANSWER = '—';

/** The chosen options of a multi-choice answer, or the text every other type shows. */
export type ShownAnswer = string | readonly string[];

/** The answer's place in the list, 1-based and at least two digits: "#01", "#12", "#100". */
export function answerPosition(index: number): string {
  return `#${String(index + 1).padStart(2, '0')}`;
}

const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "dd / MM / yyyy" in the calendar the text was written in, so a date sent with an offset
 * keeps its day whatever the phone's zone; a date given without its text reads in local time.
 */
function dayMonthYear(answer: AnswerData): string | undefined {
  const read = readDateText(answer.answerText);
  const utc = read?.utc ?? false;
  const at = read === null ? answer.date : new Date(read.time);
  if (at === undefined) return undefined;
  const day = utc ? at.getUTCDate() : at.getDate();
  const month = (utc ? at.getUTCMonth() : at.getMonth()) + 1;
  const year = utc ? at.getUTCFullYear() : at.getFullYear();
  return `${two(day)} / ${two(month)} / ${String(year).padStart(4, '0')}`;
}

/**
 * The answer as the read-only card shows it. An unanswered number is "—", not "0", which would
 * read as a real answer; a date that cannot be read is "—" rather than its raw text.
 */
export function shownAnswer(answer: AnswerData): ShownAnswer {
  switch (answer.type) {
    case 'multi_choice': {
      const choices = answer.choices.map((choice) => choice.trim()).filter((choice) => choice !== '');
      return choices.length === 0 ? NO_ANSWER : choices;
    }
    case 'date':
      return dayMonthYear(answer) ?? NO_ANSWER;
    default:
      return filled(answer.answerText) ? answer.answerText : NO_ANSWER;
  }
}
