/*
 * Tests the picture view from the page's side: a button calls the opening hook, which pushes an
 * overlay onto a small in-memory navigator that renders it as a dialog. Closing pops that overlay,
 * and the promise returned by the hook then reports back to the page. Simulated touches and load
 * events drive the pinch and size rules, and the pinch arithmetic is also checked directly. The
 * list of pushed overlays is shared by the tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { NavigatorContext, type OverlayOptions, type QuilloNavigator } from '@/quillo/nav/navigator';
import { pinchCloses } from './QuilloExpandedImageView';
import { maxPicturePixels } from './pictureLimits';
import { useOpenPictureView, type Picture } from './openPictureView';

interface Overlay {
  render: (close: () => void) => ReactNode;
  options?: OverlayOptions;
}

/**
 * Records what was pushed and does not shrink on a pop, unlike the host's state, so it counts
 * openings rather than open views.
 */
let pushed: Overlay[] = [];

/** A stand-in page stack holding overlays only. */
function Host({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  const navigator: QuilloNavigator = {
    pushNamed: vi.fn(),
    go: vi.fn(),
    canPop: () => overlays.length > 0,
    // Pop and push use updater functions, so a `close` handed out in an earlier render still acts
    // on the current stack.
    pop: () => setOverlays((shown) => shown.slice(0, -1)),
    pushOverlay: (render, options) => {
      pushed.push({ render, options });
      setOverlays((shown) => [...shown, { render, options }]);
    },
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      {children}
      {overlays.map((overlay, index) => (
        <div key={index} role="dialog" aria-label={overlay.options?.label}>
          {overlay.render(navigator.pop)}
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * The `alt` text serves as both the dialog's label and the picture's accessible name, so the tests
 * find both through it.
 */
const poster: Picture = { src: 'https://pictures.example/tip.jpg', alt: 'Crime prevention tip', tag: 'tip' };

function Page({ onClosed }: { onClosed: () => void }) {
  const openPictureView = useOpenPictureView();
  return (
    <button type="button" onClick={() => void openPictureView(poster).then(onClosed)}>
      open
    </button>
  );
}

/**
 * Opens the view and waits for its dialog, since opening finishes asynchronously. `onClosed` runs
 * once the hook's promise resolves.
 */
async function openView() {
  const onClosed = vi.fn();
  render(
    <Host>
      <Page onClosed={onClosed} />
    </Host>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByRole('dialog');
  return { onClosed, picture: screen.getByRole('img', { name: poster.alt }) };
}

/**
 * Both fingers share one height and sit evenly around x = 200, so their distance equals `spread`:
 * 100 gives x = 150 and 250. The end event carries no touches, because the view ignores an end
 * while two fingers remain.
 */
function pinch(target: Element, from: number, to: number) {
  const fingers = (spread: number) => [
    { clientX: 200 - spread / 2, clientY: 300 },
    { clientX: 200 + spread / 2, clientY: 300 },
  ];
  fireEvent.touchStart(target, { touches: fingers(from) });
  fireEvent.touchMove(target, { touches: fingers(to) });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('picture view', () => {
  beforeEach(() => {
    pushed = [];
    // The zoom library watches sizes; jsdom lays nothing out.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Empty methods suffice: the view takes its first measurement itself and needs the
         * observer only for later size changes.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  it('opens over the page with a 200 ms fade and closes with its button', async () => {
    const { onClosed, picture } = await openView();
    expect(pushed).toHaveLength(1);
    expect(pushed[0]!.options).toEqual({ transitionMs: 200, label: poster.alt });
    expect(picture).toHaveAttribute('src', poster.src);
    const close = screen.getByRole('button', { name: 'Close' });
    // Focus moves in the view's effect, which may run after the dialog is first seen.
    await waitFor(() => expect(close).toHaveFocus());
    await userEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog leaves with the click, but the callback runs from a promise, hence the wait.
    await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
  });

  // The host adds a dialog for each push and its button stays clickable, so a single dialog means
  // the second tap pushed nothing.
  it('opens one view for a quick second tap', async () => {
    await openView();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // The scale starts at 1, so 100 to 25 leaves 0.25, below the closing share of 0.3, while 100 to
  // 50 leaves 0.5. The last column is the number of dialogs left.
  it.each([
    ['closes after a pinch to 0.25 of the size', 100, 25, 0],
    ['stays after a pinch to 0.5 of the size', 100, 50, 1],
  ])('%s', async (_case, from, to, dialogs) => {
    const { picture } = await openView();
    act(() => pinch(picture, from, to));
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs);
  });

  // As the page's row does: a picture too large to hold is never decoded, its placeholder shows instead.
  it.each([
    { size: '20,000 × 20,000', width: 20_000, height: 20_000, outcome: 'the placeholder' },
    { size: 'one pixel over the limit', width: maxPicturePixels + 1, height: 1, outcome: 'the placeholder' },
    { size: '6,000 × 4,000', width: 6000, height: 4000, outcome: 'the picture' },
  ])('at $size shows $outcome beside the close button', async ({ width, height, outcome }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { picture } = await openView();
    // Own properties shadow the element's natural size; with a size of 0 the load handler would
    // return early and decide nothing.
    Object.defineProperties(picture, { naturalWidth: { value: width }, naturalHeight: { value: height } });
    await act(async () => void fireEvent.load(picture));
    // Looked up afresh, because the placeholder replaces the `img` element; it carries the same
    // role and name, so the tag tells them apart.
    expect(screen.getByRole('img', { name: poster.alt }).tagName).toBe(outcome === 'the placeholder' ? 'DIV' : 'IMG');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});

// Rows are start scale, start distance, end distance and result. 1 × 29 / 100 = 0.29 closes, but
// exactly 0.3 does not. From scale 2, 14 px gives 0.28 and closes, while 20 px gives 0.4. A start
// distance of 0 never closes, which avoids dividing by zero.
describe('pinchCloses', () => {
  it.each([
    [1, 100, 29, true],
    [1, 100, 30, false],
    [2, 100, 14, true],
    [2, 100, 20, false],
    [1, 0, 0, false],
  ])('from scale %d, %d px apart to %d px: %s', (scale, start, end, closes) => {
    expect(pinchCloses(scale, start, end)).toBe(closes);
  });
});
