// The member-level page's controller: the levels on sale in the customer's area (in the order of
// their codes), the level shown, and buying it: an order of the level's goods paid through the
// payment-way sheet (with a wallet or bill account's deduction where allowed). The customer's
// record is asked again whenever the page shows, so a membership bought outside shows on return.
import { MemberApi } from '@/api/member_api';
import { OrderApi } from '@/api/order_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Intents, isUnknownOutcome } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { offNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { VipOpenInfoEntity } from '@/records/cart_trial2_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { PayWay } from '@/res/payment_tables';
import { repayWays } from '@/ui/page/min/wallet/wallet_rules';
import { readCreatedOrders } from '@/ui/page/order/create_order/submit_rules';
import type { PayOrderEntity } from '@/ui/page/order/order_details/pay_order_entity';
import { amountByWay, initialLevelIndex, MEMBER_ORDER_REMARK, memberOrderBody, pageBackground, sortMemberLevels } from '../vip_rules';

export const NO_PAY_WAY = '没有可用的支付方式，请联系客户经理处理';
export const NO_ORDER_TOAST = '订单创建失败,请稍后重试';
/** An order's status while it waits for its payment. */
const UNPAID = 1;
/** The order list's 全部 tab. */
const ALL_ORDERS = { index: 4 };

export class VipOpenLogic extends BaseGetxController {
  /** Moves the carousel to a level (set by the view once the carousel is drawn). */
  swiperController: { scrollTo(index: number): void } | null = null;
  currentIndex = 0;
  vipList: VipOpenInfoEntity[] = [];
  bgImage = 'hy_bjhy_dbg';
  /** A purchase is on its way: another tap does nothing. */
  private buying = false;
  private closed = false;

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  get customer() {
    return this.common.customerEntity;
  }

  get current(): VipOpenInfoEntity | undefined {
    return this.vipList[this.currentIndex];
  }

  override onReady(): void {
    super.onReady();
    void this._vipInfo();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The levels of the user's area; nothing is asked without an area. */
  async _vipInfo(): Promise<void> {
    const areaId = this.common.userInfoEntity?.locatedAreaId;
    if (!areaId) return;
    const reply = await this.send(MemberApi.levels, { query: { areaId } });
    if (!reply.ok || this.closed) return;
    this.vipList = sortMemberLevels(reply.data ?? []);
    if (this.vipList.length === 0) return void this.update();
    const index = initialLevelIndex(this.vipList, this.customer?.memberLevel);
    this.swiperController?.scrollTo(index);
    this.exchangeVip(index);
  }

  exchangeVip(index: number): void {
    if (index < 0 || index >= this.vipList.length) return;
    this.currentIndex = index;
    this.bgImage = pageBackground(this.vipList[index].level);
    this.update();
  }

  /** The customer's record again; the page redraws with it. */
  async getCustomerInfo(): Promise<void> {
    await this.common.getCustomerInfo();
    if (!this.closed) this.update();
  }

  /** "立即开通": the ways the level may be paid with (never cash on delivery). */
  selectPaymentMethod(): void {
    const level = this.current;
    if (!level || this.buying || Get.isBottomSheetOpen || Get.isDialogOpen) return;
    const { ways, icons } = repayWays(this.common.getPayType());
    if (ways.length === 0) {
      void DialogUtils.showCenterDialog(() => {}, NO_PAY_WAY, { positive: '' });
      return;
    }
    DialogUtils.showPaymentMode(level.amount ?? 0, ways, icons, (way, account) => void this._createOrder(level, way ?? null, account ?? null));
  }

  /**
   * Creates the level's order and pays it: with the way chosen (what an account deducts is paid
   * there first), or wholly from the account. An order that no payment starts (a free level) and
   * one the account paid whole both end on the order list's 全部 tab.
   */
  async _createOrder(level: VipOpenInfoEntity, way: PayWay | null, account: PaymentAccountEntity | null): Promise<void> {
    if (this.buying) return;
    this.buying = true;
    let paying = false;
    try {
      const body = memberOrderBody(level);
      const intent = { subject: `member-order ${String(level.id ?? level.level ?? '')}`, content: stringifyJson(body) };
      const unpaid = () => this.unpaidMemberOrders();
      await Intents.noteBefore(intent, unpaid);
      const reply = await this.send(OrderApi.createForCustomer, { body, intent, readsBack: true });
      if (this.closed) return;
      let ids: string[];
      if (reply.ok) {
        const created = readCreatedOrders(reply.data);
        if (created.kind !== 'orders') {
          this.showToast(NO_ORDER_TOAST);
          return;
        }
        ids = created.ids;
      } else {
        // The order may have been made before the reply was lost: the membership is read again,
        // and an unpaid member order made since the first try is this one, paid as after a reply.
        void this.getCustomerInfo();
        let found: string[] = [];
        const done = await this.doneOnReadBack(reply, async (code) => {
          found = isUnknownOutcome(code) ? Intents.addedSince(intent.subject, await unpaid()).slice(0, 1) : [];
          return found.length > 0;
        });
        if (!done || this.closed) return;
        ids = found;
        Intents.settle(intent.subject);
      }
      if (way === null && account === null) {
        void offNamed(RouteNames.orderPage, { arguments: ALL_ORDERS });
        return;
      }
      paying = true;
      await this.common._payOrder(ids, way, account, (pay) => {
        this.buying = false;
        void this.paid(level, way, account, pay);
      });
    } finally {
      if (!paying) this.buying = false;
    }
  }

  /** The ids of the customer's unpaid member orders as the back end holds them; undefined when unreadable. */
  private async unpaidMemberOrders(): Promise<string[] | undefined> {
    const reply = await this.send(OrderApi.orderList, { query: { OrderStatus: UNPAID, PageIndex: 0, PageSize: 100 }, isShow: false, isClose: false, quiet: true });
    return reply.ok ? (reply.data?.set ?? []).filter((o) => o.customerRemark === MEMBER_ORDER_REMARK).map((o) => String(o.id)) : undefined;
  }

  private async paid(level: VipOpenInfoEntity, way: PayWay | null, account: PaymentAccountEntity | null, pay: PayOrderEntity | undefined): Promise<void> {
    if (this.closed) return;
    if (way === null) {
      void offNamed(RouteNames.orderPage, { arguments: ALL_ORDERS });
      return;
    }
    if (pay === undefined) return;
    await this.common.pay(pay.extra?.b2bResult?.appId, way, pay.qrCode, amountByWay(level.amount, account), pay.transId, pay.counterUrl ?? '');
  }
}
