// Moving through the app's own history entries.
//
// An embedded web page's navigations join the browser's joint session history, so history.go(-1)
// may step back inside the iframe instead of to the app's page beneath. The Navigation API lists
// only this document's own entries, so where it exists we traverse to the wanted entry by key.

type EntryList = Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;

/** Moves `delta` of the app's own history entries; `fallback` gets the delta where no Navigation API exists. */
export function traverseBy(delta: number, fallback: (delta: number) => void, navigation: EntryList | undefined = window.navigation): void {
  const current = navigation?.currentEntry;
  const target = current ? navigation?.entries().find((entry) => entry.index === current.index + delta) : undefined;
  if (!navigation || !target) {
    fallback(delta);
    return;
  }
  const result = navigation.traverseTo(target.key);
  // A traversal overtaken by another navigation rejects; nothing is left to do then.
  result.committed?.catch(() => undefined);
  result.finished?.catch(() => undefined);
}
