// A month calendar of our own: the month's weeks from Monday, the days outside the bounds
// greyed, a dot under a day with markers, today and the selected day as discs, a chosen range
// as a band. A tap selects a day; a long press starts a range at its day (the next tap sets the
// other end; a tap once the range is chosen selects one day again) or, during a range, selects
// its day. The month changes with the header's arrows or a sideways swipe.
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { sp } from '@/widget/text_scale';
import { addMonths, inBounds, isSameDay, monthOf, monthWeeks, type Event } from './order_calendar_utils';

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * A press held this long without moving counts as a long press.
 */
const LONG_PRESS_MS = 500;
/**
 * A sideways move must be longer than this, in CSS pixels, to turn the month.
 */
const SWIPE_PX = 50;

/**
 * The parent owns the month shown, the selection and the range; the calendar only reports taps and
 * draws what comes back. A parent that ignores a callback leaves the picture unchanged.
 */
export interface MonthCalendarProps {
  firstDay: Date;
  lastDay: Date;
  focusedDay: Date;
  selectedDay: Date | null;
  rangeStart: Date | null;
  rangeEnd: Date | null;
  /**
   * Must become true after `onRangeSelected` was called with a null end: `tapDay` looks at it
   * first, and while it is false the next tap selects a single day instead of closing the range.
   */
  rangeSelectionMode: boolean;
  today?: Date;
  /**
   * Called for every day of the shown month at each render, so it should be a quick lookup.
   */
  eventLoader: (day: Date) => Event[];
  onDaySelected: (selected: Date, focused: Date) => void;
  /**
   * A null `end` means the range has only its first day so far. With both given, `start` is the
   * earlier day, whichever was touched first.
   */
  onRangeSelected: (start: Date | null, end: Date | null, focused: Date) => void;
  /** The first day of the month now shown. */
  onPageChanged: (focused: Date) => void;
}

const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit' } as const;

/**
 * Local midnight of the day, so two dates are compared by day and their hours do not matter.
 */
function dayTime(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export function MonthCalendar(p: MonthCalendarProps) {
  const month = monthOf(p.focusedDay);
  // Whole months are compared, not days: with a `firstDay` of 15 March, March can still be reached
  // from April and its days before the 15th are shown disabled.
  const canBack = month.getTime() > monthOf(p.firstDay).getTime();
  const canNext = month.getTime() < monthOf(p.lastDay).getTime();
  const today = p.today ?? new Date();
  // The first end of a range being chosen.
  const firstEnd = useRef<Date | null>(null);
  // A ref, because the timer and the pointer handlers change it between renders and nothing drawn
  // depends on it. `long` and `swiped` outlive the pointer's release, since the click that follows
  // must know of them.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean; x: number; y: number; swiped: boolean }>({ timer: null, long: false, x: 0, y: 0, swiped: false });
  // Once the parent leaves range mode a remembered first end is stale; kept, it would pair with a
  // tap in a later range. The effect depends on the mode alone, so the first end set by a long
  // press just before the mode turns true survives.
  useEffect(() => {
    if (!p.rangeSelectionMode) firstEnd.current = null;
  }, [p.rangeSelectionMode]);
  // A timer still running when the calendar goes away would otherwise call the parent for a press
  // nobody finished.
  useEffect(() => () => {
    if (press.current.timer) clearTimeout(press.current.timer);
  }, []);

  // The arrows are disabled at the bounds, but a swipe comes here directly, so the check is needed
  // here too.
  const turn = (delta: number) => {
    if ((delta < 0 && !canBack) || (delta > 0 && !canNext)) return;
    p.onPageChanged(addMonths(month, delta));
  };

  // Outside range mode a tap selects its day. In range mode it closes an open range with the ends
  // put in order: after a long press on the 10th, a tap on the 15th reports 10 to 15, and a tap on
  // the 6th reports 6 to 10. A tap on the 10th itself does nothing and the range stays open.
  const tapDay = (day: Date) => {
    if (!p.rangeSelectionMode) {
      p.onDaySelected(day, day);
      return;
    }
    // Null in range mode means that both ends are already set.
    const start = firstEnd.current;
    if (start === null) {
      // A range is chosen: a tap goes back to one day.
      p.onDaySelected(day, day);
    } else if (dayTime(day) > dayTime(start)) {
      firstEnd.current = null;
      p.onRangeSelected(start, day, day);
    } else if (dayTime(day) < dayTime(start)) {
      firstEnd.current = null;
      p.onRangeSelected(day, start, day);
    }
  };

  // In range mode a long press gives up the range, open or complete, and selects its day.
  // Otherwise the day is remembered as the first end and reported without a second one.
  const longPressDay = (day: Date) => {
    if (p.rangeSelectionMode) {
      firstEnd.current = null;
      p.onDaySelected(day, day);
    } else {
      firstEnd.current = day;
      p.onRangeSelected(day, null, day);
    }
  };

  // Stops only the long press. The start point stays, so `onPointerUp` can still measure a swipe.
  const cancelPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };

  // Starts a fresh record for each press. `day` is null when the press lands on the grid beside
  // the day buttons: such a press can swipe but not select, and a day outside the bounds gets no
  // timer either.
  const onPointerDown = (e: ReactPointerEvent, day: Date | null) => {
    press.current = { timer: null, long: false, x: e.clientX, y: e.clientY, swiped: false };
    if (day && inBounds(day, p.firstDay, p.lastDay)) {
      press.current.timer = setTimeout(() => {
        press.current.timer = null;
        // Set before the selection is reported, so that the release neither turns the month nor
        // counts as a tap.
        press.current.long = true;
        longPressDay(day);
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    // More than 10 px of drift in either direction ends the long press. A drift of 20 px is then
    // neither a long press nor a swipe, and the click that follows still counts as a tap.
    if (Math.abs(e.clientX - press.current.x) > 10 || Math.abs(e.clientY - press.current.y) > 10) cancelPress();
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    cancelPress();
    const dx = e.clientX - press.current.x;
    // The move must be over 50 px and more sideways than vertical: 60 px left with 20 px down
    // shows the next month, while 60 px left with 70 px down does nothing.
    if (!press.current.long && Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - press.current.y)) {
      // Set even when `turn` refuses at a bound, so the day under the finger is not selected by a
      // failed swipe.
      press.current.swiped = true;
      turn(dx < 0 ? 1 : -1);
    }
  };

  const onClickDay = (day: Date) => {
    // The press already acted: as a long press or as a swipe.
    const acted = press.current.long || press.current.swiped;
    // Cleared after use, because a click from the keyboard has no pointer press before it to reset
    // them and would otherwise be swallowed.
    press.current.long = false;
    press.current.swiped = false;
    if (!acted) tapDay(day);
  };

  // The strict comparisons leave out both ends, which get half a band in `bandOf`, and an open
  // range has no band.
  const inRange = (day: Date) => p.rangeStart !== null && p.rangeEnd !== null && dayTime(day) > dayTime(p.rangeStart) && dayTime(day) < dayTime(p.rangeEnd);
  const isEnd = (day: Date) => isSameDay(day, p.rangeStart) || isSameDay(day, p.rangeEnd);
  /** The band of a chosen range: whole between its ends, the inner half at each end. */
  const bandOf = (day: Date, inside: boolean): string | undefined => {
    const tint = color(Colors.red20);
    if (inside) return tint;
    // A range of a single day shows just its disc, since a half band would lead nowhere.
    if (p.rangeStart === null || p.rangeEnd === null || isSameDay(p.rangeStart, p.rangeEnd)) return undefined;
    // The band begins at the middle of the first day's cell and runs right towards the next day;
    // the last day mirrors it.
    if (isSameDay(day, p.rangeStart)) return `linear-gradient(to right, transparent 50%, ${tint} 50%)`;
    if (isSameDay(day, p.rangeEnd)) return `linear-gradient(to left, transparent 50%, ${tint} 50%)`;
    return undefined;
  };

  // `touchAction: 'pan-y'` leaves vertical scrolling to the browser and sideways moves to the
  // handlers; without it the browser could claim the swipe and cancel the pointer. The handlers
  // sit on the grid, so moves and releases that begin on a day button reach them by bubbling.
  return (
    <div data-testid="month-calendar" style={{ background: color(Colors.white), paddingBottom: du(12), userSelect: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(16)} ${du(24)}` }}>
        <button type="button" aria-label="上个月" disabled={!canBack} onClick={() => turn(-1)} style={{ ...plain, display: 'flex', opacity: canBack ? 1 : 0.3 }}>
          <Icon name="chevron_left" size={du(48)} color={color(Colors.red)} />
        </button>
        <span data-testid="calendar-month" style={{ fontSize: sp(32), color: color(Colors.textTitle) }}>{`${month.getFullYear()}年${month.getMonth() + 1}月`}</span>
        <button type="button" aria-label="下个月" disabled={!canNext} onClick={() => turn(1)} style={{ ...plain, display: 'flex', opacity: canNext ? 1 : 0.3 }}>
          <Icon name="chevron_right" size={du(48)} color={color(Colors.red)} />
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: `0 ${du(12)}` }}>
        {WEEK_DAYS.map((w) => (
          <span key={w} style={{ textAlign: 'center', fontSize: sp(24), color: color(Colors.textSecondary), padding: `${du(8)} 0` }}>{w}</span>
        ))}
      </div>
      <div
        data-testid="calendar-days"
        role="grid"
        aria-label={`${month.getFullYear()}年${month.getMonth() + 1}月`}
        onPointerDown={(e) => onPointerDown(e, null)}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={cancelPress}
        style={{ touchAction: 'pan-y', padding: `0 ${du(12)}` }}
      >
        {monthWeeks(month).map((week, w) => (
          <div key={w} role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
            {week.map((day, i) => {
              // A place in the week without a day still needs its cell, or the days after it would
              // slide under the wrong weekday.
              if (day === null) return <span key={i} role="gridcell" />;
              const enabled = inBounds(day, p.firstDay, p.lastDay);
              const selected = isSameDay(day, p.selectedDay);
              const end = isEnd(day);
              const band = inRange(day);
              const isToday = isSameDay(day, today);
              const marked = p.eventLoader(day).length > 0;
              // Selection wins over today: today's light disc turns full red once the day is
              // selected or ends a range.
              const disc = selected || end ? Colors.red : isToday ? Colors.red20 : null;
              return (
                <span key={i} role="gridcell" aria-selected={selected || end || band} style={{ display: 'flex', justifyContent: 'center', padding: `${du(6)} 0`, background: bandOf(day, band) }}>
                  <button
                    type="button"
                    disabled={!enabled}
                    aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
                    data-marked={marked || undefined}
                    onPointerDown={(e) => {
                      // Without this the grid's own handler would run next and replace the press
                      // record with one that has no timer. `cancelPress` could then no longer stop
                      // the timer, and even a short tap would end as a long press.
                      e.stopPropagation();
                      onPointerDown(e, day);
                    }}
                    onClick={() => onClickDay(day)}
                    // A long press is the range's start, not the phone's menu.
                    onContextMenu={(e) => e.preventDefault()}
                    style={{ ...plain, position: 'relative', width: du(72), height: du(72), borderRadius: '50%', background: disc === null ? 'transparent' : color(disc), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: enabled ? 'pointer' : 'default' }}
                  >
                    <span style={{ fontSize: sp(28), color: color(!enabled ? Colors.greyCc : selected || end ? Colors.white : Colors.textTitle) }}>{day.getDate()}</span>
                    {marked ? <span data-testid="order-day-marker" style={{ position: 'absolute', bottom: du(4), width: du(10), height: du(10), borderRadius: '50%', background: color(selected || end ? Colors.white : Colors.red) }} /> : null}
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
