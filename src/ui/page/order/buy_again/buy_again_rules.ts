// What the buy-again page does with the proposed basket of a past order: quantities raised to
// the purchase multiple, combination items grouped by promotion and title, the totals of the
// ticked goods, and the cart lines of the goods to add.
import { SkuItemBean, type IntValue } from '@/records/sku_item_bean';
import { combineTag, keyText, toInt, wholeDivide } from '@/ui/common/cart_line_rules';

/** Combination data of a buy-again item (`BuyAgainItemsExtraInfo`). */
export interface BuyAgainExtraInfoLike {
  combinedPrice?: IntValue | null;
  orderLimit?: IntValue | null;
  promotionId?: IntValue | null;
  promotionName?: string | null;
  type?: string | null;
  title?: string | null;
  combineQty?: IntValue | null;
}

/** The fields of a buy-again item (`BuyAgainItems`) these rules read and change. */
export interface BuyAgainItemLike {
  saleMenuItemTitle?: string | null;
  subtitle?: string | null;
  productId?: IntValue | null;
  skuId?: IntValue | null;
  salesMenuId?: IntValue | null;
  salesMenuItemId?: IntValue | null;
  productName?: string | null;
  skuName?: string | null;
  mediaResources?: string | null;
  purchasedQuantity?: IntValue | null;
  purchasedSalesUnit?: string | null;
  purchasedSalesUnitOption?: string | null;
  isSaleItemDeleted?: boolean | null;
  restrictionNum?: IntValue | null;
  restrictionNum1?: IntValue | null;
  restrictionNum2?: IntValue | null;
  saleNumLeast?: IntValue | null;
  saleNumLeast1?: IntValue | null;
  saleNumLeast2?: IntValue | null;
  price?: IntValue | null;
  price1?: IntValue | null;
  price2?: IntValue | null;
  saleStock?: IntValue | null;
  saleStock1?: IntValue | null;
  saleStock2?: IntValue | null;
  quantity?: IntValue | null;
  productionDate?: string | null;
  multi?: IntValue | null;
  isSelected?: boolean | null;
  extraInfo?: BuyAgainExtraInfoLike | null;
}

/** The reply fields (`BuyAgainEntity`) the rules read. */
export interface BuyAgainLike<I extends BuyAgainItemLike = BuyAgainItemLike> {
  items?: I[] | null;
  shopName?: string | null;
  shopId?: string | null;
}

type UnitFamily = 'price' | 'saleStock' | 'saleNumLeast' | 'restrictionNum';

/**
 * The value of a unit-dependent key family for the item's bought unit: "unit" the plain key,
 * "unit1" the key ending in 1, any other option the key ending in 2.
 */
export function buyAgainUnitValue(item: BuyAgainItemLike, family: UnitFamily): number | null {
  const option = item.purchasedSalesUnitOption;
  const suffix = option === 'unit' ? '' : option === 'unit1' ? '1' : '2';
  return toInt((item as Record<string, unknown>)[family + suffix]);
}

/**
 * A quantity raised to the next whole multiple of `multi` (absent or 0: 1): 5 with 3 gives 6,
 * 6 stays 6. An absent quantity stays absent.
 */
export function roundUpToMultiple(quantity: number | null, multi: number | null): number | null {
  if (quantity === null) return null;
  const m = multi === null || multi <= 0 ? 1 : multi;
  if (quantity % m === 0) return quantity;
  return (Math.trunc(quantity / m) + 1) * m;
}

export function isBuyAgainCombine(item: BuyAgainItemLike): boolean {
  return item.extraInfo?.type === 'combine';
}

/** Group key of a combination item: its promotion id and set title joined by "|||". */
export function buyAgainGroupKey(item: BuyAgainItemLike): string {
  return keyText(item.extraInfo?.promotionId) + '|||' + keyText(item.extraInfo?.title);
}

/** Only an explicit false marks an item as on sale. */
export function isOnSale(item: BuyAgainItemLike): boolean {
  return item.isSaleItemDeleted === false;
}

export interface BuyAgainGrouping<I extends BuyAgainItemLike> {
  /** Items that are no combination goods, in list order. */
  singles: I[];
  /** Combination groups by key, in the order of their first item. */
  groups: Map<string, I[]>;
  /** Keys of the groups that hold an item not explicitly on sale. */
  offSaleGroups: Set<string>;
}

/**
 * Steps taken when the reply arrives, in place: every `purchasedQuantity` raised to a multiple of
 * `multi`, then the combination items grouped; a combination item not explicitly on sale is
 * unticked and takes its whole group off sale.
 */
export function prepareBuyAgain<I extends BuyAgainItemLike>(entity: BuyAgainLike<I>): BuyAgainGrouping<I> {
  const grouping: BuyAgainGrouping<I> = { singles: [], groups: new Map(), offSaleGroups: new Set() };
  for (const item of entity.items ?? []) {
    const quantity = toInt(item.purchasedQuantity);
    if (quantity !== null) item.purchasedQuantity = roundUpToMultiple(quantity, toInt(item.multi));
    if (!isBuyAgainCombine(item)) {
      grouping.singles.push(item);
      continue;
    }
    const key = buyAgainGroupKey(item);
    const group = grouping.groups.get(key);
    if (group) group.push(item);
    else grouping.groups.set(key, [item]);
    if (!isOnSale(item)) {
      item.isSelected = false;
      grouping.offSaleGroups.add(key);
    }
  }
  return grouping;
}

/** Whether an item is ordered: ticked, explicitly on sale, and not in a group that is off sale. */
export function isBuyAgainCounted(item: BuyAgainItemLike, offSaleGroups: ReadonlySet<string>): boolean {
  if (item.isSelected !== true || !isOnSale(item)) return false;
  return !(isBuyAgainCombine(item) && offSaleGroups.has(buyAgainGroupKey(item)));
}

export interface BuyAgainTotals {
  /** Sum of the unit price × quantity of the counted items, in fen. */
  totalPrice: number;
  /** Sum of the counted items' quantities. */
  totalQuantity: number;
  /** Every item is ticked. */
  allTicked: boolean;
}

/** Totals of the ticked goods, recomputed whenever ticks or quantities change. */
export function buyAgainTotals(items: readonly BuyAgainItemLike[] | null | undefined, offSaleGroups: ReadonlySet<string>): BuyAgainTotals {
  const list = items ?? [];
  let totalPrice = 0;
  let totalQuantity = 0;
  for (const item of list) {
    if (!isBuyAgainCounted(item, offSaleGroups)) continue;
    const quantity = toInt(item.purchasedQuantity) ?? 0;
    totalPrice += (buyAgainUnitValue(item, 'price') ?? 0) * quantity;
    totalQuantity += quantity;
  }
  return { totalPrice, totalQuantity, allTicked: list.every((i) => i.isSelected === true) };
}

/**
 * The cart line of one buy-again item. A combination line's units per set are the item's
 * `quantity`; when the back end leaves it out, `purchasedQuantity` divided by the set count.
 * Only goods on sale are added, so the line is on sale (status 1) as a line read from the basket
 * is: the cart counts and prices its set at once instead of taking it for invalid goods.
 */
export function cartLineFromBuyAgainItem(entity: BuyAgainLike, item: BuyAgainItemLike): SkuItemBean {
  const count = toInt(item.purchasedQuantity);
  const info = item.extraInfo;
  const combine = isBuyAgainCombine(item);
  const perSet = toInt(item.quantity) ?? wholeDivide(count ?? 0, toInt(info?.combineQty) ?? 1);
  return new SkuItemBean({
    tag: combine
      ? combineTag(info?.promotionId, info?.promotionName, info?.title, item.purchasedSalesUnitOption)
      : (item.purchasedSalesUnitOption ?? null),
    isCombine: combine,
    quantityCombine: combine ? perSet : 1,
    combinedPrice: combine ? toInt(info?.combinedPrice) : 0,
    orderLimit: toInt(info?.orderLimit) ?? 0,
    count,
    check: true,
    isGift: false,
    isSaleItemDeleted: false,
    status: 1,
    minDeliveryAmount: 0,
    skuUnit: '',
    skuNUnit: '',
    nunit: 1,
    uName: item.purchasedSalesUnit ?? null,
    price: buyAgainUnitValue(item, 'price') ?? 0,
    saleStock: buyAgainUnitValue(item, 'saleStock'),
    saleNumLeast: buyAgainUnitValue(item, 'saleNumLeast'),
    restrictionNum: buyAgainUnitValue(item, 'restrictionNum'),
    saleStockMain: toInt(item.saleStock),
    shopName: entity.shopName ?? null,
    shopId: entity.shopId ?? null,
    saleMenuItemTitle: item.saleMenuItemTitle ?? null,
    subtitle: item.subtitle ?? null,
    productId: item.productId ?? null,
    skuId: item.skuId ?? null,
    salesMenuId: item.salesMenuId ?? null,
    salesMenuItemId: item.salesMenuItemId ?? null,
    name: item.productName ?? null,
    skuName: item.skuName ?? null,
    img: item.mediaResources ?? null,
    productionDate: item.productionDate ?? null,
    multi: toInt(item.multi),
  });
}

/** Cart lines of the counted items whose quantity is not 0, in list order. */
export function buyAgainCartLines(entity: BuyAgainLike, offSaleGroups: ReadonlySet<string>): SkuItemBean[] {
  const lines: SkuItemBean[] = [];
  for (const item of entity.items ?? []) {
    if (!isBuyAgainCounted(item, offSaleGroups)) continue;
    if ((toInt(item.purchasedQuantity) ?? 0) === 0) continue;
    lines.push(cartLineFromBuyAgainItem(entity, item));
  }
  return lines;
}

/** Price and stock of a combination line for its group: "unit" the plain values, else the "1" ones. */
function groupUnit(item: BuyAgainItemLike): { price: number; stock: number } {
  const plain = item.purchasedSalesUnitOption === 'unit';
  return { price: toInt(plain ? item.price : item.price1) ?? 0, stock: toInt(plain ? item.saleStock : item.saleStock1) ?? 0 };
}

/**
 * A combination line's quantity in one group: the reply's `quantity`, else the purchased quantity
 * divided by the number of groups (absent or 0 counts as 1), rounded down and then kept.
 */
export function perGroupQuantity(item: BuyAgainItemLike): number {
  const held = toInt(item.quantity);
  if (held !== null) return held;
  const value = wholeDivide(toInt(item.purchasedQuantity) ?? 0, toInt(item.extraInfo?.combineQty));
  item.quantity = value;
  return value;
}

export const GROUP_MAX = 99999;

export interface BuyAgainGroupView {
  /** The set's title (the second part of its key). */
  title: string;
  /** Every line explicitly on sale. */
  valid: boolean;
  /** Every line ticked. */
  ticked: boolean;
  /** Sum of the lines' purchased quantities. */
  pieces: number;
  /** Price of one group (fen). */
  price: number;
  /** Groups the stock allows. */
  max: number;
  /** Groups bought: the last line's `combineQty` (1 when absent). */
  count: number;
  /** Groups one order may hold (0: no limit). */
  limit: number;
}

/**
 * What a combination group's block shows, worked out from its lines. An invalid group unticks
 * its lines; a line without a group price gets the running one. A line whose per-group quantity
 * is 0 does not bound the group maximum.
 */
export function buyAgainGroup(key: string, lines: readonly BuyAgainItemLike[]): BuyAgainGroupView {
  let pieces = 0;
  let valid = true;
  let running = 0;
  let max = GROUP_MAX;
  for (const line of lines) {
    pieces += toInt(line.purchasedQuantity) ?? 0;
    if (!isOnSale(line)) valid = false;
  }
  if (!valid) for (const line of lines) line.isSelected = false;
  for (const line of lines) {
    const perGroup = perGroupQuantity(line);
    const unit = groupUnit(line);
    const given = toInt(line.extraInfo?.combinedPrice);
    if (given !== null) running = given;
    else {
      running += unit.price * perGroup;
      if (line.extraInfo) line.extraInfo.combinedPrice = running;
    }
    if (perGroup > 0) max = Math.min(max, Math.trunc(unit.stock / perGroup));
  }
  const last = lines.at(-1);
  return {
    title: key.split('|||')[1] ?? '',
    valid,
    ticked: lines.every((l) => l.isSelected === true),
    pieces,
    price: running,
    max,
    count: toInt(last?.extraInfo?.combineQty) ?? 1,
    limit: toInt(lines[0]?.extraInfo?.orderLimit) ?? 0,
  };
}

/** A new number of groups: every line takes that many of its per-group quantity. */
export function setGroupCount(lines: readonly BuyAgainItemLike[], groups: number): void {
  for (const line of lines) {
    const perGroup = toInt(line.quantity) ?? 1;
    line.purchasedQuantity = groups * perGroup;
    if (line.extraInfo) line.extraInfo.combineQty = groups;
  }
}
