/*
 * Holds the page registry to the route table: first the route lists alone, with nothing loaded,
 * then each family's loaded builders, called with empty navigation parameters.
 */
import type { FunctionComponent } from 'react';
import { QuilloParameters } from '@/quillo/nav/parameters';
import { routeTable } from '@/quillo/nav/routeTable';
import { pageFamilies } from './pageRegistry';

const noNavigation = (pageKey: string) => new QuilloParameters({ pathParameters: {}, queryParameters: {}, extra: undefined, pageKey });

describe('page registry', () => {
  it('gives every route of the table to exactly one family', () => {
    const listed = pageFamilies.flatMap((family) => family.routes);
    // Sorted lists are compared, not sets, so a route claimed by two families shows up as an extra
    // entry and fails.
    expect([...listed].sort()).toEqual(routeTable.map((route) => route.name).sort());
  });

  it.each(pageFamilies.map((family) => [family.routes.join(', '), family] as const))(
    'the family of %s builds exactly its routes, each with the page view its route names',
    async (_routes, family) => {
      const { pages } = await family.load();
      expect(Object.keys(pages).sort()).toEqual([...family.routes].sort());
      const pageOf = new Map<string, string>(routeTable.map((route) => [route.name, route.page]));
      for (const route of family.routes) {
        // The builder makes an element that is not rendered; its type is enough to tell which view
        // the route opens.
        const view = pages[route]!(noNavigation(route)).type as FunctionComponent;
        expect(view.displayName ?? view.name, route).toBe(pageOf.get(route));
      }
    },
  );
});
