/*
 * Checks that a product SKU, a server cart line, a priced trial line and a combination package
 * each become a cart line with the fields the cart needs. Each group defines small source objects,
 * passes them through a builder and compares the resulting bean, mostly with partial matches that
 * ignore fields not listed. Variants are spread over those objects into fresh copies, so the cases
 * share no changed state and can run in any order. Several groups also pass the line to
 * `cartLineKey`, which ties the builders' tags and ids to the key the cart uses.
 */
import { describe, expect, it } from 'vitest';
import { cartLineKey } from './cart_line_rules';
import {
  cartLineFromCombination,
  cartLineFromServerLine,
  cartLineFromSku,
  cartLineFromTrialLine,
  cartLinesFromProduct,
  minuteTime,
  parseWholeId,
  trialLinePromotionFields,
} from './cart_line_builders';
import type { SkuItemBean } from '@/records/sku_item_bean';

/** Fields every line must carry, whatever its source, for the cart to count and show it. */
const CART_READS = ['tag', 'count', 'check', 'isGift', 'isSaleItemDeleted', 'nunit', 'minDeliveryAmount', 'skuUnit', 'skuNUnit'] as const;
/**
 * Rejects null only: 0, false and the empty text pass, since a base line legitimately has
 * `skuNUnit` ''. The field name is passed as the message, so a failure tells which one was null.
 */
const expectCartReadable = (l: SkuItemBean) => {
  for (const k of CART_READS) expect(l[k], k).not.toBeNull();
};

describe('lines from a product', () => {
  // One unit2 holds 4 unit1 of 6 base units, so its ratio is 24. The option text lists unit2 first
  // and omits unit1, although unit1 has prices and stock: offering is decided by that text alone.
  // The menu item id is a bigint because a number cannot hold 19 digits exactly.
  const sku = {
    id: '31', name: '330ml', unit: '瓶', unit1: '提', unit2: '箱', nUnit1: 6, nUnit2: 4,
    price: 300, price1: 1700, price2: 6600, originalPrice: 350, originalPrice1: 1800, originalPrice2: 7000,
    saleStock: 240, saleStock1: 40, saleStock2: 10, saleNumLeast: 1, saleNumLeast1: 2, saleNumLeast2: 1,
    restrictionNum: 0, restrictionNum1: 5, restrictionNum2: 3, saleMenuId: 8, saleMenuItemId: 1234567890123456789n,
    saleMenuItemTitle: '可乐', multi: 1, productionDate: '2024-01-01', salesUnitOptions: 'unit2|unit',
  };
  const product = { id: '9', shopId: 3, shopName: '店', minDeliveryAmount: 5000, name: '可乐', subtitle: 's', mediaResources: 'img', skus: [sku] };

  it('gives the base line first whatever the option order, each with its unit values', () => {
    const lines = cartLinesFromProduct(product);
    expect(lines.map((l) => l.tag)).toEqual(['unit', 'unit2']);
    // Two units are offered, so `saleStockMain` is the base `saleStock` of 240 on both lines, not
    // the unit's own stock times its ratio.
    expect(lines[0]).toMatchObject({ uName: '瓶', skuUnit: '1瓶', skuNUnit: '', nunit: 1, price: 300, saleStock: 240, saleStockMain: 240 });
    expect(lines[1]).toMatchObject({ uName: '箱', skuUnit: '24瓶', skuNUnit: '/箱', nunit: 24, price: 6600, originalPrice: 7000, restrictionNum: 3 });
    for (const l of lines) {
      expectCartReadable(l);
      expect(l).toMatchObject({ count: 0, check: true, isGift: false, isSaleItemDeleted: false, productId: 9, skuId: 31, shopId: '3', minDeliveryAmount: 5000 });
      expect(l.isCombine).toBeNull();
      // The key joins the menu item id and the tag, so two units of one SKU stay separate lines.
      expect(cartLineKey(l)).toBe('1234567890123456789' + l.tag);
    }
  });

  // In the first row unit1 is requested but not offered, which gives no line instead of falling
  // back to another unit. In the second, null means no filter, and `unitSm` is dropped because
  // only three tags make lines.
  it.each([
    ['unit1', { salesUnitOptions: 'unit|unit2' }, []],
    [null, { salesUnitOptions: 'unitSm|unit' }, ['unit']],
  ])('the named unit %s keeps only that unit', (only, patch, tags) => {
    expect(cartLinesFromProduct({ ...product, skus: [{ ...sku, ...patch }] }, only).map((l) => l.tag)).toEqual(tags);
  });

  // A sole non-base unit defines the whole stock: 5 × 12 = 60, and 2 × (6 × 4) = 48. A missing
  // stock or factor counts as 1, giving 1 × 12 = 12 and 2 × 12 × 1 = 24. In the last row `unitSm`
  // makes no line yet still counts as a second option, so the base stock 7 is used.
  it.each([
    ['unit1 alone', { salesUnitOptions: 'unit1', saleStock1: 5, nUnit1: 12 }, 'unit1', 60, 12, '12瓶'],
    ['unit1 alone, no stock', { salesUnitOptions: 'unit1', saleStock1: null, nUnit1: 12 }, 'unit1', 12, 12, '12瓶'],
    ['unit2 alone: the full ratio', { salesUnitOptions: 'unit2', saleStock2: 2, nUnit1: 6, nUnit2: 4 }, 'unit2', 48, 24, '24瓶'],
    ['unit2 with nUnit2 missing', { salesUnitOptions: 'unit2', saleStock2: 2, nUnit1: 12, nUnit2: null }, 'unit2', 24, 12, '12瓶'],
    ['two tags: base stock', { salesUnitOptions: 'unitSm|unit', saleStock: 7 }, 'unit', 7, 1, '1瓶'],
  ] as const)('%s', (_n, patch, tag, main, nunit, label) => {
    const l = cartLineFromSku(product, { ...sku, ...patch }, tag);
    expect([l.saleStockMain, l.nunit, l.skuUnit]).toEqual([main, nunit, label]);
  });

  it('a product without skus, id or name', () => {
    expect(cartLinesFromProduct({ ...product, skus: null })).toEqual([]);
    // A missing shop id must stay null; converting it directly would produce the text "undefined".
    expect(cartLineFromSku({}, sku, 'unit')).toMatchObject({ productId: 0, name: '', shopId: null });
  });
});

describe('lines from the server cart', () => {
  // `isSelected` and `isSaleItemDeleted` are left out on purpose to exercise their defaults, both
  // true. `productName` is a number to show that loose values become text.
  const server = {
    shopId: '3', productId: '1234567890123456789', skuId: '12', quantity: 7, productName: 123, saleMenuItemTitle: 't',
    mediaResources: 'm', salesUnit: '箱', salesUnitOption: 'unit2', saleStock: 20, unitChangeRatio: 24,
    salesMenuItemId: 1234567890123456789n, toCShopId: 'c1',
  };

  it('fills every field the cart reads and keeps the 19-digit ids', () => {
    const l = cartLineFromServerLine(server);
    expectCartReadable(l);
    // `saleStockMain` stays 20 despite the ratio 24: server lines copy the stock unmultiplied,
    // unlike trial lines.
    expect(l).toMatchObject({
      tag: 'unit2', count: 7, check: true, isSaleItemDeleted: true, isGift: false, isCombine: false, quantityCombine: 1,
      combinedPrice: 0, orderLimit: 0, status: 1, nunit: 24, saleStock: 20, saleStockMain: 20, productId: 1234567890123456789n,
      skuId: 12, name: '123', skuName: 't', uName: '箱', skuUnit: '箱', skuNUnit: '', minDeliveryAmount: 0, toCShopId: 'c1',
    });
    expect(cartLineKey(l)).toBe('1234567890123456789unit2');
  });

  it('the staff view uses ratio 1 and no status', () => {
    expect(cartLineFromServerLine(server, 'staff')).toMatchObject({ nunit: 1, status: null });
  });

  // Units per set are the quantity divided by `combineQty`, rounded down: 7 / 3 gives 2. A null
  // quantity counts as 0 and a missing `combineQty` as 1, so 5 stays 5. Missing names enter the
  // tag as the text "null". The last row is no combination, so its tag is plain, but `orderLimit`
  // is still copied because it is read regardless of the type.
  it.each([
    [{ quantity: 6, extraInfo: { type: 'combine', promotionId: 88, promotionName: 'P', title: 'T', combineQty: 3, combinedPrice: 990, orderLimit: 2 } }, '88|||P|||T|||unit2', 2, 990, 2],
    [{ quantity: 7, extraInfo: { type: 'combine', promotionId: 88, combineQty: 3 } }, '88|||null|||null|||unit2', 2, 0, 0],
    [{ quantity: null, extraInfo: { type: 'combine', promotionId: 88, combineQty: 3 } }, '88|||null|||null|||unit2', 0, 0, 0],
    [{ quantity: 5, extraInfo: { type: 'combine', promotionId: 88 } }, '88|||null|||null|||unit2', 5, 0, 0],
    [{ quantity: 5, extraInfo: { type: 'other', orderLimit: 4 } }, 'unit2', 1, 0, 4],
  ])('combination data %#', (patch, tag, perSet, combinedPrice, orderLimit) => {
    const l = cartLineFromServerLine({ ...server, ...patch });
    expect([l.tag, l.quantityCombine, l.combinedPrice, l.orderLimit]).toEqual([tag, perSet, combinedPrice, orderLimit]);
  });

  it('absent or unreadable ids give 0 or null, never a wrong number', () => {
    // Absent ids are replaced by '0' before parsing, so they end as 0, while unreadable text gives
    // null.
    expect(cartLineFromServerLine({ productId: null, skuId: undefined })).toMatchObject({ productId: 0, skuId: 0 });
    expect(parseWholeId('12a')).toBeNull();
  });
});

describe('lines from the trial', () => {
  const priced = {
    salesMenuItemId: 1234567890123456789n, salesUnitOption: 'unit1', quantity: 3, unitChangeRatio: 12, saleStock: 5,
    shopId: 1234567890123456789n, onSaleTime: '2024-03-01 08:30:00', offSaleTime: '2024-03-01', actualPrice: 90,
    promotions: [{ promotionId: 4, promotionName: '满赠', type: 3, totalDiscount: 100 }, { type: 2, totalDiscount: 50 }],
    promotionRemark: 'r', salesUnit: '提',
  };

  it('carries promotions, base-unit stock, cut sale times and every cart flag', () => {
    const l = cartLineFromTrialLine(priced);
    expectCartReadable(l);
    // The stock is 5 × 12 = 60 base units and the discount 100 + 50 = 150. The second promotion
    // has no name or id, so its text starts with the separator and its id becomes 0, keeping both
    // lists aligned. One promotion of type 3 is enough to set `showGifName`.
    expect(l).toMatchObject({
      tag: 'unit1', nunit: 12, saleStockMain: 60, saleStock: 5, check: true, isGift: false, isSaleItemDeleted: true, status: 1,
      shopId: '1234567890123456789', onSaleTime: '2024-03-01 08:30', offSaleTime: '2024-03-01',
      promotions: '满赠|||||3=-=|||||2', promotionsId: '4,0', preferential: 150, showGifName: '送赠品', promotionRemark: 'r',
      actualPrice: 90, orderLimit: 0, combinedPrice: 0, quantityCombine: 1,
    });
    expect(cartLineKey(l)).toBe('1234567890123456789unit1');
  });

  it('the staff view keeps ratio 1 and the stock as given', () => {
    expect(cartLineFromTrialLine(priced, 'staff')).toMatchObject({ nunit: 1, saleStockMain: 5 });
  });

  it('without promotions: two empty texts and 0; a combination line counts its units per set', () => {
    expect(trialLinePromotionFields(null)).toEqual({ promotions: '', promotionsId: '', preferential: 0, showGifName: null });
    const l = cartLineFromTrialLine({ ...priced, promotions: null, quantity: 7, extraInfo: { type: 'combine', promotionId: 1, title: 'T', combineQty: 3, orderLimit: 2, combinedPrice: 500 } });
    expect(l).toMatchObject({ tag: '1|||null|||T|||unit1', isCombine: true, quantityCombine: 2, orderLimit: 2, combinedPrice: 500 });
  });

  // Only texts of 19 or more characters are cut, so one already at minute precision passes
  // unchanged.
  it.each([
    ['2024-03-01 08:30:00', '2024-03-01 08:30'],
    ['2024-03-01 08:30', '2024-03-01 08:30'],
    [null, null],
  ])('minute time of %s', (text, cut) => expect(minuteTime(text)).toBe(cut));
});

describe('lines from a combination package', () => {
  it('counts packages × per-package quantity and limits by the package limit', () => {
    const l = cartLineFromCombination(
      { promotionId: 88, promotionName: 'P', title: 'T', orderLimit: 3, combinedAmount: 1990 },
      { salesMenuItemId: 7, salesUnitOption: 'unit', salesUnit: '瓶', quantity: 2, combinedPrice: 500, originalPrice: 600, saleStock: 40, shopId: 3 },
      2,
    );
    expectCartReadable(l);
    // Two packages of 2 give count 4, and the limit of 3 packages becomes 3 × 2 = 6 units. The
    // item's `combinedPrice` 500 becomes the line's `price`, while the line's `combinedPrice` is
    // the package's `combinedAmount`.
    expect(l).toMatchObject({
      tag: '88|||P|||T|||unit', count: 4, restrictionNum: 6, quantityCombine: 2, price: 500, originalPrice: 600, saleStock: 40,
      saleStockMain: 40, saleNumLeast: 0, nunit: 1, orderLimit: 3, combinedPrice: 1990, minDeliveryAmount: 1, salesMenuId: 0,
      isCombine: true, check: true, isSaleItemDeleted: false, status: 1, isGift: false, shopId: '3',
    });
  });
});
