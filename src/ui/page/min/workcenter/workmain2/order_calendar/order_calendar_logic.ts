// The order calendar's controller: starts the month and day requests, and answers the
// calendar's day taps, range choices and month changes.
import { BaseGetxController } from '@/net/base_getx_controller';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { looseText } from '@/utils/loose_values';
import { OrderCalendarState } from './order_calendar_state';
import { dateTimeText, type Event } from './order_calendar_utils';

export class OrderCalendarLogic extends BaseGetxController {
  constructor(readonly state = new OrderCalendarState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.selectedDay = this.state.focusedDay;
    this.state.selectedEvents = this.getEventsForDay(this.state.selectedDay);
  }

  override onReady(): void {
    super.onReady();
    const s = this.state;
    s.customerId = looseText(routeArgs(RouteNames.orderCalendarPage).customerId);
    void this.getCustomerMonthOrder(dateTimeText(new Date()), s.customerId);
    const day = s.selectedDay ?? s.focusedDay;
    void s.getOrderByDate(s.customerId, dateTimeText(day), () => {
      s.selectedEvents = s.selectedDay ? this.getEventsForDay(s.selectedDay) : s.selectedEvents;
      this.update();
    });
  }

  getCustomerMonthOrder(month: string, customerId: string | null): Promise<void> {
    return this.state.getCustomerMonthOrder(month, customerId, () => this.update());
  }

  getEventsForDay(day: Date): Event[] {
    return this.state.getEventsForDay(day);
  }

  /** Loads the orders of a calendar day; the list follows when they are in. */
  private loadDay(day: Date): void {
    const s = this.state;
    void s.getOrderByDate(s.customerId, dateTimeText(day, { calendarDay: true }), () => {
      s.selectedEvents = this.getEventsForDay(day);
      this.update();
    });
  }

  onDaySelected(selected: Date, focused: Date): void {
    this.state.onDaySelected(selected, focused, () => this.update(), (day) => this.loadDay(day));
  }

  onRangeSelected(start: Date | null, end: Date | null, focused: Date): void {
    this.state.onRangeSelected(start, end, focused, () => this.update());
  }

  /** The calendar shows another month (`focused` its first day): that month's order days are asked for. */
  onPageChanged(focused: Date): void {
    this.state.focusedDay = focused;
    this.update();
    void this.getCustomerMonthOrder(dateTimeText(focused, { calendarDay: true }), this.state.customerId);
  }
}
