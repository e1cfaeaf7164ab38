// Where the staff position reporting takes its fixes: one position at a time, in the
// coordinate system the device service stores ("gcj").
import type { LocationFix } from './staff_location';

/** Takes one position; the answer ends the attempt early. */
export type StaffLocator = (onFix: (fix: LocationFix) => void) => () => void;

let locator: StaffLocator = () => () => undefined;

export function staffLocator(): StaffLocator {
  return locator;
}

/** Chooses the position source (tests give their own). */
export function setStaffLocator(next: StaffLocator): void {
  locator = next;
}
