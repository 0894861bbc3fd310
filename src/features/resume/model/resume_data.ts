import { asObject, readBool, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** One resume the seeker saved on the platform. */
export class ResumeData {
  id?: number;
  name?: string;
  /** The design the resume is drawn with. */
  template?: string;
  createdAt?: string;
  isDefault?: boolean;

  constructor(fields: ModelFields<ResumeData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ResumeData {
    const json = asObject(value, 'resume');
    return new ResumeData({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      template: readString(json, 'template'),
      createdAt: readString(json, 'created_at'),
      isDefault: readBool(json, 'is_default'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      template: this.template ?? null,
      created_at: this.createdAt ?? null,
      is_default: this.isDefault ?? null,
    };
  }
}
