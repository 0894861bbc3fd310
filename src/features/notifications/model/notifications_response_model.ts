/*
 * Reads one answer of the notifications list into typed records plus the paging block, and writes
 * it back as JSON. Reading hands the list items to NotificationData and the paging object to Meta,
 * and an error thrown there is not caught here, so it ends the whole read.
 */
import { asObject, readBool, readList, readObject, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { Meta } from '../../home';
import { NotificationData } from './notification_data';

/** One page of notifications, in the server's order. */
export class NotificationsResponseModel {
  success?: boolean;
  data?: NotificationData[];
  meta?: Meta;

  constructor(fields: ModelFields<NotificationsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): NotificationsResponseModel {
    const json = asObject(value);
    const meta = readObject(json, 'meta');
    return new NotificationsResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', (item) => NotificationData.fromJson(item)),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success ?? null };
    // A missing list leaves no key behind, while an empty one is still written as [].
    if (this.data !== undefined) out.data = this.data.map((notification) => notification.toJson());
    if (this.meta !== undefined) out.meta = this.meta.toJson();
    return out;
  }
}
