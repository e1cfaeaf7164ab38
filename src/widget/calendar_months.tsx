// The calendar dialog's scrolling months, in antd-mobile's calendar view's own markup, classes,
// style sheet and locale texts, so it looks and picks as that view does; but each month is a
// component of its own, and the months are built a month a frame: the opening month first, then
// the others after it and before it in turn, each once the frame before has been painted. The library's view
// builds every month in one render (three years of days: one task of about 200 ms at 4x slower
// CPU), and a pick renders them all again; here a pick redraws the months the change touches.
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useConfig } from 'antd-mobile';
import 'antd-mobile/es/components/calendar-picker-view/calendar-picker-view.css';
import { afterNextPaint } from '../platform/after_paint';
import { dayStart, monthsBetween, nextPick, type DayRange } from './calendar_rules';

export type { DayRange } from './calendar_rules';

const prefix = 'adm-calendar-picker-view';
/** About a month's height (as the style sheet's estimate for a month off the screen). */
const MONTH_ESTIMATE_PX = 300;

export interface CalendarMonthsProps {
  selectionMode: 'single' | 'range';
  /** The picked day (as a range of one day) or range. */
  value: DayRange | null;
  onChange: (value: DayRange | null) => void;
  min: Date;
  max: Date;
  /** A day of the month built first (it is clamped to the months shown). */
  opening: Date;
  className?: string;
}

export function CalendarMonths({ selectionMode, value, onChange, min, max, opening, className }: CalendarMonthsProps) {
  const { locale } = useConfig();
  const texts = locale.Calendar;
  // The week starts on Sunday: the locale lists the days from Monday.
  const marks = [texts.markItems[6], ...texts.markItems.slice(0, 6)];
  const [months] = useState(() => monthsBetween(min, max));
  const [first] = useState(() => {
    const at = months.findIndex(([y, m]) => y === opening.getFullYear() && m === opening.getMonth());
    return at >= 0 ? at : opening < min ? 0 : months.length - 1;
  });
  // The months built, from the first to the last: the opening month alone in the dialog's first
  // frame with months, then one more a frame, on the side with fewer (a month's style and layout
  // are some 25 ms at 4x slower CPU: three in one frame made a task of some 90 ms).
  const [built, setBuilt] = useState<[number, number]>([first, first]);
  const complete = built[0] === 0 && built[1] === months.length - 1;
  useEffect(() => {
    if (complete) return;
    return afterNextPaint(() =>
      startTransition(() => setBuilt(([lo, hi]) => (lo > 0 && (first - lo < hi - first || hi === months.length - 1) ? [lo - 1, hi] : [lo, hi + 1]))),
    );
  }, [built, complete, first, months.length]);

  // A tap reads the latest pick (the day cells keep one handler, so a pick redraws only the months it changes).
  const latest = useRef({ value, halfway: false, selectionMode, onChange });
  latest.current = { ...latest.current, value, selectionMode, onChange };
  const pick = useCallback((day: Date) => {
    const now = latest.current;
    const next = nextPick(now.selectionMode, now.value, now.halfway, day);
    latest.current.halfway = next.halfway;
    now.onChange(next.value);
  }, []);

  const [today] = useState(() => dayStart(new Date()));
  const begin = value ? dayStart(value[0]) : null;
  const end = value ? dayStart(value[1]) : null;
  const bounds = { min: dayStart(min), max: dayStart(max) };
  return (
    <div className={className ? `${prefix} ${className}` : prefix}>
      <div className={`${prefix}-mark`}>
        {marks.map((mark, i) => (
          <div key={i} className={`${prefix}-mark-cell`}>
            {mark}
          </div>
        ))}
      </div>
      {/* The scrolling months take the keyboard focus, so they scroll without a finger too. */}
      <div className={`${prefix}-body`} tabIndex={0}>
        {/* Room for the months before that are still to come: the opening month is scrolled to below
            it, and a month added above a scroller scrolled away from its top keeps the months in
            view where they are (the browser's scroll anchoring; at the top it pushes them down). */}
        {built[0] > 0 && <div style={{ height: MONTH_ESTIMATE_PX }} />}
        {months.slice(built[0], built[1] + 1).map(([y, m], i) => {
          const index = built[0] + i;
          const from = new Date(y, m, 1).getTime();
          const to = new Date(y, m + 1, 0).getTime();
          const touched = begin !== null && end !== null && begin <= to && end >= from;
          return (
            <Month
              key={`${y}-${m + 1}`}
              year={y}
              month={m}
              index={index}
              title={texts.yearAndMonth.replace('${year}', String(y)).replace('${month}', String(m + 1))}
              begin={touched ? begin : null}
              end={touched ? end : null}
              rangeLabels={selectionMode === 'range'}
              today={today >= from && today <= to ? today : null}
              min={bounds.min}
              max={bounds.max}
              labels={texts}
              onPick={pick}
            />
          );
        })}
      </div>
    </div>
  );
}

interface MonthProps {
  year: number;
  month: number;
  /** Its place among the calendar's months. */
  index: number;
  title: string;
  /** The picked range's days, when it touches this month. */
  begin: number | null;
  end: number | null;
  rangeLabels: boolean;
  /** Today, when in this month. */
  today: number | null;
  min: number;
  max: number;
  labels: { start: string; end: string; startAndEnd: string; today: string };
  onPick: (day: Date) => void;
}

const Month = memo(function Month({ year, month, index, title, begin, end, rangeLabels, today, min, max, labels, onPick }: MonthProps) {
  const days = new Date(year, month + 1, 0).getDate();
  // Sunday first: as many empty cells as the weekday of the 1st.
  const lead = new Date(year, month, 1).getDay();
  const cells = [];
  for (let i = 0; i < lead; i++) cells.push(<div key={i} className={`${prefix}-cell`} />);
  for (let date = 1; date <= days; date++) {
    const day = new Date(year, month, date);
    const t = day.getTime();
    const isBegin = t === begin;
    const isEnd = t === end;
    const selected = begin !== null && end !== null && t >= begin && t <= end;
    // (the library tells a row's first and last selected cell by the month's place, as here)
    const rowBegin = selected && (index % 7 === 0 || date === 1) && !isBegin;
    const rowEnd = selected && (index % 7 === 6 || date === days) && !isEnd;
    const disabled = t > max || t < min;
    const top = rangeLabels && isBegin && isEnd ? labels.startAndEnd : rangeLabels && isBegin ? labels.start : rangeLabels && isEnd ? labels.end : t === today && !selected ? labels.today : null;
    let name = `${prefix}-cell`;
    if (t === today) name += ` ${prefix}-cell-today`;
    if (selected) name += ` ${prefix}-cell-selected`;
    if (isBegin) name += ` ${prefix}-cell-selected-begin`;
    if (isEnd) name += ` ${prefix}-cell-selected-end`;
    if (rowBegin) name += ` ${prefix}-cell-selected-row-begin`;
    if (rowEnd) name += ` ${prefix}-cell-selected-row-end`;
    if (disabled) name += ` ${prefix}-cell-disabled`;
    cells.push(
      <div key={t} className={name} onClick={disabled ? undefined : () => onPick(day)}>
        <div className={`${prefix}-cell-top`}>{top}</div>
        <div className={`${prefix}-cell-date`}>{date}</div>
        <div className={`${prefix}-cell-bottom`} />
      </div>,
    );
  }
  return (
    <div data-year-month={`${year}-${month + 1}`}>
      <div className={`${prefix}-title`}>{title}</div>
      <div className={`${prefix}-cells`}>{cells}</div>
    </div>
  );
});
