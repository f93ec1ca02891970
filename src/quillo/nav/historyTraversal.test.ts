import { traverseBy } from './historyTraversal';

// The app's own entries; an embedded page's entries are not among them.
function fakeNavigation(currentIndex: number) {
  const entries = ['/', '/a', '/b'].map((url, index) => ({ url, index, key: `key-${index}` }));
  const traverseTo = vi.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() }));
  return { currentEntry: entries[currentIndex], entries: () => entries, traverseTo } as unknown as Navigation & {
    traverseTo: typeof traverseTo;
  };
}

describe('traverseBy', () => {
  it('goes to the app entry the delta names, past entries of embedded pages', () => {
    const navigation = fakeNavigation(2);
    const fallback = vi.fn();
    traverseBy(-1, fallback, navigation);
    traverseBy(-2, fallback, navigation);
    expect(navigation.traverseTo.mock.calls).toEqual([['key-1'], ['key-0']]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('falls back to the history delta without the Navigation API or without such an entry', () => {
    const fallback = vi.fn();
    traverseBy(-1, fallback, undefined);
    traverseBy(-3, fallback, fakeNavigation(2));
    expect(fallback.mock.calls).toEqual([[-1], [-3]]);
  });
});
