// Small notes the app keeps across starts about the device it runs on, in the browser's storage for
// the app's site (in the Android shell, the web view's). On the web "this device" is this browser in
// its present version: an update of the browser (in the shell, of the Android System WebView) may
// mend what a note is about, so a note written under another version reads as absent.
const storageKey = (name: string) => `koral.deviceNote.${name}`;
const browserVersion = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);
const noteText = (about: string) => `${about}\n${browserVersion()}`;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined; // storage refused to this page: nothing is kept
  }
}

/** Whether this browser, in this version, holds the note `name` written about `about`. */
export function hasDeviceNote(name: string, about: string): boolean {
  try {
    return storage()?.getItem(storageKey(name)) === noteText(about);
  } catch {
    return false;
  }
}

/** Keeps the note for later starts; where the browser keeps nothing, it is lost with the page. */
export function writeDeviceNote(name: string, about: string): void {
  try {
    storage()?.setItem(storageKey(name), noteText(about));
  } catch {
    // storage full or refused: the next start simply does not know
  }
}
