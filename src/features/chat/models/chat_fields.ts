// Reading rules shared by every record of the assistant service's answers. Texts are lenient
// (any value gives its text form), but a number or a list of the wrong JSON kind means the
// service and the app disagree on the answer's shape, so the whole answer is refused.
import { parseIsoDateTime, type IsoDateTime } from '../../../utils/iso_date';
import {
  JsonNumber,
  OrderedObject,
  isOrderedObject,
  jsonTextForm,
  type OrderedValue,
} from '../../../utils/network/ordered_json';

/** A number or a list of the wrong JSON kind: the answer that holds it cannot be read. */
export class ChatAnswerTypeError extends Error {
  constructor(
    readonly key: string,
    problem: string,
  ) {
    super(`"${key}" ${problem}`);
    this.name = 'ChatAnswerTypeError';
  }
}

export const EMPTY_OBJECT = new OrderedObject([]);

function kindOf(value: OrderedValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  if (value instanceof JsonNumber) return 'a number';
  if (isOrderedObject(value)) return 'an object';
  return 'a list';
}

/** The value under the key, with null read as missing. */
function present(json: OrderedObject, key: string): Exclude<OrderedValue, null> | undefined {
  const value = json.get(key);
  return value === null ? undefined : value;
}

/** Text form of the value; `fallback` when missing or null. */
export function readText(json: OrderedObject, key: string, fallback = ''): string {
  const value = present(json, key);
  return value === undefined ? fallback : jsonTextForm(value);
}

/** Text form of the value; undefined when missing or null. */
export function readOptionalText(json: OrderedObject, key: string): string | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : jsonTextForm(value);
}

/** The number as written; a JSON text, even of digits, is the wrong kind. */
export function readNumber(json: OrderedObject, key: string): JsonNumber | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!(value instanceof JsonNumber)) throw new ChatAnswerTypeError(key, `should be a number, got ${kindOf(value)}`);
  return value;
}

/** The integer part (12.0 → 12, -2.7 → -2). */
export function readOptionalInt(json: OrderedObject, key: string): number | undefined {
  const number = readNumber(json, key);
  if (number === undefined) return undefined;
  const whole = Math.trunc(number.value);
  // 1e400 is valid JSON but no id or count can be made of it.
  if (!Number.isFinite(whole)) throw new ChatAnswerTypeError(key, `is out of range: ${number.text}`);
  return whole === 0 ? 0 : whole; // no -0 from "-0.5"
}

export function readInt(json: OrderedObject, key: string, fallback = 0): number {
  return readOptionalInt(json, key) ?? fallback;
}

/** A number the app does not keep is still checked for its kind. */
export function checkNumber(json: OrderedObject, key: string): void {
  readNumber(json, key);
}

/** True only for JSON true. */
export function readFlag(json: OrderedObject, key: string): boolean {
  return json.get(key) === true;
}

/** The array's items; missing or null gives none, any other kind fails. */
export function readValues(json: OrderedObject, key: string): readonly OrderedValue[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ChatAnswerTypeError(key, `should be a list, got ${kindOf(value)}`);
  return value as readonly OrderedValue[];
}

/** The array's object items in order; items of other kinds are skipped. */
export function readObjects(json: OrderedObject, key: string): OrderedObject[] {
  return readValues(json, key).filter(isOrderedObject);
}

/** The object under the key; any other value, or none, gives an empty object. */
export function readObjectOrEmpty(json: OrderedObject, key: string): OrderedObject {
  const value = json.get(key);
  return isOrderedObject(value) ? value : EMPTY_OBJECT;
}

/** An ISO 8601 date-time from the value's text form; missing or unparseable gives none. */
export function readTime(json: OrderedObject, key: string): IsoDateTime | undefined {
  const text = readOptionalText(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/**
 * A map of display texts: an object's keys with the text form of each value. A null value
 * is left out, so the caller falls back to its code instead of showing "null".
 */
export function readLabelMap(json: OrderedObject, key: string): ReadonlyMap<string, string> {
  const labels = new Map<string, string>();
  for (const [name, value] of readObjectOrEmpty(json, key).entries) {
    if (value !== null) labels.set(name, jsonTextForm(value));
  }
  return labels;
}

/** Joins the lines that are kept, one line feed apart. */
export function joinLines(lines: readonly (string | undefined)[]): string {
  return lines.filter((line): line is string => line !== undefined).join('\n');
}
