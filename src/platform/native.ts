// Whether the application runs inside the phone's shell (Capacitor) or in a plain browser.
// Phone plugins are loaded through dynamic imports only when this is true, so the browser build
// never runs them.
import { Capacitor } from '@capacitor/core';

let forced: boolean | null = null;

export function isNativePlatform(): boolean {
  return forced ?? Capacitor.isNativePlatform();
}

/** Test helper: pretend to run natively (true), in a browser (false), or detect again (null). */
export function setNativePlatformForTest(native: boolean | null): void {
  forced = native;
}
