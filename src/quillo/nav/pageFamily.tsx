// How a page family hands its pages to the navigator: one page view per route, made as its route says.
import { createElement, type ComponentType, type FunctionComponent, type ReactElement } from 'react';
import { createModel, type QuilloModel } from '@/quillo/model/quilloModel';
import type { RouteParameters } from './detailRoutes';
import type { QuilloParameters } from './parameters';
import { pageViewOf, routeNamed, type ParameterRouteName, type RouteName } from './routeTable';

export type PageBuilder = (params: QuilloParameters) => ReactElement;

/** A family's page builders by the names of the routes it builds. */
export type FamilyPages = Partial<Record<RouteName, PageBuilder>>;

/**
 * What a family gives for one of its routes: the page view, made without arguments; for a route with a
 * parameter, how the view is made with the parameter's value read from the navigation.
 */
export type MemberPage<Route extends RouteName> = Route extends ParameterRouteName
  ? (params: RouteParameters<Route>) => ReactElement
  : ComponentType;

export type FamilyMembers<Routes extends RouteName> = { readonly [Route in Routes]: MemberPage<Route> };

/** The family's pages: every family's entry module makes its `pages` with this, from its table of members. */
export function familyPages<Routes extends RouteName>(members: FamilyMembers<Routes>): Readonly<Record<Routes, PageBuilder>> {
  // The navigator builds a route's page only with that route's own navigation.
  const entries = Object.entries(members) as [Routes, ComponentType | PageBuilder][];
  const pages = entries.map(([route, member]) => {
    const build: PageBuilder = routeNamed(route).parameter ? (member as PageBuilder) : () => createElement(member as ComponentType);
    return [route, build] as const;
  });
  return Object.fromEntries(pages) as Record<Routes, PageBuilder>;
}

export type MemberPageView<Props extends object = object> = FunctionComponent<Props> & { readonly route: RouteName };

/**
 * The page view of one member: it makes its own model once per mounted page and draws the family's page
 * with it. It carries its route and the page view name the route gives it.
 */
export function memberPageView<Model extends QuilloModel, Props extends object = object>(
  route: RouteName,
  makeModel: () => Model,
  render: (model: Model, props: Props) => ReactElement,
): MemberPageView<Props> {
  function MemberView(props: Props) {
    const model = createModel(makeModel);
    return render(model, props);
  }
  return Object.assign(MemberView, { route, displayName: pageViewOf(route) });
}

/** A row of a family's table: the route of the member it describes. */
export interface FamilyRow<Route extends RouteName = RouteName> {
  readonly route: Route;
}

export function rowOf<Route extends RouteName, Row extends FamilyRow<Route>>(table: readonly Row[], route: Route): Row {
  const row = table.find((candidate) => candidate.route === route);
  if (!row) throw new Error(`No page ${route} in its family's table`);
  return row;
}
