// The fixture back end of the basket: every customer's server basket (from the store; a first
// look gives the seeded basket of mock/data/cart.ts), its changes, the trial that prices a
// basket shop by shop with its reductions, add-on hints, coupons, member level and gifts, the
// claim of the trial's virtual coupons (into the customer's wallet), and the goods the customer
// buys often.
import { CartApi } from '@/api/cart_api';
import { basketKey, COUPONS, MEMBER_LEVEL } from '../data/cart';
import { GIFT, packageOf } from '../data/catalogue';
import { purchaseHistory } from '../data/cart_frequent';
import { MAIN_SHOP, shopOfGoods, type FixtureShop } from '../data/cart_shops';
import { promotionById } from '../data/promotion';
import { grantedCoupon } from '../data/vouchers';
import { basketOf, couponsOf, db, goodsOf, putBasketLine, unitOf, type CategoryNode, type Goods } from '../db';
import { basketLineRecord, pageOf, productRecord } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, ok, refused, sessionEnded, sessionUser } from './base';

/** The coupon promotion that an order of ¥50 or more gives ("返券"), claimed as the order is submitted. */
const RETURN_COUPON = { promotionId: '6003', name: '返券', from: 5000 } as const;

/** What a coupon of the promotion takes off, fen. */
function couponAmount(promotion: Record<string, unknown>): number {
  return Number((promotion.params as { coupon?: { reduceAmount?: number } } | undefined)?.coupon?.reduceAmount ?? 0);
}

/** `qty` coupons of a coupon promotion (type 6) as the wallet holds them; none for another id. */
function couponsOfPromotion(id: unknown, qty: number): Record<string, unknown>[] {
  const promotion = promotionById(String(id));
  if (promotion?.type !== 6) return [];
  return Array.from({ length: qty }, () => grantedCoupon({ ...promotion, promotionId: promotion.id, target: 20002 }));
}

/** Pictures of the goods a promotion counts (at most four), joined by ",". */
const pictures = (goods: readonly Goods[]) => goods.slice(0, 4).map((g) => g.picture).join(',');

/**
 * Prices a trial body as the back end does, per shop: unit prices, the line promotions, each
 * shop's full reduction (or its add-on hint while the shop's goods are short of it), the gift of
 * the gift promotion, the coupons, the member interest and a delivery fee per shop below its
 * minimum. Only the ticked lines are priced into the totals; the others come back priced too,
 * for the page to show. Stock, limits and sale times come back on the lines for the app to check.
 * `customerId` is the customer priced for: a member is offered no level. A staff member's trial
 * of a customer's cart (`byStaff`) holds the member interest only when the customer is a member,
 * applied and counted in the discount.
 */
export function priceTrial(body: Record<string, unknown>, customerId: string | null = null, byStaff = false): Record<string, unknown> {
  const forCustomer = byStaff ? customerId : null;
  const items = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  const priced: Record<string, unknown>[] = [];
  let productPrice = 0;
  let giftNeeded = false;
  const byShop = new Map<FixtureShop, { amount: number; goods: Goods[] }>();
  for (const item of items) {
    const id = item.salesMenuItemId;
    if (String(id) === MEMBER_LEVEL.salesMenuItemId) {
      productPrice += MEMBER_LEVEL.amount;
      continue;
    }
    const g = goodsOf(id);
    if (!g) continue;
    const shop = shopOfGoods(g);
    const u = unitOf(g, item.SalesUnitOption);
    const quantity = Number(item.quantity ?? 0);
    const extra = asMap(item.extraInfo);
    // a combination's pieces at their prices within the set
    const combine = extra.type === 'combine' ? packageOf(g, extra.promotionId) : undefined;
    const price = combine ? combine.combinedPrice : u.price;
    const ticked = item.isSelected !== false;
    if (ticked) {
      productPrice += price * quantity;
      const sums = byShop.get(shop) ?? { amount: 0, goods: [] };
      sums.amount += price * quantity;
      sums.goods.push(g);
      byShop.set(shop, sums);
    }
    const promotions = g.promotions
      .filter((p) => p.isDisableProduct !== true && p.type !== 5)
      .map((p) => ({ promotionId: p.id, promotionName: p.name, type: p.type, totalDiscount: p.type === 2 ? 50 : 0 }));
    if (ticked && g.promotions.some((p) => p.type === 3)) giftNeeded = true;
    priced.push({
      promotions, extraInfo: combine ? { type: 'combine', promotionId: combine.promotionId, promotionName: combine.promotionName, title: combine.title, orderLimit: combine.orderLimit, combineQty: Number(extra.combineQty ?? 0), combinedPrice: combine.combinedAmount } : null,
      isGift: false, isSaleItemDeleted: false, saleStock: u.stock, price, originalPrice: u.originalPrice, actualPrice: price,
      unitChangeRatio: u.ratio, saleNumLeast: u.least, restrictionNum: u.limit, productName: g.name, mediaResources: g.picture,
      salesMenuId: g.salesMenuId, shopName: shop.name, status: 1, onSaleTime: g.onSaleTime ?? '2026-01-01 00:00:00', offSaleTime: null,
      productionDate: g.productionDate, subtitle: g.title, isSelected: item.isSelected ?? true, shopId: shop.id, productId: g.productId,
      skuId: g.skuId, quantity, salesUnit: u.name, salesUnitOption: u.option, saleMenuItemTitle: g.title, salesMenuItemId: g.salesMenuItemId,
      multi: 1, toCShopId: item.toCShopId ?? null,
    });
  }
  if (giftNeeded) {
    const g = goodsOf(7003)!;
    priced.push({
      promotions: [{ promotionId: GIFT.id, promotionName: GIFT.name, type: 3, totalDiscount: 0 }], extraInfo: null, isGift: true,
      isSaleItemDeleted: false, saleStock: 100, price: 0, originalPrice: 800, actualPrice: 0, unitChangeRatio: 1, productName: g.name,
      mediaResources: g.picture, salesMenuId: g.salesMenuId, shopName: MAIN_SHOP.name, status: 1, subtitle: g.title, isSelected: true, shopId: MAIN_SHOP.id,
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
  const reductions: Record<string, unknown>[] = [];
  const enrichs: Record<string, unknown>[] = [];
  const reduces: Record<string, unknown>[] = [];
  let reduceDiscount = 0;
  let deliveryFee = 0;
  for (const [shop, { amount, goods }] of byShop) {
    const { reduction } = shop;
    const reached = amount >= reduction.condition;
    reduces.push({ id: String(reduction.id), shopId: String(shop.id), name: reduction.name, canSelect: reached, isSelected: reached, isExclusive: false });
    if (reached) {
      reduceDiscount += reduction.reduce;
      reductions.push({ shopId: shop.id, promotionId: reduction.id, promotionName: reduction.name, type: 2, totalDiscount: reduction.reduce });
    } else if (amount > 0) {
      enrichs.push({
        id: String(reduction.id), shopId: String(shop.id), name: reduction.name, targetType: 1, type: 2, conditionAmount: reduction.condition,
        enrichAmount: reduction.condition - amount, diffReduceAmount: reduction.reduce, reduceAmount: reduction.reduce, promotionAmount: 0,
        mediaResources: pictures(goods),
      });
    }
    if (amount > 0 && amount < shop.minDelivery) deliveryFee += 500;
  }
  const promotions = [
    ...reductions,
    ...(giftNeeded ? [{ shopId: MAIN_SHOP.id, promotionId: GIFT.id, promotionName: GIFT.name, type: 3, totalDiscount: 800 }] : []),
    ...(couponDiscount > 0 ? [{ promotionId: 6001, promotionName: '优惠券', type: 6, totalDiscount: couponDiscount }] : []),
  ];
  const interest = { memberInterestsId: 7801, name: '黄金会员专享立减', reduceAmount: 200, canSelect: true };
  const member = forCustomer !== null && db.members.has(forCustomer) && productPrice > 0;
  const interests =
    forCustomer === null
      ? [{ ...interest, isSelected: body.setDefault !== true && Array.isArray(body.interestsIds) && body.interestsIds.map(String).includes('7801') }]
      : member
        ? [{ ...interest, isSelected: true }]
        : [];
  const totalDiscount = reduceDiscount + couponDiscount + (member ? interest.reduceAmount : 0);
  const returnAmount = couponAmount(promotionById(RETURN_COUPON.promotionId) ?? {});
  return {
    createBasketItems: priced,
    coupons,
    reduces,
    gifts: giftNeeded ? [{ id: String(GIFT.id), shopId: String(MAIN_SHOP.id), name: GIFT.name, canSelect: true, isSelected: true, isExclusive: false }] : [],
    interests,
    // a member is offered no level
    members: customerId !== null && db.members.has(customerId) ? [] : [MEMBER_LEVEL],
    promotions,
    giftCoupons: productPrice >= RETURN_COUPON.from ? [{ promotionId: Number(RETURN_COUPON.promotionId), promotionName: RETURN_COUPON.name, type: 6, totalDiscount: returnAmount }] : [],
    shops: [...byShop.keys()].map((shop) => ({ shopId: String(shop.id), shopName: shop.name, minDelivery: shop.minDelivery })),
    enrichs,
    virtualCoupons: productPrice >= RETURN_COUPON.from ? [{ promotionId: RETURN_COUPON.promotionId, promotionName: RETURN_COUPON.name, qty: 1, amount: returnAmount }] : [],
    totalPrice: productPrice + deliveryFee,
    productPrice,
    totalDiscount,
    deliveryFee,
    actualTotalPrice: Math.max(0, productPrice + deliveryFee - totalDiscount),
  };
}

/** The customer a trial prices for: the one it names (a staff member's order for a customer), else the session's. */
export function trialCustomer(request: Request, body: Record<string, unknown>): string | null {
  if (body.customerId != null && body.customerId !== '') return String(body.customerId);
  const user = sessionUser(request);
  return user?.customerId == null ? null : String(user.customerId);
}

/** The goods a customer buys often: what it ordered here, newest first, then its purchase history. */
function frequentGoods(customerId: string): Goods[] {
  const ids: number[] = [];
  for (const o of db.orders) if (o.customerId === customerId) for (const l of o.lines) ids.push(l.salesMenuItemId);
  ids.push(...purchaseHistory(db.goods));
  const seen = new Set<number>();
  const list: Goods[] = [];
  for (const id of ids) {
    if (seen.has(id)) continue;
    seen.add(id);
    const g = goodsOf(id);
    if (g) list.push(g);
  }
  return list;
}

/** The second-level category of a product, from the store's tree. */
function secondLevel(g: Goods): CategoryNode | undefined {
  return db.categories.find((c) => c.id === g.categoryPath[0])?.children.find((c) => c.id === g.categoryPath[1]);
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
        const customerId = String(row.customerId ?? user.customerId);
        const line = {
          salesMenuItemId: Number(row.salesMenuItemId), option: String(row.SalesUnitOption), quantity: Number(row.quantity ?? 0),
          isSelected: row.isSelected !== false, isSaleItemDeleted: false, extraInfo: row.extraInfo ? asMap(row.extraInfo) : null,
        };
        // Whether a sales item still exists is the back end's to say, not the app's.
        line.isSaleItemDeleted = basketOf(customerId).get(basketKey(line))?.isSaleItemDeleted ?? false;
        putBasketLine(customerId, line);
      }
    } catch (e) {
      return refused(e);
    }
    return ok('');
  }),

  http.post(api(CartApi.trial), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    db.received.trials.push(body);
    // a staff member prices a customer's cart
    const user = sessionUser(request);
    const staff = typeof user?.staffId === 'string' && user.staffId !== '' && body.customerId != null && body.customerId !== '';
    return ok(priceTrial(body, trialCustomer(request, body), staff));
  }),

  // Each coupon promotion's quantity enters the customer's wallet; another id gives none.
  http.post(api(CartApi.claimCoupons), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    db.received.claims.push(body);
    const wallet = couponsOf(String(body.customerId ?? user.customerId));
    const promotions = Array.isArray(body.promotions) ? body.promotions.map(asMap) : [];
    const items = promotions.map((p) => {
      const granted = couponsOfPromotion(p.id, Math.max(0, Math.trunc(Number(p.qty ?? 0)) || 0));
      wallet.unshift(...granted);
      return { promotionId: p.id, qty: granted.length };
    });
    return ok({ items });
  })),

  http.get(api(CartApi.frequentCategories), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const categories = new Map<string, CategoryNode>();
    for (const g of frequentGoods(String(user.customerId))) {
      const c = secondLevel(g);
      if (c && !categories.has(c.id)) categories.set(c.id, c);
    }
    return ok([...categories.values()].map((c) => ({ id: c.id, parentId: c.parentId, name: c.name, level: c.level, mediaResources: c.picture })));
  }),

  http.get(api(CartApi.frequentGoods), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const category = q.get('cateId2');
    const name = q.get('ProductName')?.trim() ?? '';
    const list = frequentGoods(String(user.customerId)).filter(
      (g) => (category === null || g.categoryPath[1] === category) && (name === '' || g.title.includes(name) || g.brand.includes(name)),
    );
    const page = pageOf(list, Number(q.get('PageIndex') ?? 0), Number(q.get('PageSize') ?? 30));
    return ok({ paging: page.paging, set: page.set.map((g) => productRecord(g, db.categories)) });
  }),
];
