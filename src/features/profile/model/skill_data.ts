import { asObject, readBool, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A skill option (also a currency option, where only the name is used). */
export class SkillData {
  id?: number;
  name?: string;
  nameEn?: string;
  nameAr?: string;
  isRequired?: boolean;

  constructor(fields: ModelFields<SkillData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SkillData {
    const json = asObject(value, 'skill');
    return new SkillData({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      nameEn: readString(json, 'name_en'),
      nameAr: readString(json, 'name_ar'),
      isRequired: readBool(json, 'is_required'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
      name_ar: this.nameAr ?? null,
      is_required: this.isRequired ?? null,
    };
  }
}
