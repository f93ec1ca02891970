// Page builders of the home page and the thirteen menus, loaded as one chunk.
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { A1HomePageWidget } from './A1HomePageWidget';
import { menuDefinitions } from './menuDefinitions';
import * as menuPages from './menuPages';

const home: PageBuilder = () => <A1HomePageWidget />;

export const pages: Record<string, PageBuilder> = {
  _initialize: home,
  a1HomePage: home,
  ...Object.fromEntries(
    menuDefinitions.map((menu) => {
      // The table's page view names are checked against this module's exports when it compiles.
      const View = menuPages[menu.pageView];
      return [menu.route, () => <View />];
    }),
  ),
};
