// The basket the back end proposes for ordering the goods of a past order again.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Present on goods bought as a combination. combineQty is the number of groups, by which the sheet
 * divides the purchased quantity.
 */
export const BuyAgainItemsExtraInfo = defineRecord('BuyAgainItemsExtraInfo', {
  combinedPrice: f.int(),
  orderLimit: f.int(),
  promotionId: f.int64(),
  promotionName: f.string(),
  type: f.string(),
  title: f.string(),
  combineQty: f.int(),
});
/**
 * The type shares the record's name, so one import serves as both value and type.
 */
export type BuyAgainItemsExtraInfo = InstanceType<typeof BuyAgainItemsExtraInfo>;

/**
 * Price, stock, limit and minimum come in families with the endings none, 1, 2 and Sm.
 * purchasedSalesUnitOption selects the member: 'unit2' reads price2 and saleStock2. Ids use int64
 * because they can exceed what a JavaScript number holds exactly. isSelected defaults to true, so
 * goods arrive ticked unless the reply says otherwise.
 */
export const BuyAgainItems = defineRecord('BuyAgainItems', {
  saleMenuItemTitle: f.string(),
  subtitle: f.string(),
  productId: f.int64(),
  skuId: f.int64(),
  salesMenuId: f.int64(),
  salesMenuItemId: f.int64(),
  productName: f.string(),
  skuName: f.string(),
  mediaResources: f.string(),
  purchasedQuantity: f.int(),
  purchasedSalesUnit: f.string(),
  purchasedSalesUnitOption: f.string(),
  salesUnitOptions: f.string(),
  isSaleItemDeleted: f.bool(),
  restrictionNum: f.int(),
  restrictionNum1: f.int(),
  restrictionNum2: f.int(),
  restrictionNumSm: f.int(),
  saleNumLeast: f.int(),
  saleNumLeast1: f.int(),
  saleNumLeast2: f.int(),
  saleNumLeastSm: f.int(),
  price: f.int(),
  price1: f.int(),
  price2: f.int(),
  priceSm: f.int(),
  saleStock: f.int(),
  saleStock1: f.int(),
  saleStock2: f.int(),
  saleStockSm: f.int(),
  quantity: f.int(),
  productionDate: f.string(),
  multi: f.int(),
  shopId: f.string(),
  isSelected: f.bool(true),
  vlmSalesMenuItemId: f.int64(),
  barcode: f.string(),
  extraInfo: f.obj(BuyAgainItemsExtraInfo),
});
export type BuyAgainItems = InstanceType<typeof BuyAgainItems>;

/**
 * items reads as an empty list when the reply holds something else, so callers can loop over it
 * without a check.
 */
export const BuyAgainEntity = defineRecord('BuyAgainEntity', {
  _code: f.string(),
  _message: f.string(),
  items: f.list(BuyAgainItems),
  shopName: f.string(),
  shopId: f.string(),
});
export type BuyAgainEntity = InstanceType<typeof BuyAgainEntity>;
