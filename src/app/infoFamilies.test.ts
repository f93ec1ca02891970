/*
 * Checks that the registered families touching the routes below cover those routes and no others,
 * and that each family's loaded module has a builder for precisely the routes it lists.
 */
import { pageFamilies } from './pageRegistry';

const infoRoutes = [
  'aboutus',
  'CitezensCharter',
  'RDprinciple',
  'publicationmagazine',
  'HARVclearancereqpdfviewer',
  'dictcerthpdfviewer',
  'kalendaryo',
  'projecttovendisclaimer',
  'projecttoven',
  'CurrencyConverter',
  'CurrencyConverterCopy',
];

describe('information page families', () => {
  it('each registered family builds exactly the routes it names', async () => {
    // One shared route is enough to pick a family, so a family that also lists a foreign route
    // fails the comparison below.
    const families = pageFamilies.filter((family) => family.routes.some((route) => infoRoutes.includes(route)));
    expect(families.flatMap((family) => family.routes).sort()).toEqual([...infoRoutes].sort());
    for (const family of families) {
      const { pages } = await family.load();
      expect(Object.keys(pages).sort()).toEqual([...family.routes].sort());
    }
  });
});
