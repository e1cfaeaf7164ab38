// "/VisitLookPlanPage" ("查看计划"): one card per weekly plan with its number of customers; the
// card opens the plan's days, "复建" makes next week's plan from it, "添加下周计划" an empty one.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { VisitLookPlanLogic } from './visit_look_plan_logic';
import { plannedCount, planTitle } from './visit_look_plan_title_entity';

/**
 * Both ways into the editor go through `toVisitMakePlanPage`, and the index tells them apart: a
 * card passes its own, the app bar button none. That method may refuse with a toast, when several
 * blocks are chosen or a plan for next week exists. On Wednesday 2026-03-04 it looks for
 * "2026-03-09" in the plan names.
 */
export function VisitLookPlanPage() {
  // One controller per mount: the cards, the reload after the editor closes and the items kept for
  // "复建" all rely on the same instance.
  const [logic] = useState(() => Get.put(new VisitLookPlanLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The index handed to the controller is a position in `logic.plans`, so the cards must be drawn
  // from that array as it is; sorting or filtering it here would open or copy another plan.
  // `plans` starts empty, so the empty view also shows until the first reply arrives. The two
  // buttons of a card are siblings, not nested, so pressing "复建" does not open the detail as well.
  // A plan without params or items counts 0 customers.
  return (
    <PageFrame
      testId="visit-look-plan-page"
      appBar={{ title: '查看计划', showTextButton: true, textButtonText: '添加下周计划', onTextButton: () => void logic.toVisitMakePlanPage() }}
      background={Palette.background}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: du(30) }}>
        {logic.plans.length === 0 ? (
          <KvxEmpty />
        ) : (
          logic.plans.map((plan, i) => (
            <div key={`${String(plan.id ?? '')}-${i}`} data-testid="plan-card" style={{ margin: `${du(20)} ${du(24)} 0` }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: du(12),
                  padding: `${du(20)} ${du(24)}`,
                  borderRadius: `${du(16)} ${du(16)} 0 0`,
                  background: `linear-gradient(to right, ${color(Colors.planHeader)}, ${color(Palette.surface)})`,
                }}
              >
                <Icon name="calendar_today" size={sp(28)} color={color(Palette.brand)} />
                <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary) }}>{planTitle(plan)}</span>
                <button type="button" onClick={() => void logic.toVisitMakePlanPage(i)} style={{ border: 'none', background: 'none', color: color(Palette.brand), fontSize: sp(28), padding: du(8) }}>
                  复建
                </button>
              </div>
              <button
                type="button"
                aria-label={`${planTitle(plan)} 详情`}
                onClick={() => logic.toPlanDetailPage(i)}
                style={{ display: 'flex', alignItems: 'baseline', width: '100%', gap: du(6), padding: `${du(24)} ${du(24)}`, border: 'none', borderRadius: `0 0 ${du(16)} ${du(16)}`, background: color(Palette.surface), fontSize: sp(28), color: color(Palette.text.body) }}
              >
                计划拜访
                <span style={{ color: color(Palette.brand), fontSize: sp(44), fontWeight: 700 }}>{plannedCount(plan)}</span>
                个客户
                <Icon name="chevron_right" size={sp(36)} color={color(Palette.text.hint)} style={{ marginLeft: 'auto', alignSelf: 'center' }} />
              </button>
            </div>
          ))
        )}
      </div>
    </PageFrame>
  );
}
