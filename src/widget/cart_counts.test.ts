/*
 * Drives CartCounts by hand: each take hands over a whole cart, and the followers told are
 * compared with the quantities that changed. The takes build on one another, since each is
 * compared with the one before, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean } from '../records/sku_item_bean';
import { CartCounts, itemCountKey, TOTAL_COUNT_KEY, unitCountKey } from './cart_counts';

const line = (salesMenuItemId: number | bigint, tag: string | null, count: number) => new SkuItemBean({ salesMenuItemId, tag, count });

describe('cart counts', () => {
  it('sums by item and by unit, an id as number or bigint alike, and tells only the keys whose quantity changed', () => {
    const counts = new CartCounts();
    const told: string[] = [];
    const follow = (key: string) => counts.subscribe([key], () => told.push(key));
    const a = unitCountKey(1234567890123456789n, 'unit');
    const b = unitCountKey(7, null);
    for (const key of [a, b, itemCountKey(7), TOTAL_COUNT_KEY]) follow(key);

    // Item 7 sums to 3 + 1 = 4 over its units, while the total of 6 is passed in and not added up
    // here.
    counts.take([line(1234567890123456789n, 'unit', 2), line(7, null, 3), line(7, 'box', 1)], 6);
    expect([counts.get(a), counts.get(b), counts.get(itemCountKey(7)), counts.get(unitCountKey(7, 'box')), counts.get(TOTAL_COUNT_KEY)]).toEqual([2, 3, 4, 1, 6]);
    expect(told.sort()).toEqual([TOTAL_COUNT_KEY, a, b, itemCountKey(7)].sort());

    // Only the item in the box unit changes: the other unit's follower hears nothing.
    told.length = 0;
    counts.take([line(1234567890123456789n, 'unit', 2), line(7, null, 3), line(7, 'box', 4)], 9);
    expect(told.sort()).toEqual([TOTAL_COUNT_KEY, itemCountKey(7)].sort());

    // A line that leaves the cart is a change to 0.
    told.length = 0;
    counts.take([line(7, null, 3), line(7, 'box', 4)], 7);
    expect(told.sort()).toEqual([TOTAL_COUNT_KEY, a].sort());
    expect(counts.get(a)).toBe(0);
    // The keys are "7|null" and "7|=null": the equals sign keeps a missing tag apart from a tag
    // spelled that way.
    expect(unitCountKey(7, null)).not.toBe(unitCountKey(7, 'null'));
  });
});
