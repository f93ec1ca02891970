/*
 * Drives the video player by hand: `play` and `pause` are spied on the media prototype, and the
 * tests fire the media events themselves instead of loading a file. A test renders the player,
 * waits in `videos` until the lazily loaded part has given its element a source, then moves it on
 * with `becomeReady` or `failWith`. The orientation and system bar mocks are not cleared here, so
 * the exact call lists in the full screen test rely on no earlier test entering full screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MockInstance } from 'vitest';
import { lockOrientation } from '@/platform/orientation';
import { setSystemBarsVisible } from '@/platform/systemBars';
import { PageRouteContext } from '@/quillo/nav/navigator';
import { QuilloVideoPlayer } from './QuilloVideoPlayer';

// The replacement spinner holds no text, so a match for "Loading" comes from the label beside it.
vi.mock('./LoadingSpinner', () => ({ LoadingSpinner: () => <span data-testid="spinner" /> }));
// Both platform mocks return a promise because the player chains `catch` onto the result; a bare
// `vi.fn()` would throw inside the full screen listener.
vi.mock('@/platform/orientation', () => ({ lockOrientation: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/systemBars', () => ({ setSystemBarsVisible: vi.fn(() => Promise.resolve()) }));

let play: MockInstance<HTMLMediaElement['play']>;
let pause: MockInstance<HTMLMediaElement['pause']>;

/**
 * Rerendering with the same wrapper and only `covered` changed keeps the player mounted, so its
 * reaction to the flag is what gets tested.
 */
function Page({ covered = false, children }: { covered?: boolean; children: ReactNode }) {
  return <PageRouteContext.Provider value={{ covered }}>{children}</PageRouteContext.Provider>;
}

/** The theme's body style, which the texts in the video's place are in (not the browser's default font). */
function expectBodyStyle(text: HTMLElement) {
  // The nearest inline style is on the parent for the "Loading" span, but on the element itself
  // for the error text.
  const { fontFamily, fontSize } = (text.closest('[style]') as HTMLElement).style;
  expect([fontFamily, fontSize]).toEqual([expect.stringMatching(/^"?Inter/), '14px']);
}

/**
 * Waiting is needed because the Suspense fallback shows first and contains no video element. Call
 * this before `becomeReady`: it also demands a "Loading" text, which is gone once a lone player is
 * ready.
 */
async function videos(): Promise<HTMLVideoElement[]> {
  // The player follows its video's events once it has given it its source.
  await waitFor(() => {
    expect(document.querySelector('video')).not.toBeNull();
    for (const video of document.querySelectorAll('video')) expect(video).toHaveAttribute('src');
  });
  const loading = screen.getAllByText('Loading');
  expect(loading.length).toBeGreaterThan(0);
  loading.forEach(expectBodyStyle);
  return Array.from(document.querySelectorAll('video'));
}

/**
 * Metadata comes first and sets the box's ratio, 640 / 480 by default; the loaded data event then
 * ends the loading phase and may start playback. The sizes are defined on the element itself
 * because the DOM offers them as read-only getters.
 */
function becomeReady(video: HTMLVideoElement, width = 640, height = 480) {
  Object.defineProperty(video, 'videoWidth', { value: width, configurable: true });
  Object.defineProperty(video, 'videoHeight', { value: height, configurable: true });
  fireEvent.loadedMetadata(video);
  fireEvent.loadedData(video);
}

/**
 * The error must be in place before the event, since the handler reads it from the element at that
 * moment. `configurable` lets a second call on the same video replace it.
 */
function failWith(video: HTMLVideoElement, code: number, message: string) {
  Object.defineProperty(video, 'error', { value: { code, message }, configurable: true });
  fireEvent.error(video);
}

describe('QuilloVideoPlayer', () => {
  beforeEach(() => {
    // The player chains `catch` onto `play()`, so the spy has to return a promise. Setting it
    // before each test also undoes the rejection that the autoplay test installs.
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  });

  it('shows "Loading" in a 16:9 box, then the video at its own ratio, playing and looping', async () => {
    render(<QuilloVideoPlayer path="assets/videos/finalavp.mp4" />);
    const [video] = await videos();
    const box = video!.parentElement!;
    expect(box.style.aspectRatio).toBe(`${16 / 9} / 1`);
    expect(video).toHaveAttribute('src', '/assets/videos/finalavp.mp4');
    expect(video!.loop).toBe(true);
    becomeReady(video!);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(box.style.aspectRatio).toBe(`${640 / 480} / 1`);
    expect(video!.controls).toBe(true);
    expect(play).toHaveBeenCalledOnce();
  });

  it.each([
    ['while loading', false],
    ['after playing', true],
  ])('shows the error and logs it once when the video fails %s', async (_case, readyFirst) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<QuilloVideoPlayer path="assets/videos/missing.mp4" />);
    const [video] = await videos();
    if (readyFirst) becomeReady(video!);
    failWith(video!, 4, 'Format error');
    // A second error with another code shows that only the first is logged: code 4 gives the name
    // in the expected warning, and code 3 must leave no trace.
    failWith(video!, 3, 'Later error');
    expectBodyStyle(screen.getByText('Error playing video'));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(warn).toHaveBeenCalledExactlyOnceWith('Error playing video: MEDIA_ERR_SRC_NOT_SUPPORTED: Format error');
    warn.mockRestore();
  });

  it('leaves a video the browser will not start paused with its controls', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // `NotAllowedError` is reported through `console.info`, whereas the player ignores an
    // `AbortError` silently, so the error's name matters here.
    play.mockRejectedValue(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    render(<QuilloVideoPlayer path="assets/videos/finalavp.mp4" />);
    const [video] = await videos();
    becomeReady(video!);
    // Lets the rejected `play()` promise reach the player's `catch` before the log is checked.
    await act(async () => {});
    expect(video!.controls).toBe(true);
    expect(screen.queryByText('Error playing video')).toBeNull();
    expect(info).toHaveBeenCalledOnce();
    info.mockRestore();
  });

  it('keeps the player for the same path and makes a new one for a new path', async () => {
    const { rerender } = render(<QuilloVideoPlayer path="assets/videos/a.mp4" />);
    const [first] = await videos();
    rerender(<QuilloVideoPlayer path="assets/videos/a.mp4" />);
    // Identity is compared, not just the source: the player is keyed by path, so an equal path
    // must leave the very same element in place.
    expect(document.querySelector('video')).toBe(first);
    rerender(<QuilloVideoPlayer path="assets/videos/b.mp4" />);
    expect(document.querySelector('video')).not.toBe(first);
    expect(document.querySelector('video')).toHaveAttribute('src', '/assets/videos/b.mp4');
  });

  it('pauses the other playing videos when one starts', async () => {
    render(
      <>
        <QuilloVideoPlayer path="assets/videos/a.mp4" />
        <QuilloVideoPlayer path="assets/videos/b.mp4" />
      </>,
    );
    const [first, second] = await videos();
    becomeReady(first!);
    becomeReady(second!);
    // The mocked `play` never changes `paused`, and the player skips videos that are already
    // paused, so the first one has to be marked as playing.
    Object.defineProperty(first!, 'paused', { value: false, configurable: true });
    pause.mockClear();
    fireEvent.play(second!);
    // `contexts` holds the `this` of each call, which proves that the first video was paused once
    // and the starting one not at all.
    expect(pause.mock.contexts).toEqual([first]);
  });

  it('pauses when a page covers it, stays paused on return, and does not start while covered', async () => {
    const { rerender } = render(
      <Page>
        <QuilloVideoPlayer path="assets/videos/a.mp4" />
      </Page>,
    );
    const [video] = await videos();
    becomeReady(video!);
    pause.mockClear();
    play.mockClear();
    rerender(
      <Page covered>
        <QuilloVideoPlayer path="assets/videos/a.mp4" />
      </Page>,
    );
    expect(pause.mock.contexts).toEqual([video]);
    rerender(
      <Page>
        <QuilloVideoPlayer path="assets/videos/a.mp4" />
      </Page>,
    );
    // Uncovering the page starts nothing, because playback is only begun from the loaded data
    // event.
    expect(play).not.toHaveBeenCalled();

    // The new path mounts a new player while the page is already covered. Its chunk is loaded by
    // now, so the element can be queried without waiting.
    rerender(
      <Page covered>
        <QuilloVideoPlayer path="assets/videos/b.mp4" />
      </Page>,
    );
    becomeReady(document.querySelector('video')!);
    expect(play).not.toHaveBeenCalled();
  });

  it('turns to landscape without bars in full screen and back to portrait after it', async () => {
    const { unmount } = render(<QuilloVideoPlayer path="assets/videos/a.mp4" />);
    const [video] = await videos();
    becomeReady(video!);
    // The player compares `fullscreenElement` with its own element when the event fires, so the
    // property is replaced before dispatching.
    const setFullScreen = (element: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
      fireEvent(document, new Event('fullscreenchange'));
    };
    setFullScreen(video!);
    expect(vi.mocked(lockOrientation).mock.calls).toEqual([['landscape']]);
    expect(vi.mocked(setSystemBarsVisible).mock.calls).toEqual([[false]]);
    setFullScreen(null);
    expect(vi.mocked(lockOrientation).mock.calls).toEqual([['landscape'], ['portrait']]);
    expect(vi.mocked(setSystemBarsVisible).mock.calls).toEqual([[false], [true]]);
    // Unmounting while still in full screen must restore portrait and the bars through the
    // effect's cleanup, as no further change event is heard.
    setFullScreen(video!);
    unmount();
    expect(vi.mocked(lockOrientation).mock.calls.at(-1)).toEqual(['portrait']);
    expect(vi.mocked(setSystemBarsVisible).mock.calls.at(-1)).toEqual([true]);
    // The overridden property lives on the shared `document` and would outlast this test.
    setFullScreen(null);
  });
});
