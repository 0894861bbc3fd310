import type { QuestionData } from '../../../../home';

/** A question the server already holds (its id is 1 or more): it can be moved and deleted, not edited. */
export function _isLocked(question: Pick<QuestionData, 'id'>): boolean {
  const id = question.id;
  return typeof id === 'number' && id >= 1;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The question's text in the interface language, else in the other; empty when it has none. */
export function _displayLabel(question: Pick<QuestionData, 'label' | 'labelEn'>, language: string): string {
  const arabic = text(question.label);
  const english = text(question.labelEn);
  const [first, second] = language === 'ar' ? [arabic, english] : [english, arabic];
  return first !== '' ? first : second;
}

/** The card's place: "#" and the position from 1, at least two digits ("#01", "#10", "#100"). */
export function questionNumber(index: number): string {
  return `#${String(index + 1).padStart(2, '0')}`;
}
