import { tr } from '../../../../../core/translations';
import type { InterviewOptionalItem, InterviewProgressPayload, InterviewStageInfo } from '../../../models/chat_payload';

/** The share of the bar that is filled: the step over the total, kept within 0 and 1. */
export function progressFraction(step: number, total: number): number {
  if (total < 1) return 0;
  return Math.min(1, Math.max(0, step / total));
}

/** "Step 3 of 8" in the interface language; nothing while the total is unknown (0). */
export function stepLabel(step: number, total: number): string | undefined {
  return total > 0 ? tr('stepOfTotal', { step: String(step), total: String(total) }) : undefined;
}

/** Whether a rung is the one the interview stands on; without a current stage none is. */
export function isCurrentStage(stage: InterviewStageInfo, current: string | undefined): boolean {
  return current !== undefined && stage.stage === current;
}

export type MarkerState = 'done' | 'current' | 'ahead';

/** A rung's marker: done wins over current, which only thickens a done marker's edge. */
export function markerState(stage: InterviewStageInfo, current: string | undefined): MarkerState {
  if (stage.done) return 'done';
  return isCurrentStage(stage, current) ? 'current' : 'ahead';
}

/** A stage by its label, or its code when the service sent no label. */
export function stageName(stage: InterviewStageInfo): string {
  return stage.stageLabel ?? stage.stage;
}

/** An optional extra by its label, or its code when the service sent no label. */
export function itemName(item: InterviewOptionalItem): string {
  return item.itemLabel ?? item.item;
}

/** The note under the build button: only when building now is offered and more points are left. */
export function buildNowNote(payload: Pick<InterviewProgressPayload, 'canBuildNow' | 'potentialPoints'>): string | undefined {
  if (!payload.canBuildNow || payload.potentialPoints <= 0) return undefined;
  return tr('orKeepGoingPotentialPoints', { points: String(payload.potentialPoints) });
}
