// The quick date-range strip ("本月", "上月", "近60天", "近90天", "自定义") over the chosen
// period ("当期") and the one before it ("上期").
import { useState } from 'react';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { TimeUtils } from '../utils/time_utils';
import { YearMonthDateTimePicker, type DateRangePickerOptions } from './year_montb_data_time_picker';
import { DATE_RANGE_BUTTONS, dateRangeOf, initialOption, type DateRange, type DateRangeOption } from './date_range';
import { KvxButton } from './kvx_button';
import { sp, spx } from './text_scale';
import { Colors } from '../res/colors';

export type { DateRangeOption } from './date_range';

export interface DateRangePickerWidgetProps {
  /**
   * Called after a quick button and after a confirmed calendar, but not on mount, so a parent must
   * set up its own starting range. The two previous dates are either both set or both null.
   */
  onChanged: (start: Date, end: Date, prevStart: Date | null, prevEnd: Date | null) => void;
  /** The clock (tests pin it). */
  now?: () => Date;
  /** Opens the calendar dialog; the application's by default. */
  pickRange?: (callback: (range: DateRange | null) => void, opts: DateRangePickerOptions) => void;
}

/**
 * While the calendar is open, and after it is dismissed, option is 'custom' but current and
 * previous still hold the periods chosen before.
 */
interface PickerState {
  option: DateRangeOption;
  current: DateRange;
  previous: DateRange | null;
}

/**
 * The assertion is sound because initialOption returns only 'today' or 'thisMonth', and both have
 * periods. On 1 May the option is 'today', so no button is highlighted.
 */
function startState(now: Date): PickerState {
  const option = initialOption(now);
  const periods = dateRangeOf(option, now)!;
  return { option, current: periods.current, previous: periods.previous };
}

const ymd = (d: Date) => TimeUtils.getDateByFormat({ pattern: 'yyyy-MM-dd', today: d });

export function DateRangePickerWidget({ onChanged, now = () => new Date(), pickRange = (cb, o) => void YearMonthDateTimePicker.showKvxDateRangePicker2(cb, o) }: DateRangePickerWidgetProps) {
  // The function form reads the clock for the start state once, on mount. A strip left open past
  // midnight keeps its dates until the next tap.
  const [state, setState] = useState<PickerState>(() => startState(now()));

  const tap = (option: DateRangeOption) => {
    if (option === 'custom') {
      // Highlights the button before the dialog answers. Copying the old state keeps the shown
      // periods in place meanwhile.
      setState((s) => ({ ...s, option: 'custom' }));
      pickRange(
        (range) => {
          // A dismissed calendar ends here: the dates stay and the parent hears nothing, though
          // the custom button remains highlighted.
          if (!range) return;
          // Clears the previous period, which also removes the "上期" row, so that an old comparison
          // doesn't stand beside the new range.
          setState({ option: 'custom', current: range, previous: null });
          onChanged(range.start, range.end, null, null);
        },
        { calendarType: 'range', dateTimeRange: state.current, lastDate: now() },
      );
      // Needed because dateRangeOf gives null for 'custom'; going on would fail when its periods
      // are read.
      return;
    }
    // The clock is read anew on each tap, so the periods follow the current day and not the day of
    // mounting.
    const periods = dateRangeOf(option, now())!;
    setState({ option, current: periods.current, previous: periods.previous });
    onChanged(periods.current.start, periods.current.end, periods.previous?.start ?? null, periods.previous?.end ?? null);
  };

  const row = (label: string, r: DateRange, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span style={{ fontSize: sp(26), color: color(Colors.textSecondary), whiteSpace: 'pre' }}>{label}</span>
      <span style={{ fontSize: spx(13), fontWeight: 500, color: color(Colors.textSecondary) }}>{ymd(r.start)}</span>
      <span style={{ margin: '0 2px', color: color(Colors.textSecondary) }}>～</span>
      <span style={{ fontSize: spx(13), fontWeight: 500, color: color(Colors.textSecondary) }}>{ymd(r.end)}</span>
    </div>
  );

  return (
    <div style={{ background: color(Colors.white) }}>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {DATE_RANGE_BUTTONS.map(([option, label]) => {
          // Compares options, not dates: a custom range equal to this month still highlights
          // "自定义".
          const selected = state.option === option;
          return (
            <span key={option} style={{ margin: `0 ${du(10)}`, flexShrink: 0 }} data-selected={selected} data-option={option}>
              <KvxButton
                text={label}
                fontSize={du(26)}
                height={du(50)}
                width={du(50)}
                padding={{ left: du(20), right: du(20) }}
                radius={24}
                shrinkWrap
                textColor={selected ? Colors.white : Colors.textSecondary}
                backgroundColor={selected ? Colors.red : Colors.greyF1}
                onPressed={() => tap(option)}
              />
            </span>
          );
        })}
      </div>
      <div style={{ background: color(Colors.white), borderRadius: 8, padding: '8px 16px' }}>
        {row('当期: ', state.current, 'current-period')}
        {state.previous && row('上期: ', state.previous, 'previous-period')}
      </div>
    </div>
  );
}
