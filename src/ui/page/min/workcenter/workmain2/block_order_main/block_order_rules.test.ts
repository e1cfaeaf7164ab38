// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WorkOrderSet } from '../workorder/work_order_entity';
import { OrderOverViewInfoEntity } from './block_order_item/order_over_view_info_entity';
import { initialChoice } from './block_order_date_select_widget';
import {
  BLOCK_ORDER_TABS,
  BlockOrderListEnum,
  cancelRateText,
  dayAfter,
  dayArg,
  moneyLines,
  orderDetailsArgs,
  overviewOf,
  paymentTag,
  searchQuery,
  statusName,
  tabIndexOf,
  tabQuery,
} from './block_order_rules';

describe('the tabs', () => {
  // The range end moves by one day: 2024-03-31 is sent as 2024-04-01, because `tabQuery` passes
  // the end through `dayAfter` and the start unchanged.
  it('sends each tab its status or returns flag and the range with the day after its end', () => {
    // `toEqual` treats a key holding undefined as absent, so this pins the values sent but would
    // not notice `OrderStatus: undefined` on the 全部 tab.
    expect(BLOCK_ORDER_TABS.map((t) => [t.title, tabQuery(t, '2024-03-01', '2024-03-31', 'B1,B2')])).toEqual([
      ['全部', { startCreateDate: '2024-03-01', EndCreateDate: '2024-04-01', blockIds: 'B1,B2' }],
      ['已取消', { startCreateDate: '2024-03-01', EndCreateDate: '2024-04-01', blockIds: 'B1,B2', OrderStatus: 8 }],
      ['退款', { startCreateDate: '2024-03-01', EndCreateDate: '2024-04-01', blockIds: 'B1,B2', IsExistsReturns: true }],
      ['已完成', { startCreateDate: '2024-03-01', EndCreateDate: '2024-04-01', blockIds: 'B1,B2', OrderStatus: 5 }],
    ]);
  });

  // Four tabs make 0 to 3 the valid range, so 4 is the first index past the end. The string "2"
  // falls back to 0 as well, since `tabIndexOf` checks the type and converts nothing.
  it.each([
    [2, 2],
    [0, 0],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('opens index %j on tab %i', (index, tab) => {
    expect(tabIndexOf(index)).toBe(tab);
  });

  it('takes the day after across month and year ends, and today for a missing or broken day', () => {
    // 2024 is a leap year, so 28 February leads to the 29th and the 29th to 1 March. `dayAfter`
    // adds one to the day of the month and lets `Date` carry into the next month or year.
    expect([dayAfter('2024-02-28'), dayAfter('2024-02-29'), dayAfter('2026-12-31')]).toEqual(['2024-02-29', '2024-03-01', '2027-01-01']);
    // Months count from 0 in `Date`, so 11 is December. Passing `now` in keeps the fallback
    // independent of the clock.
    const now = new Date(2026, 11, 28, 9);
    // The number 20261225 is rejected by the type check, and 25/12/2026 by the pattern, before any
    // parsing happens.
    expect([dayArg('2026-12-25', now), dayArg(undefined, now), dayArg('25/12/2026', now), dayArg(20261225, now)]).toEqual(['2026-12-25', '2026-12-28', '2026-12-28', '2026-12-28']);
  });
});

describe('the date row', () => {
  const now = new Date(2026, 11, 28, 10);
  // One day gives today or yesterday only when it matches `now`; 25 December is a single day too,
  // yet custom. The last row starts today but ends later, so the start alone must not decide.
  // Dates go in with dashes and come out with slashes.
  it.each([
    ['2026-12-28', null, { choice: 'today', start: '2026/12/28', end: '2026/12/28' }],
    ['2026-12-27', undefined, { choice: 'yesterday', start: '2026/12/27', end: '2026/12/27' }],
    ['2026-12-25', '2026-12-25', { choice: 'custom', start: '2026/12/25', end: '2026/12/25' }],
    ['2026-12-01', '2026-12-31', { choice: 'custom', start: '2026/12/01', end: '2026/12/31' }],
    ['2026-12-28', '2026-12-30', { choice: 'custom', start: '2026/12/28', end: '2026/12/30' }],
  ])('starting at %s to %s chooses %j', (start, end, choice) => {
    expect(initialChoice(start, end, now)).toEqual(choice);
  });
});

describe('the figures', () => {
  it('shows counts as they come, fen as yuan and the cancel rate in percent', () => {
    // Amounts are in fen: 1160440 becomes 11604.4 and 1224000 becomes 12240, so trailing zeros are
    // dropped. The rate is a fraction, 0.1234 for 12.34%.
    const o = overviewOf(
      OrderOverViewInfoEntity.fromJson({ orderQty: 38, orderAmount: 1224000, actualOrderAmount: 1160440, actualAmount: 1124440, customerUnitPrice: 36264, cancelQty: 2, cancelAmount: 48960, cancelRate: 0.1234, completeQty: 30, completeAmount: 951561 }),
    );
    // 下单额 in the cancel strip repeats the period's whole order amount, 12240; the cancelled part
    // is 取消额, 489.6. The complete strip takes its 实销额 from `completeAmount`, not from
    // `actualOrderAmount`.
    expect(o).toEqual({
      all: { 订单数: '38', 下单额: '12240', 实销额: '11604.4', 净销额: '11244.4', 户均价: '362.64' },
      cancel: { 取消数: '2', 下单额: '12240', 取消额: '489.6', 取消率: '12.34%' },
      complete: { 订单数: '30', 实销额: '9515.61' },
    });
    // `toEqual` ignores key order, so the order in which the figures were added needs its own
    // check.
    expect(Object.keys(o.all)).toEqual(['订单数', '下单额', '实销额', '净销额', '户均价']);
  });

  it('fills a reply without data with "--" and a rate of 0.00%', () => {
    // Counts and amounts tell "no data" from zero, but the rate does not: `cancelRateText` turns a
    // missing rate into 0 before formatting.
    expect(overviewOf(null)).toEqual({
      all: { 订单数: '--', 下单额: '--', 实销额: '--', 净销额: '--', 户均价: '--' },
      cancel: { 取消数: '--', 下单额: '--', 取消额: '--', 取消率: '0.00%' },
      complete: { 订单数: '--', 实销额: '--' },
    });
  });

  // The rate is rounded to hundredths of a percent: 0.00005 times 10000 is 0.5, which rounds to 1
  // and prints as 0.01%. Null and NaN are replaced by 0 first, so "NaN%" cannot appear.
  it.each([
    [0.1234, '12.34%'],
    [0.0525, '5.25%'],
    [0, '0.00%'],
    [1, '100.00%'],
    [0.00005, '0.01%'],
    [null, '0.00%'],
    [Number.NaN, '0.00%'],
  ])('writes the cancel rate %s as %s', (rate, text) => {
    expect(cancelRateText(rate)).toBe(text);
  });
});

describe('the order row', () => {
  // The ids are 19-digit strings, beyond the integers a JavaScript number holds exactly; as
  // numbers their last digits could change.
  const order = WorkOrderSet.fromJson({ salesOrderId: '8800000000000200001', customerId: '7200000000000000061', customerName: '赵记烟酒', totalPrice: 12000, actualTotalPrice: 9600, refundAmount: 2400 });
  it('shows the money lines of its tab', () => {
    // Each line is flattened to label plus fen, with "!" marking a strong line. The cancelled
    // amount is the order's `totalPrice`, 12000, under another label.
    expect(BLOCK_ORDER_TABS.map((t) => [t.title, moneyLines(t, order).map((l) => `${l.label}${l.fen}${l.strong ? '!' : ''}`)])).toEqual([
      ['全部', ['下单额:  12000', '实销额:  9600!']],
      ['已取消', ['取消额:  12000!']],
      ['退款', ['下单额:  12000', '退款额:  2400!']],
      ['已完成', ['下单额:  12000', '实销额:  9600!']],
    ]);
    // An order without amounts keeps both lines of the refund tab, each at 0 fen, rather than
    // losing them.
    expect(moneyLines(BlockOrderListEnum.refund, WorkOrderSet.fromJson({})).map((l) => l.fen)).toEqual([0, 0]);
  });

  // The name and the tag are decided separately: status 9 has no name but still shows its payment
  // tag. Only statuses 1 and 8, or a missing status, which `paymentTag` counts as 1, give null.
  it.each([
    [5, 1, '已完成', '在线付款'],
    [4, 2, '配送中', '货到付款'],
    [2, null, '待出库', ''],
    [1, 1, '待付款', null],
    [8, 2, '订单已取消', null],
    [null, 1, '', null],
    [9, 1, '', '在线付款'],
    [-1, 2, '', '货到付款'],
  ])('status %s paid by %s shows %j and the payment tag %j', (status, method, name, tag) => {
    expect([statusName(status), paymentTag(status, method)]).toEqual([name, tag]);
  });

  it('opens the details with the order and customer ids, "123456" standing for a missing customer', () => {
    expect(orderDetailsArgs(order)).toEqual({ id: '8800000000000200001', cusId: '7200000000000000061', cusName: '赵记烟酒' });
    expect(orderDetailsArgs(WorkOrderSet.fromJson({ salesOrderId: '8800000000000200005' }))).toEqual({ id: '8800000000000200005', cusId: '123456', cusName: '' });
  });
});

describe('the order search', () => {
  const now = new Date(2026, 11, 28, 10);
  // Counting 180 days back from 28 December 2026 gives 1 July; the end sent is the 29th, so that
  // the 28th itself is covered. Each call sets just one of `Search` and `Barcode`.
  it('covers the 180 days up to and including today and sends only what was typed or only what was scanned', () => {
    const base = { startCreateDate: '2026-07-01', EndCreateDate: '2026-12-29', PageIndex: 0, PageSize: 60, blockIds: 'B1' };
    expect(searchQuery('B1', { search: '6900' }, now)).toEqual({ ...base, Search: '6900' });
    expect(searchQuery('B1', { barCode: '6900' }, now)).toEqual({ ...base, Barcode: '6900' });
    expect(searchQuery('B1', { search: '' }, now)).toEqual({ ...base, Search: '' });
  });
});
