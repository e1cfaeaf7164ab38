// The calendar dialog for a date range or a single date.
import { useEffect, useRef, useState } from 'react';
import { Get } from '../platform/get';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { rangeFromDates, type DateRange } from './date_range';
import { showKvxDatePicker } from './wheel_date_picker';
import { sp } from './text_scale';
import { useFirstPaintDone } from './after_first_paint';
import { CalendarMonths, type DayRange } from './calendar_months';
import './calendar_dialog.css';
import { Colors } from '../res/colors';

export type CalendarType = 'range' | 'single';

export interface DateRangePickerOptions {
  calendarType?: CalendarType;
  dateTimeRange?: DateRange | null;
  firstDate?: Date;
  lastDate?: Date;
}

function dayOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Bounds of the calendar when the caller gives none: the year before the preset (or today) to the year after. */
export function calendarBounds(opts: DateRangePickerOptions, now: Date): { min: Date; max: Date } {
  const anchor = opts.dateTimeRange?.start ?? now;
  return {
    min: opts.firstDate ?? new Date(Math.min(anchor.getFullYear(), now.getFullYear()) - 1, 0, 1),
    max: opts.lastDate ?? new Date(Math.max(anchor.getFullYear(), now.getFullYear()) + 1, 11, 31),
  };
}

export function CalendarDialog({ calendarType = 'range', dateTimeRange, firstDate, lastDate }: DateRangePickerOptions) {
  const { min, max } = calendarBounds({ dateTimeRange, firstDate, lastDate }, new Date());
  const box = useRef<HTMLDivElement>(null);
  // The dialog's frame answers the tap; its months are built after that frame's paint, the
  // opening month first and the others a month a frame.
  const monthsDrawn = useFirstPaintDone({ inSlices: true });
  // Open on the month of the preset, else the month of the last selectable date or today.
  const [opening] = useState(() => dateTimeRange?.start ?? (lastDate && lastDate < new Date() ? lastDate : new Date()));
  useEffect(() => {
    if (!monthsDrawn) return;
    // Scrolled to in the next frame's callback, where the months are laid out anyway.
    const frame = requestAnimationFrame(() =>
      box.current?.querySelector(`[data-year-month="${opening.getFullYear()}-${opening.getMonth() + 1}"]`)?.scrollIntoView({ block: 'start', inline: 'nearest' }),
    );
    return () => cancelAnimationFrame(frame);
    // Only when the months are first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthsDrawn]);
  const [picked, setPicked] = useState<DayRange | null>(dateTimeRange ? (calendarType === 'single' ? [dayOnly(dateTimeRange.start), dayOnly(dateTimeRange.start)] : [dayOnly(dateTimeRange.start), dayOnly(dateTimeRange.end)]) : null);
  const button = (text: string, fg: number, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ border: 'none', background: 'none', padding: `${du(16)} ${du(30)}`, fontSize: sp(30), fontWeight: 'bold', color: color(fg), cursor: 'pointer' }}>
      {text}
    </button>
  );
  return (
    <div
      ref={box}
      role="dialog"
      aria-label="选择日期"
      // clipped, not hidden: the jump to a month scrolls every scrollable box around it, and would move the weekday row
      style={{ width: du(650), height: du(800), minHeight: 410 + 48, background: color(Colors.white), borderRadius: du(20), overflow: 'clip', display: 'flex', flexDirection: 'column', '--adm-color-primary': color(Colors.red) } as React.CSSProperties}
    >
      <div style={{ flex: 1, minHeight: 410, overflow: 'clip', display: 'flex', flexDirection: 'column' }}>
        {monthsDrawn && <CalendarMonths className="kvx-calendar" selectionMode={calendarType} value={picked} onChange={setPicked} min={min} max={max} opening={opening} />}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${du(8)} ${du(10)}` }}>
        {button('取消', Colors.textSecondary, () => Get.back())}
        {button('确定', Colors.red, () => {
          Get.back(picked ? (calendarType === 'single' ? [picked[0]] : [picked[0], picked[1]]) : null);
        })}
      </div>
    </div>
  );
}

export const YearMonthDateTimePicker = {
  /** The wheel date picker (year, month and day wheels by the date format) in a bottom sheet. */
  showKvxDatePicker,

  /**
   * Opens the calendar dialog and calls `callback` once with the chosen range, or with
   * nothing when it is dismissed or gives no dates.
   */
  async showKvxDateRangePicker2(callback: (range: DateRange | null) => void, opts: DateRangePickerOptions = {}): Promise<void> {
    const result = await Get.dialog<Date[] | null>(<CalendarDialog {...opts} />, { barrierColor: color(Colors.black54) });
    callback(rangeFromDates(result ?? null));
  },
};
