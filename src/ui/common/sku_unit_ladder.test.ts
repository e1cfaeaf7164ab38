/*
 * Checks the sales-unit ladder with one shared SKU, so that an expected number tells which unit's
 * values were read. The first group runs an option text through the tag list and the five getters,
 * which must agree on one level. The second gives whole products to the packing text and the stock
 * test, where the tags of every SKU count.
 */
import { describe, expect, it } from 'vitest';
import {
  endOriginalPrice,
  endPrice,
  endSaleNumLeast,
  endSaleStock,
  endUnit,
  getUnitShow,
  haveSalesCount,
  salesUnitOptionList,
} from './sku_unit_ladder';

const ladder = {
  unit: '个', unit1: '包', unit2: '箱', nUnit1: 10, nUnit2: 6,
  price: 100, price1: 900, price2: 5000, originalPrice: 120, originalPrice1: 1000, originalPrice2: 5600,
  saleStock: 30, saleStock1: 3, saleStock2: 1, saleNumLeast: 2, saleNumLeast1: 1, saleNumLeast2: 1,
};

describe('selling unit of a SKU', () => {
  // With "unit1|unit2" the base tag is absent, so the middle level answers: 900, 1000, 3, 1, "包".
  // "unitSm" and "" match no known tag and end at the base values.
  it.each([
    [null, [], [100, 120, 30, 2, '个']],
    ['unit|unit2', ['unit', 'unit2'], [100, 120, 30, 2, '个']],
    ['unit1|unit2', ['unit1', 'unit2'], [900, 1000, 3, 1, '包']],
    ['unit2', ['unit2'], [5000, 5600, 1, 1, '箱']],
    ['unitSm', ['unitSm'], [100, 120, 30, 2, '个']],
    ['', [''], [100, 120, 30, 2, '个']],
  ])('options %s', (options, list, values) => {
    const sku = { ...ladder, salesUnitOptions: options };
    expect(salesUnitOptionList(sku)).toEqual(list);
    expect([endPrice(sku), endOriginalPrice(sku), endSaleStock(sku), endSaleNumLeast(sku), endUnit(sku)]).toEqual(values);
  });

  it('a null value of the chosen unit stays null (no fall-through)', () => {
    expect(endPrice({ ...ladder, salesUnitOptions: 'unit|unit1', price: null, price1: 500 })).toBeNull();
  });
});

describe('packing text and stock of a product', () => {
  // Tags are pooled from all SKUs, but names and counts come from the first one only: the second
  // SKU of the third row carries nothing but its tag.
  it.each([
    ['base and large unit', [{ ...ladder, salesUnitOptions: 'unit|unit2' }], '1箱*6包*10个'],
    ['base unit alone', [{ ...ladder, salesUnitOptions: 'unit' }], '1包*10个'],
    ['a later SKU offers the large unit', [{ ...ladder, salesUnitOptions: 'unit' }, { salesUnitOptions: 'unit2' }], '1箱*6包*10个'],
    ['no SKUs', [], ''],
    ['only the small unit', [{ ...ladder, salesUnitOptions: 'unitSm' }], ''],
    ['first SKU lacks the middle unit', [{ unit: '个', salesUnitOptions: 'unit' }], ''],
  ])('%s', (_n, skus, text) => {
    expect(getUnitShow({ skus })).toBe(text);
  });

  it.each([
    ['one SKU out of stock, another in stock', [{ salesUnitOptions: 'unit2', saleStock2: 0 }, { salesUnitOptions: 'unit', saleStock: 1 }], true],
    ['null options count nothing', [{ salesUnitOptions: null, saleStock: 9 }], false],
    ['unlisted units count nothing', [{ salesUnitOptions: 'unit1', saleStock: 9, saleStock1: 0 }], false],
    ['no SKUs', null, false],
  ])('%s', (_n, skus, has) => {
    expect(haveSalesCount({ skus })).toBe(has);
  });
});
