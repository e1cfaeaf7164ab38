/*
 * Runs three lookups against mocked back-end replies and hand-made records: positions in the
 * category tree, the grouping of promotions and SKU facts for display, and the product of a sales
 * item. The position lookups answer synchronously from the tree that an awaited getCategoryAll has
 * cached, so that call comes first. The promotion cases need no request, because they build a
 * DetailsSet from plain JSON and read the grouped result. Failures are checked twice, by the value
 * returned and by the messages in the toast log.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { toastLog } from '@/platform/toast';
import { DetailsSet } from '@/records/details_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import { CommonController } from './common_controller';
import { FindCategoryById } from './find_category_by_id';
import { NetTagState } from './net_tag_state';
import { PromotionUtils } from './promotion_utils';
import { CatalogueApi } from '@/api/catalogue_api';

const { server } = withAppTestEnv();

describe('category lookup', () => {
  it('fetches the tree once, finds positions by id, and fetches again after release', async () => {
    let calls = 0;
    // Counting requests at the server, not calls on the object, is what tells a cached answer from
    // a fetched one.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('mall-category-view/all')) calls++;
    });
    const find = new FindCategoryById();
    const tree = await find.getCategoryAll();
    await find.getCategoryAll();
    expect([tree.length, calls]).toEqual([8, 1]);
    // Positions count from 0, so the third level-1 category gives 2.
    expect(find.getClass1IndexById('300')).toBe(2);
    expect(find.getClass2IndexById('100', '120')).toBe(1);
    expect(find.getClass3IndexById('100', '110', '112')).toBe(1);
    // An unknown level-1 id looks inside the first category.
    expect([find.getClass1IndexById('999'), find.getClass2IndexById('999', '120'), find.getClass3IndexById('100', '110', '999')]).toEqual([0, 1, 0]);
    find.release();
    // Releasing drops the cache but must not empty the array already handed to a caller.
    expect(tree.length).toBe(8);
    await find.getCategoryAll();
    expect(calls).toBe(2);
    // The server is shared by the tests below, so the counting listener is taken off again.
    server.events.removeAllListeners();
  });

  it('gives the empty cache after a failed fetch and shows why', async () => {
    server.use(http.get(api(CatalogueApi.categoryAll), () => fail(500, '服务器开小差了')));
    // A new instance has nothing cached, so the failed fetch resolves to an empty list and does
    // not reject.
    expect(await new FindCategoryById().getCategoryAll()).toEqual([]);
    expect(toastLog().map((t) => t.msg)).toEqual(['服务器开小差了']);
  });
});

const promo = (name: string, type: number, target = 0, extra: Record<string, unknown> = {}) => ({ name, type, target, ...extra });
/**
 * Passing stocks replaces the default as a whole: { saleStock1: 2 } would leave the SKU without
 * any saleStock.
 */
const sku = (options: string, stocks: Record<string, number | null> = { saleStock: 5 }, flags: string | null = null) => ({ salesUnitOptions: options, flags, ...stocks });

describe('promotion grouping', () => {
  // A tag is the name, five bars and the type, as in "A|||||2". Type 2 with target 30001 lands in
  // the title and type 3 at the bottom. A disabled promotion vanishes itself but puts the hot tag
  // first, and missing promotions give the hot tag alone.
  it.each([
    ['title and bottom tags, no hot tag', [promo('A', 2, 30001), promo('B', 3)], { titleTags: ['A|||||2'], bottomTags: ['B|||||3'] }],
    ['a disabled one brings the hot tag and is shown nowhere', [promo('A', 2, 30001), promo('X', 2, 0, { isDisableProduct: true }), promo('B', 3)], { titleTags: ['热卖', 'A|||||2'], bottomTags: ['B|||||3'] }],
    ['no promotions key', undefined, { titleTags: ['热卖'], bottomTags: [] }],
  ])('%s', (_name, promotions, expected) => {
    const result = PromotionUtils.handlePromotion(DetailsSet.fromJson({ promotions, skus: [sku('unit')] }));
    expect({ titleTags: result.titleTags, bottomTags: result.bottomTags }).toEqual(expected);
  });

  // A type 4 promotion counts as a flash sale only for a single SKU offered in a single unit;
  // "unit|unit1" already offers two.
  it.each([
    ['one SKU in one unit', [sku('unit')], true],
    ['two offered units', [sku('unit|unit1', { saleStock: 1, saleStock1: 1 })], false],
    ['two SKUs', [sku('unit'), sku('unit')], false],
  ])('flash sale with %s', (_name, skus, flash) => {
    expect(PromotionUtils.handlePromotion(DetailsSet.fromJson({ promotions: [promo('秒杀', 4)], skus })).isFlashSale).toBe(flash);
  });

  it('collects the groups of every combination promotion in order', () => {
    // The combination's groups sit in the data list under ext0, marked with the type "combine".
    const groups = (ids: number[]) => ({ ext0: { type: 'combine', data: ids.map((promotionId) => ({ promotionId })) } });
    const result = PromotionUtils.handlePromotion(DetailsSet.fromJson({ promotions: [promo('C1', 5, 0, groups([1, 2])), promo('C2', 5, 0, groups([3]))], skus: [sku('unit')] }));
    expect(result.groups.map((g) => g.promotionId)).toEqual([1, 2, 3]);
  });

  // A label needs exactly two parts, text and numeric colour. When either condition fails both
  // results are null, so the text is not shown without its colour. The decimal 4294901760 equals
  // 0xFFFF0000.
  it.each([
    ['a hexadecimal colour', '新品|0xFFFF9249', '新品', 0xffff9249],
    ['a decimal colour', '热卖|4294901760', '热卖', 4294901760],
    ['three parts', 'a|b|c', null, null],
    ['no separator', '新品', null, null],
    ['a colour that is no number', '新品|red', null, null],
  ])('corner label with %s', (_name, flags, text, colour) => {
    const result = PromotionUtils.handlePromotion(DetailsSet.fromJson({ promotions: [], skus: [sku('unit', { saleStock: 1 }, flags)] }));
    expect([result.flagText, result.flagColor]).toEqual([text, colour]);
  });

  // Each offered unit is judged by its own stock field: saleStock1 of 2 keeps the first product on
  // sale, while saleStock of 9 does not help a SKU offered only in unit2.
  it.each([
    ['stock in a second unit', [sku('unit|unit1', { saleStock: 0, saleStock1: 2 })], false],
    ['only unit2 without its stock', [sku('unit2', { saleStock: 9 })], true],
    ['no SKUs', [], true],
  ])('sold out with %s', (_name, skus, soldOut) => {
    expect(PromotionUtils.handlePromotion(DetailsSet.fromJson({ promotions: [], skus })).isSoldOut).toBe(soldOut);
  });
});

describe('product lookup by variant', () => {
  // The lookup reads the customer from the registered controller, which one test below sets to
  // null, so a new one is registered each time. The id stays text because its 19 digits exceed
  // what a JavaScript number holds exactly.
  beforeEach(() => {
    const cc = Get.put(new CommonController(), { permanent: true });
    cc.userInfoEntity = UserInfoEntity.fromJson({ customerId: '7200000000000000021' });
  });

  it('returns the sales item\'s product with its SKUs and units', async () => {
    const product = await new NetTagState().getProductBySpec('12');
    expect([product?.salesMenuItemId, product?.skus?.[0]?.salesUnitOptions]).toEqual(['12', 'unit|unit1']);
  });

  it('returns nothing after the failure\'s toast', async () => {
    expect(await new NetTagState().getProductBySpec('404404')).toBeNull();
    expect(toastLog().map((t) => t.msg)).toEqual(['商品不存在或已下架']);
  });

  // The empty toast log tells this null from the one after a refused request, which leaves a
  // message.
  it('sends nothing without a customer id', async () => {
    Get.find(CommonController).userInfoEntity = null;
    expect(await new NetTagState().getProductBySpec('12')).toBeNull();
    expect(toastLog()).toEqual([]);
  });
});
