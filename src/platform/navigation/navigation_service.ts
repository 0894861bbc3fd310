import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

import { registry as appRegistry, type Registry } from '../registry';
import type { RouteBackGuards } from './route_back_guard';
import type { Routing } from './route_table';

type Params = { __id?: string } | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of screens pushed by `toPage`, with and without the sliding entrance. */
export const PAGE_ROUTES = { plain: '/__page', slide: '/__page-slide' } as const;

export interface PageArgument {
  render: () => ReactElement;
}

export interface OverlayOptions {
  /** Tapping outside closes it (with no result). */
  barrierDismissible?: boolean;
  /**
   * The system back gesture closes it; defaults to barrierDismissible. A function is asked at
   * each press (a sheet that must stay while its work runs).
   */
  closableByBack?: boolean | (() => boolean);
  /** The name a screen reader gives it (its title), in the interface language. */
  label?: string;
}

export interface Overlay {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: (result?: unknown) => void) => ReactElement;
  barrierDismissible: boolean;
  closableByBack: boolean | (() => boolean);
  label?: string;
  resolve: (result: unknown) => void;
}

interface Pending {
  resolve: (result: unknown) => void;
  result?: unknown;
}

/**
 * Named navigation over one native stack. Arguments and results stay in memory here;
 * the navigator state only carries an opaque id, so nothing of them reaches a URL or a log.
 */
export class NavigationService {
  readonly container = createNavigationContainerRef<Record<string, Params>>();
  overlays: Overlay[] = [];
  currentRoute = '';
  previousRoute = '';
  onRouteChange: ((routing: Routing) => void) | null = null;
  /** Hears, once per name, of a push to a route the table does not hold. */
  onUnknownRoute: ((name: string) => void) | null = null;

  private nextId = 1;
  private readonly args = new Map<string, unknown>();
  private readonly pending = new Map<string, Pending>();
  private liveRouteKeys = new Set<string>();
  private liveIds = new Set<string>();
  private focusedKey = '';
  private readonly reportedUnknown = new Set<string>();
  /** Set while `until` pops: a programmatic pop, which no guard holds. */
  private popping = false;
  private backRefused = false;

  constructor(private readonly registry: Registry = appRegistry) {
    makeObservable(this, {
      overlays: observableRef,
      currentRoute: observable,
      openOverlay: action,
      closeOverlay: action,
      syncState: action,
    });
  }

  /** The navigator exists and can take actions. */
  get isReady(): boolean {
    return this.container.isReady();
  }

  /** Params for a route opened with `argument`; the first route of the stack uses it too. */
  paramsFor(argument: unknown): { __id: string } {
    const id = `r${this.nextId++}`;
    if (argument !== undefined) this.args.set(id, argument);
    return { __id: id };
  }

  argumentOf(params: unknown): unknown {
    const id = (params as Params)?.__id;
    return id === undefined ? undefined : this.args.get(id);
  }

  /**
   * Pushes `name`. Resolves with the value the route is closed with, or undefined when it is
   * removed otherwise. Pushes nothing, and resolves at once, while no navigator exists, for a
   * route not in the table, and while `name` is the current route unless `preventDuplicates`
   * is false (another record on the same screen).
   */
  toNamed<R = unknown>(
    name: string,
    argument?: unknown,
    options: { preventDuplicates?: boolean } = {},
  ): Promise<R | undefined> {
    if (!this.isReady || !this.knows(name)) return Promise.resolve(undefined);
    if ((options.preventDuplicates ?? true) && this.currentRoute === name) return Promise.resolve(undefined);
    return this.open(StackActions.push, name, argument);
  }

  /**
   * Pushes a screen that has no route of its own (one made with its values, as a document
   * viewer or a form over a list the caller holds); settles as `toNamed` does.
   */
  toPage<R = unknown>(render: () => ReactElement, options: { slide?: boolean } = {}): Promise<R | undefined> {
    const name = options.slide === true ? PAGE_ROUTES.slide : PAGE_ROUTES.plain;
    if (!this.isReady || !this.knows(name)) return Promise.resolve(undefined);
    return this.open(StackActions.push, name, { render } satisfies PageArgument);
  }

  /** The argument the current route was opened with. */
  get currentArgument(): unknown {
    if (!this.isReady) return undefined;
    return this.argumentOf(this.container.getCurrentRoute()?.params);
  }

  /** Replaces the current route with `name`. */
  offNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    if (!this.isReady || !this.knows(name)) return Promise.resolve(undefined);
    const top = this.container.getCurrentRoute()?.key;
    this.registry.markLeaving(top ? [top] : []);
    return this.open(StackActions.replace, name, argument);
  }

  /** Replaces the whole stack with `name`; every removed route's caller gets undefined. */
  offAllNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    if (!this.isReady || !this.knows(name)) return Promise.resolve(undefined);
    // Dialogs and sheets belong to the stack being replaced: they go with it, unanswered.
    for (const overlay of [...this.overlays]) this.closeOverlay(overlay.id);
    // The new route starts afresh even when it binds what the removed ones bound.
    this.registry.markLeaving((this.container.getRootState()?.routes ?? []).map((route) => route.key));
    return this.open(
      (routeName, params) => CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
      name,
      argument,
    );
  }

  /** Closes the top overlay if one is open, else pops the top route, handing `result` back. */
  back(result?: unknown): void {
    const top = this.overlays[this.overlays.length - 1];
    if (top) {
      this.closeOverlay(top.id, result);
      return;
    }
    if (!this.isReady || !this.container.canGoBack()) return;
    const id = (this.container.getCurrentRoute()?.params as Params)?.__id;
    const waiting = id === undefined ? undefined : this.pending.get(id);
    const earlier = waiting?.result;
    if (waiting) waiting.result = result;
    this.backRefused = false;
    this.container.dispatch(StackActions.pop(1));
    // A route its guard kept must not later settle with the result of a back that never happened.
    if (this.backRefused && waiting) waiting.result = earlier;
  }

  /** The system back with no dialog open: pops the top route; false when it is the last one. */
  popRoute(): boolean {
    if (!this.isReady || !this.container.canGoBack()) return false;
    this.back();
    return true;
  }

  /** Pops routes until `name` is on top (nothing happens when it is not in the stack). */
  backUntil(name: string): void {
    this.until((routeName) => routeName === name);
  }

  until(predicate: (routeName: string) => boolean): void {
    if (!this.isReady) return;
    const routes = this.container.getRootState()?.routes ?? [];
    let count = 0;
    for (let i = routes.length - 1; i >= 0 && !predicate(routes[i].name); i--) count++;
    if (count === 0 || count === routes.length) return;
    this.popping = true;
    try {
      this.container.dispatch(StackActions.pop(count));
    } finally {
      this.popping = false;
    }
  }

  /**
   * Asked by a route's host as the route is about to be removed by `action`: a user back (the
   * navigator's own back, a pop through `back`) goes to the route's guards; replacements and
   * `until` pass.
   */
  refusesRemoval(action: { type: string }, guards: RouteBackGuards): boolean {
    if (this.popping || (action.type !== 'GO_BACK' && action.type !== 'POP')) return false;
    if (!guards.refuse()) return false;
    this.backRefused = true;
    return true;
  }

  /** Shows a dialog above every route; resolves with what it is closed with. */
  dialog<R = unknown>(render: (close: (result?: R) => void) => ReactElement, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.openOverlay('dialog', render as Overlay['render'], options) as Promise<R | undefined>;
  }

  bottomSheet<R = unknown>(render: (close: (result?: R) => void) => ReactElement, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.openOverlay('sheet', render as Overlay['render'], { barrierDismissible: true, ...options }) as Promise<R | undefined>;
  }

  get isOverlayOpen(): boolean {
    return this.overlays.length > 0;
  }

  openOverlay(kind: Overlay['kind'], render: Overlay['render'], options: OverlayOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const barrierDismissible = options.barrierDismissible ?? true;
      this.overlays = [
        ...this.overlays,
        {
          id: this.nextId++,
          kind,
          render,
          barrierDismissible,
          closableByBack: options.closableByBack ?? barrierDismissible,
          label: options.label,
          resolve,
        },
      ];
    });
  }

  closeOverlay(id: number, result?: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay) return;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    overlay.resolve(result);
  }

  /**
   * Called with every navigator state: releases what removed routes registered, settles
   * their callers, and reports a change of the current route.
   */
  syncState(state: AnyState | undefined): void {
    const routes = state?.routes ?? [];
    const keys = new Set<string>();
    const ids = new Set<string>();
    for (const route of routes) {
      if (route.key) keys.add(route.key);
      const id = (route.params as Params)?.__id;
      if (id) ids.add(id);
    }
    for (const key of this.liveRouteKeys) if (!keys.has(key)) this.registry.releaseRoute(key);
    for (const id of this.liveIds) {
      if (ids.has(id)) continue;
      this.args.delete(id);
      const waiting = this.pending.get(id);
      this.pending.delete(id);
      waiting?.resolve(waiting.result);
    }
    this.liveRouteKeys = keys;
    this.liveIds = ids;

    const focused = routes[state?.index ?? routes.length - 1];
    const focusedKey = focused?.key ?? '';
    if (focusedKey === this.focusedKey) return;
    this.focusedKey = focusedKey;
    this.previousRoute = this.currentRoute;
    this.currentRoute = focused?.name ?? '';
    this.onRouteChange?.({ current: this.currentRoute, previous: this.previousRoute });
  }

  /**
   * Whether the navigator has a screen for `name`. A route whose screen has not been built yet
   * would otherwise be dropped by the navigator and leave its caller waiting for ever.
   */
  private knows(name: string): boolean {
    const names = this.container.getRootState()?.routeNames;
    if (names === undefined || names.includes(name)) return true;
    if (!this.reportedUnknown.has(name)) {
      this.reportedUnknown.add(name);
      this.onUnknownRoute?.(name);
    }
    return false;
  }

  private open<R>(
    makeAction: (name: string, params: { __id: string }) => Parameters<typeof this.container.dispatch>[0],
    name: string,
    argument: unknown,
  ): Promise<R | undefined> {
    const params = this.paramsFor(argument);
    const result = new Promise<R | undefined>((resolve) => {
      this.pending.set(params.__id, { resolve: resolve as Pending['resolve'] });
    });
    // Known before the navigator reports back, so a second call in the same tick sees it.
    this.liveIds.add(params.__id);
    this.container.dispatch(makeAction(name, params));
    return result;
  }
}

export const navigation = new NavigationService();
