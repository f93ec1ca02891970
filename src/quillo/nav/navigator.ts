// The app's navigator: what pages use to move between pages. The page-stack host provides it.
import { createContext, useContext, type ReactNode } from 'react';
import type { RouteName, RouteParamName, RouteParamValue, RoutePath } from './routeTable';

/** A push as the page stack takes it, for any table of routes. */
export interface StackPushOptions {
  /** Texts carried in the location's query. */
  queryParameters?: Readonly<Record<string, string>>;
  /** Objects handed to the new page in memory only (never in history state). */
  extra?: Readonly<Record<string, unknown>>;
}

/**
 * What a push of one of the app's routes takes after the name: a route without a parameter takes none;
 * a route with one must be handed it, under its own name.
 */
export type PushArguments<Name extends RouteName> = [RouteParamName<Name>] extends [never]
  ? [options?: { queryParameters?: never; extra?: never }]
  : [
      options: {
        queryParameters: { readonly [Parameter in RouteParamName<Name>]: string };
        extra?: { readonly [Parameter in RouteParamName<Name>]: RouteParamValue<Name> };
      },
    ];

export interface OverlayOptions {
  /** Fade-in/out duration in ms. */
  transitionMs?: number;
  /** Accessible name of the overlay dialog. */
  label?: string;
}

/** The navigator of the page stack, which knows routes only by their texts. */
export interface StackNavigator extends Omit<QuilloNavigator, 'pushNamed' | 'go'> {
  pushNamed(name: string, options?: StackPushOptions): void;
  go(location: string): void;
}

export interface QuilloNavigator {
  /** Push a named route of the route table on top of the stack. */
  pushNamed<Name extends RouteName>(name: Name, ...options: PushArguments<Name>): void;
  /** Pop the top page (or overlay); with nothing beneath, go to "/" instead. */
  pop(): void;
  /** True when a page or overlay lies beneath the top one. */
  canPop(): boolean;
  /** Replace the whole stack with the page at this location. */
  go(location: RoutePath): void;
  /** Push an unnamed, non-opaque page over the current one; the location does not change. */
  pushOverlay(render: (close: () => void) => ReactNode, options?: OverlayOptions): void;
}

export const NavigatorContext = createContext<QuilloNavigator | null>(null);

export function useNavigator(): QuilloNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the page-stack host');
  return navigator;
}

/** Back navigation that never leaves the stack empty: pops, or goes to "/" when nothing is beneath. */
export function safePop(navigator: QuilloNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go('/');
}

export interface PageRouteInfo {
  /** True while another page or overlay lies on top of this page. */
  covered: boolean;
}

export const PageRouteContext = createContext<PageRouteInfo>({ covered: false });

/** Whether the page this component belongs to is covered by another page. */
export function usePageCovered(): boolean {
  return useContext(PageRouteContext).covered;
}
