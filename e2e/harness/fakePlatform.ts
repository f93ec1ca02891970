// Stand-ins for the platform modules in the harness: each call is recorded on window.platformCalls.
import type { Orientation } from '@/platform/orientation';

declare global {
  interface Window {
    platformCalls?: [string, unknown][];
  }
}

function record(name: string, argument: unknown): Promise<void> {
  (window.platformCalls ??= []).push([name, argument]);
  return Promise.resolve();
}

export const lockOrientation = (orientation: Orientation) => record('lockOrientation', orientation);
export const setSystemBarsVisible = (visible: boolean) => record('setSystemBarsVisible', visible);
export const openUri = (uri: string) => record('openUri', uri);
