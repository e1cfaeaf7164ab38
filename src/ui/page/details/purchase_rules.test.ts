import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '@/records/sku_item_bean';
import { GroupData } from '@/records/details_entity';
import { cartWouldOverflow, groupCount, groupLines, groupStock, memberTag } from './purchase_rules';

const member = (id: number, quantity: number | null, saleStock: number, option = 'unit') => ({ salesMenuItemId: id, quantity, saleStock, salesUnitOption: option, salesUnit: '瓶', combinedPrice: 100, originalPrice: 120, shopId: 7 });
const group = (items: ReturnType<typeof member>[], orderLimit = 5) => GroupData.fromJson({ promotionId: 9, promotionName: '套装', title: '洗护', orderLimit, combinedAmount: 5990, items });

/**
 * Lines are keyed by item id followed directly by tag, so a lookup succeeds only when both agree.
 */
function cartHolding(lines: SkuItemBean[]) {
  const map = new Map(lines.map((l) => [`${String(l.salesMenuItemId)}${l.tag}`, l]));
  return { getCartCountBySku: (id: string, tag: string) => map.get(id + tag) ?? null };
}

describe('a combination group', () => {
  // First case: 10 / 2 allows 5 groups and 7 / 1 allows 7, so the scarcer member decides and the
  // result is 5.
  it.each([
    ['the smallest stock over per-group quantity', [member(1, 2, 10), member(2, 1, 7)], 5],
    ['at most 99999', [member(1, 1, 500000)], 99999],
    ['a per-group quantity of 0 or none divides by 1', [member(1, 0, 8), member(2, null, 9)], 8],
  ])('stock: %s', (_name, items, stock) => {
    expect(groupStock(group(items))).toBe(stock);
  });

  it('counts whole groups from the first member’s line; 0 when it is not in the cart', () => {
    const g = group([member(1, 2, 10), member(2, 1, 7)]);
    expect(groupCount(g, cartHolding([]))).toBe(0);
    const line = new SkuItemBean({ salesMenuItemId: 1, tag: memberTag(g, 'unit'), count: 7 });
    // 7 pieces at 2 per group make 3 whole groups; the odd piece is not counted.
    expect(groupCount(g, cartHolding([line]))).toBe(3);
    expect(groupCount(group([member(1, 0, 10)]), cartHolding([line]))).toBe(7);
  });

  it('writes each member as its own combination line for n groups', () => {
    // For 2 groups the counts are 2 × 2 = 4 and 1 × 2 = 2. The limits 10 and 5 are the per-group
    // quantity times the order limit of 5.
    const lines = groupLines(group([member(1, 2, 10), member(2, 1, 7, 'unit1')]), 2);
    expect(lines.map((l) => [l.count, l.restrictionNum, l.quantityCombine, l.tag, l.isCombine, l.check, l.shopId, l.combinedPrice])).toEqual([
      [4, 10, 2, '9|||套装|||洗护|||unit', true, true, '7', 5990],
      [2, 5, 1, '9|||套装|||洗护|||unit1', true, true, '7', 5990],
    ]);
    // Zero groups still yields a line per member, with count 0, rather than an empty list.
    expect(groupLines(group([member(1, 2, 10)]), 0).map((l) => l.count)).toEqual([0]);
  });
});

describe('the 500-line rule', () => {
  // Landing exactly on 500 is allowed, and adding nothing is never over, even in a full cart.
  it.each([
    [499, 1, false],
    [500, 1, true],
    [499, 2, true],
    [500, 0, false],
  ])('%i lines and %i new: over is %s', (lines, added, over) => {
    expect(cartWouldOverflow(lines, added)).toBe(over);
  });
});
