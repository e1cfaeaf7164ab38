// The fixture back end of the basket: every customer's server basket (from the store; a first
// look gives the seeded basket of mock/data/cart.ts), its changes, the trial that prices a
// basket with its promotions, coupons, member level and gifts, and the claim of the trial's
// virtual coupons.
import { http } from 'msw';
import { CartApi } from '../../src/api/cart_api';
import { COUPONS, MEMBER_LEVEL } from '../data/cart';
import { GIFT, REDUCE } from '../data/catalogue';
import { SHOP_ID, SHOP_NAME } from '../data/shop';
import { basketOf, db, goodsOf, putBasketLine, unitOf } from '../db';
import { basketLineRecord } from '../records';
import { api, asMap, fail, jsonBody, ok, refused, sessionEnded, sessionUser } from './base';

function priceTrial(body: Record<string, unknown>): Record<string, unknown> {
  const items = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  const priced: Record<string, unknown>[] = [];
  let productPrice = 0;
  let giftNeeded = false;
  for (const item of items) {
    const id = item.salesMenuItemId;
    if (String(id) === MEMBER_LEVEL.salesMenuItemId) {
      productPrice += MEMBER_LEVEL.amount;
      continue;
    }
    const g = goodsOf(id);
    if (!g) continue;
    const u = unitOf(g, item.SalesUnitOption);
    const quantity = Number(item.quantity ?? 0);
    const extra = asMap(item.extraInfo);
    const combine = extra.type === 'combine' && g.combine;
    const price = combine && g.combine ? Math.round((g.combine.combinedPrice * (u.price / 1200)) || u.price) : u.price;
    productPrice += price * quantity;
    const promotions = g.promotions
      .filter((p) => p.isDisableProduct !== true && p.type !== 5)
      .map((p) => ({ promotionId: p.id, promotionName: p.name, type: p.type, totalDiscount: p.type === 2 ? 50 : 0 }));
    if (g.promotions.some((p) => p.type === 3)) giftNeeded = true;
    priced.push({
      promotions, extraInfo: combine && g.combine ? { type: 'combine', promotionId: g.combine.promotionId, promotionName: g.combine.promotionName, title: g.combine.title, orderLimit: g.combine.orderLimit, combineQty: Number(extra.combineQty ?? 0), combinedPrice: g.combine.combinedPrice } : null,
      isGift: false, isSaleItemDeleted: false, saleStock: u.stock, price, originalPrice: u.originalPrice, actualPrice: price,
      unitChangeRatio: u.ratio, saleNumLeast: u.least, restrictionNum: u.limit, productName: g.name, mediaResources: g.picture,
      salesMenuId: g.salesMenuId, shopName: SHOP_NAME, status: 1, onSaleTime: g.onSaleTime ?? '2026-01-01 00:00:00', offSaleTime: null,
      productionDate: g.productionDate, subtitle: g.title, isSelected: item.isSelected ?? true, shopId: SHOP_ID, productId: g.productId,
      skuId: g.skuId, quantity, salesUnit: u.name, salesUnitOption: u.option, saleMenuItemTitle: g.title, salesMenuItemId: g.salesMenuItemId,
      multi: 1, toCShopId: item.toCShopId ?? null,
    });
  }
  if (giftNeeded) {
    const g = goodsOf(7003)!;
    priced.push({
      promotions: [{ promotionId: GIFT.id, promotionName: GIFT.name, type: 3, totalDiscount: 0 }], extraInfo: null, isGift: true,
      isSaleItemDeleted: false, saleStock: 100, price: 0, originalPrice: 800, actualPrice: 0, unitChangeRatio: 1, productName: g.name,
      mediaResources: g.picture, salesMenuId: g.salesMenuId, shopName: SHOP_NAME, status: 1, subtitle: g.title, isSelected: true, shopId: SHOP_ID,
      productId: g.productId, skuId: g.skuId, quantity: 1, salesUnit: '个', salesUnitOption: 'unit', saleMenuItemTitle: '赠品 面包',
      salesMenuItemId: g.salesMenuItemId, multi: 1,
    });
  }
  const chosen = new Set((Array.isArray(body.promotionCouponIds) ? body.promotionCouponIds : []).map(String));
  const setDefault = body.setDefault === true;
  const coupons = COUPONS.map((c) => {
    const canSelect = productPrice >= c.condition;
    const isSelected = canSelect && (setDefault ? c.id === '6101' : chosen.has(c.couponId));
    return { ...c, canSelect, isSelected };
  });
  const couponDiscount = coupons.filter((c) => c.isSelected).reduce((s, c) => s + c.reduceAmount, 0);
  const reduceOn = productPrice >= 10000;
  const reduceDiscount = reduceOn ? 1000 : 0;
  const promotions = [
    ...(reduceOn ? [{ promotionId: REDUCE.id, promotionName: REDUCE.name, type: 2, totalDiscount: reduceDiscount }] : []),
    ...(couponDiscount > 0 ? [{ promotionId: 6001, promotionName: '优惠券', type: 6, totalDiscount: couponDiscount }] : []),
  ];
  const totalDiscount = reduceDiscount + couponDiscount;
  const deliveryFee = productPrice > 0 && productPrice < 5000 ? 500 : 0;
  return {
    createBasketItems: priced,
    coupons,
    reduces: [{ id: String(REDUCE.id), shopId: String(SHOP_ID), name: REDUCE.name, canSelect: reduceOn, isSelected: reduceOn, isExclusive: false }],
    gifts: giftNeeded ? [{ id: String(GIFT.id), shopId: String(SHOP_ID), name: GIFT.name, canSelect: true, isSelected: true, isExclusive: false }] : [],
    interests: [{ memberInterestsId: 7801, reduceAmount: 200, canSelect: true, isSelected: body.setDefault !== true && Array.isArray(body.interestsIds) && body.interestsIds.map(String).includes('7801') }],
    members: [MEMBER_LEVEL],
    promotions,
    giftCoupons: productPrice >= 5000 ? [{ promotionId: 6003, promotionName: '返券', type: 6, totalDiscount: 300 }] : [],
    shops: [{ shopId: String(SHOP_ID), minDelivery: 5000 }],
    enrichs: productPrice < 10000 ? [{ promotionId: REDUCE.id, promotionName: REDUCE.name, diffAmount: 10000 - productPrice }] : [],
    virtualCoupons: productPrice >= 5000 ? [{ promotionId: '6003', qty: 1 }] : [],
    totalPrice: productPrice + deliveryFee,
    productPrice,
    totalDiscount,
    deliveryFee,
    actualTotalPrice: Math.max(0, productPrice + deliveryFee - totalDiscount),
  };
}

export const cartHandlers = [
  http.get(api(CartApi.basketList), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const customerId = new URL(request.url).searchParams.get('customerId') ?? String(user.customerId);
    const set = [...basketOf(customerId).values()].map((l) => basketLineRecord(l)).filter((l) => l !== null);
    return ok({ paging: { pageIndex: 0, pageSize: set.length, total: set.length }, set });
  }),

  http.post(api(CartApi.basketCreate), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = await jsonBody(request);
    if (!Array.isArray(body)) return fail(400, '参数错误');
    db.received.basket.push(body);
    try {
      for (const row of body.map(asMap)) {
        putBasketLine(String(row.customerId ?? user.customerId), {
          salesMenuItemId: Number(row.salesMenuItemId), option: String(row.SalesUnitOption), quantity: Number(row.quantity ?? 0),
          isSelected: row.isSelected !== false, isSaleItemDeleted: false, extraInfo: row.extraInfo ? asMap(row.extraInfo) : null,
        });
      }
    } catch (e) {
      return refused(e);
    }
    return ok('');
  }),

  http.post(api(CartApi.trial), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    db.received.trials.push(body);
    return ok(priceTrial(body));
  }),

  http.post(api(CartApi.claimCoupons), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    db.received.claims.push(body);
    const promotions = Array.isArray(body.promotions) ? body.promotions.map(asMap) : [];
    return ok({ items: promotions.map((p) => ({ promotionId: p.id, qty: Number(p.qty ?? 0) })) });
  }),
];
