import type { ComponentType } from 'react';

import type { Binding } from '../controller';

export type Transition = 'default' | 'zoom' | 'fade' | 'none';

export interface ScreenProps<A> {
  /** The navigation argument; undefined when none was passed. */
  argument: A | undefined;
}

/** One named route: the screen, the bindings run before it first draws, its argument type. */
export interface RouteEntry<A = unknown> {
  name: string;
  screen: ComponentType<ScreenProps<A>>;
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
