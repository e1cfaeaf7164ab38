// `SendCouponDetailDrawer`: the filter of the issued coupons — the face-value range, the issue
// days (the date-range picker, ending today) and a customer's name or phone; "重置" clears the
// drawer only, "完成" closes it and hands the five texts on.
import { useState } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { editingValue, PrecisionLimitFormatter } from '@/utils/precision_limit_formatter';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { sp } from '@/widget/text_scale';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { DrawerBottom } from '@/ui/page/search/drawer_bottom';
import type { DrawerValues } from '../send_coupon_rules';

/**
 * One formatter serves both amount fields. Its pattern matches digits and dots and also the empty
 * text, so a cleared field still fits it.
 */
const yuanLimit = new PrecisionLimitFormatter(2, '^[0-9.]*$');
/**
 * Turns a day text such as "2026/12/01" into local midnight of that day. The time part matters: a
 * date-only text like "2026-12-01" is read as UTC, which west of Greenwich falls on the evening
 * before.
 */
const dayOf = (text: string) => new Date(`${text.replaceAll('/', '-')}T00:00:00`);
/**
 * Keyframes can't be written in an inline style, so they are rendered in a style element. The name
 * must stay the same as the one in the panel's `animation`.
 */
const SLIDE = '@keyframes kvx-coupon-drawer-in{from{transform:translateX(100%)}to{transform:none}}';

/**
 * The values passed in are the filter in force. They only fill the drawer when it mounts, and
 * edits reach the owner through `onConfirm` alone.
 */
export interface SendCouponDetailDrawerProps extends DrawerValues {
  onConfirm: (values: DrawerValues) => void;
  onClose: () => void;
}

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), padding: `${du(30)} 0 ${du(16)}` }}>{text}</div>;
}

const fieldStyle = {
  boxSizing: 'border-box',
  height: du(64),
  borderRadius: du(32),
  border: 'none',
  background: color(Colors.panel),
  fontSize: sp(26),
  color: color(Colors.textBody),
  padding: `0 ${du(24)}`,
  font: 'inherit',
} as const;

/**
 * Works on a draft of its own: five states seeded from the props at mount, so a later change of
 * the props doesn't show in a drawer that stays mounted. A tap on the scrim calls `onClose`
 * without `onConfirm`, which leaves the owner's filter as it was.
 */
export function SendCouponDetailDrawer(props: SendCouponDetailDrawerProps) {
  const [start, setStart] = useState(props.startDate);
  const [end, setEnd] = useState(props.endDate);
  // The inputs are controlled and need a text, so an absent amount or keyword becomes ''. The two
  // days keep their null, which the day button shows as "点击选择".
  const [min, setMin] = useState(props.minAmount ?? '');
  const [max, setMax] = useState(props.maxAmount ?? '');
  const [keyword, setKeyword] = useState(props.keyword ?? '');
  // Given a setter and the text before the edit, returns the handler for the new text. The
  // formatter gets both texts, and what it returns is what the field then shows, which need not be
  // what was typed.
  const money = (set: (t: string) => void, previous: string) => (next: string) => set(yuanLimit.formatEditUpdate(editingValue(previous), editingValue(next)).text);
  const pick = () =>
    void YearMonthDateTimePicker.showKvxDateRangePicker2(
      (range) => {
        // Without a range the days chosen before stay as they are.
        if (!range) return;
        // The days are kept as texts with "/", the form the button shows. `dayOf` turns them back
        // into dates when the picker is opened again.
        setStart(TimeUtils.getNowTimeStr({ character: '/', today: range.start }));
        setEnd(TimeUtils.getNowTimeStr({ character: '/', today: range.end }));
      },
      { lastDate: new Date(), dateTimeRange: start && end ? { start: dayOf(start), end: dayOf(end) } : null },
    );
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
      <style>{SLIDE}</style>
      <div data-testid="drawer-scrim" onClick={props.onClose} style={{ position: 'absolute', inset: 0, background: color(Colors.black54) }} />
      <div role="dialog" aria-label="筛选" data-testid="send-coupon-drawer" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: `calc(100% - ${du(100)})`, background: color(Colors.white), display: 'flex', flexDirection: 'column', animation: 'kvx-coupon-drawer-in 220ms ease-out' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${du(30)}` }}>
          <Heading text="面额区间" />
          <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
            <input aria-label="最小值" placeholder="最小值" inputMode="decimal" maxLength={10} value={min} onChange={(e) => money(setMin, min)(e.target.value)} style={{ ...fieldStyle, flex: 1, minWidth: 0, textAlign: 'center' }} />
            <span style={{ color: color(Colors.textHint) }}>—</span>
            <input aria-label="最大值" placeholder="最大值" inputMode="decimal" maxLength={10} value={max} onChange={(e) => money(setMax, max)(e.target.value)} style={{ ...fieldStyle, flex: 1, minWidth: 0, textAlign: 'center' }} />
          </div>
          <Heading text="发券时间" />
          <button
            type="button"
            data-testid="drawer-days"
            onClick={pick}
            style={{ ...fieldStyle, cursor: 'pointer', background: color(start ? Colors.red : Colors.panel), color: color(start ? Colors.white : Colors.textSecondary) }}
          >
            {start ? `${start}-${end ?? ''}` : '点击选择'}
          </button>
          <Heading text="指定客户" />
          <input aria-label="指定客户" type="search" placeholder="输入客户名称或电话" maxLength={1000} value={keyword} onChange={(e) => setKeyword(e.target.value)} style={{ ...fieldStyle, width: '100%' }} />
        </div>
        <DrawerBottom
          onReset={() => {
            // Resets the draft only. `onConfirm` isn't called here, so the list keeps its filter
            // until "完成" is tapped. Days go back to null and texts to '', the same empty forms the
            // seeding gives.
            setStart(null);
            setEnd(null);
            setMin('');
            setMax('');
            setKeyword('');
          }}
          onDone={() => {
            // The values handed on come from this render's own variables, so closing first doesn't
            // lose them. An owner that does work in both callbacks gets `onClose` before
            // `onConfirm`.
            props.onClose();
            // Amounts go out as typed texts in yuan, with '' for no limit. Nothing is converted to
            // a number or to fen here.
            props.onConfirm({ startDate: start, endDate: end, minAmount: min, maxAmount: max, keyword });
          }}
        />
      </div>
    </div>
  );
}
