/**
 * A JSON value as text, for keys the server sends sometimes as a number and sometimes as a
 * text (12 gives "12"); a text stays exactly as it is.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** `textForm` of a present value; absent and null stay absent. */
export function readTextForm(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textForm(value);
}
