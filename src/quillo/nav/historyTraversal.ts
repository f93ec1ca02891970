// Moving through the app's own history entries.
//
// An embedded web page's navigations join the browser's joint session history, so history.go(-1)
// may step back inside the iframe instead of to the app's page beneath. The Navigation API lists
// only this document's own entries, so where it exists we traverse to the wanted entry by key.
//
// The browser keeps a bounded number of entries (Chromium: 50) and drops the oldest, the frame's
// entries counting too; so the entry wanted may be gone, and history.go would then step inside the
// frame or do nothing.

type EntryList = Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;

/**
 * Moves `delta` of the app's own history entries, to the entry showing `expected` (path and query)
 * when that is given. Returns false, moving nothing, when the Navigation API shows no such entry
 * any more. `fallback` gets the delta where no Navigation API exists.
 */
export function traverseBy(
  delta: number,
  expected: string | null,
  fallback: (delta: number) => void,
  navigation: EntryList | undefined = window.navigation,
): boolean {
  const current = navigation?.currentEntry;
  if (!navigation || !current) {
    fallback(delta);
    return true;
  }
  const target = navigation.entries().find((entry) => entry.index === current.index + delta);
  if (!target || (expected !== null && locationOf(target.url) !== expected)) return false;
  const result = navigation.traverseTo(target.key);
  // A traversal overtaken by another navigation rejects; nothing is left to do then.
  result.committed?.catch(() => undefined);
  result.finished?.catch(() => undefined);
  return true;
}

/** The current entry's index among the document's own entries; null without the Navigation API. */
export function historyPosition(navigation: Pick<Navigation, 'currentEntry'> | undefined = window.navigation): number | null {
  return navigation?.currentEntry?.index ?? null;
}

function locationOf(url: string | null): string | null {
  if (url === null) return null;
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
}
