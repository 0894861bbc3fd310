import type { ParamsSerializerOptions } from 'axios';

/** The query pairs in order: a list gives its key once per element, an object `key[name]`. */
function appendPairs(pairs: [string, string][], key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendPairs(pairs, key, item);
  } else if (value instanceof Date) {
    pairs.push([key, value.toISOString()]);
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) appendPairs(pairs, `${key}[${name}]`, item);
  } else {
    pairs.push([key, String(value)]);
  }
}

/**
 * The query string of a request. The server reads a list as its key repeated (a key that must
 * end in "[]", as the answer filters' `answers[20][]`, carries it itself), so a list is written
 * as one pair per element in order, never with an added "[]" or an index; an empty list sends
 * nothing, and so do none and undefined, as axios's own writer does. Keys and values are
 * percent-encoded in full.
 */
export function serializeQuery(params: unknown): string {
  const pairs: [string, string][] = [];
  if (params instanceof URLSearchParams) {
    params.forEach((value, key) => pairs.push([key, value]));
  } else if (typeof params === 'object' && params !== null) {
    for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value);
  }
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** The shared clients' `paramsSerializer`. */
export const QUERY_PARAMS_SERIALIZER: ParamsSerializerOptions = { serialize: serializeQuery };
