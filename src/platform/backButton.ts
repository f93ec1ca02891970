// The hardware/system back button (Android) and leaving the app at the root.

/** Calls the handler on every system back press; returns the unsubscribe function. */
export function onSystemBack(_handler: () => void): () => void {
  throw new Error('not built yet');
}

/** Leaves the app (Android); does nothing on the web. */
export function exitApp(): void {
  throw new Error('not built yet');
}
