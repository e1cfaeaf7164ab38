// The fixture back end of the create-order page's pickup strip: the goods of the home layout's
// pickup category, asked by "MallCategoryIds" alone (the category pages ask the same category
// page by page, and go on to the search's handler). The strip's sale has terms of its own on a
// few of them: one taken off sale, one sold in steps of 6 from 12, one with 10 left and a limit
// of 5. The goods the seeded basket holds (牛奶 250ml of the breakfast set) are among them.
import { CatalogueApi } from '@/api/catalogue_api';
import { db, findGoods, goodsOf } from '../db';
import { productRecord } from '../records';
import { api, ok, sessionEnded, sessionUser, narrow } from './base';

/** The home layout's pickup category (its "pickup" entry names "500,510"). */
export const PICKUP_CATEGORY_ID = '510';
/** The basket's breakfast-set milk, listed first. */
const IN_BASKET = 7002;

type Json = Record<string, unknown>;

/** The strip's own terms, by position among the category's goods. */
const TERMS: Record<number, (record: Json, sku: Json) => void> = {
  1: (record) => void (record.status = 2),
  2: (_record, sku) => Object.assign(sku, { multi: 6, saleNumLeast: 12, saleStock: 600 }),
  3: (_record, sku) => Object.assign(sku, { saleStock: 10, restrictionNum: 5 }),
};

export function pickupGoods(): Json[] {
  const basketGoods = goodsOf(IN_BASKET);
  const goods = [...(basketGoods ? [basketGoods] : []), ...findGoods({ categoryId: PICKUP_CATEGORY_ID }).filter((g) => g !== basketGoods)].slice(0, 8);
  return goods.map((g, i) => {
    const record = productRecord(g, db.categories);
    const sku = (record.skus as Json[])[0];
    TERMS[i]?.(record, sku);
    return record;
  });
}

export const pickupHandlers = [
  narrow.get(api(CatalogueApi.productList), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('MallCategoryIds') !== PICKUP_CATEGORY_ID || [...q.keys()].length !== 1) return undefined;
    if (!sessionUser(request)) return sessionEnded();
    const set = pickupGoods();
    return ok({ paging: { pageIndex: 0, pageSize: set.length, total: set.length }, set });
  }),
];
