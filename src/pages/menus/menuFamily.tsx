// Page builders of the home page and the thirteen menus, loaded as one chunk.
import type { FamilyPages, PageBuilder } from '@/quillo/nav/pageFamily';
import { pageViewOf } from '@/quillo/nav/routeTable';
import { A1HomePageWidget } from './A1HomePageWidget';
import { menuDefinitions } from './menuDefinitions';
import * as menuPages from './menuPages';

const home: PageBuilder = () => <A1HomePageWidget />;

export const pages: FamilyPages = {
  _initialize: home,
  a1HomePage: home,
  ...Object.fromEntries(
    menuDefinitions.map((menu) => {
      // The table's page view names are checked against this module's exports when it compiles.
      const View = menuPages[pageViewOf(menu.route)];
      return [menu.route, () => <View />];
    }),
  ),
};
