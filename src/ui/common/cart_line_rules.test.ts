/*
 * Exercises the rules that key, tag, file and price out cart lines, using beans held in memory and
 * no cart store or service. The `line` helper builds a bean from the few fields a case needs, a
 * rule function takes it, and the result is compared as a whole. Keys are tested first because
 * both filing functions find their line through `cartLineKey`. The filing functions change the map
 * or list they are given, so those tests read the container after each call and the order of the
 * calls matters.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean, SKU_ITEM_BEAN_KEYS, copySkuItemForStepper } from '@/records/sku_item_bean';
import {
  basketRow,
  cartLineKey,
  combineTag,
  putCartLine,
  putStaffCartLine,
  sharedStockLeft,
  splitCombineTag,
  trialBasketItem,
} from './cart_line_rules';

const line = (init: Partial<SkuItemBean>) => new SkuItemBean(init);

describe('cart line key and tags', () => {
  // Id and tag are joined with nothing between them. The id 1234567890123456789 is above
  // `Number.MAX_SAFE_INTEGER`, so it has to be a bigint; as a number its last digits would be
  // rounded and the key would change.
  it.each([
    [1234567, 'unit1', '1234567unit1'],
    [1234567890123456789n, 'unit', '1234567890123456789unit'],
    [7, '88|||满减|||套餐|||unit', '788|||满减|||套餐|||unit'],
    [null, 'unit', 'nullunit'],
  ])('key of %s + %s', (id, tag, key) => {
    expect(cartLineKey(line({ salesMenuItemId: id, tag }))).toBe(key);
  });

  it('joins a combination tag with "null" for absent parts and splits it back by position', () => {
    const tag = combineTag(88, '组合', null, 'unit2');
    expect(tag).toBe('88|||组合|||null|||unit2');
    // Splitting does not undo the null: the absent title comes back as the text "null".
    expect(splitCombineTag(tag)).toEqual({ promotionId: '88', promotionName: '组合', title: 'null', unitOption: 'unit2' });
    // a name holding the separator keeps the id first and the title and unit last
    expect(splitCombineTag('1|||a|||b|||T|||unit')).toEqual({ promotionId: '1', promotionName: 'a|||b', title: 'T', unitOption: 'unit' });
  });
});

describe('toJson and the stepper copy', () => {
  it('writes every key in writer order, product fields only leave trial keys null, no remark', () => {
    const json = line({ name: 'A', count: 0, promotionRemark: 'r' }).toJson();
    // Comparing the key arrays pins the order as well as the set of keys; `toEqual` on the objects
    // themselves would ignore order.
    expect(Object.keys(json)).toEqual([...SKU_ITEM_BEAN_KEYS]);
    expect(json.promotions).toBeNull();
    expect(json.actualPrice).toBeNull();
    expect('promotionRemark' in json).toBe(false);
  });

  it('copies with the new count, check true and without trial or combination data', () => {
    const src = line({ name: 'A', tag: 'unit', count: 1, check: false, isCombine: true, status: 1, promotions: 'p', saleStockMain: 9 });
    const copy = copySkuItemForStepper(src, 5);
    expect(copy).toMatchObject({ name: 'A', tag: 'unit', count: 5, check: true, saleStockMain: 9, isCombine: null, status: null, promotions: null });
  });
});

describe('basket rows', () => {
  // A count of 6 with 2 per set gives 3 packages, the `combineQty` expected below.
  const combined = line({
    shopId: '3', productId: 11, skuId: 12, count: 6, tag: '88|||满减|||T|||unit', uName: '箱', saleMenuItemTitle: 't',
    salesMenuId: 5, salesMenuItemId: 1234567890123456789n, check: true, orderLimit: 2, quantityCombine: 2, combinedPrice: 990,
    nunit: 1, isCombine: true,
  });

  it('create-batch row of a combination line takes the tag pieces by position and counts packages', () => {
    // `toCShopId` is unset and so must be missing from the row. `withoutNulls` looks at the top
    // level only, so a null inside `extraInfo` would stay.
    expect(basketRow(combined, '77')).toEqual({
      customerId: '77', shopId: '3', productId: 11, skuId: 12, quantity: 6, SalesUnitOption: 'unit', SalesUnit: '箱',
      saleMenuItemTitle: 't', salesMenuId: 5, salesMenuItemId: 1234567890123456789n, isSelected: true,
      extraInfo: { type: 'combine', promotionId: '88', promotionName: '满减', title: 'T', orderLimit: 2, combineQty: 3, combinedPrice: 990 },
      unitChangeRatio: 1,
    });
  });

  it('create-batch row of an ordinary line leaves out null keys and has no extraInfo', () => {
    const row = basketRow(line({ tag: 'unit1', count: 2, salesMenuItemId: 9, nunit: 12 }), null);
    expect(row).toEqual({ quantity: 2, SalesUnitOption: 'unit1', salesMenuItemId: 9, unitChangeRatio: 12 });
  });

  it('trial item keeps nulls and an extraInfo of null on an ordinary line; a zero per-set quantity counts as 1', () => {
    const plain = trialBasketItem(line({ tag: 'unit', count: 1 }));
    // The trial form has neither `customerId` nor `unitChangeRatio`, and its unset keys stay
    // present as null.
    expect(Object.keys(plain)).toEqual([
      'shopId', 'productId', 'skuId', 'quantity', 'SalesUnitOption', 'SalesUnit', 'saleMenuItemTitle', 'salesMenuId',
      'salesMenuItemId', 'isSelected', 'toCShopId', 'extraInfo',
    ]);
    expect(plain.extraInfo).toBeNull();
    // With a per-set quantity of 0 the divisor becomes 1, so 6 / 1 gives 6 packages, and the null
    // `orderLimit` goes out as 0.
    const item = trialBasketItem(line({ ...combined, orderLimit: null, quantityCombine: 0 }));
    expect(item.extraInfo).toEqual({ type: 'combine', promotionId: '88', promotionName: '满减', title: 'T', orderLimit: 0, combineQty: 6 });
  });
});

describe('filing lines', () => {
  it('puts new keys first, replaces known keys in place and removes a count of 0', () => {
    const cart = new Map<string, SkuItemBean>();
    for (const id of [1, 2, 3]) putCartLine(cart, line({ salesMenuItemId: id, tag: 'unit', count: 1 }));
    expect([...cart.keys()]).toEqual(['3unit', '2unit', '1unit']);
    // Setting a key the map already holds keeps its position, so sales item 2 stays in the middle.
    // The bean itself is stored, not a copy, which the `toBe` check pins.
    const again = line({ salesMenuItemId: 2, tag: 'unit', count: 4 });
    putCartLine(cart, again);
    expect([...cart.keys()]).toEqual(['3unit', '2unit', '1unit']);
    expect(cart.get('2unit')).toBe(again);
    putCartLine(cart, line({ salesMenuItemId: 3, tag: 'unit', count: 0 }));
    expect([...cart.keys()]).toEqual(['2unit', '1unit']);
  });

  it('the staff list replaces the same sales item and tag or appends', () => {
    const list = [line({ salesMenuItemId: 1, tag: 'unit' })];
    // Same sales item but another tag, so the key differs and the line goes to the end, unlike the
    // cart map, where a new key goes first.
    putStaffCartLine(list, line({ salesMenuItemId: 1, tag: 'unit1' }));
    const repl = line({ salesMenuItemId: 1, tag: 'unit', count: 3 });
    putStaffCartLine(list, repl);
    expect(list.map(cartLineKey)).toEqual(['1unit', '1unit1']);
    expect(list[0]).toBe(repl);
  });
});

describe('shared stock of a sales item', () => {
  const base = line({ salesMenuItemId: 5, tag: 'unit', count: 4, nunit: 1, saleStockMain: 100, check: true, isGift: false, isSaleItemDeleted: false });
  const box = line({ salesMenuItemId: 5, tag: 'unit1', count: 2, nunit: 12, saleStockMain: 50, check: false, isSaleItemDeleted: false });
  // Id 55 begins with the same digit as 5; its count of 1000 would push the result far below zero
  // if ids were matched by prefix.
  const other = line({ salesMenuItemId: 55, tag: 'unit', count: 1000, nunit: 1, saleStockMain: 1 });

  // With both units counted, 4 × 1 + 2 × 12 = 28 base units are used, and (100 - 28) / 12 gives 6;
  // the box line's own stock of 50 is ignored because "unit" ranks before "unit1". Counting
  // checkout lines only drops the unticked box: 100 - 4 = 96. A count of 130 leaves -30, and -30 /
  // 12 is cut toward zero to -2, not down to -3.
  it.each([
    ['flag off', [base, box], 5, 12, false, false, null],
    ['no id', [base], null, 1, true, false, null],
    ['no line of the item', [other], 5, 1, true, false, null],
    ['base line decides the stock, both units count', [box, base, other], 5, 12, true, false, 6],
    ['only checkout lines', [box, base], 5, 1, true, true, 96],
    ['only unticked lines and checkout', [box], 5, 1, true, true, null],
    ['over the stock is negative', [line({ ...base, count: 130 })], 5, 12, true, false, -2],
    ['ratio 0 counts as 1', [base], 5, 0, true, false, 96],
    ['a 19-digit id matches its bigint lines', [line({ ...base, salesMenuItemId: 1234567890123456789n })], 1234567890123456789n, 1, true, false, 96],
  ] as const)('%s', (_name, lines, id, ratio, shareUnit, onlyCheckout, expected) => {
    expect(sharedStockLeft(lines, id, ratio, { shareUnit, onlyCheckout })).toBe(expected);
  });
});
