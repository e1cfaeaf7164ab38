// The order details page's controller: loading the order and its payment transaction, and the
// actions of the status header and the price block: paying (with the orders linked to it and the
// part an account already paid), cancelling or refunding with a reason, confirming receipt,
// sending the detail list, the payment QR, calling the driver, tracking, buying again, the sheet
// of linked orders and the refund progress. Payment itself is the app-wide controller's.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { launchUrl } from '@/platform/launcher';
import { showToast } from '@/platform/toast';
import { Constant } from '@/res/constant';
import { TimeUtils } from '@/utils/time_utils';
import { CommonController } from '@/ui/common/common_controller';
import { PayWay } from '@/res/payment_tables';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { OrderManySalesOrderItems } from '../order_many_entity';
import { amountToPay, hasRealPayment, linkedOrderIds, otherLinkedOrders } from '../order_rules';
import { wholeNumber } from '../order_user';
import { OrderDetailsState } from './order_details_state';
import type { PayOrderEntity } from './pay_order_entity';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { OrderDetailsArgs } from '@/routers/route_args';

export const CONFIRM_NOTE = '为了保障您的权益，请务必在司机将商品配送至指定门店后，再进行确认收货。';

let pages = 0;

const text = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : String(v));

export class OrderDetailsLogic extends BaseGetxController {
  /** Each details page has its own controller, so stacked pages of one order keep theirs. */
  readonly tag = `order-details-${++pages}`;
  readonly state = new OrderDetailsState();
  readonly cusName: string | null;

  constructor(args: OrderDetailsArgs | null | undefined) {
    super();
    this.state.orderId = text(args?.id);
    this.state.cusId = text(args?.cusId);
    this.cusName = text(args?.cusName);
  }

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  /** The staff member's view of a customer's order. */
  get isStaffView(): boolean {
    return this.state.cusId !== null;
  }

  async getOrderDetail({ showDialog = true }: { showDialog?: boolean } = {}): Promise<void> {
    if (await this.state.getOrderDetail({ showDialog })) this.update();
  }

  async getTradeDetail(): Promise<void> {
    if (await this.state.getTradeDetail()) this.update();
  }

  /** Shows another order in this page (a tapped notification names it). */
  getOrderDetailById(id: string, cusId?: string | null): Promise<void> {
    if (id !== this.state.orderId) {
      // Another order: its rows are counted afresh.
      this.state.itemCount = 0;
      this.state.tradeDetail = null;
      this.state.walletAmount = 0;
      this.state.walletChannel = 0;
    }
    this.state.orderId = id;
    this.state.cusId = text(cusId);
    void this.getTradeDetail();
    return this.getOrderDetail();
  }

  /** Every time the page shows: the order and the transaction again, without the loading box. */
  visible(): void {
    void this.getOrderDetail({ showDialog: false });
    void this.getTradeDetail();
  }

  /** Pull to refresh. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.getOrderDetail(), this.getTradeDetail()]);
  }

  showAllLines(): void {
    this.state.itemCount = this.state.fullItemCount;
    this.update();
  }

  private get orderNumber(): number | bigint | null {
    return wholeNumber(this.state.order.id ?? this.state.orderId);
  }

  private get payAmount(): number {
    return amountToPay(this.state.order, this.state.tradeDetail, this.state.walletAmount);
  }

  private get transId(): string | null {
    return this.state.walletAmount !== 0 ? (this.state.tradeDetail?.id ?? null) : null;
  }

  // ---- Paying ------------------------------------------------------------------------------

  /** "去支付": linked orders are paid together, so they are named first. */
  payOrder(): void {
    const p = this.orderNumber;
    if (p === null) return;
    const { order, tradeDetail, walletAmount } = this.state;
    const linked = linkedOrderIds(tradeDetail?.orderNos);
    const mapOrders = order.mapOrders ?? '';
    if (mapOrders !== '' || (linked.length > 1 && walletAmount !== 0 && tradeDetail?.id != null)) {
      const rest = otherLinkedOrders(tradeDetail?.orderNos, this.state.orderId);
      void DialogUtils.showCenterDialog(() => this._payOrder(p), `该订单存在关联订单:\n${rest.join(';')}\n关联订单需一起支付`, { negative: '再想想', positive: '现在支付' });
      return;
    }
    this._payOrder(p);
  }

  _payOrder(p: number | bigint): void {
    const { order, walletAmount } = this.state;
    let ways = this.common.getPayType();
    if ((order.mapOrderAmount ?? 0) !== 0 || order.paymentMethod === 2 || walletAmount > 0) ways = ways.filter((w) => w !== PayWay.onDelivery);
    const icons = ways.map((w) => Constant.payTypesImags.get(w) ?? '');
    const amount = this.payAmount;
    DialogUtils.showPaymentMode(
      amount,
      ways,
      icons,
      (way, account) => {
        void this.common.payOrderOrTrans([String(p)], (reply) => void this.afterPay(way, account, amount, reply), way, account, { transId: this.transId });
      },
      { showWalletPaymentMode: walletAmount === 0 },
    );
  }

  private async afterPay(way: PayWay | null | undefined, account: PaymentAccountEntity | null | undefined, amount: number, reply: PayOrderEntity | undefined): Promise<void> {
    if (way === PayWay.onDelivery || way === null || way === undefined) {
      await this.getOrderDetail();
      return;
    }
    if (!reply) return;
    await this.common.pay(reply.extra?.b2bResult?.appId, way, reply.qrCode, amount - (account?.actualAmountAvailable ?? 0), reply.transId, reply.counterUrl ?? '');
  }

  // ---- Cancelling and refunding -----------------------------------------------------------

  /** "取消订单" (unpaid) or "退款" (paid): a reason first. */
  cancelOrRefund(): void {
    const id = this.orderNumber;
    if (id === null) return;
    const paymentId = this.state.order.paymentId ?? null;
    DialogUtils.showSheetList(paymentId === null ? '取消订单' : '退款', Constant.reasons, (_i, reason) => this.refundOrder(paymentId, id, reason), { isSure: true });
  }

  refundOrder(paymentId: string | null, id: number | bigint, reason: string): void {
    const mapOrders = this.state.order.mapOrders ?? '';
    if (mapOrders === '') {
      void this._refundOrder(paymentId, id, reason);
      return;
    }
    const verb = paymentId === null ? '取消' : '退款';
    void DialogUtils.showCenterDialog(() => void this._refundOrder(paymentId, id, reason), `该订单存在关联订单:\n${mapOrders}\n关联订单需一起${verb}`, { negative: '再想想', positive: `确认${verb}` });
  }

  async _refundOrder(paymentId: string | null, id: number | bigint, reason: string): Promise<void> {
    const reply = await this.state.refundOrder(id, reason);
    if (!reply) return;
    if (reply.tradeState !== 'Success' && reply.tradeState !== 'SUCCESS') {
      this.showToast(reply._message);
      return;
    }
    showToast(paymentId === null ? '订单取消成功' : '退款申请已提交,预计三个工作日内到账');
    await this.getOrderDetail();
  }

  // ---- Receipt ------------------------------------------------------------------------------

  /** "确认收货": the order is read again first; an unpaid one is offered payment instead. */
  async confirmOrder(): Promise<void> {
    await this.getOrderDetail();
    if (!hasRealPayment(this.state.order)) {
      void DialogUtils.showCenterDialog(() => this.payOrder(), '该订单未支付', {
        content: `${CONFIRM_NOTE}当前订单未支付，支付后将自动确认收货，请问是否继续支付？`,
        negative: '取消',
        positive: '立即支付',
      });
      return;
    }
    void DialogUtils.showCenterDialog(() => void this._orderComplete(), '确认收货', { content: `${CONFIRM_NOTE}请问是否确认收货？`, negative: '取消', positive: '确认' });
  }

  async _orderComplete(): Promise<void> {
    if (!(await this.state.orderComplete())) return;
    this.showToast('收货成功');
    await this.getOrderDetail({ showDialog: false });
  }

  // ---- The other buttons --------------------------------------------------------------------

  shareExcel(): void {
    void this.common.shareWebToWechat(this.state.order.id ?? '');
  }

  /** The payment QR another person scans; opened only for a reply that says when it expires. */
  toPayQrPage(): void {
    const { order } = this.state;
    const amount = this.payAmount;
    void this.common.payOrderOrTrans(
      [order.id ?? ''],
      (reply) => {
        if (!reply?.expire) return;
        this.state.expireTime = TimeUtils.changeExpireDate(reply.expire);
        void toNamed(RouteNames.payQrPage, { arguments: { orderId: order.id, payUrl: reply.qrLink ?? '', expireTime: this.state.expireTime, payAmount: amount, recipientName: order.recipientName ?? '' } });
      },
      PayWay.qr,
      null,
      { transId: this.transId },
    );
  }

  callDriver(): void {
    void launchUrl(`tel:${this.state.order.driverPhone ?? ''}`);
  }

  toTransport(): void {
    const { order } = this.state;
    void toNamed(RouteNames.transportInfoPage, { arguments: { waybillId: order.outerOrderNumber2, outStockOrderId: order.outerOrderNumber1, orderId: order.id } });
  }

  toBuyAgain(): void {
    void toNamed(RouteNames.buyAgainPage, { arguments: { id: this.state.order.id } });
  }

  /** A goods line opens its product, unless it is a gift or no ordinary goods. */
  openLine(line: OrderManySalesOrderItems): void {
    if ((line.productType ?? 0) !== 0 || line.isGift !== false) return;
    void toNamed(RouteNames.detailsPage, {
      arguments: { shopId: Number(wholeNumber(this.state.order.shopId) ?? 0), cusId: this.state.cusId, cusName: this.cusName ?? this.state.cusId, salesMenuItemId: line.salesMenuItemId },
    });
  }

  /** The orders paid together with this one; each opens its own details page. */
  toOrderSheetList(orderNos: string | null | undefined): void {
    if (linkedOrderIds(orderNos).length <= 1) return;
    const rest = otherLinkedOrders(orderNos, this.state.orderId);
    DialogUtils.showSheetList('关联订单', rest, (_i, id) => void toNamed(RouteNames.orderDetailsPage, { arguments: { id }, preventDuplicates: false }), { showCircle: false });
  }

  /** Loads the refunds; true when their steps are ready to show. */
  refundList(): Promise<boolean> {
    return this.state.refundList();
  }
}
