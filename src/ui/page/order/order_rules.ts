// What the order pages show of one order, as plain functions of the order record: the status
// texts, which buttons the card and the details page offer, the pay-by hint, the rows of the
// details list, the wallet part of the payment, the price block, the amount still to pay, the
// linked orders and the refund steps. The views draw what these answer.
import { Constant } from '@/res/constant';
import { TimeUtils } from '@/utils/time_utils';
import { PriceUtils } from '@/utils/price_utils';
import type { OrderManyEntity } from './order_many_entity';
import { tradeOrderIds, type TradeDetailEntity } from './order_details/trade_detail_entity';
import { sortRefundsByStatus, type RefundSet } from './order_details/refund_entity';

export const WALLET_CHANNEL = 900001;

/** The status text of a status; a status outside the table (or none) reads as an empty text. */
export function orderStatusText(status: number | null | undefined): string {
  return Constant.orderStatusStr[status ?? 0] ?? '';
}

/** One line that is no ordinary goods (a membership, a service): no delivery, no tracking, no buying again. */
export function isSpecialSingleLine(order: OrderManyEntity): boolean {
  const lines = order.salesOrderItems ?? [];
  return lines.length === 1 && lines[0].productType !== 0;
}

export interface CardButtons {
  /** "去支付" or "待支付", or null when hidden. */
  pay: string | null;
  track: boolean;
  evaluate: boolean;
  buyAgain: boolean;
}

/** The order card's buttons. `customerView`: a staff member looks at a customer's orders. */
export function cardButtons(order: OrderManyEntity, { customerView, orderAudit }: { customerView: boolean; orderAudit: boolean }): CardButtons {
  const status = order.orderStatus;
  return {
    pay: status === 1 && !customerView ? (orderAudit ? '待支付' : '去支付') : null,
    track: status !== 1 && status !== 8 && !isSpecialSingleLine(order),
    evaluate: status === 5 && order.paymentId != null && !customerView,
    buyAgain: status !== 1 && !customerView,
  };
}

/** The card's status text is grey once the order is past delivery or has (or may have) returns. */
export function cardStatusGrey(order: OrderManyEntity): boolean {
  return (order.orderStatus ?? 0) > 4 || order.isExistsReturns !== false;
}

export type DetailButton = '联系司机' | '取消订单' | '退款' | '去支付' | '查看物流' | '发送明细' | '再次购买' | '确认收货';

/** The details page's buttons in their order. `staff`: opened with a customer's id. */
export function detailButtons(order: OrderManyEntity, { staff, orderAudit }: { staff: boolean; orderAudit: boolean }): DetailButton[] {
  const status = order.orderStatus;
  const special = isSpecialSingleLine(order);
  const out: DetailButton[] = [];
  if (order.driverName != null) out.push('联系司机');
  if ((status === 1 || status === 2) && !staff) out.push(order.paymentId == null ? '取消订单' : '退款');
  if (status === 1 && !staff && !orderAudit) out.push('去支付');
  if (status != null && status !== 1 && status !== 8 && !special) out.push('查看物流');
  if (status === 5) out.push('发送明细');
  if (!staff && status != null && status !== 1 && !special) out.push('再次购买');
  if (status === 4) out.push('确认收货');
  return out;
}

/** The latest time to pay: the creation time plus the area's hours of grace, local time. */
export function payByTime(creationTime: string | null | undefined, overtimeHours: number): string {
  return TimeUtils.intToStr(TimeUtils.strToInt(creationTime) + overtimeHours * 3_600_000);
}

/** The hint under the status title. */
export function statusHint(order: OrderManyEntity, overtimeHours: number): string {
  const status = order.orderStatus ?? 0;
  if (status === 1) return `您还未完成支付,请在${payByTime(order.creationTime, overtimeHours)}前完成支付,超时将自动取消。`;
  if (status === 2 && order.paymentMethod === 2) return '您已选择货到付款,等待发货';
  return Constant.statusMapSubtitle.get(status) ?? '';
}

/** Rows of the details list: all lines plus 8, and the first count (three lines at most). */
export function detailRowCounts(order: OrderManyEntity | null | undefined): { full: number; initial: number } {
  const n = order?.salesOrderItems?.length ?? 0;
  return { full: n + 8, initial: n <= 3 ? n + 8 : 11 };
}

/** The ids of the orders of one payment transaction (its "orderNos" split at ","). */
export function linkedOrderIds(orderNos: string | null | undefined): string[] {
  return tradeOrderIds({ orderNos: orderNos ?? undefined } as TradeDetailEntity);
}

/** The linked orders without this one (its first occurrence). */
export function otherLinkedOrders(orderNos: string | null | undefined, orderId: string | null | undefined): string[] {
  const ids = linkedOrderIds(orderNos);
  const at = ids.indexOf(orderId ?? '');
  if (at >= 0) ids.splice(at, 1);
  return ids;
}

/** What paying the order costs now: the transaction's open rest once an account paid part, else the order with its linked orders. */
export function amountToPay(order: OrderManyEntity, trade: TradeDetailEntity | null | undefined, walletAmount: number): number {
  if (walletAmount !== 0 && trade?.id != null) return trade.pendingAmt ?? 0;
  return (order.payAmount ?? 0) + (order.mapOrderAmount ?? 0);
}

export type PriceRow =
  | { kind: 'line'; label: string; amount: number; minus?: boolean; bold?: boolean; tap?: 'linked' | 'refund'; link?: string }
  | { kind: 'reduction'; amount: number }
  | { kind: 'divider' }
  | { kind: 'walletShare'; label: string; amount: number; merged: boolean }
  | { kind: 'pending'; label: string; merged: boolean; amount: number };

/** The rows of the price block in their order. */
export function priceRows(order: OrderManyEntity, trade: TradeDetailEntity | null | undefined, wallet: { amount: number; channel: number }): PriceRow[] {
  const rows: PriceRow[] = [
    { kind: 'line', label: '商品总额', amount: order.productTotalPrice ?? 0 },
    { kind: 'line', label: '配送费', amount: order.deliveryFee ?? 0 },
  ];
  for (const p of order.promotions ?? []) {
    if ((p.totalDiscount ?? 0) !== 0 && p.type !== 3) rows.push({ kind: 'line', label: p.promotionName ?? '优惠', amount: p.totalDiscount ?? 0, minus: true });
  }
  for (const i of order.interests ?? []) {
    if ((i.interestsAmount ?? 0) !== 0) rows.push({ kind: 'line', label: i.name ?? '优惠', amount: i.interestsAmount ?? 0, minus: true });
  }
  if ((order.originalDiscount ?? 0) !== 0) rows.push({ kind: 'reduction', amount: order.originalDiscount ?? 0 });
  rows.push({ kind: 'divider' });
  if ((order.actualReturnAmount ?? 0) !== 0) rows.push({ kind: 'line', label: '退货金额', amount: order.actualReturnAmount ?? 0, minus: true });
  const paid = order.paymentId != null;
  rows.push({ kind: 'line', label: paid ? '实付款' : '应付款', amount: order.payAmount ?? 0, bold: true });
  const redPacket = wallet.channel === WALLET_CHANNEL;
  const merged = linkedOrderIds(trade?.orderNos).length >= 2;
  if (wallet.amount !== 0 && !paid) rows.push({ kind: 'line', label: redPacket ? '红包共支付' : '账单共支付', amount: wallet.amount, minus: true, tap: 'linked' });
  if (wallet.amount !== 0 && paid) rows.push({ kind: 'walletShare', label: redPacket ? '包含红包支付: ' : '包含账单支付: ', amount: wallet.amount, merged });
  const pending = trade?.pendingAmt ?? 0;
  if (wallet.amount !== 0 && pending !== 0 && !paid) rows.push({ kind: 'pending', label: merged ? '多订单合并待付' : '剩余待付', merged, amount: pending });
  if ((order.actualRefundAmount ?? 0) !== 0) rows.push({ kind: 'line', label: '退款金额', amount: order.actualRefundAmount ?? 0, tap: 'refund', link: '退款进度' });
  return rows;
}

export interface RefundStep {
  title: string;
  subtitle: string;
  /** Green for a finished refund, red otherwise; none for the first step. */
  tone: 'start' | 'done' | 'open';
}

export const REFUND_WAIT_TEXT = '预计三个工作日内退回原账户,若逾期未到账请联系客户经理处理';

/** The steps of the refund progress: the request, then each refund, finished ones first. */
export function refundSteps(refunds: readonly RefundSet[] | null | undefined, canceledTime: string | null | undefined): RefundStep[] {
  const sorted = sortRefundsByStatus(refunds ?? []);
  const steps: RefundStep[] = [{ title: '发起退款' + (sorted.length > 1 ? `, 退款将分成${sorted.length}笔退回` : ''), subtitle: canceledTime ?? '', tone: 'start' }];
  for (const r of sorted) {
    const done = r.status === 4;
    steps.push({
      title: `${done ? '退款成功' : '退款中'}  ¥${PriceUtils.pennyToYuan(r.actualRefundAmount ?? 0)}`,
      subtitle: done ? (r.completedTime ?? '') : REFUND_WAIT_TEXT,
      tone: done ? 'done' : 'open',
    });
  }
  return steps;
}

/** The payment method's text in the information block. */
export function paymentMethodText(method: number | null | undefined): string {
  return method === 1 ? '在线支付' : method === 2 ? '货到付款' : '无';
}

/** Whether the order has a real payment: a payment id that reads as a number above 1. */
export function hasRealPayment(order: OrderManyEntity): boolean {
  const n = Number.parseInt(order.paymentId ?? '', 10);
  return Number.isFinite(n) && n > 1;
}
