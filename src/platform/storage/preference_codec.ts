import type { PreferenceValue } from '../types';

// Preferences are stored as JSON so that each value keeps its kind: a key written as a
// number reads back as a number, and reading it as another kind yields null rather
// than a wrongly-typed value.

export type PreferenceKind = 'string' | 'int' | 'bool';

export function encodePreference(kind: PreferenceKind, value: PreferenceValue): string {
  if (kind === 'int' && !(typeof value === 'number' && Number.isSafeInteger(value))) {
    throw new TypeError('Preference value is not an integer');
  }
  if (kind === 'bool' && typeof value !== 'boolean') throw new TypeError('Preference value is not a boolean');
  if (kind === 'string' && typeof value !== 'string') throw new TypeError('Preference value is not a string');
  return JSON.stringify(value);
}

export function decodePreference(kind: 'string', raw: string | null): string | null;
export function decodePreference(kind: 'int', raw: string | null): number | null;
export function decodePreference(kind: 'bool', raw: string | null): boolean | null;
export function decodePreference(kind: PreferenceKind, raw: string | null): PreferenceValue | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? value : null;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
    case 'bool':
      return typeof value === 'boolean' ? value : null;
  }
}
