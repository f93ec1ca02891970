// Shows the page stack like a native navigator: pages beneath the top stay mounted (state, text,
// scroll kept), hidden and inert; overlays leave the page beneath them visible.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { exitApp, onSystemBack } from '@/platform/backButton';
import { useListenable, type ChangeNotifier } from '@/quillo/model/changeNotifier';
import { traverseBy } from './historyTraversal';
import { NavigatorContext, PageRouteContext, type PageRouteInfo } from './navigator';
import { PageStack, type FocusMove, type StackEntry } from './pageStack';
import type { RouteObserver } from './routeObserver';
import { RoutePage, type PageSource } from './RoutePage';
import type { QuilloRoute } from './routeTable';
import styles from './PageStackHost.module.css';

export interface PageStackHostProps {
  routes: readonly QuilloRoute[];
  pages: PageSource;
  /** Re-renders the host when it notifies. */
  refresh: ChangeNotifier;
  observer?: RouteObserver;
  traverse?: typeof traverseBy;
}

const shown: PageRouteInfo = { covered: false };
const covered: PageRouteInfo = { covered: true };

export function PageStackHost({ routes, pages, refresh, observer, traverse }: PageStackHostProps) {
  const [stack] = useState(() => new PageStack(routes, { observer, traverse }));
  const navigate = useNavigate();
  const location = useLocation();
  useLayoutEffect(() => stack.attach(navigate), [stack, navigate]);
  useLayoutEffect(() => stack.sync(location), [stack, location]);
  const { entries, leaving, focus } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  useListenable(refresh);

  const hostRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => moveFocus(hostRef.current, focus), [focus]);
  useEffect(() => listenToSystemBack(stack), [stack]);

  const top = entries.at(-1);
  return (
    <NavigatorContext.Provider value={stack.navigator}>
      <div ref={hostRef} className={styles.stack}>
        {/* One list, so a closing overlay keeps its mounted view while it fades out. */}
        {[
          ...entries.map((entry, i) => ({
            entry,
            isTop: entry === top,
            hidden: entries.slice(i + 1).some((above) => !above.overlay),
            fading: false,
          })),
          ...leaving.map((entry) => ({ entry, isTop: false, hidden: false, fading: true })),
        ].map(({ entry, isTop, hidden, fading }) => (
          <Layer key={entry.id} entry={entry} stack={stack} pages={pages} isTop={isTop} hidden={hidden} fading={fading} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  entry: StackEntry;
  stack: PageStack;
  pages: PageSource;
  isTop: boolean;
  /** A page lies above: hidden from view, still mounted. */
  hidden: boolean;
  fading?: boolean;
}

function Layer({ entry, stack, pages, isTop, hidden, fading = false }: LayerProps) {
  // data-route names the route a layer shows, for tools and browser checks.
  const common = {
    'data-page-key': entry.id,
    'data-route': entry.route?.name,
    tabIndex: -1,
    inert: !isTop,
    'aria-hidden': isTop ? undefined : true,
  };
  if (entry.overlay) {
    const fade = { '--fade-ms': `${entry.overlay.transitionMs}ms` } as CSSProperties;
    return (
      <div {...common} role="dialog" aria-modal="true" aria-label={entry.overlay.label} style={fade} className={cx(styles.overlay, fading && styles.leaving)}>
        <PageRouteContext.Provider value={isTop ? shown : covered}>{entry.overlay.render(() => stack.closeOverlay(entry.id))}</PageRouteContext.Provider>
      </div>
    );
  }
  return (
    <div {...common} className={cx(styles.page, entry.pushed && styles.entering, hidden && styles.hidden)}>
      <PageRouteContext.Provider value={isTop ? shown : covered}>
        <RoutePage entry={entry} pages={pages} />
      </PageRouteContext.Provider>
    </div>
  );
}

/** Focus goes to a new page, unless something in it already took it; on a pop, back to the control that pushed. */
function moveFocus(host: HTMLElement | null, focus: FocusMove | null): void {
  if (!host || !focus) return;
  const layer = [...host.children].find((child) => child.getAttribute('data-page-key') === focus.id);
  if (!(layer instanceof HTMLElement)) return;
  const target = focus.returnTo?.isConnected && layer.contains(focus.returnTo) ? focus.returnTo : null;
  if (target) target.focus({ preventScroll: true });
  else if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
}

/** Android's back button pops; at the root it leaves the app. */
function listenToSystemBack(stack: PageStack): (() => void) | undefined {
  try {
    return onSystemBack(() => (stack.navigator.canPop() ? stack.navigator.pop() : exitApp()));
  } catch (error) {
    console.warn('System back button unavailable: ', error);
    return undefined;
  }
}

function cx(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
