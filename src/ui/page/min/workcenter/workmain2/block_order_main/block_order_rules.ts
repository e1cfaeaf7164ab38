// What the block order pages decide, as plain functions: the tabs and their queries, the date
// range sent, the figures of each strip, the order row's tags and money lines, and where a row
// leads. The pages and their tests both use these.
import type { BlockOrderQuery } from '@/api/work_api';
import { Constant } from '@/res/constant';
import { formatDateTime, parseDateTime } from '@/utils/date_format';
import { PriceUtils } from '@/utils/price_utils';
import type { OrderOverViewInfoEntity } from './block_order_item/order_over_view_info_entity';
import type { WorkOrderSet } from '../workorder/work_order_entity';

export interface BlockOrderTab {
  readonly name: 'all' | 'cancel' | 'refund' | 'complete';
  /** The tab's label, also the tag of its controller. */
  readonly title: '全部' | '已取消' | '退款' | '已完成';
  readonly orderStatus?: number;
  readonly isExistsReturns?: boolean;
}

/** The tabs, in their order. */
export const BlockOrderListEnum = {
  all: { name: 'all', title: '全部' },
  cancel: { name: 'cancel', title: '已取消', orderStatus: 8 },
  refund: { name: 'refund', title: '退款', isExistsReturns: true },
  complete: { name: 'complete', title: '已完成', orderStatus: 5 },
} as const satisfies Record<string, BlockOrderTab>;

export const BLOCK_ORDER_TABS: readonly BlockOrderTab[] = Object.values(BlockOrderListEnum);

/** The date choices of the date row. */
export const BlockOrderDateSelectEnum = { today: '今日', yesterday: '昨日', custom: '自定义' } as const;

/** The tab a route's "index" names; anything but a whole number 0 to 3 opens 全部. */
export function tabIndexOf(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < BLOCK_ORDER_TABS.length ? index : 0;
}

const day = (d: Date) => formatDateTime(d, 'yyyy-MM-dd');

export const todayText = (now = new Date()) => day(now);

/** A "yyyy-MM-dd" route argument, or today when it is missing or no day. */
export function dayArg(value: unknown, now = new Date()): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && parseDateTime(value) !== null) return value;
  return todayText(now);
}

/** The day after a "yyyy-MM-dd" day: the exclusive end of a period. */
export function dayAfter(text: string): string {
  const d = parseDateTime(text) ?? new Date();
  return day(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1));
}

/** The day `days` before a day. */
export function daysBefore(d: Date, days: number): string {
  return day(new Date(d.getFullYear(), d.getMonth(), d.getDate() - days));
}

/** The range a date row hands over ("yyyy/MM/dd"), with "-" separators. */
export function dashed(text: string): string {
  return text.replace(/\//g, '-');
}

/** One tab's list query (paging comes from the list): keys without a value are left out. */
export function tabQuery(tab: BlockOrderTab, startDate: string, endDate: string, blockIds: string): BlockOrderQuery {
  const q: BlockOrderQuery = { startCreateDate: startDate, EndCreateDate: dayAfter(endDate), blockIds };
  if (tab.orderStatus !== undefined) q.OrderStatus = tab.orderStatus;
  if (tab.isExistsReturns !== undefined) q.IsExistsReturns = tab.isExistsReturns;
  return q;
}

/**
 * The order search: the 180 days up to and including today (the end sent is exclusive, as for
 * every range of these lists, so it is tomorrow: today's orders are found too), with the typed
 * text or the scanned code only.
 */
export function searchQuery(blockIds: string, find: { search?: string; barCode?: string }, now = new Date()): BlockOrderQuery {
  const q: BlockOrderQuery = { startCreateDate: daysBefore(now, 180), EndCreateDate: dayAfter(todayText(now)), PageIndex: 0, PageSize: 60, blockIds };
  if (find.search !== undefined) q.Search = find.search;
  if (find.barCode !== undefined) q.Barcode = find.barCode;
  return q;
}

export type FigureMap = Record<string, string>;

export const EMPTY_OVERVIEW_ALL: Readonly<FigureMap> = { 订单数: '--', 下单额: '--', 实销额: '--', 净销额: '--', 户均价: '--' };
export const EMPTY_OVERVIEW_CANCEL: Readonly<FigureMap> = { 取消数: '--', 下单额: '--', 取消额: '--', 取消率: '--' };
export const EMPTY_OVERVIEW_COMPLETE: Readonly<FigureMap> = { 订单数: '--', 实销额: '--' };

const count = (n: number | null | undefined) => (n == null ? '--' : String(n));
const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen);

/** The cancel rate (0..1) as a percentage with two decimals; none is 0.00%. */
export function cancelRateText(rate: number | null | undefined): string {
  const r = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return `${(Math.round(r * 10000) / 100).toFixed(2)}%`;
}

/** The three strips of a period's totals (a reply without data gives "--" and 0.00%). */
export function overviewOf(d: OrderOverViewInfoEntity | null | undefined): { all: FigureMap; cancel: FigureMap; complete: FigureMap } {
  return {
    all: { 订单数: count(d?.orderQty), 下单额: yuan(d?.orderAmount), 实销额: yuan(d?.actualOrderAmount), 净销额: yuan(d?.actualAmount), 户均价: yuan(d?.customerUnitPrice) },
    cancel: { 取消数: count(d?.cancelQty), 下单额: yuan(d?.orderAmount), 取消额: yuan(d?.cancelAmount), 取消率: cancelRateText(d?.cancelRate) },
    complete: { 订单数: count(d?.completeQty), 实销额: yuan(d?.completeAmount) },
  };
}

/** The status tag's text: the order-status table's name (none for a status outside it). */
export function statusName(status: number | null | undefined): string {
  const s = status ?? 0;
  return Number.isInteger(s) && s >= 0 && s < Constant.orderStatusStr.length ? Constant.orderStatusStr[s] : '';
}

/** The payment tag's text, or null when the tag is hidden (unpaid, cancelled or no status). */
export function paymentTag(status: number | null | undefined, paymentMethod: number | null | undefined): string | null {
  const s = status ?? 1;
  if (s === 1 || s === 8) return null;
  return paymentMethod === 1 ? '在线付款' : paymentMethod === 2 ? '货到付款' : '';
}

/** The refund badge's text (the refund tab only). */
export function refundStatusName(status: number | null | undefined): string {
  return status == null ? '' : (Constant.refundStatus.get(status) ?? '');
}

export interface MoneyLine {
  readonly label: '下单额:  ' | '实销额:  ' | '取消额:  ' | '退款额:  ';
  readonly fen: number;
  /** Grey for the order amount, red for the others. */
  readonly strong: boolean;
}

/** The money lines of a row in a tab: each candidate kept when its key holds the tab's title. */
export function moneyLines(tab: BlockOrderTab, o: Pick<WorkOrderSet, 'totalPrice' | 'actualTotalPrice' | 'refundAmount'>): MoneyLine[] {
  const candidates: [string, MoneyLine][] = [
    ['全部｜退款｜已完成', { label: '下单额:  ', fen: o.totalPrice ?? 0, strong: false }],
    ['全部|已完成', { label: '实销额:  ', fen: o.actualTotalPrice ?? 0, strong: true }],
    ['已取消', { label: '取消额:  ', fen: o.totalPrice ?? 0, strong: true }],
    ['退款', { label: '退款额:  ', fen: o.refundAmount ?? 0, strong: true }],
  ];
  return candidates.filter(([key]) => key.includes(tab.title)).map(([, line]) => line);
}

/** The shown name of the order's customer. */
export function customerNameOf(o: Pick<WorkOrderSet, 'customerName'>): string {
  return o.customerName == null || o.customerName === '' ? '未知用户' : o.customerName;
}

/** "查看订单": the order details' arguments ("123456" stands for an order without a customer). */
export function orderDetailsArgs(o: Pick<WorkOrderSet, 'salesOrderId' | 'customerId' | 'customerName'>): { id: string; cusId: string; cusName: string } {
  return { id: o.salesOrderId == null ? '' : String(o.salesOrderId), cusId: o.customerId == null ? '123456' : String(o.customerId), cusName: o.customerName ?? '' };
}
