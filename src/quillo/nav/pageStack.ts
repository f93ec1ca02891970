// The page stack: which pages are mounted, kept in step with the app's history entries.
//
// Each history entry of ours carries a mark { index, id, epoch } in history.state: the index tells back,
// forward and a reload apart, the id is the page key. When the browser no longer holds the entries
// beneath the top page, the stack's pages are written afresh under a new epoch: the entries left below
// are stale, and one the browser's back reaches shows where the app's back would go instead of its page.
// Extra data and overlays stay in memory here, keyed by id, because records hold references that
// history.state cannot clone.
import type { ReactNode } from 'react';
import type { NavigateFunction } from 'react-router';
import { historyPosition, traverseBy } from './historyTraversal';
import type { OverlayOptions, StackNavigator, StackPushOptions } from './navigator';
import { routeObserver, type ObservedRoute, type RouteObserver } from './routeObserver';
import type { QuilloRoute } from './routeTable';

export interface HistoryMark {
  readonly index: number;
  readonly id: string;
  /** The history the entry was written in; empty in entries written before epochs. */
  readonly epoch: string;
  readonly overlay?: boolean;
}

export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
  readonly key: string;
}

interface Target {
  readonly pathname: string;
  readonly search: string;
}

export interface Overlay {
  readonly render: (close: () => void) => ReactNode;
  readonly transitionMs: number;
  readonly label?: string;
}

export interface StackEntry extends Target {
  /** The navigation's page key. */
  readonly id: string;
  readonly index: number;
  /** Null when no route matches the path: the home page shows. */
  readonly route: QuilloRoute | null;
  readonly extra: unknown;
  readonly overlay: Overlay | null;
  /** Came by a push or a forward step, so it animates in. */
  readonly pushed: boolean;
}

/** After a change: the page to focus, and the control to give the focus back to when it is still there. */
export interface FocusMove {
  readonly id: string;
  readonly returnTo: HTMLElement | null;
}

export interface StackSnapshot {
  /** Bottom first. */
  readonly entries: readonly StackEntry[];
  /** Overlays fading out after their pop. */
  readonly leaving: readonly StackEntry[];
  readonly focus: FocusMove | null;
}

interface Remembered {
  index: number;
  readonly extra?: unknown;
  readonly overlay?: Overlay;
  returnFocus?: HTMLElement | null;
}

export interface PageStackOptions {
  traverse?: typeof traverseBy;
  /** The current entry's place among the document's entries, where the browser tells it. */
  position?: () => number | null;
  observer?: RouteObserver;
  newId?: () => string;
}

export class PageStack {
  private entries: readonly StackEntry[] = [];
  private leaving: readonly StackEntry[] = [];
  private snapshot: StackSnapshot = { entries: [], leaving: [], focus: null };
  private readonly listeners = new Set<() => void>();
  private readonly remembered = new Map<string, Remembered>();
  private readonly byName: ReadonlyMap<string, QuilloRoute>;
  private readonly byPath: ReadonlyMap<string, QuilloRoute>;
  private readonly observer: RouteObserver;
  private readonly newId: () => string;
  /** Moves through history; false when the entry is no longer in the browser's history. */
  private readonly traverse: (delta: number, expected: Target | null) => boolean;
  private navigate: NavigateFunction | null = null;
  private lastLocationKey: string | null = null;
  /** The top index once the pushes already sent have landed. */
  private expectedTop = -1;
  private pendingGo: Target | null = null;
  /** A pop that stepped back without knowing the page beneath: the id of the page it leaves. */
  private leavingPage: string | null = null;
  /** A pop that stepped back to the page beneath: the id of that page. */
  private poppingTo: string | null = null;
  private epoch: string;
  private readonly position: () => number | null;
  private lastPosition: number | null = null;

  constructor(routes: readonly QuilloRoute[], options: PageStackOptions = {}) {
    this.byName = new Map(routes.map((route) => [route.name, route]));
    this.byPath = new Map([...routes].reverse().map((route) => [route.path, route]));
    this.observer = options.observer ?? routeObserver;
    this.newId = options.newId ?? makeId;
    this.epoch = this.newId();
    this.position = options.position ?? historyPosition;
    const traverse = options.traverse ?? traverseBy;
    this.traverse = (delta, expected) =>
      traverse(delta, expected && `${expected.pathname}${expected.search}`, (steps) => void this.navigate?.(steps));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): StackSnapshot => this.snapshot;

  readonly navigator: StackNavigator = {
    pushNamed: (name, options) => this.pushNamed(name, options),
    pop: () => this.pop(),
    canPop: () => this.canPop(),
    go: (location) => this.go(location),
    pushOverlay: (render, options) => this.pushOverlay(render, options),
  };

  attach(navigate: NavigateFunction): void {
    this.navigate = navigate;
  }

  /** Closes the overlay when it is still on top. */
  closeOverlay(id: string): void {
    if (this.entries.at(-1)?.id === id) this.pop();
  }

  /** Brings the stack in step with the location the history now shows. */
  sync(location: HistoryLocation): void {
    if (location.key === this.lastLocationKey) return;
    this.lastLocationKey = location.key;
    const mark = readMark(location.state);
    const top = this.entries.at(-1);
    const leaving = this.leavingPage;
    this.leavingPage = null;
    const poppingTo = this.poppingTo;
    this.poppingTo = null;
    const position = this.position();
    const stepsBack = position !== null && this.lastPosition !== null && position < this.lastPosition;
    this.lastPosition = position;

    if (this.pendingGo) {
      const target = this.pendingGo;
      this.pendingGo = null;
      this.later((navigate) => navigate(target, { replace: true, state: this.mark(mark?.index ?? 0, this.newId()) }));
      return;
    }
    if (top && (mark ? mark.epoch !== this.epoch : poppingTo !== null || stepsBack)) {
      // An entry left below by a rewrite, or one whose state other script replaced: not a page to show.
      // (The app marks every entry it reaches forwards, hash changes too, so one unmarked behind is not its own.)
      this.resolveUnplaced(poppingTo);
      return;
    }
    if (!mark && top && location.pathname === top.pathname && location.search === top.search) {
      // Only the hash changed: the browser made a new entry, but it is the same page.
      const same: HistoryMark = { ...this.markOf(top), index: top.index + 1 };
      const { pathname, search, hash } = location;
      this.later((navigate) => navigate({ pathname, search, hash }, { replace: true, state: same }));
      this.moveTop(same.index);
      return;
    }
    if (!mark) {
      // A location opened directly (start-up, a typed or deep link): mark its entry.
      const fresh: HistoryMark = this.mark(top ? top.index + 1 : 0, this.newId());
      // The router refuses a path that reads as another host ("//name"); no route has one, so home it is.
      const { pathname, search, hash } = location;
      const target = pathname.startsWith('//') ? { pathname: '/', search, hash } : { pathname, search, hash };
      if (target.pathname !== pathname) console.info(`router: no route for ${pathname}, showing the home page at /`);
      this.later((navigate) => navigate(target, { replace: true, state: fresh }));
      this.land(fresh, target, top !== undefined);
      return;
    }
    if (mark.id === leaving) {
      // The entry beneath still showed the page being left (its hash differed): keep going.
      this.later(() => this.stepBackFrom(mark.id));
      return;
    }
    const at = this.entries.findIndex((entry) => entry.id === mark.id);
    if (at >= 0) {
      this.popTo(at);
      this.moveTop(mark.index);
      return;
    }
    if (mark.overlay && !this.remembered.get(mark.id)?.overlay) {
      // An overlay whose view did not survive a reload: step back over it.
      this.later(() => this.traverse(-1, null));
      return;
    }
    if (!top) this.epoch = mark.epoch;
    this.land(mark, location, top !== undefined && mark.index > top.index);
  }

  private pushNamed(name: string, options: StackPushOptions = {}): void {
    const route = this.byName.get(name);
    if (!route) {
      console.warn(`router: no route named ${name}`);
      return;
    }
    this.push({ pathname: route.path, search: searchOf(options.queryParameters) }, { extra: options.extra });
  }

  private pushOverlay(render: Overlay['render'], options: OverlayOptions = {}): void {
    const top = this.entries.at(-1);
    if (!top) return;
    const overlay = { render, transitionMs: options.transitionMs ?? 0, label: options.label };
    this.push({ pathname: top.pathname, search: top.search }, { overlay });
  }

  private push(target: Target, carried: { extra?: unknown; overlay?: Overlay }): void {
    const index = this.expectedTop + 1;
    this.expectedTop = index;
    const id = this.newId();
    // The browser drops the entries above a push; so do we.
    for (const [key, remembered] of this.remembered) if (remembered.index >= index) this.remembered.delete(key);
    const top = this.entries.at(-1);
    if (top) this.rememberOf(top).returnFocus = focusedElement();
    this.remembered.set(id, { index, ...carried });
    console.info(`router: push ${target.pathname}${target.search}${carried.overlay ? ' (overlay)' : ''}`);
    void this.navigate?.(target, { state: { ...this.mark(index, id), ...(carried.overlay ? { overlay: true } : {}) } });
  }

  private canPop(): boolean {
    return (this.entries.at(-1)?.index ?? 0) > 0;
  }

  private pop(): void {
    if (this.canPop()) {
      console.info('router: pop');
      const top = this.entries.at(-1)!;
      const beneath = this.entries.at(-2);
      if (!beneath) this.stepBackFrom(top.id);
      else if (this.traverse(beneath.index - top.index, beneath)) this.poppingTo = beneath.id;
      else this.rewriteHistory(this.entries.slice(0, -1));
      return;
    }
    // Nothing beneath (a page opened by its location): home rather than an empty screen.
    const top = this.entries.at(-1);
    if (top && `${top.pathname}${top.search}` !== '/') this.go('/');
  }

  private go(location: string): void {
    // Only a location inside the app: a foreign origin keeps just its path.
    const url = new URL(location, 'http://app.invalid');
    const target = { pathname: url.pathname, search: url.search };
    console.info(`router: go ${target.pathname}${target.search}`);
    const top = this.entries.at(-1);
    if (!top || top.index === 0) {
      void this.navigate?.(target, { replace: true, state: this.mark(0, this.newId()) });
      return;
    }
    // Back to our first entry, then replace it: the whole stack is replaced, not pushed onto.
    const first = this.entries[0].index === 0 ? this.entries[0] : null;
    if (this.traverse(-top.index, first)) this.pendingGo = target;
    else {
      // The entries beneath are gone from the browser: those still below belong to the stack replaced.
      this.epoch = this.newId();
      void this.navigate?.(target, { replace: true, state: this.mark(0, this.newId()) });
    }
  }

  /**
   * The browser no longer holds the entries of the pages kept: they are written afresh from the current
   * entry on, so the browser's back walks them as the app's back would. The pages stay mounted.
   */
  private rewriteHistory(kept: readonly StackEntry[]): void {
    const top = this.entries.at(-1)!;
    this.epoch = this.newId();
    const renumbered = kept.map((entry, index) => ({ ...entry, index }));
    for (const entry of renumbered) this.rememberOf(entry).index = entry.index;
    const shown = renumbered.at(-1)!;
    this.update(renumbered, [top], { id: shown.id, returnTo: this.remembered.get(shown.id)?.returnFocus ?? null });
    renumbered.forEach((entry, i) => {
      void this.navigate?.({ pathname: entry.pathname, search: entry.search }, { replace: i === 0, state: this.markOf(entry) });
    });
  }

  /** Shows where the app's back would go from the top page (the page it pops to), and marks the entry so. */
  private resolveUnplaced(poppingTo: string | null): void {
    const known = poppingTo === null ? -1 : this.entries.findIndex((entry) => entry.id === poppingTo);
    const at = known >= 0 ? known : Math.max(0, this.entries.length - 2);
    this.popTo(at);
    const shown = this.entries[at];
    console.info(`router: an entry that is not the app's shows ${shown.pathname}${shown.search}`);
    this.later((navigate) => navigate({ pathname: shown.pathname, search: shown.search }, { replace: true, state: this.markOf(shown) }));
  }

  /** After a reload the page beneath is not mounted: step back until an entry of another page shows. */
  private stepBackFrom(id: string): void {
    this.leavingPage = id;
    if (this.traverse(-1, null)) return;
    this.leavingPage = null;
    this.go('/');
  }

  /** The top page's own history entry is now the one at `index`. */
  private moveTop(index: number): void {
    const top = this.entries.at(-1);
    if (!top || top.index === index) return;
    this.entries = [...this.entries.slice(0, -1), { ...top, index }];
    this.expectedTop = index;
    this.snapshot = { ...this.snapshot, entries: this.entries };
  }

  private land(mark: HistoryMark, location: Target, forward: boolean): void {
    const previous = this.entries;
    const top = previous.at(-1);
    const kept = forward ? previous : previous.filter((entry) => entry.index < mark.index);
    const remembered = this.remembered.get(mark.id);
    const entry: StackEntry = {
      id: mark.id,
      index: mark.index,
      pathname: location.pathname,
      search: location.search,
      route: this.byPath.get(location.pathname) ?? null,
      extra: remembered?.extra,
      overlay: remembered?.overlay ?? null,
      pushed: forward,
    };
    if (!entry.route && !entry.overlay) console.info(`router: no route for ${location.pathname}, showing the home page`);
    const removed = previous.filter((old) => !kept.includes(old));
    this.update([...kept, entry], removed, top ? { id: entry.id, returnTo: null } : null);
    if (!top || mark.index >= top.index) this.observer.didPush(observed(entry), top ? observed(top) : null);
  }

  private popTo(at: number): void {
    if (at === this.entries.length - 1) return;
    const kept = this.entries.slice(0, at + 1);
    const top = kept[at];
    this.update(kept, this.entries.slice(at + 1), { id: top.id, returnTo: this.remembered.get(top.id)?.returnFocus ?? null });
  }

  private update(entries: readonly StackEntry[], removed: readonly StackEntry[], focus: FocusMove | null): void {
    this.entries = entries;
    this.expectedTop = entries.at(-1)?.index ?? -1;
    const fading = removed.filter((entry) => (entry.overlay?.transitionMs ?? 0) > 0);
    for (const entry of fading) {
      setTimeout(() => {
        this.leaving = this.leaving.filter((other) => other !== entry);
        this.emit(null);
      }, entry.overlay?.transitionMs);
    }
    this.leaving = [...this.leaving, ...fading];
    this.emit(focus);
    const top = entries.at(-1);
    for (const entry of [...removed].reverse()) this.observer.didPop(observed(entry), top ? observed(top) : null);
  }

  private emit(focus: FocusMove | null): void {
    this.snapshot = { entries: this.entries, leaving: this.leaving, focus };
    for (const listener of [...this.listeners]) listener();
  }

  private mark(index: number, id: string): HistoryMark {
    return { index, id, epoch: this.epoch };
  }

  private markOf(entry: StackEntry): HistoryMark {
    return { ...this.mark(entry.index, entry.id), ...(entry.overlay ? { overlay: true } : {}) };
  }

  private rememberOf(entry: StackEntry): Remembered {
    let remembered = this.remembered.get(entry.id);
    if (!remembered) {
      remembered = { index: entry.index };
      this.remembered.set(entry.id, remembered);
    }
    return remembered;
  }

  /** History writes made while syncing wait until the router listens again. */
  private later(write: (navigate: NavigateFunction) => void): void {
    queueMicrotask(() => {
      if (this.navigate) write(this.navigate);
    });
  }
}

export function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { index, id, epoch, overlay } = state as Record<string, unknown>;
  if (!Number.isSafeInteger(index) || (index as number) < 0 || typeof id !== 'string' || id === '') return null;
  return { index: index as number, id, epoch: typeof epoch === 'string' ? epoch : '', overlay: overlay === true };
}

function observed(entry: StackEntry): ObservedRoute {
  return {
    pageKey: entry.id,
    name: entry.overlay ? null : (entry.route?.name ?? null),
    location: `${entry.pathname}${entry.search}`,
    overlay: entry.overlay !== null,
  };
}

function searchOf(query: Readonly<Record<string, string>> | undefined): string {
  const text = new URLSearchParams(query).toString();
  return text ? `?${text}` : '';
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

let made = 0;
function makeId(): string {
  made += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${made}`;
}
