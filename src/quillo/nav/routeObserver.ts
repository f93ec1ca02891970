// Tells listeners about every push and pop of the page stack, overlays included.

export interface ObservedRoute {
  /** The navigation's page key. */
  readonly pageKey: string;
  /** Route name; null for an overlay or a location no route matches. */
  readonly name: string | null;
  /** Path and query. */
  readonly location: string;
  readonly overlay: boolean;
}

export interface RouteListener {
  /** `route` came on top of `previousRoute` (null for the first page). */
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  /** `route` was taken off; `previousRoute` is the page now on top, when it is mounted. */
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}

export class RouteObserver {
  private readonly listeners = new Set<RouteListener>();

  /** Returns the unsubscribe function. */
  subscribe(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    for (const listener of [...this.listeners]) listener.didPush?.(route, previousRoute);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    for (const listener of [...this.listeners]) listener.didPop?.(route, previousRoute);
  }
}

/** The router's only observer, for the life of the process. */
export const routeObserver = new RouteObserver();
