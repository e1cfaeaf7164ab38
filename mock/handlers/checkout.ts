// The fixture back end of the order creation: the checkout's goods become one order per selling
// shop in the store (delivered to the address chosen), leave the customer's basket and take
// their stock. Refused as the order service refuses: a customer whose shop is not certified
// (`db.notCertified`), goods short of their shared stock or over their purchase limit, and a
// combination package over its package limit, each refused good as one "Order.Order" entry.
import { OrderApi } from '@/api/order_api';
import { stringifyJson } from '@/platform/json_lossless';
import { basketKey, MEMBER_LEVEL } from '../data/cart';
import { shopOfGoods, type FixtureShop } from '../data/cart_shops';
import { packageOf } from '../data/catalogue';
import { setExtra } from '../data/orders';
import { addressesOf, basketOf, db, goodsOf, placeOrder, unitOf, type Goods, type Order } from '../db';
import { orderRecord } from '../records';
import { api, asMap, fail, jsonBody, okOnce, refused, replayed, sessionEnded, sessionUser, http } from './base';
import { orderTrial } from './create_order';

/** The refusal codes the fixture gives: short of stock, over the purchase limit, over the package limit. */
export const REFUSAL = { stock: 'Order.Order:00001', limit: 'Order.Order:00019', combine: 'Order.Order:00036' } as const;
export const NOT_CERTIFIED_MESSAGE = 'Order.Customer:00002 客户未认证';

interface Item {
  goods: Goods;
  option: string;
  quantity: number;
  extraInfo: Record<string, unknown> | null;
}

/** The goods items of a creation body (the member level is no goods); unit keys in either casing. */
function goodsItems(body: Record<string, unknown>): Item[] | null {
  const rows = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  const items: Item[] = [];
  for (const row of rows) {
    if (String(row.salesMenuItemId) === MEMBER_LEVEL.salesMenuItemId) continue;
    const goods = goodsOf(row.salesMenuItemId);
    if (!goods) return null;
    const option = String(row.salesUnitOption ?? row.SalesUnitOption ?? 'unit');
    items.push({ goods, option: unitOf(goods, option).option, quantity: Number(row.quantity ?? 0), extraInfo: row.extraInfo ? asMap(row.extraInfo) : null });
  }
  return items;
}

/** Every refused good: {Code, SaleMenuItemId, UnitOption} as the order service lists them. */
function refusals(items: readonly Item[]): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  const refuse = (code: string, item: Item) => out.push({ Code: code, SaleMenuItemId: item.goods.salesMenuItemId, UnitOption: item.option });
  const wanted = new Map<Goods, number>();
  for (const item of items) wanted.set(item.goods, (wanted.get(item.goods) ?? 0) + unitOf(item.goods, item.option).ratio * item.quantity);
  for (const item of items) {
    const { goods } = item;
    const unit = unitOf(goods, item.option);
    const combine = item.extraInfo?.type === 'combine' ? packageOf(goods, item.extraInfo.promotionId) : undefined;
    if (wanted.get(goods)! > goods.units[0].stock * goods.units[0].ratio) refuse(REFUSAL.stock, item);
    else if (combine && Number(item.extraInfo?.combineQty ?? 0) > combine.orderLimit) refuse(REFUSAL.combine, item);
    else if (unit.limit > 0 && item.quantity > unit.limit) refuse(REFUSAL.limit, item);
  }
  return out;
}

/**
 * What each shop's order costs, as the order page's trial priced the creation body: the goods at
 * the trial's prices, each shop's delivery fee and full reduction, and the coupons, interests and
 * member level on the first order, so the orders together cost what the page showed.
 */
function orderPricing(body: Record<string, unknown>) {
  const rows = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  const trial = orderTrial({
    createBasketItems: rows.map((r) => ({ ...r, SalesUnitOption: r.salesUnitOption ?? r.SalesUnitOption, isSelected: true })),
    promotionCouponIds: Array.isArray(body.promotionCouponIds) ? body.promotionCouponIds : [],
    promotionIds: body.promotionIds ?? [],
    interestsIds: Array.isArray(body.interestsIds) ? body.interestsIds : [],
    setDefault: false,
    IsVirtual: false,
  });
  const prices = new Map<string, number>();
  for (const line of (trial.createBasketItems as Record<string, unknown>[]).filter((l) => l.isGift !== true)) prices.set(`${String(line.salesMenuItemId)}${String(line.salesUnitOption)}`, Number(line.price));
  const reductions = new Map<string, number>();
  for (const p of trial.promotions as Record<string, unknown>[]) if (p.type === 2 && p.shopId !== undefined) reductions.set(String(p.shopId), (reductions.get(String(p.shopId)) ?? 0) + Number(p.totalDiscount));
  const reduced = [...reductions.values()].reduce((a, b) => a + b, 0);
  return {
    priceOf: (salesMenuItemId: number, option: string) => prices.get(`${salesMenuItemId}${option}`),
    deliveryFee: (shop: FixtureShop, amount: number) => (amount > 0 && amount < shop.minDelivery ? 500 : 0),
    discount: (shop: FixtureShop, first: boolean) => (reductions.get(String(shop.id)) ?? 0) + (first ? Number(trial.totalDiscount) - reduced : 0),
    /** What the trial priced beyond the goods of these shops (a member level). */
    extra: (goodsAmount: number) => Math.max(0, Number(trial.productPrice) - goodsAmount),
  };
}

/** The recipient of the chosen address, as the order record shows it. */
function recipientOf(customerId: string, addressId: unknown): Record<string, unknown> {
  const a = addressesOf(customerId).find((x) => String(x.id) === String(addressId));
  if (!a) return {};
  return { recipientName: a.recipientName, recipientPhone: a.mobile, recipientAddress: `${a.province}${a.city}${a.district}${a.address}`, addressName: a.addressName };
}

export const checkoutHandlers = [
  http.post(api(OrderApi.createForCustomer), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    db.received.createOrders.push(body);
    const customerId = String(body.CustomerId ?? user.customerId);
    // The same submission sent again (its reply was lost) gets the orders it made, not new ones.
    const again = replayed(request, customerId);
    if (again) return again;
    if (db.notCertified.has(customerId)) return fail(400, NOT_CERTIFIED_MESSAGE);
    const items = goodsItems(body);
    if (items === null) return fail(400, '商品不存在或已下架');
    if (items.length === 0) return fail(400, '请选择要结算的商品');
    const refusedGoods = refusals(items);
    if (refusedGoods.length > 0) return fail(400, { message: stringifyJson(refusedGoods) });
    const byShop = new Map<FixtureShop, Item[]>();
    for (const item of items) {
      const shop = shopOfGoods(item.goods);
      byShop.set(shop, [...(byShop.get(shop) ?? []), item]);
    }
    const remark = typeof body.customerRemark === 'string' ? body.customerRemark : '';
    const orders: Order[] = [];
    const pricing = orderPricing(body);
    try {
      for (const [shop, shopItems] of byShop) {
        const order = placeOrder(customerId, shopItems.map((i) => ({ salesMenuItemId: i.goods.salesMenuItemId, option: i.option, quantity: i.quantity })), remark);
        for (const line of order.lines) line.price = pricing.priceOf(line.salesMenuItemId, line.option) ?? line.price;
        const amount = order.lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
        order.deliveryFee = pricing.deliveryFee(shop, amount);
        order.discount = pricing.discount(shop, orders.length === 0);
        orders.push(order);
      }
    } catch (e) {
      return refused(e);
    }
    const goodsAmount = orders.reduce((sum, o) => sum + o.lines.reduce((s2, l) => s2 + l.price * l.quantity, 0), 0);
    if (orders[0]) orders[0].extraAmount = pricing.extra(goodsAmount);
    const basket = basketOf(customerId);
    for (const item of items) basket.delete(basketKey({ salesMenuItemId: item.goods.salesMenuItemId, option: item.option, extraInfo: item.extraInfo }));
    const recipient = recipientOf(customerId, body.customerDetailId);
    for (const o of orders) setExtra(o.id, { record: recipient });
    return okOnce(request, customerId, orders.map((o) => ({ ...orderRecord(o), ...recipient })));
  }),
];
