/*
 * Checks the list helpers through the elements they return and, for keys, through a real render.
 * `divide` and `addToStart` wrap entries in keyed fragments, so the tests look inside the wrappers
 * to compare content. `enumerate` returns plain pairs and is compared directly.
 */
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { addToStart, divide, enumerate } from './lists';

/**
 * Unwraps the fragment around an entry, giving back the item or separator that was passed in.
 */
const children = (element: ReactElement) => (element.props as { children: unknown }).children;

describe('divide', () => {
  const separator = <hr />;

  // n items need n - 1 separators, so 3 items give 3 + 2 = 5 entries; an empty list stays empty.
  it.each([
    [3, 5],
    [1, 1],
    [0, 0],
  ])('%s items give %s entries', (count, entries) => {
    const items = Array.from({ length: count }, (_, i) => <span key={i}>{i}</span>);
    expect(divide(items, separator)).toHaveLength(entries);
  });

  it('puts the same separator between neighbours and keeps the order', () => {
    const divided = divide(['a', 'b', 'c'], separator);
    expect(divided.map(children)).toEqual(['a', separator, 'b', separator, 'c']);
    expect(children(divided[1])).toBe(children(divided[3]));
  });

  it('renders as a list without key warnings and keeps item keys across a reorder', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, rerender } = render(<div>{divide([<b key="x">x</b>, <b key="y">y</b>, 'z'], separator)}</div>);
    const x = container.querySelector('b');
    // The swapped items keep the keys "k:x" and "k:y", so React moves their DOM nodes instead of
    // rebuilding them. The text "z" has no key and uses its position, 2 in both renders.
    rerender(<div>{divide([<b key="y">y</b>, <b key="x">x</b>, 'z'], separator)}</div>);
    expect(container.textContent).toBe('yxz');
    expect(container.querySelectorAll('b')[1]).toBe(x);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('addToStart and enumerate', () => {
  it('adds an item first and leaves the given list unchanged', () => {
    const items = ['b', 'c'];
    const added = addToStart(items, 'a');
    expect(added.map(children)).toEqual(['a', 'b', 'c']);
    expect(added.every(isValidElement)).toBe(true);
    // The added item's key is built from "start" rather than a number, so it cannot collide with
    // the positions 0 and 1.
    expect(new Set(added.map((element) => element.key)).size).toBe(3);
    expect(items).toEqual(['b', 'c']);
  });

  it('pairs items with their positions', () => {
    expect(enumerate(['a', 'b'])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(enumerate([])).toEqual([]);
  });
});
