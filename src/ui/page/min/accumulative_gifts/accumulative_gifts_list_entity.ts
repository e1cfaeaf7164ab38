// Accumulative gift activities: coupons given when the customer's purchases within a period
// add up to set amounts, with the amount the customer has accumulated.
import { PAGING_FIELDS, defineRecord, f } from '../../../../generated/json/base/record';

export const AccumulativeGiftsListPaging = defineRecord('AccumulativeGiftsListPaging', PAGING_FIELDS);
export type AccumulativeGiftsListPaging = InstanceType<typeof AccumulativeGiftsListPaging>;

export const AccumulativeGiftsListSetParamsTargetInfos = defineRecord('AccumulativeGiftsListSetParamsTargetInfos', {
  id: f.int64(),
  name: f.string(),
});
export type AccumulativeGiftsListSetParamsTargetInfos = InstanceType<typeof AccumulativeGiftsListSetParamsTargetInfos>;

export const AccumulativeGiftsListSetParamsExcludeTargetInfos = defineRecord('AccumulativeGiftsListSetParamsExcludeTargetInfos', {
  id: f.int64(),
  name: f.string(),
});
export type AccumulativeGiftsListSetParamsExcludeTargetInfos = InstanceType<typeof AccumulativeGiftsListSetParamsExcludeTargetInfos>;

export const AccumulativeGiftsListSetParamsExclude = defineRecord('AccumulativeGiftsListSetParamsExclude', {
  target: f.int(),
  targetInfos: f.list(AccumulativeGiftsListSetParamsExcludeTargetInfos),
});
export type AccumulativeGiftsListSetParamsExclude = InstanceType<typeof AccumulativeGiftsListSetParamsExclude>;

export const AccumulativeGiftsListSetParamsGiftParamsItems = defineRecord('AccumulativeGiftsListSetParamsGiftParamsItems', {
  promotionId: f.int64(),
  promotionName: f.string(),
  qty: f.int(),
  actualQty: f.int(),
  remark: f.string(),
  targetType: f.int(),
  target: f.int(),
  reduceAmount: f.int(),
  condition: f.int(),
  couponName: f.string(),
  couponValidTime: f.string(),
  couponExpireTime: f.string(),
  status: f.int(),
  giftCondition: f.int(),
});
export type AccumulativeGiftsListSetParamsGiftParamsItems = InstanceType<typeof AccumulativeGiftsListSetParamsGiftParamsItems>;

export const AccumulativeGiftsListSetParamsGiftParams = defineRecord('AccumulativeGiftsListSetParamsGiftParams', {
  condition: f.int(),
  items: f.list(AccumulativeGiftsListSetParamsGiftParamsItems),
});
export type AccumulativeGiftsListSetParamsGiftParams = InstanceType<typeof AccumulativeGiftsListSetParamsGiftParams>;

export const AccumulativeGiftsListSetParams = defineRecord('AccumulativeGiftsListSetParams', {
  target: f.int(),
  targetInfos: f.list(AccumulativeGiftsListSetParamsTargetInfos),
  exclude: f.obj(AccumulativeGiftsListSetParamsExclude),
  isLinear: f.int(),
  linearLimit: f.int(),
  giftParams: f.list(AccumulativeGiftsListSetParamsGiftParams),
});
export type AccumulativeGiftsListSetParams = InstanceType<typeof AccumulativeGiftsListSetParams>;

export const AccumulativeGiftsListSet = defineRecord('AccumulativeGiftsListSet', {
  id: f.string(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  areaId: f.int64(),
  name: f.string(),
  remark: f.string(),
  memo: f.string(),
  flag: f.string(),
  validTime: f.string(),
  expireTime: f.string(),
  openTime: f.string(),
  closeTime: f.string(),
  giftTime: f.string(),
  params: f.obj(AccumulativeGiftsListSetParams),
  status: f.int(),
  customerAmount: f.int(),
});
export type AccumulativeGiftsListSet = InstanceType<typeof AccumulativeGiftsListSet>;

export const AccumulativeGiftsListEntity = defineRecord('AccumulativeGiftsListEntity', {
  paging: f.obj(AccumulativeGiftsListPaging),
  set: f.list(AccumulativeGiftsListSet),
});
export type AccumulativeGiftsListEntity = InstanceType<typeof AccumulativeGiftsListEntity>;
