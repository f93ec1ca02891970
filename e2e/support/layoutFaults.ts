// Finds what a user sees as a broken page: a line of text cut off by a box that hides its overflow
// (an ellipsis, a clamp or a plain clip), and text drawn over a control it does not belong to.
import type { Locator } from '@playwright/test';

export interface LayoutFault {
  kind: 'cut' | 'heading cut' | 'word broken' | 'over a control';
  text: string;
  detail: string;
}

/** The faults inside `root`, one line each, for a readable failure. */
export async function layoutFaults(root: Locator): Promise<string[]> {
  const faults = await root.evaluate(findLayoutFaults);
  return faults.map((fault) => `${fault.kind}: "${fault.text}" (${fault.detail})`);
}

// Runs in the page: everything it needs is inside it.
function findLayoutFaults(root: Element): LayoutFault[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="option"]',
  ].join(',');
  // A line's box is its font's full ascent and descent: it may reach a little past its neighbours
  // without any ink touching them.
  const spare = (line: Box) => Math.max(2, 0.15 * height(line));
  const faults: LayoutFault[] = [];

  const style = (element: Element) => getComputedStyle(element);
  const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const boxOf = (rect: DOMRect | Box): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (box: Box) => Math.max(0, box.right - box.left);
  const height = (box: Box) => Math.max(0, box.bottom - box.top);
  /** The box inside the element's borders, where its overflow is cut. */
  const paddingBox = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const describe = (element: Element) =>
    element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.tagName.toLowerCase();

  /** Where the element is drawn at all: its box cut by every box above it that does not let it out. */
  const drawnBox = (element: Element, rect: Box): Box => {
    let box = intersect(rect, viewport);
    for (let above = element.parentElement; above; above = above.parentElement) {
      const { overflowX, overflowY } = style(above);
      const clip = paddingBox(above);
      if (overflowX !== 'visible') box = { ...box, left: Math.max(box.left, clip.left), right: Math.min(box.right, clip.right) };
      if (overflowY !== 'visible') box = { ...box, top: Math.max(box.top, clip.top), bottom: Math.min(box.bottom, clip.bottom) };
    }
    return box;
  };

  /**
   * The box that cuts a line off for good, axis by axis: one that hides its overflow, below any box that
   * scrolls on that axis (what a scroller holds can be scrolled into view). Null where nothing cuts.
   */
  const cutBy = (element: Element, line: Box): { by: Element; axis: 'x' | 'y' } | null => {
    let scrollsX = false;
    let scrollsY = false;
    for (let box: Element | null = element; box; box = box.parentElement) {
      const { overflowX, overflowY } = style(box);
      const clip = paddingBox(box);
      // A box of a pixel or two is the visually hidden text of assistive technology, not a cut.
      if ((hides(overflowX) || hides(overflowY)) && (width(clip) <= 2 || height(clip) <= 2)) return null;
      if (!scrollsX && hides(overflowX) && (line.left < clip.left - 1 || line.right > clip.right + 1)) return { by: box, axis: 'x' };
      const outside = Math.max(0, clip.top - line.top) + Math.max(0, line.bottom - clip.bottom);
      if (!scrollsY && hides(overflowY) && outside > spare(line)) return { by: box, axis: 'y' };
      scrollsX ||= scrolls(overflowX);
      scrollsY ||= scrolls(overflowY);
    }
    return null;
  };

  /** The control owns the text: the text is inside it, or names it as its label. */
  const belongsTo = (text: Node, control: Element) => {
    if (control.contains(text)) return true;
    const label = text.parentElement?.closest('label');
    if (label && label.control === control) return true;
    const labelledBy = control.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
    return labelledBy.some((id) => document.getElementById(id)?.contains(text));
  };

  // A link that wraps is drawn as one box per line, not as the box around them all.
  const controls = [...root.querySelectorAll(controlSelector)]
    .filter(shown)
    .flatMap((control) => [...control.getClientRects()].map((rect) => ({ control, box: drawnBox(control, boxOf(rect)) })))
    .filter(({ box }) => width(box) > 0 && height(box) > 0);

  /** A letter or digit that ends one line while the next goes on with another: a word split in two. */
  const brokenWord = (node: Text): string | null => {
    const content = node.data;
    const range = document.createRange();
    let last: Box | null = null;
    for (let i = 0; i < content.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = boxOf(range.getBoundingClientRect());
      if (height(box) === 0) continue;
      const wraps = last !== null && box.top >= last.bottom - spare(last);
      if (wraps && /[\p{L}\p{N}]/u.test(content[i - 1] ?? '') && /[\p{L}\p{N}]/u.test(content[i] ?? '')) {
        const start = content.slice(0, i).search(/[\p{L}\p{N}]+$/u);
        return content.slice(start, i + content.slice(i).search(/[^\p{L}\p{N}]|$/u));
      }
      last = box;
    }
    return null;
  };

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (text === '' || !element || !shown(element) || element.closest('script, style, select, textarea, svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].map(boxOf).filter((line) => width(line) > 0 && height(line) > 0);
    const heading = element.closest('h1, h2, h3, h4, h5, h6, [role="heading"]');
    const broken = brokenWord(node as Text);
    if (broken) faults.push({ kind: 'word broken', text, detail: `"${broken}" split over two lines` });
    let reported = false;
    for (const line of lines) {
      const cut = reported ? null : cutBy(element, line);
      if (cut) {
        reported = true;
        faults.push({
          kind: heading ? 'heading cut' : 'cut',
          text,
          detail: `${cut.axis === 'x' ? 'across' : 'up or down'} by <${cut.by.tagName.toLowerCase()} class="${cut.by.className}">`,
        });
      }
      const drawn = drawnBox(element, line);
      if (width(drawn) <= 0 || height(drawn) <= 0) continue;
      for (const { control, box } of controls) {
        if (belongsTo(node, control)) continue;
        const overlap = intersect(drawn, box);
        if (width(overlap) > 2 && height(overlap) > spare(line)) {
          faults.push({ kind: 'over a control', text, detail: `over "${describe(control)}"` });
          break;
        }
      }
    }
  }
  // One line for each fault, however many of the text's lines show it.
  const seen = new Set<string>();
  return faults.filter((fault) => {
    const key = JSON.stringify(fault);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
