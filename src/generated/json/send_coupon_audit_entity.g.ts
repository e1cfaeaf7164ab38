/*
 * Exports the readers and writers of the coupon audit records. They come from namedJson, except
 * for the staff allotment writer, which is the voucher module's function under a second name. That
 * module must have finished loading before the alias is evaluated here.
 */
import { namedJson } from './base/record';
import {
  SendCouponAuditEntity,
  SendCouponAuditSet,
  SendCouponAuditSetPromotionParams,
  SendCouponAuditSetPromotionParamsCoupon,
  SendCouponAuditSetPromotionParamsCouponStaffs,
} from '@/ui/page/min/workcenter/workmain2/send_coupon/send_coupon_audit/send_coupon_audit_entity';
import { $VoucherUnreceivedSetParamsCouponStaffsToJson } from './voucher_unreceived_entity.g';

export const { $SendCouponAuditEntityFromJson, $SendCouponAuditEntityToJson } = namedJson(SendCouponAuditEntity);
export const { $SendCouponAuditSetFromJson, $SendCouponAuditSetToJson } = namedJson(SendCouponAuditSet);
export const { $SendCouponAuditSetPromotionParamsFromJson, $SendCouponAuditSetPromotionParamsToJson } = namedJson(SendCouponAuditSetPromotionParams);
export const { $SendCouponAuditSetPromotionParamsCouponFromJson, $SendCouponAuditSetPromotionParamsCouponToJson } = namedJson(SendCouponAuditSetPromotionParamsCoupon);
/**
 * Only the reader is taken from this result. The matching ToJson name is declared below as an
 * alias, and binding it here as well would declare the same const twice.
 */
export const { $SendCouponAuditSetPromotionParamsCouponStaffsFromJson } = namedJson(SendCouponAuditSetPromotionParamsCouponStaffs);
/** The staff allotments of a coupon audit are written like those of the shop's coupons. */
export const $SendCouponAuditSetPromotionParamsCouponStaffsToJson = $VoucherUnreceivedSetParamsCouponStaffsToJson;
