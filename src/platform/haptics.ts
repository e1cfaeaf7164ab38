// Haptic feedback: a light tick on key presses. Browser: a short vibration where the browser
// offers one (nothing otherwise). Under test: `hapticLog()` counts the ticks asked for.
let ticks = 0;

export function lightImpact(): void {
  ticks++;
  const nav = globalThis.navigator as (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
  try {
    nav?.vibrate?.(10);
  } catch {
    // some browsers refuse vibration without a user gesture
  }
}

/** Number of ticks asked for since the last reset (tests). */
export function hapticLog(): number {
  return ticks;
}

export function resetHapticsForTest(): void {
  ticks = 0;
}
