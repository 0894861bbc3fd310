// Exact readers for the credit answers: a value of another JSON kind than its field's fails
// the whole answer, and an integer must be written as one ("12.0" is not). Absent and null
// both leave the field empty.
import {
  isOrderedObject,
  JsonNumber,
  jsonTextForm,
  type OrderedObject,
  type OrderedValue,
} from '../../../utils/network/ordered_json';

export class PaymentAnswerTypeError extends Error {
  constructor(key: string, expected: string, value: OrderedValue) {
    super(`"${key}" should be ${expected}, got ${kindOf(value)}`);
    this.name = 'PaymentAnswerTypeError';
  }
}

function kindOf(value: OrderedValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  if (value instanceof JsonNumber) return `the number ${value.text}`;
  if (isOrderedObject(value)) return 'an object';
  return 'a list';
}

function present(json: OrderedObject, key: string): Exclude<OrderedValue, null> | undefined {
  const value = json.get(key);
  return value === null ? undefined : value;
}

/** The body itself must be an object. */
export function answerObject(value: OrderedValue, what = 'body'): OrderedObject {
  if (!isOrderedObject(value)) throw new PaymentAnswerTypeError(what, 'an object', value);
  return value;
}

export function readInteger(json: OrderedObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!(value instanceof JsonNumber) || !value.isIntegerWritten) throw new PaymentAnswerTypeError(key, 'an integer', value);
  const number = value.value;
  // Digits enough to overflow are written as an integer but are no count the app can hold.
  if (!Number.isFinite(number)) throw new PaymentAnswerTypeError(key, 'an integer in range', value);
  return number === 0 ? 0 : number; // no -0 from "-0"
}

export function readText(json: OrderedObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new PaymentAnswerTypeError(key, 'a text', value);
  return value;
}

/** Any kind, as its text: a number as it was written. */
export function readTextForm(json: OrderedObject, key: string): string | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : jsonTextForm(value);
}

export function readFlag(json: OrderedObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new PaymentAnswerTypeError(key, 'true or false', value);
  return value;
}

/** A list of objects, each read by `read`; absent gives none, an empty array an empty list. */
export function readRecords<T>(json: OrderedObject, key: string, read: (item: OrderedObject) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new PaymentAnswerTypeError(key, 'a list', value);
  return (value as readonly OrderedValue[]).map((item, index) => read(answerObject(item, `${key}[${index}]`)));
}
