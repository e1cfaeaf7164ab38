// The order search's controller: a typed word or a scanned barcode, the customer whose orders
// are searched, and the found orders twenty at a time. Every search is a new query of the paged
// list, so the reply of an earlier search that comes late is dropped.
import type { OrderListQuery } from '@/api/order_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import type { OrderManyEntity } from '../order_many_entity';
import { ownCustomerId, wholeNumber } from '../order_user';
import { orderPagedList } from '../order_main/order_view_logic';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const ORDER_SEARCH_HINT = '输入订单号或商品搜索';
export const ORDER_SEARCH_EMPTY = '请输入订单号或商品搜索';

export class OrderSearchLogic extends BaseGetxController {
  /** The customer of the staff member's view (null for the shop's own orders). */
  readonly customerId: string | null;
  keyword = '';
  barcode = '';
  /** A search was sent: before it the page shows "暂无数据". */
  searched = false;
  readonly list = orderPagedList(this, { isShow: true });

  constructor(args: { customerId?: string | null } | null | undefined) {
    super();
    const id = args?.customerId;
    this.customerId = id === undefined || id === null || id === '' ? null : String(id);
  }

  /** The searched customer: the argument as a number, else the logged-in shop's. */
  private customer(): number | bigint | string | null {
    if (this.customerId !== null) return wholeNumber(this.customerId);
    return ownCustomerId();
  }

  /** The field's search: an empty text asks for one and sends nothing. */
  search(text: string): void {
    if (text === '') {
      this.showToast(ORDER_SEARCH_EMPTY);
      return;
    }
    this.keyword = text;
    this.barcode = '';
    void this.getOrderList();
  }

  /** A scanned code searches the goods' barcode. */
  scan(code: string): void {
    if (code === '') return;
    this.barcode = code;
    this.keyword = '';
    void this.getOrderList();
  }

  getOrderList(): Promise<unknown> {
    const customer = this.customer();
    if (customer === null) {
      // A customer id that is no number (or no logged-in shop) has no orders to search.
      this.showToast('客户信息有误');
      return Promise.resolve();
    }
    const query: Omit<OrderListQuery, 'PageSize' | 'PageIndex'> = {};
    if (this.keyword !== '') query.Keyword = this.keyword;
    if (this.barcode !== '') query.Barcode = this.barcode;
    query.CustomerId = customer;
    this.searched = true;
    this.update();
    return this.list.setQuery(query as OrderListQuery);
  }

  openOrder(order: OrderManyEntity): void {
    void toNamed(RouteNames.orderDetailsPage, { arguments: { id: order.id, cusId: this.customerId } });
  }
}
