import { asObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The support message as sent, and the server's answer to it (whose `message` is its confirmation). */
export class SupportRequest {
  name?: string;
  email?: string;
  /** The dial code followed by the national number; absent when no number was typed. */
  phone?: string;
  /** The chosen subject's value; absent when none was chosen. */
  subject?: string;
  message?: string;

  constructor(fields: ModelFields<SupportRequest> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SupportRequest {
    const json = asObject(value);
    return new SupportRequest({
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
      subject: readString(json, 'subject'),
      message: readString(json, 'message'),
    });
  }

  /** All five keys in the server's order; an absent value goes as null, never dropped. */
  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      subject: this.subject ?? null,
      message: this.message ?? null,
    };
  }
}
