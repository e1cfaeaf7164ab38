// The date choice of the block orders and the customer analysis: the chips "今日" and "昨日" and a
// box with the chosen day or range, which opens the range calendar.
import { useState } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { formatDateTime, parseDateTime } from '@/utils/date_format';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { sp } from '@/widget/text_scale';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';

/**
 * Decides which of the three controls is red: a chip for today or yesterday, the calendar box for
 * custom.
 */
type Choice = 'today' | 'yesterday' | 'custom';
/**
 * The state holds its days in this slash form, which is also what the box displays.
 */
const slash = (d: Date) => formatDateTime(d, 'yyyy/MM/dd');
/**
 * Turns a state day back into dashes for parseDateTime, for example 2026/12/27 into 2026-12-27.
 */
const dash = (t: string) => t.replace(/\//g, '-');

/** The choice shown for a start and end day ("yyyy-MM-dd"). */
export function initialChoice(start: string, end: string | null | undefined, now = new Date()): { choice: Choice; start: string; end: string } {
  const today = slash(now);
  // Going through the calendar fields lets the Date constructor roll over: on 1 March 2026 the day
  // becomes 0, which is 28 February. It also avoids the 23 or 25 hour days that subtracting 24
  // hours would trip over.
  const yesterday = slash(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const s = start.replace(/-/g, '/');
  // A missing or equal end means a single day, and only a single day can light a chip. With now on
  // 2026-12-27, start 2026-12-26 without an end gives yesterday; the same start with end
  // 2026-12-27 gives custom.
  if (!end || end === start) {
    if (s === today) return { choice: 'today', start: today, end: today };
    if (s === yesterday) return { choice: 'yesterday', start: yesterday, end: yesterday };
    return { choice: 'custom', start: s, end: s };
  }
  return { choice: 'custom', start: s, end: end.replace(/-/g, '/') };
}

export function BlockOrderDateSelectWidget({ startDate, endDate, onChanged }: { startDate: string; endDate?: string | null; onChanged: (start: string, end: string) => void }) {
  // The props seed the state on mount only; later changes to startDate or endDate do not move the
  // choice.
  const [state, setState] = useState(() => initialChoice(startDate, endDate));
  const choose = (choice: Choice, start: string, end: string) => {
    setState({ choice, start, end });
    // The owner receives slash dates, although the props are described with dashes; initialChoice
    // leaves slashes as they are, so these values can be passed back in.
    onChanged(start, end);
  };
  const chip = (label: string, on: boolean, tap: () => void) => (
    <button type="button" aria-pressed={on} onClick={tap} className="kvx-pressable" style={{ border: 'none', borderRadius: du(30), padding: `${du(10)} ${du(26)}`, fontSize: sp(26), background: color(on ? Colors.red : Colors.greyDd), color: color(on ? Colors.white : Colors.textSecondary), cursor: 'pointer' }}>
      {label}
    </button>
  );
  const now = new Date();
  // One day shows once, a range as 2026/12/01-2026/12/27.
  const shown = state.start === state.end ? state.start : `${state.start}-${state.end}`;
  const custom = state.choice === 'custom';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(16)} ${du(24)}`, background: color(Colors.white) }}>
      {chip('今日', state.choice === 'today', () => choose('today', slash(now), slash(now)))}
      {chip('昨日', state.choice === 'yesterday', () => {
        const y = slash(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
        choose('yesterday', y, y);
      })}
      <button
        type="button"
        aria-label="选择日期范围"
        className="kvx-pressable"
        onClick={() =>
          void YearMonthDateTimePicker.showKvxDateRangePicker2(
            (range) => {
              // No range means no change and no onChanged call. A picked range is marked custom
              // without going through initialChoice, so choosing today in the calendar lights the
              // box, not the chip.
              if (range) choose('custom', slash(range.start), slash(range.end));
            },
            { dateTimeRange: { start: parseDateTime(dash(state.start)) ?? now, end: parseDateTime(dash(state.end)) ?? now }, lastDate: now },
          )
        }
        style={{ flex: 1, minWidth: 0, border: 'none', borderRadius: du(30), padding: `${du(10)} ${du(20)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(26), background: color(custom ? Colors.red : Colors.greyDd), color: color(custom ? Colors.white : Colors.textSecondary), cursor: 'pointer' }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{shown}</span>
        <Icon name="calendar_month" size={du(30)} color={color(custom ? Colors.white : Colors.textSecondary)} />
      </button>
    </div>
  );
}
