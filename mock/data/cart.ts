// The basket every fixture customer starts with, and what the trial offers: coupons, the
// member level on sale and its interest.
import { SHOP_ID } from './shop';

/** One basket line as the fixture keeps it. */
export interface BasketLine {
  salesMenuItemId: number;
  option: string;
  quantity: number;
  isSelected: boolean;
  isSaleItemDeleted: boolean;
  extraInfo: Record<string, unknown> | null;
}

const BREAKFAST_LINE = { type: 'combine', promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 2, combinedPrice: 1200 };

/**
 * The first basket of a customer: 20 pieces in six lines, every one selected and within its
 * stock and limits, so it can be ordered at once. Some sit at an edge: 3 packs of noodles are
 * their limit, 4 cans of cola one short of the stock, 2 breakfast sets the package limit.
 */
export function initialBasketLines(): BasketLine[] {
  return [
    { salesMenuItemId: 12, option: 'unit', quantity: 6, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 12, option: 'unit1', quantity: 1, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 123, option: 'unit', quantity: 4, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 1234, option: 'unit', quantity: 3, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 7002, option: 'unit', quantity: 4, isSelected: true, isSaleItemDeleted: false, extraInfo: { ...BREAKFAST_LINE } },
    { salesMenuItemId: 7003, option: 'unit', quantity: 2, isSelected: true, isSaleItemDeleted: false, extraInfo: { ...BREAKFAST_LINE } },
  ];
}

/** The key of a basket line: item, unit and, for a combination, its promotion. */
export function basketKey(l: { salesMenuItemId: unknown; option: unknown; extraInfo?: Record<string, unknown> | null }): string {
  const combine = l.extraInfo && l.extraInfo.type === 'combine' ? `|${String(l.extraInfo.promotionId)}` : '';
  return `${String(l.salesMenuItemId)}${String(l.option)}${combine}`;
}

export const COUPONS = [
  { id: '6101', couponId: '6101', promotionId: '6001', name: '满50减5', reduceAmount: 500, condition: 5000, canSelect: true, isExclusive: false, shopId: String(SHOP_ID), target: 10000 },
  { id: '6102', couponId: '6102', promotionId: '6002', name: '满200减30', reduceAmount: 3000, condition: 20000, canSelect: false, isExclusive: true, shopId: String(SHOP_ID), target: 10000 },
];

export const MEMBER_LEVEL = {
  id: '7701', name: '黄金会员', description: '全场95折', salesMenuId: '3801', salesMenuItemId: '8801', salesMenuItemTitle: '黄金会员 月卡',
  salesUnitOption: 'unit', shopId: String(SHOP_ID), productId: '9801', skuId: '9901', salesUnit: '张', dateType: 2, dateQty: 1, amount: 990, level: 2,
  memberInterests: [{ versionId: 'v3', params: { grantCycleType: 1, grantCycleValue: 1, grantQty: 2, conditionAmount: 0, coupon: { target: 10000, targetType: 1 } } }],
};
