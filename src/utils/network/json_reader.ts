// Readers for strict models: every key is optional, but a present value of the wrong kind
// fails the whole reading (the provider then yields the empty error model). `null` counts
// as absent.

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonObject = Record<string, unknown>;

/** A file's bytes are never a JSON object, even though they are objects. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(value)
  );
}

/** The value itself must be an object. */
export function asObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function read<T>(json: JsonObject, key: string, expected: string, ok: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

export const readString = (json: JsonObject, key: string) =>
  read(json, key, 'a text', (v): v is string => typeof v === 'string');

export const readNumber = (json: JsonObject, key: string) =>
  read(json, key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));

/** An integer; a number with a fraction is the wrong kind. */
export const readInt = (json: JsonObject, key: string) =>
  read(json, key, 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));

export const readBool = (json: JsonObject, key: string) =>
  read(json, key, 'a truth value', (v): v is boolean => typeof v === 'boolean');

export const readObject = (json: JsonObject, key: string) =>
  read(json, key, 'an object', (v): v is JsonObject => isJsonObject(v));

export const readArray = (json: JsonObject, key: string) =>
  read(json, key, 'a list', (v): v is unknown[] => Array.isArray(v));

/** A list whose items are each read by `item` (which throws on the wrong kind). */
export function readList<T>(json: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] | undefined {
  return readArray(json, key)?.map((value, index) => item(value, index));
}

export function readStringList(json: JsonObject, key: string): string[] | undefined {
  return readList(json, key, (value, index) => {
    if (typeof value !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', value);
    return value;
  });
}

export function readIntList(json: JsonObject, key: string): number[] | undefined {
  return readList(json, key, (value, index) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(`${key}[${index}]`, 'an integer', value);
    return value;
  });
}

/** Drops null, undefined and empty texts and lists, for request bodies. */
export function withoutEmpty(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = value;
  }
  return out;
}

/** Drops null, undefined and empty texts only: false, zero and an empty list are values sent. */
export function withoutNullOrEmptyText(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === null || value === undefined || value === '') continue;
    out[key] = value;
  }
  return out;
}
