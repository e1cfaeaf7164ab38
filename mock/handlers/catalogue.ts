// The fixture back end of the catalogue: the category tree, a sales item's product and a
// category's goods with those on promotion first, from the store's catalogue (mock/data/catalogue.ts
// lists the special goods and their ids). The goods of one category fail, for the error states.
// The goods list filtered by brand and price is the search's (mock/handlers/search.ts).
import { CatalogueApi } from '@/api/catalogue_api';
import { db, goodsOf, type Goods } from '../db';
import { categoryRecord, pageOf, productRecord } from '../records';
import { api, fail, ok, http } from './base';

/** The category whose goods lists fail (a third-level category without goods). */
export const FAILING_CATEGORY_ID = '134';
export const FAILING_MESSAGE = '商品服务繁忙，请稍后重试';

const query = (request: Request) => new URL(request.url).searchParams;

const whole = (text: string | null, fallback: number) => (text !== null && /^\d+$/.test(text) ? Number(text) : fallback);

function inCategories(g: Goods, ids: string[]): boolean {
  return ids.length === 0 || ids.some((id) => g.categoryPath.includes(id));
}

const onPromotion = (g: Goods) => (g.promotions.some((p) => p.isDisableProduct !== true) ? 0 : 1);

function listIds(text: string | null): string[] {
  return (text ?? '').split(',').filter((s) => s !== '');
}

function page(request: Request, goods: Goods[]) {
  const q = query(request);
  const pageIndex = whole(q.get('pageIndex') ?? q.get('PageIndex'), 0);
  const pageSize = whole(q.get('pageSize') ?? q.get('PageSize'), 30);
  const { paging, set } = pageOf(goods, pageIndex, pageSize);
  return ok({ paging, set: set.map((g) => productRecord(g, db.categories)) });
}

export const catalogueHandlers = [
  http.get(api(CatalogueApi.categoryAll), () => ok(db.categories.map(categoryRecord))),

  http.get(api(CatalogueApi.productBySpec), ({ request }) => {
    const q = query(request);
    if (!q.get('customerId')) return fail(400, '客户不存在');
    const g = goodsOf(q.get('salesMenuItemId'));
    if (!g) return fail(400, '商品不存在或已下架');
    const favourite = db.favourites.get(String(q.get('customerId')))?.includes(g.salesMenuItemId) ?? false;
    return ok(productRecord(g, db.categories, { favoriteStatus: favourite ? 1 : 0 }));
  }),

  http.get(api(CatalogueApi.promotionFirstList), ({ request }) => {
    const ids = listIds(query(request).get('MallCategoryIds'));
    if (ids.includes(FAILING_CATEGORY_ID)) return fail(500, FAILING_MESSAGE);
    const goods = db.goods.filter((g) => inCategories(g, ids));
    return page(request, [...goods].sort((a, b) => onPromotion(a) - onPromotion(b)));
  }),

];
