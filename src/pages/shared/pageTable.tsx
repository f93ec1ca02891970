// A page family as one page component and a table of its members.
import type { ComponentType } from 'react';
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { createModel, type QuilloModel } from '@/quillo/model/quilloModel';

export interface PageRow<R extends string = string> {
  route: R;
  /** The member's page view name; its model is named alike. */
  pageView: string;
}

export function rowOf<R extends string, D extends PageRow<R>>(table: readonly D[], route: R): D {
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
  MemberPageView.displayName = definition.pageView;
  return MemberPageView;
}

/** The family's page builders by route; the views are looked up by the table's page view names. */
export function familyPages<D extends PageRow>(
  table: readonly D[],
  views: Record<D['pageView'], ComponentType>,
): Partial<Record<string, PageBuilder>> {
  return Object.fromEntries(
    table.map((definition) => {
      const View: ComponentType = views[definition.pageView as D['pageView']];
      return [definition.route, () => <View />];
    }),
  );
}
