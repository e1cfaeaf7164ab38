// Product list records: one page of products, the product with its SKUs, promotions, specifications and rankings, the promotion groups and the sales ranking.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The paging fields come from the shared set in the record module, so a change there reaches this
 * record too. A total sent as the text '7' is read as the number 7.
 */
export const DetailsPaging = defineRecord('DetailsPaging', PAGING_FIELDS);
export type DetailsPaging = InstanceType<typeof DetailsPaging>;

/**
 * One SKU carries up to four units side by side, told apart by suffix: none, Sm, 1 and 2. A suffix
 * has to be used consistently, or the price of one unit is paired with the stock of another. With
 * unit 瓶, unit1 箱 and nUnit1 24, one 箱 holds 24 瓶. Not every group is complete: restrictionNum has
 * no Sm form. saleMenuItemId is int64, while the product's salesMenuItemId is text, and
 * expirationDays is text although it may arrive as a number.
 */
export const DetailsSetSkus = defineRecord('DetailsSetSkus', {
  id: f.string(),
  name: f.string(),
  code: f.string(),
  unit: f.string(),
  unitSm: f.string(),
  unit1: f.string(),
  unit2: f.string(),
  nUnitSm: f.int(),
  nUnit1: f.int(),
  nUnit2: f.int(),
  barcode: f.string(),
  barcodeSm: f.string(),
  barcode1: f.string(),
  barcode2: f.string(),
  weight: f.int(),
  weightSm: f.int(),
  weight1: f.int(),
  weight2: f.int(),
  mediaResources: f.string(),
  saleMenuId: f.int64(),
  saleMenuItemId: f.int64(),
  restrictionNum: f.int(),
  restrictionNum1: f.int(),
  restrictionNum2: f.int(),
  saleMenuItemTitle: f.string(),
  originalPrice: f.int(),
  price: f.int(),
  saleStock: f.int(),
  saleNumLeast: f.int(),
  originalPriceSm: f.int(),
  priceSm: f.int(),
  saleStockSm: f.int(),
  saleNumLeastSm: f.int(),
  originalPrice1: f.int(),
  price1: f.int(),
  saleStock1: f.int(),
  saleNumLeast1: f.int(),
  originalPrice2: f.int(),
  price2: f.int(),
  saleStock2: f.int(),
  saleNumLeast2: f.int(),
  salesUnitOptions: f.string(),
  productionDate: f.string(),
  onSaleTime: f.string(),
  offSaleTime: f.string(),
  multi: f.int(),
  flags: f.string(),
  expirationDays: f.string(),
});
export type DetailsSetSkus = InstanceType<typeof DetailsSetSkus>;

export const ProductViewAttributes = defineRecord('ProductViewAttributes', {
  name: f.string(),
  value: f.string(),
});
export type ProductViewAttributes = InstanceType<typeof ProductViewAttributes>;

/**
 * Used for both categories and mallCategories of a product. The parent is given only by its id, so
 * a tree has to be built by matching parentCategoryId to categoryId.
 */
export const Categories = defineRecord('Categories', {
  parentCategoryId: f.string(),
  categoryId: f.string(),
  categoryName: f.string(),
  level: f.int(),
});
export type Categories = InstanceType<typeof Categories>;

/**
 * combinedPrice belongs to this goods line alone; the price of the whole package is combinedAmount
 * on GroupData. In a package sold for 1990 a line may show 500, so the two must not be swapped.
 */
export const GroupDataItems = defineRecord('GroupDataItems', {
  skuId: f.int64(),
  productId: f.int64(),
  shopId: f.int64(),
  saleMenuItemTitle: f.string(),
  salesMenuItemId: f.int64(),
  salesUnit: f.string(),
  salesUnitOption: f.string(),
  quantity: f.int(),
  originalPrice: f.int(),
  combinedPrice: f.int(),
  saleStock: f.int(),
  productionDate: f.string(),
  mediaResources: f.string(),
});
export type GroupDataItems = InstanceType<typeof GroupDataItems>;

export const GroupDataAssignCondition = defineRecord('GroupDataAssignCondition', {
  assignCount: f.int(),
  conditionAmount: f.int(),
});
export type GroupDataAssignCondition = InstanceType<typeof GroupDataAssignCondition>;

/**
 * One shape covers both packages of goods and coupons, so many fields are unset on any given
 * entry: a package fills items and combinedAmount, and an entry without goods has items null.
 * Check items before looping. canAssigne and conditonCoupon are JSON keys and must keep their
 * spelling.
 */
export const GroupData = defineRecord('GroupData', {
  promotionId: f.int64(),
  promotionName: f.string(),
  orderLimit: f.int(),
  title: f.string(),
  originalAmount: f.int(),
  combinedAmount: f.int(),
  items: f.list(GroupDataItems),
  canAssigne: f.int(),
  qty: f.int(),
  couponType: f.int(),
  targetType: f.int(),
  reduceAmount: f.int(),
  condition: f.int(),
  conditonCoupon: f.obj(GroupDataAssignCondition),
});
export type GroupData = InstanceType<typeof GroupData>;

/**
 * type is a text such as 'g', unlike the int type of the promotion that holds this record as ext0.
 */
export const GroupEntity = defineRecord('GroupEntity', {
  type: f.string(),
  data: f.list(GroupData),
});
export type GroupEntity = InstanceType<typeof GroupEntity>;

export const PromotionsFlashQty = defineRecord('PromotionsFlashQty', {
  customerQty: f.int(),
  customerDayQty: f.int(),
  promotinNum: f.int(),
});
export type PromotionsFlashQty = InstanceType<typeof PromotionsFlashQty>;

/**
 * Reading does not filter: a promotion with isDisableProduct true stays in the list with its ext0,
 * so code that offers promotions has to test the flag. ext0 can be absent, which makes the way to
 * a package promotion.ext0?.data.
 */
export const Promotions = defineRecord('Promotions', {
  id: f.int64(),
  shopId: f.int64(),
  type: f.int(),
  target: f.int(),
  name: f.string(),
  validTime: f.string(),
  expireTime: f.string(),
  remark: f.string(),
  ext0: f.obj(GroupEntity),
  isDisableProduct: f.bool(),
  totalQty: f.int(),
  usedQty: f.int(),
  flashQty: f.obj(PromotionsFlashQty),
});
export type Promotions = InstanceType<typeof Promotions>;

export const SalesSpeCconfigs = defineRecord('SalesSpeCconfigs', {
  key: f.string(),
  value: f.string(),
});
export type SalesSpeCconfigs = InstanceType<typeof SalesSpeCconfigs>;

/**
 * Here salesMenuItemId is text like the product's own, so those two compare directly, while the
 * SKU's saleMenuItemId needs String() first.
 */
export const SalesSpec = defineRecord('SalesSpec', {
  salesMenuItemId: f.string(),
  salesMenuItemTitle: f.string(),
  mediaResources: f.string(),
  salesSpecId: f.string(),
  salesSpecName: f.string(),
  salesUnitOption: f.string(),
  salesUnit: f.string(),
  status: f.int(),
  configs: f.list(SalesSpeCconfigs),
});
export type SalesSpec = InstanceType<typeof SalesSpec>;

export const RankDetails = defineRecord('RankDetails', {
  salesRankId: f.string(),
  salesRankName: f.string(),
  rank: f.int(),
});
export type RankDetails = InstanceType<typeof RankDetails>;

/**
 * The id kinds are mixed within this one record: id, salesMenuId and salesMenuItemId are texts but
 * shopId is int64. Turning one of the texts into int64 would break comparisons and keys that rely
 * on text, such as id being '9' when the JSON holds 9.
 */
export const DetailsSet = defineRecord('DetailsSet', {
  _code: f.string(),
  _message: f.string(),
  favoriteStatus: f.int(),
  lastOrderTime: f.string(),
  lastViewTime: f.string(),
  status: f.int(),
  id: f.string(),
  shopId: f.int64(),
  shopName: f.string(),
  minDeliveryAmount: f.int(),
  code: f.string(),
  name: f.string(),
  subtitle: f.string(),
  mediaResources: f.string(),
  brandName: f.string(),
  detail: f.string(),
  salesMenuId: f.string(),
  salesMenuItemId: f.string(),
  skus: f.list(DetailsSetSkus),
  productViewAttributes: f.list(ProductViewAttributes),
  categories: f.list(Categories),
  mallCategories: f.list(Categories),
  promotions: f.list(Promotions),
  specItems: f.list(SalesSpec),
  rankDetails: f.list(RankDetails),
});
export type DetailsSet = InstanceType<typeof DetailsSet>;

/**
 * A page answered without set leaves it undefined, which is not the same as an empty page; use a
 * fallback before reading its length. Writing such a page back gives set: null.
 */
export const DetailsEntity = defineRecord('DetailsEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(DetailsPaging),
  set: f.list(DetailsSet),
});
export type DetailsEntity = InstanceType<typeof DetailsEntity>;

export const ProductRankSalesRanks = defineRecord('ProductRankSalesRanks', {
  id: f.string(),
  name: f.string(),
});
export type ProductRankSalesRanks = InstanceType<typeof ProductRankSalesRanks>;

/**
 * Holds full product records, so what works on a product of a list works here as well, but there
 * is no paging to ask for a further page.
 */
export const ProductRankEntity = defineRecord('ProductRankEntity', {
  products: f.list(DetailsSet),
  salesRanks: f.list(ProductRankSalesRanks),
});
export type ProductRankEntity = InstanceType<typeof ProductRankEntity>;
