/*
 * Drives the launch screen through a small page: a root with an empty page layer beside the launch
 * element, and marks on the html element standing for what the launch script leaves there. The
 * tests change that page and watch when the returned promises settle and who receives the kept
 * tap. The module is loaded once for them all, so its record that the launch screen has ended
 * carries over from one test to the next.
 */
import { endLaunchScreen, launchScreenDrawn, launchScreenFrameLeft, onLaunchTileTap } from './launchScreen';

const keptTap = 'data-launch-tap';

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><div data-page-key="home"></div></div><div id="launch"></div>';
});

// Replacing the body does not touch the html element, so its marks are taken off here; a leftover
// loading class would make a later test wait for a home copy.
afterEach(() => {
  document.documentElement.removeAttribute(keptTap);
  document.documentElement.removeAttribute('class');
});

describe('endLaunchScreen', () => {
  it('keeps the launch screen until the page layer has content, then removes it and hands over the kept tile tap once', async () => {
    document.documentElement.setAttribute(keptTap, 'Tools');
    const listener = vi.fn();
    onLaunchTileTap(listener);
    const root = document.getElementById('root')!;
    let ended = false;
    const ending = endLaunchScreen(root).then(() => (ended = true));

    // 50 ms is far below the 10 s limit, so only the missing content can be what holds the launch
    // screen here.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ended).toBe(false);
    expect(document.getElementById('launch')).not.toBeNull();

    root.querySelector('[data-page-key]')!.append(document.createElement('main'));
    await ending;
    expect(document.getElementById('launch')).toBeNull();
    expect(listener.mock.calls).toEqual([['Tools']]);
    expect(document.documentElement.hasAttribute(keptTap)).toBe(false);
  });

  it('keeps the tile tap for a page that listens only after the launch screen has gone', async () => {
    document.documentElement.setAttribute(keptTap, 'Tools');
    document.querySelector('[data-page-key]')!.append(document.createElement('main'));
    await endLaunchScreen(document.getElementById('root')!);
    const listener = vi.fn();
    onLaunchTileTap(listener);
    expect(listener.mock.calls).toEqual([['Tools']]);
    const later = vi.fn();
    // The first listener took the attribute away with the label, so a second one finds nothing.
    onLaunchTileTap(later);
    expect(later).not.toHaveBeenCalled();
  });

  it('hands nothing over when no tile was tapped', async () => {
    const listener = vi.fn();
    const unsubscribe = onLaunchTileTap(listener);
    document.querySelector('[data-page-key]')!.append(document.createElement('main'));
    await endLaunchScreen(document.getElementById('root')!);
    expect(document.getElementById('launch')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

/**
 * Losing the race does not cancel the promise, so a test can ask about the same one again later.
 */
const settledWithin = async (drawn: Promise<void>, ms: number) =>
  Promise.race([drawn.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

describe.each([
  ['launchScreenDrawn', launchScreenDrawn],
  ['launchScreenFrameLeft', launchScreenFrameLeft],
])('%s', (_, drawnOrLeft) => {
  const html = document.documentElement;

  it('resolves at once when the launch script shows no home page (another location, or no script)', async () => {
    expect(await settledWithin(drawnOrLeft(), 20)).toBe(true);
  });

  it('waits while the pictures and fonts of the home page load, and resolves once it is shown and drawn', async () => {
    html.classList.add('launch-home-loading');
    const drawn = drawnOrLeft();
    expect(await settledWithin(drawn, 50)).toBe(false);
    html.classList.replace('launch-home-loading', 'launch-home-shown');
    // Together the two waits stay under the 3000 ms limit, so the promise settles through the
    // class change, not the timeout.
    expect(await settledWithin(drawn, 1000)).toBe(true);
  });
});

describe('launchScreenDrawn', () => {
  const html = document.documentElement;

  it('lets start-up go on after a while when the pictures never come, and says so', async () => {
    vi.useFakeTimers();
    try {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      html.classList.add('launch-home-loading');
      let drawn = false;
      void launchScreenDrawn().then(() => (drawn = true));
      // 2900 ms is just short of the 3000 ms limit and the next 200 ms pass it; the async form
      // also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(2_900);
      expect(drawn).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(drawn).toBe(true);
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/home page was not drawn within 3000 ms/)]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
