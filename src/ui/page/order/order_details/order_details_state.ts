// What the order details page holds and the requests behind it: the order, its payment
// transaction and the part an account paid, the rows of the page list, the refunds with their
// steps, and the last payment QR's expiry. Each reload is numbered and only the latest reply is
// taken, so a slow older reply never shows an order as it was before it was paid.
import { OrderApi } from '@/api/order_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { OrderManyEntity } from '../order_many_entity';
import { detailRowCounts, refundSteps, type RefundStep } from '../order_rules';
import { wholeNumber } from '../order_user';
import { sortRefundsByStatus, type RefundSet } from './refund_entity';
import { walletPart, type TradeDetailEntity } from './trade_detail_entity';
import type { CommonEntity } from '@/ui/page/bean/common_entity';

export const COMPLETE_REMARK = '通过ZOP APP 确认';

export class OrderDetailsState extends BaseGetxState {
  order: OrderManyEntity = new OrderManyEntity();
  refunds: RefundSet[] | null = null;
  orderId: string | null = null;
  cusId: string | null = null;
  itemCount = 0;
  tradeDetail: TradeDetailEntity | null = null;
  walletAmount = 0;
  walletChannel = 0;
  fullItemCount = 0;
  expireTime: string | null = null;
  refundSteps: RefundStep[] = [{ title: '--', subtitle: '--', tone: 'start' }];

  /**
   * Loads the order; true when this reply is the latest one and held a record. An id that is no
   * number asks nothing.
   */
  async getOrderDetail({ showDialog = true }: { showDialog?: boolean } = {}): Promise<boolean> {
    const id = wholeNumber(this.orderId);
    if (id === null) return false;
    const reply = await this.latest('order', () => this.send(OrderApi.single, { query: { id }, isShow: showDialog, isClose: showDialog }));
    if (!reply?.ok || !reply.data) return false;
    this.order = reply.data;
    const rows = detailRowCounts(reply.data);
    this.fullItemCount = rows.full;
    if (this.itemCount === 0) this.itemCount = rows.initial;
    return true;
  }

  /** Loads the payment transaction; failures are ignored (the held values stay). */
  async getTradeDetail(): Promise<boolean> {
    const orderId = this.orderId;
    if (orderId === null) return false;
    const reply = await this.latest('trade', () => this.send(OrderApi.tradeAmount, { query: { orderId }, isShow: false, isClose: false, quiet: true }));
    if (!reply?.ok) return false;
    this.tradeDetail = reply.data ?? null;
    const part = walletPart(this.tradeDetail ?? undefined);
    this.walletAmount = part.amount;
    this.walletChannel = part.channel;
    return true;
  }

  /** Cancels (unpaid) or asks the refund (paid) of the order; the reply, or null after a failure. */
  async refundOrder(salesOrderId: number | bigint, displayReason: string): Promise<CommonEntity | null> {
    const reply = await this.send(OrderApi.refundOrder, { body: { salesOrderId, displayReason } });
    return reply.ok ? (reply.data ?? null) : null;
  }

  async orderComplete(): Promise<boolean> {
    const reply = await this.send(OrderApi.complete, { query: { orderId: this.order.id ?? '', customerRemark: COMPLETE_REMARK } });
    return reply.ok;
  }

  /** Loads the refunds and builds their steps; false after a failure (the held steps stay). */
  async refundList(): Promise<boolean> {
    const id = this.order.id;
    if (id == null) return false;
    const reply = await this.send(OrderApi.refundList, { query: { SalesOrderId: id } });
    if (!reply.ok) return false;
    const set = reply.data?.set ?? null;
    this.refunds = set === null ? null : sortRefundsByStatus(set);
    this.refundSteps = refundSteps(this.refunds, this.order.canceledTime === '' ? null : this.order.canceledTime);
    return true;
  }
}
