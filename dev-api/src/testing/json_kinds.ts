// JSON kinds as the app's strict readers tell them apart; a test helper for answer shapes.

export type Kind = 'int' | 'text' | 'flag' | 'object' | 'list' | 'null' | 'absent' | 'number';

export function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  return Array.isArray(value) ? 'list' : 'object';
}

/** The keys of a record whose value has none of the allowed kinds, as "key: kind". */
export function kindMismatches(record: Record<string, unknown>, shape: Record<string, Kind[]>): string[] {
  return Object.entries(shape)
    .filter(([key, kinds]) => !kinds.includes(kindOf(record[key])))
    .map(([key]) => `${key}: ${kindOf(record[key])}`);
}
