/*
 * Turns the outcome of a resume build into a card's values and its copy text. fromData reads the
 * received keys, the constructor fills in defaults, and copyText assembles at most three lines,
 * using countsLine for the two about counts.
 */
import type { OrderedObject } from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import { joinLines, readInt, readOptionalInt, readOptionalText, readText } from '../chat_fields';

const DOT = ' \u00B7 ';

/** What building a resume from the CV did to the profile. */
export class BuildResultPayload implements ChatPayloadShape {
  /**
   * Must match the tag that ChatPayload.fromJson switches on.
   */
  readonly type = 'build_result';
  readonly resumeId?: number;
  /**
   * Empty means no action, which hides the label as well.
   */
  readonly profileAction: string;
  readonly profileActionLabel?: string;
  /**
   * Counts are stored as read, even negative ones; only the copy text leaves those out.
   */
  readonly createdEducations: number;
  readonly existingEducations: number;
  readonly createdExperiences: number;
  readonly existingExperiences: number;

  constructor(
    fields: {
      resumeId?: number;
      profileAction?: string;
      profileActionLabel?: string;
      createdEducations?: number;
      existingEducations?: number;
      createdExperiences?: number;
      existingExperiences?: number;
    } = {},
  ) {
    this.resumeId = fields.resumeId;
    this.profileAction = fields.profileAction ?? '';
    this.profileActionLabel = fields.profileActionLabel;
    this.createdEducations = fields.createdEducations ?? 0;
    this.existingEducations = fields.existingEducations ?? 0;
    this.createdExperiences = fields.createdExperiences ?? 0;
    this.existingExperiences = fields.existingExperiences ?? 0;
  }

  /**
   * A wrong-typed number throws while the fields are being read, so no half-filled payload is
   * created.
   */
  static fromData(data: OrderedObject): BuildResultPayload {
    return new BuildResultPayload({
      resumeId: readOptionalInt(data, 'resume_id'),
      profileAction: readText(data, 'profile_action'),
      profileActionLabel: readOptionalText(data, 'profile_action_label'),
      createdEducations: readInt(data, 'created_educations'),
      existingEducations: readInt(data, 'existing_educations'),
      createdExperiences: readInt(data, 'created_experiences'),
      existingExperiences: readInt(data, 'existing_experiences'),
    });
  }

  /**
   * Undefined entries produce no line. The action's code stands in only for a missing label; an
   * empty label does not fall back to it.
   */
  copyText(): string {
    return joinLines([
      this.profileAction === '' ? undefined : (this.profileActionLabel ?? this.profileAction),
      countsLine(this.createdEducations, this.existingEducations, 'education'),
      countsLine(this.createdExperiences, this.existingExperiences, 'experience'),
    ]);
  }
}

/**
 * For 2 created and 1 existing education this gives "+2 education · 1 already on file"; for 0 and
 * 3 just "3 already on file". With neither it returns undefined, not empty text, because joinLines
 * would keep an empty text as a blank line.
 */
function countsLine(created: number, existing: number, noun: string): string | undefined {
  const parts: string[] = [];
  if (created > 0) parts.push(`+${created} ${noun}`);
  if (existing > 0) parts.push(`${existing} already on file`);
  return parts.length === 0 ? undefined : parts.join(DOT);
}
