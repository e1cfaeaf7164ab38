// The distributor's promotions (full reduction, full gift, flash sale, combination goods,
// coupon activities) with the goods they apply to.
import { PAGING_FIELDS, defineRecord, f } from '@/generated/json/base/record';
import { PriceUtils } from '@/utils/price_utils';

/** The 21 leading fields of a goods line: one sale unit of a product. */
const GOODS_LINE_FIELDS = {
  salesMenuTitle: f.string(),
  salesMenuItemId: f.int64(),
  productId: f.int64(),
  productName: f.string(),
  skuId: f.int64(),
  wareOwnerId: f.int64(),
  wareOwnerName: f.string(),
  skuName: f.string(),
  salesUnit: f.string(),
  salesUnitOption: f.string(),
  mediaResources: f.string(),
  displayProductionDate: f.string(),
  productionSn: f.int64(),
  purchasePrice: f.int(),
  unit: f.string(),
  nUnit1: f.int(),
  unit1: f.string(),
  nUnit2: f.int(),
  unit2: f.string(),
  nUnitSm: f.int(),
  unitSm: f.string(),
};

export const PromotionInfoPaging = defineRecord('PromotionInfoPaging', PAGING_FIELDS);
export type PromotionInfoPaging = InstanceType<typeof PromotionInfoPaging>;

/**
 * Adds nothing to the shared goods line. The item records stand above the records that hold them
 * because f.list and f.obj take the constant itself while the module loads; moved below its user,
 * it would be read before it is initialised and the import would throw.
 */
export const PromotionInfoSetParamsExcludeExcludeItems = defineRecord('PromotionInfoSetParamsExcludeExcludeItems', GOODS_LINE_FIELDS);
export type PromotionInfoSetParamsExcludeExcludeItems = InstanceType<typeof PromotionInfoSetParamsExcludeExcludeItems>;

export const PromotionInfoSetParamsExclude = defineRecord('PromotionInfoSetParamsExclude', {
  excludeTarget: f.int(),
  excludeIds: f.int64List(),
  excludeUnitOptions: f.stringList(),
  excludeItems: f.list(PromotionInfoSetParamsExcludeExcludeItems),
});
export type PromotionInfoSetParamsExclude = InstanceType<typeof PromotionInfoSetParamsExclude>;

export const PromotionInfoSetParamsCouponAssignConditionConditionItems = defineRecord('PromotionInfoSetParamsCouponAssignConditionConditionItems', GOODS_LINE_FIELDS);
export type PromotionInfoSetParamsCouponAssignConditionConditionItems = InstanceType<typeof PromotionInfoSetParamsCouponAssignConditionConditionItems>;

export const PromotionInfoSetParamsCouponAssignCondition = defineRecord('PromotionInfoSetParamsCouponAssignCondition', {
  conditionTarget: f.int(),
  assignCount: f.int(),
  conditionIds: f.int64List(),
  conditionUnitOptions: f.stringList(),
  conditionAmount: f.int(),
  conditionItems: f.list(PromotionInfoSetParamsCouponAssignConditionConditionItems),
});
export type PromotionInfoSetParamsCouponAssignCondition = InstanceType<typeof PromotionInfoSetParamsCouponAssignCondition>;

/**
 * reduceAmount is in fen, and promotionHeaderTitle turns it into the title of a type 6 promotion.
 * A coupon's condition has no unit of its own: targetType on the enclosing PromotionInfoSetParams
 * decides it, through conditionIsAmount.
 */
export const PromotionInfoSetParamsCoupon = defineRecord('PromotionInfoSetParamsCoupon', {
  qty: f.int(),
  customerQty: f.int(),
  reduceAmount: f.int(),
  condition: f.int(),
  couponType: f.int(),
  receivingTime: f.string(),
  endReceivingTime: f.string(),
  slideHour: f.int(),
  assignCondition: f.obj(PromotionInfoSetParamsCouponAssignCondition),
  receivedCount: f.int(),
  receivedName: f.string(),
  staffQty: f.int(),
  isStaffCoupon: f.bool(),
  repeatCount: f.int(),
  activityName: f.string(),
  activityMemo: f.string(),
  activityMediaResources: f.string(),
  activityLink: f.string(),
});
export type PromotionInfoSetParamsCoupon = InstanceType<typeof PromotionInfoSetParamsCoupon>;

/**
 * One step of a full reduction. The step alone does not say whether condition is money or a count,
 * so the params it came from must be at hand to read it: with targetType 1 a condition of 10000 is
 * ¥100, with 2 it is ten thousand units.
 */
export const PromotionInfoSetParamsFullReduce = defineRecord('PromotionInfoSetParamsFullReduce', {
  condition: f.int(),
  reduceAmount: f.int(),
});
export type PromotionInfoSetParamsFullReduce = InstanceType<typeof PromotionInfoSetParamsFullReduce>;

/**
 * The shared goods fields are spread first and none of them is named qty or totalCost, so the two
 * additions replace nothing. A field added here under a shared name would silently override the
 * shared reader.
 */
export const PromotionInfoSetParamsFullGiftGiftItems = defineRecord('PromotionInfoSetParamsFullGiftGiftItems', {
  ...GOODS_LINE_FIELDS,
  qty: f.int(),
  totalCost: f.int(),
});
export type PromotionInfoSetParamsFullGiftGiftItems = InstanceType<typeof PromotionInfoSetParamsFullGiftGiftItems>;

/**
 * A tier pairs one condition with a list of gifts, and the condition follows the same
 * amount-or-quantity rule as a full reduction's.
 */
export const PromotionInfoSetParamsFullGift = defineRecord('PromotionInfoSetParamsFullGift', {
  condition: f.int(),
  giftItems: f.list(PromotionInfoSetParamsFullGiftGiftItems),
});
export type PromotionInfoSetParamsFullGift = InstanceType<typeof PromotionInfoSetParamsFullGift>;

export const PromotionInfoSetParamsFlashSales = defineRecord('PromotionInfoSetParamsFlashSales', {
  ...GOODS_LINE_FIELDS,
  totalQty: f.int(),
  customerQty: f.int(),
  flashSalesPrice: f.int(),
  originalPrice: f.int(),
  originalPriceInterval: f.int(),
  restrictionNum: f.int(),
  promotionNum: f.int(),
  skuCode: f.string(),
});
export type PromotionInfoSetParamsFlashSales = InstanceType<typeof PromotionInfoSetParamsFlashSales>;

export const PromotionInfoSetParamsCombinedProductsItems = defineRecord('PromotionInfoSetParamsCombinedProductsItems', {
  ...GOODS_LINE_FIELDS,
  qty: f.int(),
  originalPrice: f.int(),
  combinedPrice: f.int(),
});
export type PromotionInfoSetParamsCombinedProductsItems = InstanceType<typeof PromotionInfoSetParamsCombinedProductsItems>;

export const PromotionInfoSetParamsCombinedProducts = defineRecord('PromotionInfoSetParamsCombinedProducts', {
  title: f.string(),
  originalAmount: f.int(),
  combinedAmount: f.int(),
  items: f.list(PromotionInfoSetParamsCombinedProductsItems),
});
export type PromotionInfoSetParamsCombinedProducts = InstanceType<typeof PromotionInfoSetParamsCombinedProducts>;

/**
 * One shape serves the different kinds of promotion, with a member for each kind's rules. The
 * coupon is a single object, while fullReduce, fullGift, flashSales and combinedProducts are
 * lists. The kind itself is not stored here but in type on PromotionInfoSet, so code holding just
 * the params cannot tell which member applies.
 */
export const PromotionInfoSetParams = defineRecord('PromotionInfoSetParams', {
  targetIds: f.int64List(),
  targetUnitOptions: f.stringList(),
  salesMenuIds: f.int64List(),
  customerIds: f.int64List(),
  isLinear: f.bool(),
  linearLimit: f.int(),
  mergeTarget: f.bool(),
  targetType: f.int(),
  exclude: f.obj(PromotionInfoSetParamsExclude),
  coupon: f.obj(PromotionInfoSetParamsCoupon),
  fullReduce: f.list(PromotionInfoSetParamsFullReduce),
  fullGift: f.list(PromotionInfoSetParamsFullGift),
  flashSales: f.list(PromotionInfoSetParamsFlashSales),
  combinedProducts: f.list(PromotionInfoSetParamsCombinedProducts),
  isBindCustomer: f.int(),
  useInterval: f.int(),
  useDayInterval: f.int(),
  isHideApp: f.int(),
});
export type PromotionInfoSetParams = InstanceType<typeof PromotionInfoSetParams>;

/**
 * The ids are declared int64 and not int because values such as 7300000000000000031 lie beyond
 * 2^53, where a JavaScript number no longer holds every digit. type chooses the header title,
 * params holds the rules, and validTime and expireTime are the two ends that promotionValidity
 * cuts.
 */
export const PromotionInfoSet = defineRecord('PromotionInfoSet', {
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
  account: f.string(),
  params: f.obj(PromotionInfoSetParams),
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
  isExclusive: f.bool(),
});
export type PromotionInfoSet = InstanceType<typeof PromotionInfoSet>;

export const PromotionInfoEntity = defineRecord('PromotionInfoEntity', {
  paging: f.obj(PromotionInfoPaging),
  set: f.list(PromotionInfoSet),
});
export type PromotionInfoEntity = InstanceType<typeof PromotionInfoEntity>;

/**
 * The title of a promotion's header line on the promotion pages; undefined for a type those pages
 * leave out (anything but 2 to 6, or none).
 */
export function promotionHeaderTitle(promotion: PromotionInfoSet): string | undefined {
  // The cases are numbers, so this relies on the record having read a type sent as the text '3'
  // into 3. An undefined result is how a promotion drops out of the lines above the goods.
  switch (promotion.type) {
    case 2:
      return '满减';
    case 3:
      return '满赠';
    case 4:
      return '限时特价';
    case 5:
      return '组合商品';
    case 6:
      // The chain tolerates missing params or coupon; the missing amount then comes out as "¥--"
      // and the line is still shown.
      return `¥${PriceUtils.pennyToYuan(promotion.params?.coupon?.reduceAmount)}`;
    default:
      return undefined;
  }
}

/** Characters `from` to `to` of a time with "/" for "-"; a text shorter than `whole` unchanged. */
export function cutTime(time: string | undefined, from: number, to: number, whole: number): string {
  // A missing time becomes empty text, so a promotion with neither end has the range "~".
  const text = time ?? '';
  // whole is separate from to because a cut may need a longer text than it reaches. For 2 to 16
  // with whole 19, "2024-05-01 08:00:00" gives "24/05/01 08:00", but "2024-05-31 22:30" has 16
  // characters and stays as it is, dashes included.
  return text.length < whole ? text : text.slice(from, to).replaceAll('-', '/');
}

/**
 * The validity range of a promotion in its two forms, each joined by "~": as dates
 * ("2024/05/01~2024/05/31") and as short times ("24/05/01 08:00~24/05/31 22:00"). A time too
 * short to cut is taken whole.
 */
export function promotionValidity(promotion: PromotionInfoSet): { dates: string; times: string } {
  const { validTime, expireTime } = promotion;
  // Each end is cut on its own, so one range can mix both forms: "2024-5-1" with "2024-05-31
  // 22:30" gives the dates "2024-5-1~2024/05/31".
  return {
    dates: `${cutTime(validTime, 0, 10, 10)}~${cutTime(expireTime, 0, 10, 10)}`,
    times: `${cutTime(validTime, 2, 16, 19)}~${cutTime(expireTime, 2, 16, 19)}`,
  };
}

/** Whether a tier's or a coupon's `condition` is an amount in fen (else a quantity). */
export function conditionIsAmount(params: PromotionInfoSetParams | undefined): boolean {
  const t = params?.targetType;
  // The test is for undefined and not for a falsy value: 0 is a given targetType and means a
  // quantity, whereas missing params or a missing targetType fall back to an amount.
  return t === undefined || t === 1;
}
