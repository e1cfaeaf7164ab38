// "/SelectTime": the user picks a start and an end date and confirms them; the page closes
// with "start,end" (both "yyyy-MM-dd").
import { useState, type CSSProperties } from 'react';
import { DatePicker } from 'antd-mobile';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxButton } from '@/widget/kvx_button';
import { sp } from '@/widget/text_scale';
import { Colors } from '@/res/colors';

/**
 * Months count from zero in this constructor, so 4 is May: the earliest moment is 12 May 2020,
 * 10:47:00, in the device's time zone.
 */
export const SELECT_TIME_MIN = new Date(2020, 4, 12, 10, 47, 0);
/**
 * Month 10 is November: 25 November 2040, 22:45:10, local time.
 */
export const SELECT_TIME_MAX = new Date(2040, 10, 25, 22, 45, 10);

/** The result of confirming, or the message that refuses it. */
export function confirmSelectTime(start: string | null, end: string | null): { result: string } | { error: string } {
  // Comes first so that the comparison below gets two filled-in dates; an empty string counts as
  // missing, like null.
  if (!start || !end) return { error: '开始时间和结束时间都不能为空' };
  // Only an end before the start is refused. A single day passes: "2024-05-01" picked twice gives
  // "2024-05-01,2024-05-01".
  if (TimeUtils.strToInt1(end) < TimeUtils.strToInt1(start)) return { error: '开始时间不能大于结束时间' };
  // The start always comes first, and a "yyyy-MM-dd" date holds no comma, so the opener can split
  // the result at the comma.
  return { result: `${start},${end}` };
}

const boxStyle: CSSProperties = {
  fontSize: sp(30),
  color: color(Colors.textSecondary),
  background: color(Colors.border),
  borderRadius: du(10),
  padding: `${du(20)} ${du(40)}`,
  border: 'none',
  cursor: 'pointer',
};

/**
 * The custom properties apply to this picker alone, as they are set on its own element. The cast
 * is needed because `CSSProperties` knows no names beginning with "--". The bare `height` number
 * becomes 266px.
 */
const pickerStyle = {
  '--header-button-font-size': '16px',
  '--title-font-size': '16px',
  '--item-font-size': '18px',
  '--item-height': '36px',
  '--adm-color-text': color(Colors.textTitle),
  '--adm-color-primary': color(Colors.textInput),
  height: 56 + 210,
  background: color(Colors.white),
} as CSSProperties;

/**
 * `now` can be passed in so that a test can fix the date the picker starts from; it is called on
 * every render.
 */
export function SelectTime({ now = () => new Date() }: { now?: () => Date }) {
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  // One picker serves both boxes: this value says which of them receives the date, and null means
  // the picker is closed.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // A refusal only shows its message: the page stays open with both dates kept, so the user can
  // correct one of them. Success closes the page with the result.
  const confirm = () => {
    const r = confirmSelectTime(start, end);
    if ('error' in r) showToast(r.error);
    else Get.back(r.result);
  };
  return (
    <div style={{ minHeight: '100%', background: color(Colors.white) }}>
      <KvxAppBar title="时间选择" foregroundColor={Colors.textTitle} />
      <div style={{ height: du(100) }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <button type="button" style={boxStyle} onClick={() => setPicking('start')} data-testid="start-box">
          {start ?? '选择开始时间'}
        </button>
        <span style={{ color: color(Colors.textSecondary) }}>⎯</span>
        <span style={{ width: du(10) }} />
        <button type="button" style={boxStyle} onClick={() => setPicking('end')} data-testid="end-box">
          {end ?? '选择结束时间'}
        </button>
      </div>
      <div style={{ height: du(100) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KvxButton text="确定" fontSize={18} height={48} width={du(300)} padding={{ left: 16, right: 16 }} radius={24} onPressed={confirm} />
      </div>
      <DatePicker
        visible={picking !== null}
        precision="day"
        min={SELECT_TIME_MIN}
        max={SELECT_TIME_MAX}
        defaultValue={now()}
        cancelText="取消"
        confirmText="确定"
        style={pickerStyle}
        onClose={() => setPicking(null)}
        onConfirm={(d) => {
          // The text has the form `confirmSelectTime` expects, and it is also what the box
          // displays.
          const text = TimeUtils.getDateByFormat({ pattern: 'yyyy-MM-dd', today: d });
          // `picking` is the value of the render that made this handler, so closing the picker
          // below can't change which box is filled. The order of the two dates isn't checked here
          // but on confirming, so the end may be picked first.
          if (picking === 'start') setStart(text);
          else if (picking === 'end') setEnd(text);
          setPicking(null);
        }}
      />
    </div>
  );
}
