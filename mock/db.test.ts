/*
 * Checks the in-memory fixture store and the record builders fed from it. One group examines the
 * catalogue's structure, its fixed goods, sale dates and pictures; another drives a basket through
 * order, payment and refund; the last covers the factories. Records are read back through the
 * application's own `fromJson` entities, so a field the application could not read fails here. The
 * tests share the mutable `db`, and each relies on the reset that runs before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryAllEntity } from '../src/ui/page/classify/category_all_entity';
import { DetailsSet } from '../src/records/details_entity';
import { CartListFromOnlinSet } from '../src/ui/page/cart/cart_list_from_onlin_entity';
import { OrderManyEntity } from '../src/ui/page/order/order_many_entity';
import { buildCatalogue } from './data/catalogue';
import { bannerTime } from '../src/ui/page/details/promotion_rules';
import { TimeUtils } from '../src/utils/time_utils';
import { basketOf, checkoutBasket, completeRefund, db, drawnPicture, FixtureError, fixtureTime, goodsOf, payOrder, refundOrder, resetDb } from './db';
import { makeCartLine, makeGoods, makeOrder, makeProduct, makeUnit } from './factories';
import { categoryRecord, orderRecord, pageOf, productRecord } from './records';

// Tests change baskets, stock and even the goods list in place, so without this reset one test's
// changes would reach the next.
beforeEach(() => resetDb());

describe('the catalogue', () => {
  it('is a three-level tree of eight first-level categories with every product filed under a leaf', () => {
    expect(db.categories.map((c) => c.name)).toEqual(['饮料', '休闲零食', '粮油调味', '方便速食', '乳品冲饮', '酒类', '日化清洁', '个人护理']);
    // Each leaf is written as its full path "first/second/third", so a product whose path joins
    // real ids from different branches is still caught.
    const leaves = new Set(db.categories.flatMap((a) => a.children.flatMap((b) => b.children.map((c) => `${a.id}/${b.id}/${c.id}`))));
    expect(db.categories.every((a) => a.children.length > 0 && a.children.every((b) => b.children.length > 0 && b.children.every((c) => c.children.length === 0)))).toBe(true);
    expect(db.goods.length).toBeGreaterThanOrEqual(200);
    // Comparing the offenders with an empty list makes a failure print the misfiled goods
    // themselves.
    expect(db.goods.filter((g) => !leaves.has(g.categoryPath.join('/')))).toEqual([]);
    // Lookups such as `goodsOf` and `drawnPicture` take the first match, so a duplicate id or
    // picture would hide the later product.
    for (const key of ['salesMenuItemId', 'productId', 'skuId', 'picture', 'title'] as const) {
      expect(new Set(db.goods.map((g) => g[key])).size, key).toBe(db.goods.length);
    }
  });

  it('is the same on every build and varied enough to exercise the goods views', () => {
    expect(buildCatalogue()).toEqual(buildCatalogue());
    const units = db.goods.map((g) => g.units);
    expect(units.some((u) => u.length === 3)).toBe(true);
    expect(units.some((u) => u[0].stock === 0)).toBe(true);
    expect(units.some((u) => u[0].limit > 0) && units.some((u) => u[0].least > 0)).toBe(true);
    for (const type of [2, 3, 4, 5]) expect(db.goods.some((g) => g.promotions.some((p) => p.type === type)), `promotion ${type}`).toBe(true);
    // Every unit's stock is the one shared stock counted in that unit.
    expect(db.goods.filter((g) => g.units.some((u) => u.stock !== Math.floor((g.units[0].stock * g.units[0].ratio) / u.ratio)))).toEqual([]);
  });

  // Unit columns are name, ratio to the base unit, price, stock, `least` and `limit`. Stock
  // follows from the ratio: 240 bottles at 24 a case give 10 cases, and 600 packs at 12 give 50.
  it.each([
    [12, '矿泉水 550ml', [['瓶', 1, 150, 240, 2, 30], ['箱', 24, 3300, 10, 1, 0]]],
    [123, '可乐 330ml', [['罐', 1, 300, 5, 0, 0]]],
    [1234, '方便面 红烧牛肉', [['包', 1, 450, 600, 0, 3], ['箱', 12, 5000, 50, 0, 0]]],
    [7001, '薯片 原味', [['袋', 1, 650, 80, 0, 0]]],
    [7002, '牛奶 250ml', [['盒', 1, 400, 100, 0, 0]]],
    [7003, '面包', [['个', 1, 800, 100, 0, 0]]],
  ])('keeps the special goods %i as the tests know them', (id, title, units) => {
    const g = goodsOf(id)!;
    expect(g.title).toBe(title);
    expect(g.units.map((u) => [u.name, u.ratio, u.price, u.stock, u.least, u.limit])).toEqual(units);
  });

  it('dates every flash sale and full reduction, so a running sale counts down to its end', () => {
    const running = db.goods.flatMap((g) => g.promotions).filter((p) => (p.type === 4 || p.type === 2) && p.isDisableProduct !== true);
    // Guards the next check, which would pass on an empty list.
    expect(running.length).toBeGreaterThan(10);
    // The time is zero-padded from year down to second, so comparing strings compares moments. The
    // start is inclusive and the end exclusive; the `typeof` tests make a missing date count as a
    // failure.
    const now = fixtureTime();
    expect(running.filter((p) => !(typeof p.validTime === 'string' && typeof p.expireTime === 'string' && p.validTime <= now && now < p.expireTime))).toEqual([]);
    const banner = bannerTime(TimeUtils.strToInt(goodsOf(12)!.promotions.find((p) => p.type === 4)?.expireTime as string), Date.now(), '2026-01-01 00:00:00', '2099-12-31 23:59:59');
    expect(banner).toMatchObject({ label: '限时秒杀', over: false });
  });

  it('writes records the application reads back whole', () => {
    const water = DetailsSet.fromJson(productRecord(goodsOf(12)!, db.categories));
    expect(water.skus?.[0]).toMatchObject({ unit: '瓶', unit1: '箱', nUnit1: 24, price1: 3300, saleStock: 240, restrictionNum: 30, salesUnitOptions: 'unit|unit1' });
    expect(water.mallCategories?.map((c) => c.categoryName)).toEqual(['饮料', '饮用水', '矿泉水']);
    const ladder = DetailsSet.fromJson(productRecord(db.goods.find((g) => g.units.length === 3)!)).skus![0];
    expect([ladder.salesUnitOptions, typeof ladder.nUnit1, typeof ladder.nUnit2]).toEqual(['unit|unit1|unit2', 'number', 'number']);
    const tree = CategoryAllEntity.fromJson(categoryRecord(db.categories[0]));
    expect(tree.children?.[0].children?.[0].name).toBe('矿泉水');
    // Page indexes start at 0, so page 1 of 30 holds goods 30 to 59.
    expect(pageOf(db.goods, 1, 30)).toMatchObject({ paging: { pageIndex: 1, pageSize: 30, total: db.goods.length }, set: db.goods.slice(30, 60) });
  });

  it('draws every product and category picture, and nothing else', () => {
    const tea = makeGoods({ brand: '<b>&', title: '茶 "A"' });
    // `drawnPicture` searches the store, so the made product must be in `db.goods`, and its
    // second-level category must exist in the tree or the result would be null.
    db.goods.push({ ...tea, picture: 'p-tea' });
    // Brand text goes into SVG markup, so `<`, `>` and `&` must come out as character references.
    expect(drawnPicture('p-tea')).toContain('&#60;b&#62;&#38;');
    expect(db.goods.every((g) => drawnPicture(g.picture)?.startsWith('<svg'))).toBe(true);
    expect(drawnPicture(db.categories[5].picture)).toContain('酒类');
    expect(drawnPicture('9100000000000000001')).toBeNull();
  });
});

describe('the store', () => {
  const customer = '7200000000000000021';

  it('turns a basket into an order, the order into a refund, and a reset undoes it all', () => {
    // An unselected line, added to show that checkout takes just the selected ones.
    basketOf(customer).set('7001unit', { salesMenuItemId: 7001, option: 'unit', quantity: 1, isSelected: false, isSaleItemDeleted: false, extraInfo: null });
    const order = checkoutBasket(customer);
    // The selected lines left the basket (the unselected crisps stay) and the shared stock.
    expect([...basketOf(customer).values()].map((l) => l.salesMenuItemId)).toEqual([7001]);
    // The basket held 6 bottles and one case of 24, both drawn from one stock: 240 - 6 - 24 = 210
    // bottles, and 210 / 24 rounds down to 8 cases.
    expect(goodsOf(12)!.units.map((u) => u.stock)).toEqual([240 - 6 - 24, 8]);
    expect(() => refundOrder(order.id, [{ salesMenuItemId: 12, option: 'unit', quantity: 1 }])).toThrow('订单未支付');
    payOrder(order.id);
    // Two bottles at the 150 paid give 300. The order's refunded figures change at this request,
    // not at completion.
    const refund = refundOrder(order.id, [{ salesMenuItemId: 12, option: 'unit', quantity: 2 }]);
    expect(refund).toMatchObject({ amount: 300, status: 1 });
    // Of 6 bottles bought 2 are already refunded, so 4 remain and asking for 5 is refused.
    expect(() => refundOrder(order.id, [{ salesMenuItemId: 12, option: 'unit', quantity: 5 }])).toThrow(FixtureError);
    expect(completeRefund(refund.id).status).toBe(4);
    // `order` is the stored object itself, so it already shows the payment and the refund.
    const record = OrderManyEntity.fromJson(orderRecord(order));
    expect(record).toMatchObject({ orderStatus: 2, refundAmount: 300, isExistsReturns: true });
    expect(record.salesOrderItems?.find((i) => i.salesUnitOption === 'unit' && i.salesMenuItemId === '12')?.refundedQuantity).toBe(2);

    resetDb();
    // The basket counts 6 because `basketOf` seeds it again on the first look after a reset.
    expect([db.orders.length, db.refunds.length, goodsOf(12)!.units[0].stock, basketOf(customer).size]).toEqual([0, 0, 240, 6]);
  });

  it('refuses an order short of stock without taking any of it', () => {
    // 8 cans of a stock of 5; then 9 cases and 30 bottles of water, more than its 240 bottles together.
    basketOf(customer).get('123unit')!.quantity = 8;
    expect(() => checkoutBasket(customer)).toThrow('可乐 330ml 库存不足');
    // Four cans fit the stock of 5, so the next refusal can come only from another product.
    basketOf(customer).get('123unit')!.quantity = 4;
    // 9 cases are 216 bottles and fit alone; with the 30 loose ones they make 246, over 240. The
    // check must therefore add up a product's lines before comparing.
    basketOf(customer).get('12unit1')!.quantity = 9;
    basketOf(customer).get('12unit')!.quantity = 30;
    expect(() => checkoutBasket(customer)).toThrow('矿泉水 550ml 库存不足');
    // `placeOrder` checks every product before taking stock, and `checkoutBasket` removes lines
    // only after the order exists, so a refusal leaves all three untouched.
    expect([goodsOf(12)!.units[0].stock, basketOf(customer).size, db.orders.length]).toEqual([240, 6, 0]);
  });
});

describe('factories', () => {
  it('build records with overrides that the application reads', () => {
    // The first argument overrides the goods, the second the finished record.
    const product = DetailsSet.fromJson(makeProduct({ title: '乌龙茶 1L', units: [makeUnit({ price: 990, limit: 6 })] }, { favoriteStatus: 1 }));
    expect([product.subtitle, product.skus?.[0].price, product.skus?.[0].restrictionNum, product.skus?.[0].salesUnitOptions, product.favoriteStatus]).toEqual(['乌龙茶 1L', 990, 6, 'unit', 1]);
    const line = CartListFromOnlinSet.fromJson(makeCartLine({ option: 'unit1', quantity: 3 }));
    // The line's unit name and ratio both follow from `option`: `unit1` is the case of 12.
    expect([line.salesUnit, line.quantity, line.unitChangeRatio]).toEqual(['箱', 3, 12]);
    expect(OrderManyEntity.fromJson(makeOrder({ status: 5 })).orderStatus).toBe(5);
  });
});
