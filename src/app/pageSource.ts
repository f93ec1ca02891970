// Finds the builder of a route's page in the registered page families, loading a family's chunk once.
import type { PageSource } from '@/quillo/nav/RoutePage';
import type { FamilyPages, PageBuilder } from '@/quillo/nav/pageFamily';
import { isRouteName } from '@/quillo/nav/routeTable';
import type { PageFamily } from './pageRegistry';

type Pages = FamilyPages;

export interface AppPageSource extends PageSource {
  /** Starts loading the family of a route, so its page can be built at once when it is first shown. */
  preload(routeName: string): void;
}

export function createPageSource(families: readonly PageFamily[]): AppPageSource {
  const loaded = new Map<PageFamily, Pages>();
  const loading = new Map<PageFamily, Promise<Pages>>();
  const pending = new Map<string, Promise<PageBuilder | undefined>>();
  const reported = new Set<string>();

  function builderIn(pages: Pages, routeName: string): PageBuilder | undefined {
    const builder = isRouteName(routeName) ? pages[routeName] : undefined;
    if (!builder && !reported.has(routeName)) {
      reported.add(routeName);
      console.warn(`No page registered for route ${routeName}`);
    }
    return builder;
  }

  function load(family: PageFamily): Promise<Pages> {
    let promise = loading.get(family);
    if (!promise) {
      promise = family.load().then(
        ({ pages }) => {
          loaded.set(family, pages);
          return pages;
        },
        (error: unknown) => {
          // A later visit tries the chunk again.
          loading.delete(family);
          for (const name of family.routes) pending.delete(name);
          throw error;
        },
      );
      loading.set(family, promise);
    }
    return promise;
  }

  const familyOf = (routeName: string) =>
    isRouteName(routeName) ? families.find((candidate) => candidate.routes.includes(routeName)) : undefined;

  return {
    preload(routeName) {
      const family = familyOf(routeName);
      // A failure is left to the page itself, which tries again and reports it.
      if (family) load(family).catch(() => undefined);
    },
    pageFor(routeName) {
      const family = familyOf(routeName);
      if (!family) return builderIn({}, routeName);
      const pages = loaded.get(family);
      if (pages) return builderIn(pages, routeName);
      let promise = pending.get(routeName);
      if (!promise) {
        promise = load(family).then((loadedPages) => builderIn(loadedPages, routeName));
        pending.set(routeName, promise);
      }
      return promise;
    },
  };
}
