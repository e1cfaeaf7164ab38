// Accumulative gift activities: coupons given when the customer's purchases within a period
// add up to set amounts, with the amount the customer has accumulated.
import { PAGING_FIELDS, defineRecord, f } from '@/generated/json/base/record';
import { PriceUtils } from '@/utils/price_utils';
import { cutTime } from '@/ui/page/promotion_product/promotion_info_entity';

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

type GiftItem = AccumulativeGiftsListSetParamsGiftParamsItems;

/** A time on the gift card: two-digit year to minutes with "/" ("24/05/17 10:30"). */
export function giftShortTime(time: string | undefined): string {
  return cutTime(time, 2, 16, 19);
}

/** The coupon value a tier gives: `reduceAmount` × `qty` summed over its items, in fen. */
export function tierCouponValue(items: readonly GiftItem[] | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + (item.reduceAmount ?? 0) * (item.qty ?? 0), 0);
}

/** An independent copy of a gift item, made through its JSON form. */
export function copyGiftItem(item: GiftItem): GiftItem {
  return AccumulativeGiftsListSetParamsGiftParamsItems.fromJson(item.toJson());
}

/** One amount to reach, with copies of the coupons it earns (their `giftCondition` set to it). */
export interface GiftThreshold {
  readonly condition: number;
  readonly items: GiftItem[];
}

/**
 * The amounts an activity rewards: stepped tiers (`isLinear` 0) one per entry of `giftParams` at
 * its `condition`; linear tiers (`isLinear` 1) the multiples 1 … `linearLimit` of the first
 * entry's `condition`, each with that entry's items; any other mode none.
 */
export function giftThresholds(params: AccumulativeGiftsListSetParams | undefined): GiftThreshold[] {
  const tiers = params?.giftParams ?? [];
  const at = (condition: number, items: readonly GiftItem[] | undefined): GiftThreshold => ({
    condition,
    items: (items ?? []).map((item) => Object.assign(copyGiftItem(item), { giftCondition: condition })),
  });
  if (params?.isLinear === 0) return tiers.map((tier) => at(tier.condition ?? 0, tier.items));
  if (params?.isLinear === 1 && tiers.length > 0) {
    const step = tiers[0];
    return Array.from({ length: Math.max(0, params.linearLimit ?? 0) }, (_, i) => at((i + 1) * (step.condition ?? 0), step.items));
  }
  return [];
}

/** The threshold of use of a gift coupon: a quantity for `targetType` 2, else an amount. */
export function giftUseCondition(item: GiftItem): string {
  return item.targetType === 2 ? `数量满${item.condition ?? ''}可用` : `满${PriceUtils.pennyToYuan(item.condition)}元可用`;
}
