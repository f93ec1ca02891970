// Which navigations of an embedded page stay in it, and which go to another app.

export type WebViewNavigation = 'allow' | 'openExternally';

function normalised(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/** Chat links of the messenger open in the messenger app; every other navigation stays in the view. */
export function webViewNavigation(address: string, messengerChatPrefix: string): WebViewNavigation {
  if (messengerChatPrefix === '') return 'allow';
  return normalised(address).startsWith(normalised(messengerChatPrefix)) ? 'openExternally' : 'allow';
}

/** Only web pages are embedded: other schemes (javascript:, data:, file:) could act with the app's rights. */
export function isEmbeddableAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
