/*
 * Runs the tagged debounce on a fake clock and checks that a newer call replaces the pending one,
 * that tags stay apart, and that a failing action ends as a console warning.
 */
import { cancel, debounce, formFieldDebounceTag, listSearchDebounceTag } from './debounce';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The map of pending timers belongs to the module and outlives a test, so leftovers are
    // cancelled while the fake clock that made them is still installed.
    for (const tag of [listSearchDebounceTag, formFieldDebounceTag(1), formFieldDebounceTag(2)]) cancel(tag);
    vi.useRealTimers();
  });

  it('runs once after the last call with a tag, whoever made the earlier ones', () => {
    const fromOtherPage = vi.fn();
    const latest = vi.fn();
    debounce(listSearchDebounceTag, 2000, fromOtherPage);
    vi.advanceTimersByTime(1500);
    debounce(listSearchDebounceTag, 2000, latest);
    // Now at 3499 ms, past the first call's 2000, so its timer would have fired had the second
    // call not cleared it.
    vi.advanceTimersByTime(1999);
    expect(latest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(latest).toHaveBeenCalledOnce();
    expect(fromOtherPage).not.toHaveBeenCalled();
  });

  it('keeps other tags apart and lets a run be cancelled', () => {
    const first = vi.fn();
    const second = vi.fn();
    debounce(formFieldDebounceTag(1), 2000, first);
    debounce(formFieldDebounceTag(2), 2000, second);
    cancel(formFieldDebounceTag(2));
    vi.advanceTimersByTime(2000);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(formFieldDebounceTag(3)).toBe('_model.textController3');
  });

  it('logs a failing run instead of throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    debounce(formFieldDebounceTag(1), 10, () => {
      throw new Error('boom');
    });
    debounce(formFieldDebounceTag(2), 10, () => Promise.reject(new Error('late boom')));
    // The rejection reaches its catch handler in a microtask after the timer, so the advance has
    // to be the async one.
    await vi.advanceTimersByTimeAsync(10);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Debounced run "_model.textController1" failed: Error: boom',
      'Debounced run "_model.textController2" failed: Error: late boom',
    ]);
  });
});
