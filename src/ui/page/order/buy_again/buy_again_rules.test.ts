/*
 * Runs the buy-again rules over plain object literals, with no page and no network. Proposed items
 * first go through prepareBuyAgain, which changes them in place and returns the off-sale group
 * keys; the totals and the cart lines are then worked out from those same objects and keys. The
 * last block covers the view of one combination group and a change of its group count, which also
 * write to the lines they are given. Each test therefore builds its own items, and the order of
 * calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { buyAgainCartLines, buyAgainGroup, buyAgainTotals, buyAgainUnitValue, GROUP_MAX, prepareBuyAgain, roundUpToMultiple, setGroupCount, type BuyAgainItemLike } from './buy_again_rules';

/**
 * The spread of `extra` is shallow and comes last, so an `extraInfo` passed in replaces the
 * default one completely instead of being merged with it.
 */
const combo = (promotionId: number, title: string, extra: Partial<BuyAgainItemLike> = {}): BuyAgainItemLike => ({
  purchasedSalesUnitOption: 'unit', purchasedQuantity: 4, price: 100, isSaleItemDeleted: false, isSelected: true, quantity: 2,
  extraInfo: { type: 'combine', promotionId, promotionName: 'P', title, combineQty: 2, combinedPrice: 300, orderLimit: 5 },
  ...extra,
});
/**
 * Bought by "unit1", so `price1` (1000) must be the one read; the plain `price` of 1 would show up
 * at once in a total. The bigint id is beyond what a number holds exactly, so it proves that the
 * id reaches the cart line unconverted.
 */
const single = (extra: Partial<BuyAgainItemLike> = {}): BuyAgainItemLike => ({
  purchasedSalesUnitOption: 'unit1', purchasedQuantity: 3, price1: 1000, price: 1, isSaleItemDeleted: false, isSelected: true,
  salesMenuItemId: 1234567890123456789n, ...extra,
});

describe('rounding to the purchase multiple', () => {
  // 7 with 4 is trunc(1.75) + 1 = 2 multiples, so 8. A multiple of null or 0 counts as 1 and
  // leaves 7 alone.
  it.each([
    [7, 4, 8],
    [5, 3, 6],
    [6, 3, 6],
    [7, null, 7],
    [7, 0, 7],
    [null, 4, null],
  ])('%s with multi %s gives %s', (q, m, r) => expect(roundUpToMultiple(q, m)).toBe(r));

  // "box" stands for an unknown option: anything other than "unit" and "unit1" falls through to
  // the keys ending in 2.
  it.each([
    ['unit', 1],
    ['unit1', 2],
    ['unit2', 3],
    ['box', 3],
  ])('unit %s picks its key family', (option, price) => {
    expect(buyAgainUnitValue({ purchasedSalesUnitOption: option, price: 1, price1: 2, price2: 3 }, 'price')).toBe(price);
  });
});

describe('grouping, totals and cart lines', () => {
  it('groups combination items, takes a group with an item not explicitly on sale out, and totals the rest', () => {
    const items = [
      single({ purchasedQuantity: 7, multi: 4 }),
      combo(1, 'A'),
      combo(2, 'B'),
      combo(1, 'A', { isSaleItemDeleted: null }),
      single({ isSaleItemDeleted: true }),
    ];
    const entity = { items, shopId: '3', shopName: '店' };
    // Must run before the checks below, because it rewrites `items` themselves: the first quantity
    // goes from 7 to 8 and the fourth item loses its tick.
    const grouping = prepareBuyAgain(entity);
    // The deleted single stays in the list, since only combination goods are sorted into groups;
    // it is left out later, when items are counted.
    expect(grouping.singles).toHaveLength(2);
    expect([...grouping.groups.keys()]).toEqual(['1|||A', '2|||B']);
    expect([...grouping.offSaleGroups]).toEqual(['1|||A']);
    expect(items[3].isSelected).toBe(false);
    expect(items[0].purchasedQuantity).toBe(8);

    // counted: the single (8 × 1000) and group B (4 × 100); group A is off sale, the deleted single is not ordered
    expect(buyAgainTotals(items, grouping.offSaleGroups)).toEqual({ totalPrice: 8400, totalQuantity: 12, allTicked: false });

    const lines = buyAgainCartLines(entity, grouping.offSaleGroups);
    expect(lines.map((l) => l.tag)).toEqual(['unit1', '2|||P|||B|||unit']);
    for (const l of lines) {
      expect(l).toMatchObject({ check: true, isGift: false, isSaleItemDeleted: false, status: 1, minDeliveryAmount: 0, skuUnit: '', skuNUnit: '', nunit: 1, shopId: '3', shopName: '店' });
    }
    expect(lines[0]).toMatchObject({ count: 8, price: 1000, isCombine: false, quantityCombine: 1, combinedPrice: 0, orderLimit: 0, salesMenuItemId: 1234567890123456789n });
    expect(lines[1]).toMatchObject({ count: 4, isCombine: true, quantityCombine: 2, combinedPrice: 300, orderLimit: 5 });
  });

  // The single has no `extraInfo`, so its key would also come out as "null|||null". It still
  // counts its 3 pieces because the off-sale set is consulted for combination items only.
  it('single goods without combination data are never taken out by an off-sale group of absent keys', () => {
    const items = [combo(0, 'x', { extraInfo: { type: 'combine' }, isSaleItemDeleted: true }), single()];
    const grouping = prepareBuyAgain({ items });
    expect([...grouping.offSaleGroups]).toEqual(['null|||null']);
    expect(buyAgainTotals(items, grouping.offSaleGroups).totalQuantity).toBe(3);
  });

  it('a combination item without its per-set quantity takes purchased quantity ÷ sets; zero quantities make no line', () => {
    const items = [combo(1, 'A', { quantity: null, purchasedQuantity: 6, extraInfo: { type: 'combine', promotionId: 1, title: 'A', combineQty: 3 } }), single({ purchasedQuantity: 0 })];
    const grouping = prepareBuyAgain({ items });
    const lines = buyAgainCartLines({ items }, grouping.offSaleGroups);
    expect(lines).toHaveLength(1);
    expect(lines[0].quantityCombine).toBe(2);
  });
});

describe('combination group blocks', () => {
  // `extraInfo` is set after `extra` is spread, so single combination fields are changed through
  // `info`, not through `extra`.
  const line = (quantity: number | null, extra: Partial<BuyAgainItemLike> = {}, info: Record<string, unknown> = {}): BuyAgainItemLike => ({
    purchasedSalesUnitOption: 'unit', purchasedQuantity: 8, price: 100, price1: 900, saleStock: 40, saleStock1: 3, isSaleItemDeleted: false, isSelected: true, quantity,
    ...extra,
    extraInfo: { type: 'combine', promotionId: 7, promotionName: 'P', title: '早餐组合A', combineQty: 4, orderLimit: 2, ...info },
  });

  // Second case: 100 × 2 + 50 × 3 = 350, and the stock of 40 allows min(20, 13) = 13 groups. Fifth
  // case: the first line adds nothing and sets no bound, while the second takes 8 ÷ 1 = 8 per
  // group, giving 800 and 40 ÷ 8 = 5.
  it.each<[string, BuyAgainItemLike[], Partial<ReturnType<typeof buyAgainGroup>>]>([
    ['a given group price is taken', [line(2, {}, { combinedPrice: 350 }), line(2, {}, { combinedPrice: 350 })], { price: 350, valid: true, ticked: true, pieces: 16, count: 4, limit: 2, title: '早餐组合A' }],
    ['without one, unit price × per-group quantity over the lines', [line(2), line(3, { price: 50 })], { price: 350, max: 13 }],
    ['a missing per-group quantity is purchased ÷ groups', [line(null, { purchasedQuantity: 12 })], { price: 300, max: 13 }],
    ['the other unit takes the "1" price and stock', [line(1, { purchasedSalesUnitOption: 'unit1' })], { price: 900, max: 3 }],
    ['a per-group quantity of 0 (or 0 groups) divides nothing', [line(0), line(null, {}, { combineQty: 0 })], { price: 800, max: 5 }],
    ['no lines: no limit from stock', [], { price: 0, max: GROUP_MAX, count: 1 }],
  ])('%s', (_name, lines, expected) => {
    expect(buyAgainGroup('7|||早餐组合A', lines)).toMatchObject(expected);
  });

  it('one line off sale makes the whole group invalid and unticked', () => {
    const lines = [line(2), line(2, { isSaleItemDeleted: null })];
    const view = buyAgainGroup('7|||早餐组合A', lines);
    expect(view).toMatchObject({ valid: false, ticked: false });
    expect(lines.map((l) => l.isSelected)).toEqual([false, false]);
  });

  // `quantity` stays at 2 and 3 while the purchased quantities become 8 and 12, so the cart lines
  // keep the right units per set after the change.
  it('a new group count scales each line by its per-group quantity', () => {
    const lines = [line(2), line(3)];
    setGroupCount(lines, 4);
    expect(lines.map((l) => [l.purchasedQuantity, l.extraInfo?.combineQty])).toEqual([[8, 4], [12, 4]]);
    const entity = { items: lines, shopId: '1', shopName: 'S' };
    expect(buyAgainCartLines(entity, new Set()).map((c) => [c.count, c.quantityCombine])).toEqual([[8, 2], [12, 3]]);
  });
});
