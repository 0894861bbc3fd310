import { createContext, useContext, useEffect, useRef } from 'react';

export type BackGuard = () => boolean;

/** The back guards of one route, newest last; its host asks them before the route is popped. */
export class RouteBackGuards {
  private readonly guards: { current: BackGuard }[] = [];

  add(guard: { current: BackGuard }): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.lastIndexOf(guard);
      if (index !== -1) this.guards.splice(index, 1);
    };
  }

  /** Asks the guards newest first; true when one keeps the route. */
  refuse(): boolean {
    for (let i = this.guards.length - 1; i >= 0; i--) if (this.guards[i].current()) return true;
    return false;
  }
}

export const RouteBackGuardsContext = createContext<RouteBackGuards | null>(null);

/**
 * Asks `handler` before each user back (the system back, `navigation.back()`) that would pop
 * the route this view is drawn in; returning true keeps the route and swallows the back.
 * Replacements and `until` are never held. Outside a route it does nothing.
 */
export function useRouteBackGuard(handler: BackGuard): void {
  const guards = useContext(RouteBackGuardsContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => guards?.add(latest), [guards]);
}
