// "/SearchOrderPage": the blocks' orders of the last 180 days that match a typed customer name,
// phone or goods name, or a scanned goods barcode (the first 60). A newer search drops the reply
// of an older one; a failed search keeps the last result.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { WorkOrderSet } from '@/ui/page/min/workcenter/workmain2/workorder/work_order_entity';
import { searchQuery } from '../block_order_rules';

export const SEARCH_ORDER_HINT = '客户名,电话,商品名';

export class SearchOrderLogic extends BaseGetxController {
  blockId = '';
  orders: WorkOrderSet[] = [];

  override onInit(): void {
    super.onInit();
    const id = routeArgs(RouteNames.searchOrderPage).blockId;
    this.blockId = typeof id === 'string' ? id : '';
  }

  async getBlockOrder(find: { search?: string; barCode?: string }): Promise<void> {
    const reply = await this.latest('search', () => this.send(WorkApi.blockOrders, { query: searchQuery(this.blockId, find) }));
    if (!reply || !reply.ok) return;
    this.orders = reply.data?.set ?? [];
    this.update();
  }
}
