// Tagged one-shot timers shared by the whole app: at most one pending run per tag.
//
// A run may fire after the page that asked for it has closed. Callers guard the run itself:
// it goes through the page's `safeSetState` (useSafeSetState), which does nothing once the page
// is unmounted, so a late run neither searches nor stores nor changes app state.
//
//   debounce(listSearchDebounceTag, searchDebounceMs, () => safeSetState(() => search()));

/** The one tag of the nine list searches: a newer search on any of them replaces one pending. */
export const listSearchDebounceTag = '_model.textController';

/** The tag of a form's text field 1, 2 or 3, the same on every form. */
export function formFieldDebounceTag(field: 1 | 2 | 3): string {
  return `${listSearchDebounceTag}${field}`;
}

/** Pause in typing after which a search or a form refresh runs. */
export const searchDebounceMs = 2000;

const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` after `ms` unless another call with the same tag comes first, which restarts the wait. */
export function debounce(tag: string, ms: number, action: () => unknown): void {
  cancel(tag);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      run(tag, action);
    }, ms),
  );
}

/** Drops the run pending under `tag`, if any. */
export function cancel(tag: string): void {
  const timer = pending.get(tag);
  if (timer === undefined) return;
  clearTimeout(timer);
  pending.delete(tag);
}

// The run is not awaited by anyone, so its failure is logged here rather than left unhandled.
function run(tag: string, action: () => unknown): void {
  const report = (error: unknown) => console.warn(`Debounced run "${tag}" failed: ${String(error)}`);
  try {
    const result = action();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
