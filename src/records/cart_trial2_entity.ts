// The order trial result: priced basket lines, totals, shops, the offers the order can use or is given, and the member levels that can be bought with it.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Reading a coupon keeps one that cannot be used: isUsable and unusableMsg travel with it, so code
 * that applies coupons has to look at the flags itself. The four fields targetType, isVirtual,
 * isUsable and unusableMsg are what this record has beyond the reduce and gift records below. Its
 * ids are texts.
 */
export const CartTrial2Coupons = defineRecord('CartTrial2Coupons', {
  couponId: f.string(),
  canSelect: f.bool(),
  isSelected: f.bool(),
  reduceAmount: f.int(),
  condition: f.int(),
  id: f.string(),
  target: f.int(),
  targetType: f.int(),
  name: f.string(),
  promotionId: f.string(),
  validTime: f.string(),
  expireTime: f.string(),
  remark: f.string(),
  isExclusive: f.bool(),
  shopId: f.string(),
  isVirtual: f.bool(),
  isUsable: f.bool(),
  unusableMsg: f.string(),
});
/**
 * The type shares its name with the record class on purpose: values and types live in separate
 * namespaces, so one import gives both the class with fromJson and the type of its instances. The
 * same pairing follows every record here, and renaming one half alone breaks importers that use
 * the other.
 */
export type CartTrial2Coupons = InstanceType<typeof CartTrial2Coupons>;

/**
 * Has the same fourteen fields as CartTrial2Gifts, so TypeScript's structural typing may not catch
 * a reduce passed where a gift is wanted. Which kind an entry is follows from the list of the
 * result it came from, not from a field.
 */
export const CartTrial2Reduces = defineRecord('CartTrial2Reduces', {
  couponId: f.string(),
  canSelect: f.bool(),
  isSelected: f.bool(),
  reduceAmount: f.int(),
  condition: f.int(),
  id: f.string(),
  target: f.int(),
  name: f.string(),
  promotionId: f.string(),
  validTime: f.string(),
  expireTime: f.string(),
  remark: f.string(),
  isExclusive: f.bool(),
  shopId: f.string(),
});
export type CartTrial2Reduces = InstanceType<typeof CartTrial2Reduces>;

/**
 * There is no isUsable here as there is on a coupon, so a check written for coupons finds
 * undefined on a gift and would treat it as unusable. canSelect and isSelected are the flags the
 * two have in common.
 */
export const CartTrial2Gifts = defineRecord('CartTrial2Gifts', {
  couponId: f.string(),
  canSelect: f.bool(),
  isSelected: f.bool(),
  reduceAmount: f.int(),
  condition: f.int(),
  id: f.string(),
  target: f.int(),
  name: f.string(),
  promotionId: f.string(),
  validTime: f.string(),
  expireTime: f.string(),
  remark: f.string(),
  isExclusive: f.bool(),
  shopId: f.string(),
});
export type CartTrial2Gifts = InstanceType<typeof CartTrial2Gifts>;

/**
 * Both ids are int64 and are held as bigint, while the coupon, reduce and gift ids are texts. A
 * strict comparison across the kinds is false even for the same digits (7n === '7'), so convert
 * one side first. The threshold is named conditionAmount here, not condition.
 */
export const CartTrial2Interests = defineRecord('CartTrial2Interests', {
  id: f.int64(),
  memberInterestsId: f.int64(),
  name: f.string(),
  conditionAmount: f.int(),
  reduceAmount: f.int(),
  validTime: f.string(),
  expireTime: f.string(),
  remark: f.string(),
  isSelected: f.bool(),
  canSelect: f.bool(),
  type: f.int(),
});
export type CartTrial2Interests = InstanceType<typeof CartTrial2Interests>;

/**
 * The field names are the JSON keys that are looked up, so totalAmout must keep this spelling: a
 * corrected name would find no such key and leave the amount unset. This record comes before the
 * params record because f.obj receives the class itself while the module loads.
 */
export const VipOpenInfoMemberInterestsParamsCoupon = defineRecord('VipOpenInfoMemberInterestsParamsCoupon', {
  promotionId: f.string(),
  promotionName: f.string(),
  remark: f.string(),
  target: f.int(),
  targetType: f.int(),
  totalAmout: f.int(),
});
export type VipOpenInfoMemberInterestsParamsCoupon = InstanceType<typeof VipOpenInfoMemberInterestsParamsCoupon>;

/**
 * interestDiscount is the one double of this file; declaring it as int like its neighbours would
 * put any fraction at risk. The coupon is a single nested record and can be missing, so check it
 * before reading its fields.
 */
export const VipOpenInfoMemberInterestsParams = defineRecord('VipOpenInfoMemberInterestsParams', {
  grantType: f.int(),
  grantCycleType: f.int(),
  grantCycleValue: f.int(),
  grantQty: f.int(),
  conditionAmount: f.int(),
  interestAmount: f.int(),
  interestDiscount: f.double(),
  useInterval: f.int(),
  useDayInterval: f.int(),
  coupon: f.obj(VipOpenInfoMemberInterestsParamsCoupon),
});
export type VipOpenInfoMemberInterestsParams = InstanceType<typeof VipOpenInfoMemberInterestsParams>;

/**
 * The id is text here but int64 in CartTrial2Interests, so the two cannot be matched without a
 * conversion. The figures sit one step down in params, with its coupon a further step below: read
 * them as params?.coupon?.promotionId, since either step may be absent.
 */
export const VipOpenInfoMemberInterests = defineRecord('VipOpenInfoMemberInterests', {
  id: f.string(),
  versionId: f.string(),
  name: f.string(),
  type: f.int(),
  memo: f.string(),
  flag: f.string(),
  params: f.obj(VipOpenInfoMemberInterestsParams),
});
export type VipOpenInfoMemberInterests = InstanceType<typeof VipOpenInfoMemberInterests>;

/**
 * The ids of the menu item, product and SKU are texts, whereas a basket line holds the same-named
 * ids as int64. Code that turns a member level into a basket line, or looks for one among the
 * lines, has to convert them, for example BigInt('31') to 31n.
 */
export const VipOpenInfoEntity = defineRecord('VipOpenInfoEntity', {
  trialAmount: f.int(),
  id: f.string(),
  name: f.string(),
  description: f.string(),
  salesMenuId: f.string(),
  salesMenuItemId: f.string(),
  salesMenuItemTitle: f.string(),
  salesUnitOption: f.string(),
  shopId: f.string(),
  productId: f.string(),
  skuId: f.string(),
  salesUnit: f.string(),
  dateType: f.int(),
  dateQty: f.int(),
  mediaResources: f.string(),
  amount: f.int(),
  level: f.int(),
  memberInterests: f.list(VipOpenInfoMemberInterests),
});
export type VipOpenInfoEntity = InstanceType<typeof VipOpenInfoEntity>;

/**
 * Serves two lists of the trial result, promotions and giftCoupons, so a field changed for one
 * changes the other. promotionId and shopId are int64 here, but texts on the coupon, reduce and
 * gift records; compare them as String(promotionId).
 */
export const CartTrial2Promotions = defineRecord('CartTrial2Promotions', {
  assignCount: f.int(),
  shopId: f.int64(),
  promotionId: f.int64(),
  promotionName: f.string(),
  totalDiscount: f.int(),
  remark: f.string(),
  target: f.int(),
  type: f.int(),
});
export type CartTrial2Promotions = InstanceType<typeof CartTrial2Promotions>;

/**
 * Looking up the shop of a basket line needs a conversion: shopId is text here and int64 on the
 * line, so a Map keyed by this field misses when asked with 3n instead of '3'.
 */
export const CartTrial2Shops = defineRecord('CartTrial2Shops', {
  shopId: f.string(),
  shopName: f.string(),
  minDelivery: f.int(),
});
export type CartTrial2Shops = InstanceType<typeof CartTrial2Shops>;

export const CartTrial2Enrichs = defineRecord('CartTrial2Enrichs', {
  reduceAmount: f.int(),
  diffReduceAmount: f.int(),
  conditionAmount: f.int(),
  enrichAmount: f.int(),
  promotionAmount: f.int(),
  mediaResources: f.string(),
  targetType: f.int(),
  target: f.int(),
  type: f.int(),
  mergeTarget: f.bool(),
  remark: f.string(),
  id: f.string(),
  shopId: f.string(),
  name: f.string(),
});
export type CartTrial2Enrichs = InstanceType<typeof CartTrial2Enrichs>;

/**
 * Carries a count and an amount but neither a coupon id nor selection flags, so an entry can be
 * tied to other offers only through promotionId, which is text as on CartTrial2Coupons.
 */
export const CartTrial2VirtualCoupons = defineRecord('CartTrial2VirtualCoupons', {
  qty: f.int(),
  amount: f.int(),
  promotionId: f.string(),
  promotionName: f.string(),
});
export type CartTrial2VirtualCoupons = InstanceType<typeof CartTrial2VirtualCoupons>;

/**
 * The line's own share of the promotion data: the fields of CartTrial2Promotions without
 * assignCount and remark. Code written for the order-level record therefore reads undefined for
 * those two when given one of these.
 */
export const CartTrial2CreateBasketItemsPromotions = defineRecord('CartTrial2CreateBasketItemsPromotions', {
  shopId: f.int64(),
  promotionId: f.int64(),
  promotionName: f.string(),
  totalDiscount: f.int(),
  target: f.int(),
  type: f.int(),
});
export type CartTrial2CreateBasketItemsPromotions = InstanceType<typeof CartTrial2CreateBasketItemsPromotions>;

/**
 * type is text here, while the type of the line's promotions is an int; a switch shared by both
 * would miss on one of them, as '5' and 5 are different cases.
 */
export const CartTrial2CreateBasketItemsExtraInfo = defineRecord('CartTrial2CreateBasketItemsExtraInfo', {
  orderLimit: f.int(),
  combineItemQty: f.int(),
  promotionId: f.int64(),
  promotionName: f.string(),
  type: f.string(),
  title: f.string(),
  combineQty: f.int(),
  combinedPrice: f.int(),
});
export type CartTrial2CreateBasketItemsExtraInfo = InstanceType<typeof CartTrial2CreateBasketItemsExtraInfo>;

/**
 * No fields are declared, so there is nothing typed to read from the object; a key that the
 * application comes to need has to be added here first.
 */
export const CartTrial2CreateBasketItemsExtraProperties = defineRecord('CartTrial2CreateBasketItemsExtraProperties', {});
export type CartTrial2CreateBasketItemsExtraProperties = InstanceType<typeof CartTrial2CreateBasketItemsExtraProperties>;

/**
 * Most ids are int64 because a menu item id can have 19 digits: 1234567890123456789 is above 2^53,
 * and as a number it would become 1234567890123456768 and could point to another item. toCShopId
 * is the exception and stays text. mapSkuUnitOption is dynamic, so its value has no declared type
 * and must be checked before use. Keep salesMenuItemId and saleMenuItemTitle as spelt, with and
 * without the s, since both are JSON keys.
 */
export const CartTrial2CreateBasketItems = defineRecord('CartTrial2CreateBasketItems', {
  promotions: f.list(CartTrial2CreateBasketItemsPromotions),
  extraInfo: f.obj(CartTrial2CreateBasketItemsExtraInfo),
  mapSkuId: f.int64(),
  mapSkuUnitOption: f.dynamic(),
  isGift: f.bool(),
  promotionAmount: f.int(),
  isSaleItemDeleted: f.bool(),
  saleStock: f.int(),
  price: f.int(),
  originalPrice: f.int(),
  actualPrice: f.int(),
  unitChangeRatio: f.int(),
  saleNumLeast: f.int(),
  restrictionNum: f.int(),
  productName: f.string(),
  mediaResources: f.string(),
  salesMenuId: f.int64(),
  promotionRemark: f.string(),
  totalPrice: f.int(),
  totalDiscount: f.int(),
  actualTotalPrice: f.int(),
  shopName: f.string(),
  status: f.int(),
  onSaleTime: f.string(),
  offSaleTime: f.string(),
  productionDate: f.string(),
  batchNo: f.string(),
  isWeighted: f.bool(),
  subtitle: f.string(),
  isSelected: f.bool(),
  shopId: f.int64(),
  productId: f.int64(),
  skuId: f.int64(),
  quantity: f.int(),
  salesUnit: f.string(),
  salesUnitOption: f.string(),
  saleMenuItemTitle: f.string(),
  salesMenuItemId: f.int64(),
  customerId: f.int64(),
  multi: f.int(),
  toCShopId: f.string(),
  extraProperties: f.obj(CartTrial2CreateBasketItemsExtraProperties),
});
export type CartTrial2CreateBasketItems = InstanceType<typeof CartTrial2CreateBasketItems>;

/**
 * Gathers the records above, which is why it must stay below them: a const used before its
 * declaration throws while the module loads. A list missing from the answer is undefined rather
 * than empty, so callers need a fallback before looping. _code is text, so compare it with a text
 * and not a number.
 */
export const CartTrial2Entity = defineRecord('CartTrial2Entity', {
  coupons: f.list(CartTrial2Coupons),
  reduces: f.list(CartTrial2Reduces),
  gifts: f.list(CartTrial2Gifts),
  interests: f.list(CartTrial2Interests),
  members: f.list(VipOpenInfoEntity),
  promotions: f.list(CartTrial2Promotions),
  giftCoupons: f.list(CartTrial2Promotions),
  shops: f.list(CartTrial2Shops),
  enrichs: f.list(CartTrial2Enrichs),
  virtualCoupons: f.list(CartTrial2VirtualCoupons),
  totalPrice: f.int(),
  productPrice: f.int(),
  totalDiscount: f.int(),
  deliveryFee: f.int(),
  actualTotalPrice: f.int(),
  createBasketItems: f.list(CartTrial2CreateBasketItems),
  _code: f.string(),
  _message: f.string(),
});
export type CartTrial2Entity = InstanceType<typeof CartTrial2Entity>;

/**
 * The unit fields are named saleUnit and saleUnitOption, where a basket line has salesUnit and
 * salesUnitOption. Copying one record onto the other by key would leave the units unset without an
 * error, and the ids would also change kind from text to int64.
 */
export const CartTrial2GiftsItems = defineRecord('CartTrial2GiftsItems', {
  salesMenuItemId: f.string(),
  productId: f.string(),
  productName: f.string(),
  skuId: f.string(),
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
  mediaResources: f.string(),
});
export type CartTrial2GiftsItems = InstanceType<typeof CartTrial2GiftsItems>;
