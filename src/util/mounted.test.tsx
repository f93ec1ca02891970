/*
 * Checks that work arriving after a page has closed leaves its model alone. The first test calls
 * the page's `safeSetState` directly, before and after unmounting. The second lets a debounce
 * timer make the late call, as a search field would.
 */
import { act, render, screen } from '@testing-library/react';
import { useSafeSetState } from './mounted';
import { debounce, listSearchDebounceTag, searchDebounceMs } from './debounce';

describe('useSafeSetState', () => {
  it('runs the change and redraws while mounted, and does nothing after unmount', () => {
    const model = { results: [] as string[] };
    // Filled in during render so that the test can still call the function once the page is gone.
    let safeSetState: (change?: () => void) => void = () => {};
    function Page() {
      safeSetState = useSafeSetState();
      return <p>{model.results.join(',') || 'none'}</p>;
    }
    const { unmount } = render(<Page />);
    act(() => safeSetState(() => model.results.push('a')));
    expect(screen.getByText('a')).toBeInTheDocument();

    unmount();
    // The change itself must not run after unmount; skipping just the redraw would still let it
    // write to the model.
    const late = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => safeSetState(late));
    expect(late).not.toHaveBeenCalled();
    expect(model.results).toEqual(['a']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a debounced refresh of a closed page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('changes nothing when it fires', () => {
    const appState = { directorySearchActive: false };
    function Page() {
      const safeSetState = useSafeSetState();
      return (
        <button
          onClick={() =>
            debounce(listSearchDebounceTag, searchDebounceMs, () =>
              safeSetState(() => {
                appState.directorySearchActive = true;
              }),
            )
          }
        >
          type
        </button>
      );
    }
    const { unmount } = render(<Page />);
    act(() => screen.getByRole('button').click());
    // The page closes while the debounce is still waiting, so the callback fires with its
    // component already unmounted.
    unmount();
    act(() => vi.advanceTimersByTime(searchDebounceMs));
    expect(appState.directorySearchActive).toBe(false);
  });
});
