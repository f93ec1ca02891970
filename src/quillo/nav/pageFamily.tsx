// How a page family hands its pages to the navigator: one builder per route name.
import type { ReactElement } from 'react';
import type { QuilloParameters } from './parameters';
import type { RouteName } from './routeTable';

export type PageBuilder = (params: QuilloParameters) => ReactElement;

/** A family's page builders by the names of the routes it builds. */
export type FamilyPages = Partial<Record<RouteName, PageBuilder>>;
