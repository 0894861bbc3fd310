/**
 * A further page's records that are not shown yet: when the list moves on the server between
 * two pages, a record can be listed on both, and it is kept once. Records without an id are
 * always new.
 */
export function newRecords<T extends { id?: number | string }>(shown: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(shown.flatMap((record) => (record.id === undefined ? [] : [record.id])));
  return page.filter((record) => record.id === undefined || !ids.has(record.id));
}
