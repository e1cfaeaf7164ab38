// The cart line: one SKU of one product in one sales unit, or one goods line of a combination
// package. Lines are built from products, the server cart, the priced trial, combination
// packages and re-bought orders (see src/ui/page/cart/cart_line_builders.ts) and kept by the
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
  uName: string | null = null;
  quantityCombine: number | null = null;
  showGifName: string | null = null;
  subtitle: string | null = null;
  saleStock: number | null = null;
  name: string | null = null;
  shopName: string | null = null;
  productId: IntValue | null = null;
  minDeliveryAmount: number | null = null;
  restrictionNum: number | null = null;
  saleMenuItemTitle: string | null = null;
  salesMenuId: IntValue | null = null;
  salesMenuItemId: IntValue | null = null;
  skuName: string | null = null;
  saleNumLeast: number | null = null;
  skuUnit: string | null = null;
  skuNUnit: string | null = null;
  skuId: IntValue | null = null;
  count: number | null = null;
  img: string | null = null;
  tag: string | null = null;
  shopId: string | null = null;
  price: number | null = null;
  originalPrice: number | null = null;
  check: boolean | null = null;
  isGift: boolean | null = null;
  isCombine: boolean | null = null;
  isSaleItemDeleted: boolean | null = null;
  promotions: string | null = null;
  preferential: number | null = null;
  promotionsId: string | null = null;
  productionDate: string | null = null;
  onSaleTime: string | null = null;
  offSaleTime: string | null = null;
  status: number | null = null;
  multi: number | null = null;
  orderLimit: number | null = null;
  combinedPrice: number | null = null;
  toCShopId: unknown = null;
  actualPrice: number | null = null;
  nunit: number | null = null;
  saleStockMain: number | null = null;
  promotionRemark: string | null = null;

  constructor(init?: Partial<SkuItemBeanFields>) {
    if (init) Object.assign(this, init);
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
