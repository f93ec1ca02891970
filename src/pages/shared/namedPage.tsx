// Page views of a family drawn by one component: each keeps its own name and route.
import type { ReactElement } from 'react';
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import { pageViewOf, type RouteName } from '@/quillo/nav/routeTable';

export type NamedPage = (() => ReactElement) & { route: RouteName; displayName: string };

export function namedPage(route: RouteName, render: () => ReactElement): NamedPage {
  const page = () => render();
  return Object.assign(page, { route, displayName: pageViewOf(route) });
}

/** The family's builders by route name, for the page registry. */
export function pageBuilders(pages: readonly NamedPage[]): FamilyPages {
  return Object.fromEntries(pages.map((Page) => [Page.route, () => <Page />]));
}
