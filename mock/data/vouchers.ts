// The coupons of the demo: what every customer holds at the start (usable ones grouped three
// alike, two locked by different orders, one valid only from tomorrow, one kept off the lists,
// one with an after-sales share; used, expired and closed ones), the coupons of the area that can
// be claimed (every kind, with an activity text, a picture and a link), and the coupon codes
// (one good, the rest refused). Times are counted from the moment the store is reset.

/** A coupon record in the back end's shape (`VoucherUnreceivedSet`). */
export type CouponRecord = Record<string, unknown>;

const DAY = 86_400_000;

function at(days: number, hour = 0): string {
  const d = new Date(Date.now() + days * DAY);
  d.setHours(hour, 0, 0, 0);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:00:00`;
}

interface Plan {
  promotionId: number;
  name?: string;
  target?: number;
  reduceAmount: number;
  condition: number;
  targetType?: number;
  remark?: string;
  flag?: string;
  isDisableProduct?: boolean;
}

let couponSeq = 0;

function owned(plan: Plan, extra: CouponRecord): CouponRecord {
  couponSeq += 1;
  return {
    id: String(5_500_000_000_000_000_000n + BigInt(couponSeq)),
    promotionId: plan.promotionId,
    name: plan.name,
    target: plan.target,
    status: 2,
    reduceAmount: plan.reduceAmount,
    params: { targetType: plan.targetType ?? 1, isDisableProduct: plan.isDisableProduct ?? false, coupon: { reduceAmount: plan.reduceAmount, condition: plan.condition } },
    flag: plan.flag,
    remark: plan.remark,
    isLock: 0,
    validTime: at(-10),
    expireTime: at(30, 23),
    couponValidTime: at(-10),
    couponExpireTime: at(30, 23),
    assigneTime: at(-10, 9),
    ...extra,
  };
}

const WHOLE_SHOP: Plan = { promotionId: 6101, name: '全场满100减5', target: 30001, reduceAmount: 500, condition: 10000, remark: '全场商品可用,不与其他优惠同享', flag: '全场通用' };
const LOCKED: Plan = { promotionId: 6102, name: '新客满200减20', target: 30001, reduceAmount: 2000, condition: 20000, remark: '完成首单后生效', flag: '全场通用' };
const TOMORROW: Plan = { promotionId: 6103, name: '周末饮料券', target: 10001, reduceAmount: 300, condition: 3000, flag: '指定饮料' };
const HIDDEN: Plan = { promotionId: 6104, name: '停用商品券', target: 10000, reduceAmount: 100, condition: 1000, isDisableProduct: true };
const AFTER_SALES: Plan = { promotionId: 6105, name: '零食任选5件减8', target: 10000, reduceAmount: 800, condition: 5, targetType: 2, remark: '售后补偿券', flag: '指定零食' };
const SOON: Plan = { promotionId: 6106, name: '粮油类目满80减6', target: 20005, reduceAmount: 600, condition: 8000, flag: '粮油调味' };
const NO_TARGET: Plan = { promotionId: 6107, reduceAmount: 1000, condition: 50000 };
const USED: Plan = { promotionId: 6201, name: '开业满50减3', target: 30001, reduceAmount: 300, condition: 5000 };
const EXPIRED: Plan = { promotionId: 6202, name: '春季品牌券', target: 20003, reduceAmount: 1500, condition: 12000 };
const CLOSED: Plan = { promotionId: 6203, name: '活动已关闭券', target: 20002, reduceAmount: 200, condition: 2000 };
const CLAIMED_ENDED: Plan = { promotionId: 6204, name: '领取后过期券', target: 40000, reduceAmount: 500, condition: 6000 };

/** The coupons a customer holds at the start, in the order the back end lists them. */
export function initialOwnedCoupons(): CouponRecord[] {
  couponSeq = 0;
  return [
    owned(WHOLE_SHOP, {}),
    owned(SOON, { status: 4, couponExpireTime: at(3, 23), expireTime: at(3, 23), assigneTime: at(-1, 10) }),
    owned(WHOLE_SHOP, {}),
    owned(LOCKED, { isLock: 1, lockOrderId: 'SO20260517001' }),
    owned(LOCKED, { isLock: 1, lockOrderId: 'SO20260517002' }),
    owned(TOMORROW, { couponValidTime: at(1, 8), validTime: at(1, 8), assigneTime: at(0, 8) }),
    owned(HIDDEN, {}),
    owned(AFTER_SALES, { staffRemark: '12.5', assigneTime: at(-2, 15) }),
    owned(WHOLE_SHOP, {}),
    owned(NO_TARGET, { remark: undefined }),
    ...Array.from({ length: 5 }, () => owned(USED, { status: 3, useTime: at(-5, 12) })),
    owned(EXPIRED, { status: 5, couponExpireTime: at(-3, 23), expireTime: at(-3, 23) }),
    owned(CLOSED, { status: 6 }),
    owned(CLAIMED_ENDED, { status: 5, receivesStatus: 2 }),
  ];
}

/** A coupon of the area that can be claimed, with how many one customer may hold. */
export interface ClaimablePlan {
  record: CouponRecord;
  limit: number;
}

function claimable(id: number, name: string | undefined, target: number | undefined, reduceAmount: number, condition: number, extra: { coupon?: Record<string, unknown> | null; params?: Record<string, unknown>; record?: CouponRecord } = {}): CouponRecord {
  const coupon = extra.coupon === null ? undefined : { reduceAmount, condition, ...extra.coupon };
  return {
    id: String(id),
    promotionId: id,
    name,
    target,
    validTime: at(-3),
    expireTime: at(40, 23),
    couponValidTime: at(0),
    couponExpireTime: at(40, 23),
    isLock: 0,
    params: { targetType: 1, isDisableProduct: false, coupon, ...extra.params },
    ...extra.record,
  };
}

/**
 * The area's claimable coupons: `pictureId` is a catalogue picture the activity shows and
 * `webBase` the host of the demo's web pages (the activity links point there).
 */
export function claimableCoupons(pictureId: string, webBase: string): ClaimablePlan[] {
  const link = `${webBase}hqel-docs/vod/brnd_agreement.html`;
  return [
    { limit: 1, record: claimable(7001, '全场满200减20', 30001, 2000, 20000, { record: { remark: '每人限领1张', flag: '全场通用' } }) },
    {
      limit: 2,
      record: claimable(7002, '饮料满50减5', 10001, 500, 5000, {
        coupon: { activityName: '夏日饮料节', activityMemo: '活动期间购买指定饮料满50元立减5元。\n每人限领2张,领取后30天内有效。', activityLink: link },
        record: { remark: '指定饮料可用', flag: '饮料' },
      }),
    },
    {
      limit: 1,
      record: claimable(7003, '休闲零食类目券', 20005, 800, 6000, {
        coupon: { activityName: '零食狂欢', activityMediaResources: pictureId, activityLink: link },
      }),
    },
    { limit: 1, record: claimable(7004, '净朗品牌券', 20003, 1000, 3, { params: { targetType: 2 }, record: { remark: '净朗品牌任选3件可用', couponValidTime: at(1, 8) } }) },
    { limit: 1, record: claimable(7005, '跨界联名券', 40000, 300, 3000, { coupon: { activityName: '联名活动', activityMemo: '联名商品专享。', activityLink: '' } }) },
    { limit: 1, record: claimable(7006, '停用商品券', 10000, 100, 1000, { params: { isDisableProduct: true } }) },
    { limit: 1, record: claimable(7007, undefined, 20002, 0, 0, { coupon: null }) },
  ];
}

/** Coupon codes: the code, the coupon it grants and whether one customer may use it once. */
export const COUPON_CODES: Readonly<Record<string, Plan>> = {
  KVX2026: { promotionId: 7101, name: '兑换码专享满30减3', target: 30001, reduceAmount: 300, condition: 3000, remark: '兑换码兑换', flag: '全场通用' },
};

/** A coupon handed to a customer by a claim or a code. */
export function grantedCoupon(source: CouponRecord | Plan): CouponRecord {
  const record = source as CouponRecord;
  const rules = (record.params as { coupon?: { reduceAmount?: number; condition?: number }; targetType?: number } | undefined) ?? {};
  const plan: Plan =
    'reduceAmount' in source && typeof source.reduceAmount === 'number'
      ? (source as Plan)
      : {
          promotionId: Number(record.promotionId),
          name: record.name as string | undefined,
          target: record.target as number | undefined,
          reduceAmount: rules.coupon?.reduceAmount ?? 0,
          condition: rules.coupon?.condition ?? 0,
          targetType: rules.targetType,
          remark: record.remark as string | undefined,
          flag: record.flag as string | undefined,
        };
  couponSeq += 1;
  return owned(plan, { assigneTime: at(0, new Date().getHours()), id: String(5_600_000_000_000_000_000n + BigInt(couponSeq)) });
}

/** Whether a coupon was handed out within the last three days (the "最新获得" tab). */
export function isRecent(c: CouponRecord): boolean {
  return typeof c.assigneTime === 'string' && c.assigneTime >= at(-3);
}

/** Whether a coupon ends within a week (the "即将过期" tab). */
export function endsSoon(c: CouponRecord): boolean {
  return typeof c.couponExpireTime === 'string' && c.couponExpireTime <= at(7, 23);
}

/** Whether a coupon is one the coupon wallet lists as usable: usable or about to expire, and not kept off the lists. */
export function isUsableCoupon(c: CouponRecord): boolean {
  const params = c.params as { isDisableProduct?: boolean } | undefined;
  return (c.status === 2 || c.status === 4) && params?.isDisableProduct !== true;
}
