// "/CustomerAnalysisPage": "客户分析" or "访问人数" — the sort, the period, in visit mode the
// counts of the tabs, then one kept-alive list per tab.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { BlockOrderDateSelectWidget } from '../block_order_main/block_order_date_select_widget';
import { BlockOrderOverview } from '../block_order_main/block_order_item/block_order_overview';
import { SortButton } from '../customer_center/customer_center_view';
import { CustomerItem } from '../customer_center/customer_item';
import { CustomerAnalysisLogic, VISIT_ANALYSIS, type CustomerAnalysisITabLogic } from './customer_analysis_logic';

/**
 * Listens to its own tab logic, so signing a customer redraws this list without the page's
 * `update()`. A tab that is not shown stays mounted and is hidden by style. The inline `display`
 * has to switch along with `hidden`, because an inline `flex` would override the attribute and
 * leave the tab visible. Rows are keyed by customer id, which must therefore be unique within a
 * tab.
 */
function CustomerAnalysisTabPage({ logic, shown }: { logic: CustomerAnalysisITabLogic; shown: boolean }) {
  useGetBuilder(logic);
  return (
    <div role="tabpanel" aria-label={logic.tab.label} hidden={!shown} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(16)} ${du(20)}`, display: shown ? 'flex' : 'none', flexDirection: 'column', gap: 10 }}>
      {logic.customers.length === 0 ? <KvxEmpty /> : logic.customers.map((c) => <CustomerItem key={String(c.id)} customer={c} logic={logic} showAnalysis={false} />)}
    </div>
  );
}

/**
 * Creates the page logic, which in turn creates one logic per tab, and draws them all with only
 * `current` shown. A date or sort change goes to the page logic, which reloads every tab; a tab
 * button only moves `current`.
 */
export function CustomerAnalysisPage() {
  // The tag is read once, on the first render, so a later change of the route's arguments cannot
  // switch the registration of a mounted page.
  const [tag] = useState(() => {
    const t = routeArgs(RouteNames.customerAnalysisPage).tag;
    return typeof t === 'string' ? t : undefined;
  });
  // The tag separates the registrations of the two modes. It does not set the mode:
  // `CustomerAnalysisLogic` reads the route again in `onInit` and builds its tabs from that.
  const [logic] = useState(() => Get.put(new CustomerAnalysisLogic(), { tag }));
  // Covers the page-level state: current tab, period, sort and, in visit mode, the counts, which
  // change when a tab calls `p.update()` after loading.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Decides the title and whether the strip of counts appears; the tabs already follow the mode
  // through `tabLogics`.
  const visit = logic.tag === VISIT_ANALYSIS;
  return (
    <PageFrame testId="customer-analysis-page" background={Colors.background} title={visit ? '访问人数' : '客户分析'} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" style={{ display: 'flex', background: color(Colors.white) }}>
        {logic.tabLogics.map((t, i) => (
          <button
            key={t.tab.label}
            type="button"
            role="tab"
            aria-selected={i === logic.current}
            onClick={() => logic.selectTab(i)}
            style={{ flex: 1, border: 'none', background: 'none', font: 'inherit', padding: `${du(20)} 0`, fontSize: sp(28), color: color(i === logic.current ? Palette.brand : Colors.textBody), borderBottom: `2px solid ${color(i === logic.current ? Palette.brand : Colors.transparent)}`, cursor: 'pointer' }}
          >
            {t.tab.label}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', background: color(Colors.white), paddingRight: du(24) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BlockOrderDateSelectWidget startDate={logic.startDate} endDate={logic.endDate} onChanged={(a, b) => logic.changeDate(a, b)} />
        </div>
        <SortButton logic={logic} />
      </div>
      {visit ? <BlockOrderOverview figures={Object.fromEntries(logic.overview)} showIconQuestion={false} /> : null}
      {logic.tabLogics.map((t, i) => <CustomerAnalysisTabPage key={t.tab.label} logic={t} shown={i === logic.current} />)}
    </PageFrame>
  );
}
