// What the order page's trial offers beyond the cart's pricing: coupon details (usable ones, one
// the back end refuses when chosen, unusable ones with their reason), dated reductions and
// interests, and a second member level.
import { moveDates } from './fixture_days';

/** A coupon the trial lists as usable but refuses once it is chosen (already spent elsewhere). */
export const REFUSED_COUPON_ID = '6109';
export const REFUSED_COUPON_MESSAGE = '该优惠券已在其他订单中使用';

export const COUPON_DETAILS: Record<string, Record<string, unknown>> = moveDates({
  '6101': { isUsable: true, validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', remark: '全店通用,不与其他券同享' },
  '6102': { isUsable: false, unusableMsg: '未满足使用门槛', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', remark: '限饮料类商品' },
});

export const EXTRA_COUPONS = moveDates([
  {
    id: REFUSED_COUPON_ID, couponId: REFUSED_COUPON_ID, promotionId: '6009', name: '新客立减3元', reduceAmount: 300, condition: 0, canSelect: true, isUsable: true,
    isExclusive: false, target: 30001, validTime: '2026-12-20 00:00:00', expireTime: '2026-12-31 23:59:59', remark: '每店限用一次',
  },
  {
    id: '6110', couponId: '6110', promotionId: '6010', name: '乳品满10件减8元', reduceAmount: 800, condition: 10, targetType: 2, canSelect: false, isUsable: false,
    unusableMsg: '券已过期', target: 20002, validTime: '2026-11-01 00:00:00', expireTime: '2026-11-30 23:59:59', remark: '限乳制品类目',
  },
]);

export const REDUCE_DETAILS = moveDates({ validTime: '2026-12-01 00:00:00', expireTime: '2026-12-31 23:59:59', remark: '每单限享一次,满额自动减免,与店铺其他满减活动不同享。' });
export const INTEREST_DETAILS = moveDates({ validTime: '2026-12-01 00:00:00', expireTime: '2027-11-30 23:59:59', remark: '黄金会员每单立减2元' });

export const SILVER_LEVEL = {
  id: '7702', name: '白银会员', description: '每单立减1元', salesMenuId: '3802', salesMenuItemId: '8802', salesMenuItemTitle: '白银会员 季卡',
  salesUnitOption: 'unit', salesUnit: '张', dateType: 2, dateQty: 3, amount: 1990, level: 1, trialAmount: 100,
  memberInterests: [
    { type: 1, params: { interestAmount: 100 } },
    { type: 4, params: { interestAmount: 500, grantQty: 2 } },
  ],
};

export const GOLD_DETAILS = {
  trialAmount: 200,
  memberInterests: [
    { type: 1, params: { interestAmount: 200 } },
    { type: 3, params: { interestDiscount: 95 } },
    { type: 2, params: { conditionAmount: 10000, interestAmount: 1000 } },
  ],
};
