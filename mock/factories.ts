// Record factories for tests: a product, its SKU, a basket line, an order, a user and a customer
// in the back end's shapes, each from a plain default with the given fields overridden. They use
// the same writers as the fixture's handlers (mock/records.ts), so a factory record and a
// fixture reply never differ in shape. Pass the result to `X.fromJson` for a record instance.
import { shopUser, staffUser, type FixtureUser } from './data/accounts';
import type { BasketLine, Goods, Order, OrderLine, Unit } from './db';
import { basketLineRecord, customerRecord, orderRecord, productRecord, skuRecord } from './records';

type Json = Record<string, unknown>;

/** A sales unit: by default the base unit 瓶 at 2.50 with 100 in stock. */
export function makeUnit(overrides: Partial<Unit> = {}): Unit {
  return { option: 'unit', name: '瓶', ratio: 1, price: 250, originalPrice: 300, stock: 100, least: 0, limit: 0, ...overrides };
}

/** A product of the store's own shape (to add to `db.goods`, or to write as a record). */
export function makeGoods(overrides: Partial<Goods> = {}): Goods {
  const id = overrides.salesMenuItemId ?? 99001;
  return {
    salesMenuItemId: id,
    salesMenuId: id + 100000,
    productId: id + 200000,
    skuId: id + 300000,
    code: `P${id}`,
    name: '测试饮料',
    title: '测试饮料 500ml',
    brand: '测试牌',
    categoryPath: ['100', '130', '132'],
    picture: `picture-${id}`,
    units: [makeUnit(), makeUnit({ option: 'unit1', name: '箱', ratio: 12, price: 2800, originalPrice: 3600, stock: 8 })],
    productionDate: '2026-03-01',
    expirationDays: '365',
    flags: null,
    attributes: [{ name: '规格', value: '500ml' }],
    promotions: [],
    ...overrides,
  };
}

/** A product record (`DetailsSet`). */
export function makeProduct(goods: Partial<Goods> = {}, record: Json = {}): Json {
  return { ...productRecord(makeGoods(goods)), ...record };
}

/** A SKU record (`DetailsSetSkus`). */
export function makeSku(goods: Partial<Goods> = {}, record: Json = {}): Json {
  return { ...skuRecord(makeGoods(goods)), ...record };
}

/** A basket line record (`CartListFromOnlinSet`): by default 2 of the product's base unit, selected. */
export function makeCartLine(line: Partial<BasketLine> & { goods?: Partial<Goods> } = {}, record: Json = {}): Json {
  const { goods, ...rest } = line;
  const g = makeGoods(goods);
  const l: BasketLine = { salesMenuItemId: g.salesMenuItemId, option: 'unit', quantity: 2, isSelected: true, isSaleItemDeleted: false, extraInfo: null, ...rest };
  return { ...basketLineRecord(l, g), ...record };
}

/** An order of the store's shape: unpaid, one line of 6 bottles of item 12 at 1.50. */
export function makeStoreOrder(overrides: Partial<Order> = {}): Order {
  const line: OrderLine = { salesMenuItemId: 12, option: 'unit', quantity: 6, price: 150, refundedQuantity: 0, refundAmount: 0 };
  return {
    id: '8800000000000099001', dataNumber: 'SO20269001', customerId: '7200000000000000021', status: 1, createdAt: '2026-05-17 09:30:00',
    paidAt: null, lines: [line], deliveryFee: 500, remark: '', refundAmount: 0, ...overrides,
  };
}

/** An order record (`OrderManyEntity`); its lines name goods of the fixture catalogue. */
export function makeOrder(order: Partial<Order> = {}, record: Json = {}): Json {
  return { ...orderRecord(makeStoreOrder(order)), ...record };
}

/** A user record (`UserInfoEntity`): the shop owner by default, the staff member with `staff`. */
export function makeUser(overrides: Json = {}, { staff = false } = {}): FixtureUser {
  return { ...(staff ? staffUser() : shopUser()), ...overrides };
}

/** A customer record (`CustomerEntity`) of the shop owner's shop. */
export function makeCustomer(overrides: Json = {}): Json {
  return { ...customerRecord(shopUser()), ...overrides };
}
