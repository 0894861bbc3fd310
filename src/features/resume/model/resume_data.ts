import {
  asObject,
  readBool,
  readInt,
  readObject,
  readString,
  withoutNullOrEmptyText,
  type JsonObject,
} from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { ResumeSettings } from './resume_settings';

/** One resume the seeker built on the platform, or one of the server's resume templates. */
export class ResumeData {
  id?: number;
  message?: string;
  /** The resume's title. */
  name?: string;
  /** A template's identifier: what a resume stores as its `template`. */
  value?: string;
  /** A template's shown name. */
  label?: string;
  /** The design the resume is drawn with. */
  template?: string;
  /** As the server formats it. */
  createdAt?: string;
  /** A template's preview, drawn by the server. */
  html?: string;
  isDefault?: boolean;
  /** The resume went with an application. */
  isApplied?: boolean;
  settings?: ResumeSettings;

  constructor(fields: ModelFields<ResumeData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ResumeData {
    const json = asObject(value, 'resume');
    const settings = readObject(json, 'settings');
    return new ResumeData({
      id: readInt(json, 'id'),
      message: readString(json, 'message'),
      name: readString(json, 'name'),
      value: readString(json, 'value'),
      label: readString(json, 'label'),
      template: readString(json, 'template'),
      createdAt: readString(json, 'created_at'),
      html: readString(json, 'html'),
      isDefault: readBool(json, 'is_default'),
      isApplied: readBool(json, 'is_applied'),
      settings: settings === undefined ? undefined : ResumeSettings.fromJson(settings),
    });
  }

  /** Unset and empty texts are left out; false is a value and stays. */
  toJson(): JsonObject {
    return withoutNullOrEmptyText({
      id: this.id,
      name: this.name,
      label: this.label,
      value: this.value,
      html: this.html,
      template: this.template,
      is_default: this.isDefault,
      is_applied: this.isApplied,
      created_at: this.createdAt,
      message: this.message,
      ...(this.settings === undefined ? {} : { settings: this.settings.toJson() }),
    });
  }
}
