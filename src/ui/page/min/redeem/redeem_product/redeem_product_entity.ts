// One page of redeemable prize goods.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The same paging fields as in the applications' reply, under a name of its own.
 */
export const RedeemProductPaging = defineRecord('RedeemProductPaging', PAGING_FIELDS);
export type RedeemProductPaging = InstanceType<typeof RedeemProductPaging>;

/** One prize article; the page writes "selectedCount" as the user chooses a quantity. */
export const RedeemProductSet = defineRecord('RedeemProductSet', {
  id: f.int64(),
  salesMenuId: f.int64(),
  salesMenuItemTitle: f.string(),
  salesMenuItemId: f.string(),
  skuId: f.int64(),
  skuCode: f.string(),
  skuName: f.string(),
  productId: f.int64(),
  promotionId: f.int64(),
  promotionName: f.string(),
  promotionRemark: f.string(),
  wareOwnerId: f.int64(),
  batchNo: f.string(),
  productionSn: f.int64(),
  maxQty: f.int(),
  minQty: f.int(),
  selectedCount: f.int(),
  image: f.string(),
  prizeVoucher: f.string(),
});
/**
 * selectedCount belongs to the record itself, so a chosen quantity stays with the prize object
 * when the search list is replaced.
 */
export type RedeemProductSet = InstanceType<typeof RedeemProductSet>;

/**
 * The prize choice asks for a single page of up to 1000, so `set` becomes its whole list; an
 * absent `set` is read there as empty.
 */
export const RedeemProductEntity = defineRecord('RedeemProductEntity', {
  paging: f.obj(RedeemProductPaging),
  set: f.list(RedeemProductSet),
});
export type RedeemProductEntity = InstanceType<typeof RedeemProductEntity>;
