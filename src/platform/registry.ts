import { Controller } from './controller';

/** Names an entry: a class, or a token for values that have no class of their own. */
export type Token<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

export class InjectionToken<T> {
  // Phantom member so tokens of different types are not interchangeable.
  readonly _type?: T = undefined;
  constructor(readonly name: string) {}
}

export interface PutOptions {
  tag?: string;
  /** Never released, not even by `delete` without `force`. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** Re-creatable: after a release the factory stays and the next lookup makes a new one. */
  fenix?: boolean;
}

type Entry = {
  instance: unknown;
  hasInstance: boolean;
  factory?: () => unknown;
  permanent: boolean;
  fenix: boolean;
  /**
   * Routes whose bindings registered (or re-registered) the entry; it is released when
   * the last of them leaves. Undefined for app-wide entries, registered outside a route.
   */
  owners?: Set<string>;
};

export class RegistryLookupError extends Error {
  constructor(key: string) {
    super(`"${key}" is not registered`);
    this.name = 'RegistryLookupError';
  }
}

// Tokens are told apart by identity: release builds minify class names, so two classes
// can share a name.
const tokenIds = new WeakMap<object, number>();
let lastTokenId = 0;

function keyOf(token: Token<unknown>, tag?: string): string {
  let id = tokenIds.get(token);
  if (id === undefined) {
    id = ++lastTokenId;
    tokenIds.set(token, id);
  }
  const name = `${token.name}@${id}`;
  return tag ? `${name}#${tag}` : name;
}

/**
 * The dependency registry: permanent, eager, lazy and re-creatable entries, tags, and
 * entries owned by the route whose binding registered them.
 */
export class Registry {
  private readonly entries = new Map<string, Entry>();
  private readonly scopeStack: string[] = [];
  /** Routes a replace is removing: what only they own gives way to a new registration. */
  private readonly leaving = new Set<string>();

  constructor(private readonly scheduleReady: (fn: () => void) => void = (fn) => setTimeout(fn, 0)) {}

  /** Registers an instance now. A live entry under the same key wins and is returned. */
  put<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    const key = keyOf(token, options.tag);
    const existing = this.supersede(key);
    if (existing) this.claim(existing);
    if (existing?.hasInstance) return existing.instance as T;
    this.entries.set(key, {
      instance,
      hasInstance: true,
      factory: existing?.factory,
      permanent: options.permanent ?? existing?.permanent ?? false,
      fenix: existing?.fenix ?? false,
      owners: existing ? existing.owners : this.newOwners(),
    });
    this.started(instance);
    return instance;
  }

  /** Registers a factory run at the first lookup. An existing entry is kept as it is. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const key = keyOf(token, options.tag);
    const existing = this.supersede(key);
    if (existing) {
      this.claim(existing);
      return;
    }
    this.entries.set(key, {
      instance: undefined,
      hasInstance: false,
      factory,
      permanent: false,
      fenix: options.fenix ?? false,
      owners: this.newOwners(),
    });
  }

  find<T>(token: Token<T>, options: { tag?: string } = {}): T {
    const key = keyOf(token, options.tag);
    const entry = this.entries.get(key);
    if (!entry) throw new RegistryLookupError(key);
    if (!entry.hasInstance) {
      if (!entry.factory) throw new RegistryLookupError(key);
      entry.instance = entry.factory();
      entry.hasInstance = true;
      this.started(entry.instance);
    }
    return entry.instance as T;
  }

  /** Lookup that yields undefined instead of failing. */
  tryFind<T>(token: Token<T>, options: { tag?: string } = {}): T | undefined {
    return this.isRegistered(token, options) ? this.find(token, options) : undefined;
  }

  /** True when a lookup would succeed (an instance or a factory is there). */
  isRegistered(token: Token<unknown>, options: { tag?: string } = {}): boolean {
    const entry = this.entries.get(keyOf(token, options.tag));
    return !!entry && (entry.hasInstance || !!entry.factory);
  }

  /** True when an instance has been made and not released. */
  isPrepared(token: Token<unknown>, options: { tag?: string } = {}): boolean {
    return !!this.entries.get(keyOf(token, options.tag))?.hasInstance;
  }

  /** Releases an entry; permanent ones only with `force`. Returns whether anything went. */
  delete(token: Token<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const key = keyOf(token, options.tag);
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.release(key, entry, options.force ?? false);
    return true;
  }

  /** Runs `fn` (a route's bindings) so that what it registers belongs to `routeKey`. */
  runInRouteScope(routeKey: string, fn: () => void): void {
    this.scopeStack.push(routeKey);
    try {
      fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  /**
   * Marks routes that a replace is about to remove. Until they are released, a route that
   * binds an entry only they own gets a new one instead of inheriting theirs, as if they had
   * already gone.
   */
  markLeaving(routeKeys: Iterable<string>): void {
    for (const key of routeKeys) this.leaving.add(key);
  }

  /** Releases every non-permanent entry no other live route has bound. */
  releaseRoute(routeKey: string): void {
    this.leaving.delete(routeKey);
    for (const [key, entry] of [...this.entries]) {
      if (!entry.owners?.delete(routeKey)) continue;
      if (entry.owners.size === 0 && !entry.permanent) this.release(key, entry, false);
    }
  }

  /** Drops everything, calling onClose; for tests and a full restart. */
  reset(): void {
    for (const [key, entry] of [...this.entries]) this.release(key, entry, true);
    this.entries.clear();
  }

  private currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1];
  }

  private newOwners(): Set<string> | undefined {
    const scope = this.currentScope();
    return scope === undefined ? undefined : new Set([scope]);
  }

  /** The entry under `key`, after releasing it if only leaving routes own it. */
  private supersede(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry?.owners || entry.permanent || entry.owners.size === 0) return entry;
    for (const owner of entry.owners) if (!this.leaving.has(owner)) return entry;
    if (this.currentScope() === undefined) return entry;
    this.release(key, entry, false);
    return this.entries.get(key);
  }

  private claim(entry: Entry): void {
    const scope = this.currentScope();
    if (scope !== undefined && entry.owners) entry.owners.add(scope);
  }

  private release(key: string, entry: Entry, removeFactory: boolean): void {
    const instance = entry.hasInstance ? entry.instance : undefined;
    if (entry.fenix && entry.factory && !removeFactory) {
      // Keep the factory for the next lookup; the next route that binds it owns it.
      entry.instance = undefined;
      entry.hasInstance = false;
      entry.owners = new Set();
    } else {
      this.entries.delete(key);
    }
    if (instance instanceof Controller) instance._markClosed();
  }

  private started(instance: unknown): void {
    if (instance instanceof Controller) {
      instance.onInit();
      this.scheduleReady(() => instance._markReady());
    }
  }
}

/** The app's one registry. */
export const registry = new Registry();
