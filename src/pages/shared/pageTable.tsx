// A page family as one page component and a table of its members.
import type { ComponentType } from 'react';
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import { pageViewOf, type PageViewName, type RouteName } from '@/quillo/nav/routeTable';
import { createModel, type QuilloModel } from '@/quillo/model/quilloModel';

export interface PageRow<R extends RouteName = RouteName> {
  route: R;
}

export function rowOf<R extends RouteName, D extends PageRow<R>>(table: readonly D[], route: R): D {
  const row = table.find((candidate) => candidate.route === route);
  if (!row) throw new Error(`No page ${route} in its family's table`);
  return row;
}

/** A member's page view: makes its own model once per mounted page and draws the family's page with its row. */
export function memberPageView<D extends PageRow>(
  Page: ComponentType<{ definition: D; model: QuilloModel }>,
  definition: D,
  Model: new () => QuilloModel,
): ComponentType {
  function MemberPageView() {
    const model = createModel(() => new Model());
    return <Page definition={definition} model={model} />;
  }
  MemberPageView.displayName = pageViewOf(definition.route);
  return MemberPageView;
}

/** The family's page builders by route; the views are looked up by their routes' page view names. */
export function familyPages<D extends PageRow>(table: readonly D[], views: Record<PageViewName<D['route']>, ComponentType>): FamilyPages {
  return Object.fromEntries(
    table.map((definition) => {
      const View: ComponentType = views[pageViewOf(definition.route) as PageViewName<D['route']>];
      return [definition.route, () => <View />];
    }),
  );
}
