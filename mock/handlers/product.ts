// The fixture back end of the product page: the product record (with the variants, coupons and
// flash sale of mock/data/product_details.ts), the favourite flag and its toggle, the claim of a
// coupon, and the evaluation of an order line (the related goods are the search's goods list).
import { CatalogueApi } from '@/api/catalogue_api';
import { ProductApi } from '@/api/product_api';
import { claimCoupon, detailsExtras, detailsGoods, evaluationOf, storeEvaluation } from '../data/product_details';
import { db, goodsOf, recordView } from '../db';
import { productRecord } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, narrow, ok, sessionEnded, sessionUser } from './base';

const DETAILS_IDS = new Set(detailsGoods().map((g) => g.salesMenuItemId));

function favourites(customerId: string): number[] {
  let list = db.favourites.get(customerId);
  if (!list) {
    list = [];
    db.favourites.set(customerId, list);
  }
  return list;
}

export const productHandlers = [
  // The product page asks by sales item alone (the session names the customer); the goods made
  // for it are answered here with their variants, coupons and flash sale.
  narrow.get(api(CatalogueApi.productBySpec), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const g = goodsOf(query.get('salesMenuItemId'));
    if (query.get('customerId') && !(g && DETAILS_IDS.has(g.salesMenuItemId))) return undefined;
    if (!g) return fail(400, '商品不存在或已下架');
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const customerId = String(user.customerId);
    // Opening the product page counts as viewing it: it heads today's browsing history.
    recordView(customerId, g.salesMenuItemId);
    const favourite = favourites(customerId).includes(g.salesMenuItemId);
    // The page shows `detail` as picture ids: the catalogue's goods show their own picture there.
    const extra = DETAILS_IDS.has(g.salesMenuItemId) ? detailsExtras(g, customerId) : { detail: g.picture };
    return ok(productRecord(g, db.categories, { favoriteStatus: favourite ? 1 : 0, ...extra }));
  }),

  http.get(api(ProductApi.isFavorited), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const id = Number(new URL(request.url).searchParams.get('salesMenuItemId'));
    return ok({ isFavorited: favourites(String(user.customerId)).includes(id) });
  }),

  http.post(api(ProductApi.createFavorite), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const g = goodsOf(body.salesMenuItemId);
    if (!g) return fail(400, '商品不存在或已下架');
    const list = favourites(String(user.customerId));
    if (!list.includes(g.salesMenuItemId)) list.unshift(g.salesMenuItemId);
    return ok({ isSuccess: true });
  })),

  http.post(api(ProductApi.claimCoupon), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    if (String(body.customerId) !== String(user.customerId)) return fail(400, '客户信息不符,不能领取');
    const refusal = claimCoupon(String(user.customerId), String(body.promotionId));
    return refusal === null ? ok({ isSuccess: true, assigneMessage: '领取成功' }) : fail(400, refusal);
  })),

  http.get(api(ProductApi.evaluation), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const e = evaluationOf(String(new URL(request.url).searchParams.get('salesOrderItemId')));
    return ok(e ? { id: `77${e.salesOrderItemId.slice(2)}`, ...e } : null);
  }),

  http.post(api(ProductApi.createEvaluation), ({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const lineId = String(body.salesOrderItemId ?? '');
    const grade = Number(body.descrGrade);
    if (!Number.isInteger(grade) || grade < 1 || grade > 5) return fail(400, '请先打分');
    if (lineId === '' || lineId === '0') return fail(400, '订单明细不存在');
    if (evaluationOf(lineId)) return fail(400, '该商品已评价');
    const e = storeEvaluation({ salesOrderItemId: lineId, descrGrade: grade, content: String(body.content ?? '') });
    return ok({ id: `77${lineId.slice(2)}`, ...e });
  })),
];
