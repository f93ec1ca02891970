/*
 * Runs traverseBy against a hand-built entry list and a fallback spy, covering traversal by key,
 * the plain history delta, and a refusal that calls neither.
 */
import { traverseBy } from './historyTraversal';

// The app's own entries; an embedded page's entries are not among them.
function fakeNavigation(currentIndex: number, urls = ['/', '/a', '/b']) {
  // Each url needs an origin because traverseBy parses it with new URL, which throws on a bare
  // path.
  const entries = urls.map((url, index) => ({ url: `http://app.test${url}`, index, key: `key-${index}` }));
  const traverseTo = vi.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() }));
  return { currentEntry: entries[currentIndex], entries: () => entries, traverseTo } as unknown as Navigation & {
    traverseTo: typeof traverseTo;
  };
}

describe('traverseBy', () => {
  it('goes to the app entry the delta names, past entries of embedded pages', () => {
    // From index 2, -1 selects index 1; only path and query are compared, so "#top" does not
    // prevent the match.
    const navigation = fakeNavigation(2, ['/', '/a?x=1#top', '/b']);
    const fallback = vi.fn();
    expect(traverseBy(-1, '/a?x=1', fallback, navigation)).toBe(true);
    expect(traverseBy(-2, null, fallback, navigation)).toBe(true);
    expect(navigation.traverseTo.mock.calls).toEqual([['key-1'], ['key-0']]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('falls back to the history delta without the Navigation API', () => {
    const fallback = vi.fn();
    // Passing undefined selects the parameter's default, window.navigation, so this case depends
    // on the test environment providing no current entry there.
    expect(traverseBy(-1, '/a', fallback, undefined)).toBe(true);
    expect(fallback.mock.calls).toEqual([[-1]]);
  });

  // The browser dropped the oldest entries, or the entry there now shows another location.
  it.each([
    { delta: -3, expected: null },
    { delta: -1, expected: '/c' },
  ])('moves nothing and answers false for $delta to $expected when no such entry is left', ({ delta, expected }) => {
    // From index 2, -3 seeks index -1, which no entry has; -1 finds "/b", not "/c".
    const navigation = fakeNavigation(2);
    const fallback = vi.fn();
    expect(traverseBy(delta, expected, fallback, navigation)).toBe(false);
    expect(navigation.traverseTo).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });
});
