// What the cart page decides from the cart controller's state, as plain functions: the invalid
// goods apart from the shops, the two rows of the totals bar, the rows of the amount details,
// the select-all box and the submit road's next step from the trial's messages.
import { PriceUtils } from '@/utils/price_utils';
import { combineGroupKey } from '@/ui/common/combine_group_rules';
import type { LineMarks } from '@/ui/common/cart_line_rules';
import { isInvalidLine } from '@/widget/cart_item';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { CartTrial2Interests, CartTrial2Promotions } from '@/records/cart_trial2_entity';

export const NOTHING_SELECTED = '请先选中需要提交的商品';
export const ADJUST_TITLE = '以下商品下单数量需调整';
export const ADJUST_ALL = '全部调整';

// ---- Invalid goods ---------------------------------------------------------------------------

export interface InvalidGoods {
  /** Invalid lines that are not part of a combination, in cart order. */
  singles: SkuItemBean[];
  /** Every combination group of the cart (valid or not) by group key, in the order first seen. */
  groups: Map<string, SkuItemBean[]>;
  /** Invalid single lines plus the combination groups holding an invalid line. */
  count: number;
}

export function invalidGoods(shops: ReadonlyMap<string, readonly SkuItemBean[]>): InvalidGoods {
  const singles: SkuItemBean[] = [];
  const groups = new Map<string, SkuItemBean[]>();
  for (const lines of shops.values()) {
    for (const line of lines) {
      if (line.isCombine !== true) {
        if (isInvalidLine(line)) singles.push(line);
        continue;
      }
      const key = combineGroupKey(line.tag);
      const group = groups.get(key);
      if (group) group.push(line);
      else groups.set(key, [line]);
    }
  }
  let badGroups = 0;
  for (const lines of groups.values()) if (lines.some(isInvalidLine)) badGroups++;
  return { singles, groups, count: singles.length + badGroups };
}

// ---- Totals --------------------------------------------------------------------------------

export interface CartTotals {
  checkedKindCount: number;
  checkedCount: number;
  actualTotalPrice: number;
  totalPrice: number;
  productPrice: number;
  totalDiscount: number;
  deliveryFee: number;
}

export interface TotalsBar {
  /** "2种5件 折后: " (or "合计: "), followed on screen by the amount payable. */
  counts: string;
  /** "预估减¥10 查看明细", "查看明细", or null when there is neither discount nor delivery fee. */
  details: string | null;
  /** Whether a tap on the totals opens or closes the amount details. */
  opensDetails: boolean;
}

export function totalsBar(t: CartTotals): TotalsBar {
  const discounted = t.totalDiscount !== 0;
  const opensDetails = discounted || t.deliveryFee !== 0;
  return {
    counts: `${t.checkedKindCount}种${t.checkedCount}件 ${discounted ? '折后: ' : '合计: '}`,
    details: opensDetails ? `${discounted ? `预估减¥${PriceUtils.pennyToYuan(t.totalDiscount)} ` : ''}查看明细` : null,
    opensDetails,
  };
}

export interface AmountRow {
  label: string;
  /** Shown amount in yuan ("--" when absent). */
  amount: string;
  /** A reduction: red, after a "-". */
  minus: boolean;
}

/** The rows of the amount details, top to bottom, from the last trial. */
export function amountRows(t: CartTotals & { promotions: readonly CartTrial2Promotions[]; interests: readonly CartTrial2Interests[] }): AmountRow[] {
  const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen);
  const rows: AmountRow[] = [{ label: '商品总价', amount: yuan(t.productPrice !== 0 ? t.productPrice : t.totalPrice), minus: false }];
  if (t.deliveryFee !== 0) rows.push({ label: '配送费', amount: yuan(t.deliveryFee), minus: false });
  for (const p of t.promotions) {
    // Gift promotions have no amount; an absent discount still gets its row.
    if (p.totalDiscount === 0 || p.type === 3) continue;
    rows.push({ label: p.promotionName ?? '店铺优惠', amount: yuan(p.totalDiscount), minus: true });
  }
  for (const i of t.interests) rows.push({ label: i.name ?? '会员权益', amount: yuan(i.reduceAmount ?? 0), minus: true });
  if (t.totalDiscount !== 0) rows.push({ label: '共减 ', amount: yuan(t.totalDiscount), minus: true });
  rows.push({ label: '合计', amount: yuan(t.actualTotalPrice), minus: false });
  return rows;
}

/**
 * The select-all box: ticked when the cart has lines and every one, invalid ones too, is selected
 * (by the marks the cart takes for it, else its own).
 */
export function allSelected(lines: readonly SkuItemBean[], marksOf: (line: SkuItemBean) => LineMarks = (l) => l): boolean {
  return lines.length > 0 && lines.every((l) => marksOf(l).check === true);
}

// ---- Submitting ------------------------------------------------------------------------------

/** One of the trial's line messages: "name||reason||quantity||combination title". */
export interface TipMessage {
  name: string;
  reason: string;
  /** "-1" unselects the line, "0" removes it, another number is its new quantity. */
  quantity: string;
  /** Empty for single goods. */
  title: string;
}

export function readTip(text: string): TipMessage {
  const [name = '', reason = '', quantity = '', title = ''] = text.split('||');
  return { name, reason, quantity, title };
}

const rowText = (t: TipMessage) => `${t.name} ${t.reason}`;

export interface AdjustRow {
  text: string;
  key: string;
  quantity: string;
}

export type SubmitStep =
  | { kind: 'toast'; text: string }
  | { kind: 'adjust'; rows: AdjustRow[] }
  | { kind: 'submit' };

export interface SubmitInputs {
  checkedCount: number;
  combineLimitTipMap: ReadonlyMap<string, string>;
  stockTipMap: ReadonlyMap<string, string>;
}

/**
 * What a tap on the submit button leads to: a toast when nothing is selected or a combination
 * group is over its limit (the message of the last such group) or a combination line must change
 * (the last such); the adjustment sheet when single lines must change; else the submission.
 */
export function submitStep(cart: SubmitInputs): SubmitStep {
  if (cart.checkedCount === 0) return { kind: 'toast', text: NOTHING_SELECTED };
  if (cart.combineLimitTipMap.size > 0) {
    const last = [...cart.combineLimitTipMap.values()].at(-1)!;
    return { kind: 'toast', text: rowText(readTip(last)) };
  }
  if (cart.stockTipMap.size > 0) {
    const rows: AdjustRow[] = [];
    let combined: string | null = null;
    for (const [key, text] of cart.stockTipMap) {
      const tip = readTip(text);
      rows.push({ text: rowText(tip), key, quantity: tip.quantity });
      if (tip.title !== '') combined = rowText(tip);
    }
    return combined !== null ? { kind: 'toast', text: combined } : { kind: 'adjust', rows };
  }
  return { kind: 'submit' };
}
