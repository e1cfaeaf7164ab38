// The cart page's controller: the delivery address of the order (the customer's default one,
// or the one picked in the address book), the refreshes, the page's deletions and the submit
// road towards the create-order page. The lines and what the trial answered stay with the
// app-wide cart controller, which the page reads and asks to act.
import { BuildPointNet } from '@/buried_point/build_point_net';
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { CART_PAGE_ROUTE, CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { CustomerCustomerDetails } from '@/records/customer_entity';
import { ADJUST_ALL, ADJUST_TITLE, submitStep, type AdjustRow } from './cart_rules';
import { CartState } from './cart_state';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const ADDRESS_UPDATE = 'address';
export const MANAGE_ROUTE = RouteNames.managePage;
export const OFTEN_BUG_LIST_ROUTE = RouteNames.oftenBugListPage;
export const ADD_ON_ITEM_ROUTE = RouteNames.addOnItemPage;
export const CREATE_ORDER_ROUTE = RouteNames.createOrderPage;
export const ORDER_ROUTE = RouteNames.orderPage;
/** What the create-order page answers after a failed payment. */
export const PAYMENT_FAILED = '300';

export const CART_EMPTY = '购物车为空';
export const NOTHING_TO_DELETE = '请选中需要删除的商品';
export const DELETE_TITLE = '删除选中商品？';
export const CLEAR_INVALID_TITLE = '确定清空所有失效商品';

const toast = (text: string) => showToast(text, { gravity: 'center' });

/** Whether the address book answered an address (it answers nothing when left without a pick). */
function isAddress(value: unknown): value is CustomerCustomerDetails {
  return value !== null && typeof value === 'object' && 'id' in value;
}

export class CartLogic extends BaseGetxController {
  readonly state: CartState;
  readonly cart: CartController;
  private submitting = false;

  constructor(pageType = 0) {
    super();
    this.state = new CartState(pageType);
    this.cart = Get.find(CartController);
  }

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  override onReady(): void {
    super.onReady();
    void this.initAddress();
    // A cart opened before anything read the basket shows the basket, then prices it.
    if (!this.cart.hasReadBasket) void this.cart.getCartList({ callback: () => void this.cart.calculateBeforeCreateOrder({ isShowDialog: false }) });
  }

  /**
   * Takes the customer's default address (the last one marked default); a list without one
   * leaves the choice as it was, no customer or no addresses clear it. The customer is fetched
   * first when the session has not read it yet.
   */
  async initAddress(): Promise<void> {
    if (this.common.customerEntity === null) await this.common.getCustomerInfo();
    const { state } = this;
    const customer = this.common.customerEntity;
    state.customer = customer;
    const details = customer?.customerDetails ?? [];
    if (customer !== null && details.length > 0) {
      for (const address of details) {
        if (address.default !== true) continue;
        state.customerDetail = address;
        state.addressName = address.addressName ?? '';
      }
    } else {
      state.customerDetail = null;
      state.addressName = '';
    }
    this.update([ADDRESS_UPDATE]);
  }

  /** The page became visible (opened as a page of its own): forget the order page's choices, price again, say so. */
  visible(): void {
    afterNextPaint(() => {
      this.cart.clearCache();
      void this.cart.calculateBeforeCreateOrder({ isShowDialog: false });
      void BuildPointNet.netPoint(CART_PAGE_ROUTE, 'open');
    });
  }

  toOftenBugListPage(): void {
    void toNamed(OFTEN_BUG_LIST_ROUTE);
  }

  /** Opens the address book to pick an address and takes its answer. */
  async changeAddressName(): Promise<void> {
    const picked = await toNamed(MANAGE_ROUTE, { arguments: { type: 1 } });
    this.updateCustomerDetails(isAddress(picked) ? picked : null);
  }

  /** A picked address is chosen and the cart priced for it; without one the choice is checked again. */
  updateCustomerDetails(address: CustomerCustomerDetails | null): void {
    const { state } = this;
    if (address !== null) {
      state.customerDetail = address;
      state.addressName = address.addressName ?? '';
      this.update([ADDRESS_UPDATE]);
      void this.cart.calculateBeforeCreateOrder({ customerDetailId: address.id ?? null, isVirtual: true });
      return;
    }
    this.resetAddress();
    this.update([ADDRESS_UPDATE]);
  }

  /** Keeps the chosen address only while the customer's current list still holds it (by id). */
  resetAddress(): void {
    const { state } = this;
    const chosen = state.customerDetail;
    if (chosen === null) return;
    const found = this.common.customerEntity?.customerDetails?.find((a) => a.id != null && String(a.id) === String(chosen.id));
    state.customerDetail = found ?? null;
    state.addressName = found ? (found.addressName ?? '') : '';
  }

  // ---- The cart's own actions -----------------------------------------------------------------

  /**
   * Pull-to-refresh: the basket, then its trial; the list shows the basket even when the trial
   * fails. The indicator does not wait for either.
   */
  refresh(): Promise<void> {
    void this.cart.getCartList({
      isUpData: false,
      callback: () => void this.cart.calculateBeforeCreateOrder({ isShowDialog: false }).then(() => this.cart.update()),
    });
    return Promise.resolve();
  }

  /** "点击刷新" on the empty cart: the same, with the loading indicator and a word when it is still empty. */
  clickRefresh(): void {
    void this.cart.getCartList({
      isShow: true,
      isUpData: false,
      callback: (count) => {
        if (count === '0') toast(CART_EMPTY);
        void this.cart.calculateBeforeCreateOrder({ isShowDialog: false }).then(() => this.cart.update());
      },
    });
  }

  /** The delete control: asks before removing the selected lines. */
  deleteSelected(): void {
    const lines = this.cart.cartSkuList;
    if (this.cart.shopSkuMap.size === 0) toast(CART_EMPTY);
    else if (lines.some((l) => this.cart.lineMarks(l).check === true)) void DialogUtils.showCenterDialog(() => this.cart.deleteByCheck(), DELETE_TITLE, { positive: '删除' });
    else toast(NOTHING_TO_DELETE);
  }

  /** "一键清空": asks before removing every invalid line. */
  clearInvalid(): void {
    void DialogUtils.showCenterDialog(() => this.cart.removeDeleted(), CLEAR_INVALID_TITLE);
  }

  /** "去凑单" of the first add-on hint. */
  toAddOn(): void {
    const first = this.cart.enrichs[0];
    if (!first) return;
    void toNamed(ADD_ON_ITEM_ROUTE, { arguments: { shopId: first.shopId, promotionId: first.id, enrichAmount: first.enrichAmount } });
  }

  /** The totals block: opens or closes the amount details, unless there is nothing to detail. */
  toggleDetails(): void {
    if (this.cart.totalDiscount === 0 && this.cart.deliveryFee === 0) return;
    const panel = this.cart.dropdownMenuController;
    if (panel.isShow) panel.hide();
    else panel.show();
  }

  // ---- Submitting -------------------------------------------------------------------------------

  /** The submit button. A road already under way (the create-order page open) is not started again. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submitRoad();
    } finally {
      this.submitting = false;
    }
  }

  private async submitRoad(): Promise<void> {
    const { cart } = this;
    cart.dropdownMenuController.hide();
    const step = submitStep(cart);
    if (step.kind === 'toast') {
      toast(step.text);
      return;
    }
    if (step.kind === 'adjust') {
      this.showAdjustSheet(step.rows);
      return;
    }
    // The coupon claim (with its loading dialog) and the page go after the frame that answers the tap.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    await cart.batchAssigne();
    const chosen = this.state.customerDetail;
    const result = await toNamed(CREATE_ORDER_ROUTE, { arguments: { customerDetailId: chosen?.id != null ? String(chosen.id) : null } });
    if (result === PAYMENT_FAILED) {
      void DialogUtils.showCenterDialog(() => void toNamed(ORDER_ROUTE, { arguments: { index: 0 } }), '支付失败', {
        content: '支付失败,可在我的订单中重新发起支付',
        positive: '查看',
      });
    }
  }

  /** The lines to change before an order: one row each, or all at once with one trial after. */
  private showAdjustSheet(rows: readonly AdjustRow[]): void {
    const { cart } = this;
    DialogUtils.showSheetList(
      ADJUST_TITLE,
      rows.map((r) => r.text),
      (index) => {
        const row = rows[index];
        if (row) cart.resetCartCountByIdAndTAg(row.key, row.quantity, true);
      },
      {
        bottomTitle: ADJUST_ALL,
        bottomCallback: () => {
          for (const row of rows) cart.resetCartCountByIdAndTAg(row.key, row.quantity, false);
          void cart.calculateBeforeCreateOrder();
        },
      },
    );
  }
}
