// The sign rule as the visit form and the display check apply it before filing: the customer
// rows' rule (its shop position test, its distance reading and its bounded wait for a fix) with
// the form's own toasts, on the position the form was opened with.
import { distanceMetres, NO_FIX, shopPlace, SIGN_RADIUS, TOO_FAR } from '@/ui/page/min/workcenter/workmain2/customer_sign';

export { distanceMetres, NO_FIX, TOO_FAR };
export const ADDRESS_INCOMPLETE = '该客户地址信息不全，请先维护客户地址后操作';

/** The customer's position text ("longitude,latitude") as its two parts, or null unless both are numbers. */
export function customerPosition(text: string | null | undefined): { lngText: string; latText: string } | null {
  const place = shopPlace(text);
  return place ? { lngText: place.longitude, latText: place.latitude } : null;
}

/** A coordinate of a fix as a number; absent when it is none. */
function coordinate(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  const n = Number(String(v));
  return Number.isFinite(n) ? n : null;
}

export interface SignRuleDeps {
  /** True when the location permission is granted (otherwise its own dialog was shown). */
  checkPermission: () => Promise<boolean>;
  /** One location fix ("latitude", "longitude", ...), or null when none came in time. */
  getFix: () => Promise<Record<string, unknown> | null>;
  /** Keeps the phone's last known position. */
  storePosition: (lat: number | null, lng: number | null) => void;
  getDistance: (lat1: string, lng1: string, lat2: string, lng2: string) => Promise<string | null>;
  toast: (msg: string) => void;
  showLoading: () => void;
  dismissLoading: () => void;
}

/** Runs the sign rule; true when the phone is close enough (the guarded action may run). */
export async function passesSignRule(location: string | null | undefined, deps: SignRuleDeps): Promise<boolean> {
  const pos = customerPosition(location);
  if (!pos) {
    deps.toast(ADDRESS_INCOMPLETE);
    return false;
  }
  if ((await deps.checkPermission()) !== true) return false;
  deps.showLoading();
  let fix: Record<string, unknown> | null;
  try {
    fix = await deps.getFix();
  } finally {
    deps.dismissLoading();
  }
  if (!fix) {
    deps.toast(NO_FIX);
    return false;
  }
  const lat = coordinate(fix.latitude);
  const lng = coordinate(fix.longitude);
  deps.storePosition(lat, lng);
  const answer = await deps.getDistance(pos.latText, pos.lngText, String(lat), String(lng)).catch(() => null);
  const metres = distanceMetres(answer);
  if (metres > SIGN_RADIUS) {
    deps.toast(TOO_FAR + (answer ?? ''));
    return false;
  }
  return true;
}
