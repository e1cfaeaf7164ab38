// The sign rule of a customer's shop: the customer's stored position must be two numbers, the
// location permission granted and the phone at most 1000 m away before a visit or a display
// check is filed. Kept apart from the page so that other sign-guarded actions can share it.

/** The farthest a staff member may stand from the shop, in metres (exactly this passes). */
export const SIGN_MAX_METRES = 1000;
/** The distance counted when the map package gives none: always too far. */
export const NO_DISTANCE_METRES = 1100;
/** How long a location fix is waited for before the check gives up. */
export const FIX_TIMEOUT_MS = 15_000;

export const ADDRESS_INCOMPLETE = '该客户地址信息不全，请先维护客户地址后操作';
export const TOO_FAR = '距离客户位置太远，无法操作 ';
export const NO_FIX = '获取定位失败，请稍后重试';

/** The customer's position text ("longitude,latitude") split into its two parts, or null unless both are numbers. */
export function customerPosition(text: string | null | undefined): { lngText: string; latText: string } | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [lngText, latText] = parts;
  const isNumber = (t: string) => t.trim() !== '' && Number.isFinite(Number(t));
  return isNumber(lngText) && isNumber(latText) ? { lngText, latText } : null;
}

/** The metres of the map package's answer; none, or a text that is no number, counts as too far. */
export function distanceMetres(answer: string | null | undefined): number {
  const n = answer == null || answer.trim() === '' ? NaN : Number(answer);
  return Number.isFinite(n) ? n : NO_DISTANCE_METRES;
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
  if (metres > SIGN_MAX_METRES) {
    deps.toast(TOO_FAR + (answer ?? ''));
    return false;
  }
  return true;
}
