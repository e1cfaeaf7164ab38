// Where the demo's phone stands. The fixture's visit customers are in central Chengdu, so a demo
// that used the browser's real position would find every customer far away and sign in at none:
// the demo build answers a fixed position instead, within 1000 m of 天府便利店 (the browser
// tests' PHONE_POSITION, tests/e2e/browser.mjs). A build with VITE_DEMO_POSITION=browser uses the
// browser's own position (the browser tests build so, and script theirs); the phone and the
// production build always use the real one.
import { setLocationSource, type LocationSource, type RawFix } from '@/platform/location';

/** WGS-84, central Chengdu (the same point as the browser tests' PHONE_POSITION). */
export const DEMO_POSITION = { latitude: 30.65984, longitude: 104.06325 } as const;

const fix = (): RawFix => ({ ...DEMO_POSITION, accuracy: 10, time: Date.now() });

export const demoPositionSource: LocationSource = {
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  currentPosition: () => Promise.resolve(fix()),
  watch(onFix, _onError, opts) {
    queueMicrotask(() => onFix(fix()));
    const timer = setInterval(() => onFix(fix()), opts.intervalMs ?? 2000);
    return () => clearInterval(timer);
  },
};

/** Installs the fixed position unless the build asks for the browser's own. */
export function installDemoPosition(): void {
  if (import.meta.env.VITE_DEMO_POSITION === 'browser') return;
  setLocationSource(demoPositionSource);
}
