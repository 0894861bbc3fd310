import type { ComponentType } from 'react';

import type { Binding } from '../controller';

export type Transition = 'default' | 'zoom' | 'fade' | 'none';

export interface ScreenProps<A> {
  /** The navigation argument; undefined when none was passed. */
  argument: A | undefined;
}

/**
 * A screen whose module is evaluated at its route's first visit rather than with the bundle:
 * `lazyScreen(() => require('./x_screen').XScreen as typeof XScreen)`. The require must stay a
 * literal call so the bundler still packs the module.
 */
export class LazyScreen<A = unknown> {
  private loaded: ComponentType<ScreenProps<A>> | undefined;

  constructor(private readonly load: () => ComponentType<ScreenProps<A>>) {}

  /** The screen; loaded at the first read, the same one after. */
  get screen(): ComponentType<ScreenProps<A>> {
    this.loaded ??= this.load();
    return this.loaded;
  }
}

export function lazyScreen<A>(load: () => ComponentType<ScreenProps<A>>): LazyScreen<A> {
  return new LazyScreen(load);
}

/** A screen as a route or a tab names it: the component itself, or a lazily loaded one. */
export type ScreenSource<A = unknown> = ComponentType<ScreenProps<A>> | LazyScreen<A>;

/** The component of `source`, loading it if it is lazy. */
export function screenOf<A>(source: ScreenSource<A>): ComponentType<ScreenProps<A>> {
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
