// "/TerminalPage": step 4 of a merchant application, the terminal and its fees.
import { useState, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Divider } from '@/widget/layout_primitives';
import { NumChangeWidget } from '@/widget/num_change_widget';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { StepHeader } from '../camera_utils';
import { PickRow, StepButtons } from '../onboarding_rows';
import { TerminalLogic } from './terminal_logic';
import { hasCapField, rateOf, RATE_MAX, RATE_MIN, RATE_STEP } from './terminal_rules';

/**
 * Shared by the amount rows and the fee rows. The height is a minimum, so a long card name that
 * wraps makes its row taller instead of being cut off.
 */
const rowBox: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: du(100), padding: `0 ${du(30)}`, background: color(Palette.surface), boxSizing: 'border-box', fontSize: sp(28), color: color(Palette.text.primary) };
/**
 * minWidth 0 lets the input shrink below its natural width; without it a narrow screen would push
 * the unit after it out of the row.
 */
const field: CSSProperties = { flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: sp(28), color: color(Palette.text.primary), background: 'transparent', height: du(80) };

/**
 * The input shows only the value passed in and hands each edit on as raw text. inputMode merely
 * suggests a numeric keypad, so letters can still be typed or pasted. The enclosing label makes a
 * tap on the title focus the input.
 */
function AmountRow({ title, value, hint, onChange, testId }: { title: string; value: string; hint?: string; onChange: (t: string) => void; testId: string }) {
  return (
    <>
      <label style={rowBox}>
        <span style={{ width: du(290), flexShrink: 0 }}>{title}</span>
        <input data-testid={testId} value={value} placeholder={hint} inputMode="decimal" onChange={(e) => onChange(e.target.value)} style={field} />
        <span>元</span>
      </label>
      <Divider />
    </>
  );
}

/**
 * Draws everything from logic.state and sends every tap and edit back through the logic; the page
 * keeps no form values of its own. The lists may still be empty at first, in which case the fee
 * table shows just its heading.
 */
export function TerminalPage() {
  const args = useRouteArgs(RouteNames.terminalPage);
  // The initializer runs on mount and not on redraws, so typed values survive each redraw. Route
  // arguments that change later do not reach this logic.
  const [logic] = useState(() => Get.put(new TerminalLogic(args)));
  // The state is a plain object changed in place, which React does not notice by itself; redraws
  // after a change depend on this subscription.
  useGetBuilder(logic);
  useBaseStatefulState();
  const s = logic.state;
  // Heading and fee rows use the same weights, 1.4, 1.2 and 1, to keep the columns in line.
  // Leaving gaps aside, a width of 360 splits into 140, 120 and 100.
  const cell: CSSProperties = { flex: 1, textAlign: 'center', fontSize: sp(26) };
  // The column fills the page and only the middle part scrolls, so the step header and the buttons
  // stay in view. The header counts from zero, hence 3 for step 4.
  return (
    <PageFrame title="商户进件" bottomSafeArea={false}>
      <div data-testid="terminal-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color(Palette.background) }}>
        <StepHeader current={3} />
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onClick={(e) => {
            // Clicks on rows bubble up here too; comparing target with currentTarget lets only a
            // tap on the bare scroll area drop the focus, so tapping an input does not blur it at
            // once.
            if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <AmountRow title="销售款：" value={s.salesAmount} onChange={(t) => logic.setSalesAmount(t)} testId="sales-amount" />
          <AmountRow title="通讯费：" value={s.commFee} hint="请输入通讯费（非必填）" onChange={(t) => logic.setCommFee(t)} testId="comm-fee" />
          <PickRow title="终端型号：" value={s.productName} placeholder="选择" onTap={() => logic.pickModel()} chevron testId="terminal-model" />
          <PickRow title="结算周期：" value={logic.cycleText()} placeholder="请选择结算周期" onTap={() => logic.pickCycle()} chevron testId="settle-cycle" />
          <PickRow title="结算模式：" value={s.settleModeLabel} placeholder="请选择结算模式" onTap={() => logic.pickMode()} chevron testId="settle-mode" />
          <div style={{ display: 'flex', padding: `${du(20)} ${du(30)}`, background: color(Palette.background), color: color(Palette.text.secondary), fontSize: sp(26) }}>
            <span style={{ ...cell, flex: 1.4, textAlign: 'left' }}>支持卡种</span>
            <span style={{ ...cell, flex: 1.2 }}>费率%</span>
            <span style={cell}>封顶（元）</span>
          </div>
          {s.cardTypes.map((row, i) => {
            // The rate and cap handlers identify the row by this code, whereas the checkbox passes
            // the row itself. The index in the key keeps rows apart when codes are missing: two
            // such rows get "-0" and "-1".
            const code = row.dictionaryCode ?? '';
            // Also labels the row and its cap input for assistive tools. The cap column is decided
            // from the raw dictionaryName, and a row without a cap keeps an empty cell so the
            // columns do not shift.
            const name = row.dictionaryName ?? '';
            return (
              <div key={`${code}-${i}`} data-testid="fee-row" aria-label={name} style={{ ...rowBox, gap: du(10) }}>
                <label style={{ ...cell, flex: 1.4, display: 'flex', alignItems: 'center', gap: du(10), textAlign: 'left' }}>
                  <input type="checkbox" checked={!!row.isSelected} onChange={(e) => logic.setCloudChecked(row, e.target.checked)} style={{ width: du(36), height: du(36), accentColor: color(Colors.blue) }} />
                  <span>{name}</span>
                </label>
                <span style={{ ...cell, flex: 1.2, display: 'flex', justifyContent: 'center' }}>
                  <NumChangeWidget height={du(56)} value={rateOf(row)} min={RATE_MIN} max={RATE_MAX} step={RATE_STEP} digits={2} onChanged={(v) => logic.setCloudRate(code, v)} />
                </span>
                <span style={cell}>
                  {hasCapField(row.dictionaryName) ? (
                    <input
                      data-testid="fee-cap"
                      aria-label={`${name}封顶`}
                      value={row.cappingController?.text ?? ''}
                      inputMode="decimal"
                      onChange={(e) => logic.setCapping(code, e.target.value)}
                      style={{ ...field, width: '100%', textAlign: 'center', borderBottom: `1px solid ${color(Palette.divider)}` }}
                    />
                  ) : null}
                </span>
              </div>
            );
          })}
        </div>
        <StepButtons left="返回" onLeft={() => logic.back()} right="下一步" onRight={() => logic.next()} />
      </div>
    </PageFrame>
  );
}
