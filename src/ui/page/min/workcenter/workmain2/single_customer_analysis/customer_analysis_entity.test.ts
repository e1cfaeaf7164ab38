/*
 * Checks how the customer analysis records are read from JSON and written back. Most cases go
 * through `fromJson` and `toJson`, and the full reply goes through `jsonConvert`, which is given
 * the record's name as text. The generated module is imported for its side effects alone. The
 * cases cover an empty object, a reply with mixed number forms, and category lists with bad
 * elements.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { CustomerAnalysisEntity, CustomerAnalysisMallCates, CustomerAnalysisPromotion, CustomerAnalysisSum } from './customer_analysis_entity';

describe('customer analysis records', () => {
  it.each([
    [CustomerAnalysisEntity, ['currentSum', 'lastSum', 'mallCates', 'currentPromotion', 'lastPromotion']],
    [CustomerAnalysisSum, ['pv', 'orderQty', 'orderAmount', 'actualAmount', 'netAmount', 'refundAmount', 'visitQty']],
    [CustomerAnalysisMallCates, ['mallCateId', 'mallCateName', 'actualAmount', 'skuQty', 'rate']],
    [CustomerAnalysisPromotion, ['coupon', 'reduce', 'gift', 'flashSales', 'combinedProduct']],
  ])('%o read from {} writes its keys in order, each null', (cls, keys) => {
    // Fields absent from the input still appear as keys in the output, with null, and the key
    // order is that of the record's definition.
    const json = cls.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a full reply, text numbers and fractions as whole fen', () => {
    const a = jsonConvert.asT('CustomerAnalysisEntity', {
      currentSum: { pv: '36', orderQty: 4, orderAmount: 125000.9, actualAmount: 118000, netAmount: 110500, refundAmount: 7000, visitQty: 2 },
      lastSum: { pv: 20 },
      mallCates: [{ mallCateName: '饮料', actualAmount: '1250', rate: 35 }],
      currentPromotion: { coupon: 1500, gift: '800' },
    }) as CustomerAnalysisEntity;
    // Fractions are cut, not rounded: 125000.9 becomes 125000. An absent field reads as undefined
    // on the record itself and turns into null only in `toJson`.
    expect([a.currentSum!.pv, a.currentSum!.orderAmount, a.lastSum!.orderQty, a.currentPromotion!.gift, a.lastPromotion]).toEqual([36, 125000, undefined, 800, undefined]);
    expect(a.mallCates![0].toJson()).toEqual({ mallCateId: null, mallCateName: '饮料', actualAmount: 1250, skuQty: null, rate: 35 });
    expect(a.toJson().currentSum).toMatchObject({ pv: 36, visitQty: 2 });
  });

  it('empties a category list holding a null or a bad element', () => {
    // One bad element empties the whole list, so the good "饮料" entry is lost with the null beside
    // it.
    expect(CustomerAnalysisEntity.fromJson({ mallCates: [{ mallCateName: '饮料' }, null] }).mallCates).toEqual([]);
    expect(CustomerAnalysisEntity.fromJson({ mallCates: [3] }).mallCates).toEqual([]);
  });
});
