// The shop owner's past orders: every status of the order tabs over several pages, a pair of
// linked orders paid together with a part from the bill account, cash on delivery, a driver on
// the way, promotions and member interests, refunds in progress and finished, a combination
// package with goods since taken off sale, and a membership card (no delivery). Seeded into the
// store on the customer's first order request after a reset, beside the orders the checkout makes.
import { fixtureInstant } from './fixture_days';
import { accountOf, bookChange, completeRefund, db, FixtureError, fixtureTime, orderPayable, goodsOf, nextSeq, orderAmount, refundOrder, unitOf, type Goods, type Order, type OrderLine, type OrderStatus } from '../db';
import { shopUser } from './accounts';
import { barcodesOf } from './search';

/** What an order's record shows beyond the store's fields. */
export interface OrderExtra {
  /** Fields laid over the order record. */
  record?: Record<string, unknown>;
  /** "productType" of every line (0, ordinary goods, when absent). */
  productType?: number;
  /** The payment transaction (`TradeDetailEntity`). */
  trade?: Record<string, unknown>;
}

export const extraOf = (orderId: string): OrderExtra => (db.orderExtras.get(orderId) as OrderExtra | undefined) ?? {};

export function setExtra(orderId: string, extra: OrderExtra): void {
  const held = extraOf(orderId);
  db.orderExtras.set(orderId, { ...held, ...extra, record: { ...held.record, ...extra.record } });
}

/** The first seeded order's id; the seeded ids count up from it. */
export const SEEDED_ORDER_BASE = 8800000000000100000n;
export const seededOrderId = (n: number): string => String(SEEDED_ORDER_BASE + BigInt(n));

/** Seeded orders with a special part to show (by their number). */
export const SEEDED = {
  /** 待付款, linked to `linkedPartner`, 3 yuan of its payment already from the bill account. */
  linked: 0,
  linkedPartner: 1,
  /** 待付款 with five lines (three shown, "查看全部"). */
  manyLines: 2,
  /** 待出库, cash on delivery. */
  cashOnDelivery: 23,
  /** 待出库, paid with 5 yuan from the wallet. */
  walletPaid: 24,
  /** 配送中 with its driver, paid. */
  onTheWay: 33,
  /** 配送中, cash on delivery still unpaid. */
  onTheWayUnpaid: 34,
  /** 已完成 with promotions, interests, a finished and an open refund. */
  refunded: 38,
  /** 已完成: a combination package, goods with a sales step and goods no longer on sale. */
  combination: 39,
  /** 已完成: a membership card (one line that is no goods). */
  membership: 40,
  /** 订单已取消. */
  cancelled: 46,
} as const;

/** How many seeded orders there are of each status, in seeding order. */
const PLAN: [OrderStatus, number][] = [
  [1, 23],
  [2, 6],
  [3, 4],
  [4, 5],
  [5, 8],
  [8, 4],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** How many of the seeded orders are unpaid: the first ones, the newest. */
const UNPAID = PLAN[0][1];

/**
 * Creation time of the n-th seeded order, newest first: the unpaid ones a few minutes apart in the
 * last hour and a half before the clock (the area's hours to pay, "OrderOvertime", have not run
 * out), the others every nine hours further back from a week before the fixture's day.
 */
function createdAt(n: number): string {
  if (n < UNPAID) return fixtureTime(new Date(Date.now() - (3 + 4 * n) * 60_000));
  const d = new Date(fixtureInstant(Date.UTC(2026, 11, 20, 10, 30, 0)) - n * 9 * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

function line(g: Goods, quantity: number, option = g.units[0].option): OrderLine {
  return { salesMenuItemId: g.salesMenuItemId, option, quantity, price: unitOf(g, option).price, refundedQuantity: 0, refundAmount: 0 };
}

/** Goods of ordinary orders: the generated goods that are on sale. */
function ordinaryGoods(): Goods[] {
  return db.goods.filter((g) => g.salesMenuItemId > 20000 && g.units[0].stock > 0 && g.onSaleTime === undefined);
}

function linesOf(n: number, goods: Goods[]): OrderLine[] {
  if (n === SEEDED.combination) {
    const [water, milk, bread, chips] = [goodsOf(12)!, goodsOf(7002)!, goodsOf(7003)!, goodsOf(7001)!];
    return [line(water, 5), line(milk, 4), line(bread, 2), line(chips, 2)];
  }
  const count = n === SEEDED.manyLines ? 5 : 1 + ((n * 7) % 3);
  return Array.from({ length: count }, (_, i) => line(goods[(n * 5 + i * 13) % goods.length], 1 + ((n + i) % 4)));
}

const DRIVER = { driverName: '李师傅', driverPhone: '13700000009' };

/** Seeds the shop owner's past orders once after each reset of the store (other customers have none). */
export function seedOrders(): void {
  if (nextSeq('seeded-orders') !== 1) return;
  const customerId = String(shopUser().customerId);
  const goods = ordinaryGoods();
  let n = 0;
  const made: Order[] = [];
  for (const [status, count] of PLAN) {
    for (let k = 0; k < count; k++, n++) {
      const order: Order = {
        id: seededOrderId(n),
        dataNumber: `SO2026${String(8000 + n)}`,
        customerId,
        status,
        createdAt: createdAt(n),
        paidAt: status === 1 || status === 8 ? null : createdAt(n).replace(/:00$/, ':40'),
        lines: linesOf(n, goods),
        deliveryFee: 0,
        remark: n % 4 === 0 ? '请送到后门\n下午三点前' : '',
        refundAmount: 0,
      };
      order.deliveryFee = orderAmount(order) < 5000 ? 500 : 0;
      made.push(order);
    }
  }
  db.orders.push(...made);
  const total = (o: Order) => orderAmount(o) + o.deliveryFee;
  const [linked, partner] = [made[SEEDED.linked], made[SEEDED.linkedPartner]];
  const trade = {
    id: `T${linked.id}`, orderNos: `${linked.id},${partner.id}`, transAmt: 300, channel: 900002, subChannel: 0, subAmount: 0,
    pendingAmt: total(linked) + total(partner) - 300, status: 1, creationTime: linked.createdAt,
  };
  setExtra(linked.id, { record: { mapOrders: partner.id, mapOrderAmount: total(partner) }, trade });
  setExtra(partner.id, { record: { mapOrders: linked.id, mapOrderAmount: total(linked) }, trade });
  const cod = made[SEEDED.cashOnDelivery];
  setExtra(cod.id, { record: { paymentMethod: 2, paymentId: null } });
  cod.paidAt = null;
  const wallet = made[SEEDED.walletPaid];
  setExtra(wallet.id, { trade: { id: `T${wallet.id}`, orderNos: wallet.id, transAmt: total(wallet), channel: 100001, subChannel: 900001, subAmount: 500, pendingAmt: 0, status: 2 } });
  for (const o of made.filter((x) => x.status === 3 || x.status === 4 || x.status === 5)) {
    setExtra(o.id, { record: { outerOrderNumber1: `OUT${o.dataNumber}`, outerOrderNumber2: `WB${o.dataNumber}` } });
  }
  setExtra(made[SEEDED.onTheWay].id, { record: DRIVER });
  const unpaidOnTheWay = made[SEEDED.onTheWayUnpaid];
  unpaidOnTheWay.paidAt = null;
  setExtra(unpaidOnTheWay.id, { record: { ...DRIVER, paymentMethod: 2, paymentId: null } });
  const refunded = made[SEEDED.refunded];
  setExtra(refunded.id, {
    record: {
      returnReason: '商品问题',
      originalDiscount: 650,
      promotions: [
        { promotionName: '满100减5', totalDiscount: 500, type: 2 },
        { promotionName: '买赠', totalDiscount: 0, type: 3 },
      ],
      interests: [{ name: '黄金会员折扣', interestsAmount: 150 }],
    },
  });
  const [first, second] = refunded.lines;
  const done = refundOrder(refunded.id, [{ salesMenuItemId: first.salesMenuItemId, option: first.option, quantity: 1 }], '商品问题');
  completeRefund(done.id);
  if (second) refundOrder(refunded.id, [{ salesMenuItemId: second.salesMenuItemId, option: second.option, quantity: 1 }], '其他原因');
  else refundOrder(refunded.id, [{ salesMenuItemId: first.salesMenuItemId, option: first.option, quantity: 1 }], '其他原因');
  setExtra(made[SEEDED.membership].id, { productType: 1 });
  made[SEEDED.membership].lines = [line(goods[3], 1)];
  for (const o of made.filter((x) => x.status === 8)) {
    setExtra(o.id, { record: { canceledTime: o.createdAt.replace(/:00$/, ':50'), cancellationReason: '我不想买了' } });
  }
}

/** The barcodes by which a search finds an order: those of its goods. */
export function orderBarcodes(o: Order): string[] {
  return o.lines.flatMap((l) => {
    const g = goodsOf(l.salesMenuItemId);
    return g ? barcodesOf(g) : [];
  });
}

/**
 * What a registered payment settles at once: cash on delivery sends the orders to dispatch
 * unpaid, and a payment wholly from the wallet or the bill account pays them, booked on the
 * customer's account of that kind (refused whole when it cannot pay them all). Online ways are
 * settled by the payment application, outside the fixture.
 */
export function settlePayment(body: Record<string, unknown>, customerId: string): void {
  const ids = Array.isArray(body.orderIds) ? body.orderIds.map(String) : [];
  const unpaid = db.orders.filter((x) => ids.includes(x.id) && x.status === 1);
  const fromAccount = body.paymentMethod !== 2 && (body.paymentChannel === 900001 || body.paymentChannel === 900002);
  if (fromAccount && unpaid.length > 0) {
    const bill = body.paymentChannel === 900002;
    const account = accountOf(customerId, bill ? 2 : 1);
    if (!account) throw new FixtureError('账户不存在');
    const amount = unpaid.reduce((s, o) => s + orderPayable(o), 0);
    bookChange(account, { direction: '-', amount, operateDesc: '订单支付', remark: bill ? '账期支付' : '订单抵扣', orderIds: unpaid.map((o) => o.id) });
  }
  const paid: string[] = [];
  for (const o of unpaid) {
    if (body.paymentMethod === 2) {
      o.status = 2;
      setExtra(o.id, { record: { paymentMethod: 2 } });
      paid.push(o.id);
    } else if (fromAccount) {
      o.status = 2;
      o.paidAt = fixtureTime();
      paid.push(o.id);
    }
  }
  if (paid.length > 0) db.payments.push({ orderIds: paid, paymentChannel: body.paymentChannel, paymentMethod: body.paymentMethod });
}
