// After-sales of the block customers: their completed block orders (mock/data/work_orders.ts),
// each line with what can still be returned (the showcase shops' orders hold a case of water sold
// by the box that splits into bottles, a gift, and the 早餐组合 of 牛奶 and 面包 bought as three
// sets), and the applications made of them, pending and processed, with their audit trails.
// An order's after-sales view is made of its block order when first asked for and kept with it,
// so what waits in an application stays on its lines. Applications live in the store; new ones
// join them.
import { pictureId } from './catalogue';
import { fixtureDay } from './fixture_days';
import { STAFF_ID, type BlockCustomer } from './work_blocks';
import { AFTER_SALES_SHOPS, type FixtureBlockOrder } from './work_orders';
import type { Goods } from '../db';

export interface SalesLine {
  id: bigint;
  salesMenuItemId: number;
  productId: number;
  skuId: number;
  title: string;
  unit: string;
  option: string;
  /** The goods' own unit price. */
  unitPrice: number;
  /** What the order paid a unit: a combination's line its share of the set price. */
  paidPrice: number;
  quantity: number;
  /** The small unit of a split return. */
  smallUnit: string | null;
  unitChangeRatio: number;
  isGift: boolean;
  isWeighted: boolean;
  barcode: string;
  /** The combination of the line: sets bought and fen per set. */
  combine: { promotionId: string; promotionName: string; title: string; combineQty: number; combinedPrice: number; orderLimit: number } | null;
  refundedQuantity: number;
  refundAmount: number;
  /** In an application not settled yet. */
  waitingQuantity: number;
}

export interface SalesOrder {
  id: bigint;
  orderNumber: string;
  customer: BlockCustomer;
  creationTime: string;
  lines: SalesLine[];
  /** Past the after-sales period. */
  expired: boolean;
  /** The block order it is. */
  block: FixtureBlockOrder;
}

export interface AfterSalesApply {
  id: bigint;
  order: SalesOrder;
  creationTime: string;
  afterSaleType: 1 | 2;
  status: 1 | 2 | 3 | 4;
  content: string;
  mediaResources: string;
  items: { line: SalesLine; quantity: number; amount: number }[];
  /** Audit steps, oldest first. */
  audits: { dateTime: string; status: number; content: string }[];
}

/** Days after its placing that an order is open to after-sales. */
export const AFTER_SALES_DAYS = 30;

/** The catalogue's products drawn in pictures (the generated goods' and the special goods'). */
const linePicture = (l: SalesLine): string | null => pictureId('goods', l.productId);

const views = new WeakMap<FixtureBlockOrder, SalesOrder>();

/** The after-sales view of a completed block order (made once, kept with the order). */
export function salesOrderOf(o: FixtureBlockOrder, goods: ReadonlyMap<number, Goods>): SalesOrder {
  let view = views.get(o);
  if (view) return view;
  const lines = o.lines.map((l, k): SalesLine => {
    const g = goods.get(l.salesMenuItemId);
    const unit = g?.units.find((u) => u.option === l.option) ?? g?.units[0];
    const split = unit !== undefined && unit.ratio > 1;
    const set = l.combineQty !== undefined && g?.combine ? g.combine : null;
    return {
      id: 8810000000000000000n + (o.salesOrderId % 10_000_000n) * 20n + BigInt(k), salesMenuItemId: l.salesMenuItemId, productId: g?.productId ?? 0, skuId: g?.skuId ?? 0,
      title: g?.title ?? '', unit: unit?.name ?? '', option: l.option, unitPrice: set ? (g?.units[0].price ?? l.price) : l.price, paidPrice: l.price, quantity: l.quantity,
      smallUnit: split ? g!.units[0].name : null, unitChangeRatio: split ? unit.ratio : 1, isGift: l.gift === true, isWeighted: false,
      barcode: `69${String(l.salesMenuItemId).padStart(11, '0')}`,
      combine: set ? { promotionId: String(set.promotionId), promotionName: set.promotionName, title: set.title, combineQty: l.combineQty!, combinedPrice: set.combinedPrice, orderLimit: set.orderLimit } : null,
      refundedQuantity: l.refundedQuantity, refundAmount: l.refundAmount, waitingQuantity: 0,
    };
  });
  view = { id: o.salesOrderId, orderNumber: o.order.dataNumber, customer: o.customer, creationTime: o.createDate, lines, expired: o.createDate.slice(0, 10) < fixtureDay(-AFTER_SALES_DAYS), block: o };
  views.set(o, view);
  return view;
}

/** A customer's after-sales orders: its completed block orders, newest first. */
export function customerSalesOrders(orders: readonly FixtureBlockOrder[], customerId: string, goods: ReadonlyMap<number, Goods>): SalesOrder[] {
  return orders.filter((o) => o.orderStatus === 5 && !o.noCustomer && String(o.customer.id) === customerId).map((o) => salesOrderOf(o, goods));
}

/** What can still be returned of a line: bought less returned and less what waits in an application. */
export function returnable(l: SalesLine): number {
  return l.isGift ? 0 : Math.max(0, l.quantity - l.refundedQuantity - l.waitingQuantity);
}

/** The refund of returning `quantity` of a line (a split return counts small units). */
export function lineRefund(l: SalesLine, quantity: number, split = false): number {
  // a combined line refunds its share of the set price
  const perUnit = l.paidPrice;
  const base = split ? perUnit / l.unitChangeRatio : perUnit;
  return Math.round(base * quantity);
}

/** A time `minutes` after an order's, on the order's day and never after the clock ("yyyy-MM-dd HH:mm:ss"). */
function after(time: string, minutes: number, now: string): string {
  const t = new Date(Date.parse(`${time.replace(' ', 'T')}Z`) + minutes * 60_000).toISOString().replace('T', ' ').slice(0, 19);
  const dayEnd = `${time.slice(0, 10)} 23:59:59`;
  const sameDay = t < dayEnd ? t : dayEnd;
  return sameDay < now ? sameDay : now;
}

/**
 * Two applications of the first showcase shop (天府便利店): one waiting for review on its newest
 * showcase order (a case of water), one refunded on the next (the four cans of cola the order's
 * refund is made of). `now` is the clock's time.
 */
export function seededApplies(orders: readonly SalesOrder[], now: string): AfterSalesApply[] {
  const showcase = orders.filter((o) => String(o.customer.name) === AFTER_SALES_SHOPS[0] && o.lines.some((l) => l.combine !== null));
  const [first, second] = showcase;
  if (!first || !second) return [];
  const water = first.lines[0];
  const cola = second.lines.find((l) => l.refundedQuantity > 0)!;
  water.waitingQuantity += 1;
  const filed = after(first.creationTime, 150, now);
  const [asked, approved, refunded] = [30, 120, 240].map((m) => after(second.creationTime, m, now));
  return [
    {
      id: 8900000000000100001n, order: first, creationTime: filed, afterSaleType: 1, status: 1, content: '外箱破损', mediaResources: [pictureId('category', 100), pictureId('category', 500)].join('||'),
      items: [{ line: water, quantity: 1, amount: lineRefund(water, 1) }], audits: [{ dateTime: filed, status: 1, content: '外箱破损' }],
    },
    {
      id: 8900000000000100002n, order: second, creationTime: asked, afterSaleType: 2, status: 4, content: `少发${cola.refundedQuantity}罐`, mediaResources: '',
      items: [{ line: cola, quantity: cola.refundedQuantity, amount: cola.refundAmount }],
      audits: [
        { dateTime: asked, status: 1, content: `少发${cola.refundedQuantity}罐` },
        { dateTime: approved, status: 2, content: '' },
        { dateTime: refunded, status: 4, content: '已退款至钱包' },
      ],
    },
  ];
}

const quantityOf = (a: AfterSalesApply) => a.items.reduce((s, i) => s + i.quantity, 0);
const amountOf = (a: AfterSalesApply) => a.items.reduce((s, i) => s + i.amount, 0);

/** An order as the after-sales pages list it (`AfterSalesTabItemSet`). */
export function tabItemRecord(o: SalesOrder, applies: readonly AfterSalesApply[]): Record<string, unknown> {
  const applied = applies.some((a) => a.order === o && a.status === 1);
  return {
    saleOrderId: o.id, customerName: o.customer.name, shopName: '城南配送中心', orderNumber: o.orderNumber, creationTime: o.creationTime, orderStatus: 5,
    salesOrderItems: o.lines.map((l) => ({ id: l.id, saleMenuItemTitle: l.title, skuCode: l.barcode, mediaResources: linePicture(l), quantity: l.quantity })),
    isAfterApply: applied, status: applied ? 1 : 0, afterApplyTime: applied ? applies.find((a) => a.order === o)!.creationTime : null, isApplyExpire: o.expired,
    itemCount: o.lines.length, itemQuantity: o.lines.reduce((s, l) => s + l.quantity, 0),
  };
}

function applyItemRecord(i: AfterSalesApply['items'][number], done: boolean): Record<string, unknown> {
  return {
    salesOrderItemId: i.line.id, refundQuantity: i.quantity, refundAmount: i.amount, realRefundQuantity: done ? i.quantity : 0, realRefundAmount: done ? i.amount : 0,
    remark: null, saleMenuItemTitle: i.line.title, mediaResources: linePicture(i.line), skuCode: i.line.barcode,
  };
}

/** An application of a list (`AfterSalesApplySet`). */
export function applyRecord(a: AfterSalesApply): Record<string, unknown> {
  const done = a.status === 4;
  return {
    id: a.id, lastModificationTime: a.audits.at(-1)!.dateTime, lastModifierId: STAFF_ID, creationTime: a.creationTime, creatorId: STAFF_ID, salesOrderId: a.order.id,
    refundAmount: amountOf(a), orderNumber: a.order.orderNumber, content: a.content, status: a.status, creatorName: '李业务', afterSaleType: a.afterSaleType,
    customerId: a.order.customer.id, customerName: a.order.customer.name, auditMemo: a.status === 3 ? '超出售后范围' : null, realRefundAmount: done ? amountOf(a) : 0, fee: 0,
    afterSaleApplyItems: a.items.map((i) => applyItemRecord(i, done)), realRefundQuantity: done ? quantityOf(a) : 0, sumRefundQuantity: quantityOf(a),
    sumRefundAmount: done ? amountOf(a) : 0, refundQuantity: quantityOf(a),
  };
}

/** One application with its lines and audit trail (`ApplyedDetailsEntity`). */
export function applyDetailsRecord(a: AfterSalesApply): Record<string, unknown> {
  const set = applyRecord(a);
  const done = a.status === 4;
  return {
    id: a.id, lastModificationTime: set.lastModificationTime, lastModifierId: STAFF_ID, creationTime: a.creationTime, creatorId: STAFF_ID, salesOrderId: a.order.id,
    refundAmount: set.refundAmount, orderNumber: a.order.orderNumber, content: a.content, status: a.status, creatorName: '李业务', afterSaleType: a.afterSaleType,
    customerId: a.order.customer.id, auditMemo: set.auditMemo, realRefundAmount: set.realRefundAmount, fee: 0,
    afterSaleApplyItems: a.items.map((i) => ({ ...applyItemRecord(i, done), salesUnit: i.line.unit })), refundQuantity: quantityOf(a), realRefundQuantity: set.realRefundQuantity,
    sumRefundAmount: set.sumRefundAmount, mediaResources: a.mediaResources,
    afterApplyAudits: a.audits.map((s) => ({ dateTime: s.dateTime, status: s.status, amount: amountOf(a), length: a.items.length, quantity: quantityOf(a), content: s.content })),
  };
}

/** An order with its lines as the apply and detail pages read it (`SalesDetailsEntity`). */
export function salesDetailsRecord(o: SalesOrder, applies: readonly AfterSalesApply[]): Record<string, unknown> {
  const total = o.block.totalPrice;
  const refunded = o.block.refundAmount;
  const c = o.customer;
  return {
    id: o.id, shopId: 7700000000000000001n, orderNumber: o.orderNumber, customerId: c.id, orderStatus: 5, productTotalPrice: total, totalDiscount: 0, totalPrice: total,
    actualTotalPrice: total - refunded, isExistsReturns: refunded > 0, refundAmount: refunded, customerRemark: null, staffRemark: null, paidTime: o.creationTime,
    completionTime: o.creationTime, canceledTime: null, cancellationReason: null, recipientName: `${c.name.slice(0, 2)}老板`, recipientPhone: c.mobile,
    recipientAddress: c.defaultAddress, recipientPostcode: null, totalCost: Math.round(total * 0.8), sid: null, addressName: c.name, requestId: null, province: '四川省',
    city: '成都市', district: null, coupon: null, shopName: '城南配送中心', customerName: c.name,
    salesOrderItems: o.lines.map((l) => ({
      id: l.id, salesOrderId: o.id, mediaResources: linePicture(l), saleMenuItemTitle: l.title, salesUnit: l.unit, salesUnitOption: l.option,
      unitPrice: l.unitPrice, quantity: l.quantity, isGift: l.isGift, productId: l.productId, productName: l.title.split(' ')[0], subtitle: null, shopId: 7700000000000000001n,
      skuId: l.skuId, displayProductionDate: '2026-11-20', salesMenuItemId: l.salesMenuItemId, salesMenuId: 3000 + (l.salesMenuItemId % 1000),
      extraInfo: l.combine ? { type: 'combine', ...l.combine } : null, hasEvaluate: false, refundedQuantity: l.refundedQuantity,
      refundQuantity: l.waitingQuantity, refundAmount: l.refundAmount, realRefundQuantity: l.refundedQuantity, realRefundAmount: l.refundAmount, isRefund: l.refundedQuantity > 0,
      canRefundQuantity: returnable(l), selected: false, unitChangeRatio: l.unitChangeRatio, selectedCount: 0, selectedCountTiny: 0, watingRefundQuantity: l.waitingQuantity,
      unit: l.smallUnit, watingRefundAmount: lineRefund(l, l.waitingQuantity), isWeighted: l.isWeighted, afterSaleMark: l.isWeighted ? '称重' : l.combine ? '组合' : null,
      barcode: l.barcode, barcode1: l.smallUnit ? `69${String(l.salesMenuItemId + 1).padStart(11, '0')}` : '',
    })),
    creationTime: o.creationTime, skuQty: o.lines.length, deliveryFee: 0, paymentId: 8850000000000000000n + (o.id % 1000n), actualRefundAmount: refunded,
    payAmount: total, creatorName: c.name, creatorPhoneNumber: c.mobile,
    afterSaleApply: applies.filter((a) => a.order === o).map((a) => {
      const r = applyRecord(a);
      return {
        id: r.id, lastModificationTime: r.lastModificationTime, lastModifierId: r.lastModifierId, creationTime: r.creationTime, creatorId: r.creatorId, salesOrderId: r.salesOrderId,
        refundAmount: r.refundAmount, refundQuantity: r.refundQuantity, orderNumber: r.orderNumber, content: r.content, status: r.status, creatorName: r.creatorName,
        afterSaleType: r.afterSaleType, customerId: r.customerId, auditMemo: r.auditMemo, realRefundAmount: r.realRefundAmount, fee: r.fee,
        afterSaleApplyItems: r.afterSaleApplyItems, afterApplyAudits: applyDetailsRecord(a).afterApplyAudits, sumRefundQuantity: r.sumRefundQuantity, sumRefundAmount: r.sumRefundAmount,
      };
    }),
  };
}
