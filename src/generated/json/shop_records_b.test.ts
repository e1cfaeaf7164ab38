import { describe, expect, it } from 'vitest';
import './shop_records_b';
import { registeredNames, registryProblems, orderedRows } from './base/registry';
import { TYPE_ORDER } from './base/type_order';

// The rows this area declares, in the order the type table gives them.
const AREA_ROWS = [
  'CustomerEntity', 'CustomerExtraProperties', 'CustomerCustomerDetails', 'CustomerCustomerDetailsExtraProperties', 'AdsEntity', 'AdsWxApp',
  'AliEntity', 'AliAddonFields', 'AreaConfigEntity', 'AreaConfigData', 'BatchAssigneEntity', 'BatchAssigneItems', 'CartListFromOnlinEntity',
  'CartListFromOnlinPaging', 'CartListFromOnlinSet', 'CartListFromOnlinSetExtraInfo', 'CartTrial2Entity', 'CartTrial2Coupons',
  'CartTrial2Reduces', 'CartTrial2Gifts', 'CartTrial2GiftsItems', 'CartTrial2Promotions', 'CartTrial2Shops', 'CartTrial2Enrichs',
  'CartTrial2VirtualCoupons', 'CartTrial2CreateBasketItems', 'CartTrial2CreateBasketItemsExtraProperties', 'CartTrial2CreateBasketItemsPromotions',
  'CartTrial2CreateBasketItemsExtraInfo', 'CartTrial2Interests', 'VipOpenInfoEntity', 'VipOpenInfoMemberInterests', 'VipOpenInfoMemberInterestsParams',
  'VipOpenInfoMemberInterestsParamsCoupon', 'CartTrialEntity', 'CartTrialPromotions', 'CartTrialShopPromotionAmount', 'CartTrialShops',
  'CartTrialCreateBasketItems', 'CartTrialCreateBasketItemsExtraProperties', 'CartTrialCreateBasketItemsPromotions', 'CartTrialCoupons',
  'CategoryAllEntity', 'CategoryAllExtraProperties', 'ProductRankEntity', 'ProductRankSalesRanks', 'DetailsEntity', 'DetailsPaging', 'DetailsSet',
  'SalesSpec', 'SalesSpeCconfigs', 'ProductViewAttributes', 'Categories', 'Promotions', 'PromotionsFlashQty', 'DetailsSetSkus', 'GroupEntity',
  'GroupData', 'GroupDataItems', 'GroupDataAssignCondition', 'RankDetails', 'GetCouponEntity', 'ActivityList', 'ReleaseCouponEntity', 'IsCollectEntity',
  'ProductDetailsEntity', 'ProductDetailsExtraProperties', 'ProductDetailsSkus', 'ProductDetailsSkusExtraProperties', 'ProductDetailsProductAttributes',
  'ProductDetailsProductAttributesExtraProperties', 'ProductDetailsProductSpecifications', 'ProductDetailsProductSpecificationsExtraProperties',
  'ProductDetailsProductSpecificationsProductSpecificationOptions', 'ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties',
  'HomeTopEntity', 'HomeTopSetExtraProperties', 'HomesEntity', 'HomesArea', 'CommonHome', 'PromotionListEntity', 'PromotionListPaging',
  'PromotionListSet', 'PromotionListSetParams', 'PromotionListSetParamsFullReduce', 'PromotionListSetParamsFullGift',
  'PromotionListSetParamsFullGiftGiftItems', 'PromotionListSetParamsFlashSale', 'OrderGroupInfoEntity', 'VoucherUnreceivedEntity',
  'VoucherUnreceivedPaging', 'VoucherUnreceivedSet', 'VoucherUnreceivedSetParams', 'VoucherUnreceivedSetSalesMenus', 'VoucherUnreceivedSetParamsCoupon',
  'VoucherUnreceivedSetParamsCouponStaffs', 'AccountTypeEntity', 'AccountTypePaging', 'AccountTypeSet', 'BuyAgainEntity', 'BuyAgainItems',
  'BuyAgainItemsExtraInfo', 'CreatOrderEntity', 'CreatOrderSalesOrderItems', 'CreatOrderSalesOrderItemsExtraProperties', 'CreatOrderExtraProperties',
];

describe('the area index', () => {
  it('registers every row of the area once, each a name of the type table, in its order', () => {
    expect(registryProblems()).toEqual([]);
    expect(new Set(registeredNames())).toEqual(new Set(AREA_ROWS));
    expect(AREA_ROWS.filter((n) => !TYPE_ORDER.includes(n))).toEqual([]);
    expect(orderedRows().map((r) => r.name)).toEqual(TYPE_ORDER.filter((n) => AREA_ROWS.includes(n)));
  });
});
