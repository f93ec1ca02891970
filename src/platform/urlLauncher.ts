// Hands a URI to the phone (browser, dialer, SMS, mail, other apps).

/** Opens the URI; rejects when nothing on the phone can handle it. */
export async function openUri(_uri: string): Promise<void> {
  throw new Error('not built yet');
}
