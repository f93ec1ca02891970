/*
 * Checks when useQueryStream subscribes, what it returns and when it lets go, using streams that
 * the tests drive by hand. A small component shows the hook's value or 'loading', so each test
 * delivers or fails and then reads the screen. The streams count subscriptions and open listeners,
 * which reveals resubscribing and cleanup.
 */
import { act, render, screen } from '@testing-library/react';
import type { Subscribe } from './streams';
import { useQueryStream } from './useQueryStream';

/** A hand-driven stream that counts its subscriptions. */
function controlledStream() {
  const listeners = new Set<{ next: (value: string) => void; error: (error: unknown) => void }>();
  const stream = {
    subscriptions: 0,
    get active() {
      return listeners.size;
    },
    subscribe: ((onNext, onError = () => {}) => {
      stream.subscriptions += 1;
      // A new object per subscription keeps the set's entries distinct even if the same callbacks
      // are passed twice.
      const listener = { next: onNext, error: onError };
      listeners.add(listener);
      return () => listeners.delete(listener);
    }) as Subscribe<string>,
    // act flushes the render that the delivery starts, including the hook's transition, before the
    // test reads the screen.
    deliver: (value: string) => act(() => listeners.forEach((listener) => listener.next(value))),
    fail: () => act(() => listeners.forEach((listener) => listener.error(new Error('gone')))),
  };
  return stream;
}

function Shows({ stream, label = '' }: { stream: Subscribe<string>; label?: string }) {
  // Only the label is a dependency, so a new stream with an unchanged label is ignored.
  const value = useQueryStream(stream, [label]);
  return <p>{value === undefined ? 'loading' : `${label}${value}`}</p>;
}

it('shows nothing until the first delivery, then each delivery, subscribing once per mount', () => {
  const stream = controlledStream();
  const { rerender, unmount } = render(<Shows stream={stream.subscribe} />);
  expect(screen.getByText('loading')).toBeInTheDocument();

  stream.deliver('first');
  expect(screen.getByText('first')).toBeInTheDocument();
  // The replacement stream is never subscribed to: 'second' still comes from the first one.
  rerender(<Shows stream={controlledStream().subscribe} />);
  stream.deliver('second');
  expect(screen.getByText('second')).toBeInTheDocument();
  expect(stream.subscriptions).toBe(1);

  unmount();
  expect(stream.active).toBe(0);
});

it('goes back to nothing on an error event, until the next delivery', () => {
  const stream = controlledStream();
  render(<Shows stream={stream.subscribe} />);
  stream.deliver('record');
  stream.fail();
  expect(screen.getByText('loading')).toBeInTheDocument();
  stream.deliver('record again');
  expect(screen.getByText('record again')).toBeInTheDocument();
});

it('subscribes anew when a dependency changes, dropping the old value', () => {
  const first = controlledStream();
  const second = controlledStream();
  const { rerender } = render(<Shows stream={first.subscribe} label="a:" />);
  first.deliver('one');
  rerender(<Shows stream={second.subscribe} label="b:" />);
  // The hook still holds 'one' in state, but it belongs to the old subscription and is not
  // returned.
  expect(screen.getByText('loading')).toBeInTheDocument();
  expect(first.active).toBe(0);
  second.deliver('two');
  expect(screen.getByText('b:two')).toBeInTheDocument();
});
