// Renders one page under a stand-in navigator that records pushes and shows overlays, as the page
// stack would over the page.
import { render } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { NavigatorContext, PageRouteContext, type OverlayOptions, type QuilloNavigator, type StackNavigator } from '@/quillo/nav/navigator';

interface Overlay {
  id: number;
  render: (close: () => void) => ReactNode;
  options?: OverlayOptions;
}

export interface RecordingNavigator extends QuilloNavigator {
  pushNamed: ReturnType<typeof vi.fn<StackNavigator['pushNamed']>>;
  pop: ReturnType<typeof vi.fn<QuilloNavigator['pop']>>;
  go: ReturnType<typeof vi.fn<QuilloNavigator['go']>>;
  /** Whether a page lies beneath; the collapse icons depend on it. */
  pageBeneath: boolean;
}

export function renderWithNavigator(page: ReactElement, { pageBeneath = true } = {}) {
  const navigator = { pageBeneath } as RecordingNavigator;
  let showOverlay: (overlay: Overlay) => void = () => {};
  let closeOverlay: (id: number) => void = () => {};
  let overlays = 0;
  Object.assign(navigator, {
    pushNamed: vi.fn(),
    pop: vi.fn(),
    go: vi.fn(),
    canPop: () => navigator.pageBeneath,
    pushOverlay: (renderOverlay: Overlay['render'], options?: OverlayOptions) => {
      overlays += 1;
      showOverlay({ id: overlays, render: renderOverlay, options });
    },
  });

  function Host() {
    const [shown, setShown] = useState<Overlay[]>([]);
    showOverlay = (overlay) => setShown((current) => [...current, overlay]);
    closeOverlay = (id) => setShown((current) => current.filter((overlay) => overlay.id !== id));
    return (
      <NavigatorContext.Provider value={navigator}>
        <PageRouteContext.Provider value={{ covered: shown.length > 0 }}>{page}</PageRouteContext.Provider>
        {shown.map((overlay) => (
          <div key={overlay.id} role="dialog" aria-label={overlay.options?.label}>
            {overlay.render(() => closeOverlay(overlay.id))}
          </div>
        ))}
      </NavigatorContext.Provider>
    );
  }
  return { ...render(<Host />), navigator };
}
