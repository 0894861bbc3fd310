import type { Context } from 'hono';

/** The request's fields, from a JSON object or a form; null when the body cannot be read. */
export async function readFields(c: Context): Promise<Record<string, unknown> | null> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('json')) {
      const body: unknown = await c.req.json();
      return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
    }
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      return await c.req.parseBody();
    }
  } catch {
    return null;
  }
  return null;
}

/**
 * A form's fields, a name sent more than once as the list of its values (and a name ending
 * in "[]" always as a list); null for another kind of body or one that cannot be read.
 */
export async function readForm(c: Context): Promise<Record<string, unknown> | null> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded')) return null;
  try {
    return await c.req.parseBody({ all: true });
  } catch {
    return null;
  }
}

/** A field as trimmed text, or undefined when absent, empty or not a text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
