// A paged list of the distributor's promotions with their reduction, gift and flash-sale rules.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The field set comes whole from the shared PAGING_FIELDS, so a change there reaches this record
 * too; only the record name belongs to this list.
 */
export const PromotionListPaging = defineRecord('PromotionListPaging', PAGING_FIELDS);
/**
 * The alias has the const's name, so one import gives both the value and its instance type, and a
 * field added to the definition reaches the type without a second edit.
 */
export type PromotionListPaging = InstanceType<typeof PromotionListPaging>;

export const PromotionListSetParamsFullReduce = defineRecord('PromotionListSetParamsFullReduce', {
  condition: f.int(),
  reduceAmount: f.int(),
});
export type PromotionListSetParamsFullReduce = InstanceType<typeof PromotionListSetParamsFullReduce>;

export const PromotionListSetParamsFullGiftGiftItems = defineRecord('PromotionListSetParamsFullGiftGiftItems', {
  productId: f.int64(),
  productName: f.string(),
  skuId: f.int64(),
  skuName: f.string(),
  saleUnit: f.string(),
  saleUnitOption: f.string(),
  qty: f.int(),
  totalCost: f.int(),
  unit: f.string(),
  nUnit1: f.int(),
  unit1: f.string(),
  nUnit2: f.int(),
  unit2: f.string(),
  nUnitSm: f.int(),
  unitSm: f.string(),
});
export type PromotionListSetParamsFullGiftGiftItems = InstanceType<typeof PromotionListSetParamsFullGiftGiftItems>;

/**
 * The gift item record has to be declared above: f.list takes it as a value while the module
 * loads, and reading a const before its declaration throws. The same order holds for the nested
 * records further down.
 */
export const PromotionListSetParamsFullGift = defineRecord('PromotionListSetParamsFullGift', {
  condition: f.int(),
  giftItems: f.list(PromotionListSetParamsFullGiftGiftItems),
});
export type PromotionListSetParamsFullGift = InstanceType<typeof PromotionListSetParamsFullGift>;

export const PromotionListSetParamsFlashSale = defineRecord('PromotionListSetParamsFlashSale', {
  salesItemId: f.int64(),
  salesUnit: f.string(),
  salesUnitOption: f.string(),
  saleStock: f.int(),
  customerStock: f.int(),
  flashSalePrice: f.int(),
  originalPrice: f.int(),
});
export type PromotionListSetParamsFlashSale = InstanceType<typeof PromotionListSetParamsFlashSale>;

/**
 * The three rule lists stand side by side, and nothing in this definition ties them to the
 * promotion's type or target code; a reader has to check which of them is filled.
 */
export const PromotionListSetParams = defineRecord('PromotionListSetParams', {
  targetIds: f.int64List(),
  targetUnitOptions: f.stringList(),
  salesMenuIds: f.int64List(),
  isLinear: f.bool(),
  linearLimit: f.int(),
  targetType: f.int(),
  fullReduce: f.list(PromotionListSetParamsFullReduce),
  fullGift: f.list(PromotionListSetParamsFullGift),
  flashSale: f.list(PromotionListSetParamsFlashSale),
  customerIds: f.int64List(),
});
export type PromotionListSetParams = InstanceType<typeof PromotionListSetParams>;

/**
 * The rules sit one level down, so the gifts of a promotion p are reached as
 * p.params.fullGift[i].giftItems[j]. The times are declared as text and need parsing before any
 * date arithmetic.
 */
export const PromotionListSet = defineRecord('PromotionListSet', {
  _code: f.string(),
  _message: f.string(),
  id: f.int64(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  shopId: f.int64(),
  name: f.string(),
  type: f.int(),
  target: f.int(),
  status: f.int(),
  params: f.obj(PromotionListSetParams),
  priority: f.int(),
  validTime: f.string(),
  expireTime: f.string(),
  areaId: f.int64(),
  withCoupon: f.bool(),
  totalAmount: f.int(),
  usedAmount: f.int(),
  totalCount: f.int(),
  usedCount: f.int(),
  customerCount: f.int(),
  remark: f.string(),
  memo: f.string(),
  flag: f.string(),
});
export type PromotionListSet = InstanceType<typeof PromotionListSet>;

/**
 * _code and _message exist here and again on each promotion in the set, so code that reads them
 * must pick the level it means.
 */
export const PromotionListEntity = defineRecord('PromotionListEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(PromotionListPaging),
  set: f.list(PromotionListSet),
});
export type PromotionListEntity = InstanceType<typeof PromotionListEntity>;
