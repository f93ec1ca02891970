// The launch screen of index.html: drawn from HTML and CSS before any script runs (on "/" it is the home
// page's first frame, built in at build time), and taken away in the same task that puts the app's first
// page with its content in place, so the next frame draws that page: no blank frame, no extra frame. On
// "/" it also waits until the home copy is shown whole (its pictures loaded, its fonts in): the live page
// takes those pictures from the document's list of available images, so it too draws them in its first frame.

/** Set on <html> by the launch script: the label of the first home tile tapped before the app was ready. */
const keptTapAttribute = 'data-launch-tap';
/** On <html> while the launch script waits for the home copy's pictures and fonts. */
const homeLoadingClass = 'launch-home-loading';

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
  const shown = await within(Promise.all([pageWithContent(root), homeCopyWhole(root.ownerDocument)]), pageWaitMs);
  if (!shown) console.warn(`The first page or the launch screen's pictures were not there within ${pageWaitMs} ms; the launch screen goes anyway`);
  launch.remove();
  finish();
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

function homeCopyWhole(document: Document): Promise<void> {
  const html = document.documentElement;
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

function within(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);
}
