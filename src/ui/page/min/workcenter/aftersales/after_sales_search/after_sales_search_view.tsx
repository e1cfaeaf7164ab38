// "/AfterSalesSearchPage": a customer's after-sales orders found by order number, goods name or a
// scanned barcode; a newer search's reply is never replaced by an older one's.
import { useState } from 'react';
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { showToast } from '@/platform/toast';
import { Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { AfterSalesTabItem } from '../after_sales_tab/after_sales_tab_item';
import type { AfterSalesTabItemSet } from '../after_sales_tab/after_sales_tab_item_entity';

/**
 * Text and barcode searches both end in search, which replaces the orders and redraws the page.
 */
export class AfterSalesSearchLogic extends BaseGetxController {
  customerId: string | null = null;
  orders: AfterSalesTabItemSet[] = [];

  override onInit(): void {
    super.onInit();
    this.customerId = routeArgs(RouteNames.afterSalesSearchPage).customerId ?? null;
  }

  async getApplyOrders(text: string | null | undefined): Promise<void> {
    // An empty text sends no request and leaves the orders already found on show.
    if (!text) return showToast('请输入订单号或商品名搜索');
    await this.search({ KeyWord: text });
  }

  async getApplyOrdersByBarcode(code: string): Promise<void> {
    await this.search({ Barcode: code });
  }

  private async search(key: { KeyWord?: string; Barcode?: string }): Promise<void> {
    // Both kinds of search share the name 'search', so a scan also supersedes a text search still
    // under way. One request asks for up to 3000 orders from page 0, and no further page is
    // fetched.
    const r = await this.latest('search', () => this.send(WorkApi.applyOrders, { query: { ...key, PageIndex: 0, customerId: this.customerId, PageSize: 3000 } }));
    // A missing or failed reply keeps the earlier orders, while a good reply without a set clears
    // them in the next step.
    if (!r?.ok) return;
    this.orders = r.data?.set ?? [];
    // The orders must be replaced before this call, as it makes the page draw them.
    this.update();
  }
}

/**
 * The empty picture stands both before the first search and after one that finds nothing. An empty
 * scan result is dropped in onScan, since getApplyOrdersByBarcode has no such check itself.
 */
export function AfterSalesSearchPage() {
  const [logic] = useState(() => Get.put(new AfterSalesSearchLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame
      testId="after-sales-search-page"
      background={Palette.background}
      appBar={<SearchScanWidget hintText="订单号、商品搜索" onSearch={(t) => void logic.getApplyOrders(t)} onScan={(code) => code !== '' && void logic.getApplyOrdersByBarcode(code)} />}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: du(30) }}>
        {logic.orders.length === 0 ? <KvxEmpty /> : logic.orders.map((o, i) => <AfterSalesTabItem key={`${String(o.saleOrderId ?? '')}-${i}`} item={o} customerId={logic.customerId} />)}
      </div>
    </PageFrame>
  );
}
