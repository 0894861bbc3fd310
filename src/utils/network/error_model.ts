import { tr } from '../../core/translations';
import { JsonTypeError, isJsonObject } from './json_reader';

/** The platform API's error body: a message and the messages per field. */
export class ErrorModel {
  constructor(
    readonly message?: string,
    readonly errors?: Readonly<Record<string, readonly string[]>>,
  ) {}

  /**
   * Reads an error body. An object gives its "message" and "errors"; a non-empty text is the
   * message; anything else the translated "someThingWrong". Members of the wrong kind throw
   * (the provider turns that into the empty error model).
   */
  static fromJson(body: unknown): ErrorModel {
    if (isJsonObject(body)) {
      const { success, message, type, errors } = body;
      if (success != null && typeof success !== 'boolean') throw new JsonTypeError('success', 'a truth value', success);
      if (message != null && typeof message !== 'string') throw new JsonTypeError('message', 'a text', message);
      if (type != null && typeof type !== 'string') throw new JsonTypeError('type', 'a text', type);
      return new ErrorModel(message ?? undefined, isJsonObject(errors) ? readErrors(errors) : undefined);
    }
    if (typeof body === 'string' && body !== '') return new ErrorModel(body);
    return new ErrorModel(tr('someThingWrong'));
  }
}

function readErrors(errors: Record<string, unknown>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [field, texts] of Object.entries(errors)) {
    if (!Array.isArray(texts)) throw new JsonTypeError(`errors.${field}`, 'a list', texts);
    out[field] = texts.map((text, i) => {
      if (typeof text !== 'string') throw new JsonTypeError(`errors.${field}[${i}]`, 'a text', text);
      return text;
    });
  }
  return out;
}
