// The mine tab's controller: one lives while the tab shell lives. It copies the user's flags and
// the shop record from the common controller, loads the tab's data when ready and on a pull,
// reloads what a page opened from here may have changed when it closes, and opens the pages
// the tab links to.
import { routeByText, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { launchUrl } from '@/platform/launcher';
import { Channel } from '@/channel';
import { CommonController } from '@/ui/common/common_controller';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { MinState } from './min_state';
import { provideMinState } from '../vip/vip_min/min_state_port';
import { serviceEntries, storeAssistantLink } from './min_rules';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';

export const STAFF_INFO_ID = 'staffInfo';
export const EXPIRE_COUPON_ID = 'expireCouponQty';
export const CAMERA_EXPLANATION = '需要相机权限:\n用于扫码识别商品条形码';

export class ZopMinLogic extends BaseGetxController {
  userInfo: UserInfoEntity | null = null;
  private begin: (loads: Promise<unknown>) => void = () => {};
  /** Settles once the tab is ready and each load it started then has answered. */
  readonly startup = new Promise<unknown>((resolve) => (this.begin = resolve));
  /** The four loads the last `refreshPage` started, settled when each has answered. */
  loading: Promise<unknown> = Promise.resolve();

  constructor(readonly state: MinState = new MinState()) {
    super();
  }

  get common(): CommonController {
    return Get.find(CommonController);
  }

  override onInit(): void {
    super.onInit();
    const common = this.common;
    this.userInfo = common.userInfoEntity;
    this.state.customer = common.customerEntity;
    this.state.isStaff = this.userInfo?.staffName != null;
    this.state.inductionType = this.userInfo?.inductionType ?? 0;
    this.state.isAnchor = this.userInfo?.isAnchor === 1;
  }

  override onReady(): void {
    super.onReady();
    void this.common.getNotificationPermission();
    this.begin(Promise.all([this.getGlobalNotice(), this.refreshPage().then(() => this.loading)]));
  }

  /** Reloads the shop record, then starts the four loads without waiting for them. */
  async refreshPage(): Promise<void> {
    await this.common.getCustomerInfo();
    this.state.customer = this.common.customerEntity;
    this.loading = Promise.all([this.getStatistic(), this._vipInfo(), this._accountCustomer(), this.getStaffInfo()]);
  }

  async getStatistic(): Promise<void> {
    if (await this.state.getStatistic()) this.update();
  }

  async _vipInfo(): Promise<void> {
    if (await this.state.vipInfo()) this.update();
  }

  _accountCustomer(): Promise<void> {
    return this.common.accountCustomer({ showLoading: false });
  }

  async getStaffInfo(): Promise<void> {
    if (await this.state.getStaffInfo()) this.update([STAFF_INFO_ID]);
  }

  async getGlobalNotice(): Promise<void> {
    if (await this.state.getGlobalNotice()) this.update([EXPIRE_COUPON_ID]);
  }

  /** Reloads the shop record and redraws the page. */
  async updateCustomer(): Promise<void> {
    await this.common.getCustomerInfo();
    this.state.customer = this.common.customerEntity;
    this.update();
  }

  // ---- Where the cards lead --------------------------------------------------------------------

  async toInfoPage(): Promise<void> {
    await toNamed(RouteNames.infoPage);
    await this.updateCustomer();
  }

  async vipOpenPage(): Promise<void> {
    await toNamed(RouteNames.vipOpenPage);
    await this.updateCustomer();
  }

  toAccumulativeGiftsPage(): void {
    void toNamed(RouteNames.accumulativeGiftsPage);
  }

  /** The order list on a tab (0 待付款 … 4 全部); its close reloads the shop and the counters. */
  async toOrderPage(index: number): Promise<void> {
    await toNamed(RouteNames.orderPage, { arguments: { index } });
    await this._refreshPageByFromOrderPageBack();
  }

  async _refreshPageByFromOrderPageBack(): Promise<void> {
    await this.common.getCustomerInfo();
    this.state.customer = this.common.customerEntity;
    await this.getStatistic();
  }

  /** The message centre; its close reloads the counters (and the badge). */
  async toMessagePage(): Promise<void> {
    await toNamed(RouteNames.messagePage);
    await this.getStatistic();
  }

  /** The scanner, once the camera may be used. */
  async toScanPage(): Promise<void> {
    if (await this.common.checkPermission('camera', CAMERA_EXPLANATION)) void toNamed(RouteNames.qrScanPage);
  }

  /** The wallet of one account, unless the account must first be verified or given a password. */
  async toWalletPage(account: PaymentAccountEntity): Promise<void> {
    if (DialogUtils.showVerifyDialog(account)) return;
    await toNamed(RouteNames.walletPage, { arguments: { account } });
  }

  toCertificationPage(): void {
    void toNamed(RouteNames.certificationPage);
  }

  /**
   * An entry of the service grid, with its arguments as of the tap (the shop record may have
   * arrived since the grid was drawn). A route the application does not have opens nothing.
   */
  openService(label: string): void {
    const { state } = this;
    const entry = serviceEntries({ isStaff: state.isStaff, inductionType: state.inductionType, isAnchor: state.isAnchor, customerId: state.customer?.id }).find((e) => e.label === label);
    const route = entry ? routeByText(entry.route) : undefined;
    if (!entry || route === undefined) return;
    if (route === RouteNames.certificationPage) this.toCertificationPage();
    // The entries' arguments are those of `serviceEntries`, one per route.
    else void toNamed(route, entry.args === undefined ? {} : { arguments: entry.args as never });
  }

  /** Calls the account manager, or says there is no number. */
  callManager(): void {
    const mobile = this.state.staff?.mobile;
    if (mobile == null || mobile === '') this.showToast('暂无电话');
    else void URLOpenUtils.makePhoneCall(mobile);
  }

  openStoreAssistant(): void {
    void launchUrl(storeAssistantLink(this.common.wxMiniAppId, Channel.wxEnv)).catch(() => false);
  }

  /** Hides the notification prompt for the rest of the run. */
  closeNotificationTip(): void {
    this.common.notificationTipClosed = true;
    this.common.update();
  }
}

// The member centre reads the shop's picture and name from this tab's state while the tab lives.
provideMinState(() => (Get.isRegistered(ZopMinLogic) ? Get.find(ZopMinLogic).state : null));
