/*
 * Holds the state of a CV interview and writes it out as a short checklist. fromData reads the
 * counters and flags and maps the stage and optional-item objects through their fromJson methods,
 * with the constructors filling in defaults. copyText draws on the current stage, the step counts
 * and the two lists; canBuildNow and potentialPoints are carried as data and do not change the
 * text.
 */
import type { OrderedObject } from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import {
  checkNumber,
  joinLines,
  readFlag,
  readInt,
  readObjects,
  readOptionalText,
  readText,
} from '../chat_fields';

/**
 * One stage of the interview. done and optional are independent, so a finished optional stage gets
 * both the tick and "(optional)".
 */
export class InterviewStageInfo {
  readonly stage: string;
  readonly stageLabel?: string;
  readonly done: boolean;
  readonly optional: boolean;

  constructor(fields: { stage?: string; stageLabel?: string; done?: boolean; optional?: boolean } = {}) {
    this.stage = fields.stage ?? '';
    this.stageLabel = fields.stageLabel;
    this.done = fields.done ?? false;
    this.optional = fields.optional ?? false;
  }

  static fromJson(json: OrderedObject): InterviewStageInfo {
    return new InterviewStageInfo({
      stage: readText(json, 'stage'),
      stageLabel: readOptionalText(json, 'stage_label'),
      done: readFlag(json, 'done'),
      optional: readFlag(json, 'optional'),
    });
  }
}

/**
 * An item listed on the closing "Optional:" line, by its label or, when that is undefined, by its
 * code.
 */
export class InterviewOptionalItem {
  readonly item: string;
  readonly itemLabel?: string;

  constructor(fields: { item?: string; itemLabel?: string } = {}) {
    this.item = fields.item ?? '';
    this.itemLabel = fields.itemLabel;
  }

  static fromJson(json: OrderedObject): InterviewOptionalItem {
    return new InterviewOptionalItem({ item: readText(json, 'item'), itemLabel: readOptionalText(json, 'item_label') });
  }
}

/** Where the CV interview stands: the stages, what is optional, whether a build can start. */
export class InterviewProgressPayload implements ChatPayloadShape {
  readonly type = 'interview_progress';
  /**
   * Unlike the stage code in InterviewStageInfo, this one gets no default and may be undefined;
   * copyText treats undefined and empty alike.
   */
  readonly stage?: string;
  readonly stageLabel?: string;
  readonly step: number;
  readonly total: number;
  readonly stages: readonly InterviewStageInfo[];
  readonly optionalRemaining: readonly InterviewOptionalItem[];
  readonly canBuildNow: boolean;
  readonly potentialPoints: number;

  constructor(
    fields: {
      stage?: string;
      stageLabel?: string;
      step?: number;
      total?: number;
      stages?: readonly InterviewStageInfo[];
      optionalRemaining?: readonly InterviewOptionalItem[];
      canBuildNow?: boolean;
      potentialPoints?: number;
    } = {},
  ) {
    this.stage = fields.stage;
    this.stageLabel = fields.stageLabel;
    this.step = fields.step ?? 0;
    this.total = fields.total ?? 0;
    this.stages = fields.stages ?? [];
    this.optionalRemaining = fields.optionalRemaining ?? [];
    this.canBuildNow = fields.canBuildNow ?? false;
    this.potentialPoints = fields.potentialPoints ?? 0;
  }

  static fromData(data: OrderedObject): InterviewProgressPayload {
    // This count and the next are checked, but the payload has no field for either.
    checkNumber(data, 'done');
    checkNumber(data, 'remaining_required');
    return new InterviewProgressPayload({
      stage: readOptionalText(data, 'stage'),
      stageLabel: readOptionalText(data, 'stage_label'),
      step: readInt(data, 'step'),
      total: readInt(data, 'total'),
      stages: readObjects(data, 'stages').map(InterviewStageInfo.fromJson),
      optionalRemaining: readObjects(data, 'optional_remaining').map(InterviewOptionalItem.fromJson),
      canBuildNow: readFlag(data, 'can_build_now'),
      potentialPoints: readInt(data, 'potential_points'),
    });
  }

  copyText(): string {
    // ?? falls back only when the label is undefined. An empty label over the code "skills"
    // therefore gives an empty string here, and the step line is left out.
    const current = this.stageLabel ?? this.stage;
    // joinLines skips undefined, so an absent step or optional line leaves no blank line behind.
    // Step 2 of 5 at "Education" starts the text with "Step 2/5 — Education"; with no stage, no
    // stages and no optional items the result is an empty string.
    return joinLines([
      current === undefined || current === '' ? undefined : `Step ${this.step}/${this.total} \u2014 ${current}`,
      ...this.stages.map(
        (s) => `${s.done ? '\u2713' : '\u2022'} ${s.stageLabel ?? s.stage}${s.optional ? ' (optional)' : ''}`,
      ),
      this.optionalRemaining.length === 0
        ? undefined
        : `Optional: ${this.optionalRemaining.map((o) => o.itemLabel ?? o.item).join(', ')}`,
    ]);
  }
}
