// A paged list of shops in the merchant platform's reply form.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The constant and the type below share one name: the constant builds records, the type describes
 * an instance.
 */
export const GetShopListPaging = defineRecord('GetShopListPaging', PAGING_FIELDS);
export type GetShopListPaging = InstanceType<typeof GetShopListPaging>;

export const GetShopListSet = defineRecord('GetShopListSet', {
  shopId: f.int64(),
  shopName: f.string(),
  chainId: f.string(),
  pId: f.int64(),
});
export type GetShopListSet = InstanceType<typeof GetShopListSet>;

/**
 * Comes after the paging and item records because f.obj and f.list read those constants while the
 * module loads.
 */
export const GetShopListEntity = defineRecord('GetShopListEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  paging: f.obj(GetShopListPaging),
  set: f.list(GetShopListSet),
});
export type GetShopListEntity = InstanceType<typeof GetShopListEntity>;
