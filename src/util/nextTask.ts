// Long work split into steps, so the main thread can draw and answer taps in between.

/**
 * Resolves in a task of its own, after whatever is already queued. A message rather than a timer:
 * timers are slowed in hidden pages and nested ones are held back by a few milliseconds each.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
