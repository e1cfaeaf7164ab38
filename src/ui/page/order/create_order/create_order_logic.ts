// The create-order page's controller: for whom and where the order goes, the remark with its
// presets and stored history, the member level, the page's sheets and the submission: the checks,
// the payment-way sheet, the creation of the orders with its refusals, the start of payment and
// where the buyer goes next. Every change prices the order again through the app-wide cart
// controller.
import { BuildPointNet } from '@/buried_point/build_point_net';
import { BaseGetxController } from '@/net/base_getx_controller';
import { wasInFlight } from '@/net/base_getx_state';
import { isTransportFailure } from '@/net/net_error';
import { Intents } from '@/net/intent';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { stringifyJson } from '@/platform/json_lossless';
import { box } from '@/platform/kv_store';
import { showToast } from '@/platform/toast';
import { TimeUtils } from '@/utils/time_utils';
import { CartController } from '@/ui/common/cart_controller';
import { cartLineKey } from '@/ui/common/cart_line_rules';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { PayOutcome } from '@/ui/common/payment_launch';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { PayOrderEntity } from '../order_details/pay_order_entity';
import type { CustomerCustomerDetails, CustomerEntity } from '@/records/customer_entity';
import type { VipOpenInfoEntity } from '@/records/cart_trial2_entity';
import { CreateOrderState } from './create_order_state';
import {
  PRESET_REMARKS,
  REMARK_HISTORY_KEY,
  pushRemarkHistory,
  readRemarkHistory,
  remarkHistoryValue,
  remarkSummary,
  type RemarkTag,
} from './create_order_rules';
import { createOrderBody } from './create_order_body';
import { chooseAndPrice } from './order_choice';
import { isGoodsRefusal, refusalView, refusedLines, REFUSED_DELETE_ALL, REFUSED_SHEET_TITLE } from './order_refusal';
import {
  ALL_TAB,
  CERTIFICATION_ROUTE,
  NO_GOODS_TOAST,
  NO_ORDER_TOAST,
  PAID_TOAST,
  NOT_CERTIFIED_CONFIRM,
  NOT_CERTIFIED_CONTENT,
  NOT_CERTIFIED_TITLE,
  ORDER_ROUTE,
  PAY_QR_ROUTE,
  UNPAID_TAB,
  UNPAID_TOAST,
  UNPAYABLE_ORDER_TOAST,
  afterCreation,
  isForOtherCustomer,
  readCreatedOrders,
  submitPayWays,
} from './submit_rules';
import { offNamed, routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { PayWay } from '@/res/payment_tables';

export const CREATE_ORDER_TITLE = '确认订单';
export const MANAGE_ROUTE = RouteNames.managePage;
export const SEARCH_CUSTOMER_ROUTE = RouteNames.searchOrderCustomerPage;
export { ORDER_ROUTE };
export const NO_ADDRESS_TOAST = '请先选择收货地址';
export const BAD_ADDRESS_TOAST = '地址有误,请重新添加新地址';
export const NO_PAY_WAY = '没有可用的支付方式，请联系客户经理处理';
/** The back end's code of a customer that is not certified. */
const NOT_CERTIFIED_CODE = 1008;

function isAddress(value: unknown): value is CustomerCustomerDetails {
  return value !== null && typeof value === 'object' && 'id' in value;
}

function isCustomer(value: unknown): value is CustomerEntity {
  return value !== null && typeof value === 'object' && 'customerDetails' in value;
}

/** The route argument "customerDetailId" as text, or null. */
export function customerDetailIdArg(args: unknown): string | null {
  if (args === null || typeof args !== 'object') return null;
  const id = (args as Record<string, unknown>).customerDetailId;
  return id === null || id === undefined ? null : String(id);
}

export class CreateOrderLogic extends BaseGetxController {
  readonly state = new CreateOrderState();
  readonly cartController: CartController = Get.find(CartController);
  quickRemarkList: RemarkTag[] = PRESET_REMARKS.map((text) => ({ text, selected: false }));
  historyRemarkList: RemarkTag[] = [];
  /** A creation is on its way (or its orders are being paid): a second one is not started. */
  private submitting = false;
  /** The page has gone (a session end takes every page): a late payment answer leads nowhere. */
  private closed = false;

  constructor(args: unknown = routeArgs(RouteNames.createOrderPage)) {
    super();
    this.state.customerDetailId = customerDetailIdArg(args);
  }

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  override onInit(): void {
    super.onInit();
    const user = this.common.userInfoEntity;
    this.state.isStaff = user !== null && user.staffName !== null && user.staffName !== undefined;
    this.state.initAddress(this.common.customerEntity);
  }

  override onReady(): void {
    super.onReady();
    this.getHistory();
    // The member section follows the area's switches; read them when no page has yet.
    void this.common.getAreaConfigs().then(() => this.update());
    void this.cartController.calculateBeforeCreateOrder({ isVirtual: false });
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.cartController.clearCache();
    this.cartController.update();
  }

  getHistory(): void {
    for (const text of readRemarkHistory(box.read(REMARK_HISTORY_KEY))) this.historyRemarkList.push({ text, selected: false });
  }

  /** After an order was created: its free remark text goes first in the stored history. */
  async saveRemarkHistory(): Promise<void> {
    const text = this.state.remarkText;
    if (text === '') return;
    await box.write(REMARK_HISTORY_KEY, remarkHistoryValue(pushRemarkHistory(readRemarkHistory(box.read(REMARK_HISTORY_KEY)), text)));
  }

  // ---- Address and customer ------------------------------------------------------------------

  async changeAddress(): Promise<void> {
    const args = this.state.customerDetail === null ? { type: 1, cusId: null } : { type: 1 };
    const picked = await toNamed(MANAGE_ROUTE, { arguments: args });
    this.updateCustomerDetails(isAddress(picked) ? picked : null);
  }

  updateCustomerDetails(address: CustomerCustomerDetails | null, { isOrderByCustomer = false }: { isOrderByCustomer?: boolean } = {}): void {
    const { state } = this;
    if (address !== null) {
      state.customerId = state.customerEntity?.id ?? null;
      state.customerDetail = address;
      this.update();
      void this.cartController.calculateBeforeCreateOrder({ customerDetailId: address.id ?? null, isVirtual: false });
      return;
    }
    if (isOrderByCustomer) return;
    state.resetAddress(this.common.customerEntity);
    this.update();
  }

  /** Staff: pick the customer, then one of its addresses in the confirmation dialog. */
  async selectCustomer(): Promise<void> {
    const picked = await toNamed(SEARCH_CUSTOMER_ROUTE);
    if (!isCustomer(picked)) return;
    const { confirmAddress } = await import('./confirm_address');
    confirmAddress(picked.customerDetails ?? [], (address) => {
      this.updateCustomerDetails(address, { isOrderByCustomer: true });
      this.state.customerId = picked.id ?? null;
    });
  }

  // ---- Remark and member level ---------------------------------------------------------------

  exRemark(presets: RemarkTag[], history: RemarkTag[], text: string): void {
    this.quickRemarkList = presets;
    this.historyRemarkList = history;
    this.state.remarkText = text;
    this.state.remarkSummary = remarkSummary(presets, history, text);
    this.update();
  }

  /** The member level to buy with the order, or none; put back when its trial fails. */
  selectedVip(level: VipOpenInfoEntity | null): Promise<boolean> {
    const cart = this.cartController;
    return chooseAndPrice(cart, () => (cart.selectedLevel = level), { isVirtual: false });
  }

  // ---- Visibility and submission -------------------------------------------------------------

  visible(): void {
    void BuildPointNet.netPoint(Get.currentRoute, 'open');
    afterNextPaint(() => {
      if (this.state.orderIds.length > 0) void offNamed(ORDER_ROUTE, { arguments: { index: ALL_TAB } });
    });
  }

  toOrders(): void {
    void offNamed(ORDER_ROUTE, { arguments: { index: ALL_TAB } });
  }

  /** Whether the order goes to a customer other than the user's own shop. */
  get isForOther(): boolean {
    return isForOtherCustomer(this.state.customerId, this.common.userInfoEntity?.customerId);
  }

  /** "提交订单": checks the address, then hands over to the submission, through the payment-way sheet unless orders are audited. */
  createOrder(): void {
    // One payment-way sheet at a time: a second tap while it is open does nothing.
    if (Get.isBottomSheetOpen || Get.isDialogOpen || this.submitting) return;
    const address = this.state.customerDetail;
    if (address === null) return void showToast(NO_ADDRESS_TOAST);
    if (address.id === null || address.id === undefined) return void showToast(BAD_ADDRESS_TOAST);
    const common = this.common;
    if (common.isOrderAudit) return void this.requestOrder(PayWay.cashier, null);
    const forOther = this.isForOther;
    const { ways, icons } = submitPayWays(common.userInfoEntity, { forOther, levelChosen: this.cartController.selectedLevel !== null });
    if (ways.length === 0) return void DialogUtils.showCenterDialog(() => {}, NO_PAY_WAY, { positive: '' });
    // Another customer's order is not paid from the user's own wallet or bill account.
    DialogUtils.showPaymentMode(this.cartController.actualTotalPrice, ways, icons, (way, account) => void this.requestOrder(way ?? null, account ?? null), {
      showWalletPaymentMode: !forOther,
    });
  }

  /**
   * Creates the orders for the way chosen (null when a deduction account pays it all) and the
   * account, then starts their payment.
   */
  async requestOrder(way: PayWay | null, account: PaymentAccountEntity | null): Promise<void> {
    if (this.submitting) return;
    const cart = this.cartController;
    const { state } = this;
    const body = createOrderBody({
      lines: cart.cartSkuList,
      marksOf: (line) => cart.lineMarks(line),
      level: cart.selectedLevel,
      pickupLines: cart.pickupSkuItemList,
      coupons: cart.coupons,
      interests: cart.interests,
      promotions: cart.promotions,
      remark: state.remarkSummary,
      customerDetailId: state.customerDetail?.id ?? null,
      customerId: state.customerId,
    });
    if (body === null) return void showToast(NO_GOODS_TOAST);
    // What the payment and the pages after it are told: the amount this order was priced at.
    const amount = cart.actualTotalPrice;
    // The lines this submission orders, to tell afterwards whether it was carried out.
    const submitted = new Set(cart.cartSkuList.filter((l) => cart.lineMarks(l).check === true).map(cartLineKey));
    // A submission sent again unchanged (its reply was lost) carries the same request id.
    const intent = { subject: this.orderSubject(), content: stringifyJson(body) };
    this.submitting = true;
    let paying = false;
    try {
      const reply = await state.createOrder(body, intent);
      if (!reply.ok) {
        if (wasInFlight(reply)) return;
        if (isTransportFailure(reply.code)) return await this.afterLostReply(submitted, reply.msg);
        return this.createFailed(reply.code, reply.msg);
      }
      const created = readCreatedOrders(reply.data);
      if (created.kind === 'none') return void showToast(NO_ORDER_TOAST);
      if (created.kind === 'unpayable') return void this.leaveUnpaid(UNPAYABLE_ORDER_TOAST);
      state.orderIds = created.ids;
      // The orders exist: their lines leave the cart whatever the payment does next, so they
      // cannot be ordered twice.
      cart.deleteByOrder();
      paying = true;
      await this.common._payOrder(created.ids, way, account, (pay, outcome) => {
        this.submitting = false;
        void this.paid(way, account, amount, pay, outcome);
      });
    } finally {
      if (!paying) this.submitting = false;
    }
  }

  /** The intent of an order of this customer's checkout: the same lines sent again are its retry. */
  private orderSubject(): string {
    return `order ${String(this.state.customerId ?? '')}`;
  }

  /** A refusal of the creation: certification, goods refused, or the back end's message. */
  private createFailed(code: number, message: string): void {
    if (code === NOT_CERTIFIED_CODE) {
      void DialogUtils.showCenterDialog(() => void toNamed(CERTIFICATION_ROUTE), NOT_CERTIFIED_TITLE, { content: NOT_CERTIFIED_CONTENT, positive: NOT_CERTIFIED_CONFIRM });
      return;
    }
    if (!isGoodsRefusal(message)) return void this.state.showToast(message);
    const cart = this.cartController;
    const view = refusalView(refusedLines(message, cart.cartSkuList, (line) => cart.lineMarks(line)));
    if (view.kind === 'combine') return void DialogUtils.showCenterDialog(() => {}, view.title, { positive: '' });
    const reprice = () => void cart.calculateBeforeCreateOrder({ customerDetailId: this.state.customerDetail?.id ?? null, isAddVoucher: true, isVirtual: false });
    DialogUtils.showSheetList(
      REFUSED_SHEET_TITLE,
      view.rows,
      (index) => {
        const line = view.lines[index];
        if (line === undefined) return;
        cart.removeCartCountBySku(line);
        reprice();
      },
      {
        bottomTitle: REFUSED_DELETE_ALL,
        bottomCallback: () => {
          for (const line of view.lines) cart.removeCartCountBySku(line);
          reprice();
        },
      },
    );
  }

  /**
   * The creation got no reply: the basket says whether it was carried out. When the submitted
   * lines have left it, the orders exist (unpaid) and the buyer goes to them; otherwise the
   * failure shows and a new tap sends the same submission again, under the same request id.
   */
  private async afterLostReply(submitted: ReadonlySet<string>, message: string): Promise<void> {
    const cart = this.cartController;
    let read = false;
    await cart.getCartList({ isShow: true, callback: () => (read = true) });
    if (this.closed) return;
    if (read && submitted.size > 0 && !cart.cartSkuList.some((l) => submitted.has(cartLineKey(l)))) {
      Intents.settle(this.orderSubject());
      // The cart is the basket just read: the ordered lines have left it already.
      return this.leaveUnpaid(UNPAID_TOAST, { cleaned: true });
    }
    this.state.showToast(message);
  }

  /** Orders exist that are not paid from here: the ordered lines leave the cart and the buyer goes to the unpaid orders. */
  private leaveUnpaid(toast: string, { cleaned = false }: { cleaned?: boolean } = {}): void {
    if (!cleaned) this.cartController.deleteByOrder();
    void this.saveRemarkHistory();
    showToast(toast);
    const args: Record<string, unknown> = { index: UNPAID_TAB };
    if (this.isForOther) args.customerId = String(this.state.customerId);
    void offNamed(ORDER_ROUTE, { arguments: args });
  }

  /** The payment answered (or its password was not given): the remark is kept and the buyer goes on. */
  private async paid(way: PayWay | null, account: PaymentAccountEntity | null, amount: number, pay: PayOrderEntity | undefined, outcome: PayOutcome | undefined): Promise<void> {
    if (this.closed) return;
    if (outcome === 'dismissed') return this.leaveUnpaid(UNPAID_TOAST);
    if (outcome === 'paid') {
      // A payment whose reply was lost had been taken: the orders are paid.
      await this.saveRemarkHistory();
      showToast(PAID_TOAST);
      void Get.offNamed(ORDER_ROUTE, { arguments: { index: ALL_TAB } });
      return;
    }
    if (pay) this.state.expireTime = TimeUtils.changeExpireDate(pay.expire ?? '');
    await this.saveRemarkHistory();
    const next = afterCreation({ isOrderAudit: this.common.isOrderAudit, forOther: this.isForOther, way, failed: pay === undefined, counterUrl: pay?.counterUrl ?? null });
    switch (next.kind) {
      case 'close':
        if (next.toast) showToast(next.toast);
        Get.back(next.result);
        return;
      case 'orders':
        if (next.toast) showToast(next.toast);
        void offNamed(ORDER_ROUTE, { arguments: { index: ALL_TAB } });
        return;
      case 'launch':
        await this.common.pay(pay?.extra?.b2bResult?.appId, way, pay?.qrCode, amount - (account?.actualAmountAvailable ?? 0), pay?.transId, pay?.counterUrl ?? '');
        return;
      case 'payQr':
        void offNamed(PAY_QR_ROUTE, {
          arguments: {
            orderId: this.state.orderIds.join(','),
            payUrl: pay?.qrLink ?? '',
            expireTime: this.state.expireTime,
            payAmount: amount,
            recipientName: this.state.customerDetail?.recipientName ?? '',
          },
        });
    }
  }
}
