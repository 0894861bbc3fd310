// The paging block every list answers with, and the cut a guest gets.

export const PER_PAGE = 10;
/** How many jobs a guest may see of any list before being asked to sign up. */
export const GUEST_JOB_LIMIT = 8;

export interface Meta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  guest_limited: boolean;
  total_available: number;
}

export function pageOf<T>(items: T[], page: number, options: { guest?: boolean } = {}): { data: T[]; meta: Meta } {
  const available = items.length;
  if (options.guest && available > GUEST_JOB_LIMIT) {
    // A guest gets one short page; asking for more changes nothing.
    return {
      data: page === 1 ? items.slice(0, GUEST_JOB_LIMIT) : [],
      meta: {
        current_page: page,
        last_page: 1,
        per_page: PER_PAGE,
        total: GUEST_JOB_LIMIT,
        guest_limited: true,
        total_available: available,
      },
    };
  }
  const start = (page - 1) * PER_PAGE;
  return {
    data: items.slice(start, start + PER_PAGE),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(available / PER_PAGE)),
      per_page: PER_PAGE,
      total: available,
      guest_limited: false,
      total_available: available,
    },
  };
}

/** The paging block of a list nobody cuts for guests, such as the skill search. */
export type PlainMeta = Pick<Meta, 'current_page' | 'last_page' | 'per_page' | 'total'>;

export function plainPageOf<T>(items: T[], page: number, perPage: number): { data: T[]; meta: PlainMeta } {
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}
