// Rules of the cart line that every part of the cart shares: its key, the combination tag,
// the rows sent to the basket service and to the trial, filing a line in the cart, and the
// stock that the units of one sales item share.
import { SkuItemBean, type IntValue } from '@/records/sku_item_bean';

/** Separator between the pieces of a combination line's tag. */
export const COMBINE_TAG_SEPARATOR = '|||';

/** The unit tags, smallest unit first. */
export const UNIT_TAGS = ['unit', 'unit1', 'unit2'] as const;

/** Most lines the cart holds; the adding controls refuse a new line beyond it. */
export const CART_LINE_LIMIT = 500;

/** Text of a value as it goes into keys and tags: null and undefined give "null". */
export function keyText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A whole number taken from a record value (`bigint` and numeric text included); null when it is none. */
export function toInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return null;
}

/** Whole division truncated toward zero; a divisor of 0 or less counts as 1. */
export function wholeDivide(dividend: number, divisor: number | null | undefined): number {
  const d = divisor === null || divisor === undefined || divisor <= 0 ? 1 : divisor;
  return Math.trunc(dividend / d);
}

/**
 * Key under which the cart keeps a line: the decimal text of `salesMenuItemId` directly followed
 * by `tag` (sales item 1234567 in "unit1" gives "1234567unit1"). A 19-digit id (a `bigint`)
 * keeps all its digits.
 */
export function cartLineKey(line: { salesMenuItemId: IntValue | null; tag: string | null }): string {
  return keyText(line.salesMenuItemId) + keyText(line.tag);
}

/** Combination tag: promotion id, name, package title and unit tag joined by "|||" (absent parts as "null"). */
export function combineTag(promotionId: unknown, promotionName: unknown, title: unknown, unitOption: unknown): string {
  return [promotionId, promotionName, title, unitOption].map(keyText).join(COMBINE_TAG_SEPARATOR);
}

export interface CombineTagParts {
  promotionId: string;
  promotionName: string;
  title: string;
  unitOption: string;
}

/**
 * The four pieces of a combination tag, by position. Should a promotion name itself hold
 * "|||", the first piece stays the id and the last two the title and the unit tag.
 */
export function splitCombineTag(tag: string): CombineTagParts {
  const parts = tag.split(COMBINE_TAG_SEPARATOR);
  if (parts.length <= 4) {
    return {
      promotionId: parts[0] ?? '',
      promotionName: parts[1] ?? '',
      title: parts[2] ?? '',
      unitOption: parts[3] ?? '',
    };
  }
  return {
    promotionId: parts[0],
    promotionName: parts.slice(1, parts.length - 2).join(COMBINE_TAG_SEPARATOR),
    title: parts[parts.length - 2],
    unitOption: parts[parts.length - 1],
  };
}

/** The package a combination line's "extraInfo" names, from its tag pieces. */
export function combinePackage(parts: CombineTagParts): { type: 'combine'; promotionId: string; promotionName: string; title: string } {
  return { type: 'combine', promotionId: parts.promotionId, promotionName: parts.promotionName, title: parts.title };
}

/** The tag pieces of a combination line; null for an ordinary line. */
function combineParts(line: SkuItemBean): CombineTagParts | null {
  if (line.tag === null) return null;
  return line.isCombine === true || line.tag.includes(COMBINE_TAG_SEPARATOR) ? splitCombineTag(line.tag) : null;
}

/** The first ten keys of every basket entry of a line. */
function lineItemKeys(line: SkuItemBean, parts: CombineTagParts | null): Record<string, unknown> {
  return {
    shopId: line.shopId,
    productId: line.productId,
    skuId: line.skuId,
    quantity: line.count,
    SalesUnitOption: parts ? parts.unitOption : line.tag,
    SalesUnit: line.uName,
    saleMenuItemTitle: line.saleMenuItemTitle,
    salesMenuId: line.salesMenuId,
    salesMenuItemId: line.salesMenuItemId,
    isSelected: line.check,
  };
}

function withoutNulls(row: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(row)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/**
 * The row that tells the basket service (`CartApi.basketCreate`) about one line.
 * Keys without a value are left out; a combination line adds its "extraInfo" with the number
 * of packages (`count` divided by `quantityCombine`).
 */
export function basketRow(line: SkuItemBean, customerId: unknown): Record<string, unknown> {
  const parts = combineParts(line);
  return withoutNulls({
    customerId,
    ...lineItemKeys(line, parts),
    extraInfo: parts
      ? {
          ...combinePackage(parts),
          orderLimit: line.orderLimit,
          combineQty: wholeDivide(line.count ?? 0, line.quantityCombine),
          combinedPrice: line.combinedPrice,
        }
      : null,
    unitChangeRatio: line.nunit,
    toCShopId: line.toCShopId,
  });
}

/**
 * One entry of the trial's "createBasketItems" for a cart line (the shop's own cart and the
 * staff's customer cart send the same form). "extraInfo" is null for an ordinary line.
 */
export function trialBasketItem(line: SkuItemBean): Record<string, unknown> {
  const parts = combineParts(line);
  return {
    ...lineItemKeys(line, parts),
    toCShopId: line.toCShopId,
    extraInfo: parts
      ? {
          ...combinePackage(parts),
          orderLimit: line.orderLimit ?? 0,
          combineQty: wholeDivide(line.count ?? 0, line.quantityCombine),
        }
      : null,
  };
}

/** Trial entry of a pickup line of the order page: the first ten keys, always selected. */
export function pickupTrialItem(line: SkuItemBean): Record<string, unknown> {
  return { ...lineItemKeys(line, null), SalesUnitOption: line.tag, isSelected: true };
}

/** A line's selection and validity as the cart takes them (a combination line's come from its group). */
export interface LineMarks {
  check: boolean | null;
  isSaleItemDeleted: boolean | null;
}

/** The lines the checkout counts: ticked, no gift, not deleted (by the marks the cart takes, else the line's own). */
export function isCheckoutLine(line: SkuItemBean, marks: LineMarks = line): boolean {
  return marks.check === true && line.isGift !== true && marks.isSaleItemDeleted === false;
}

/**
 * Files a line in the cart map: a line whose `count` is not 0 replaces the line under its key in
 * place or, under a new key, goes first; a line whose `count` is 0 removes its key. Returns the
 * same map.
 */
export function putCartLine(cart: Map<string, SkuItemBean>, line: SkuItemBean): Map<string, SkuItemBean> {
  const key = cartLineKey(line);
  if (line.count === 0) {
    cart.delete(key);
    return cart;
  }
  if (cart.has(key)) {
    cart.set(key, line);
    return cart;
  }
  const rest = [...cart];
  cart.clear();
  cart.set(key, line);
  for (const [k, v] of rest) cart.set(k, v);
  return cart;
}

/**
 * The staff's list of a customer's cart lines: the line replaces the one with the same
 * `salesMenuItemId` and `tag`, or is appended. Returns the same list.
 */
export function putStaffCartLine(lines: SkuItemBean[], line: SkuItemBean): SkuItemBean[] {
  const key = cartLineKey(line);
  const at = lines.findIndex((l) => cartLineKey(l) === key);
  if (at >= 0) lines[at] = line;
  else lines.push(line);
  return lines;
}

/** Whether two ids are the same whole number, whether held as a number or a bigint. */
export function sameId(a: IntValue | null | undefined, b: IntValue | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const n = (typeof a === 'number' ? a : b) as number;
  const big = (typeof a === 'bigint' ? a : b) as bigint;
  return Number.isInteger(n) && BigInt(n) === big;
}

function unitRank(tag: string | null): number {
  const at = (UNIT_TAGS as readonly string[]).indexOf(tag ?? '');
  return at < 0 ? UNIT_TAGS.length : at;
}

/**
 * Stock left for one unit of a sales item whose units share one stock (area flag
 * "SalesItemShareUnit"): the base-unit stock (`saleStockMain` of the item's line in the smallest
 * unit, order "unit", "unit1", "unit2", then other tags) less the base units already in the cart
 * (`count` × `nunit` over the item's lines), divided by `ratio` in whole division. Negative when
 * the cart holds more than the stock. Null when the flag is off, the id is absent or the cart
 * holds no line of the item. With `onlyCheckout` only ticked, non-gift, non-deleted lines count
 * (by `marksOf` when given).
 *
 * The item's lines are those whose `salesMenuItemId` is the same id (any tag, combination lines
 * included); a ratio of 0 or less counts as 1.
 */
export function sharedStockLeft(
  lines: Iterable<SkuItemBean>,
  salesMenuItemId: IntValue | null | undefined,
  ratio: number | null | undefined,
  opts: { shareUnit: boolean; onlyCheckout?: boolean; marksOf?: (line: SkuItemBean) => LineMarks },
): number | null {
  if (!opts.shareUnit || salesMenuItemId === null || salesMenuItemId === undefined) return null;
  const own: SkuItemBean[] = [];
  for (const line of lines) {
    if (!sameId(line.salesMenuItemId, salesMenuItemId)) continue;
    if (opts.onlyCheckout && !isCheckoutLine(line, opts.marksOf?.(line))) continue;
    own.push(line);
  }
  if (own.length === 0) return null;
  const first = [...own].sort((a, b) => unitRank(a.tag) - unitRank(b.tag))[0];
  let used = 0;
  for (const line of own) used += (line.count ?? 0) * (line.nunit ?? 1);
  return wholeDivide((first.saleStockMain ?? 0) - used, ratio);
}
