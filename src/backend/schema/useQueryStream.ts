// Subscribes a view to a stream for as long as it is mounted.
import { startTransition, useEffect, useState } from 'react';
import type { Subscribe } from './streams';

const sameDependencies = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The stream's latest value: undefined until its first delivery and after an error event, then
 * the delivered value. It subscribes once per mount, and again only when a dependency changes.
 */
export function useQueryStream<T>(subscribe: Subscribe<T>, dependencies: readonly unknown[] = []): T | undefined {
  const [stream, setStream] = useState({ subscribe, dependencies });
  if (!sameDependencies(stream.dependencies, dependencies)) setStream({ subscribe, dependencies });
  const [latest, setLatest] = useState<{ stream: typeof stream; value: T | undefined }>();

  useEffect(
    () =>
      stream.subscribe(
        // A delivery may draw a whole list: a background render, which stops every few milliseconds
        // for the browser, and the page keeps what it shows until the new one is ready.
        (value) => startTransition(() => setLatest({ stream, value })),
        () => setLatest({ stream, value: undefined }),
      ),
    [stream],
  );
  return latest?.stream === stream ? latest.value : undefined;
}
