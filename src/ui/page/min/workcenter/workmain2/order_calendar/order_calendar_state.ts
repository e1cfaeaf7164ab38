// The order calendar's state: the selection (one day or a range), the shown month, the
// customer's order days of the last month that had any and the orders of the selected day, and
// the two requests. A month or day reply overtaken by a newer choice is dropped.
import { OrderApi } from '@/api/order_api';
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { parseWholeId } from '@/utils/loose_values';
import type { OrderManyEntity } from '@/ui/page/order/order_many_entity';
import { daysInRange, isSameDay, kEvents1, parseOrderDays, type Event } from './order_calendar_utils';

export class OrderCalendarState extends BaseGetxState {
  selectedEvents: Event[] = [];
  readonly calendarFormat = 'month' as const;
  rangeSelectionMode = false;
  focusedDay: Date;
  selectedDay: Date | null = null;
  rangeStart: Date | null = null;
  rangeEnd: Date | null = null;
  dayOrderList: OrderManyEntity[] = [];
  customerId: string | null = null;
  orderDayList: string[] = [];

  constructor(now = new Date()) {
    super();
    this.focusedDay = now;
  }

  /** The customer's order days of the month of `month`; `done` runs when they changed. */
  async getCustomerMonthOrder(month: string, customerId: string | null, done: () => void): Promise<void> {
    if (customerId === null) return;
    const reply = await this.latest('month', () => this.send(WorkApi.customerMonthOrderDays, { query: { month, customerId } }));
    if (!reply?.ok) return;
    const days = parseOrderDays(reply.data);
    if (days === null) return;
    this.orderDayList = days;
    done();
  }

  /**
   * The customer's orders of a day (the first 50), without the loading dialog; `done` runs once
   * the reply or the failure has been handled. A customer id that is no whole number asks nothing.
   */
  async getOrderByDate(customerId: string | null, date: string, done: () => void): Promise<void> {
    const id = parseWholeId(customerId);
    if (id === null) {
      done();
      return;
    }
    const query = { OrderStatus: null, Date: date, PageSize: 50, PageIndex: 0, CustomerId: id };
    const reply = await this.latest('day', () => this.send(OrderApi.orderList, { query, isShow: false, isClose: false }));
    if (reply === undefined) return;
    if (reply.ok) this.dayOrderList = reply.data?.set ?? [];
    done();
  }

  getEventsForDay(day: Date): Event[] {
    return kEvents1(this.orderDayList, this.dayOrderList.length).get(day) ?? [];
  }

  getEventsForRange(start: Date, end: Date): Event[] {
    return daysInRange(start, end).flatMap((d) => this.getEventsForDay(d));
  }

  /** A tap on a day: a new day is selected and its orders asked for; the selected day again asks nothing. */
  onDaySelected(selected: Date, focused: Date, done: () => void, load: (day: Date) => void): void {
    if (!isSameDay(this.selectedDay, selected)) {
      this.selectedDay = selected;
      this.focusedDay = focused;
      this.rangeStart = null;
      this.rangeEnd = null;
      this.rangeSelectionMode = false;
      load(selected);
    }
    done();
  }

  /** A range chosen (either end may be missing): no orders are asked for. */
  onRangeSelected(start: Date | null, end: Date | null, focused: Date, done: () => void): void {
    this.selectedDay = null;
    this.focusedDay = focused;
    this.rangeStart = start;
    this.rangeEnd = end;
    this.rangeSelectionMode = true;
    if (start && end) this.selectedEvents = this.getEventsForRange(start, end);
    else if (start) this.selectedEvents = this.getEventsForDay(start);
    else if (end) this.selectedEvents = this.getEventsForDay(end);
    done();
  }
}
