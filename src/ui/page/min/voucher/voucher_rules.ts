// What the coupon pages decide, as plain functions over the coupon records: which coupons are
// listed, how like coupons are grouped into one card, which kind tab lists a claimable coupon,
// and every text, colour choice and tap outcome of the two coupon cards.
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import { StringExtension } from '@/utils/string_extension';
import { TimeUtils } from '@/utils/time_utils';
import type { VoucherUnreceivedSet } from './voucher_unreceived/voucher_unreceived_entity';

type Coupon = VoucherUnreceivedSet;

/** Statuses of a coupon that can still be used. */
export const isUsable = (status: number | null | undefined): boolean => status === 2 || status === 4;

/** The reply's coupons without those whose rules keep them off every list. */
export function listedCoupons(set: readonly Coupon[] | null | undefined): Coupon[] {
  return (set ?? []).filter((c) => c.params?.isDisableProduct !== true);
}

const idText = (v: unknown): string => (v == null ? '' : String(v));

/**
 * Whether coupon `r` joins the wallet's group `g`: same promotion, lock, face value, start and
 * staff remark, and either the same locking order or `r` unlocked (`isLock` 0) and already valid.
 */
function joinsWalletGroup(g: Coupon, r: Coupon): boolean {
  return (
    idText(g.promotionId) === idText(r.promotionId) &&
    g.isLock === r.isLock &&
    g.reduceAmount === r.reduceAmount &&
    g.couponValidTime === r.couponValidTime &&
    g.staffRemark === r.staffRemark &&
    (g.lockOrderId === r.lockOrderId || (r.isLock === 0 && !TimeUtils.isComingDate(r.couponValidTime)))
  );
}

/**
 * Joins `r` to the first group that `joins` accepts (its count grows by one and it moves to the
 * end, so groups stand in the order their last member came), or appends it as a group of one.
 */
function addToGroups(groups: Coupon[], r: Coupon, joins: (g: Coupon, r: Coupon) => boolean): void {
  const at = groups.findIndex((g) => joins(g, r));
  if (at < 0) {
    r.couponQty = 1;
    groups.push(r);
    return;
  }
  const g = groups[at];
  g.couponQty = (g.couponQty ?? 1) + 1;
  groups.splice(at, 1);
  groups.push(g);
}

/** The wallet's cards: usable coupons grouped with their like ones, in reply order. */
export function groupWalletCoupons(coupons: readonly Coupon[]): Coupon[] {
  const groups: Coupon[] = [];
  for (const r of coupons) if (isUsable(r.status)) addToGroups(groups, r, joinsWalletGroup);
  return groups;
}

/** The unavailable page's cards: used, expired and closed coupons grouped by promotion. */
export function groupUnavailableCoupons(coupons: readonly Coupon[], groups: Coupon[] = []): Coupon[] {
  for (const r of coupons) {
    if (isUsable(r.status)) continue;
    addToGroups(groups, r, (g, x) => idText(g.promotionId) === idText(x.promotionId));
  }
  return groups;
}

/** The kind tabs of the claim page, in order, with the targets each lists (全部 lists all). */
export const KIND_TABS: readonly { title: string; targets: readonly number[] | null }[] = [
  { title: '全部', targets: null },
  { title: '订单券', targets: [30001] },
  { title: '单品券', targets: [10000, 10001, 20000, 20001] },
  { title: '类目券', targets: [20002, 20004, 20005, 20006] },
  { title: '品牌券', targets: [20003] },
];

/** The coupons a kind tab lists; an index that names no tab lists nothing. */
export function couponsOfKind(all: readonly Coupon[], index: number): Coupon[] {
  const tab = KIND_TABS[index];
  if (!tab) return [];
  if (tab.targets === null) return [...all];
  return all.filter((c) => tab.targets!.includes(c.target ?? 0));
}

// ---- Card texts ---------------------------------------------------------------------------

/** Yuan text of an amount in fen without ".00". */
export const yuanText = (fen: number | null | undefined): string => PriceUtils.pennyToYuan(fen ?? 0).replaceAll('.00', '');

export const faceValueText = (fen: number | null | undefined): string => `¥${yuanText(fen)}`;

/** The threshold of use: a quantity when `targetType` is 2, else an amount in fen. */
export function thresholdText(targetType: number | null | undefined, condition: number | null | undefined): string {
  return targetType === 2 ? `数量满${condition ?? 0}可用` : `满${yuanText(condition)}元可用`;
}

/** The title of an owned coupon: the after-sales share first when the staff remark holds one. */
export function walletTitle(c: Pick<Coupon, 'staffRemark' | 'name'>): string {
  const name = c.name ?? '优惠券';
  return PriceUtils.yuanToPenny(c.staffRemark) !== 0 ? `[含售后金${c.staffRemark}元]${name}` : name;
}

const short = (t: string | null | undefined): string => StringExtension.getSimplifyDate(t) ?? '';

/** The owned card's validity line, or null when it has neither time. */
export function walletValidity(from: string | null | undefined, until: string | null | undefined): string | null {
  if (from == null && until == null) return null;
  return `${short(from)} ~ ${short(until)}`;
}

/** The claim card's validity line ("~ " only with both times), or null when it has neither. */
export function claimValidity(from: string | null | undefined, until: string | null | undefined): string | null {
  if (from == null && until == null) return null;
  return `${short(from)} ${from != null && until != null ? '~ ' : ''}${short(until)}`;
}

/** The kind label of a target code. */
export const kindLabel = (target: number | null | undefined): string => Constant.couponTypeToStr.get(target ?? 0) ?? '其他券';

/** The details panel's text. */
export function detailsText(c: Pick<Coupon, 'remark' | 'validTime' | 'expireTime'>, flag: string | null | undefined): string {
  return `${c.remark ?? ''}\n使用范围: ${flag ?? ''}\n使用时间: ${short(c.validTime)}~${short(c.expireTime)}`;
}

/** The button shows grey while the coupon is not valid yet or locked. */
export const isGreyed = (c: Pick<Coupon, 'couponValidTime' | 'isLock'>): boolean => TimeUtils.isComingDate(c.couponValidTime) || c.isLock === 1;

export type TapOutcome = { notice: string } | 'use';

/** What "去使用" does: a notice while the coupon cannot be used yet, else the use action. */
export function tapOutcome(c: Pick<Coupon, 'couponValidTime' | 'isLock' | 'lockOrderId'>): TapOutcome {
  if (TimeUtils.isComingDate(c.couponValidTime)) return { notice: '该优惠券还未到使用时间' };
  if (c.isLock === 1) return { notice: `该优惠券还未生效,完成订单${c.lockOrderId ?? ''}后可使用` };
  return 'use';
}

/** Stamp glyphs (code points of the icon font): claimed, used, any other end. */
export const STAMP_CLAIMED = 0xe64d;
export const STAMP_USED = 0xe766;
export const STAMP_ENDED = 0xe767;

/** The stamp of an owned card: none while usable. */
export function stampOf(c: Pick<Coupon, 'status' | 'receivesStatus'>): number | null {
  if (isUsable(c.status)) return null;
  if (c.receivesStatus === 2) return STAMP_CLAIMED;
  return c.status === 3 ? STAMP_USED : STAMP_ENDED;
}

/** The words each stamp shows. */
export const STAMP_WORDS: Readonly<Record<number, string>> = { [STAMP_CLAIMED]: '已领取', [STAMP_USED]: '已使用', [STAMP_ENDED]: '已失效' };

// ---- Claims -------------------------------------------------------------------------------

/** How a claim starts: at once, after the text notice, or after the picture notice. */
export type ClaimNotice = { kind: 'none' } | { kind: 'text'; memo: string } | { kind: 'picture'; picture: string };

/** The notice a claimable coupon shows before its claim; a coupon without rules shows none. */
export function claimNotice(c: Coupon): ClaimNotice {
  const coupon = c.params?.coupon;
  const picture = coupon?.activityMediaResources ?? '';
  const memo = coupon?.activityMemo ?? '';
  if (picture !== '') return { kind: 'picture', picture };
  if (memo !== '') return { kind: 'text', memo };
  return { kind: 'none' };
}

/** "更多优惠>" when the activity links a page. */
export function moreLabel(c: Coupon): string | null {
  const link = c.params?.coupon?.activityLink ?? '';
  return link !== '' ? '更多优惠>' : null;
}

/** The promotion id of a claim as a whole number (a 19-digit id as a bigint), or null. */
export function wholeId(text: string): number | bigint | null {
  if (!/^-?\d+$/.test(text)) return null;
  const n = BigInt(text);
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/** The staff's message after a claim for a customer. */
export const grantedText = (customerName: string): string => `您已为客户${customerName}领取成功,客户可在Brondel订货平台APP我的->我的卡券查看`;

/**
 * The countdown of a claim notice: 6 at the start; each tick of the text notice shows the
 * count and lowers it, and the tick after 1 reads "领取" and ends it.
 */
export class ClaimCountdown {
  count = 6;
  label = '6s后可领取';
  done = false;

  /** One second passed; true when the countdown has just ended (its timer stops). */
  tick(): boolean {
    if (this.done) return false;
    if (this.count > 0) {
      this.label = `${this.count}s后可领取`;
      this.count -= 1;
      return false;
    }
    this.label = '领取';
    this.done = true;
    return true;
  }

  get canClaim(): boolean {
    return this.label === '领取';
  }
}

/** The picture notice's countdown: each tick lowers the count until 0. */
export class PictureCountdown {
  count = 6;

  tick(): boolean {
    if (this.count > 0) this.count -= 1;
    return this.count === 0;
  }

  /** The toast of a tap before the end, or null when the picture claims. */
  get waitToast(): string | null {
    return this.count > 0 ? `${this.count}s后可领取` : null;
  }
}

/** The values of an owned coupon's card, on the wallet or on the unavailable page. */
export function cardValues(c: Coupon, page: 'wallet' | 'unavailable') {
  return {
    target: c.target ?? 30001,
    amount: (page === 'wallet' ? c.reduceAmount : c.params?.coupon?.reduceAmount) ?? 0,
    targetType: c.params?.targetType ?? 1,
    condition: c.params?.coupon?.condition ?? 0,
    title: walletTitle(c),
    couponValidTime: c.couponValidTime,
    couponExpireTime: c.couponExpireTime,
    validTime: c.validTime,
    expireTime: c.expireTime,
    isLock: c.isLock,
    lockOrderId: c.lockOrderId,
    status: c.status,
    remark: c.remark,
    receivesStatus: c.receivesStatus,
    flag: page === 'wallet' ? c.flag : undefined,
    count: c.couponQty ?? 1,
  };
}
