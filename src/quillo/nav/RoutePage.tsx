// Builds one route's page from its navigation: parameters, document loaders and the lazily loaded page builder.
import { Component, memo, Suspense, use, useEffect, useState, type ReactNode } from 'react';
import type { PageBuilder } from '@/app/pageRegistry';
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
      <Suspense fallback={null}>
        <PageContent routeName={entry.route?.name ?? null} pages={pages} params={params} otherwise={home} />
      </Suspense>
    </PageBoundary>
  );
});

/** The home page: shown for a location no route matches and for a page that fails. */
function HomePage({ pages, params }: { pages: PageSource; params: QuilloParameters }) {
  const empty = <div className={styles.emptyHome} />;
  return (
    <PageBoundary fallback={empty}>
      <Suspense fallback={null}>
        <PageContent routeName={homeRouteName} pages={pages} params={params} otherwise={empty} />
      </Suspense>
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
  const source = routeName === null ? undefined : pages.pageFor(routeName);
  // While the family's chunk loads, the nearest Suspense shows nothing.
  const builder = source instanceof Promise ? use(source) : source;
  return builder ? builder(params) : otherwise;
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
