// Hides and shows the status and navigation bars (for full-screen video). In a browser, full screen is
// the video element's own business, so there is nothing to do.
import { SystemBars } from '@capacitor/core';
import { isNativePlatform } from './nativePlatform';

export async function setSystemBarsVisible(visible: boolean): Promise<void> {
  if (!isNativePlatform) return;
  if (visible) await SystemBars.show();
  else await SystemBars.hide();
}
