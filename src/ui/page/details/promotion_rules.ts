// How the product page words its promotions and coupons: the kind of a promotion and its tag,
// the rows and chips of the summary card, which promotions the sheet lists, the coupon texts,
// the claim button's state, and the flash-sale banner's time and price.
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import { StringExtension } from '@/utils/string_extension';
import type { DetailsSetSkus, GroupData, Promotions } from '@/records/details_entity';

const DAY_MS = 86_400_000;

/** A promotion that gives coupons: a first group of coupon type 3 whose assign condition is missing or not 0. */
export function isCouponGift(p: Promotions): boolean {
  const g = p.ext0?.data?.[0];
  if (!p.ext0 || !g || g.couponType !== 3) return false;
  return !g.conditonCoupon || g.conditonCoupon.conditionAmount !== 0;
}

/** The kind key of a promotion: 8 for a coupon gift, else its type (a missing type counts as 0 where told). */
export function kindKey(p: Promotions): number | null {
  if (isCouponGift(p)) return 8;
  return p.type ?? null;
}

export function tagText(key: number | null | undefined): string {
  return (key === null || key === undefined ? undefined : Constant.promotionTypeMapTitle.get(key)) ?? '优惠';
}

const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen ?? 0);

/** A coupon chip: "数量满3减5" for a quantity condition, else "满100减5". */
export function couponChipText(g: GroupData | undefined): string {
  if (!g) return '满--减--';
  return g.targetType === 2 ? `数量满${g.condition ?? 0}减${yuan(g.reduceAmount)}` : `满${yuan(g.condition)}减${yuan(g.reduceAmount)}`;
}

export interface SummaryRow {
  key: number;
  text: string;
  promotion: Promotions;
}

/** The summary card's rows (promotions) and chips (plain coupons), in the product's order. */
export function summaryRows(promotions: readonly Promotions[]): { rows: SummaryRow[]; chips: string[] } {
  const rows: SummaryRow[] = [];
  const chips: string[] = [];
  for (const p of promotions) {
    if (p.type === 5) continue;
    const gift = isCouponGift(p);
    if (p.type === 6 && !gift) {
      const g = p.ext0?.data?.[0];
      if (g && g.couponType === 3 && g.qty === 0) continue;
      chips.push(couponChipText(g));
      continue;
    }
    const g = p.ext0?.data?.[0];
    const text = gift ? `满${yuan(g?.conditonCoupon?.conditionAmount)}元，送${yuan(g?.reduceAmount)}元优惠券*${g?.conditonCoupon?.assignCount ?? 1}张` : (p.name ?? '促销活动');
    rows.push({ key: kindKey(p) ?? 0, text, promotion: p });
  }
  return { rows, chips };
}

/** Whether the summary card shows: some promotion has a target. */
export function showsSummary(promotions: readonly Promotions[] | null | undefined): boolean {
  return (promotions ?? []).some((p) => p.target !== null && p.target !== undefined);
}

/** The promotions the sheet's "促销" section lists: all but plain coupons. */
export function sheetPromotions(promotions: readonly Promotions[]): Promotions[] {
  return promotions.filter((p) => p.type !== 6 || isCouponGift(p));
}

/** Sorts the offered coupons in place: claimable ones first (largest `canAssigne` first). */
export function sortCoupons(coupons: Promotions[]): void {
  coupons.sort((a, b) => (b.ext0?.data?.[0]?.canAssigne ?? 0) - (a.ext0?.data?.[0]?.canAssigne ?? 0));
}

/** An amount in fen as yuan without ".00" (1000 → "10", 1050 → "10.5"). */
export function shortYuan(fen: number | null | undefined): string {
  return yuan(fen).replaceAll('.00', '');
}

export function couponCondition(g: { targetType?: number | null; condition?: number | null }): string {
  return g.targetType === 2 ? `数量满${g.condition ?? 0}可用` : `满${shortYuan(g.condition)}元可用`;
}

export interface ClaimButton {
  text: string;
  active: boolean;
}

export function claimButton(canAssigne: number, claimed: number): ClaimButton {
  if (canAssigne === 1) return { text: claimed === 0 ? '点击领取' : '继续领取', active: true };
  if (canAssigne === 0 && claimed !== 0) return { text: '已领取', active: false };
  return { text: '已领完', active: false };
}

export function couponKind(target: number | null | undefined): string {
  return (target === null || target === undefined ? undefined : Constant.couponTypeToStr.get(target)) ?? '其他券';
}

/** The validity line of a coupon: simplified start, then "~ " and the simplified end; empty without a start. */
export function couponValidity(start: string | null | undefined, end: string | null | undefined): string {
  if (start === null || start === undefined) return '';
  const both = end !== null && end !== undefined;
  return `${StringExtension.getSimplifyDate(start) ?? ''} ${both ? '~ ' : ''}${StringExtension.getSimplifyDate(end ?? null) ?? ''}`;
}

export interface BannerTime {
  label: string;
  text: string;
  /** The sale is over: the countdown stands at 00:00:00 and stops. */
  over: boolean;
}

function monthDay(time: string | null | undefined): string {
  return (time ?? '').substring(5, 11);
}

/** What the flash-sale banner shows at `now`: the date range with a day or more left, else the countdown. */
export function bannerTime(endMs: number, now: number, validTime: string | null | undefined, expireTime: string | null | undefined): BannerTime {
  const remaining = endMs - now;
  if (remaining >= DAY_MS) {
    const text = `${monthDay(validTime)}~${monthDay(expireTime)}`.replaceAll('-', '.').replaceAll(' ', '');
    return { label: '限时秒杀', text, over: false };
  }
  if (remaining <= 0) return { label: '活动仅剩', text: '00:00:00', over: true };
  const s = Math.floor(remaining / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return { label: '活动仅剩', text: `${two(Math.floor((s % 86400) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`, over: false };
}

/** The banner's price, old price and unit from the first SKU: the base unit when it offers only "unit" or "unit|unit1". */
export function bannerPrice(sku: DetailsSetSkus | undefined): { price: number | undefined; oldPrice: number | undefined; unit: string | undefined } {
  const options = sku?.salesUnitOptions;
  if (options === 'unit' || options === 'unit|unit1') return { price: sku?.price, oldPrice: sku?.originalPrice, unit: sku?.unit };
  return { price: sku?.price1, oldPrice: sku?.originalPrice1, unit: sku?.unit1 };
}
