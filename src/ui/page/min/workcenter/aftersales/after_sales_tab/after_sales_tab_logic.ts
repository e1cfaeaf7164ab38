// The lists of the after-sales page: a customer's orders open for after-sales (30 a page), and
// the customer's applications, pending or processed.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import type { AfterSalesApplySet } from '../after_sales_apply_tab/after_sales_apply_entity';
import type { AfterSalesTabItemSet } from './after_sales_tab_item_entity';

export class AfterSalesTabLogic extends BaseGetxController {
  readonly orders: PagedList<AfterSalesTabItemSet, typeof WorkApi.applyOrders>;

  constructor(readonly customerId: string | null) {
    super();
    // The list is only set up here; the first request waits for onReady, which hands it the query
    // through setQuery. The list gets this controller as its owner.
    this.orders = new PagedList<AfterSalesTabItemSet, typeof WorkApi.applyOrders>(this, {
      endpoint: WorkApi.applyOrders,
      read: pageReply.setPaging,
      pageSize: 30,
      pageKey: 'PageIndex',
      sizeKey: 'PageSize',
      isShow: true,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.orders.setQuery({ KeyWord: null, Status: null, customerId: this.customerId } as never);
  }
}

/** Statuses of a tab: 1 pending, 2 processed. */
export function tabStatuses(type: 1 | 2): number[] {
  // The argument names a tab, not a status: tab 2 widens to statuses 2, 3 and 4, while tab 1 asks
  // for status 1 alone.
  return type === 1 ? [1] : [2, 3, 4];
}

/**
 * Holds one tab's applications. The tab and the customer are fixed at construction, so the other
 * tab needs an instance of its own. Unlike the orders list, this one sends its parameters in the
 * body, where Status travels as an array.
 */
export class AfterSalesApplyTabLogic extends BaseGetxController {
  readonly applyList: PagedList<AfterSalesApplySet, typeof WorkApi.afterSalesList>;

  constructor(
    readonly type: 1 | 2,
    readonly customerId: string | null,
  ) {
    super();
    this.applyList = new PagedList<AfterSalesApplySet, typeof WorkApi.afterSalesList>(this, {
      endpoint: WorkApi.afterSalesList,
      read: pageReply.setPaging,
      pageSize: 30,
      pageKey: 'PageIndex',
      sizeKey: 'PageSize',
      paramsIn: 'body',
      isShow: true,
    });
  }

  override onReady(): void {
    super.onReady();
    // Not awaited, so onReady returns before the first page has arrived.
    void this.applyList.setQuery({ KeyWord: null, Status: tabStatuses(this.type), customerId: this.customerId } as never);
  }
}
