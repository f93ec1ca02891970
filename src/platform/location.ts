export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition { latitude: number; longitude: number }

export async function isLocationServiceEnabled(): Promise<boolean> {
  throw new Error('not built yet');
}
export async function checkLocationPermission(): Promise<LocationPermission> {
  throw new Error('not built yet');
}
export async function requestLocationPermission(): Promise<LocationPermission> {
  throw new Error('not built yet');
}
/** The current position at best accuracy. */
export async function getDevicePosition(): Promise<DevicePosition> {
  throw new Error('not built yet');
}
