import type { ComponentType } from 'react';

import type { Binding } from '../controller';

export type Transition = 'default' | 'zoom' | 'fade' | 'none';

export interface ScreenProps<A> {
  /** The navigation argument; undefined when none was passed. */
  argument: A | undefined;
}

type ScreenComponent<A> = ComponentType<ScreenProps<A>>;

/**
 * A screen whose module is evaluated at its route's first visit rather than with the bundle:
 * `lazyScreen(() => require('./x_screen').XScreen as typeof XScreen)`. The require must stay a
 * literal call so the bundler still packs the module. The browser build fetches such a screen
 * as a file of its own at that first visit (babel/lazy_screen_chunks.js rewrites the require to
 * an import), so there the loader gives a promise; screens on the start path use `startScreen`.
 */
export class LazyScreen<A = unknown> {
  private loaded: ScreenComponent<A> | undefined;
  private pending: Promise<ScreenComponent<A>> | undefined;

  constructor(private readonly load: () => ScreenComponent<A> | Promise<ScreenComponent<A>>) {}

  /** The screen, loading it at the first read; undefined while its file is on its way. */
  get screen(): ScreenComponent<A> | undefined {
    if (this.loaded === undefined && this.pending === undefined) this.start();
    return this.loaded;
  }

  /** The screen once it is in. A failed fetch rejects, and the next read fetches again. */
  whenLoaded(): Promise<ScreenComponent<A>> {
    const now = this.screen;
    return now !== undefined ? Promise.resolve(now) : (this.pending as Promise<ScreenComponent<A>>);
  }

  private start(): void {
    const result = this.load();
    if (!isPromise(result)) {
      this.loaded = result;
      return;
    }
    this.pending = result.then(
      (screen) => {
        this.loaded = screen;
        this.pending = undefined;
        return screen;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
  }
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export function lazyScreen<A>(load: () => ScreenComponent<A> | Promise<ScreenComponent<A>>): LazyScreen<A> {
  return new LazyScreen(load);
}

/**
 * A screen a start shows (the splash, the main screen): evaluated at its first visit as a lazy
 * one is, but kept in the start bundle in the browser too, so a start waits for no second file.
 */
export function startScreen<A>(load: () => ScreenComponent<A>): LazyScreen<A> {
  return new LazyScreen(load);
}

/** A screen as a route or a tab names it: the component itself, or a lazily loaded one. */
export type ScreenSource<A = unknown> = ScreenComponent<A> | LazyScreen<A>;

/** The component of `source`, loading it if it is lazy; undefined while its file is on its way. */
export function screenOf<A>(source: ScreenSource<A>): ScreenComponent<A> | undefined {
  return source instanceof LazyScreen ? source.screen : source;
}

/** One named route: the screen, the bindings run before it first draws, its argument type. */
export interface RouteEntry<A = unknown> {
  name: string;
  screen: ScreenSource<A>;
  /** A new instance of each is made every time the route opens. */
  bindings: (new () => Binding)[];
  transition?: Transition;
}

export function defineRoute<A = undefined>(entry: RouteEntry<A>): RouteEntry<unknown> {
  return entry as RouteEntry<unknown>;
}

/** What the route-change callback receives. */
export interface Routing {
  current: string;
  previous: string;
}
