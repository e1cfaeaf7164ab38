// "/OrderPage" ("我的订单"): the shop's orders, or a customer's for a staff member, in five tabs
// by status. A tab loads on its first showing and then keeps its list and scroll; pull down
// reloads it and its end loads the next twenty. The bar opens the refund list and the search.
// A tab tapped is marked in the tap's frame; its panel takes the place of the one shown once that
// frame is painted (a first showing's list, the placeholder cards or the rows, a frame later).
import { memo } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { useRoute, useRouteController } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Later } from '@/widget/after_first_paint';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { OrderItem, OrderItemEmpty } from '../order_item';
import { OrderLogic } from './order_logic';
import type { OrderViewLogic } from './order_view_logic';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const ORDER_PAGE_TITLE = '我的订单';

/**
 * A tab's list, drawn again only for its own changes: a tab change redraws the two tabs' boxes
 * alone. Drawn anew (a tab's first showing), it reads no layout in the tap's frame.
 */
const OrderTabList = memo(function OrderTabList({ logic, list }: { logic: OrderLogic; list: OrderViewLogic }) {
  useGetBuilder(list);
  const customerView = logic.customerId !== null;
  return (
    <PagedListView
      list={list.list}
      itemKey={(o, i) => o.id ?? i}
      estimateSize={320}
      sizedByEstimate
      tail={du(40)}
      placeholder={<OrderItemEmpty />}
      empty={<KvxEmpty />}
      itemBuilder={(order) => (
        <OrderItem
          order={order}
          customerView={customerView}
          customerId={logic.customerId}
          onTap={() => void list.toOrderDetailsPage(order, (tab) => logic.refreshAfterDetails(tab))}
        />
      )}
    />
  );
});

function OrderTabPage({ logic, list, hidden }: { logic: OrderLogic; list: OrderViewLogic; hidden: boolean }) {
  return (
    <div role="tabpanel" aria-label={list.tab.title} data-testid={`order-tab-${list.tab.key}`} hidden={hidden} style={{ flex: 1, minHeight: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}>
      <Later>
        <OrderTabList logic={logic} list={list} />
      </Later>
    </div>
  );
}

export function OrderMainPage() {
  const route = useRoute();
  const logic = useRouteController(OrderLogic, (tag) => new OrderLogic(routeArgs(RouteNames.orderPage, route), tag), 'order-page-');
  useGetBuilder(logic);
  useBaseStatefulState();
  const args = { customerId: logic.customerId };
  return (
    <PageFrame
      testId="order-page"
      background={Colors.background}
      appBar={{
        title: ORDER_PAGE_TITLE,
        showAssetIcons: true,
        firstAsset: 'refund',
        onFirstAsset: () => void toNamed(RouteNames.refundPage, { arguments: args }),
        secondAsset: 'search',
        onSecondAsset: () => void toNamed(RouteNames.orderSearchPage, { arguments: args }),
      }}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div role="tablist" aria-label="订单状态" style={{ display: 'flex', background: color(Colors.white), flexShrink: 0, overflowX: 'auto' }}>
        {logic.tabItems.map((title, i) => {
          const selected = i === logic.index;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className="kvx-pressable"
              onClick={() => logic.selectTab(i)}
              style={{
                flex: 1,
                minWidth: du(120),
                border: 'none',
                background: 'none',
                padding: `${du(22)} 0 ${du(14)}`,
                fontSize: sp(28),
                color: color(selected ? Colors.red : Colors.textSecondary),
                borderBottom: `${du(4)} solid ${color(selected ? Colors.red : Colors.transparent)}`,
                cursor: 'pointer',
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
      {logic.lists.map((list, i) => (logic.shown.has(i) ? <OrderTabPage key={list.tab.key} logic={logic} list={list} hidden={i !== logic.panelIndex} /> : null))}
    </PageFrame>
  );
}
