/*
 * Converts the report preferences between the server's snake_case JSON and typed objects. The
 * response model reads the envelope and passes its data object on to the preferences model, whose
 * field readers check the kind of each value. Fields are optional throughout, so an answer may
 * leave some out, and the code using them picks the defaults.
 */
import { asObject, readBool, readObject, readString, readStringList, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The employer's report choices as the server keeps them. */
export class ReportData {
  /**
   * Undefined means the answer gave no value, which is different from false; the controller treats
   * both as off.
   */
  dailyEnabled?: boolean;
  weeklyEnabled?: boolean;
  instantEnabled?: boolean;
  /** Empty means the reports go to the account's own e-mail. */
  recipientEmails?: string[];
  recipientSource?: string;

  constructor(fields: ModelFields<ReportData> = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong kind fails the whole answer. */
  static fromJson(value: unknown): ReportData {
    const json = asObject(value, 'data');
    return new ReportData({
      dailyEnabled: readBool(json, 'daily_enabled'),
      weeklyEnabled: readBool(json, 'weekly_enabled'),
      instantEnabled: readBool(json, 'instant_enabled'),
      recipientEmails: readStringList(json, 'recipient_emails'),
      recipientSource: readString(json, 'recipient_source'),
    });
  }

  toJson(): JsonObject {
    // Unset fields are written as null, so the keys are present whatever was loaded.
    return {
      daily_enabled: this.dailyEnabled ?? null,
      weekly_enabled: this.weeklyEnabled ?? null,
      instant_enabled: this.instantEnabled ?? null,
      recipient_emails: this.recipientEmails ?? null,
      recipient_source: this.recipientSource ?? null,
    };
  }
}

/** The answer of both report calls. */
export class ReportResponseModel {
  success?: boolean;
  data?: ReportData;

  constructor(fields: ModelFields<ReportResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ReportResponseModel {
    const json = asObject(value);
    // Missing data stays undefined and is not parsed, so an answer with just the success flag is
    // still valid.
    const data = readObject(json, 'data');
    return new ReportResponseModel({
      success: readBool(json, 'success'),
      data: data === undefined ? undefined : ReportData.fromJson(data),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null };
    // Unlike success, which is written as null when unset, data is left out altogether.
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
