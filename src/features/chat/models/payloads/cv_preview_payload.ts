/*
 * Turns a received CV draft into read-only fields and a short plain-text summary. fromData reads
 * the ordered object through the shared field readers and passes the results to the constructor,
 * which fills in empty values for whatever is absent. copyText then builds at most three entries
 * from the profile alone; the lists and label maps do not reach it.
 */
import { jsonTextForm, type OrderedObject } from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import { EMPTY_OBJECT, checkNumber, joinLines, readLabelMap, readObjectOrEmpty, readObjects } from '../chat_fields';

/**
 * Shared by payloads built without labels. ReadonlyMap guards it at compile time only, so it must
 * not be cast and written to.
 */
const NO_LABELS: ReadonlyMap<string, string> = new Map();

/** The profile read from a CV, before the user builds it; the card decides what to show. */
export class CvPreviewPayload implements ChatPayloadShape {
  readonly type = 'cv_preview';
  readonly profile: OrderedObject;
  readonly educations: readonly OrderedObject[];
  readonly workExperiences: readonly OrderedObject[];
  readonly fieldLabels: ReadonlyMap<string, string>;
  readonly valueLabels: ReadonlyMap<string, string>;

  constructor(
    fields: {
      profile?: OrderedObject;
      educations?: readonly OrderedObject[];
      workExperiences?: readonly OrderedObject[];
      fieldLabels?: ReadonlyMap<string, string>;
      valueLabels?: ReadonlyMap<string, string>;
    } = {},
  ) {
    this.profile = fields.profile ?? EMPTY_OBJECT;
    this.educations = fields.educations ?? [];
    this.workExperiences = fields.workExperiences ?? [];
    this.fieldLabels = fields.fieldLabels ?? NO_LABELS;
    this.valueLabels = fields.valueLabels ?? NO_LABELS;
  }

  static fromData(data: OrderedObject): CvPreviewPayload {
    // The id is checked but not kept on the payload.
    checkNumber(data, 'draft_id');
    return new CvPreviewPayload({
      profile: readObjectOrEmpty(data, 'profile'),
      educations: readObjects(data, 'educations'),
      workExperiences: readObjects(data, 'work_experiences'),
      fieldLabels: readLabelMap(data, 'field_labels'),
      valueLabels: readLabelMap(data, 'value_labels'),
    });
  }

  copyText(): string {
    const bio = this.profile.get('bio');
    // Unlike the name and contact fields, any bio value counts (a number gives its digits).
    const bioText = bio === undefined || bio === null ? '' : jsonTextForm(bio).trim();
    // joinLines skips undefined but keeps an empty string as a blank line, hence nonEmpty around
    // each part.
    return joinLines([
      nonEmpty(this.textsOf('first_name', 'last_name').join(' ')),
      nonEmpty(this.textsOf('phone', 'email').join(' \u00B7 ')),
      nonEmpty(bioText),
    ]);
  }

  /** The profile's values under the keys that are JSON texts, trimmed, empty ones dropped. */
  private textsOf(...keys: string[]): string[] {
    // The order of the keys sets the order of the parts. The type filter has to run before trim,
    // which a missing or null value does not have.
    return keys
      .map((key) => this.profile.get(key))
      .filter((value): value is string => typeof value === 'string')
      .map((value) => value.trim())
      .filter((value) => value !== '');
  }
}

const nonEmpty = (line: string) => (line === '' ? undefined : line);
