/*
 * Parses the save toggle's answer into typed objects and writes them back as JSON. The outer
 * fromJson reads the success flag and the message, and hands "data" on to SaveData only when there
 * is one, so a missing state stays undefined until the isSaved getter turns it into false.
 */
import { asObject, readBool, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The new saved state the server reports after a toggle. */
export class SaveData {
  isSaved?: boolean;

  constructor(fields: ModelFields<SaveData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SaveData {
    return new SaveData({ isSaved: readBool(asObject(value, 'data'), 'is_saved') });
  }

  toJson(): JsonObject {
    return { is_saved: this.isSaved ?? null };
  }
}

/** The answer of the save toggle. */
export class SavesResponseModel {
  success?: boolean;
  message?: string;
  data?: SaveData;

  constructor(fields: ModelFields<SavesResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SavesResponseModel {
    const json = asObject(value);
    const data = readObject(json, 'data');
    return new SavesResponseModel({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: data === undefined ? undefined : SaveData.fromJson(data),
    });
  }

  /** Without "data" the job counts as not saved. */
  get isSaved(): boolean {
    return this.data?.isSaved === true;
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success ?? null, message: this.message ?? null };
    // The key is left out when the answer had no data, whereas a missing success or message is
    // written as null.
    if (this.data !== undefined) out.data = this.data.toJson();
    return out;
  }
}
