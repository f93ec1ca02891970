// Renders a page the way the page stack does, with a recording navigator instead of the real one.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Mock } from 'vitest';
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { NavigatorContext, type QuilloNavigator, type StackNavigator } from '@/quillo/nav/navigator';
import { QuilloParameters, type DocumentLoader } from '@/quillo/nav/parameters';

/**
 * Gives each navigator member a mock with that member's own signature, so a test's return values
 * and recorded calls stay type-checked.
 */
export type FakeNavigator = { [K in keyof StackNavigator]: Mock<StackNavigator[K]> };

export function fakeNavigator(): FakeNavigator {
  // Only canPop has an answer, true, as if another page lay beneath; the others record their calls
  // and return undefined until a test sets more.
  return {
    pushNamed: vi.fn<StackNavigator['pushNamed']>(),
    pop: vi.fn<QuilloNavigator['pop']>(),
    canPop: vi.fn<QuilloNavigator['canPop']>(() => true),
    go: vi.fn<StackNavigator['go']>(),
    pushOverlay: vi.fn<QuilloNavigator['pushOverlay']>(),
  };
}

export interface Navigation {
  query?: Record<string, string>;
  extra?: Record<string, unknown>;
  loaders?: Record<string, DocumentLoader>;
}

/**
 * Path parameters are always empty and the page key is fixed, so a test passes its values through
 * query or extra.
 */
export function parametersOf({ query = {}, extra, loaders }: Navigation = {}): QuilloParameters {
  return new QuilloParameters({ pathParameters: {}, queryParameters: query, extra, pageKey: 'test' }, loaders);
}

/**
 * The default navigator is made anew for each call, so recorded calls do not leak between renders,
 * and it is returned for the test to inspect.
 */
export function renderPage(page: ReactElement, navigator = fakeNavigator()) {
  const view = render(<NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>);
  return { ...view, navigator };
}

/** Builds the page from a navigation, as its route would. */
export function renderBuiltPage(build: PageBuilder, navigation?: Navigation, navigator = fakeNavigator()) {
  return renderPage(build(parametersOf(navigation)), navigator);
}
