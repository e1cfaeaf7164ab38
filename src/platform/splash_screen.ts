// The phone's native splash screen. The shell keeps it over the web view from the launch on (the
// SplashScreen settings of capacitor.config.ts: no automatic hiding), so nothing shows before the
// splash page; the splash page removes it once it draws the logo itself.
// Browser: there is no native splash screen. Under test: `splashScreenFake()` counts the removals.
import { isNativePlatform } from './native';

export interface SplashScreenService {
  /** Removes the native splash screen (nothing happens when it is already gone). */
  hide(): Promise<void>;
}

const browserSplashScreen: SplashScreenService = {
  async hide() {},
};

const nativeSplashScreen: SplashScreenService = {
  async hide() {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
};

export interface SplashScreenFake extends SplashScreenService {
  /** Number of removals asked for. */
  hides: number;
  reset(): void;
}

export function createSplashScreenFake(): SplashScreenFake {
  const fake: SplashScreenFake = {
    hides: 0,
    async hide() {
      fake.hides++;
    },
    reset() {
      fake.hides = 0;
    },
  };
  return fake;
}

const testFake: SplashScreenFake | null = import.meta.env.MODE === 'test' ? createSplashScreenFake() : null;
const current: SplashScreenService = testFake ?? (isNativePlatform() ? nativeSplashScreen : browserSplashScreen);

/** The counting fake used under test; throws outside tests. */
export function splashScreenFake(): SplashScreenFake {
  if (!testFake) throw new Error('splashScreenFake() is available in tests only');
  return testFake;
}

/**
 * Removes the native splash screen. A shell without the splash-screen plugin has none to remove,
 * so a failure is not passed on: the page stays usable.
 */
export async function removeSplashScreen(): Promise<void> {
  try {
    await current.hide();
  } catch {
    // no native splash screen to remove
  }
}
