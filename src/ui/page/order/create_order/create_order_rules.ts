// What the create-order page derives from the cart and the last trial: the goods groups, the
// fee box's rows, the shown remark and the remark history, and the tick rule of the discount
// sheets. Plain functions, so the page and the sheets only draw.
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { CartTrial2Promotions } from '@/records/cart_trial2_entity';

/** Shown for a goods group whose first line names no shop. */
export const FALLBACK_SHOP_NAME = '本店商品';
/** The remark row before anything was chosen. */
export const REMARK_PLACEHOLDER = '填写下单备注';
export const PRESET_REMARKS = ['请尽快配送,谢谢', '请上午配送', '请下午配送', '配送前,请提前打电话'] as const;
export const REMARK_HISTORY_KEY = 'remark';
export const REMARK_HISTORY_MAX = 5;

/** One remark tag: its words and whether it is chosen. */
export interface RemarkTag {
  text: string;
  selected: boolean;
}

/** The selection and validity the cart takes for a line (a combination line's are its group's). */
export type MarksOf = (line: SkuItemBean) => { check: boolean | null; isSaleItemDeleted: boolean | null };

/**
 * A line counts for the order when selected and its sales item still exists (a missing flag does
 * not count), by the marks the cart takes for it when given.
 */
export function countsForOrder(line: SkuItemBean, marksOf?: MarksOf): boolean {
  const marks = marksOf ? marksOf(line) : line;
  return marks.check === true && marks.isSaleItemDeleted === false;
}

export interface GoodsGroup {
  shopId: string;
  shopName: string;
  lines: SkuItemBean[];
}

/** The goods groups of the page: a shop's lines, kept when at least one counts and is not a gift. */
export function goodsGroups(byShop: ReadonlyMap<string, readonly SkuItemBean[]>, marksOf?: MarksOf): GoodsGroup[] {
  const out: GoodsGroup[] = [];
  for (const [shopId, lines] of byShop) {
    if (!lines.some((l) => countsForOrder(l, marksOf) && l.isGift !== true)) continue;
    const name = lines[0]?.shopName;
    out.push({ shopId, shopName: name ? name : FALLBACK_SHOP_NAME, lines: [...lines] });
  }
  return out;
}

/** A group's counted lines, pieces and subtotal (fen). */
export function groupSums(lines: readonly SkuItemBean[], marksOf?: MarksOf): { kinds: number; pieces: number; amount: number } {
  let kinds = 0;
  let pieces = 0;
  let amount = 0;
  for (const l of lines) {
    if (!countsForOrder(l, marksOf)) continue;
    kinds += 1;
    pieces += l.count ?? 0;
    amount += (l.price ?? 0) * (l.count ?? 0);
  }
  return { kinds, pieces, amount };
}

export type FeeRow =
  | { kind: 'amount'; label: string; fen: number }
  | { kind: 'promotion'; label: string; fen: number }
  | { kind: 'reduce'; fen: number }
  | { kind: 'interest'; fen: number }
  | { kind: 'coupon'; fen: number; usable: number }
  | { kind: 'saved'; fen: number }
  | { kind: 'payable'; fen: number };

export interface FeeInput {
  productPrice: number;
  totalPrice: number;
  deliveryFee: number;
  totalDiscount: number;
  actualTotalPrice: number;
  promotions: readonly Pick<CartTrial2Promotions, 'promotionName' | 'totalDiscount' | 'type'>[];
  hasReduces: boolean;
  interests: readonly { isSelected?: boolean | null; reduceAmount?: number | null }[];
  coupons: readonly { canSelect?: boolean | null }[];
}

const sumOfType = (promotions: FeeInput['promotions'], type: number) =>
  promotions.reduce((s, p) => (p.type === type ? s + (p.totalDiscount ?? 0) : s), 0);

/** The rows of the fee box, top to bottom. */
export function feeRows(t: FeeInput): FeeRow[] {
  const rows: FeeRow[] = [
    { kind: 'amount', label: '商品总价', fen: t.productPrice === 0 ? t.totalPrice : t.productPrice },
    { kind: 'amount', label: '配送费', fen: t.deliveryFee },
  ];
  for (const p of t.promotions) {
    const fen = p.totalDiscount ?? 0;
    if (fen === 0 || p.type === 2 || p.type === 3 || p.type === 6) continue;
    rows.push({ kind: 'promotion', label: p.promotionName ? p.promotionName : '店铺优惠', fen });
  }
  if (t.hasReduces) rows.push({ kind: 'reduce', fen: sumOfType(t.promotions, 2) });
  if (t.interests.length > 0) {
    rows.push({ kind: 'interest', fen: t.interests.reduce((s, i) => (i.isSelected === true ? s + (i.reduceAmount ?? 0) : s), 0) });
  }
  if (t.coupons.length > 0) {
    rows.push({ kind: 'coupon', fen: sumOfType(t.promotions, 6), usable: t.coupons.filter((c) => c.canSelect === true).length });
  }
  if (t.totalDiscount !== 0) rows.push({ kind: 'saved', fen: t.totalDiscount });
  rows.push({ kind: 'payable', fen: t.actualTotalPrice });
  return rows;
}

/** The remark as shown and sent: chosen presets, then chosen history tags, then the free text. */
export function remarkSummary(presets: readonly RemarkTag[], history: readonly RemarkTag[], text: string): string {
  const part = (tags: readonly RemarkTag[]) => {
    const joined = tags.filter((t) => t.selected).map((t) => t.text).join('、');
    return joined === '' ? '' : `${joined};`;
  };
  return part(presets) + part(history) + text;
}

/** The stored history with `text` moved to the front, at most five entries, each once. */
export function pushRemarkHistory(stored: readonly string[], text: string): string[] {
  if (text === '') return [...stored];
  return [text, ...stored.filter((s) => s !== text)].slice(0, REMARK_HISTORY_MAX);
}

/** The history as stored: a map of text to the same text, newest first. */
export function readRemarkHistory(value: unknown): string[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.values(value as Record<string, unknown>).filter((v): v is string => typeof v === 'string' && v !== '').slice(0, REMARK_HISTORY_MAX);
}

export function remarkHistoryValue(texts: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of texts) out[t] = t;
  return out;
}

export interface Tickable {
  canSelect?: boolean | null;
  isSelected?: boolean | null;
  isExclusive?: boolean | null;
  shopId?: string | null;
  id?: unknown;
}

/**
 * The tick rule of the discount sheets: only a selectable entry changes; an exclusive one first
 * unticks the other entries of its shop (by `id`). Answers whether anything changed.
 */
export function tickEntry<T extends Tickable>(list: readonly T[], entry: T, value: boolean, { exclusive = true }: { exclusive?: boolean } = {}): boolean {
  if (entry.canSelect !== true) return false;
  if (exclusive && entry.isExclusive === true) {
    for (const other of list) {
      if (other !== entry && other.shopId === entry.shopId && String(other.id) !== String(entry.id)) other.isSelected = false;
    }
  }
  entry.isSelected = value;
  return true;
}
