// Builds one route's page from its navigation: parameters, document loaders and the lazily loaded page builder.
import { Component, memo, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { launchScreenCovers } from '@/platform/launchScreen';
import type { PageBuilder } from './pageFamily';
import type { StackEntry } from './pageStack';
import { QuilloParameters } from './parameters';
import { homeRouteName } from './routeTable';
import styles from './PageStackHost.module.css';

export interface PageSource {
  /** The route's builder: at once when its family is loaded, a promise while it loads, nothing when no family builds it. */
  pageFor(routeName: string): PageBuilder | Promise<PageBuilder | undefined> | undefined;
}

export const RoutePage = memo(function RoutePage({ entry, pages }: { entry: StackEntry; pages: PageSource }) {
  const [params] = useState(
    () =>
      new QuilloParameters(
        {
          pathParameters: {},
          queryParameters: Object.fromEntries(new URLSearchParams(entry.search)),
          extra: entry.extra,
          pageKey: entry.id,
        },
        entry.route?.documentLoaders,
      ),
  );
  // The page is built at once with what it has, and again once its loaders have finished.
  const [, setLoadsDone] = useState(0);
  useEffect(() => {
    if (params.hasFutures) void params.completeFutures().then(() => setLoadsDone((count) => count + 1));
  }, [params]);

  const home = <HomePage pages={pages} params={params} />;
  return (
    <PageBoundary fallback={home}>
      <PageContent routeName={entry.route?.name ?? null} pages={pages} params={params} otherwise={home} />
    </PageBoundary>
  );
});

/** The home page: shown for a location no route matches and for a page that fails. */
function HomePage({ pages, params }: { pages: PageSource; params: QuilloParameters }) {
  const empty = <div className={styles.emptyHome} />;
  return (
    <PageBoundary fallback={empty}>
      <PageContent routeName={homeRouteName} pages={pages} params={params} otherwise={empty} />
    </PageBoundary>
  );
}

interface PageContentProps {
  routeName: string | null;
  pages: PageSource;
  params: QuilloParameters;
  otherwise: ReactNode;
}

function PageContent({ routeName, pages, params, otherwise }: PageContentProps) {
  const loaded = useBuilder(routeName, pages);
  // A page built beneath the launch screen is not seen until it is whole: it is built as a background
  // render, which stops every few milliseconds for the browser, instead of in one long task.
  const [covered] = useState(launchScreenCovers);
  const built = useDeferredValue(true, !covered);
  // While the family's chunk loads the page shows nothing.
  if (!loaded || !built) return null;
  return loaded.builder ? loaded.builder(params) : otherwise;
}

/**
 * The route's builder once its family has loaded. Awaited in an effect rather than through Suspense,
 * which holds a newly loaded page back for its reveal throttle.
 */
function useBuilder(routeName: string | null, pages: PageSource): { builder: PageBuilder | undefined } | null {
  const [source] = useState(() => (routeName === null ? undefined : pages.pageFor(routeName)));
  const [loaded, setLoaded] = useState(() => (source instanceof Promise ? null : { builder: source }));
  useEffect(() => {
    if (!(source instanceof Promise)) return;
    let live = true;
    source.then(
      (builder) => live && setLoaded({ builder }),
      (error: unknown) => {
        console.warn('Page failed, showing the home page: ', error);
        if (live) setLoaded({ builder: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [source]);
  return loaded;
}

class PageBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('Page failed, showing the home page: ', error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
