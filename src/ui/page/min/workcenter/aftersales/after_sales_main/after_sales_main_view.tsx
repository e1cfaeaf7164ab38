// "/AfterSalesMainPage" ("售后"): a customer's orders open for after-sales, and the customer's
// applications pending and processed, in three tabs; the search icon searches the orders.
import { memo, useEffect, useRef, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { toNamed, useRouteArgs } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { AfterSalesApplyTabItem } from '../after_sales_apply_tab/after_sales_apply_tab_item';
import { AfterSalesTabItem } from '../after_sales_tab/after_sales_tab_item';
import { AfterSalesApplyTabLogic, AfterSalesTabLogic } from '../after_sales_tab/after_sales_tab_logic';

const TITLES = ['售后申请', '处理中', '已处理'] as const;

// Memoised: a tab's tap redraws the strip and the panels' boxes, not the lists.
const AfterSalesTabPage = memo(function AfterSalesTabPage({ customerId }: { customerId: string | null }) {
  const [logic] = useState(() => Get.put(new AfterSalesTabLogic(customerId), { tag: 'null' }));
  useGetBuilder(logic);
  return (
    <PagedListView
      list={logic.orders}
      itemKey={(o, i) => `${String(o.saleOrderId ?? '')}-${i}`}
      estimateSize={260}
      empty={<KvxEmpty />}
      itemBuilder={(o) => <AfterSalesTabItem item={o} customerId={customerId} />}
    />
  );
});

const AfterSalesApplyTabPage = memo(function AfterSalesApplyTabPage({ type, customerId }: { type: 1 | 2; customerId: string | null }) {
  const [logic] = useState(() => Get.put(new AfterSalesApplyTabLogic(type, customerId), { tag: String(type) }));
  useGetBuilder(logic);
  return (
    <PagedListView
      list={logic.applyList}
      itemKey={(a, i) => `${String(a.id ?? '')}-${i}`}
      estimateSize={280}
      empty={<KvxEmpty />}
      itemBuilder={(a) => <AfterSalesApplyTabItem item={a} showCustomer={false} />}
    />
  );
});

export function AfterSalesMainPage() {
  const args = useRouteArgs(RouteNames.afterSalesMainPage);
  const [customerId] = useState(() => args.customerId ?? null);
  const [tab, setTab] = useState(0);
  // the tab whose panel shows: the tab chosen, once the frame that marks it chosen is painted
  const [panel, setPanel] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  useBaseStatefulState();
  const showing = useRef<(() => void) | null>(null);
  useEffect(() => () => showing.current?.(), []);
  // A tab tapped is marked in the tap's frame; its panel (a first showing's list, with its first
  // request, or the rows laid out again as they show) takes the place of the one shown once that
  // frame is painted.
  const pick = (i: number) => {
    setTab(i);
    showing.current?.();
    showing.current = afterNextPaint(() => {
      showing.current = null;
      setPanel(i);
      setSeen((s) => (s.has(i) ? s : new Set(s).add(i)));
    });
  };
  return (
    <PageFrame
      testId="after-sales-main-page"
      background={Palette.background}
      appBar={{ title: '售后', showIcon: true, icon: 'search', iconColor: Colors.textBody, onIcon: () => void toNamed(RouteNames.afterSalesSearchPage, { arguments: { customerId } }) }}
    >
      <div role="tablist" style={{ display: 'flex', background: color(Palette.surface), flex: 'none' }}>
        {TITLES.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => pick(i)}
            style={{ flex: 1, border: 'none', background: 'none', padding: `${du(30)} 0`, fontSize: sp(30), color: color(tab === i ? Palette.brand : Palette.text.body) }}
          >
            <span style={{ display: 'inline-block', paddingBottom: du(6), borderBottom: `2px solid ${color(tab === i ? Palette.brand : Palette.transparent)}` }}>{t}</span>
          </button>
        ))}
      </div>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {[0, 1, 2].map((i) =>
          seen.has(i) ? (
            <div key={i} role="tabpanel" hidden={panel !== i} style={{ position: 'absolute', inset: 0, display: panel === i ? 'flex' : 'none', flexDirection: 'column' }}>
              {i === 0 ? <AfterSalesTabPage customerId={customerId} /> : <AfterSalesApplyTabPage type={i === 1 ? 1 : 2} customerId={customerId} />}
            </div>
          ) : null,
        )}
      </div>
    </PageFrame>
  );
}
