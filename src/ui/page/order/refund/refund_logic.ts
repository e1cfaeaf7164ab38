// The refund list's controller: the customer (the staff member's view) or the logged-in shop,
// the search word, and the refunded orders of the last reply (one list of up to 3000). Only the
// latest search's reply is taken.
import { OrderApi } from '@/api/order_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import type { RefundInfoSet, RefundInfoSetRefundItems } from './refund_info_entity';
import { ownCustomerId, ownUser } from '../order_user';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const REFUND_PAGE_SIZE = 3000;

export class RefundLogic extends BaseGetxController {
  customerId: string | null = null;
  keyword: string | null = null;
  refundOrders: RefundInfoSet[] | null = null;

  constructor(private readonly args: { customerId?: string | null } | null | undefined) {
    super();
  }

  override onReady(): void {
    super.onReady();
    const given = this.args?.customerId;
    this.customerId = given === undefined || given === null || given === '' ? ownCustomerId() : String(given);
    void this.getRefundList();
  }

  async getRefundList(): Promise<void> {
    const areaId = ownUser()?.locatedAreaId ?? null;
    // Without a shop or an area there is nothing to ask for: the list stays empty.
    if (this.customerId === null || areaId === null || areaId === '') return;
    const customerId = this.customerId;
    const reply = await this.latest('refunds', () =>
      this.send(OrderApi.refundOrders, {
        query: { areaId, customerId, keyword: this.keyword, pageIndex: 0, pageSize: REFUND_PAGE_SIZE },
      }),
    );
    if (!reply?.ok) return;
    this.refundOrders = reply.data?.set ?? [];
    this.update();
  }

  toSearchPage(text: string): void {
    this.keyword = text;
    void this.getRefundList();
  }

  deleteCallBack(): void {
    this.keyword = '';
    void this.getRefundList();
  }

  openOrder(order: RefundInfoSet): void {
    void toNamed(RouteNames.orderDetailsPage, { arguments: { id: String(order.id ?? ''), cusId: null } });
  }

  openRefund(refund: RefundInfoSetRefundItems): void {
    void toNamed(RouteNames.refundDetailPage, { arguments: { refundInfoSetItems: refund } });
  }
}
