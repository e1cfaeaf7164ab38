// After-sales of the block customers: their completed orders with the lines that can still be
// returned (a case of water sold by the box that splits into bottles, weighed goods, a gift, and
// the 早餐组合 of 牛奶 and 面包 bought as three sets), and the applications made of them, pending
// and processed, with their audit trails. Applications live in the store; new ones join them.
import { pictureId } from './catalogue';
import { STAFF_ID, type BlockCustomer } from './work_blocks';

export interface SalesLine {
  id: bigint;
  salesMenuItemId: number;
  productId: number;
  skuId: number;
  title: string;
  unit: string;
  option: string;
  unitPrice: number;
  quantity: number;
  /** The small unit of a split return. */
  smallUnit: string | null;
  unitChangeRatio: number;
  isGift: boolean;
  isWeighted: boolean;
  barcode: string;
  /** The combination of the line: sets bought and fen per set. */
  combine: { promotionId: string; promotionName: string; title: string; combineQty: number; combinedPrice: number } | null;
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

const BREAKFAST = { promotionId: '5005', promotionName: '早餐组合', title: '早餐组合A', combineQty: 3, combinedPrice: 1200 };
/** One set of 早餐组合 at the goods' own prices: two 牛奶 and one 面包. */
const BREAKFAST_ORIGINAL = 2 * 400 + 800;

/** The catalogue's products of the goods sold (their pictures); weighed peanuts have none. */
const CATALOGUE_PRODUCTS: Record<number, number> = { 12: 9012, 123: 9123, 1234: 9234, 7001: 9701, 7002: 9602, 7003: 9603 };
const PICTURED = new Set(Object.values(CATALOGUE_PRODUCTS));
/** The picture of a line's goods, none for goods the catalogue does not draw. */
const linePicture = (l: SalesLine): string | null => (PICTURED.has(l.productId) ? pictureId('goods', l.productId) : null);

let lineSeq = 0;
function line(salesMenuItemId: number, title: string, unit: string, unitPrice: number, quantity: number, more: Partial<SalesLine> = {}): SalesLine {
  lineSeq += 1;
  return {
    id: 8810000000000000000n + BigInt(lineSeq), salesMenuItemId, productId: CATALOGUE_PRODUCTS[salesMenuItemId] ?? 9000 + (salesMenuItemId % 1000), skuId: 9100 + (salesMenuItemId % 1000), title, unit,
    option: 'unit', unitPrice, quantity, smallUnit: null, unitChangeRatio: 1, isGift: false, isWeighted: false, barcode: `69${String(salesMenuItemId).padStart(11, '0')}`,
    combine: null, refundedQuantity: 0, refundAmount: 0, waitingQuantity: 0, ...more,
  };
}

/** Eight completed orders of the first block customers, newest first. */
export function salesOrders(customers: readonly BlockCustomer[]): SalesOrder[] {
  lineSeq = 0;
  const orders: SalesOrder[] = [];
  for (let i = 0; i < 8; i++) {
    const lines = [
      line(12, '矿泉水 550ml', '箱', 3300, 2 + (i % 3), { option: 'unit1', smallUnit: '瓶', unitChangeRatio: 24 }),
      line(123, '可乐 330ml', '罐', 300, 24, i === 1 ? { refundedQuantity: 4, refundAmount: 1200 } : {}),
      line(1234, '方便面 红烧牛肉', '包', 450, 10, i === 2 ? { waitingQuantity: 2 } : {}),
      line(7002, '牛奶 250ml', '盒', 400, 6, { combine: BREAKFAST }),
      line(7003, '面包', '个', 800, 3, { combine: BREAKFAST }),
    ];
    if (i % 2 === 0) lines.push(line(8801, '散装花生 (称重)', 'kg', 1800, 2, { isWeighted: true }));
    if (i % 3 === 0) lines.push(line(7001, '薯片 原味', '袋', 0, 1, { isGift: true }));
    orders.push({
      id: 8800000000000300000n + BigInt(i), orderNumber: `SO2026${String(12_20 - i * 3).padStart(4, '0')}${i}`, customer: customers[i % 4],
      creationTime: `2026-12-${String(24 - i * 2).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`, lines, expired: i === 7,
    });
  }
  return orders;
}

/** What can still be returned of a line: bought less returned and less what waits in an application. */
export function returnable(l: SalesLine): number {
  return l.isGift ? 0 : Math.max(0, l.quantity - l.refundedQuantity - l.waitingQuantity);
}

/** The refund of returning `quantity` of a line (a split return counts small units). */
export function lineRefund(l: SalesLine, quantity: number, split = false): number {
  // a combined line refunds its share of the set price
  const perUnit = l.combine ? (l.unitPrice * l.combine.combinedPrice) / BREAKFAST_ORIGINAL : l.unitPrice;
  const base = split ? perUnit / l.unitChangeRatio : perUnit;
  return Math.round(base * quantity);
}

/** Two applications: one waiting for review, one refunded. */
export function seededApplies(orders: readonly SalesOrder[]): AfterSalesApply[] {
  const [first, second] = orders;
  const water = first.lines[0];
  const cola = second.lines[1];
  return [
    {
      id: 8900000000000100001n, order: first, creationTime: '2026-12-25 15:20:00', afterSaleType: 1, status: 1, content: '外箱破损', mediaResources: [pictureId('category', 100), pictureId('category', 500)].join('||'),
      items: [{ line: water, quantity: 1, amount: lineRefund(water, 1) }], audits: [{ dateTime: '2026-12-25 15:20:00', status: 1, content: '外箱破损' }],
    },
    {
      id: 8900000000000100002n, order: second, creationTime: '2026-12-22 09:05:00', afterSaleType: 2, status: 4, content: '少发4罐', mediaResources: '',
      items: [{ line: cola, quantity: 4, amount: 1200 }],
      audits: [
        { dateTime: '2026-12-22 09:05:00', status: 1, content: '少发4罐' },
        { dateTime: '2026-12-22 11:30:00', status: 2, content: '' },
        { dateTime: '2026-12-23 10:00:00', status: 4, content: '已退款至钱包' },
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
  const total = o.lines.reduce((s, l) => s + (l.combine ? 0 : l.unitPrice * l.quantity), 0) + BREAKFAST.combinedPrice * BREAKFAST.combineQty;
  const refunded = o.lines.reduce((s, l) => s + l.refundAmount, 0);
  const c = o.customer;
  return {
    id: o.id, shopId: 7700000000000000001n, orderNumber: o.orderNumber, customerId: c.id, orderStatus: 5, productTotalPrice: total, totalDiscount: 0, totalPrice: total,
    actualTotalPrice: total - refunded, isExistsReturns: refunded > 0, refundAmount: refunded, customerRemark: null, staffRemark: null, paidTime: o.creationTime,
    completionTime: o.creationTime.replace(' 10:', ' 17:'), canceledTime: null, cancellationReason: null, recipientName: `${c.name.slice(0, 2)}老板`, recipientPhone: c.mobile,
    recipientAddress: c.defaultAddress, recipientPostcode: null, totalCost: Math.round(total * 0.8), sid: null, addressName: c.name, requestId: null, province: '四川省',
    city: '成都市', district: null, coupon: null, shopName: '城南配送中心', customerName: c.name,
    salesOrderItems: o.lines.map((l) => ({
      id: l.id, salesOrderId: o.id, mediaResources: linePicture(l), saleMenuItemTitle: l.title, salesUnit: l.unit, salesUnitOption: l.option,
      unitPrice: l.unitPrice, quantity: l.quantity, isGift: l.isGift, productId: l.productId, productName: l.title.split(' ')[0], subtitle: null, shopId: 7700000000000000001n,
      skuId: l.skuId, displayProductionDate: '2026-11-20', salesMenuItemId: l.salesMenuItemId, salesMenuId: 3000 + (l.salesMenuItemId % 1000),
      extraInfo: l.combine ? { type: 'combine', ...l.combine, orderLimit: 2 } : null, hasEvaluate: false, refundedQuantity: l.refundedQuantity,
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
