// The earlier shape of the priced cart; registered so that the converter can read it by name.
import { defineRecord, f } from '@/generated/json/base/record';
import { VoucherUnreceivedSet } from '../min/voucher/voucher_unreceived/voucher_unreceived_entity';

/**
 * Promotions of the cart as a whole; the per-line record further down has the same fields plus a
 * shopId. The string argument is the name the converter looks up, so renaming the constant alone
 * does not change it.
 */
export const CartTrialPromotions = defineRecord('CartTrialPromotions', {
  promotionId: f.int64(),
  promotionName: f.string(),
  totalDiscount: f.int(),
  target: f.int(),
  type: f.int(),
});
/**
 * The type shares its constant's name, so one import serves both as the record's constructor and
 * as the type of its instances.
 */
export type CartTrialPromotions = InstanceType<typeof CartTrialPromotions>;

/**
 * Three fixed integer fields, not a list or a map keyed by shop, which is why CartTrialEntity
 * takes it through f.obj.
 */
export const CartTrialShopPromotionAmount = defineRecord('CartTrialShopPromotionAmount', { additionalProp1: f.int(), additionalProp2: f.int(), additionalProp3: f.int() });
export type CartTrialShopPromotionAmount = InstanceType<typeof CartTrialShopPromotionAmount>;

export const CartTrialShops = defineRecord('CartTrialShops', {
  shopId: f.int64(),
  shopName: f.string(),
});
export type CartTrialShops = InstanceType<typeof CartTrialShops>;

/**
 * Declares no fields of its own, but gives the extraProperties field of a basket line a record to
 * refer to.
 */
export const CartTrialCreateBasketItemsExtraProperties = defineRecord('CartTrialCreateBasketItemsExtraProperties', {});
export type CartTrialCreateBasketItemsExtraProperties = InstanceType<typeof CartTrialCreateBasketItemsExtraProperties>;

/**
 * Must stand above CartTrialCreateBasketItems: the record is passed to f.list while the module
 * loads, and a const read before its declaration throws.
 */
export const CartTrialCreateBasketItemsPromotions = defineRecord('CartTrialCreateBasketItemsPromotions', {
  shopId: f.int64(),
  promotionId: f.int64(),
  promotionName: f.string(),
  totalDiscount: f.int(),
  target: f.int(),
  type: f.int(),
});
export type CartTrialCreateBasketItemsPromotions = InstanceType<typeof CartTrialCreateBasketItemsPromotions>;

/**
 * One priced basket line, carrying its own promotions list beside the cart-wide one. Ids are
 * declared int64 while quantities, prices and status are int; an int64 can exceed what a
 * JavaScript number holds exactly, so a new id field should follow the other ids.
 */
export const CartTrialCreateBasketItems = defineRecord('CartTrialCreateBasketItems', {
  extraProperties: f.obj(CartTrialCreateBasketItemsExtraProperties),
  promotions: f.list(CartTrialCreateBasketItemsPromotions),
  isSelected: f.bool(),
  shopId: f.int64(),
  shopName: f.string(),
  productId: f.int64(),
  skuId: f.int64(),
  quantity: f.int(),
  salesUnit: f.string(),
  salesUnitOption: f.string(),
  saleMenuItemTitle: f.string(),
  salesMenuItemId: f.int64(),
  customerId: f.int64(),
  isGift: f.bool(),
  promotionAmount: f.int(),
  isSaleItemDeleted: f.bool(),
  saleStock: f.int(),
  price: f.int(),
  originalPrice: f.int(),
  saleNumLeast: f.int(),
  restrictionNum: f.int(),
  productName: f.string(),
  mediaResources: f.string(),
  salesMenuId: f.int64(),
  promotionRemark: f.string(),
  totalDiscount: f.int(),
  productionDate: f.string(),
  onSaleTime: f.string(),
  offSaleTime: f.string(),
  status: f.int(),
  subtitle: f.string(),
});
export type CartTrialCreateBasketItems = InstanceType<typeof CartTrialCreateBasketItems>;

/**
 * The root of this shape, declared after the records it nests because they are read at load time.
 * Its coupons are read as VoucherUnreceivedSet, so a change to CartTrialCoupons does not alter
 * what this field holds.
 */
export const CartTrialEntity = defineRecord('CartTrialEntity', {
  promotions: f.list(CartTrialPromotions),
  shopPromotionAmount: f.obj(CartTrialShopPromotionAmount),
  shops: f.list(CartTrialShops),
  totalPrice: f.int(),
  totalDiscount: f.int(),
  actualTotalPrice: f.int(),
  createBasketItems: f.list(CartTrialCreateBasketItems),
  coupons: f.list(VoucherUnreceivedSet),
});
export type CartTrialEntity = InstanceType<typeof CartTrialEntity>;

/**
 * Here the ids are declared as strings, unlike the int64 ids of the records above, so comparing
 * promotionId or shopId across them needs a conversion first. The times are strings too, apart
 * from the ones declared dynamic, such as useTime and cancelTime.
 */
export const CartTrialCoupons = defineRecord('CartTrialCoupons', {
  id: f.string(),
  target: f.int(),
  name: f.string(),
  customerId: f.string(),
  customerName: f.dynamic(),
  customerPhone: f.dynamic(),
  promotionId: f.string(),
  shopId: f.string(),
  shopName: f.dynamic(),
  orderId: f.string(),
  areaId: f.string(),
  areaName: f.dynamic(),
  validTime: f.string(),
  expireTime: f.string(),
  assigneTime: f.string(),
  useTime: f.dynamic(),
  cancelTime: f.dynamic(),
  type: f.int(),
  couponCode: f.string(),
  status: f.int(),
  remark: f.string(),
  memo: f.dynamic(),
  isExclusive: f.bool(),
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.dynamic(),
});
export type CartTrialCoupons = InstanceType<typeof CartTrialCoupons>;
