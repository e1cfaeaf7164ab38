// Named readers and writers of the records in voucher_unreceived_entity.
import { namedJson } from './base/record';
import { VoucherUnreceivedPaging, VoucherUnreceivedSetParamsCouponStaffs, VoucherUnreceivedSetParamsCoupon, VoucherUnreceivedSetParams, VoucherUnreceivedSetSalesMenus, VoucherUnreceivedSet, VoucherUnreceivedEntity } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';

/**
 * The pair is picked out of namedJson's result by key, so both names must match the keys it
 * returns for the class; destructuring a key that is not there yields undefined. For
 * VoucherUnreceivedPaging these are $VoucherUnreceivedPagingFromJson and
 * $VoucherUnreceivedPagingToJson.
 */
export const { $VoucherUnreceivedPagingFromJson, $VoucherUnreceivedPagingToJson } = namedJson(VoucherUnreceivedPaging);
export const { $VoucherUnreceivedSetParamsCouponStaffsFromJson, $VoucherUnreceivedSetParamsCouponStaffsToJson } = namedJson(VoucherUnreceivedSetParamsCouponStaffs);
export const { $VoucherUnreceivedSetParamsCouponFromJson, $VoucherUnreceivedSetParamsCouponToJson } = namedJson(VoucherUnreceivedSetParamsCoupon);
export const { $VoucherUnreceivedSetParamsFromJson, $VoucherUnreceivedSetParamsToJson } = namedJson(VoucherUnreceivedSetParams);
export const { $VoucherUnreceivedSetSalesMenusFromJson, $VoucherUnreceivedSetSalesMenusToJson } = namedJson(VoucherUnreceivedSetSalesMenus);
export const { $VoucherUnreceivedSetFromJson, $VoucherUnreceivedSetToJson } = namedJson(VoucherUnreceivedSet);
/**
 * Renaming a record class therefore means changing its two exported names as well, along with the
 * imports that use them.
 */
export const { $VoucherUnreceivedEntityFromJson, $VoucherUnreceivedEntityToJson } = namedJson(VoucherUnreceivedEntity);
