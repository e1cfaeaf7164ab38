// The calendar dialog for a date range or a single date.
import { useEffect, useRef, useState } from 'react';
import { CalendarPickerView } from 'antd-mobile';
import { Get } from '../platform/get';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { rangeFromDates, type DateRange } from './date_range';
import { showKvxDatePicker } from './wheel_date_picker';
import { sp } from './text_scale';
import { useFirstPaintDone } from './after_first_paint';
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
  // The dialog's frame answers the tap; its months (three years of days, some 300 ms of work at
  // 4x slower CPU) are built after that frame's paint, in slices.
  const monthsDrawn = useFirstPaintDone({ inSlices: true });
  useEffect(() => {
    if (!monthsDrawn) return;
    // Open on the month of the preset, else the month of the last selectable date or today:
    // scrolled to in the next frame's callback, where the months are laid out anyway (the
    // view's own jump drew every month again first, a second task as long as the first).
    const at = dateTimeRange?.start ?? (lastDate && lastDate < new Date() ? lastDate : new Date());
    const frame = requestAnimationFrame(() =>
      box.current?.querySelector(`[data-year-month="${at.getFullYear()}-${at.getMonth() + 1}"]`)?.scrollIntoView({ block: 'start', inline: 'nearest' }),
    );
    // The scrolling months take the keyboard focus, so they scroll without a finger too.
    box.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body')?.setAttribute('tabindex', '0');
    return () => cancelAnimationFrame(frame);
    // Only when the months are first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthsDrawn]);
  const [single, setSingle] = useState<Date | null>(dateTimeRange ? dayOnly(dateTimeRange.start) : null);
  const [range, setRange] = useState<[Date, Date] | null>(dateTimeRange ? [dayOnly(dateTimeRange.start), dayOnly(dateTimeRange.end)] : null);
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
        {!monthsDrawn ? null : calendarType === 'single' ? (
          <CalendarPickerView className="kvx-calendar" title={false} selectionMode="single" value={single} onChange={setSingle} min={min} max={max} />
        ) : (
          <CalendarPickerView className="kvx-calendar" title={false} selectionMode="range" value={range} onChange={setRange} min={min} max={max} />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${du(8)} ${du(10)}` }}>
        {button('取消', Colors.textSecondary, () => Get.back())}
        {button('确定', Colors.red, () => {
          const picked: Date[] | null = calendarType === 'single' ? (single ? [single] : null) : range ? [range[0], range[1]] : null;
          Get.back(picked);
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
