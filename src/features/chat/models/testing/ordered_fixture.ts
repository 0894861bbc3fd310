import { isOrderedObject, parseOrderedJson, type OrderedObject } from '../../../../utils/network/ordered_json';

/** A JSON object text read the way the provider reads answers: key order and number spelling kept. */
export function orderedObject(text: string): OrderedObject {
  const value = parseOrderedJson(text);
  if (!isOrderedObject(value)) throw new Error(`Not a JSON object: ${text}`);
  return value;
}
