// The fixture back end of the promotion pages: promotions by id and by type, the goods of
// promotions (by ids, by type, by accumulated-gift tier) with the search's narrowing, sort and
// pages, their facets, the goods that count towards a promotion (the add-on page) and the sales
// rankings. A shop's goods come from the catalogue's goods list (mock/handlers/search.ts).
import { PromotionApi } from '@/api/promotion_api';
import { db, type Goods } from '../db';
import { inPromotion, promotionById, promotionsOfType, PURCHASE_GIFTS, rankedGoods, RANKINGS } from '../data/promotion';
import { barcodesOf, wordFinds } from '../data/search';
import { pageOf, productRecord } from '../records';
import { api, fail, ok, sessionEnded, sessionUser, http, narrow } from './base';
import { facetsOf, found, narrowed } from './search';

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const ids = (text: string | null) => (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');

/** The goods of what a query names: promotion ids, a promotion type or accumulated-gift tiers. */
function promotionGoods(q: URLSearchParams): Goods[] {
  const promotionIds = ids(q.get('PromotionIds'));
  const type = q.get('PromotionType');
  if (type !== null && type !== '') promotionIds.push(...promotionsOfType(Number(type)).map((p) => String(p.id)));
  const gifts = ids(q.get('purchaseGiftIds')).map((id) => PURCHASE_GIFTS[id]).filter((c) => c !== undefined);
  return db.goods.filter((g) => promotionIds.some((id) => inPromotion(g, id)) || gifts.includes(g.categoryPath[0]));
}

const names = (q: URLSearchParams) => q.has('PromotionType') || q.has('PromotionIds') || q.has('purchaseGiftIds');

function listReply(goods: Goods[], pageIndex: number, pageSize: number) {
  const page = pageOf(goods, pageIndex, Math.max(1, pageSize));
  return ok({ ...page, set: page.set.map((g) => productRecord(g, db.categories)) });
}

export const promotionHandlers = [
  http.get(api(PromotionApi.promotionMany), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const wanted = new URL(request.url).searchParams.getAll('ids');
    return ok(wanted.map((id) => promotionById(id)).filter((p) => p !== undefined));
  }),

  http.get(api(PromotionApi.promotionList), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const type = Number(q.get('promotionType'));
    if (!Number.isInteger(type)) return fail(400, '参数错误');
    const set = promotionsOfType(type);
    return ok({ paging: { pageIndex: 0, pageSize: set.length, total: set.length }, set });
  }),

  http.get(api(PromotionApi.promotionGoods), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const ofPromotions = new Set(promotionGoods(q));
    const goods = narrowed(found(q.get('ProductName'), q.get('barcode')), q).filter((g) => ofPromotions.has(g));
    return listReply(goods, whole(q.get('PageIndex'), 0), whole(q.get('PageSize'), 30));
  }),

  // The facets of promotion or shop goods; a search's own facets go on to the search's answer.
  narrow.get(api(PromotionApi.productExt), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.has('shopId')) return ok(facetsOf(db.goods));
    if (!names(q)) return undefined;
    return ok(facetsOf(promotionGoods(q)));
  }),

  http.get(api(PromotionApi.enrichGoods), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const promotionId = q.get('promotionId') ?? '';
    const word = (q.get('search') ?? '').trim();
    const code = (q.get('barcode') ?? '').trim();
    const goods = db.goods.filter((g) => inPromotion(g, promotionId) && wordFinds(g, word) && (code === '' || g.code === code || barcodesOf(g).includes(code)));
    return listReply(goods, whole(q.get('pageIndex'), 0), whole(q.get('pageSize'), 30));
  }),

  http.get(api(PromotionApi.rankProduct), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const { ranking, goods } = rankedGoods(db.goods, new URL(request.url).searchParams.get('SalesRankId'));
    return ok({
      products: goods.map((g, i) => productRecord(g, db.categories, { rankDetails: [{ salesRankId: ranking.id, salesRankName: ranking.name, rank: i + 1 }] })),
      salesRanks: RANKINGS.map((r) => ({ id: r.id, name: r.name })),
    });
  }),
];
