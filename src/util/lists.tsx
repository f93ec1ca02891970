// List helpers over the children of a row or column; every returned node carries a stable key.
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** An item's own key when it has one, else its position; prefixed so the two never clash. */
function keyed(item: ReactNode, position: number | string): ReactElement {
  const key = isValidElement(item) && item.key !== null ? `k:${item.key}` : `i:${position}`;
  return <Fragment key={key}>{item}</Fragment>;
}

/** The items with `separator` between every two neighbours, none before the first or after the last. */
export function divide(items: readonly ReactNode[], separator: ReactNode): ReactElement[] {
  return items.flatMap((item, i) =>
    i === 0 ? [keyed(item, i)] : [<Fragment key={`d:${i}`}>{separator}</Fragment>, keyed(item, i)],
  );
}

/** A new list with `item` first; the given list is left as it is. */
export function addToStart(items: readonly ReactNode[], item: ReactNode): ReactElement[] {
  return [keyed(item, 'start'), ...items.map((entry, i) => keyed(entry, i))];
}

/** The items paired with their positions 0, 1, 2, ... in order. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, i) => [i, item]);
}
