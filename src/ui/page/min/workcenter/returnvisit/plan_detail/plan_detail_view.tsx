// "/PlanDetailPage": a plan's customers day by day (every day closed at first), nearest first,
// reloaded each time the page is shown again; the map icon opens the plan's map.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { usePageLifecycle } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { Icon } from '@/widget/icon';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { dayDate, PlanDetailLogic } from './plan_detail_logic';
import { PlanCustomerItemWidget } from './plan_customer_item';
import { drawDayBadge } from './plan_day_badge';

/**
 * Renders the controller's `days` map in its own order, one section per key. The controller's
 * `update` calls drive the redraws, so opening a day or finishing a reload needs no React state
 * here.
 */
export function PlanDetailPage() {
  const [logic] = useState(() => Get.put(new PlanDetailLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The first call is swallowed by `visible`, because onInit has already read the plan; each later
  // one reloads the list and regroups it.
  usePageLifecycle({ onVisible: () => void logic.visible() });
  // Set during render so that it is in place before the map icon can be tapped. Without it
  // createLBSMark would build its markers with null icon bytes.
  logic.badgeOf = drawDayBadge;
  const blockIds = logic.planList?.blockIds ?? '';
  return (
    <PageFrame
      testId="plan-detail-page"
      appBar={{ title: logic.name.replaceAll('-', '.'), showAssetIcons: true, secondAsset: 'dt', onSecondAsset: () => void logic.toPlanDetailMapPage() }}
      background={Palette.background}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: du(30) }}>
        {[...logic.days].map(([day, items]) => {
          // A day with no entry counts as closed. Regrouping leaves `expanded` alone, so a day
          // opened earlier is still open after a reload if its key is unchanged.
          const open = logic.expanded.get(day) ?? false;
          // The first item exists because itemsByDay creates a group only together with an item.
          // They all share one start, so whichever comes first gives the same date.
          const date = dayDate(items[0]);
          // Sorts a copy, since sorting in place would reorder the controller's own list, which
          // also sets the order of the map markers. A missing distance counts as 0: 1200, none,
          // 300 comes out as none, 300, 1200. Closed days skip the work and render no cards.
          const sorted = open ? [...items].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)) : [];
          // The count in the header comes from `items`, so it is right for a closed day too. The
          // index in each card's key keeps keys distinct when a customer is planned twice or has
          // no id.
          return (
            <section key={day} data-testid="plan-day">
              <button
                type="button"
                aria-expanded={open}
                onClick={() => logic.toggle(day)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: du(12),
                  width: `calc(100% - ${du(48)})`,
                  margin: `${du(20)} ${du(24)} 0`,
                  padding: `${du(20)} ${du(24)}`,
                  border: 'none',
                  borderRadius: open ? `${du(16)} ${du(16)} 0 0` : du(16),
                  background: `linear-gradient(to right, ${color(Colors.planHeader)}, ${color(Palette.surface)})`,
                  fontSize: sp(28),
                  fontWeight: 700,
                  color: color(Palette.text.primary),
                }}
              >
                <Icon name="calendar_today" size={sp(28)} color={color(Palette.brand)} />
                {`${date}${TimeUtils.getWeekDay(date)} (${items.length})`}
              </button>
              {sorted.map((item, i) => (
                <PlanCustomerItemWidget key={`${item.customerId ?? ''}-${i}`} item={item} blockIds={blockIds} />
              ))}
            </section>
          );
        })}
      </div>
    </PageFrame>
  );
}
