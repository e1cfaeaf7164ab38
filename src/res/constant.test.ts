/*
 * Pins the code tables of `Constant` to literal values, so a changed row, order or gap shows up as
 * a failure. Most cases only read constant tables and can run in any order. The last one writes
 * the end point, which lives in module state and is not restored, so a test added after it would
 * read the replaced point.
 */
import { describe, expect, it } from 'vitest';
import { box } from '../platform/kv_store';
import { Constant } from './constant';

describe('order tables', () => {
  it.each([
    [1, '待付款'],
    [5, '已完成'],
    [6, '全部'],
    [7, ''],
    [8, '订单已取消'],
    [undefined, ''],
  ])('orderStatusStr of %j is %j', (status, text) => {
    // Position is the code here: the empty text at 7 keeps 8 on the cancelled text, and an absent
    // status falls to index 0, also empty.
    expect(Constant.orderStatusStr[status ?? 0]).toBe(text);
  });

  it('event tables know the same statuses; the time labels only four', () => {
    // Map keys come in insertion order, so this checks row order as well as the absence of 6 and
    // 7.
    expect([...Constant.statusMapTitle.keys()]).toEqual([1, 2, 3, 4, 5, 8, 9]);
    expect([...Constant.statusMapSubtitle.keys()]).toEqual([1, 2, 3, 4, 5, 8, 9]);
    expect([...Constant.statusMapIcon.keys()]).toEqual([1, 2, 3, 4, 5, 8, 9]);
    expect(Constant.statusMapIcon.get(5)).toBe(0xe85c);
    expect(Constant.statusMapSubtitle.get(5)).toBe('感谢您对Brondel订货平台的支持,期待与您再次相遇');
    expect([...Constant.statusMapTime.entries()]).toEqual([
      [1, '创建时间'],
      [2, '支付时间'],
      [4, '发货时间'],
      [8, '取消时间'],
    ]);
  });
});

describe('lookups without defaults (each reader supplies its fallback)', () => {
  it.each([
    ['couponTypeToStr', Constant.couponTypeToStr, 99999],
    ['promotionTypeMapTitle', Constant.promotionTypeMapTitle, 5],
    ['afterSalesStatusMapStr', Constant.afterSalesStatusMapStr, 9],
    ['statusText', Constant.statusText, 6],
    ['vipBgMinMap', Constant.vipBgMinMap, 0],
  ] as const)('%s lacks %d', (_name, table, code) => {
    expect((table as ReadonlyMap<number, unknown>).get(code)).toBeUndefined();
  });

  it('readers apply the fallbacks of their pages', () => {
    expect(Constant.couponTypeToStr.get(20003) ?? '其他券').toBe('品牌券');
    expect(Constant.statusTextColor.get(4)).toBe(0xff999999);
    expect(Constant.statusBgColor.get(4)).toBe(0xfff5f5f5);
    expect(Constant.vipBgMinMapTextColor.get(0)).toBe(0xffae6507);
    // The stored empty string is a hit, so a reader's `??` fallback does not replace it.
    expect(Constant.promotionTargetMapTitleVip.get(-1)).toBe('');
  });
});

it('the type text of an electronic-screen contract ends in a tab (six characters)', () => {
  const text = Constant.contractType.get(20000)!;
  expect(text).toHaveLength(6);
  expect(text.endsWith('\t')).toBe(true);
});

it('task properties read both ways, and ratios are the ones written with "%"', () => {
  expect(Constant.property.size).toBe(20);
  // The round trip holds only while names are unique; with a repeated name the reverse map keeps
  // the last code and the earlier one fails here.
  for (const [code, name] of Constant.property) expect(Constant.propertyInt.get(name)).toBe(code);
  const percent = [...Constant.property].filter(([, n]) => n.includes('比例') || n.includes('占比')).map(([c]) => c);
  expect(percent).toEqual([30007, 30008, 30010]);
});

it('lists of choices', () => {
  expect(Constant.reasons).toEqual(['买错了', '我不想买了', '信息填写错误', '商品问题', '其他原因']);
  expect(Constant.boothNames).toHaveLength(15);
  expect(Constant.boothNames.at(-1)).toBe('橱窗海报');
});

it('member-level gradients hold three colours per level', () => {
  expect(Constant.titleColorMap.get(1003)).toEqual([0xff9954ee, 0xff5400c7, 0xff6c0fd4]);
});

it('the store handle is the one key-value store', () => {
  expect(Constant.box).toBe(box);
});

it('the add-to-cart end point can be replaced by the tab shell', () => {
  // Expects the 375 × 812 fallback, used while the frame has no size, giving (175, 712); the first
  // read caches it.
  expect(Constant.offset).toEqual({ x: 375 - 200, y: 812 - 100 });
  Constant.offset = { x: 10, y: 20 };
  expect(Constant.offset).toEqual({ x: 10, y: 20 });
  // The ref is created on first read and then kept; `toBe` would fail if each read made a new one.
  expect(Constant.cartStartKey).toBe(Constant.cartStartKey);
});
