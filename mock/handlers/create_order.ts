// The order page's trial (the one not asked for the cart's preview, "IsVirtual" false): the
// cart's pricing with the order page's offers laid over it (coupon details and a coupon refused
// on use, dated reductions and interests, a second member level). The cart's own trials are
// answered by the cart's handler.
import { CartApi } from '@/api/cart_api';
import { SHOP_ID } from '../data/shop';
import {
  COUPON_DETAILS, EXTRA_COUPONS, GOLD_DETAILS, INTEREST_DETAILS, REDUCE_DETAILS, REFUSED_COUPON_ID, REFUSED_COUPON_MESSAGE, SILVER_LEVEL,
} from '../data/create_order';
import { db } from '../db';
import { api, asMap, fail, jsonBody, ok, narrow } from './base';
import { priceTrial, trialCustomer } from './cart';

/** The order page's pricing of a trial body (the cart's, with the order page's offers). */
export function orderTrial(body: Record<string, unknown>, customerId: string | null = null): Record<string, unknown> {
  const items = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  const silver = items.some((i) => String(i.salesMenuItemId) === SILVER_LEVEL.salesMenuItemId);
  const reply = priceTrial(body, customerId);
  const member = customerId !== null && db.members.has(customerId);
  const chosen = new Set((Array.isArray(body.promotionCouponIds) ? body.promotionCouponIds : []).map(String));
  const coupons = (reply.coupons as Record<string, unknown>[]).map((c) => ({ ...c, ...COUPON_DETAILS[String(c.id)] }));
  let extraDiscount = 0;
  for (const c of EXTRA_COUPONS) {
    const isSelected = body.setDefault !== true && chosen.has(c.couponId) && c.canSelect;
    if (isSelected) extraDiscount += c.reduceAmount;
    coupons.push({ ...c, shopId: String(SHOP_ID), isSelected });
  }
  const promotions = [...(reply.promotions as Record<string, unknown>[])];
  if (extraDiscount > 0) promotions.push({ promotionId: 6009, promotionName: '优惠券', type: 6, totalDiscount: extraDiscount });
  const interests: Record<string, unknown>[] = (reply.interests as Record<string, unknown>[]).map((i) => ({ ...i, ...INTEREST_DETAILS }));
  const interestDiscount = interests.reduce((s, i) => (i.isSelected === true ? s + Number(i.reduceAmount ?? 0) : s), 0);
  const levelPrice = silver ? SILVER_LEVEL.amount : 0;
  const members = member ? [] : [{ ...SILVER_LEVEL, shopId: String(SHOP_ID) }, ...(reply.members as Record<string, unknown>[]).map((m) => ({ ...m, ...GOLD_DETAILS }))];
  const totalDiscount = Number(reply.totalDiscount) + extraDiscount + interestDiscount;
  const productPrice = Number(reply.productPrice) + levelPrice;
  const gross = productPrice + Number(reply.deliveryFee);
  return {
    ...reply,
    coupons,
    promotions,
    interests,
    members,
    reduces: (reply.reduces as Record<string, unknown>[]).map((r) => ({ ...r, ...REDUCE_DETAILS })),
    productPrice,
    totalPrice: gross,
    totalDiscount,
    actualTotalPrice: Math.max(0, gross - totalDiscount),
  };
}

export const createOrderHandlers = [
  narrow.post(api(CartApi.trial), async ({ request }) => {
    const body = asMap(await jsonBody(request.clone()));
    if (body.IsVirtual !== false) return undefined;
    const ids = Array.isArray(body.promotionCouponIds) ? body.promotionCouponIds.map(String) : [];
    if (body.setDefault !== true && ids.includes(REFUSED_COUPON_ID)) {
      db.received.trials.push(body);
      return fail(400, REFUSED_COUPON_MESSAGE);
    }
    db.received.trials.push(body);
    return ok(orderTrial(body, trialCustomer(request, body)));
  }),
];
