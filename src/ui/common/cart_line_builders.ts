// Builders of cart lines (`SkuItemBean`) from every source the cart knows: a product's SKU in
// one unit, a line of the server cart, a priced trial line, a goods line of a combination
// package and an item of a re-bought order. Each builder sets every field the cart reads, so
// a valid line never drops out of the cart for a missing flag.
import { SkuItemBean, type IntValue } from '@/records/sku_item_bean';
import { combineTag, toInt, wholeDivide } from './cart_line_rules';
import { ladderValue, suffixOfTag, type SkuLadder } from './sku_unit_ladder';
import { looseText, parseWholeId } from '@/utils/loose_values';

export { looseText, parseWholeId };

/** Which cart a line is built for: the shop's own cart or a customer's cart seen by staff. */
export type CartOwner = 'shop' | 'staff';

/** A time text cut to the minute: a text of 19 or more characters keeps its first 16. */
export function minuteTime(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  return text.length >= 19 ? text.substring(0, 16) : text;
}

// ---------------------------------------------------------------------------------------------
// From a product

/** The product fields (`DetailsSet`) a template line reads. */
export interface ProductForLine {
  id?: string | null;
  shopId?: IntValue | null;
  shopName?: string | null;
  minDeliveryAmount?: IntValue | null;
  name?: string | null;
  subtitle?: string | null;
  mediaResources?: string | null;
}

/** The SKU fields (`DetailsSetSkus`) a template line reads besides the ladder. */
export interface SkuForLine extends SkuLadder {
  id?: string | null;
  name?: string | null;
  saleMenuId?: IntValue | null;
  saleMenuItemId?: IntValue | null;
  saleMenuItemTitle?: string | null;
  multi?: IntValue | null;
  productionDate?: string | null;
}

/**
 * Base units in one unit of a SKU: 1 for "unit", `nUnit1` for "unit1" (null when the SKU has
 * none), `nUnit1` × `nUnit2` for "unit2" (one large unit holds `nUnit2` middle units; a missing
 * factor counts as 1).
 */
export function unitRatio(sku: SkuLadder, tag: string): number | null {
  const n1 = toInt(sku.nUnit1);
  const n2 = toInt(sku.nUnit2);
  if (tag === 'unit1') return n1;
  if (tag === 'unit2') return (n1 ?? 1) * (n2 ?? 1);
  return 1;
}

/**
 * Stock of the whole SKU in base units: its `saleStock`, except for a SKU that offers exactly one
 * unit and that unit is not the base unit: that unit's stock times its ratio (missing values as 1).
 */
export function skuStockInBaseUnits(sku: SkuLadder): number | null {
  const options = (sku.salesUnitOptions ?? '').split('|');
  if (options.length === 1 && (options[0] === 'unit1' || options[0] === 'unit2')) {
    const tag = options[0];
    const stock = ladderValue(sku, 'saleStock', suffixOfTag(tag)) ?? 1;
    return stock * (unitRatio(sku, tag) ?? 1);
  }
  return toInt(sku.saleStock);
}

/**
 * The template line of one SKU in one offered unit ("unit", "unit1" or "unit2"), with `count` 0.
 * The unit labels read as base units per unit: "1个" for the base line, "12个" + "/包" for a
 * middle unit of 12, and for the large unit the full ratio (`nUnit1` × `nUnit2`) + "/箱".
 */
export function cartLineFromSku(product: ProductForLine, sku: SkuForLine, tag: 'unit' | 'unit1' | 'unit2'): SkuItemBean {
  const suffix = suffixOfTag(tag);
  const ratio = unitRatio(sku, tag);
  const unitName = tag === 'unit' ? sku.unit : tag === 'unit1' ? sku.unit1 : sku.unit2;
  const base = sku.unit ?? '';
  const shopId = product.shopId;
  return new SkuItemBean({
    uName: unitName ?? null,
    tag,
    skuUnit: tag === 'unit' ? '1' + base : (ratio === null ? '' : String(ratio)) + base,
    skuNUnit: tag === 'unit' ? '' : '/' + (unitName ?? ''),
    nunit: ratio,
    saleStock: ladderValue(sku, 'saleStock', suffix),
    saleStockMain: skuStockInBaseUnits(sku),
    price: ladderValue(sku, 'price', suffix),
    originalPrice: ladderValue(sku, 'originalPrice', suffix),
    restrictionNum: ladderValue(sku, 'restrictionNum', suffix),
    saleNumLeast: ladderValue(sku, 'saleNumLeast', suffix),
    multi: toInt(sku.multi),
    productionDate: sku.productionDate ?? null,
    skuName: sku.name ?? null,
    skuId: parseWholeId(sku.id),
    salesMenuId: sku.saleMenuId ?? null,
    salesMenuItemId: sku.saleMenuItemId ?? null,
    saleMenuItemTitle: sku.saleMenuItemTitle ?? null,
    productId: parseWholeId(product.id) ?? 0,
    name: product.name ?? '',
    subtitle: product.subtitle ?? null,
    shopName: product.shopName ?? null,
    minDeliveryAmount: toInt(product.minDeliveryAmount),
    img: product.mediaResources ?? null,
    shopId: shopId === null || shopId === undefined ? null : String(shopId),
    count: 0,
    check: true,
    isGift: false,
    isSaleItemDeleted: false,
  });
}

/**
 * Template lines of a product: one per SKU (in `skus` order) and offered unit, in the order
 * "unit", "unit1", "unit2" whatever the order of the option text; other tags make no line.
 * `onlyTag` keeps the lines of that one unit. Pure: the caller lets the cart take over counts.
 */
export function cartLinesFromProduct(
  product: ProductForLine & { skus?: readonly SkuForLine[] | null },
  onlyTag?: string | null,
): SkuItemBean[] {
  const lines: SkuItemBean[] = [];
  for (const sku of product.skus ?? []) {
    const offered = (sku.salesUnitOptions ?? '').split('|');
    for (const tag of ['unit', 'unit1', 'unit2'] as const) {
      if (!offered.includes(tag)) continue;
      if (onlyTag !== null && onlyTag !== undefined && onlyTag !== tag) continue;
      lines.push(cartLineFromSku(product, sku, tag));
    }
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// From the server cart

/** Combination data of a server cart line or a trial line. */
export interface CombineInfo {
  type?: string | null;
  promotionId?: IntValue | null;
  promotionName?: string | null;
  title?: string | null;
  orderLimit?: IntValue | null;
  combineQty?: IntValue | null;
  combinedPrice?: IntValue | null;
}

/** Fields a server cart line and a priced trial line share. */
export interface BasketLineBase {
  extraInfo?: CombineInfo | null;
  quantity?: IntValue | null;
  saleMenuItemTitle?: string | null;
  subtitle?: string | null;
  salesUnit?: string | null;
  salesUnitOption?: string | null;
  isSaleItemDeleted?: boolean | null;
  isSelected?: boolean | null;
  saleStock?: IntValue | null;
  unitChangeRatio?: IntValue | null;
  price?: IntValue | null;
  originalPrice?: IntValue | null;
  saleNumLeast?: IntValue | null;
  restrictionNum?: IntValue | null;
  salesMenuId?: IntValue | null;
  salesMenuItemId?: IntValue | null;
  productionDate?: string | null;
  shopName?: string | null;
  multi?: IntValue | null;
  toCShopId?: unknown;
}

/** The fields of a server cart line (`CartListFromOnlinSet`) the cart reads. */
export interface ServerCartLine extends BasketLineBase {
  shopId?: string | null;
  productId?: string | null;
  skuId?: string | null;
  productName?: unknown;
  mediaResources?: unknown;
}

/** Sets the cart-line fields a server cart line and a priced trial line fill alike. */
function fillBasketLineFields(bean: SkuItemBean, line: BasketLineBase): SkuItemBean {
  // Assigned one by one: spreading a large object into a new one costs far more per line.
  const quantity = toInt(line.quantity);
  fillCombineFields(bean, line.extraInfo, line.salesUnitOption, quantity);
  bean.subtitle = line.subtitle ?? null;
  bean.saleStock = toInt(line.saleStock);
  bean.shopName = line.shopName ?? null;
  bean.saleMenuItemTitle = line.saleMenuItemTitle ?? null;
  bean.salesMenuId = line.salesMenuId ?? null;
  bean.salesMenuItemId = line.salesMenuItemId ?? null;
  bean.restrictionNum = toInt(line.restrictionNum);
  bean.saleNumLeast = toInt(line.saleNumLeast);
  bean.price = toInt(line.price);
  bean.originalPrice = toInt(line.originalPrice);
  bean.productionDate = line.productionDate ?? null;
  bean.multi = toInt(line.multi);
  bean.toCShopId = line.toCShopId ?? null;
  bean.uName = line.salesUnit ?? null;
  bean.skuUnit = line.salesUnit ?? null;
  bean.skuName = line.saleMenuItemTitle ?? null;
  bean.count = quantity;
  bean.check = line.isSelected ?? true;
  bean.isSaleItemDeleted = line.isSaleItemDeleted ?? true;
  bean.orderLimit = toInt(line.extraInfo?.orderLimit) ?? 0;
  bean.minDeliveryAmount = 0;
  bean.skuNUnit = '';
  return bean;
}

function isCombineInfo(info: CombineInfo | null | undefined): info is CombineInfo {
  return info !== null && info !== undefined && info.type === 'combine';
}

/** Sets tag, isCombine, quantityCombine and combinedPrice of a line with optional combination data. */
function fillCombineFields(bean: SkuItemBean, info: CombineInfo | null | undefined, unitOption: string | null | undefined, quantity: number | null): void {
  if (isCombineInfo(info)) {
    bean.tag = combineTag(info.promotionId, info.promotionName, info.title, unitOption);
    bean.isCombine = true;
    bean.quantityCombine = wholeDivide(quantity ?? 0, toInt(info.combineQty) ?? 1);
    bean.combinedPrice = toInt(info.combinedPrice) ?? 0;
  } else {
    bean.tag = unitOption ?? null;
    bean.isCombine = false;
    bean.quantityCombine = 1;
    bean.combinedPrice = 0;
  }
}

/**
 * The cart line of one server cart line. The shop's cart takes the unit ratio from
 * `unitChangeRatio` (absent: 1) and sets `status` 1; the staff's view of a customer's cart uses
 * the ratio 1 and leaves `status` unset. An absent `isSelected` gives a ticked line, an absent
 * `isSaleItemDeleted` a line marked as taken off sale.
 */
export function cartLineFromServerLine(line: ServerCartLine, owner: CartOwner = 'shop'): SkuItemBean {
  const bean = fillBasketLineFields(new SkuItemBean(), line);
  bean.shopId = line.shopId ?? null;
  bean.name = looseText(line.productName);
  bean.img = looseText(line.mediaResources);
  bean.saleStockMain = toInt(line.saleStock);
  bean.productId = parseWholeId(line.productId ?? '0');
  bean.skuId = parseWholeId(line.skuId ?? '0');
  bean.isGift = false;
  bean.status = owner === 'shop' ? 1 : null;
  bean.nunit = owner === 'shop' ? (toInt(line.unitChangeRatio) ?? 1) : 1;
  return bean;
}

// ---------------------------------------------------------------------------------------------
// From the trial

/** One promotion of a priced trial line. */
export interface TrialLinePromotion {
  promotionId?: IntValue | null;
  promotionName?: string | null;
  totalDiscount?: IntValue | null;
  type?: IntValue | null;
}

/** The fields of a priced trial line (`CartTrial2CreateBasketItems`) the cart reads. */
export interface TrialLine extends BasketLineBase {
  promotions?: readonly TrialLinePromotion[] | null;
  isGift?: boolean | null;
  actualPrice?: IntValue | null;
  productName?: string | null;
  mediaResources?: string | null;
  promotionRemark?: string | null;
  status?: IntValue | null;
  onSaleTime?: string | null;
  offSaleTime?: string | null;
  shopId?: IntValue | null;
  productId?: IntValue | null;
  skuId?: IntValue | null;
}

/** Promotion texts of a trial line: "name|||||type" joined by "=-=", ids joined by ",", the summed discount. */
export function trialLinePromotionFields(promotions: readonly TrialLinePromotion[] | null | undefined): {
  promotions: string;
  promotionsId: string;
  preferential: number;
  showGifName: string | null;
} {
  const list = promotions ?? [];
  return {
    promotions: list.map((p) => (p.promotionName ?? '') + '|||||' + keyTextOf(p.type)).join('=-='),
    promotionsId: list.map((p) => String(p.promotionId ?? 0)).join(','),
    preferential: list.reduce((sum, p) => sum + (toInt(p.totalDiscount) ?? 0), 0),
    showGifName: list.some((p) => toInt(p.type) === 3) ? '送赠品' : null,
  };
}

function keyTextOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The cart line of one priced trial line, with its promotions, its stock in base units and its
 * combination data. The shop's cart takes the ratio from `unitChangeRatio` (absent: 1) and the
 * base-unit stock as ratio × `saleStock`; the staff's view uses the ratio 1 and `saleStock`.
 */
export function cartLineFromTrialLine(line: TrialLine, owner: CartOwner = 'shop'): SkuItemBean {
  const ratio = toInt(line.unitChangeRatio) ?? 1;
  const bean = fillBasketLineFields(new SkuItemBean(), line);
  const promotions = trialLinePromotionFields(line.promotions);
  bean.promotions = promotions.promotions;
  bean.promotionsId = promotions.promotionsId;
  bean.preferential = promotions.preferential;
  bean.showGifName = promotions.showGifName;
  bean.productId = line.productId ?? null;
  bean.skuId = line.skuId ?? null;
  bean.actualPrice = toInt(line.actualPrice);
  bean.name = line.productName ?? null;
  bean.img = line.mediaResources ?? null;
  bean.shopId = line.shopId === null || line.shopId === undefined ? null : String(line.shopId);
  bean.isGift = line.isGift ?? false;
  bean.status = toInt(line.status) ?? 1;
  bean.onSaleTime = minuteTime(line.onSaleTime);
  bean.offSaleTime = minuteTime(line.offSaleTime);
  bean.promotionRemark = line.promotionRemark ?? null;
  bean.nunit = owner === 'shop' ? ratio : 1;
  bean.saleStockMain = owner === 'shop' ? (bean.saleStock ?? 0) * ratio : bean.saleStock;
  return bean;
}

// ---------------------------------------------------------------------------------------------
// From a combination package

/** The package fields (`GroupData`) a combination line reads. */
export interface CombinationPackage {
  promotionId?: IntValue | null;
  promotionName?: string | null;
  orderLimit?: IntValue | null;
  title?: string | null;
  combinedAmount?: IntValue | null;
}

/** The goods-line fields (`GroupDataItems`) a combination line reads. */
export interface CombinationGoodsLine {
  skuId?: IntValue | null;
  productId?: IntValue | null;
  shopId?: IntValue | null;
  saleMenuItemTitle?: string | null;
  salesMenuItemId?: IntValue | null;
  salesUnit?: string | null;
  salesUnitOption?: string | null;
  quantity?: IntValue | null;
  originalPrice?: IntValue | null;
  combinedPrice?: IntValue | null;
  saleStock?: IntValue | null;
  productionDate?: string | null;
  mediaResources?: string | null;
}

/**
 * The cart line of one goods line of a combination package, for `packages` packages: the count
 * is packages × the line's per-package quantity, the limit the package limit × that quantity.
 * The package is on sale where it is offered, so its lines are (status 1), as lines read from the
 * basket are: the cart counts and prices the new set at once instead of taking it for invalid goods.
 */
export function cartLineFromCombination(pkg: CombinationPackage, item: CombinationGoodsLine, packages: number): SkuItemBean {
  const perPackage = toInt(item.quantity) ?? 1;
  const orderLimit = toInt(pkg.orderLimit) ?? 0;
  const shopId = item.shopId;
  return new SkuItemBean({
    tag: combineTag(pkg.promotionId, pkg.promotionName, pkg.title, item.salesUnitOption),
    count: packages * perPackage,
    uName: item.salesUnit ?? null,
    price: toInt(item.combinedPrice),
    originalPrice: toInt(item.originalPrice),
    saleStock: toInt(item.saleStock),
    saleNumLeast: 0,
    restrictionNum: orderLimit * perPackage,
    nunit: 1,
    saleStockMain: toInt(item.saleStock),
    check: true,
    isSaleItemDeleted: false,
    status: 1,
    isGift: false,
    isCombine: true,
    quantityCombine: perPackage,
    orderLimit,
    combinedPrice: toInt(pkg.combinedAmount),
    minDeliveryAmount: 1,
    salesMenuId: 0,
    salesMenuItemId: item.salesMenuItemId ?? null,
    saleMenuItemTitle: item.saleMenuItemTitle ?? null,
    skuName: item.saleMenuItemTitle ?? null,
    name: item.saleMenuItemTitle ?? null,
    productId: item.productId ?? null,
    skuId: item.skuId ?? null,
    shopId: shopId === null || shopId === undefined ? null : String(shopId),
    img: item.mediaResources ?? null,
    productionDate: item.productionDate ?? null,
    skuUnit: '',
    skuNUnit: '',
  });
}
