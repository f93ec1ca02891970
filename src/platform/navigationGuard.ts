// The app's window stays on the app. Web pages open in a tab of their own and hand-offs to the phone's
// apps are no web addresses (urlLauncher), so any navigation of this window to another site (a refresh
// put into the page, a stray link) is not the app's: it is cancelled and logged.

/** Where the Navigation API runs (Chromium and Android's WebView), from now on. */
export function keepAppInItsWindow(): void {
  const navigation = (window as { navigation?: Navigation }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const target = URL.parse(event.destination.url);
    const isWebAddress = target?.protocol === 'https:' || target?.protocol === 'http:';
    if (!target || !isWebAddress || target.origin === window.location.origin || !event.cancelable) return;
    event.preventDefault();
    console.warn(`Kept the app from leaving for ${target.origin}`);
  });
}
