/*
 * Reads a scored CV evaluation and renders it as copyable text. EvaluationPayload.fromData reads
 * the top-level fields and maps the objects of both lists through their own fromJson, so the items
 * exist before the payload's constructor puts the recommendations in order. Breakdown numbers stay
 * JsonNumber values until copyText prints them with decimalText, while score and priority are read
 * as integers.
 */
import { JsonNumber, type OrderedObject } from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import {
  checkNumber,
  joinLines,
  readFlag,
  readInt,
  readNumber,
  readObjects,
  readOptionalText,
  readText,
} from '../chat_fields';
import { decimalText } from './decimal_text';

/**
 * Fills in for an absent score or max, so such an item prints 0/0.
 */
const ZERO = new JsonNumber('0');

/**
 * One scored section. sectionLabel stays undefined when absent, which lets copyText fall back to
 * the section code.
 */
export class EvaluationBreakdownItem {
  readonly section: string;
  readonly sectionLabel?: string;
  /** As written, so "7.50" prints as received. */
  readonly score: JsonNumber;
  readonly max: JsonNumber;

  constructor(fields: { section?: string; sectionLabel?: string; score?: JsonNumber; max?: JsonNumber } = {}) {
    this.section = fields.section ?? '';
    this.sectionLabel = fields.sectionLabel;
    this.score = fields.score ?? ZERO;
    this.max = fields.max ?? ZERO;
  }

  static fromJson(json: OrderedObject): EvaluationBreakdownItem {
    return new EvaluationBreakdownItem({
      section: readText(json, 'section'),
      sectionLabel: readOptionalText(json, 'section_label'),
      score: readNumber(json, 'score'),
      max: readNumber(json, 'max'),
    });
  }
}

/**
 * One suggested improvement. Only issue and action are copied as text; priority shows through the
 * order of the lines.
 */
export class EvaluationRecommendation {
  readonly priority: number;
  readonly section: string;
  readonly sectionLabel?: string;
  readonly issue: string;
  readonly action: string;
  readonly autoFixable: boolean;

  constructor(
    fields: {
      priority?: number;
      section?: string;
      sectionLabel?: string;
      issue?: string;
      action?: string;
      autoFixable?: boolean;
    } = {},
  ) {
    this.priority = fields.priority ?? 0;
    this.section = fields.section ?? '';
    this.sectionLabel = fields.sectionLabel;
    this.issue = fields.issue ?? '';
    this.action = fields.action ?? '';
    this.autoFixable = fields.autoFixable ?? false;
  }

  static fromJson(json: OrderedObject): EvaluationRecommendation {
    // impact is checked although no field keeps it.
    checkNumber(json, 'impact');
    return new EvaluationRecommendation({
      priority: readInt(json, 'priority'),
      section: readText(json, 'section'),
      sectionLabel: readOptionalText(json, 'section_label'),
      issue: readText(json, 'issue'),
      action: readText(json, 'action'),
      autoFixable: readFlag(json, 'auto_fixable'),
    });
  }
}

/** The CV's score out of 100, per section, with what to fix first. */
export class EvaluationPayload implements ChatPayloadShape {
  readonly type = 'evaluation';
  readonly score: number;
  readonly band: string;
  readonly bandLabel?: string;
  readonly breakdown: readonly EvaluationBreakdownItem[];
  /** Smallest priority first. */
  readonly recommendations: readonly EvaluationRecommendation[];

  constructor(
    fields: {
      score?: number;
      band?: string;
      bandLabel?: string;
      breakdown?: readonly EvaluationBreakdownItem[];
      recommendations?: readonly EvaluationRecommendation[];
    } = {},
  ) {
    this.score = fields.score ?? 0;
    this.band = fields.band ?? '';
    this.bandLabel = fields.bandLabel;
    this.breakdown = fields.breakdown ?? [];
    // The spread makes a copy first, because sort works in place and would reorder the caller's
    // array. Priorities 3, 1, 2 end up as 1, 2, 3; equal ones keep their received order, and a
    // missing priority counts as 0, ahead of 1.
    this.recommendations = [...(fields.recommendations ?? [])].sort((a, b) => a.priority - b.priority);
  }

  static fromData(data: OrderedObject): EvaluationPayload {
    // Checked only; the payload does not carry the resume id.
    checkNumber(data, 'resume_id');
    // The fromJson methods can be handed to map unbound because they name their class instead of
    // using this.
    return new EvaluationPayload({
      score: readInt(data, 'score'),
      band: readText(data, 'band'),
      bandLabel: readOptionalText(data, 'band_label'),
      breakdown: readObjects(data, 'breakdown').map(EvaluationBreakdownItem.fromJson),
      recommendations: readObjects(data, 'recommendations').map(EvaluationRecommendation.fromJson),
    });
  }

  /**
   * Labels win over codes through ??, so an empty label is printed as it is: score 72 with an
   * empty band label gives "72/100 ()". A section labelled "Skills" with 7.50 of 10 gives "Skills:
   * 7.50/10".
   */
  copyText(): string {
    return joinLines([
      `${this.score}/100 (${this.bandLabel ?? this.band})`,
      ...this.breakdown.map(
        (item) => `${item.sectionLabel ?? item.section}: ${decimalText(item.score)}/${decimalText(item.max)}`,
      ),
      ...this.recommendations.map((tip) => `- ${tip.issue} \u2014 ${tip.action}`),
    ]);
  }
}
