/*
 * Checks how a product's SKUs become cart lines and how those lines are then handed to a cart.
 * Products come from the mock factories, and each case passes its own cart or null, so `handleSku`
 * does not look up a registered one. The last case uses one fake cart for both steps, which
 * separates reading a count from giving a line away.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct, makeSku } from '@mock/factories';
import { SkuItemBean } from '@/records/sku_item_bean';
import { DetailsSet } from '@/records/details_entity';
import { HandleUtils, type CartLines } from './handle_sku';

const product = (skus: Record<string, unknown>[], record: Record<string, unknown> = {}) => DetailsSet.fromJson(makeProduct({}, { skus, ...record }));

/** A cart of lines by key that records what it was handed. */
function fakeCart(lines: SkuItemBean[]): CartLines & { handed: SkuItemBean[] } {
  // The key is the sales item id followed directly by the tag, so 99001 with "unit1" gives
  // "99001unit1". It has to equal what `cartLineKey` builds, or the lookup misses and the count
  // stays 0.
  const cartMap = new Map(lines.map((l) => [String(l.salesMenuItemId) + l.tag, l]));
  const handed: SkuItemBean[] = [];
  return { cartMap, handed, changeNunit: (l) => void handed.push(l) };
}

describe('HandleUtils.handleSku', () => {
  it.each([
    ['two units out of order', 'unit1|unit', undefined, ['unit', 'unit1']],
    ['the named unit only', 'unit|unit1', 'unit1', ['unit1']],
    ['a named unit the SKU lacks', 'unit|unit2', 'unit1', []],
    ['tags that make no line', 'unitSm|unit', undefined, ['unit']],
  ])('%s', (_, options, only, tags) => {
    const lines = HandleUtils.handleSku(product([makeSku({}, { salesUnitOptions: options, unit2: '件', nUnit2: 2 })]), { salesUnitOptions: only, cart: null });
    expect(lines.map((l) => l.tag)).toEqual(tags);
  });

  it('gives no lines without SKUs and none for a SKU whose id is not a whole number', () => {
    expect(HandleUtils.handleSku(product([], { skus: null }), { cart: null })).toEqual([]);
    // "S-1" is dropped before any line is built, while the text "380002" passes and comes out as a
    // number.
    const lines = HandleUtils.handleSku(product([makeSku({}, { id: 'S-1' }), makeSku({ salesMenuItemId: 99002 }, { id: '380002' })]), { cart: null });
    expect(lines.map((l) => [l.skuId, l.tag])).toEqual([
      [380002, 'unit'],
      [380002, 'unit1'],
    ]);
  });

  it('takes the cart count of its key only with shared unit stock, and leaves the cart untouched', () => {
    const inCart = new SkuItemBean({ salesMenuItemId: 99001, tag: 'unit1', count: 3 });
    const cart = fakeCart([inCart]);
    const goods = product([makeSku()]);
    const shared = HandleUtils.handleSku(goods, { cart, share: true });
    expect(shared.map((l) => [l.tag, l.count])).toEqual([
      ['unit', 0],
      ['unit1', 3],
    ]);
    // `toBe` compares identity: the count 3 was copied onto the template, and the cart still holds
    // its own line object.
    expect(cart.cartMap.get('99001unit1')).toBe(inCart);
    expect(cart.handed).toEqual([]);
    expect(HandleUtils.handleSku(goods, { cart, share: false }).map((l) => l.count)).toEqual([0, 0]);

    HandleUtils.adoptTemplates(shared, { cart });
    expect(cart.handed).toEqual(shared);
  });
});
