import type { JsonObject } from '../../../utils/network/json_reader';
import type { QuestionData } from '../../home';
import { bilingualPair } from '../model/post_data';

/**
 * One screening question as the post's save sends it. Questions not saved yet carry a
 * negative id of the editor's own, which the server must never see: they go without one.
 * Absent texts inside stay null (the save's cleaning stops at the top level).
 */
export function questionMap(question: QuestionData, isEnglish: boolean): JsonObject {
  const out: JsonObject = {};
  if (question.id !== undefined && question.id >= 1) out.id = question.id;
  out.type = question.type ?? null;
  const [label, label2] = bilingualPair(question.label, question.labelEn, isEnglish);
  out.label = label ?? null;
  out.label_2 = label2 ?? null;
  const [help, help2] = bilingualPair(question.placeholder, question.placeholderEn, isEnglish);
  out.help_text = help ?? null;
  out.help_text_2 = help2 ?? null;
  out.is_required = question.isRequired === true;
  const options = question.options ?? [];
  if (options.length > 0) {
    out.options = options.map((option, index) => {
      const entry: JsonObject = {};
      const id = question.optionIds?.[index];
      if (id !== undefined && id !== null) entry.id = id;
      const [primary, secondary] = bilingualPair(option, question.optionsEn?.[index], isEnglish);
      entry.label = primary ?? null;
      entry.label_2 = secondary ?? null;
      return entry;
    });
  }
  return out;
}
