import type { JsonNumber } from '../../../../../utils/network/ordered_json';
import type { EvaluationBreakdownItem, EvaluationPayload, EvaluationRecommendation } from '../../../models/chat_payload';
import { decimalText } from '../../../models/payloads/decimal_text';

/** The section's own label, else its code with blanks for underscores, case kept. */
export function sectionLabel(item: Pick<EvaluationBreakdownItem | EvaluationRecommendation, 'section' | 'sectionLabel'>): string {
  return item.sectionLabel ?? item.section.replaceAll('_', ' ');
}

/**
 * The band chip's words: the label when there is one, even an empty one, else the band code,
 * in capitals. Arabic has no case, so an Arabic label reads as sent.
 */
export function bandChipText(payload: Pick<EvaluationPayload, 'band' | 'bandLabel'>): string {
  return (payload.bandLabel ?? payload.band).toUpperCase();
}

/** "score/max" with each number as the assistant wrote it: "8/10", "7.5/10", "8.0/10". */
export function breakdownText(score: JsonNumber, max: JsonNumber): string {
  return `${decimalText(score)}/${decimalText(max)}`;
}

/** How much of a section's bar is filled, 0 to 1; empty when there is no maximum above 0. */
export function barFraction(score: JsonNumber, max: JsonNumber): number {
  const maximum = max.value;
  if (!(maximum > 0)) return 0;
  const fraction = score.value / maximum;
  // Only an overflowing score over an overflowing maximum gets here as NaN.
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
