/*
 * Checks that the window width is read once, kept, and read anew only after a resize or
 * orientationchange event.
 */
import { getViewportWidth, subscribeViewport } from './viewport';

describe('viewport width', () => {
  it('reads the window width once until the window reports a change, and then anew', () => {
    let width = 412;
    const reads = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    const listener = vi.fn(() => getViewportWidth());
    const unsubscribe = subscribeViewport(listener);
    window.dispatchEvent(new Event('resize'));
    expect([getViewportWidth(), getViewportWidth()]).toEqual([412, 412]);
    width = 800;
    expect(getViewportWidth()).toBe(412);
    // The one read came from the listener during the first resize; the three direct calls since
    // got the kept 412, although the window already reported 800.
    expect(reads).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveLastReturnedWith(800);
    width = 360;
    window.dispatchEvent(new Event('orientationchange'));
    expect(listener).toHaveLastReturnedWith(360);
    unsubscribe();
  });
});
