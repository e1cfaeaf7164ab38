// What the staff's view of a customer's cart decides, as plain functions: the trial body of the
// listed lines, the counts, the split into single lines and combination groups, the texts of a
// row, of the totals bar and of the amount details.
import type { SkuItemBean } from '@/records/sku_item_bean';
import { splitCombineTag, trialBasketItem, wholeDivide } from '@/ui/common/cart_line_rules';
import { PriceUtils } from '@/utils/price_utils';

/** The body of the trial of a customer's cart; null when there is nothing to price. */
export function customerTrialBody(lines: readonly SkuItemBean[], customerId: string | null): Record<string, unknown> | null {
  if (lines.length === 0) return null;
  return {
    IsVirtual: true,
    createBasketItems: lines.filter((l) => l.isGift !== true).map(trialBasketItem),
    setDefault: true,
    customerId,
  };
}

/** A line that can be bought: selected, not taken off sale (a line without the flag is off sale), not stopped (status 2). */
export function isCountedLine(line: SkuItemBean): boolean {
  return line.check === true && line.isSaleItemDeleted === false && line.status !== 2;
}

/** The kinds and pieces of the lines that can be bought. */
export function cartCounts(lines: readonly SkuItemBean[]): { kindCount: number; pieceCount: number } {
  let kindCount = 0;
  let pieceCount = 0;
  for (const line of lines) {
    if (!isCountedLine(line)) continue;
    kindCount += 1;
    pieceCount += line.count ?? 0;
  }
  return { kindCount, pieceCount };
}

/** Off shelf: deleted by the back end, or stopped (status 2). */
export function isOffShelf(line: SkuItemBean): boolean {
  return line.isSaleItemDeleted === true || line.status === 2;
}

/** Drawn faded: not known to be on sale, or stopped. */
export function isFaded(line: SkuItemBean): boolean {
  return line.isSaleItemDeleted !== false || line.status === 2;
}

export interface CombineGroup {
  /** Promotion id and title joined by "|||". */
  key: string;
  title: string;
  lines: SkuItemBean[];
}

/** The single lines in cart order and the combination groups (one per promotion and title) in the order of their first line. */
export function splitCustomerCart(lines: readonly SkuItemBean[]): { singles: SkuItemBean[]; groups: CombineGroup[] } {
  const singles: SkuItemBean[] = [];
  const groups = new Map<string, CombineGroup>();
  for (const line of lines) {
    if (line.isCombine !== true) {
      singles.push(line);
      continue;
    }
    const parts = splitCombineTag(line.tag ?? '');
    const key = `${parts.promotionId}|||${parts.title}`;
    const group = groups.get(key);
    if (group) group.lines.push(line);
    else groups.set(key, { key, title: parts.title, lines: [line] });
  }
  return { singles, groups: [...groups.values()] };
}

/** What a group row shows of its lines. */
export function groupSummary(lines: readonly SkuItemBean[]): { pieces: number; offShelf: boolean; check: boolean; price: number; groupCount: number } {
  const last = lines[lines.length - 1];
  const first = lines[0];
  return {
    pieces: lines.reduce((s, l) => s + (l.count ?? 0), 0),
    offShelf: lines.some(isOffShelf),
    check: last?.check === true,
    price: last?.combinedPrice ?? 0,
    // A group holds at least one piece of each line: 0 pieces a group counts as 1.
    groupCount: first ? wholeDivide(first.count ?? 0, first.quantityCombine) : 0,
  };
}

/** The price of a single row: the trial's lower price with the list price beneath, or the price alone. */
export function rowPrices(line: SkuItemBean): { price: number; original: number | null } {
  const actual = line.actualPrice;
  const price = line.price ?? 0;
  if (actual !== null && actual !== 0 && actual < price) return { price: actual, original: price };
  return { price, original: null };
}

export interface CartTotals {
  actualTotalPrice: number;
  totalPrice: number;
  productPrice: number;
  totalDiscount: number;
  deliveryFee: number;
}

/** The totals bar: its first line before the amount, its second line (null when hidden) and whether a tap opens the details. */
export function totalsBarTexts(totals: CartTotals, kindCount: number, pieceCount: number): { counts: string; details: string | null; opens: boolean } {
  const opens = totals.totalDiscount !== 0 || totals.deliveryFee !== 0;
  const off = totals.totalDiscount !== 0 ? `预估减¥${PriceUtils.pennyToYuan(totals.totalDiscount)} ` : '';
  return { counts: `${kindCount}种${pieceCount}件 合计:`, details: opens ? `${off}查看明细` : null, opens };
}

export interface AmountRow {
  label: string;
  amount: number;
  /** Taken off: drawn red after "-". */
  minus: boolean;
}

/** The rows of the amount details, top to bottom. */
export function customerAmountRows(
  totals: CartTotals,
  promotions: readonly { promotionName?: string | null; totalDiscount?: number | null; type?: number | null }[],
  interests: readonly { name?: string | null; reduceAmount?: number | null }[],
): AmountRow[] {
  const rows: AmountRow[] = [{ label: '商品总价', amount: totals.productPrice !== 0 ? totals.productPrice : totals.totalPrice, minus: false }];
  if (totals.deliveryFee !== 0) rows.push({ label: '配送费', amount: totals.deliveryFee, minus: false });
  for (const p of promotions) {
    const discount = p.totalDiscount ?? 0;
    if (discount === 0 || p.type === 3) continue;
    rows.push({ label: p.promotionName ?? '店铺优惠', amount: discount, minus: true });
  }
  for (const i of interests) rows.push({ label: i.name ?? '会员权益', amount: i.reduceAmount ?? 0, minus: true });
  if (totals.totalDiscount !== 0) rows.push({ label: '共减', amount: totals.totalDiscount, minus: true });
  rows.push({ label: '合计', amount: totals.actualTotalPrice, minus: false });
  return rows;
}
