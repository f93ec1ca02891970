/*
 * Ends the launch screen over a small document: a root with an empty page layer, and the launch
 * element beside it. A kept tile tap is an attribute on the html element and goes to one listener,
 * either one already subscribed at the end or the first to subscribe later. The module is loaded
 * once for all tests here and its ended flag stays set, so the first test is the one that
 * subscribes while the flag is still unset.
 */
import { endLaunchScreen, onLaunchTileTap } from './launchScreen';

const keptTap = 'data-launch-tap';

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><div data-page-key="home"></div></div><div id="launch"></div>';
});

afterEach(() => document.documentElement.removeAttribute(keptTap));

describe('endLaunchScreen', () => {
  it('keeps the launch screen until the page layer has content, then removes it and hands over the kept tile tap once', async () => {
    document.documentElement.setAttribute(keptTap, 'Tools');
    const listener = vi.fn();
    onLaunchTileTap(listener);
    const root = document.getElementById('root')!;
    let ended = false;
    const ending = endLaunchScreen(root).then(() => (ended = true));

    // Time enough for a premature end to show: the page layer exists but is empty, which does not
    // count as content.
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
    // Handing over the tap removed the attribute, so a second listener finds nothing to receive.
    const later = vi.fn();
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
