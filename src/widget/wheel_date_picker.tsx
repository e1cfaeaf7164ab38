// The bottom date picker of the staff pages: wheels built from a date format, in a bottom sheet.
import { useState, type CSSProperties } from 'react';
import { DatePickerView } from 'antd-mobile';
import { Get } from '../platform/get';
import { color } from '../utils/color';
import { formatDateTime } from '../utils/date_format';
import { du } from '../utils/screen_util';
import { Colors } from '../res/colors';

type Unit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const UNITS: ReadonlyArray<readonly [Unit, RegExp]> = [
  ['year', /y/],
  ['month', /M/],
  ['day', /d/],
  ['hour', /H/],
  ['minute', /m/],
  ['second', /s/],
];

/** The first day that can be chosen. */
export const PICKER_MIN_DATE = new Date(2021, 9, 1);

/** The wheels of a date format: one per part between separators, each with its own format. */
export function wheelParts(dateFormat: string): Array<{ unit: Unit; pattern: string }> {
  const parts: Array<{ unit: Unit; pattern: string }> = [];
  for (const pattern of dateFormat.split(/[-/:\s]+/)) {
    const unit = UNITS.find(([, letter]) => letter.test(pattern))?.[0];
    if (unit && !parts.some((p) => p.unit === unit)) parts.push({ unit, pattern });
  }
  return parts;
}

/** A date whose field of the unit holds the value, to be formatted with that wheel's pattern. */
function dateWith(unit: Unit, value: number): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  if (unit === 'year') d.setFullYear(value);
  else if (unit === 'month') d.setMonth(value - 1);
  else if (unit === 'day') d.setDate(value);
  else if (unit === 'hour') d.setHours(value);
  else if (unit === 'minute') d.setMinutes(value);
  else d.setSeconds(value);
  return d;
}

interface SheetProps {
  initial: Date;
  min: Date;
  max: Date;
  dateFormat: string;
  onConfirm: (date: Date) => void;
}

function WheelDatePickerSheet({ initial, min, max, dateFormat, onConfirm }: SheetProps) {
  const [value, setValue] = useState(initial);
  const parts = wheelParts(dateFormat);
  const precision = parts.length > 0 ? parts[parts.length - 1].unit : 'day';
  const button = { border: 0, background: 'none', padding: `0 ${du(32)}`, height: '100%', fontSize: du(30) };
  return (
    <div role="dialog" aria-label="选择日期" style={{ width: '100%', background: color(Colors.white), borderRadius: `${du(24)} ${du(24)} 0 0` }}>
      <div
        style={{
          height: du(96),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `1px solid ${color(Colors.greyEe)}`,
        }}
      >
        <button type="button" style={{ ...button, color: color(Colors.textHint) }} onClick={() => Get.back()}>
          取消
        </button>
        <button
          type="button"
          style={{ ...button, color: color(Colors.primary) }}
          onClick={() => {
            Get.back();
            setTimeout(() => onConfirm(value), 10);
          }}
        >
          确定
        </button>
      </div>
      <DatePickerView
        value={value}
        min={min}
        max={max}
        precision={precision}
        onChange={setValue}
        renderLabel={(type, data) => {
          const part = parts.find((p) => p.unit === type);
          return part ? formatDateTime(dateWith(part.unit, data), part.pattern) : String(data);
        }}
        style={{ '--height': du(500), '--item-height': du(72), '--item-font-size': du(32) } as CSSProperties}
      />
    </div>
  );
}

/**
 * Opens the picker in a bottom sheet and returns at once. "确定" closes it and hands the chosen
 * date to `onConfirm` 10 ms later; "取消" or dismissing the sheet calls nothing. Dates run from
 * 2021-10-01 to the moment of opening unless the caller gives its own range. Pages reach it as `YearMonthDateTimePicker.showKvxDatePicker`.
 */
export function showKvxDatePicker(
  onConfirm: (date: Date) => void,
  initialDate: Date,
  { dateFormat = 'yyyy年-MM月-dd日', min = PICKER_MIN_DATE, max = new Date() }: { dateFormat?: string; min?: Date; max?: Date } = {},
): void {
  const start = initialDate < min ? min : initialDate > max ? max : initialDate;
  void Get.bottomSheet(
    <WheelDatePickerSheet initial={start} min={min} max={max} dateFormat={dateFormat} onConfirm={onConfirm} />,
  );
}
