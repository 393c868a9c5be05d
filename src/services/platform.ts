import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; false in a browser, where the web forms of the plugins answer. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
