// The fixture back end of the order creation: the checkout's goods become one order per selling
// shop in the store (delivered to the address chosen), leave the customer's basket and take
// their stock. Refused as the order service refuses: a customer whose shop is not certified
// (`db.notCertified`), goods short of their shared stock or over their purchase limit, and a
// combination package over its package limit, each refused good as one "Order.Order" entry.
import { OrderApi } from '../../src/api/order_api';
import { stringifyJson } from '../../src/platform/json_lossless';
import { basketKey, MEMBER_LEVEL } from '../data/cart';
import { shopOfGoods } from '../data/cart_shops';
import { setExtra } from '../data/orders';
import { addressesOf, basketOf, db, goodsOf, placeOrder, unitOf, type Goods, type Order } from '../db';
import { orderRecord } from '../records';
import { api, asMap, fail, jsonBody, okOnce, refused, replayed, sessionEnded, sessionUser, http } from './base';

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
    const combine = item.extraInfo?.type === 'combine' ? goods.combine : undefined;
    if (wanted.get(goods)! > goods.units[0].stock * goods.units[0].ratio) refuse(REFUSAL.stock, item);
    else if (combine && Number(item.extraInfo?.combineQty ?? 0) > combine.orderLimit) refuse(REFUSAL.combine, item);
    else if (unit.limit > 0 && item.quantity > unit.limit) refuse(REFUSAL.limit, item);
  }
  return out;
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
    const byShop = new Map<string, Item[]>();
    for (const item of items) {
      const shop = String(shopOfGoods(item.goods).id);
      byShop.set(shop, [...(byShop.get(shop) ?? []), item]);
    }
    const remark = typeof body.customerRemark === 'string' ? body.customerRemark : '';
    const orders: Order[] = [];
    try {
      for (const shopItems of byShop.values()) {
        orders.push(placeOrder(customerId, shopItems.map((i) => ({ salesMenuItemId: i.goods.salesMenuItemId, option: i.option, quantity: i.quantity })), remark));
      }
    } catch (e) {
      return refused(e);
    }
    const basket = basketOf(customerId);
    for (const item of items) basket.delete(basketKey({ salesMenuItemId: item.goods.salesMenuItemId, option: item.option, extraInfo: item.extraInfo }));
    const recipient = recipientOf(customerId, body.customerDetailId);
    for (const o of orders) setExtra(o.id, { record: recipient });
    return okOnce(request, customerId, orders.map((o) => ({ ...orderRecord(o), ...recipient })));
  }),
];
