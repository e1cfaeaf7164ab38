/*
 * Checks the calendar from plain functions up to its requests. The first group feeds fixed dates
 * and reply texts to the day helpers, the second feeds small orders to the card rules, and the
 * third drives a fresh OrderCalendarState against mocked replies. In the request tests one reply
 * is held back, so that an older request finishes after a newer one, and counters show whether the
 * `done` callback ran.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { OrderApi } from '@/api/order_api';
import { WorkApi } from '@/api/work_api';
import { OrderManyEntity } from '@/ui/page/order/order_many_entity';
import { OrderCalendarState } from './order_calendar_state';
import { calendarGoodsLines, calendarStatusColor, calendarStatusText, calendarSummary } from './order_calendar_rules';
import { Colors } from '@/res/colors';
import { dateTimeText, daysInRange, getHashCode, kEvents1, monthWeeks, parseDay, parseOrderDays } from './order_calendar_utils';

const env = withAppTestEnv({ account: 'staff' });
/**
 * Kept as text: 19 digits are beyond what a number holds exactly, and the query checked further
 * down must end in these same digits.
 */
const CUSTOMER = '7200000000000000061';

describe('the order calendar days', () => {
  it('hashes every time of one day alike', () => {
    // Months count from 0, so this is 5 March: 5 × 1,000,000 + 3 × 10,000 + 2024 = 5,032,024.
    expect(getHashCode(new Date(2024, 2, 5))).toBe(5_032_024);
    const days = kEvents1(['2024-03-05'], 0);
    expect(days.get(new Date(2024, 2, 5, 0, 0))).toHaveLength(1);
    expect(days.get(new Date(2024, 2, 5, 23, 59))).toHaveLength(1);
    expect(days.get(new Date(2024, 2, 6))).toBeUndefined();
  });

  it.each([
    ['[2024-05-01, 2024-05-03]', ['2024-05-01', ' 2024-05-03']],
    ['[2021-10-05,2021-10-09]', ['2021-10-05', '2021-10-09']],
    ['[]', null],
    ['[', null],
    ['', null],
    [null, null],
  ])('reads the month reply %j', (text, days) => {
    // The first and last characters are cut off unchecked and the rest is split at the commas, so
    // the blank after a comma stays with its piece. A text shorter than two characters, or one
    // with nothing between the brackets, gives null rather than an empty list.
    expect(parseOrderDays(text)).toEqual(days);
  });

  it('marks each order day with as many markers as the day has orders (at least one), skipping pieces that are no date', () => {
    // "soon" fails the pattern, and 30 February would roll over to 1 March, so its parts no longer
    // match. The last piece names 3 May again, which leaves two days.
    const days = ['2024-05-01', ' 2024-05-03', 'soon', '2024-02-30', ' 2024-05-03 10:00:00'];
    expect(kEvents1(days, 0).size).toBe(2);
    // A count of 0 is raised to 1. The title carries the piece's index in the list, then the
    // marker's number from 1.
    expect(kEvents1(days, 0).get(new Date(2024, 4, 1))?.map(String)).toEqual(['Event 0 | 1']);
    // The later piece of a day wins.
    expect(kEvents1(days, 3).get(new Date(2024, 4, 3))?.map(String)).toEqual(['Event 4 | 1', 'Event 4 | 2', 'Event 4 | 3']);
    expect(kEvents1([], 3).size).toBe(0);
  });

  it.each([
    ['2024-05-01', [2024, 4, 1]],
    ['2024-05-01T08:00:00Z', [2024, 4, 1]],
    ['2024-05-01 23:59:59.123', [2024, 4, 1]],
    ['2024-13-01', null],
    ['2024-05-01 25:00:00', null],
    ['05/01/2024', null],
  ])('parses the piece %s', (text, want) => {
    // The zone and the time never shift the day: it is built from the written year, month and day.
    // Month 13 rolls into January 2025 and is refused, and hour 25 fails its own check.
    const d = parseDay(text);
    expect(d === null ? null : [d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(want);
  });

  it('writes the date-time texts the back end is sent', () => {
    expect(dateTimeText(new Date(2024, 4, 3, 9, 5, 7, 42))).toBe('2024-05-03 09:05:07.042');
    // With `calendarDay` the 09:05 is dropped and midnight is written with "Z", with no conversion
    // from local time.
    expect(dateTimeText(new Date(2024, 4, 3, 9, 5), { calendarDay: true })).toBe('2024-05-03 00:00:00.000Z');
  });

  it('lists the days of a range across a month end, and the weeks of a month from Monday', () => {
    // 30 January to 2 February is 3 days apart, plus 1 for the included end; day numbers 32 and 33
    // of January roll over to 1 and 2 February.
    expect(daysInRange(new Date(2024, 0, 30), new Date(2024, 1, 2)).map((d) => d.getDate())).toEqual([30, 31, 1, 2]);
    const weeks = monthWeeks(new Date(2024, 4, 20));
    // 1 May 2024 was a Wednesday.
    expect(weeks[0].map((d) => d?.getDate() ?? null)).toEqual([null, null, 1, 2, 3, 4, 5]);
    // Two blanks and 31 days make 33 cells, padded to 35, so the last of the five weeks ends in
    // two blanks.
    expect(weeks.at(-1)?.map((d) => d?.getDate() ?? null)).toEqual([27, 28, 29, 30, 31, null, null]);
  });
});

describe('an order card', () => {
  // Six goods lines by default, more than a card shows; `json` is spread last so that a case can
  // replace them.
  const order = (json: Record<string, unknown>) => OrderManyEntity.fromJson({ salesOrderItems: [{}, {}, {}, {}, {}, {}], ...json });

  it.each([
    [4, 4, false],
    [5, 4, true],
    [12, 4, true],
    [0, 0, false],
    [null, 0, false],
  ])('with skuQty %s shows %s goods lines (more: %s)', (skuQty, lines, more) => {
    // `skuQty` is capped at 5 to decide `more`, and the lines are then capped at 4: 12 kinds give
    // 4 lines and true, while exactly 4 give 4 and false.
    const got = calendarGoodsLines(order({ skuQty }));
    expect([got.items.length, got.more]).toEqual([lines, more]);
  });

  it('never shows more goods lines than the order has', () => {
    expect(calendarGoodsLines(order({ skuQty: 4, salesOrderItems: [{}, {}] })).items).toHaveLength(2);
  });

  it.each([
    [{ orderStatus: 2 }, '待出库', Colors.red],
    [{ orderStatus: 3, isExistsReturns: true }, '已退货', Colors.red],
    [{ orderStatus: 5, isExistsReturns: true }, '已退货', Colors.textHint],
    [{ orderStatus: 8 }, '订单已取消', Colors.textHint],
    [{ orderStatus: 9 }, '', Colors.textHint],
    [{ orderStatus: -1 }, '', Colors.red],
    [{}, '', Colors.textHint],
  ])('of %j shows the status %j', (json, text, tint) => {
    // Text and colour are chosen separately: returns change only the text, so status 5 with
    // returns stays grey. Status -1 has no name yet is red, being at most 3.
    expect([calendarStatusText(order(json)), calendarStatusColor(order(json))]).toEqual([text, tint]);
  });

  it('sums up the kinds and pieces and pays at least ¥0', () => {
    // Amounts are in hundredths of a yuan: 12,345 − 345 = 12,000, shown as ¥120.
    expect(calendarSummary(order({ skuQty: 6, skuItemsQty: 14, totalPrice: 12_345, totalDiscount: 345 }))).toEqual({ counts: '共6个种类 14件商品    实付 ', paid: '¥120' });
    expect(calendarSummary(order({ totalPrice: 100, totalDiscount: 500 })).paid).toBe('¥0');
  });
});

describe('the order calendar requests', () => {
  it('keeps the order days when a month has none, takes a new month, and drops a month reply overtaken by a newer one', async () => {
    env.server.use(
      http.get(api(WorkApi.customerMonthOrderDays), async ({ request }) => {
        const month = new URL(request.url).searchParams.get('month') ?? '';
        if (month.startsWith('2024-04')) return ok('[]');
        if (month.startsWith('2024-03')) {
          await delay(120);
          return ok('[2024-03-02]');
        }
        return ok('[2024-05-01, 2024-05-03]');
      }),
    );
    const state = new OrderCalendarState();
    let rebuilt = 0;
    await state.getCustomerMonthOrder('2024-05-01 00:00:00.000Z', CUSTOMER, () => rebuilt++);
    // April answers "[]", which parses to null, so May's days stay and `done` is not called: the
    // count remains 1.
    await state.getCustomerMonthOrder('2024-04-01 00:00:00.000Z', CUSTOMER, () => rebuilt++);
    expect([state.orderDayList, rebuilt]).toEqual([['2024-05-01', ' 2024-05-03'], 1]);
    // Not awaited, so that both requests are under way together; March's reply is delayed and
    // arrives after May's.
    const older = state.getCustomerMonthOrder('2024-03-01 00:00:00.000Z', CUSTOMER, () => rebuilt++);
    const newer = state.getCustomerMonthOrder('2024-05-01 00:00:00.000Z', CUSTOMER, () => rebuilt++);
    // Waits for the slow March reply too, otherwise the check could pass before that reply had its
    // chance to overwrite the list.
    await Promise.all([older, newer]);
    expect(state.orderDayList).toEqual(['2024-05-01', ' 2024-05-03']);
    expect(state.getEventsForDay(new Date(2024, 4, 3))).toHaveLength(1);
  });

  it('asks one day with a bare OrderStatus, 50 a page from 0, drops an overtaken day and asks nothing for a customer id that is no whole number', async () => {
    const asked: string[] = [];
    env.server.use(
      http.get(api(OrderApi.orderList), async ({ request }) => {
        const url = new URL(request.url);
        // Noted before the delay, so the entries follow the order of asking, not of answering.
        asked.push(url.search);
        const date = url.searchParams.get('Date') ?? '';
        if (date.startsWith('2024-05-01')) await delay(120);
        // The id repeats the requested day, which shows whose reply ended up in the list.
        return ok({ set: [{ id: date.slice(0, 10) }] });
      }),
    );
    const state = new OrderCalendarState();
    let done = 0;
    const older = state.getOrderByDate(CUSTOMER, '2024-05-01 00:00:00.000Z', () => done++);
    const newer = state.getOrderByDate(CUSTOMER, '2024-05-03 00:00:00.000Z', () => done++);
    await Promise.all([older, newer]);
    // The overtaken call returns before `done`, so two requests count only once.
    expect([state.dayOrderList.map((o) => o.id), done]).toEqual([['2024-05-03'], 1]);
    expect(asked[1]).toBe(`?OrderStatus&Date=2024-05-03+00%3A00%3A00.000Z&PageSize=50&PageIndex=0&CustomerId=${CUSTOMER}`);
    // The id is refused before anything is sent, yet `done` still runs: two requests remain noted
    // and the count rises to 2.
    await state.getOrderByDate('abc', '2024-05-04 00:00:00.000Z', () => done++);
    expect([asked.length, done]).toEqual([2, 2]);
  });

  it('loads nothing for the selected day tapped again nor for a range, and marks the range with its days', () => {
    const state = new OrderCalendarState(new Date(2024, 4, 3, 10));
    // The constructor leaves `selectedDay` null, so it is set here; without it the first tap would
    // count as a new day.
    state.selectedDay = state.focusedDay;
    state.orderDayList = ['2024-05-01', ' 2024-05-03'];
    const loads: Date[] = [];
    // Midnight against the 10:00 held in the state: only year, month and day are compared, so
    // nothing loads.
    state.onDaySelected(new Date(2024, 4, 3), new Date(2024, 4, 3), () => {}, (d) => loads.push(d));
    expect(loads).toEqual([]);
    state.onDaySelected(new Date(2024, 4, 1), new Date(2024, 4, 1), () => {}, (d) => loads.push(d));
    expect(loads.map((d) => d.getDate())).toEqual([1]);
    // 30 April to 3 May covers both order days. With no day orders held each has one marker, hence
    // two events, and the load count stays at 1.
    state.onRangeSelected(new Date(2024, 3, 30), new Date(2024, 4, 3), new Date(2024, 4, 3), () => {});
    expect([state.selectedDay, state.rangeSelectionMode, state.selectedEvents.length, loads.length]).toEqual([null, true, 2, 1]);
  });
});
