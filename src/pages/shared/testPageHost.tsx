// Test stand-in for the page stack: a page with a recording navigator, covered while an overlay shows.
import { render } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { NavigatorContext, PageRouteContext, type QuilloNavigator } from '@/quillo/nav/navigator';

type Overlay = (close: () => void) => ReactNode;

export function renderPage(page: ReactElement, { beneath = true }: { beneath?: boolean } = {}) {
  let overlays: Overlay[] = [];
  const listeners = new Set<() => void>();
  // Replaces the array instead of changing it in place: useSyncExternalStore compares snapshots by
  // identity, so a push into the same array would not redraw the host.
  const setOverlays = (next: Overlay[]) => {
    overlays = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Reads the list when called, not when the overlay was drawn, and takes off the last one; on an
  // empty list nothing is left to remove.
  const closeTop = () => setOverlays(overlays.slice(0, -1));

  const navigator = {
    pushNamed: vi.fn(),
    pop: vi.fn(),
    go: vi.fn(),
    canPop: () => beneath,
    pushOverlay: vi.fn((overlay: Overlay) => setOverlays([...overlays, overlay])),
  } satisfies QuilloNavigator;

  function Host({ children }: { children: ReactNode }) {
    const shown = useSyncExternalStore(subscribe, () => overlays);
    // The page counts as covered from the first overlay on. The overlays are drawn outside that
    // inner provider, so the covered value reaches the page alone, while both share the navigator.
    return (
      <NavigatorContext.Provider value={navigator}>
        <PageRouteContext.Provider value={{ covered: shown.length > 0 }}>{children}</PageRouteContext.Provider>
        {shown.map((overlay, index) => (
          <div key={index} role="dialog">
            {overlay(closeTop)}
          </div>
        ))}
      </NavigatorContext.Provider>
    );
  }

  // Passing the host as the wrapper keeps it around the page on a rerender too, so open overlays
  // survive.
  return { navigator, ...render(page, { wrapper: Host }) };
}
