/*
 * Loads the page family containing the emergency assistance route through the app registry and
 * holds it against the route table. The built pages must cover exactly the family's routes, and
 * each builder must return an element whose component bears the name the table gives for that
 * route.
 */
import type { FunctionComponent } from 'react';
import { pageFamilies } from '@/app/pageRegistry';
import { QuilloParameters } from '@/quillo/nav/parameters';
import { routeTable } from '@/quillo/nav/routeTable';

describe('home and menu page family', () => {
  it('builds, for each of its routes, the page view the route table names', async () => {
    const family = pageFamilies.find((candidate) => candidate.routes.includes('a2EmergencyAssistance'))!;
    const { pages } = await family.load();
    expect(Object.keys(pages).sort()).toEqual([...family.routes].sort());
    const pageOf = new Map(routeTable.map((route) => [route.name, route.page]));
    for (const route of family.routes) {
      const view = pages[route]!(new QuilloParameters({ pathParameters: {}, queryParameters: {}, extra: undefined, pageKey: route })).type as FunctionComponent;
      // A component without a displayName is compared by its function name; the route is the
      // failure message, so a mismatch inside the loop can be traced.
      expect(view.displayName ?? view.name, route).toBe(pageOf.get(route));
    }
  });
});
