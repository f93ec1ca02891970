// The hardware/system back button (Android) and leaving the app at the root. In a browser the back button
// goes through the history, which the navigator follows, so neither has anything to do there.
import type { PluginListenerHandle } from '@capacitor/core';
import { errorText, isNativePlatform } from './nativePlatform';

const loadApp = () => import('@capacitor/app').then((module) => module.App);

/** Calls the handler on every system back press; returns the unsubscribe function. */
export function onSystemBack(handler: () => void): () => void {
  if (!isNativePlatform) return () => {};
  let unsubscribed = false;
  let listener: PluginListenerHandle | undefined;
  const stop = (handle: PluginListenerHandle) =>
    handle.remove().catch((error: unknown) => console.warn(`Could not stop following the back button: ${errorText(error)}`));
  loadApp()
    .then((app) => app.addListener('backButton', () => handler()))
    .then((handle) => {
      if (unsubscribed) void stop(handle);
      else listener = handle;
    })
    .catch((error: unknown) => console.warn(`Could not follow the back button: ${errorText(error)}`));
  return () => {
    unsubscribed = true;
    if (listener) void stop(listener);
    listener = undefined;
  };
}

/** Leaves the app (Android); does nothing on the web. */
export function exitApp(): void {
  if (!isNativePlatform) return;
  loadApp()
    .then((app) => app.exitApp())
    .catch((error: unknown) => console.warn(`Could not leave the app: ${errorText(error)}`));
}
