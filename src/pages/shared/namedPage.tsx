// Page views of a family drawn by one component: each keeps its own name and route.
import type { ReactElement } from 'react';
import type { PageBuilder } from '@/quillo/nav/pageFamily';

export type NamedPage = (() => ReactElement) & { route: string; displayName: string };

export function namedPage(route: string, pageView: string, render: () => ReactElement): NamedPage {
  const page = () => render();
  return Object.assign(page, { route, displayName: pageView });
}

/** The family's builders by route name, for the page registry. */
export function pageBuilders(pages: readonly NamedPage[]): Record<string, PageBuilder> {
  return Object.fromEntries(pages.map((Page) => [Page.route, () => <Page />]));
}
