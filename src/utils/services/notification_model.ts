/** A message's data map: texts as the messaging service delivers them, or any JSON value
 * when a caller encoded the map itself. */
export type NotificationData = Record<string, unknown>;

/** The text form of a data value, as the routing compares it; absent for null or missing. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Decimal digits only: "x42", "4.2", "-1" and " 42" name no record. */
function parseId(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The part of a message's data that decides where a tap leads. */
export class NotificationModel {
  model?: string;
  type?: string;
  applicationId?: number;

  static fromJson(json: NotificationData): NotificationModel {
    const item = new NotificationModel();
    item.model = textOf(json.model);
    item.type = textOf(json.type);
    item.applicationId = parseId(json.application_id);
    return item;
  }

  toJson(): Record<string, string | number | undefined> {
    return { model: this.model, type: this.type, application_id: this.applicationId };
  }
}
