// The phone's location service: whether it is on, the app's permission, and the current position.
import type { PermissionStatus as PluginPermissionStatus } from '@capacitor/geolocation';
import { isNativePlatform } from './nativePlatform';

/** `denied`: may still be asked for; `deniedForever`: the phone will not ask the user again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition { latitude: number; longitude: number }

interface LocationService {
  isEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  position(): Promise<DevicePosition>;
}

// --- Android, through the Geolocation plugin ---

const loadGeolocation = () => import('@capacitor/geolocation').then((module) => module.Geolocation);

// The plugin refuses permission calls with this code while the location service is switched off.
const locationServiceOffCode = 'OS-PLUG-GLOC-0007';

// An approximate-only grant still gives a position. The phone answers "denied" only once it will no longer
// show the request; a denial it may ask again about reads "prompt" or "prompt-with-rationale".
function fromPluginPermission(status: PluginPermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

const phoneLocation: LocationService = {
  async isEnabled() {
    const geolocation = await loadGeolocation();
    try {
      await geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === locationServiceOffCode) return false;
      throw error;
    }
  },
  async checkPermission() {
    return fromPluginPermission(await (await loadGeolocation()).checkPermissions());
  },
  async requestPermission() {
    return fromPluginPermission(await (await loadGeolocation()).requestPermissions());
  },
  async position() {
    const { coords } = await (await loadGeolocation()).getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

// --- Browser, through navigator.geolocation and navigator.permissions ---

function readBrowserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );
}

// A browser that blocks the site answers "denied" and will not ask again; "prompt" may still ask.
function queryBrowserPermission(): Promise<PermissionStatus | undefined> {
  return navigator.permissions ? navigator.permissions.query({ name: 'geolocation' }) : Promise.resolve(undefined);
}

function fromBrowserPermission(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function isPermissionDenial(error: unknown): boolean {
  return (error as GeolocationPositionError | undefined)?.code === 1;
}

// Browsers have no request call of their own: asking for a position is what shows the prompt. The answer is
// known when the permission turns "granted" or the read is refused; the position itself is read later, under
// its own time limit.
function requestBrowserPermission(status: PermissionStatus | undefined): Promise<LocationPermission> {
  return new Promise((resolve) => {
    const answered = (permission: LocationPermission) => {
      status?.removeEventListener('change', onChange);
      resolve(permission);
    };
    const onChange = () => {
      if (status?.state === 'granted') answered('granted');
    };
    status?.addEventListener('change', onChange);
    readBrowserPosition().then(
      () => answered('granted'),
      (error: unknown) => answered(isPermissionDenial(error) ? fromBrowserPermission(status?.state ?? 'prompt') : 'granted'),
    );
  });
}

const browserLocation: LocationService = {
  async isEnabled() {
    return 'geolocation' in navigator;
  },
  async checkPermission() {
    return fromBrowserPermission((await queryBrowserPermission())?.state);
  },
  async requestPermission() {
    return requestBrowserPermission(await queryBrowserPermission());
  },
  async position() {
    try {
      const { coords } = await readBrowserPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      if (error instanceof Error) throw error;
      // GeolocationPositionError is no Error; its message may be empty.
      const { code, message } = error as GeolocationPositionError;
      throw new Error(message || `No position from the browser (code ${code})`, { cause: error });
    }
  },
};

const service = isNativePlatform ? phoneLocation : browserLocation;

export function isLocationServiceEnabled(): Promise<boolean> {
  return service.isEnabled();
}
export function checkLocationPermission(): Promise<LocationPermission> {
  return service.checkPermission();
}
export function requestLocationPermission(): Promise<LocationPermission> {
  return service.requestPermission();
}
/** The current position at best accuracy. */
export function getDevicePosition(): Promise<DevicePosition> {
  return service.position();
}
