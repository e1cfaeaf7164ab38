/*
 * Feeds small sets of cart lines to `combineGroupState` and compares the answer with the fields a
 * case cares about. The lines come from one builder with sound defaults, so a case patches just
 * what makes it differ. Messages go in as two maps, and the lines are compared before and after
 * the call.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '@/records/sku_item_bean';
import { combineGroupState } from './combine_group_rules';

/**
 * Unpatched, a line holds 4 / 2 = 2 groups and its stock allows 14 / 2 = 7. The message key is the
 * id followed by the tag's unit option, hence "1unit" below.
 */
const line = (id: number, patch: Partial<SkuItemBean> = {}) =>
  new SkuItemBean({ salesMenuItemId: id, tag: `9|||套装|||洗护|||unit`, count: 4, quantityCombine: 2, saleStock: 14, combinedPrice: 5990, check: true, isSaleItemDeleted: false, status: 1, isCombine: true, ...patch });
const none = { combine: new Map<string, string>(), lines: new Map<string, string>() };

describe('a combination group of the cart', () => {
  // In the first case stock allows 14 / 2 = 7 and 3 / 1 = 3 groups, so the smaller, 3, holds.
  it.each([
    ['a valid, checked group is selected', [line(1), line(2, { count: 2, quantityCombine: 1, saleStock: 3 })], none, { invalid: false, selected: true, stockGroups: 3, totalQuantity: 6, groups: 2 }],
    ['a line of status 3 makes the group invalid', [line(1), line(2, { status: 3 })], none, { invalid: true, selected: false }],
    ['a deleted (or unknown) line makes it invalid', [line(1, { isSaleItemDeleted: null })], none, { invalid: true, selected: false }],
    ['an unchecked line unselects it', [line(1), line(2, { check: false })], none, { invalid: false, selected: false }],
    ['a message naming the combination is shown and keeps the tick', [line(1)], { combine: new Map([['1unit', '洗护||限购数量为2组||2||洗护']]), lines: new Map() }, { invalid: false, selected: true, message: ['洗护', '限购数量为2组', '2', '洗护'] }],
    ['a line message without a combination title keeps it', [line(1)], { combine: new Map(), lines: new Map([['1unit', '洗衣液||库存仅剩3||3||']]) }, { selected: true }],
    ['groups the stock allows: 7, 3 and 12', [line(1, { saleStock: 14 }), line(2, { saleStock: 6 }), line(3, { saleStock: 24 })], none, { stockGroups: 3 }],
    ['a per-group quantity of 0 divides by 1', [line(1, { quantityCombine: 0, count: 5, saleStock: 8 })], none, { groups: 5, stockGroups: 8 }],
  ])('%s', (_name, lines, messages, expected) => {
    const before = lines.map((l) => ({ ...l.toJson() }));
    // `toMatchObject` ignores fields a case leaves out.
    expect(combineGroupState(lines, messages)).toMatchObject(expected);
    // Working the group out never changes its lines.
    expect(lines.map((l) => ({ ...l.toJson() }))).toEqual(before);
  });
});
