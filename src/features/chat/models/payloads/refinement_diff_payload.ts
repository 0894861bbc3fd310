/*
 * Reads a proposed rewrite of a CV section and turns it into before-and-after text. fromData reads
 * the section, message and label maps and builds an item from each object in the list. The before
 * and after values pass through untouched until copyText hands them to diffValueText and looks up
 * each item's ref in refLabels. The tags are translated at copy time, so one payload can copy
 * differently after a locale change.
 */
import { tr } from '../../../../core/translations';
import { jsonTextForm, type OrderedObject, type OrderedValue } from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import { joinLines, readLabelMap, readObjects, readOptionalText, readText } from '../chat_fields';

const NO_LABELS: ReadonlyMap<string, string> = new Map();

/**
 * One change within the section. ref is the key into the payload's refLabels.
 */
export class RefinementDiffItem {
  readonly ref: string;
  /** As received: undefined when the key was missing, null when sent as null. */
  readonly before?: OrderedValue;
  readonly after?: OrderedValue;
  readonly rationale: string;

  constructor(fields: { ref?: string; before?: OrderedValue; after?: OrderedValue; rationale?: string } = {}) {
    this.ref = fields.ref ?? '';
    // Assigned without a default, so null and undefined stay distinct.
    this.before = fields.before;
    this.after = fields.after;
    this.rationale = fields.rationale ?? '';
  }

  /**
   * before and after are taken with a plain get instead of a typed reader, since they may be text,
   * a number, a list, an object or null.
   */
  static fromJson(json: OrderedObject): RefinementDiffItem {
    return new RefinementDiffItem({
      ref: readText(json, 'ref'),
      before: json.get('before'),
      after: json.get('after'),
      rationale: readText(json, 'rationale'),
    });
  }
}

/** A suggested rewrite of one CV section, applied only when the user confirms. */
export class RefinementDiffPayload implements ChatPayloadShape {
  readonly type = 'refinement_diff';
  readonly section: string;
  readonly sectionLabel?: string;
  readonly items: readonly RefinementDiffItem[];
  readonly message?: string;
  readonly refLabels: ReadonlyMap<string, string>;
  /**
   * copyText does not apply this map or valueLabels, so a copied object keeps its raw keys, as in
   * {"job_title":"Dev"}.
   */
  readonly fieldLabels: ReadonlyMap<string, string>;
  readonly valueLabels: ReadonlyMap<string, string>;

  constructor(
    fields: {
      section?: string;
      sectionLabel?: string;
      items?: readonly RefinementDiffItem[];
      message?: string;
      refLabels?: ReadonlyMap<string, string>;
      fieldLabels?: ReadonlyMap<string, string>;
      valueLabels?: ReadonlyMap<string, string>;
    } = {},
  ) {
    this.section = fields.section ?? '';
    this.sectionLabel = fields.sectionLabel;
    this.items = fields.items ?? [];
    this.message = fields.message;
    this.refLabels = fields.refLabels ?? NO_LABELS;
    this.fieldLabels = fields.fieldLabels ?? NO_LABELS;
    this.valueLabels = fields.valueLabels ?? NO_LABELS;
  }

  static fromData(data: OrderedObject): RefinementDiffPayload {
    return new RefinementDiffPayload({
      section: readText(data, 'section'),
      sectionLabel: readOptionalText(data, 'section_label'),
      items: readObjects(data, 'items').map(RefinementDiffItem.fromJson),
      message: readOptionalText(data, 'message'),
      refLabels: readLabelMap(data, 'ref_labels'),
      fieldLabels: readLabelMap(data, 'field_labels'),
      valueLabels: readLabelMap(data, 'value_labels'),
    });
  }

  copyText(): string {
    // The heading goes in even when empty, so a payload with neither section nor label starts with
    // a blank line.
    const lines: (string | undefined)[] = [this.sectionLabel ?? this.section];
    for (const item of this.items) {
      // An unknown ref gives undefined and an empty label is turned into undefined below, so in
      // both cases the item starts directly at its "before" line.
      const refLabel = this.refLabels.get(item.ref);
      lines.push(
        refLabel === '' ? undefined : refLabel,
        `${tr('before')}: ${diffValueText(item.before)}`,
        `${tr('after')}: ${diffValueText(item.after)}`,
        item.rationale === '' ? undefined : item.rationale,
      );
    }
    // The message is copied only in place of items, never beside them.
    if (this.items.length === 0 && this.message !== undefined && this.message !== '') lines.push(this.message);
    return joinLines(lines);
  }
}

/**
 * A before or after value in copy text. Nothing there (missing or null) is the em dash the
 * card shows; lists and objects are their compact JSON, which pastes back unambiguously.
 */
export function diffValueText(value: OrderedValue | undefined): string {
  // Testing for undefined and null, not truthiness, keeps false and empty text from becoming a
  // dash.
  return value === undefined || value === null ? '\u2014' : jsonTextForm(value);
}
