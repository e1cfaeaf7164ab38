// "/BlockOrderMainPage" ("订单列表"): the orders of the staff's blocks over a chosen day or range,
// in four tabs (全部, 已取消, 退款, 已完成), each under its figures strip (the 退款 tab under the
// exceptional refunds' bar). Every tab keeps its list and scroll place while another shows.
import { memo, useEffect, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { StackedTabPanel } from '@/widget/stacked_tab_panel';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { BlockOrderDateSelectWidget } from './block_order_date_select_widget';
import { BlockOrderException, BlockOrderItem } from './block_order_item/block_order_item';
import { BlockOrderOverview } from './block_order_item/block_order_overview';
import { BlockOrderItemLogic, BlockOrderMainLogic } from './block_order_main_logic';
import { BlockOrderListEnum, type FigureMap } from './block_order_rules';

function ExceptionBar({ logic }: { logic: BlockOrderItemLogic }) {
  useGetBuilder(logic, BlockOrderItemLogic.errorOrderListId);
  return <BlockOrderException count={logic.errorOrderList.length} onTap={() => void toNamed(RouteNames.errorReturnOrderPage)} />;
}

/**
 * A tab's figures and list, drawn again only for their own changes (a tab change redraws neither).
 * `holdRows`: the list's rows are not drawn yet.
 */
const BlockOrderTabContent = memo(function BlockOrderTabContent({ logic, figures, holdRows }: { logic: BlockOrderItemLogic; figures: FigureMap; holdRows: boolean }) {
  const refund = logic.tab === BlockOrderListEnum.refund;
  return (
    <>
      <div style={{ padding: refund ? `0 0 ${du(16)}` : `${du(16)} 0`, flexShrink: 0 }}>{refund ? <ExceptionBar logic={logic} /> : <BlockOrderOverview figures={figures} />}</div>
      <PagedListView
        list={logic.list}
        testId={`block-order-list-${logic.tab.name}`}
        refreshable={false}
        itemKey={(o, i) => `${String(o.salesOrderId ?? '')}-${i}`}
        estimateSize={150}
        rowsPerFrame={2}
        holdRows={holdRows}
        sizedByEstimate
        gap={10}
        inset={12}
        empty={<KvxEmpty height={du(200)} />}
        itemBuilder={(o) => <BlockOrderItem order={o} tab={logic.tab} blockId={logic.blockId} />}
      />
    </>
  );
});

function BlockOrderItemPage({ logic, figures, shown }: { logic: BlockOrderItemLogic; figures: FigureMap; shown: boolean }) {
  // The page's first frame builds the tab shown; the others are built once it is painted (their
  // requests go out with the page all the same), their rows held: a tab built hidden is styled and
  // laid out whole as it first shows, and its screen of rows made that tap's frame too long. Its
  // rows come, a few a frame, once the frame that first shows it is painted.
  const [rowsDrawn, setRowsDrawn] = useState(shown);
  useEffect(() => {
    if (!shown || rowsDrawn) return undefined;
    return afterNextPaint(() => setRowsDrawn(true));
  }, [shown, rowsDrawn]);
  return (
    <StackedTabPanel label={logic.tab.title} shown={shown} buildWhenShown>
      <BlockOrderTabContent logic={logic} figures={figures} holdRows={!rowsDrawn} />
    </StackedTabPanel>
  );
}

export function BlockOrderMainPage() {
  const [logic] = useState(() => Get.put(new BlockOrderMainLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame
      testId="block-order-main-page"
      background={Colors.background}
      appBar={{ title: '订单列表', showIcon: true, icon: 'search', iconColor: Colors.textSecondary, iconLabel: '搜索订单', onIcon: () => logic.toSearchOrderPage() }}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <TabStrip logic={logic} />
      <div style={{ flexShrink: 0 }}>
        <BlockOrderDateSelectWidget startDate={logic.startDate} onChanged={(a, b) => logic.changeDate(a, b)} />
      </div>
      <TabPanels logic={logic} />
    </PageFrame>
  );
}

/** The tabs' titles: a tab chosen redraws them alone, not the bar, the date row or the panels. */
function TabStrip({ logic }: { logic: BlockOrderMainLogic }) {
  useGetBuilder(logic, BlockOrderMainLogic.tabsId);
  return (
    <div role="tablist" style={{ display: 'flex', background: color(Colors.white), flexShrink: 0 }}>
      {logic.tabOptionsWidget.map((title, i) => {
        const on = i === logic.current;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => logic.selectTab(i)}
            style={{ flex: 1, border: 'none', background: 'none', font: 'inherit', padding: `${du(20)} 0 0`, fontSize: sp(28), fontWeight: 600, color: color(on ? Palette.brand : Colors.textSecondary), cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(14) }}
          >
            <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'stretch', gap: du(14) }}>
              {title}
              <span style={{ height: 2, background: color(on ? Palette.brand : Colors.transparent) }} />
            </span>
          </button>
        );
      })}
    </div>
  );
}

function TabPanels({ logic }: { logic: BlockOrderMainLogic }) {
  useGetBuilder(logic, BlockOrderMainLogic.panelsId);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {logic.tabLogics.map((t, i) => (
        <BlockOrderItemPage key={t.tab.title} logic={t} figures={logic.getOverviewData(t.tab)} shown={i === logic.shownTab} />
      ))}
    </div>
  );
}
