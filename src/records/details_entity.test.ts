// The product record as the product lists send it, and the cart-line templates made from it.
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json_lossless';
import '@/generated/json/shop_records_b';
import { DetailsEntity, DetailsSet, DetailsSetSkus } from './details_entity';
import { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import { endPrice, getUnitShow, haveSalesCount } from '@/ui/common/sku_unit_ladder';
import { cartLineFromCombination, cartLinesFromProduct } from '@/ui/common/cart_line_builders';
import { cartLineKey } from '@/ui/common/cart_line_rules';

// These cases go from raw JSON through the record to the cart lines, so a changed field kind shows
// up as a wrong key or price and not just as a wrong type.
describe('product record', () => {
  // The same 19-digit id stands unquoted at two levels, and that is why the text goes through
  // parseJson: JSON.parse would round it before any record saw it. Numbers are given both bare and
  // quoted (nUnit1 "24", price1 6600) to prove that int fields accept either.
  const text = `{"id":9,"shopId":3,"name":"可乐","salesMenuItemId":1234567890123456789,
    "promotions":[{"id":1,"type":4,"isDisableProduct":true,"ext0":{"type":"g","data":[{"promotionId":5,"items":null}]}}],
    "skus":[{"id":31,"unit":"瓶","unit1":"箱","nUnit1":"24","price":"300","price1":6600,"saleStock":48,"saleStock1":2,
      "saleMenuItemId":1234567890123456789,"salesUnitOptions":"unit1|unit","multi":1.0,"expirationDays":365}]}`;

  it('reads ids and texts as their kinds and gives template lines keyed by the full id', () => {
    const product = DetailsSet.fromJson(parseJson(text));
    expect(product.id).toBe('9');
    expect(product.salesMenuItemId).toBe('1234567890123456789');
    // The same id is a bigint on the SKU and a text on the product one level up; both must keep
    // all digits.
    expect(product.skus?.[0].saleMenuItemId).toBe(1234567890123456789n);
    expect(product.skus?.[0].expirationDays).toBe('365');
    expect([endPrice(product.skus![0]), getUnitShow(product), haveSalesCount(product)]).toEqual([300, '1箱*24瓶', true]);
    // Two unit options give two lines. The base unit comes first although salesUnitOptions lists
    // unit1 first, and the key is the id followed directly by the option.
    const lines = cartLinesFromProduct(product);
    expect(lines.map(cartLineKey)).toEqual(['1234567890123456789unit', '1234567890123456789unit1']);
    // The case line is priced from price1 (6600), yet saleStockMain stays 48, the stock counted in
    // the base unit and not the 2 cases of saleStock1.
    expect(lines[1]).toMatchObject({ nunit: 24, skuUnit: '24瓶', skuNUnit: '/箱', price: 6600, saleStockMain: 48, productId: 9 });
  });

  it('keeps a suspended promotion and a package without goods lines; writes the id back as text', () => {
    const back = DetailsSet.fromJson(parseJson(text)).toJson();
    expect(back.id).toBe('9');
    const promotion = (back.promotions as Record<string, unknown>[])[0];
    expect(promotion.isDisableProduct).toBe(true);
    // Fields absent from the input are written as null, and items given as null must not turn into
    // an empty list.
    expect(promotion.ext0).toEqual({
      type: 'g',
      data: [{ promotionId: 5, promotionName: null, orderLimit: null, title: null, originalAmount: null, combinedAmount: null, items: null,
        canAssigne: null, qty: null, couponType: null, targetType: null, reduceAmount: null, condition: null, conditonCoupon: null }],
    });
    expect(back.mallCategories).toBeNull();
  });

  it('a page without "set" reads a null list and writes it back as null; the SKU writes its 48 keys', () => {
    const page = DetailsEntity.fromJson({ paging: { pageIndex: 0, pageSize: 30, total: '7' } });
    expect(page.set).toBeUndefined();
    expect(page.toJson()).toEqual({ _code: null, _message: null, paging: { pageIndex: 0, pageSize: 30, total: 7 }, set: null });
    // Guards the SKU's field list: adding or dropping a field fails here until the count is
    // changed knowingly.
    expect(Object.keys(new DetailsSetSkus().toJson())).toHaveLength(48);
  });
});

describe('category tree', () => {
  it('reads and writes three levels, a leaf with null children and extra properties as {}', () => {
    const tree = CategoryAllEntity.fromJson({
      id: 1, level: 1, extraProperties: { a: 1 },
      children: [{ id: '2', level: '2', children: [{ id: '3', level: 3 }] }],
    });
    expect(tree.children?.[0].children?.[0].id).toBe('3');
    const back = tree.toJson();
    const leaf = ((back.children as Record<string, unknown>[])[0].children as Record<string, unknown>[])[0];
    expect(leaf.children).toBeNull();
    expect(leaf.level).toBe(3);
    expect(back.extraProperties).toEqual({});
    expect((back.children as Record<string, unknown>[])[0].extraProperties).toBeNull();
    // Key order is part of what is checked: children has to be the ninth key written.
    expect(Object.keys(back)[8]).toBe('children');
  });
});

describe('combination package', () => {
  it('a package of the product page gives one line per goods line', () => {
    const product = DetailsSet.fromJson({
      promotions: [{ type: 5, ext0: { data: [{ promotionId: 88, promotionName: '组合', title: 'A套餐', orderLimit: 2, combinedAmount: 1990,
        items: [{ salesMenuItemId: '1234567890123456789', salesUnitOption: 'unit', quantity: 2, combinedPrice: 500, saleStock: 9 }] }] } }],
    });
    const pkg = product.promotions![0].ext0!.data![0];
    const line = cartLineFromCombination(pkg, pkg.items![0], 3);
    // The promotion id 88 follows the item id with no separator; promotion name, package title and
    // unit option are then joined by |||. This keeps a package's goods apart from the same goods
    // bought alone.
    expect(cartLineKey(line)).toBe('123456789012345678988|||组合|||A套餐|||unit');
    // Three packages of 2 give count 6, and the limit of 2 packages becomes 4 pieces.
    // combinedPrice is the package's 1990, not the 500 of this goods line.
    expect(line).toMatchObject({ count: 6, restrictionNum: 4, quantityCombine: 2, combinedPrice: 1990 });
  });
});
