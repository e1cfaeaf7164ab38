// The fixture back end of the catalogue: the category tree and a sales item's product, both
// from the store's catalogue (mock/data/catalogue.ts lists the special goods and their ids).
import { http } from 'msw';
import { CatalogueApi } from '../../src/api/catalogue_api';
import { db, goodsOf } from '../db';
import { categoryRecord, productRecord } from '../records';
import { api, fail, ok } from './base';

export const catalogueHandlers = [
  http.get(api(CatalogueApi.categoryAll), () => ok(db.categories.map(categoryRecord))),

  http.get(api(CatalogueApi.productBySpec), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('customerId')) return fail(400, '客户不存在');
    const g = goodsOf(query.get('salesMenuItemId'));
    if (!g) return fail(400, '商品不存在或已下架');
    const favourite = db.favourites.get(String(query.get('customerId')))?.includes(g.salesMenuItemId) ?? false;
    return ok(productRecord(g, db.categories, { favoriteStatus: favourite ? 1 : 0 }));
  }),
];
