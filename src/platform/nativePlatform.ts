// Whether the app runs inside the Android shell or in a plain browser; every platform module picks its
// implementation from this once, when it is first loaded.
import { Capacitor } from '@capacitor/core';

export const isNativePlatform: boolean = Capacitor.isNativePlatform();

/** The text of a failure as it goes into a log line or an error message. */
export function errorText(error: unknown): string {
  // Plugin errors and DOMExceptions are not always Errors, but carry a message.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
