// The visit sign rule of the customer rows (the customer list, the map's sheet and the customer
// analysis): a visit finished today takes no further sign, the shop's stored position must be two
// numbers, the phone needs the location permission and one fix, and the phone must be within
// 1000 m of the shop. What happens after the rule (sign-in, the sign-out's check) is the caller's.
import { KorviaMapUtils } from '@/korvia_map/korvia_map_utils';
import type { LocationMap } from '@/korvia_map/korvia_map_location';
import { CommonController } from '@/ui/common/common_controller';
import { Get } from '@/platform/get';
import type { BlockCustomerListData } from './customer_center/block_customer_list_entity';

export const ALREADY_VISITED = '今日已拜访';
export const BAD_ADDRESS = '客户地址异常,请先维护客户地址';
export const LOCATION_EXPLANATION = '需要定位权限:\n 无法获取到您的定位信息,请打开定位权限';
export const TOO_FAR = '距离客户位置太远，无法操作 ';
export const NO_FIX = '未能获取到您的位置,请稍后重试';
/** Metres within which a sign is taken; a distance not measured counts as `UNMEASURED`. */
export const SIGN_RADIUS = 1000;
export const UNMEASURED = 1100;
/** How long a sign waits for the phone's fix. */
export const FIX_WAIT_MS = 20_000;

export type SignStep = 'signIn' | 'signOut' | 'done';

/** Where today's visit of a customer stands: not signed in, signed in, signed in and out. */
export function signStep(c: Pick<BlockCustomerListData, 'visitStartDatetime' | 'visitEndDatetime'>): SignStep {
  if (c.visitStartDatetime == null) return 'signIn';
  return c.visitEndDatetime == null ? 'signOut' : 'done';
}

/** The sign button's label by the visit's step. */
export const SIGN_LABELS: Record<SignStep, string> = { signIn: '签到', signOut: '签退', done: '已签退' };

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

function decimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The shop's stored position ("longitude,latitude"), or null unless it is exactly two numbers. */
export function shopPlace(x10: string | null | undefined): { latitude: string; longitude: string } | null {
  if (x10 == null) return null;
  const parts = x10.split(',');
  if (parts.length !== 2) return null;
  const lng = decimal(parts[0]);
  const lat = decimal(parts[1]);
  if (lng === null || lat === null) return null;
  return { latitude: String(lat), longitude: String(lng) };
}

/** The distance text read as metres; none, or a text that is not a number, counts as `UNMEASURED`. */
export function distanceMetres(text: string | null | undefined): number {
  if (text == null) return UNMEASURED;
  const n = decimal(text);
  return n === null ? UNMEASURED : n;
}

/** A number as the back end's position texts write it: a whole number keeps ".0" ("120.0"). */
export function positionNumber(n: number | null | undefined): string {
  if (n == null || !Number.isFinite(n)) return 'null';
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** The phone's position sent with a sign: longitude "," latitude. */
export function signPosition(lng: number | null | undefined, lat: number | null | undefined): string {
  return `${positionNumber(lng)},${positionNumber(lat)}`;
}

/** A coordinate of a fix as a number (the fix may give it as a text); null when it is none. */
export function fixNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return decimal(v);
  return null;
}

/** What the rule needs of its owner: its toasts, its loading dialog and its disposers. */
export interface SignOwner {
  showToast(message: string): void;
  showLoading(): void;
  closeLoading(): void;
  addDisposer(stop: () => void): void;
}

/**
 * One fix of the phone; null when none came within `waitMs`, 'gone' when the owner closed
 * meanwhile (the location session ends with either).
 */
export function oneFix(owner: SignOwner, waitMs = FIX_WAIT_MS): Promise<LocationMap | null | 'gone'> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (fix: LocationMap | null | 'gone') => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      session.cancel();
      resolve(fix);
    };
    const session = KorviaMapUtils.getLocation((fix) => finish(fix));
    const timer = setTimeout(() => finish(null), waitMs);
    owner.addDisposer(() => finish('gone'));
  });
}

/**
 * The rule for one customer: true when the sign may go ahead (the phone's fix is then the
 * common controller's last known position), false after its toast or the permission's dialog.
 */
export async function checkSign(owner: SignOwner, customer: BlockCustomerListData): Promise<boolean> {
  if (signStep(customer) === 'done') {
    owner.showToast(ALREADY_VISITED);
    return false;
  }
  const shop = shopPlace(customer.x10);
  if (shop === null) {
    owner.showToast(BAD_ADDRESS);
    return false;
  }
  const common = Get.find(CommonController);
  if (!(await common.checkPermission('location', LOCATION_EXPLANATION))) return false;
  owner.showLoading();
  const fix = await oneFix(owner);
  owner.closeLoading();
  if (fix === 'gone') return false;
  if (fix === null) {
    owner.showToast(NO_FIX);
    return false;
  }
  const lat = fixNumber(fix.latitude);
  const lng = fixNumber(fix.longitude);
  common.lat = lat;
  common.lng = lng;
  const text = await KorviaMapUtils.getDistance(shop.latitude, shop.longitude, String(lat), String(lng));
  if (distanceMetres(text) > SIGN_RADIUS) {
    owner.showToast(TOO_FAR + (text ?? '--'));
    return false;
  }
  return true;
}
