// "/OrderCalendarPage" ("下单日历"): a customer's order days marked on a month calendar (October
// 2021 to today) and, below it, the orders of the selected day; a card opens the order.
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteController } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import type { OrderManyEntity } from '@/ui/page/order/order_many_entity';
import { MonthCalendar } from './month_calendar';
import { OrderCalendarLogic } from './order_calendar_logic';
import { calendarGoodsLines, calendarStatusColor, calendarStatusText, calendarSummary } from './order_calendar_rules';
import { kFirstDay, kLastDay, kToday } from './order_calendar_utils';

/**
 * One order as a card that acts as a single button. Missing texts show as blank and missing prices
 * or quantities as 0, so a sparse order still renders. Goods lines are keyed by position, which
 * suffices because they hold no state of their own here.
 */
function OrderCard({ order, customerId }: { order: OrderManyEntity; customerId: string | null }) {
  // The details page is handed the customer's id along with the order's, which is why the card
  // takes `customerId` as a prop. Shared by click and key press so that both open the same order.
  const open = () => void toNamed(RouteNames.orderDetailsPage, { arguments: { id: order.id, cusId: customerId } });
  // An order with 7 kinds and 7 lines gives four rows and the "查看更多 >" hint; one with 4 kinds
  // gives its rows alone.
  const goods = calendarGoodsLines(order);
  // The counts text contains a run of blanks and ends in one before the amount; the row below is
  // set to `pre` so that they are not collapsed.
  const summary = calendarSummary(order);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="calendar-order"
      onClick={open}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the keyboard by itself, so Enter is handled
        // here; `tabIndex` lets the card take the focus.
        if (e.key === 'Enter') open();
      }}
      style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), background: color(Colors.white), borderRadius: du(16), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
        <span style={{ color: color(Colors.textBody) }}>{order.creationTime ?? ''}</span>
        <span data-testid="calendar-order-status" style={{ color: color(calendarStatusColor(order)) }}>{calendarStatusText(order)}</span>
      </div>
      {goods.items.map((item, i) => (
        <div key={i} data-testid="calendar-order-goods" style={{ display: 'flex', gap: du(16), marginTop: du(20) }}>
          <LoadImage src={item.mediaResources} width={du(160)} height={du(160)} radius={6} style={{ flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(28), color: color(Colors.textTitle) }}>{item.saleMenuItemTitle ?? ''}</span>
            <span style={{ alignSelf: 'flex-start', fontSize: sp(22), color: color(Colors.textSecondary), background: color(Colors.panel), borderRadius: du(6), padding: `${du(2)} ${du(10)}` }}>{item.salesUnit ?? ''}</span>
            <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
              <span style={{ color: color(Colors.red) }}>{`¥${PriceUtils.pennyToYuan(item.unitPrice ?? 0)}`}</span>
              <span style={{ color: color(Colors.textSecondary) }}>{`x${item.quantity ?? 0}`}</span>
            </span>
          </div>
        </div>
      ))}
      {goods.more ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(16) }}>
          {/* Opens the order like the rest of the card (a control of its own inside the card's would nest them). */}
          <span style={{ fontSize: sp(24), color: color(Colors.textHint) }}>查看更多 &gt;</span>
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: du(20), fontSize: sp(26), color: color(Colors.textBody), whiteSpace: 'pre' }}>
        {summary.counts}
        <span style={{ fontWeight: 'bold', color: color(Colors.textTitle) }}>{summary.paid}</span>
      </div>
    </div>
  );
}

/**
 * Joins the month grid and the order list on one state. Taps, ranges and month changes go from the
 * grid to the logic, which changes the state and calls `update()`; the redraw then passes the new
 * values back down. The list shows `dayOrderList`, which only a day request replaces, so choosing
 * a range or another month leaves the listed orders as they are.
 */
function CalendarBody({ logic }: { logic: OrderCalendarLogic }) {
  // The state object is changed in place and `logic` stays the same object, so React sees no new
  // prop; the redraw depends on this subscription to the logic's updates.
  useGetBuilder(logic);
  // Read afresh on each render. Markers are worked out from it per day: every order day gets as
  // many as the listed day has orders, at least one, so they change when a day's orders arrive as
  // well as when a month's days do.
  const s = logic.state;
  return (
    <>
      <MonthCalendar
        firstDay={kFirstDay}
        lastDay={kLastDay()}
        today={kToday()}
        focusedDay={s.focusedDay}
        selectedDay={s.selectedDay}
        rangeStart={s.rangeStart}
        rangeEnd={s.rangeEnd}
        rangeSelectionMode={s.rangeSelectionMode}
        eventLoader={(day) => s.getEventsForDay(day)}
        onDaySelected={(d, f) => logic.onDaySelected(d, f)}
        onRangeSelected={(a, b, f) => logic.onRangeSelected(a, b, f)}
        onPageChanged={(f) => logic.onPageChanged(f)}
      />
      <div data-testid="calendar-orders" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
        {s.dayOrderList.map((o, i) => <OrderCard key={o.id ?? i} order={o} customerId={s.customerId} />)}
      </div>
    </>
  );
}

export function OrderCalendarPage() {
  // The logic is created through a factory, with its own new state, and handed down; the
  // subscription sits in the body, so an update need not redraw the page frame.
  const logic = useRouteController(OrderCalendarLogic, () => new OrderCalendarLogic());
  useBaseStatefulState();
  return (
    <PageFrame testId="order-calendar-page" title="下单日历" background={Colors.panel}>
      <CalendarBody logic={logic} />
    </PageFrame>
  );
}
