// One kind of profile entry (educations, work experiences) of every seeker, numbered across
// all seekers as the platform's table does; reset() puts back the seed.

export class EntryShelf<T extends { id: number; displayOrder: number }> {
  private byUser = new Map<number, T[]>();
  private lastId = 0;

  constructor(private readonly seed: Record<number, readonly T[]>) {
    this.reset();
  }

  reset(): void {
    const lists = Object.entries(this.seed).map(([userId, list]) => [Number(userId), list.map((entry) => ({ ...entry }))] as const);
    this.byUser = new Map(lists);
    this.lastId = Math.max(0, ...lists.flatMap(([, list]) => list.map((entry) => entry.id)));
  }

  /** A seeker's entries by display order, then in the order they were added. */
  of(userId: number): T[] {
    return [...(this.byUser.get(userId) ?? [])].sort((a, b) => a.displayOrder - b.displayOrder || a.id - b.id);
  }

  /** The seeker's own entry; another seeker's is as good as none. */
  find(userId: number, id: number): T | undefined {
    return this.byUser.get(userId)?.find((entry) => entry.id === id);
  }

  add(userId: number, draft: Omit<T, 'id'>): T {
    const entry = { ...draft, id: ++this.lastId } as T;
    this.byUser.set(userId, [...(this.byUser.get(userId) ?? []), entry]);
    return entry;
  }

  /** Replaces the seeker's entry with what an edit sent; undefined when it is not theirs. */
  replace(userId: number, id: number, draft: Omit<T, 'id'>): T | undefined {
    const list = this.byUser.get(userId);
    if (!list?.some((entry) => entry.id === id)) return undefined;
    const entry = { ...draft, id } as T;
    this.byUser.set(userId, list.map((old) => (old.id === id ? entry : old)));
    return entry;
  }

  remove(userId: number, id: number): boolean {
    const list = this.byUser.get(userId);
    if (!list?.some((entry) => entry.id === id)) return false;
    this.byUser.set(userId, list.filter((entry) => entry.id !== id));
    return true;
  }

  /** Every entry of a seeker whose account goes. */
  drop(userId: number): void {
    this.byUser.delete(userId);
  }
}
