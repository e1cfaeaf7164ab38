// Where the staff position reporting takes its fixes: one position at a time from the map
// package's location session (GCJ-02, the system the device service stores as "gcj"), handed
// on once it carries its province.
import { KorviaMapLocation } from '@/korvia_map/korvia_map_location';
import type { LocationFix } from './staff_location';

/** Takes one position; the answer ends the attempt early. */
export type StaffLocator = (onFix: (fix: LocationFix) => void) => () => void;

/** One fix of a once session; a session that cannot start (the map package not set up) gives none. */
export const mapLocator: StaffLocator = (onFix) => {
  const session = new KorviaMapLocation();
  session.getCurrentLocation(onFix, { onceLocation: true }).catch(() => undefined);
  return () => session.cancel();
};

let locator: StaffLocator = mapLocator;

export function staffLocator(): StaffLocator {
  return locator;
}

/** Chooses the position source (tests give their own). */
export function setStaffLocator(next: StaffLocator): void {
  locator = next;
}
