/*
 * Checks the cart's wording and decisions on plain data, with no rendering and no controller.
 * Small builders fill in a default line, hint, set of totals or submit input, so each case states
 * only what differs, and the result is compared whole. Money goes in as fen and comes out as yuan
 * text, so 10000 reads as 100. The expected strings are exact: a space or label changed in the
 * rules fails here.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '@/records/sku_item_bean';
import { combineTag } from '@/ui/common/cart_line_rules';
import { calculateConditionDes, type AddOnHint } from './cart_conditions';
import { allSelected, amountRows, invalidGoods, submitStep, totalsBar, type CartTotals } from './cart_rules';
import { CartTrial2Interests, CartTrial2Promotions } from '@/records/cart_trial2_entity';

/**
 * The overrides are spread last, so an explicit null, as in isSaleItemDeleted: null, replaces the
 * default instead of falling back to it.
 */
const line = (init: Partial<SkuItemBean>) => new SkuItemBean({ tag: 'unit', count: 1, check: true, isSaleItemDeleted: false, ...init });

describe('add-on condition texts', () => {
  const amount = (o: Partial<AddOnHint>): AddOnHint => ({ targetType: 1, type: 2, conditionAmount: 10000, enrichAmount: 3000, diffReduceAmount: 1000, promotionAmount: undefined, ...o });
  // With a money target, enrichAmount 3000 reads as 30元; with targetType 2 the same field is a
  // plain count, so 3 stays 3. The second argument is the discount already earned: 500 turns 减
  // into 再减 and adds 已减¥5 to the last text.
  it.each([
    ['amount rule, no discount yet', amount({}), 0, ['满100减10', '还差30元可减10元', '再买¥30 可减¥10']],
    ['amount rule, the cart already earns 5 yuan', amount({}), 500, ['满100再减10', '还差30元可再减10元', '已减¥5,再买¥30 可再减¥10']],
    ['amount rule already giving 10 yuan', amount({ promotionAmount: 1000 }), 1000, ['满100再减10', '已减10元,还差30元可再减10元', '已减¥10,再买¥30 可再减¥10']],
    ['amount gift rule', amount({ type: 3 }), 0, ['满100送赠品', '还差30元可送赠品', '再买¥30 可再送赠品']],
    ['amount gift rule with a gift given', amount({ type: 3, promotionAmount: 800 }), 0, ['满100送赠品', '已送赠品,还差30元可再送赠品', '再买¥30 可再送赠品']],
    ['quantity gift rule', amount({ targetType: 2, type: 3, conditionAmount: 10, enrichAmount: 3 }), 0, ['数量满10送赠品', '数量还差3可送赠品', '再买数量3 可再送赠品']],
    ['quantity reduction, discount earned', amount({ targetType: 2, conditionAmount: 10, enrichAmount: 3 }), 250, ['数量满10再减10元', '数量还差3可再减10元', '已减¥2.5,再买数量3 可再减¥10']],
    ['an absent amount', amount({ enrichAmount: undefined }), 0, ['满100减10', '还差--元可减10元', '再买¥-- 可减¥10']],
  ])('%s', (_name, record, discount, texts) => {
    expect(calculateConditionDes(record, discount)).toEqual(texts);
  });
});

/**
 * totalPrice and productPrice differ on purpose of the fallback case: 105 or 100 shows which one
 * was used. The figures need not add up, since the rules format them without recalculating.
 */
const totals = (o: Partial<CartTotals> = {}): CartTotals => ({ checkedKindCount: 2, checkedCount: 5, actualTotalPrice: 9000, totalPrice: 10500, productPrice: 10000, totalDiscount: 0, deliveryFee: 0, ...o });

describe('totals bar', () => {
  it.each([
    ['no discount, no delivery fee', totals(), { counts: '2种5件 合计: ', details: null, opensDetails: false }],
    ['a discount', totals({ totalDiscount: 1050 }), { counts: '2种5件 折后: ', details: '预估减¥10.5 查看明细', opensDetails: true }],
    ['only a delivery fee', totals({ deliveryFee: 500 }), { counts: '2种5件 合计: ', details: '查看明细', opensDetails: true }],
  ])('%s', (_name, t, bar) => {
    expect(totalsBar(t)).toEqual(bar);
  });
});

describe('amount details', () => {
  // Flattens a row to label, optional minus and amount, so 店铺优惠--- is the default label, the minus
  // sign and then "--" for an absent amount.
  const text = (rows: ReturnType<typeof amountRows>) => rows.map((r) => `${r.label}${r.minus ? '-' : ''}${r.amount}`);
  it('lists the goods, the fee, the promotions with an amount, every interest, the sum and the total', () => {
    // The gift is skipped by its type despite its 800, and the coupon by its 0. The last promotion
    // has no discount at all, which is not equal to 0, so it keeps a row.
    const promotions = [
      CartTrial2Promotions.fromJson({ promotionName: '满100减10', type: 2, totalDiscount: 1000 }),
      CartTrial2Promotions.fromJson({ promotionName: '买一送一', type: 3, totalDiscount: 800 }),
      CartTrial2Promotions.fromJson({ promotionName: '优惠券', type: 6, totalDiscount: 0 }),
      CartTrial2Promotions.fromJson({ type: 6 }),
    ];
    // An unselected interest is still listed, and a missing reduceAmount counts as 0, unlike a
    // promotion's missing discount.
    const interests = [CartTrial2Interests.fromJson({ name: '会员折扣', reduceAmount: 200, isSelected: false }), CartTrial2Interests.fromJson({})];
    expect(text(amountRows({ ...totals({ totalDiscount: 1200, deliveryFee: 500 }), promotions, interests }))).toEqual([
      '商品总价100', '配送费5', '满100减10-10', '店铺优惠---', '会员折扣-2', '会员权益-0', '共减 -12', '合计90',
    ]);
  });
  it('falls back to the total price and leaves out what is 0', () => {
    expect(text(amountRows({ ...totals({ productPrice: 0 }), promotions: [], interests: [] }))).toEqual(['商品总价105', '合计90']);
  });
});

describe('invalid goods', () => {
  it('counts invalid single lines and the combination groups holding an invalid line', () => {
    const combo = (id: number, deleted: boolean, title = '早餐组合A') => line({ salesMenuItemId: id, isCombine: true, tag: combineTag(5005, '早餐', title, 'unit'), isSaleItemDeleted: deleted });
    const shops = new Map([
      ['a', [line({ salesMenuItemId: 1, isSaleItemDeleted: true }), line({ salesMenuItemId: 2 }), combo(3, true), combo(4, true)]],
      ['b', [line({ salesMenuItemId: 5, status: 2 }), line({ salesMenuItemId: 6, isSaleItemDeleted: null }), combo(7, false, '午餐组合')]],
    ]);
    const found = invalidGoods(shops);
    expect([found.singles.map((l) => l.salesMenuItemId), [...found.groups.values()].map((g) => g.length), found.count]).toEqual([[1, 5, 6], [2, 1], 4]);
  });
  // The empty list needs its own case because every() is true on an empty array.
  it('select-all counts every line, invalid ones too', () => {
    expect([allSelected([]), allSelected([line({}), line({ isSaleItemDeleted: true })]), allSelected([line({}), line({ check: false })])]).toEqual([false, true, false]);
  });
});

describe('the submit road', () => {
  // Pairs become Maps in the order given, which matters because the last message wins.
  const inputs = (o: { checked?: number; limits?: [string, string][]; stock?: [string, string][] }) => ({
    checkedCount: o.checked ?? 3,
    combineLimitTipMap: new Map(o.limits ?? []),
    stockTipMap: new Map(o.stock ?? []),
  });
  // The cases follow the order of the checks: an empty selection wins even with a stock message
  // waiting. In the combination case the single line comes later, yet it does not clear the toast
  // already found.
  it.each([
    ['nothing selected', inputs({ checked: 0, stock: [['1unit', 'a||无库存||0||']] }), { kind: 'toast', text: '请先选中需要提交的商品' }],
    ['a combination over its limit: the last one', inputs({ limits: [['1unit', 'A||限购数量为2组||2||A'], ['2unit', 'B||限购数量为1组||1||B']] }), { kind: 'toast', text: 'B 限购数量为1组' }],
    [
      'two single lines to adjust',
      inputs({ stock: [['1unit', '可乐||库存仅剩5罐||5||'], ['2unit1', '薯片||还未到销售时间||-1||']] }),
      { kind: 'adjust', rows: [{ text: '可乐 库存仅剩5罐', key: '1unit', quantity: '5' }, { text: '薯片 还未到销售时间', key: '2unit1', quantity: '-1' }] },
    ],
    ['a combination line among them: its toast only', inputs({ stock: [['3x', '早餐组合A牛奶||库存不足||2||早餐组合A'], ['1unit', '可乐||无库存||0||']] }), { kind: 'toast', text: '早餐组合A牛奶 库存不足' }],
    ['nothing to adjust', inputs({}), { kind: 'submit' }],
  ])('%s', (_name, cart, step) => {
    expect(submitStep(cart)).toEqual(step);
  });
});
