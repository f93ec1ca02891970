// Locks the screen to portrait (the app) or landscape (full-screen video). A lock the platform refuses
// (browsers outside full screen do) leaves the screen as it is: it is logged once, never raised.
import { errorText, isNativePlatform } from './nativePlatform';

export type Orientation = 'portrait' | 'landscape';

// Portrait means upright only; landscape either way round, as the phone is turned.
const lockTypes = { portrait: 'portrait-primary', landscape: 'landscape' } as const;

async function lockOnPhone(orientation: Orientation): Promise<void> {
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: lockTypes[orientation] });
}

async function lockOnWeb(orientation: Orientation): Promise<void> {
  // Older browsers and jsdom have no orientation, or an orientation without lock.
  const screenOrientation: Partial<ScreenOrientation> | undefined = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!screenOrientation?.lock) throw new Error('this browser cannot lock the screen orientation');
  await screenOrientation.lock(lockTypes[orientation]);
}

const lock = isNativePlatform ? lockOnPhone : lockOnWeb;
let failureLogged = false;

export async function lockOrientation(orientation: Orientation): Promise<void> {
  try {
    await lock(orientation);
  } catch (error) {
    if (failureLogged) return;
    failureLogged = true;
    console.info(`Could not lock the screen to ${orientation}: ${errorText(error)}`);
  }
}
