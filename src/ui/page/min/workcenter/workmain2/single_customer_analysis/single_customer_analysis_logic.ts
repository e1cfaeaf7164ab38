// One customer's figures for a period beside the previous period: the summary and promotion
// tiles and the ranking of the categories bought.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { formatDateTime, parseDateTime } from '@/utils/date_format';
import type { CustomerAnalysisEntity, CustomerAnalysisPromotion, CustomerAnalysisSum } from './customer_analysis_entity';

/**
 * One tile. Amounts are already in yuan here, counts are plain numbers, and a figure missing from
 * the reply is negative.
 */
export interface CostItemData {
  title: string;
  current: number;
  previous: number;
  unit: string;
  tip: string;
}

/**
 * One row of the ranking. Unlike the tiles, `actualAmount` stays in fen and is turned into yuan
 * when shown.
 */
export interface CategoryItem {
  rank: string;
  name: string;
  actualAmount: number;
  skuQty: number;
  rate: number;
}

const FORMAT = 'yyyy-MM-dd HH:mm:ss';
const text = (d: Date) => formatDateTime(d, FORMAT);

/** A bound as the day's start or end, or null when absent or not a date ("/" counts as "-"). */
export function dayBound(value: string | null | undefined, end: boolean): string | null {
  // The empty text counts as absent too.
  if (!value) return null;
  // Only the first ten characters are parsed, so "2026/12/27 08:30:00" is read as "2026-12-27".
  const d = parseDateTime(value.replace(/\//g, '-').trim().slice(0, 10));
  if (!d) return null;
  return `${formatDateTime(d, 'yyyy-MM-dd')} ${end ? '23:59:59' : '00:00:00'}`;
}

/**
 * The customer id as the back end's whole number (its digits: ids pass 2^53), "0" when absent,
 * or null when it is not a whole number (nothing is asked).
 */
export function customerIdNumber(id: string | null | undefined): string | null {
  // Only null and undefined give "0". An empty or blank text fails the digit test below and gives
  // null.
  if (id == null) return '0';
  const t = id.trim();
  // BigInt drops leading zeros ("0042" becomes "42") and keeps digits that Number would round.
  return /^\d+$/.test(t) ? BigInt(t).toString() : null;
}

/**
 * Title, field, whether the field is in fen, and help text, in the order of the tiles. The refund
 * rate and the visits are appended in `analysisLists`.
 */
const SUMMARY: readonly (readonly [string, keyof CustomerAnalysisSum, boolean, string])[] = [
  ['浏览数(PV)', 'pv', false, '用户打开页面次数，多次打开同一页面PV累计'],
  ['订单数', 'orderQty', false, '有效订单数，不包含已取消的订单或无实付额的订单'],
  ['下单额(元)', 'orderAmount', true, '有效下单额=实销额+退货额，不含取消订单金额'],
  ['实销额(元)', 'actualAmount', true, '实际销售额，不含退货额和取消订单额'],
  ['净销额(元)', 'netAmount', true, '净销额=实销额-折扣额'],
  ['退款额(元)', 'refundAmount', true, '订单发生的退款金额汇总'],
];

/**
 * These fields are all in fen, so the rows carry no flag for it.
 */
const PROMOTION: readonly (readonly [string, keyof CustomerAnalysisPromotion, string])[] = [
  ['优惠券(元)', 'coupon', '使用优惠券下单优惠的金额'],
  ['满减(元)', 'reduce', '使用满减优惠的金额'],
  ['满赠(元)', 'gift', '使用满赠优惠的金额,按赠品成本统计'],
  ['限时特价(元)', 'flashSales', '使用限时特价优惠的金额'],
  ['组合商品(元)', 'combinedProduct', '使用组合商品优惠的金额'],
];

/**
 * Reads one number by field name. A real 0 is kept; a missing record, a missing field or a value
 * that isn't a number gives `missing`, which is negative by default to tell it from 0.
 */
function figure(record: object | null | undefined, key: string, missing = -1): number {
  const v = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof v === 'number' ? v : missing;
}

/**
 * Percent of the order amount: 7000 of 125000 gives 5.6. An order amount that is absent or 0
 * divides as 1, which avoids NaN and Infinity but makes the result 100 times the refund in fen.
 */
function refundRate(sum: CustomerAnalysisSum | null | undefined): number {
  const order = figure(sum, 'orderAmount', 1);
  return (figure(sum, 'refundAmount') * 100) / (order === 0 ? 1 : order);
}

/** The reply as the three lists of the page. */
export function analysisLists(reply: CustomerAnalysisEntity | null | undefined): { summary: CostItemData[]; promotion: CostItemData[]; categories: CategoryItem[] } {
  const cur = reply?.currentSum;
  const last = reply?.lastSum;
  const summary: CostItemData[] = SUMMARY.map(([title, key, fen, tip]) => {
    // The current order amount has its own fallback, -100 fen, which shows as -1 yuan; the
    // previous one falls back to -1 fen, or -0.01 yuan.
    const c = figure(cur, key, key === 'orderAmount' ? -100 : -1);
    const p = figure(last, key);
    return { title, current: fen ? c / 100 : c, previous: fen ? p / 100 : p, unit: '', tip };
  });
  // Worked out from the raw sums in fen, not from the tiles, whose fallbacks and unit differ.
  summary.push({ title: '退款率', current: refundRate(cur), previous: refundRate(last), unit: '%', tip: '退款率=退款额/下单额' });
  summary.push({ title: '拜访次数', current: figure(cur, 'visitQty'), previous: figure(last, 'visitQty'), unit: '', tip: '当前客户经理对该客户的拜访次数' });
  const promotion = PROMOTION.map(([title, key, tip]) => ({
    title, current: figure(reply?.currentPromotion, key) / 100, previous: figure(reply?.lastPromotion, key) / 100, unit: '', tip,
  }));
  // The rank is the position in the reply; nothing is sorted here, so the ranking relies on the
  // order in which the categories arrive.
  const categories = (reply?.mallCates ?? []).map((m, i) => ({ rank: String(i + 1), name: m.mallCateName ?? '', actualAmount: m.actualAmount ?? 0, skuQty: m.skuQty ?? 0, rate: m.rate ?? 0 }));
  return { summary, promotion, categories };
}

/**
 * Holds the two periods and the three lists the page draws. `onReady` and `changeDate` set the
 * inputs and start a request; the lists are replaced together, and `update` then redraws the page.
 */
export class SingleCustomerAnalysisLogic extends BaseGetxController {
  customerId: string | null = null;
  currentStart: string | null;
  currentEnd: string | null;
  lastStart: string | null;
  lastEnd: string | null;
  summaryItems: CostItemData[] = [];
  promotionItems: CostItemData[] = [];
  categoryItem: CategoryItem[] = [];

  /**
   * Starts with this month up to `now` beside the whole month before. Day 0 is the last day of the
   * previous month, and month -1 rolls into the previous year: on 15 January 2026 the earlier
   * period is 1 to 31 December 2025.
   */
  constructor(now = new Date()) {
    super();
    this.currentStart = text(new Date(now.getFullYear(), now.getMonth(), 1));
    this.currentEnd = text(now);
    this.lastStart = text(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    this.lastEnd = text(new Date(now.getFullYear(), now.getMonth(), 0));
  }

  override onReady(): void {
    super.onReady();
    const id = routeArgs(RouteNames.singleCustomerAnalysisPage).customerId;
    // The route argument may be a text or a number. Absent stays null, which is asked for as
    // customer "0".
    this.customerId = typeof id === 'string' ? id : id == null ? null : String(id);
    void this.getCustomerAnalysisData();
  }

  /**
   * A previous period may be missing; its null bounds pass through `dayBound` into the query as
   * null.
   */
  changeDate(start: Date, end: Date, lastStart: Date | null, lastEnd: Date | null): void {
    this.currentStart = text(start);
    this.currentEnd = text(end);
    this.lastStart = lastStart ? text(lastStart) : null;
    this.lastEnd = lastEnd ? text(lastEnd) : null;
    void this.getCustomerAnalysisData();
  }

  /** One request per period; a reply overtaken by a newer period's is dropped. */
  async getCustomerAnalysisData(): Promise<void> {
    const id = customerIdNumber(this.customerId);
    if (id === null) {
      // No such customer to ask for: every figure shows as missing.
      const empty = analysisLists(null);
      this.summaryItems = empty.summary;
      this.promotionItems = empty.promotion;
      this.categoryItem = [];
      this.update();
      return;
    }
    // The stored times of day don't matter here: each period is widened to whole days, so one
    // ending now runs to 23:59:59 today.
    const query = {
      customerId: id, StartTime: dayBound(this.currentStart, false), EndTime: dayBound(this.currentEnd, true),
      LastStartTime: dayBound(this.lastStart, false), LastEndTime: dayBound(this.lastEnd, true),
    };
    const reply = await this.latest('analysis', () => this.send(WorkApi.customerAnalysis, { query }));
    // A dropped or failed reply leaves the figures shown before in place.
    if (!reply || !reply.ok) return;
    const lists = analysisLists(reply.data);
    this.summaryItems = lists.summary;
    this.promotionItems = lists.promotion;
    this.categoryItem = lists.categories;
    this.update();
  }
}
