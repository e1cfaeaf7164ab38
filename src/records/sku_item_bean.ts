// The cart line: one SKU of one product in one sales unit, or one goods line of a combination
// package. Lines are built from products, the server cart, the priced trial, combination
// packages and re-bought orders (see src/ui/common/cart_line_builders.ts) and kept by the
// app-wide cart under the key made of `salesMenuItemId` and `tag` (cart_line_rules.ts).
//
// It is a plain, hand-written record: it is never read from JSON and has no row in the type
// table. Every field starts as null; a builder sets what it knows.

/** A whole number as the record layer delivers it: ids beyond 2^53 arrive as `bigint`. */
export type IntValue = number | bigint;

/** The fields of a cart line, in the order `toJson` writes them. */
export const SKU_ITEM_BEAN_KEYS = [
  'uName',
  'quantityCombine',
  'showGifName',
  'subtitle',
  'saleStock',
  'name',
  'shopName',
  'productId',
  'minDeliveryAmount',
  'restrictionNum',
  'saleMenuItemTitle',
  'salesMenuId',
  'salesMenuItemId',
  'skuName',
  'saleNumLeast',
  'skuUnit',
  'skuNUnit',
  'skuId',
  'count',
  'img',
  'tag',
  'shopId',
  'price',
  'originalPrice',
  'check',
  'isGift',
  'isCombine',
  'isSaleItemDeleted',
  'promotions',
  'preferential',
  'promotionsId',
  'productionDate',
  'onSaleTime',
  'offSaleTime',
  'status',
  'multi',
  'orderLimit',
  'combinedPrice',
  'toCShopId',
  'actualPrice',
  'nunit',
  'saleStockMain',
] as const;

export type SkuItemBeanKey = (typeof SKU_ITEM_BEAN_KEYS)[number];

/** Every field of a cart line, including the trial's promotion remark that `toJson` leaves out. */
export interface SkuItemBeanFields {
  /** Name of the line's sales unit (箱, 包, 个 …); the basket row's "SalesUnit". */
  uName: string | null;
  /** Combination lines: units of this goods in one package; other lines 1 (cart, trial). */
  quantityCombine: number | null;
  /** "送赠品" when one of the line's promotions is a gift promotion (trial only). */
  showGifName: string | null;
  subtitle: string | null;
  /** Stock in the line's unit. */
  saleStock: number | null;
  name: string | null;
  shopName: string | null;
  productId: IntValue | null;
  minDeliveryAmount: number | null;
  /** Purchase limit in the line's unit (0 or null: none). */
  restrictionNum: number | null;
  saleMenuItemTitle: string | null;
  salesMenuId: IntValue | null;
  /** Sales item id: first half of the line's key. */
  salesMenuItemId: IntValue | null;
  skuName: string | null;
  saleNumLeast: number | null;
  skuUnit: string | null;
  skuNUnit: string | null;
  skuId: IntValue | null;
  /** Quantity in the line's unit; the cart keeps no line whose count is 0. */
  count: number | null;
  img: string | null;
  /** Unit tag ("unit", "unit1", "unit2") or the combination form (see `combineTag`). */
  tag: string | null;
  /** Selling shop's id as text. */
  shopId: string | null;
  price: number | null;
  originalPrice: number | null;
  /** Selected for checkout; the basket row's "isSelected". */
  check: boolean | null;
  isGift: boolean | null;
  isCombine: boolean | null;
  isSaleItemDeleted: boolean | null;
  /** Trial only: "name|||||type" per promotion, joined by "=-=". */
  promotions: string | null;
  /** Trial only: summed discount of the line's promotions. */
  preferential: number | null;
  /** Trial only: promotion ids joined by ",". */
  promotionsId: string | null;
  productionDate: string | null;
  onSaleTime: string | null;
  offSaleTime: string | null;
  status: number | null;
  multi: number | null;
  /** Combination lines: most packages per order (0: none given). */
  orderLimit: number | null;
  /** Combination lines: price of one package. */
  combinedPrice: number | null;
  /** The consumer-facing shop id, passed through to the back end as it came. */
  toCShopId: unknown;
  /** Trial only: unit price after promotions. */
  actualPrice: number | null;
  /** Base units in one unit of the line; the basket row's "unitChangeRatio". */
  nunit: number | null;
  /** Stock of the whole sales item in base units, shared by its lines in different units. */
  saleStockMain: number | null;
  /** Trial only: the line's promotion remark (not written by `toJson`). */
  promotionRemark: string | null;
}

export class SkuItemBean implements SkuItemBeanFields {
  declare uName: string | null;
  declare quantityCombine: number | null;
  declare showGifName: string | null;
  declare subtitle: string | null;
  declare saleStock: number | null;
  declare name: string | null;
  declare shopName: string | null;
  declare productId: IntValue | null;
  declare minDeliveryAmount: number | null;
  declare restrictionNum: number | null;
  declare saleMenuItemTitle: string | null;
  declare salesMenuId: IntValue | null;
  declare salesMenuItemId: IntValue | null;
  declare skuName: string | null;
  declare saleNumLeast: number | null;
  declare skuUnit: string | null;
  declare skuNUnit: string | null;
  declare skuId: IntValue | null;
  declare count: number | null;
  declare img: string | null;
  declare tag: string | null;
  declare shopId: string | null;
  declare price: number | null;
  declare originalPrice: number | null;
  declare check: boolean | null;
  declare isGift: boolean | null;
  declare isCombine: boolean | null;
  declare isSaleItemDeleted: boolean | null;
  declare promotions: string | null;
  declare preferential: number | null;
  declare promotionsId: string | null;
  declare productionDate: string | null;
  declare onSaleTime: string | null;
  declare offSaleTime: string | null;
  declare status: number | null;
  declare multi: number | null;
  declare orderLimit: number | null;
  declare combinedPrice: number | null;
  declare toCShopId: unknown;
  declare actualPrice: number | null;
  declare nunit: number | null;
  declare saleStockMain: number | null;
  declare promotionRemark: string | null;

  /** A line with the given fields set and every other field null. */
  constructor(init?: Partial<SkuItemBeanFields>) {
    // One assignment per field, always in the same order, so that every line has the same shape.
    this.uName = init?.uName ?? null;
    this.quantityCombine = init?.quantityCombine ?? null;
    this.showGifName = init?.showGifName ?? null;
    this.subtitle = init?.subtitle ?? null;
    this.saleStock = init?.saleStock ?? null;
    this.name = init?.name ?? null;
    this.shopName = init?.shopName ?? null;
    this.productId = init?.productId ?? null;
    this.minDeliveryAmount = init?.minDeliveryAmount ?? null;
    this.restrictionNum = init?.restrictionNum ?? null;
    this.saleMenuItemTitle = init?.saleMenuItemTitle ?? null;
    this.salesMenuId = init?.salesMenuId ?? null;
    this.salesMenuItemId = init?.salesMenuItemId ?? null;
    this.skuName = init?.skuName ?? null;
    this.saleNumLeast = init?.saleNumLeast ?? null;
    this.skuUnit = init?.skuUnit ?? null;
    this.skuNUnit = init?.skuNUnit ?? null;
    this.skuId = init?.skuId ?? null;
    this.count = init?.count ?? null;
    this.img = init?.img ?? null;
    this.tag = init?.tag ?? null;
    this.shopId = init?.shopId ?? null;
    this.price = init?.price ?? null;
    this.originalPrice = init?.originalPrice ?? null;
    this.check = init?.check ?? null;
    this.isGift = init?.isGift ?? null;
    this.isCombine = init?.isCombine ?? null;
    this.isSaleItemDeleted = init?.isSaleItemDeleted ?? null;
    this.promotions = init?.promotions ?? null;
    this.preferential = init?.preferential ?? null;
    this.promotionsId = init?.promotionsId ?? null;
    this.productionDate = init?.productionDate ?? null;
    this.onSaleTime = init?.onSaleTime ?? null;
    this.offSaleTime = init?.offSaleTime ?? null;
    this.status = init?.status ?? null;
    this.multi = init?.multi ?? null;
    this.orderLimit = init?.orderLimit ?? null;
    this.combinedPrice = init?.combinedPrice ?? null;
    this.toCShopId = init?.toCShopId ?? null;
    this.actualPrice = init?.actualPrice ?? null;
    this.nunit = init?.nunit ?? null;
    this.saleStockMain = init?.saleStockMain ?? null;
    this.promotionRemark = init?.promotionRemark ?? null;
  }

  /** Every key of the line in writer order, nulls included (the promotion remark is not written). */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of SKU_ITEM_BEAN_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/** Fields a quantity stepper's copy leaves unset (trial and combination data). */
const STEPPER_COPY_SKIPS: ReadonlySet<keyof SkuItemBeanFields> = new Set<keyof SkuItemBeanFields>([
  'quantityCombine',
  'showGifName',
  'isCombine',
  'promotions',
  'preferential',
  'promotionsId',
  'onSaleTime',
  'offSaleTime',
  'status',
  'orderLimit',
  'combinedPrice',
  'actualPrice',
  'promotionRemark',
]);

/**
 * The copy a quantity stepper or unit row of the product page hands to the cart: every field of
 * `line` but the trial and combination data, with the new `count` and `check` true.
 */
export function copySkuItemForStepper(line: SkuItemBean, count: number): SkuItemBean {
  const copy = new SkuItemBean();
  for (const key of SKU_ITEM_BEAN_KEYS) {
    if (!STEPPER_COPY_SKIPS.has(key)) (copy as unknown as Record<string, unknown>)[key] = line[key];
  }
  copy.count = count;
  copy.check = true;
  return copy;
}
