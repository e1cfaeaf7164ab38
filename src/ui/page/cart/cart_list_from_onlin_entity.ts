// The cart the back end keeps for a customer, line by line.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The constant is the record used at run time and the type of the same name describes its
 * instances, so importers need one name for both.
 */
export const CartListFromOnlinPaging = defineRecord('CartListFromOnlinPaging', PAGING_FIELDS);
export type CartListFromOnlinPaging = InstanceType<typeof CartListFromOnlinPaging>;

/**
 * promotionId is read as a 64-bit integer because it becomes part of the cart key of a combine
 * line; an ordinary number would round ids above 9007199254740992 and change that key.
 */
export const CartListFromOnlinSetExtraInfo = defineRecord('CartListFromOnlinSetExtraInfo', {
  promotionId: f.int64(),
  orderLimit: f.int(),
  promotionName: f.string(),
  type: f.string(),
  title: f.string(),
  combineQty: f.int(),
  combinedPrice: f.int(),
});
export type CartListFromOnlinSetExtraInfo = InstanceType<typeof CartListFromOnlinSetExtraInfo>;

/**
 * The order of the fields is the order in which toJson writes the keys, with extraInfo first, and
 * cart_records.test.ts checks both that start and the total of 38 keys. Dynamic fields go back
 * just as they came.
 */
export const CartListFromOnlinSet = defineRecord('CartListFromOnlinSet', {
  extraInfo: f.obj(CartListFromOnlinSetExtraInfo),
  id: f.string(),
  customerId: f.string(),
  shopId: f.string(),
  productId: f.string(),
  skuId: f.string(),
  quantity: f.int(),
  productName: f.dynamic(),
  skuName: f.dynamic(),
  unitPrice: f.int(),
  saleMenuItemTitle: f.string(),
  subtitle: f.string(),
  mediaResources: f.dynamic(),
  salesUnit: f.string(),
  salesUnitOption: f.string(),
  isSaleItemDeleted: f.bool(),
  isSelected: f.bool(),
  saleStock: f.int(),
  unitChangeRatio: f.int(),
  price: f.int(),
  originalPrice: f.int(),
  saleNumLeast: f.int(),
  restrictionNum: f.int(),
  salesMenuId: f.int64(),
  salesMenuItemId: f.int64(),
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.string(),
  productionDate: f.string(),
  shopName: f.string(),
  multi: f.int(),
  toCShopId: f.string(),
});
export type CartListFromOnlinSet = InstanceType<typeof CartListFromOnlinSet>;

/**
 * set can be null after reading, so callers need a fallback such as an empty list before they walk
 * the lines.
 */
export const CartListFromOnlinEntity = defineRecord('CartListFromOnlinEntity', {
  _code: f.string(),
  _message: f.dynamic(),
  paging: f.obj(CartListFromOnlinPaging),
  set: f.list(CartListFromOnlinSet),
});
export type CartListFromOnlinEntity = InstanceType<typeof CartListFromOnlinEntity>;
