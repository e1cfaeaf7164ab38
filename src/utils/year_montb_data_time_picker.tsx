// The calendar dialog for a date range or a single date.
import { useState } from 'react';
import { CalendarPickerView } from 'antd-mobile';
import { Get } from '../platform/get';
import { color } from './color';
import { du } from './screen_util';
import { rangeFromDates, type DateRange } from '../widget/date_range';
import { showKvxDatePicker } from '../widget/wheel_date_picker';

export type CalendarType = 'range' | 'single';

/**
 * An omitted calendarType means a range. dateTimeRange only supplies the preselection; firstDate
 * and lastDate limit what can be picked.
 */
export interface DateRangePickerOptions {
  calendarType?: CalendarType;
  dateTimeRange?: DateRange | null;
  firstDate?: Date;
  lastDate?: Date;
}

/**
 * Rebuilds the date from its local parts, which drops the time: 17 May 14:30 becomes 17 May 00:00.
 */
function dayOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The choice is a draft held in component state and leaves the dialog only through Get.back: 确定
 * passes the dates and 取消 passes nothing. Both drafts exist in either mode, but only the active
 * mode's one is shown and returned.
 */
export function CalendarDialog({ calendarType = 'range', dateTimeRange, firstDate, lastDate }: DateRangePickerOptions) {
  // The initial value is read on the first render only, so a changed dateTimeRange does not reset
  // an open dialog. In single mode the start of the range is preselected.
  const [single, setSingle] = useState<Date | null>(dateTimeRange ? dayOnly(dateTimeRange.start) : null);
  const [range, setRange] = useState<[Date, Date] | null>(dateTimeRange ? [dayOnly(dateTimeRange.start), dayOnly(dateTimeRange.end)] : null);
  // Called as a plain function, not used as a component: a component type created inside render
  // would be new each time and make React remount the button.
  const button = (text: string, fg: number, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ border: 'none', background: 'none', padding: `${du(16)} ${du(30)}`, fontSize: du(30), fontWeight: 'bold', color: color(fg), cursor: 'pointer' }}>
      {text}
    </button>
  );
  return (
    <div
      role="dialog"
      aria-label="选择日期"
      style={{ width: du(650), height: du(800), minHeight: 410 + 48, background: '#fff', borderRadius: du(20), overflow: 'hidden', display: 'flex', flexDirection: 'column', '--adm-color-primary': color(0xfff30000) } as React.CSSProperties}
    >
      <div style={{ flex: 1, minHeight: 410, overflowY: 'auto' }}>
        {calendarType === 'single' ? (
          <CalendarPickerView title={false} selectionMode="single" value={single} onChange={setSingle} min={firstDate} max={lastDate} />
        ) : (
          <CalendarPickerView title={false} selectionMode="range" value={range} onChange={setRange} min={firstDate} max={lastDate} />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${du(8)} ${du(10)}` }}>
        {button('取消', 0xff666666, () => Get.back())}
        {button('确定', 0xfff30000, () => {
          // The result has one date in single mode, two in range mode, start first, and is null
          // when nothing is selected. Confirming an empty calendar thus still closes the dialog.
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
    // Resolves once the dialog has closed, so the callback runs after that, a single time per
    // call.
    const result = await Get.dialog<Date[] | null>(<CalendarDialog {...opts} />, { barrierColor: color(0x8a000000) });
    // Get.back without a value can leave the result undefined; it is folded into null so that
    // rangeFromDates receives either an array or null.
    callback(rangeFromDates(result ?? null));
  },
};
