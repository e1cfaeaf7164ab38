/*
 * Checks that loading ./shop_records_b fills the registry with exactly the names in AREA_ROWS, and
 * that selected records have the expected keys and defaults. The import at the top registers the
 * rows as a side effect, and the tests then reach the records through the registry alone, without
 * importing their classes. The registry is state shared by the whole test run of this module, so
 * an import that brought in a record from outside the area would break the first test.
 */
import { describe, expect, it } from 'vitest';
import './shop_records_b';
import { findRow, orderedRows, registeredNames, registryProblems } from './base/registry';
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
    // Unlike a check limited to chosen names, this one accepts no problem at all from the rows
    // loaded here.
    expect(registryProblems()).toEqual([]);
    // Comparing sets fails on a missing name as well as on an extra one, but says nothing about
    // order, which the last check covers.
    expect(new Set(registeredNames())).toEqual(new Set(AREA_ROWS));
    // This must be checked separately: the filter in the next check would silently leave out a
    // name that TYPE_ORDER does not contain.
    expect(AREA_ROWS.filter((n) => !TYPE_ORDER.includes(n))).toEqual([]);
    // The expected order is taken from TYPE_ORDER, and AREA_ROWS only decides which of its names
    // belong here.
    expect(orderedRows().map((r) => r.name)).toEqual(TYPE_ORDER.filter((n) => AREA_ROWS.includes(n)));
  });
});


// Each case fixes the number of keys with the first and the last one, so a key added in the middle
// shows in the count and one added at either end in the name too. Two keys swapped in the middle
// would still pass.
describe('records the cart rules read', () => {
  // name, number of keys, first key, last key, the keys that hold a default
  it.each([
    ['DetailsSet', 25, '_code', 'rankDetails', {}],
    ['DetailsSetSkus', 48, 'id', 'expirationDays', {}],
    ['GroupData', 14, 'promotionId', 'conditonCoupon', {}],
    ['GroupDataItems', 13, 'skuId', 'mediaResources', {}],
    ['CartListFromOnlinSet', 38, 'extraInfo', 'toCShopId', {}],
    ['CartListFromOnlinSetExtraInfo', 7, 'promotionId', 'combinedPrice', {}],
    ['CartTrial2Entity', 18, 'coupons', '_message', {}],
    ['CartTrial2CreateBasketItems', 42, 'promotions', 'extraProperties', {}],
    ['CartTrial2CreateBasketItemsExtraInfo', 8, 'orderLimit', 'combinedPrice', {}],
    ['CartTrial2Coupons', 18, 'couponId', 'unusableMsg', {}],
    ['CartTrial2Reduces', 14, 'couponId', 'shopId', {}],
    ['CartTrial2Interests', 11, 'id', 'type', {}],
    ['CartTrial2Promotions', 8, 'assignCount', 'type', {}],
    ['CartTrial2VirtualCoupons', 4, 'qty', 'promotionName', {}],
    ['VipOpenInfoEntity', 18, 'trialAmount', 'memberInterests', {}],
    ['BatchAssigneItems', 4, 'promotionId', 'errorMsg', {}],
    ['BuyAgainItems', 38, 'saleMenuItemTitle', 'extraInfo', { isSelected: true }],
    ['BuyAgainItemsExtraInfo', 7, 'combinedPrice', 'combineQty', {}],
  ])('%s: an empty object writes back its %i keys in order, null but for its defaults', (name, count, first, last, defaults) => {
    // The row is looked up by name, so a misspelled or unregistered name makes the case fail at
    // the next line.
    const row = findRow(name)!;
    // Reading {} and writing the result at once shows what the record holds by itself, with no
    // input to hide a default.
    const json = row.toJson(row.fromJson({}));
    const keys = Object.keys(json);
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
    // A key not named in defaults must be exactly null; undefined would fail. For BuyAgainItems,
    // 37 of the 38 keys are null and isSelected is true. The key is passed as the message so that
    // a failure names it.
    for (const key of keys) expect(json[key], key).toBe((defaults as Record<string, unknown>)[key] ?? null);
  });
});
