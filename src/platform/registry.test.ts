/*
 * Pins down how long registry entries live and which routes own them, using controllers that
 * record their own lifecycle calls. Entries are registered, often inside a route scope, then
 * looked up and checked for identity, closing and recorded events once routes are released.
 * Ownership is settled when an entry is registered, not when it is found, so a lookup outside the
 * scope doesn't affect it. Ready callbacks wait in a queue that a test empties by hand, so no
 * timer is involved.
 */
import { Controller } from './controller';
import { InjectionToken, Registry, RegistryLookupError } from './registry';

class Counter extends Controller {
  static made = 0;
  readonly id = ++Counter.made;
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

/**
 * The scheduler only queues, so onReady can't run until a test calls flushReady. splice(0) empties
 * the queue before the callbacks run, so a second flush doesn't repeat them.
 */
function makeRegistry() {
  const ready: (() => void)[] = [];
  const registry = new Registry((fn) => ready.push(fn));
  return { registry, flushReady: () => ready.splice(0).forEach((fn) => fn()) };
}

// The count is static and shared by these tests; without the reset, the zero expected before the
// first lazy lookup would depend on what ran earlier.
beforeEach(() => {
  Counter.made = 0;
});

describe('lifetimes after the owning route is released', () => {
  test.each([
    // kind, lookup after release succeeds?, is it a new instance?
    ['eager put', false, null],
    ['lazy', false, null],
    ['re-creatable (fenix)', true, true],
    ['permanent put', true, false],
  ] as const)('%s', (kind, findable, fresh) => {
    const { registry } = makeRegistry();
    registry.runInRouteScope('route-1', () => {
      if (kind === 'eager put') registry.put(Counter, new Counter());
      if (kind === 'lazy') registry.lazyPut(Counter, () => new Counter());
      if (kind === 're-creatable (fenix)') registry.lazyPut(Counter, () => new Counter(), { fenix: true });
      if (kind === 'permanent put') registry.put(Counter, new Counter(), { permanent: true });
    });
    const first = registry.find(Counter);
    registry.releaseRoute('route-1');

    expect(first.isClosed).toBe(kind !== 'permanent put');
    if (!findable) {
      expect(() => registry.find(Counter)).toThrow(RegistryLookupError);
      return;
    }
    const second = registry.find(Counter);
    // The permanent entry was skipped by the release, so the same object comes back. The fenix
    // entry lost its instance but kept its factory, which runs again here.
    expect(second !== first).toBe(fresh);
  });
});

test('a lazy entry is made at its first lookup only, and started once', () => {
  const { registry, flushReady } = makeRegistry();
  registry.lazyPut(Counter, () => new Counter());
  expect(Counter.made).toBe(0);
  const a = registry.find(Counter);
  const b = registry.find(Counter);
  expect(a).toBe(b);
  expect(a.events).toEqual(['init']);
  flushReady();
  expect(a.events).toEqual(['init', 'ready']);
});

test('registering never replaces a live entry', () => {
  const { registry } = makeRegistry();
  const live = registry.put(Counter, new Counter());
  const other = new Counter();
  expect(registry.put(Counter, other)).toBe(live);
  registry.lazyPut(Counter, () => new Counter());
  expect(registry.find(Counter)).toBe(live);
  expect(other.events).toEqual([]); // never started
});

test('a binding that runs again while its entries live registers nothing new', () => {
  const { registry } = makeRegistry();
  const bind = () => registry.lazyPut(Counter, () => new Counter(), { fenix: true });
  registry.runInRouteScope('main', bind);
  const fromMain = registry.find(Counter);
  // The second bind only adds an owner: the set goes from main to main and details, and releasing
  // details leaves main, so the instance stays.
  registry.runInRouteScope('details', bind);
  registry.releaseRoute('details');
  expect(registry.find(Counter)).toBe(fromMain);
  expect(fromMain.isClosed).toBe(false);
});

test('a released re-creatable entry belongs to the route that binds it again', () => {
  const { registry } = makeRegistry();
  const bind = () => registry.lazyPut(Counter, () => new Counter(), { fenix: true });
  registry.runInRouteScope('a', bind);
  registry.find(Counter);
  // This leaves an empty owner set, not an undefined one. An undefined set would mean app-wide,
  // and b could then neither claim the entry nor close it on leaving.
  registry.releaseRoute('a');
  registry.runInRouteScope('b', bind);
  const inB = registry.find(Counter);
  registry.releaseRoute('b');
  expect(inB.isClosed).toBe(true);
});

test('tags keep separate entries under one type', () => {
  const { registry } = makeRegistry();
  const client = new InjectionToken<{ name: string }>('HttpClient');
  registry.put(client, { name: 'main' }, { permanent: true });
  registry.put(client, { name: 'chat' }, { permanent: true, tag: 'chat' });
  expect(registry.find(client).name).toBe('main');
  expect(registry.find(client, { tag: 'chat' }).name).toBe('chat');
  expect(registry.isRegistered(client, { tag: 'other' })).toBe(false);
});

test('entries registered outside a route stay when routes are released', () => {
  const { registry } = makeRegistry();
  registry.lazyPut(Counter, () => new Counter(), { fenix: true });
  // Only put and lazyPut claim ownership; a lookup inside a route doesn't, so this entry still has
  // no owners when r is released.
  registry.runInRouteScope('r', () => registry.find(Counter));
  registry.releaseRoute('r');
  expect(registry.isPrepared(Counter)).toBe(true);
});

test('delete spares permanent entries unless forced, and onClose runs once', () => {
  const { registry } = makeRegistry();
  const c = registry.put(Counter, new Counter(), { permanent: true });
  expect(registry.delete(Counter)).toBe(false);
  expect(registry.delete(Counter, { force: true })).toBe(true);
  expect(c.events).toEqual(['init', 'close']);
  expect(registry.tryFind(Counter)).toBeUndefined();
});

test('onReady never runs for an instance closed before its tick', () => {
  const { registry, flushReady } = makeRegistry();
  registry.runInRouteScope('r', () => registry.put(Counter, new Counter()));
  const c = registry.find(Counter);
  registry.releaseRoute('r');
  // The callback queued at put is still there after the close, so it does run; the closed instance
  // must ignore it.
  flushReady();
  expect(c.events).toEqual(['init', 'close']);
});

test('an entry bound by two routes lives until the last of them leaves', () => {
  const { registry } = makeRegistry();
  const bind = () => registry.lazyPut(Counter, () => new Counter());
  registry.runInRouteScope('home', bind);
  const c = registry.find(Counter);
  registry.runInRouteScope('find-job', bind); // e.g. a replace: the new route binds first
  registry.releaseRoute('home');
  expect(registry.find(Counter)).toBe(c);
  registry.releaseRoute('find-job');
  expect(c.isClosed).toBe(true);
  expect(registry.isRegistered(Counter)).toBe(false);
});

test('classes that share a name (as after minification) stay separate entries', () => {
  const { registry } = makeRegistry();
  // Both classes are named n, and only the identity-based number in the key separates them. With
  // the name alone, the second put would return the instance of A.
  const A = class n {};
  const B = class n {};
  registry.put(A, new A());
  registry.put(B, new B());
  expect(registry.find(A)).toBeInstanceOf(A);
  expect(registry.find(B)).toBeInstanceOf(B);
});

test('a route replacing the one that bound an entry gets a new instance', () => {
  const { registry } = makeRegistry();
  const bind = () => registry.lazyPut(Counter, () => new Counter(), { fenix: true });
  registry.runInRouteScope('old', bind);
  const before = registry.find(Counter);
  // Must come before the new route binds. Otherwise that bind would just join old as a second
  // owner and find would return the same instance.
  registry.markLeaving(['old']);
  registry.runInRouteScope('new', bind);
  const after = registry.find(Counter);
  expect(after).not.toBe(before);
  expect(before.isClosed).toBe(true);
  // By now the entry's only owner is new, so releasing old finds nothing of its own to close.
  registry.releaseRoute('old');
  expect(after.isClosed).toBe(false);
});
