// The ladder of a purchase-gift activity as plain rules: its thresholds (stepped tiers or a
// linear base repeated), the coupons each level gives (copies of the activity's items, with the
// linear ladder's handed-out count shared out over its levels), the step reached and the next
// one, what the next level is worth, the strip's text, the bar's width and its label spacing,
// and the coupon row's status label. Every amount is in fen.
import { PriceUtils } from '@/utils/price_utils';
import {
  copyGiftItem,
  type AccumulativeGiftsListSet,
  type AccumulativeGiftsListSetParamsGiftParamsItems,
} from './accumulative_gifts_list_entity';

type Activity = Pick<AccumulativeGiftsListSet, 'params' | 'customerAmount'>;
type GiftItem = AccumulativeGiftsListSetParamsGiftParamsItems;

/** 0 stepped, 1 linear. */
export type LadderKind = 0 | 1;

const isStepped = (a: Activity) => a.params != null && a.params.isLinear === 0;
const isLinear = (a: Activity) => a.params?.isLinear === 1;

/** Whether the card lays the activity out as stepped tiles (else as the linear bar). */
export const showsTiles = isStepped;

const linearBase = (a: Activity): number => a.params?.giftParams?.[0]?.condition ?? 0;

/** The thresholds of kind `k`; a kind the activity is not gives none. */
export function handleStepData(a: Activity, k: LadderKind): number[] {
  if (k === 0 && isStepped(a)) return (a.params?.giftParams ?? []).map((t) => t.condition ?? 0);
  if (k === 1 && isLinear(a)) {
    const base = linearBase(a);
    return Array.from({ length: Math.max(0, a.params?.linearLimit ?? 0) }, (_, i) => base * (i + 1));
  }
  return [];
}

/** A copy of an item granted at `level`, with its handed-out count. */
function copyAt(item: GiftItem, level: number, actualQty: number | undefined): GiftItem {
  const copy = copyGiftItem(item);
  copy.giftCondition = level;
  copy.actualQty = actualQty;
  return copy;
}

/** The stepped ladder's coupons by threshold (a later tier of the same threshold replaces the earlier). */
export function handleUnLinerCoupon(a: Activity): Map<number, GiftItem[]> {
  const map = new Map<number, GiftItem[]>();
  if (!isStepped(a)) return map;
  for (const tier of a.params?.giftParams ?? []) {
    const condition = tier.condition ?? 0;
    map.set(condition, (tier.items ?? []).map((item) => copyAt(item, condition, item.actualQty)));
  }
  return map;
}

/**
 * The linear ladder's coupons, one copy of each item of the first tier per level, sorted by level;
 * the item's handed-out count is shared out going up: each copy takes what is left, at most `qty`.
 */
export function handleLinerCoupon(a: Activity): GiftItem[] {
  if (!isLinear(a)) return [];
  const base = linearBase(a);
  const limit = a.params?.linearLimit ?? 0;
  const copies: GiftItem[] = [];
  for (const item of a.params?.giftParams?.[0]?.items ?? []) {
    let remaining = item.actualQty ?? 0;
    const qty = item.qty ?? 0;
    for (let i = 1; i <= limit; i++) {
      copies.push(copyAt(item, i * base, Math.min(remaining, qty)));
      remaining = Math.max(0, remaining - qty);
    }
  }
  // A stable sort: copies of one level keep the order they were made in.
  return copies.sort((x, y) => (x.giftCondition ?? 0) - (y.giftCondition ?? 0));
}

const amountOf = (a: Activity) => a.customerAmount ?? 0;

/** The stepped threshold reached: the one before the first above the amount (the last when all are reached). */
export function currentStep(a: Activity): number {
  const steps = handleStepData(a, 0);
  const amount = amountOf(a);
  for (let i = 0; i < steps.length; i++) if (amount < steps[i]) return i === 0 ? 0 : steps[i - 1];
  return steps.length > 0 ? steps[steps.length - 1] : 0;
}

/** The first threshold of kind `k` above the amount; 0 when there is none. */
export function nextStep(a: Activity, k: LadderKind): number {
  const amount = amountOf(a);
  return handleStepData(a, k).find((t) => amount < t) ?? 0;
}

/** The value of the coupons of the next level of kind `k`. */
export function nextGiftAmount(a: Activity, k: LadderKind): number {
  const n = nextStep(a, k);
  if (n === 0) return 0;
  const gifts = k === 0 ? (handleUnLinerCoupon(a).get(n) ?? []) : handleLinerCoupon(a).filter((g) => g.giftCondition === n);
  return gifts.reduce((sum, g) => sum + (g.reduceAmount ?? 0) * (g.qty ?? 0), 0);
}

/** The tile chosen at first: the step reached, else the first threshold, else 0. */
export function initialSelectedStep(current: number, steps: readonly number[]): number {
  if (current !== 0) return current;
  return steps[0] ?? 0;
}

const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen);

/** The strip's text: the amount reached on a closed card, else how far the next level is. */
export function addOnText(a: Activity, closed: boolean): string {
  if (closed) return `完成金额${yuan(a.customerAmount)}`;
  const k: LadderKind = a.params?.isLinear === 1 ? 1 : 0;
  const n = nextStep(a, k);
  if (n === 0) return '您已获得最大奖励';
  const missing = n - amountOf(a);
  return k === 1 ? `再买${yuan(missing)}元可再获得${yuan(nextGiftAmount(a, 1))}元代金券` : `再买${yuan(missing)}元可升级奖励`;
}

/** The linear bar's drawing width in pixels for `n` thresholds, one design unit being `du` pixels. */
export function linearBarWidth(n: number, du: number): number {
  return n > 5 ? (620 + (n - 5) * 124) * du : 620 * du - 20 * n;
}

/** Width of each threshold's icon on the linear bar (pixels). */
export const BAR_ICON = 20;

export type BarSegment = { tone: 'red' | 'grey'; width: number; rounded: boolean } | { icon: 'reached' | 'open' };

/**
 * The linear bar's track: per threshold its red and grey stretches and its icon. No thresholds,
 * or a last threshold of 0 (no scale), draw nothing.
 */
export function linearTrack(barWidth: number, amount: number, steps: readonly number[]): BarSegment[] {
  const last = steps[steps.length - 1] ?? 0;
  if (steps.length === 0 || !(last > 0)) return [];
  const scale = barWidth / last;
  const out: BarSegment[] = [];
  steps.forEach((t, i) => {
    const prev = i === 0 ? 0 : steps[i - 1];
    const first = i === 0;
    if (amount >= t) out.push({ tone: 'red', width: (t - prev) * scale, rounded: first });
    else if (first || prev < amount) {
      out.push({ tone: 'red', width: Math.max(0, (amount - prev) * scale), rounded: first });
      out.push({ tone: 'grey', width: Math.max(0, (t - amount) * scale - 1), rounded: first && amount === 0 });
    } else out.push({ tone: 'grey', width: (t - prev) * scale, rounded: false });
    out.push({ icon: amount >= t ? 'reached' : 'open' });
  });
  return out;
}

/**
 * The label row: "0", then each threshold's yuan text centred under its icon, with the space
 * before each label (never less than none). `widthOf` gives a text's laid-out width.
 */
export function linearLabels(barWidth: number, steps: readonly number[], widthOf: (text: string) => number): { text: string; before: number }[] {
  const last = steps[steps.length - 1] ?? 0;
  if (steps.length === 0 || !(last > 0)) return [];
  const scale = barWidth / last;
  const texts = steps.map((t) => yuan(t));
  const row = [{ text: '0', before: 0 }];
  texts.forEach((text, i) => {
    const before =
      i === 0
        ? steps[0] * scale + BAR_ICON / 2 - widthOf(text) / 2 - widthOf('0')
        : (steps[i] - steps[i - 1]) * scale + BAR_ICON - widthOf(text) / 2 - widthOf(texts[i - 1]) / 2;
    row.push({ text, before: Math.max(0, before) });
  });
  return row;
}

/** The coupon row's status label and its tone, or null for none. */
export function giftStatus(gift: Pick<GiftItem, 'giftCondition' | 'actualQty'>, isLinearKind: number, closed: boolean, amount: number): { text: string; tone: 'grey' | 'red' } | null {
  const reached = amount >= (gift.giftCondition ?? 0);
  const handedOut = { text: `已发放${gift.actualQty ?? 0}张`, tone: 'red' } as const;
  if (isLinearKind === 1) {
    if (!reached) return { text: '未达标', tone: 'grey' };
    return closed ? handedOut : { text: '已达标', tone: 'red' };
  }
  if (isLinearKind === 0) return reached && closed ? handedOut : null;
  return null;
}

/** The coupon row's count badge, none for one coupon. */
export const giftBadge = (qty: number | null | undefined): string | null => (qty == null || qty === 1 ? null : `x${qty}张`);
