// The shops' own data kept by the fixture: the profile fields of the customer record (name, type,
// photos, licence), the certification audits, the points (balance, sign-ins, ledger, the area's
// sign-in configuration) and the coupon service's activities. The shop owner's shop is a 便利店
// (type 3) with two photos and a licence, a rejected newest audit and 45 ledger rows that add up
// to its balance, the newest sign-in among them yesterday's; the staff member's own shop has a type
// and a sex outside the lists and has never asked for certification. Dates move with the clock
// (fixture_days.ts) when the store starts.
import { SHOP_TOKEN, STAFF_TOKEN, sessionUsers } from './accounts';
import { fixtureDate } from './fixture_days';

export interface Profile {
  code: string;
  name: string;
  sex: number;
  mobile: string;
  birthday: string | null;
  customerType: number;
  mediaResources: string;
  businessLicenseNo: string;
  creationTime: string;
}

/** One audit of a shop's certification; 0 under review, 1 rejected, 2 passed. */
export interface Audit {
  id: number;
  status: 0 | 1 | 2;
  memo: string | null;
  creationTime: string;
}

export interface LedgerRow {
  id: number;
  remark: string | null;
  creationTime: string | null;
  score: number | null;
}

export interface Points {
  score: number;
  signDays: number;
  lastSignInTime: string | null;
  ledger: LedgerRow[];
}

/** The pictures the shops' photos show (our own drawings, served by the file service). */
export const PROFILE_PICTURES: Record<string, { label: string; hue: number }> = {
  '9300000000000000001': { label: '门头', hue: 18 },
  '9300000000000000002': { label: '店内', hue: 200 },
  '9300000000000000003': { label: '营业执照', hue: 45 },
};

export function profilePictureSvg(id: string): string | null {
  const p = PROFILE_PICTURES[id];
  if (!p) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="hsl(${p.hue},70%,88%)"/>
<rect x="90" y="170" width="420" height="320" rx="18" fill="hsl(${p.hue},60%,62%)"/>
<path d="M70 190 L300 70 L530 190 Z" fill="hsl(${p.hue},65%,45%)"/>
<rect x="250" y="330" width="100" height="160" fill="hsl(${p.hue},40%,96%)"/>
<text x="300" y="270" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${p.label}</text>
</svg>`;
}

function customerIdOf(token: string): string {
  return String(sessionUsers().find(([t]) => t === token)![1].customerId);
}

export const SHOP_CUSTOMER_ID = customerIdOf(SHOP_TOKEN);
export const STAFF_CUSTOMER_ID = customerIdOf(STAFF_TOKEN);

export function initialProfiles(): Map<string, Profile> {
  return new Map([
    [
      SHOP_CUSTOMER_ID,
      {
        code: 'C0021', name: '好又多便利店', sex: 1, mobile: '13800000001', birthday: '1988-05-06', customerType: 3,
        mediaResources: '9300000000000000001||9300000000000000002', businessLicenseNo: '9300000000000000003', creationTime: fixtureDate('2025-03-01 09:30:00'),
      },
    ],
    [
      STAFF_CUSTOMER_ID,
      { code: 'C0022', name: '城南业务体验店', sex: 5, mobile: '13900000002', birthday: null, customerType: 9, mediaResources: '', businessLicenseNo: '', creationTime: fixtureDate('2025-04-12 14:00:00') },
    ],
  ]);
}

/** Newest first: rejected with a remark, passed, rejected without one. */
export function initialAudits(): Map<string, Audit[]> {
  return new Map([
    [
      SHOP_CUSTOMER_ID,
      [
        { id: 17, status: 1, memo: '门头照片不清晰', creationTime: fixtureDate('2026-12-22 10:15:00') },
        { id: 12, status: 2, memo: null, creationTime: fixtureDate('2026-09-20 16:40:00') },
        { id: 8, status: 1, memo: null, creationTime: fixtureDate('2026-06-05 11:00:00') },
      ],
    ],
  ]);
}

const REMARKS = ['订单完成奖励', '每日签到', '积分兑换优惠券', '订单退款扣回'];

/** The shop owner's points balance: what the ledger's rows add up to. */
export const SHOP_POINTS = 320;
/** The shop owner's last sign-in (yesterday morning, the fifth day running): the ledger's newest "每日签到". */
const LAST_SIGN_IN = '2026-12-25 08:00:00';

/**
 * 45 ledger rows, newest first, one or two a day back from yesterday: received, spent and
 * nothing, a few without remark or time. The oldest row brings the sum to SHOP_POINTS.
 */
export function initialLedger(): LedgerRow[] {
  const rows: LedgerRow[] = [];
  for (let i = 0; i < 45; i++) {
    const kind = i % 4;
    const score = i === 3 ? null : kind === 0 ? 30 + i : kind === 1 ? 5 : kind === 2 ? -30 : i === 7 ? 0 : -5.7;
    const day = `2026-12-${String(25 - Math.floor(i / 2)).padStart(2, '0')}`;
    rows.push({
      id: 5000 + i,
      remark: i === 5 ? null : REMARKS[kind],
      creationTime: i === 6 ? null : fixtureDate(i === 1 ? LAST_SIGN_IN : `${day} ${23 - (i % 10)}:12:00`),
      score,
    });
  }
  // (in tenths, so that the sum is exact)
  const others = rows.slice(0, -1).reduce((s, r) => s + Math.round((r.score ?? 0) * 10), 0);
  rows[rows.length - 1].score = (SHOP_POINTS * 10 - others) / 10;
  return rows;
}

export function initialPoints(): Map<string, Points> {
  return new Map([
    [SHOP_CUSTOMER_ID, { score: SHOP_POINTS, signDays: 5, lastSignInTime: fixtureDate(LAST_SIGN_IN), ledger: initialLedger() }],
    [STAFF_CUSTOMER_ID, { score: 0, signDays: 0, lastSignInTime: null, ledger: [] }],
  ]);
}

/** Points a sign-in earns on cycle day 1 … 7 (day 5 left out of the configuration). */
export const SIGN_IN_POINTS = [5, 5, 10, 10, null, 20, 30] as const;

export function signInConfig(): Record<string, unknown> {
  const days = Object.fromEntries(SIGN_IN_POINTS.flatMap((p, i) => (p == null ? [] : [[`day${i + 1}`, p]])));
  return {
    isSignIn: true,
    ...days,
    scoreChangeJson: [
      { score: 100, promotionId: '6100000000000000001', promotionName: '满50减5元券', condition: 50, reduceAmount: 5, remark: '全场通用,每单限用一张', validTime: '2026-01-01 00:00:00', expireTime: '2027-12-31 23:59:59' },
      { score: 250, promotionId: '6100000000000000002', promotionName: '满100减12.5元饮料券', condition: 100, reduceAmount: 12.5, remark: null },
      { score: null, promotionId: '6100000000000000003', promotionName: '新店专享券', condition: 0, reduceAmount: 3, remark: '仅限新店' },
    ],
  };
}

export interface CouponActivity {
  activityId: string;
  couponName: string;
  startTime: string;
  endTime: string;
  minAmount: number;
  productionRange: string | null;
  /** None left for anyone. */
  empty: boolean;
  /** The coupon service refuses every release of it. */
  refuse?: string;
}

export const COUPON_ACTIVITIES: readonly CouponActivity[] = [
  { activityId: 'A1001', couponName: '饮料满100减10', startTime: '2026-01-01', endTime: '2027-06-30', minAmount: 1000, productionRange: '指定饮料', empty: false },
  { activityId: 'A1002', couponName: '零食满50减5', startTime: '2026-01-01', endTime: '2027-03-31', minAmount: 500, productionRange: '全部零食', empty: false },
  { activityId: 'A1003', couponName: '粮油满200减20', startTime: '2026-02-01', endTime: '2027-02-28', minAmount: 2000, productionRange: null, empty: true },
  { activityId: 'A1004', couponName: '日化满80减8', startTime: '2026-03-01', endTime: '2027-05-31', minAmount: 800, productionRange: '日化清洁', empty: false, refuse: '活动太火爆,请稍后再试' },
];

/** Activities each customer already holds a coupon of. */
export function initialReceived(): Map<string, Set<string>> {
  return new Map([[SHOP_CUSTOMER_ID, new Set(['A1001'])]]);
}
