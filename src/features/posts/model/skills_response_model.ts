/*
 * Reads a list of skill records with its success flag and paging, and writes it back as JSON.
 * Absent data or meta stay undefined on the way in and leave no key on the way out.
 */
import { asObject, readBool, readList, readObject, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { Meta } from '../../home';
import { SkillData } from '../../profile';

/** The answer of the skill search and of the currencies list (each currency a skill record). */
export class SkillsResponseModel {
  success?: boolean;
  data?: SkillData[];
  meta?: Meta;

  constructor(fields: ModelFields<SkillsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SkillsResponseModel {
    const json = asObject(value);
    const meta = readObject(json, 'meta');
    // SkillData.fromJson is handed over as a bare function, so it has to work without `this`.
    return new SkillsResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', SkillData.fromJson),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
    });
  }

  toJson(): JsonObject {
    // Success keeps its key even when unset: an empty model is written as { success: null }.
    const json: JsonObject = { success: this.success ?? null };
    if (this.data !== undefined) json.data = this.data.map((skill) => skill.toJson());
    if (this.meta !== undefined) json.meta = this.meta.toJson();
    return json;
  }
}
