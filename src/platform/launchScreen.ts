// The launch screen of index.html: drawn from HTML and CSS before any script runs (on "/" it is the home
// page's first frame, built in at build time), and taken away in the same task that puts the app's first
// page with its content in place, so the next frame draws that page: no blank frame, no extra frame. On
// "/" start-up begins only once the home copy is drawn whole (its pictures loaded, its fonts in), so that
// its downloads do not compete with the first frame's; the live page takes those pictures from the
// document's list of available images, so it too draws them in its first frame.

/** Set on <html> by the launch script: the label of the first home tile tapped before the app was ready. */
const keptTapAttribute = 'data-launch-tap';
/** On <html> while the launch script waits for the home copy's pictures and fonts, and once it shows the copy. */
const homeLoadingClass = 'launch-home-loading';
const homeShownClass = 'launch-home-shown';

// Pictures that take longer than this (a stalled download) no longer hold start-up back.
const drawWaitMs = 3_000;

// A first page that never shows content must not leave the phone on the launch screen for good.
const pageWaitMs = 10_000;

let ended = false;
const tapListeners = new Set<(label: string) => void>();

/**
 * Waits until `root` holds a page with content, then removes the launch screen before the frame that
 * draws it and hands a kept tile tap to the listener. Does nothing without a launch screen.
 */
export async function endLaunchScreen(root: HTMLElement): Promise<void> {
  const launch = root.ownerDocument.getElementById('launch');
  if (!launch) return finish();
  const shown = await within(pageWithContent(root), pageWaitMs);
  if (!shown) console.warn(`The first page showed no content within ${pageWaitMs} ms; the launch screen goes anyway`);
  launch.remove();
  finish();
}

/**
 * Resolves once the launch screen has drawn what it shows until the app takes over: at "/" the home page
 * whole, in a frame of its own; elsewhere, or without the launch script, the plain one at once.
 */
export async function launchScreenDrawn(): Promise<void> {
  const html = document.documentElement;
  if (!showsHomeCopy(html)) return;
  if (!(await within(homeCopyWhole(html).then(homeCopyPainted), drawWaitMs))) console.warn(`The launch screen's home page was not drawn within ${drawWaitMs} ms; the app starts without waiting for it`);
}

/**
 * Resolves once the main thread's part of the frame that shows the launch screen's home page is done (the
 * task after that frame), where its pictures are still being decoded and drawn; elsewhere at once.
 */
export async function launchScreenFrameLeft(): Promise<void> {
  const html = document.documentElement;
  if (!showsHomeCopy(html)) return;
  if (await within(homeCopyWhole(html), drawWaitMs)) await afterNextFrame();
}

/** Whether the launch screen still covers the app: what is built beneath it is not seen yet. */
export function launchScreenCovers(): boolean {
  return typeof document !== 'undefined' && document.getElementById('launch') !== null;
}

/**
 * Calls `listener` once with the label of a tile tapped on the launch screen, when there was one, as soon
 * as the launch screen has gone. Returns the unsubscribe function.
 */
export function onLaunchTileTap(listener: (label: string) => void): () => void {
  if (ended) {
    const label = takeKeptTap();
    if (label !== null) listener(label);
    return () => undefined;
  }
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

function finish(): void {
  ended = true;
  // The page may subscribe only after the launch screen has gone (its effects run after its first
  // frame): without a listener yet, the kept tap stays for the first one to come.
  const [listener] = tapListeners;
  if (!listener) return;
  tapListeners.clear();
  const label = takeKeptTap();
  if (label !== null) listener(label);
}

function takeKeptTap(): string | null {
  const html = document.documentElement;
  const label = html.getAttribute(keptTapAttribute);
  html.removeAttribute(keptTapAttribute);
  return label;
}

/** The page layer holds an element: its family's code has loaded and the page is built. */
function hasContent(root: HTMLElement): boolean {
  return root.querySelector('[data-page-key] > *') !== null;
}

function pageWithContent(root: HTMLElement): Promise<void> {
  if (hasContent(root)) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!hasContent(root)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/** Whether the launch script shows (or is about to show) the home copy: at "/" only. */
function showsHomeCopy(html: HTMLElement): boolean {
  return html.classList.contains(homeLoadingClass) || html.classList.contains(homeShownClass);
}

/** The task after the next frame's main-thread work. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

function homeCopyWhole(html: HTMLElement): Promise<void> {
  const loading = () => html.classList.contains(homeLoadingClass);
  if (!loading()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (loading()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(html, { attributes: true, attributeFilter: ['class'] });
  });
}

/**
 * Resolves once the shown home copy is on the screen: the paint time of its first text (Element Timing,
 * which the build asks for) comes once the frame is presented, where the end of the frame's own task comes
 * before its pictures are decoded and drawn. Without that API, after the next frame.
 */
function homeCopyPainted(): Promise<void> {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('element')) {
    return afterNextFrame();
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
      if (!entries.some((entry) => entry.element?.closest('.launch-home'))) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

function within(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);
}
