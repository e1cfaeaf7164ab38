/*
 * Checks that the totals record takes a count as number or text ('5' becomes 5), that 12345 fen
 * reads as 123.45 yuan, and that an empty reply is written with null under each key.
 */
import { describe, expect, it } from 'vitest';
import { PriceUtils } from '@/utils/price_utils';
import { CouponTopStatisticEntity } from './coupon_top_statistic_entity';

describe('coupon totals record', () => {
  it('reads counts given as numbers or texts and writes every key in order', () => {
    const r = CouponTopStatisticEntity.fromJson({ totalQty: 12, usedQty: '5', unUseQty: 7, totalAmount: 12345 });
    expect([r.totalQty, r.usedQty, r.unUseQty, PriceUtils.pennyToYuan(r.totalAmount)]).toEqual([12, 5, 7, '123.45']);
    expect(CouponTopStatisticEntity.fromJson({}).toJson()).toEqual({ totalQty: null, usedQty: null, unUseQty: null, totalAmount: null });
  });
});
