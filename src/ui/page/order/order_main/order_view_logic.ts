// One tab of the order list: its status, its customer and its pages of orders (twenty a page,
// through the paged-list kit, so a late reply of an older refresh never mixes into the list).
import { OrderApi } from '@/api/order_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import type { OrderManyEntity } from '../order_many_entity';
import { ownCustomerId } from '../order_user';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/** The five tabs in their order: title and order status (null: every status). */
export const ORDER_TABS = [
  { key: 'waitPayment', title: '待付款', status: 1 },
  { key: 'waitDelivery', title: '待出库', status: 2 },
  { key: 'beingDelivery', title: '出库中', status: 3 },
  { key: 'transporting', title: '配送中', status: 4 },
  { key: 'all', title: '全部', status: null },
] as const;

export type OrderTab = (typeof ORDER_TABS)[number];

export const ORDER_PAGE_SIZE = 20;

/** A paged list of orders, twenty a page from page 0. */
export function orderPagedList(owner: BaseGetxController, { isShow = false }: { isShow?: boolean } = {}): PagedList<OrderManyEntity, typeof OrderApi.orderList> {
  return new PagedList(owner, { endpoint: OrderApi.orderList, read: pageReply.setPaging, pageSize: ORDER_PAGE_SIZE, pageKey: 'PageIndex', sizeKey: 'PageSize', isShow });
}

export class OrderViewLogic extends BaseGetxController {
  /** The customer whose orders a staff member looks at; null for the shop's own orders. */
  customerId: string | null = null;
  readonly list = orderPagedList(this);

  constructor(readonly tab: OrderTab) {
    super();
  }

  /** Not asked yet, or its first page failed: the tab's next showing asks again. */
  get needsLoad(): boolean {
    return this.list.status === 'idle' || this.list.status === 'error';
  }

  /** Loads the first page (the status key is sent bare for the 全部 tab). */
  getOrderList(): Promise<unknown> {
    const query = { OrderStatus: this.tab.status, CustomerId: this.customerId ?? ownCustomerId() };
    if (this.list.status === 'idle') return this.list.setQuery(query);
    return this.list.refresh();
  }

  onRefresh(): Promise<unknown> {
    return this.list.status === 'idle' ? this.getOrderList() : this.list.refresh();
  }

  /** Opens the order; back from an unpaid one, the unpaid and the dispatch tabs load again. */
  async toOrderDetailsPage(order: OrderManyEntity, refreshAfter: (tab: OrderTab) => void): Promise<void> {
    await toNamed(RouteNames.orderDetailsPage, { arguments: { id: order.id, cusId: this.customerId } });
    if (this.tab.key === 'waitPayment') refreshAfter(this.tab);
  }
}
