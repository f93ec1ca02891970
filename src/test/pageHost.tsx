// The page host of component tests: one page under a recording navigator, as the page stack would hold it.
// Overlays the page pushes show above it as dialogs and cover it while they show; a test can also cover it
// with another page (`setCovered`).
import { act, render, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { Mock } from 'vitest';
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { NavigatorContext, PageRouteContext, type OverlayOptions, type StackNavigator } from '@/quillo/nav/navigator';
import { QuilloParameters, type DocumentLoader } from '@/quillo/nav/parameters';

export type RecordingNavigator = { [K in keyof StackNavigator]: Mock<StackNavigator[K]> };

export interface HostOptions {
  /** Whether a page lies beneath (what `canPop` answers); back and collapse marks depend on it. */
  beneath?: boolean;
}

export interface HostedPage extends RenderResult {
  navigator: RecordingNavigator;
  /** Another page pushed on top (true) or popped off again (false); this page stays mounted. */
  setCovered(covered: boolean): void;
}

interface Overlay {
  id: number;
  render: (close: () => void) => ReactNode;
  options?: OverlayOptions;
}

export function renderPage(page: ReactElement, { beneath = true }: HostOptions = {}): HostedPage {
  let state = { overlays: [] as Overlay[], covered: false };
  const listeners = new Set<() => void>();
  const update = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  let overlayCount = 0;

  const navigator: RecordingNavigator = {
    pushNamed: vi.fn(),
    pop: vi.fn(),
    go: vi.fn(),
    canPop: vi.fn(() => beneath),
    pushOverlay: vi.fn((renderOverlay, options) => {
      overlayCount += 1;
      update({ overlays: [...state.overlays, { id: overlayCount, render: renderOverlay, options }] });
    }),
  };

  function Host({ children }: { children: ReactNode }) {
    const { overlays, covered } = useSyncExternalStore(subscribe, () => state);
    const close = (id: number) => update({ overlays: state.overlays.filter((overlay) => overlay.id !== id) });
    return (
      <NavigatorContext.Provider value={navigator}>
        <PageRouteContext.Provider value={{ covered: covered || overlays.length > 0 }}>{children}</PageRouteContext.Provider>
        {overlays.map((overlay) => (
          <div key={overlay.id} role="dialog" aria-label={overlay.options?.label}>
            {overlay.render(() => close(overlay.id))}
          </div>
        ))}
      </NavigatorContext.Provider>
    );
  }

  const view = render(page, { wrapper: Host });
  return { ...view, navigator, setCovered: (covered) => act(() => update({ covered })) };
}

/** How a page was reached: its query, the objects handed over in memory, and document loaders. */
export interface Navigation {
  query?: Record<string, string>;
  extra?: Record<string, unknown>;
  loaders?: Record<string, DocumentLoader>;
}

export function parametersOf({ query = {}, extra, loaders }: Navigation = {}): QuilloParameters {
  return new QuilloParameters({ pathParameters: {}, queryParameters: query, extra, pageKey: 'test' }, loaders);
}

/** Builds the page from a navigation, as its route would, and hosts it. */
export function renderBuiltPage(build: PageBuilder, navigation?: Navigation, options?: HostOptions): HostedPage {
  return renderPage(build(parametersOf(navigation)), options);
}
