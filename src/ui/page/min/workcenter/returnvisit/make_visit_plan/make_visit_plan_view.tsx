// "/MakeVisitPlanPage" ("制定拜访计划"): next week day by day, each day with its customers and
// "添加客户", which opens the customer map for that day; "保存" files the week as one plan.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { Icon } from '@/widget/icon';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { CustomerWidget } from '../customer_widget';
import { ReturnVisitPlanLogic } from './return_visit_plan_logic';

/**
 * Draws straight from the controller's fields and keeps no state of its own. Each entry of
 * `weekDates` gives one section: its index drives `toggleDay` and the map, its date string looks
 * up the customers. The save button needs no disabled state here, because `commit` returns at once
 * while a save runs or after one succeeded.
 */
export function MakeVisitPlanPage() {
  // The function form makes `useState` build and register the controller on the first render only;
  // a bare `Get.put(...)` would construct and register another one on each redraw.
  const [logic] = useState(() => Get.put(new ReturnVisitPlanLogic()));
  // The controller changes its fields and maps in place, which React does not notice, so redrawing
  // after its `update()` calls depends on this hook.
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame
      testId="make-visit-plan-page"
      appBar={{ title: '制定拜访计划', showTextButton: true, textButtonText: '保存', onTextButton: () => void logic.commit() }}
      background={Palette.background}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: du(30) }}>
        {logic.weekDates.map((day, i) => {
          // A day never toggled has no entry and counts as closed; at the start only index 0 has
          // one.
          const open = logic.openDays.get(i) === true;
          // Keyed by date, not by index; a day nothing was stored for shows (0).
          const customers = logic.dayCustomers.get(day) ?? [];
          // The two header buttons are siblings, not nested, so a tap on "添加客户" does not also
          // toggle the day.
          return (
            <section key={day} data-testid="plan-edit-day">
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  margin: `${du(20)} ${du(24)} 0`,
                  borderRadius: open ? `${du(16)} ${du(16)} 0 0` : du(16),
                  background: `linear-gradient(to right, ${color(Colors.planHeader)}, ${color(Palette.surface)})`,
                }}
              >
                <button
                  type="button"
                  aria-expanded={open}
                  onClick={() => logic.toggleDay(i)}
                  style={{ flex: 1, display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(20)} ${du(24)}`, border: 'none', background: 'none', fontSize: sp(28), fontWeight: 700, color: color(Palette.text.primary), textAlign: 'left' }}
                >
                  <Icon name="calendar_today" size={sp(28)} color={color(Palette.brand)} />
                  {`${day}${TimeUtils.getWeekDay(day)} (${customers.length})`}
                </button>
                <button
                  type="button"
                  onClick={() => void logic.toReturnVisitPlanMapPage(i)}
                  style={{ marginRight: du(20), padding: `${du(8)} ${du(18)}`, border: `1px solid ${color(Palette.brand)}`, borderRadius: du(24), background: color(Palette.surface), color: color(Palette.brand), fontSize: sp(24) }}
                >
                  添加客户
                </button>
              </div>
              {open ? (
                <div style={{ margin: `0 ${du(24)}`, paddingBottom: du(16), borderRadius: `0 0 ${du(16)} ${du(16)}`, background: color(Palette.panel) }}>
                  {customers.map((c) => (
                    <CustomerWidget key={String(c.id)} customer={c} radius={10} />
                  ))}
                </div>
              ) : null}
            </section>
          );
        })}
      </div>
    </PageFrame>
  );
}
