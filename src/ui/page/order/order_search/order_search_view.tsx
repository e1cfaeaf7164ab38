// "/OrderSearchPage": orders found by an order number, a product word or a scanned barcode, as
// order cards twenty at a time; a card opens its order.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { OrderItem } from '../order_item';
import { ORDER_SEARCH_HINT, OrderSearchLogic } from './order_search_logic';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Shows the empty picture until a search is really sent. A search the logic turns down, for an
 * empty text or an unusable customer id, leaves `searched` as it was and the page unchanged.
 */
export function OrderSearchPage() {
  // The initializer runs once per mount, so the route's arguments are read then and later renders
  // keep the same keyword and list. Building the logic directly in the body would start afresh on
  // each render.
  const [logic] = useState(() => Get.put(new OrderSearchLogic(routeArgs(RouteNames.orderSearchPage))));
  // `searched` is a plain field that React does not watch; the logic's update() reaches the page
  // through this hook.
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame
      testId="order-search-page"
      background={Colors.background}
      appBar={<SearchScanWidget hintText={ORDER_SEARCH_HINT} onSearch={(t) => logic.search(t)} onScan={(c) => logic.scan(c)} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      {logic.searched ? (
        <PagedListView
          list={logic.list}
          refreshable={false}
          itemKey={(o, i) => o.id ?? i}
          estimateSize={320}
          tail={du(40)}
          empty={<KvxEmpty />}
          itemBuilder={(order) => <OrderItem order={order} customerView={logic.customerId !== null} customerId={logic.customerId} onTap={() => logic.openOrder(order)} />}
        />
      ) : (
        <KvxEmpty />
      )}
    </PageFrame>
  );
}
