/*
 * Holds string entries in a Map, whose insertion order numbers them for `key(index)`. Removing an
 * entry shifts the later ones down, so collect keys before deleting while listing.
 */
import type { WebStorage } from './browser_storage';

/** An in-memory `Storage` for tests of the browser implementations. */
export class MemoryWebStorage implements WebStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
