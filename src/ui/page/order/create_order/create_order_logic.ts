// The create-order page's controller: for whom and where the order goes, the remark with its
// presets and stored history, the member level, the page's sheets and the submit road up to the
// payment-way sheet. Every change prices the order again through the app-wide cart controller.
import { BuildPointNet } from '../../../../buried_point/build_point_net';
import { BaseGetxController } from '../../../../net/base_getx_controller';
import { afterNextPaint } from '../../../../platform/after_paint';
import { Get } from '../../../../platform/get';
import { box } from '../../../../platform/kv_store';
import { showToast } from '../../../../platform/toast';
import { Constant } from '../../../../res/constant';
import { CartController } from '../../../common/cart_controller';
import { CommonController } from '../../../common/common_controller';
import { DialogUtils } from '../../../dialog/dialog_utils';
import type { PaymentAccountEntity } from '../../min/payment_account_entity';
import type { CustomerCustomerDetails, CustomerEntity } from '../../address/manage/customer_entity';
import type { VipOpenInfoEntity } from '../../cart/cart_trial2_entity';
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
import { chooseAndPrice } from './order_choice';

export const CREATE_ORDER_TITLE = '确认订单';
export const MANAGE_ROUTE = '/ManagePage';
export const SEARCH_CUSTOMER_ROUTE = '/SearchOrderCustomerPage';
export const ORDER_ROUTE = '/OrderPage';
export const NO_ADDRESS_TOAST = '请先选择收货地址';
export const BAD_ADDRESS_TOAST = '地址有误,请重新添加新地址';
export const NO_PAY_WAY = '没有可用的支付方式，请联系客户经理处理';
const CASH_ON_DELIVERY = '货到付款';
const CASHIER = '收银台';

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

/**
 * Where the order submission takes over: the payment way chosen (null when a deduction account
 * pays it all) and the account. Installed by the submission module.
 */
export type OrderSubmitter = (logic: CreateOrderLogic, way: string | null, account: PaymentAccountEntity | null) => void | Promise<void>;
let submitter: OrderSubmitter | null = null;
export function installOrderSubmitter(s: OrderSubmitter | null): void {
  submitter = s;
}

export class CreateOrderLogic extends BaseGetxController {
  readonly state = new CreateOrderState();
  readonly cartController: CartController = Get.find(CartController);
  quickRemarkList: RemarkTag[] = PRESET_REMARKS.map((text) => ({ text, selected: false }));
  historyRemarkList: RemarkTag[] = [];

  constructor(args: unknown = Get.arguments) {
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
    const picked = await Get.toNamed(MANAGE_ROUTE, { arguments: args });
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
    const picked = await Get.toNamed(SEARCH_CUSTOMER_ROUTE);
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
      if (this.state.orderIds.length > 0) void Get.offNamed(ORDER_ROUTE, { arguments: { index: 4 } });
    });
  }

  toOrders(): void {
    void Get.offNamed(ORDER_ROUTE, { arguments: { index: 4 } });
  }

  /** "提交订单": checks the address, then hands over to the submission, through the payment-way sheet unless orders are audited. */
  createOrder(): void {
    // One payment-way sheet at a time: a second tap while it is open does nothing.
    if (Get.isBottomSheetOpen || Get.isDialogOpen) return;
    const address = this.state.customerDetail;
    if (address === null) return void showToast(NO_ADDRESS_TOAST);
    if (address.id === null || address.id === undefined) return void showToast(BAD_ADDRESS_TOAST);
    const common = this.common;
    if (common.isOrderAudit) return void this.requestOrder(CASHIER, null);
    const forOther = String(this.state.customerId) !== String(common.userInfoEntity?.customerId);
    let ways = common.getPayType({ isStaff: forOther });
    if (this.cartController.selectedLevel !== null) ways = ways.filter((w) => w !== CASH_ON_DELIVERY);
    if (ways.length === 0) return void DialogUtils.showCenterDialog(() => {}, NO_PAY_WAY, { positive: '' });
    const icons = ways.map((w) => Constant.payTypesImags.get(w) ?? '');
    DialogUtils.showPaymentMode(this.cartController.actualTotalPrice, ways, icons, (way, account) => void this.requestOrder(way ?? null, account ?? null));
  }

  requestOrder(way: string | null, account: PaymentAccountEntity | null): void | Promise<void> {
    return submitter?.(this, way, account);
  }
}
