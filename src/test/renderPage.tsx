// Renders a page as the page stack would: under a navigator, covered or not.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorContext, PageRouteContext, type QuilloNavigator, type StackNavigator } from '@/quillo/nav/navigator';

export function renderPage(page: ReactElement) {
  const navigator = {
    pushNamed: vi.fn<StackNavigator['pushNamed']>(),
    pop: vi.fn<QuilloNavigator['pop']>(),
    canPop: vi.fn(() => true),
    go: vi.fn<QuilloNavigator['go']>(),
    pushOverlay: vi.fn<QuilloNavigator['pushOverlay']>(),
  };
  const wrapped = (covered: boolean) => (
    <NavigatorContext.Provider value={navigator}>
      <PageRouteContext.Provider value={{ covered }}>{page}</PageRouteContext.Provider>
    </NavigatorContext.Provider>
  );
  let covered = false;
  const result = render(wrapped(covered));
  return {
    ...result,
    navigator,
    /** Another page pushed on top (true) or popped off again (false); this page stays mounted. */
    setCovered: (next: boolean) => {
      covered = next;
      result.rerender(wrapped(covered));
    },
  };
}
