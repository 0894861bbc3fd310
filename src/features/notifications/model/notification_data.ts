import { asObject, readBool, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** One notification of the signed-in user, read with exact types: a wrong kind fails the page. */
export class NotificationData {
  /** A text: the server's ids are not numbers, and one may hold any character. */
  id?: string;
  type?: string;
  title?: string;
  body?: string;
  /** Missing counts as unread. */
  isRead?: boolean;
  readAt?: string;
  createdAt?: string;
  /** Carried only: the list opens nothing. */
  url?: string;
  /** Carried only: never called. */
  apiPath?: string;

  constructor(fields: ModelFields<NotificationData> = {}) {
    Object.assign(this, fields);
  }

  /** A copy with `fields` changed, so a list that holds it draws the changed row again. */
  copyWith(fields: ModelFields<NotificationData>): NotificationData {
    return new NotificationData({ ...this, ...fields });
  }

  static fromJson(value: unknown): NotificationData {
    const json = asObject(value, 'notification');
    return new NotificationData({
      id: readString(json, 'id'),
      type: readString(json, 'type'),
      title: readString(json, 'title'),
      body: readString(json, 'body'),
      isRead: readBool(json, 'is_read'),
      readAt: readString(json, 'read_at'),
      createdAt: readString(json, 'created_at'),
      url: readString(json, 'url'),
      apiPath: readString(json, 'api_path'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      is_read: this.isRead ?? null,
      read_at: this.readAt ?? null,
      created_at: this.createdAt ?? null,
      url: this.url ?? null,
      api_path: this.apiPath ?? null,
    };
  }
}
