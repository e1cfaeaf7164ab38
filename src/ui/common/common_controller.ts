// The application-wide common controller: registered at start, before any page, and never
// removed. Pages find it by type and read its fields directly. It holds the fetched user and
// shop (customer) records, the switches of the sales area's configuration, the wallet accounts,
// the search words, the last known position, the WeChat handle and the category-tree cache, and
// offers the shared operations: the record fetches, runtime permissions with an explanation, SMS
// codes, the WeChat and Alipay checks, mini programs, sharing, the two option pickers of the
// customer registration, the version check and the payment launch. The permission prompt, the
// update check and the payment launch are modules of their own that these methods hand to.
import { endpointPath } from '@/api/endpoint';
import { AccountApi } from '@/api/account_api';
import { CommonApi } from '@/api/common_api';
import { Channel } from '@/channel';
import { ownFailure, pageAskingNow, withBaseGetxState, type Reply } from '@/net/base_getx_state';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { paymentApps } from '@/platform/payment_apps';
import { openAppSettings, permissionStatus, type Permission } from '@/platform/permissions';
import { GetxController } from '@/platform/registry';
import { looseText, parseWholeId } from '@/utils/loose_values';
import { RsaUtils } from '@/utils/rsa_utils';
import { provideCommonPort, type CommonPort } from '@/widget/app_ports';
import { CustomerEntity } from '@/records/customer_entity';
import type { AppInfoEntity } from '../page/bean/app_info_entity';
import { type AreaConfigData, type AreaConfigEntity } from '../page/bean/area_config_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { PayOrderEntity } from '../page/order/order_details/pay_order_entity';
import { FindCategoryById } from './find_category_by_id';
import type { PayAccount } from './payment_launch_rules';
import type { PayCallback } from './payment_launch';
import { ALIPAY_PROBE, payTypes, type PayWay } from '@/res/payment_tables';
import { askPermission } from './permission_prompt';
import type { ReleaseOffer } from './version_check';

// What only later pages use (the payment launch, the version check, the order and wallet rows)
// loads at its first call, so that the start-up script does not carry it.
const paymentLaunch = () => import('./payment_launch');
const updateCheck = () => import('./update_check');
export const WATERMARK_ID = 'WatermarkPage';
export const ACCOUNT_CUSTOMER_ID = 'accountCustomer';
/** Failed shop-record fetches in a row after which the retries stop. */
const CUSTOMER_RETRIES = 3;

/** One entry of the delivery-type and shop-type lists. */
export interface ValueLabel {
  value: string | null;
  label: string | null;
}

/** The boolean area switches: on when the value is exactly "1". */
const SWITCH_KEYS = {
  ShowStockNumOnApp: 'showStockNumOnApp',
  ShowProductionDateForApp: 'showProductionDateForApp',
  EnableMember: 'enableMember',
  EnablePurchaseGift: 'enablePurchaseGift',
  EnableWatermark: 'enableWatermark',
  EnableScoreLog: 'enableScoreLog',
  IsRefundOnly: 'isRefundOnly',
  IsRefundOnlyBargain: 'isRefundOnlyBargain',
  IsRefundOnlySplit: 'isRefundOnlySplit',
  SalesItemShareUnit: 'salesItemShareUnit',
  IsOrderAudit: 'isOrderAudit',
} as const;

/** Switches that are on also when the value is absent. */
const SWITCH_KEYS_ON_WHEN_ABSENT = {
  ShopAddrModifyBySelf: 'shopAddrModifyBySelf',
  PersonalInfoModifyBySelf: 'personalInfoModifyBySelf',
} as const;

const TEXT_KEYS = new Set(['AfterSaleDesc', 'FriendlyReminder', 'PriceDesc']);

type SwitchField = (typeof SWITCH_KEYS)[keyof typeof SWITCH_KEYS] | (typeof SWITCH_KEYS_ON_WHEN_ABSENT)[keyof typeof SWITCH_KEYS_ON_WHEN_ABSENT];

function readValueLabels(data: unknown): ValueLabel[] {
  if (!Array.isArray(data)) return [];
  return data.map((e) => {
    const o = e !== null && typeof e === 'object' ? (e as Record<string, unknown>) : {};
    return { value: looseText(o.value), label: looseText(o.label) };
  });
}

export class CommonController extends withBaseGetxState(GetxController) implements CommonPort {
  /** WeChat: the installed check, mini programs and sharing. */
  readonly weChat = paymentApps;
  /** The category-tree cache. */
  readonly findCategoryById = new FindCategoryById();
  /** The user record of the last successful fetch. */
  userInfoEntity: UserInfoEntity | null = null;
  /** Whether the system allows notifications. */
  notificationGranted = true;
  /** The mine tab's notification hint was closed in this run. */
  notificationTipClosed = false;
  showStockNumOnApp = false;
  /** The entries of "AfterSaleDesc", "FriendlyReminder" and "PriceDesc". */
  areaConfigTexts: AreaConfigData[] = [];
  /** Last known position (GCJ-02 degrees). */
  lng: number | null = null;
  lat: number | null = null;
  showProductionDateForApp = true;
  enableMember = false;
  enablePurchaseGift = false;
  enableWatermark = false;
  enableScoreLog = false;
  isRefundOnly = false;
  shopAddrModifyBySelf = true;
  personalInfoModifyBySelf = true;
  isRefundOnlyBargain = false;
  isRefundOnlySplit = false;
  /** The store-assistant mini program ("0": none). */
  wxMiniAppId = '0';
  /** Mall category of the home layout's pickup entry. */
  pickupCategoryId: string | null = null;
  /** The customer's wallet accounts. */
  paymentAccounts: PaymentAccountEntity[] = [];
  searchKeys: string[] = [];
  hotKeys: string[] = [];
  salesItemShareUnit = false;
  /** Hours an unpaid order stays open. */
  orderOvertime = 1;
  isOrderAudit = false;
  /** Failed shop-record fetches in a row. */
  customerInfoFailures = 0;

  private _customerEntity: CustomerEntity | null = null;
  /** The session token under which the shop record was fetched. */
  private _customerSession: string | null = null;

  /** The shop record of the last successful fetch. */
  get customerEntity(): CustomerEntity | null {
    return this._customerEntity;
  }

  set customerEntity(value: CustomerEntity | null) {
    this._customerEntity = value;
    this._customerSession = value == null ? null : currentToken();
  }

  /**
   * The shop record as the watermark may show it: only while the session it was fetched in is
   * still the stored one, so after a session end nothing of the previous shop shows until the
   * next shop record arrives.
   */
  watermarkCustomer(): CustomerEntity | null {
    const token = currentToken();
    return token != null && token === this._customerSession ? this._customerEntity : null;
  }

  // ---- Records -------------------------------------------------------------------------------

  /**
   * Fetches the user record. On success it is stored under "user_info" and kept; the callback
   * gets it, or nothing after an error (whose message shows as a toast). An expired session ends
   * it before any callback.
   */
  async getUserInfo(
    callback: (user: UserInfoEntity | undefined) => void | Promise<void>,
    { isShow = false }: { isShow?: boolean } = {},
  ): Promise<void> {
    // (asked by a page that has gone by the reply, a failure says nothing)
    const heard = pageAskingNow();
    const reply = await this.send(CommonApi.userInfo, { isShow, isClose: isShow, quiet: true });
    if (reply.ok) {
      const user = reply.data;
      // The store reads it from memory at once: the callback goes on while it reaches the storage.
      const stored = user != null ? box.write('user_info', user.toJson()) : null;
      if (user != null) this.userInfoEntity = user;
      await callback(user ?? undefined);
      await stored;
    } else if (ownFailure(reply)) {
      if (heard()) this.showToast(reply.msg);
      await callback(undefined);
    }
  }

  /**
   * Fetches the shop record without the loading dialog. An error retries at once, up to three
   * requests in a row; after the third failure the count goes back to 0 and nothing more is
   * sent. A caller that waits resumes after the first answer.
   */
  async getCustomerInfo(): Promise<void> {
    if (this.customerInfoFailures >= CUSTOMER_RETRIES) {
      this.customerInfoFailures = 0;
      return;
    }
    const reply = await this.send(CommonApi.customer, { isShow: false, isClose: false, quiet: true });
    if (reply.ok) {
      this.customerEntity = reply.data ?? null;
      this.customerInfoFailures = 0;
      this.update([WATERMARK_ID]);
    } else if (ownFailure(reply)) {
      this.customerInfoFailures++;
      void this.getCustomerInfo();
    }
  }

  /** Fetches the area configuration (silently), or takes the reply of one asked for already, and applies its switches. */
  async getAreaConfigs(onMourn?: (mourn: boolean) => void, asked?: Promise<Reply<AreaConfigEntity>>): Promise<void> {
    const reply = await (asked ?? this.send(CommonApi.areaConfigs, { isShow: false, isClose: false, quiet: true }));
    if (reply.ok) this.applyAreaConfigs(reply.data?.data ?? null, onMourn);
  }

  /**
   * Applies a configuration reply's entries in list order; a key the reply does not carry keeps
   * its field's value. Rebuilds the watermark views.
   */
  applyAreaConfigs(entries: readonly AreaConfigData[] | null, onMourn?: (mourn: boolean) => void): void {
    this.areaConfigTexts = [];
    for (const entry of entries ?? []) {
      const key = entry.key ?? '';
      const value = entry.value;
      if (Object.hasOwn(SWITCH_KEYS, key)) {
        this[SWITCH_KEYS[key as keyof typeof SWITCH_KEYS] as SwitchField] = value === '1';
      } else if (Object.hasOwn(SWITCH_KEYS_ON_WHEN_ABSENT, key)) {
        this[SWITCH_KEYS_ON_WHEN_ABSENT[key as keyof typeof SWITCH_KEYS_ON_WHEN_ABSENT] as SwitchField] = value === '1' || value == null;
      } else if (key === 'IsMourn') {
        onMourn?.(value === '1');
      } else if (TEXT_KEYS.has(key)) {
        this.areaConfigTexts.push(entry);
      } else if (key === 'wxMiniAppId') {
        this.wxMiniAppId = value ?? '0';
      } else if (key === 'OrderOvertime') {
        const text = (value ?? '1').trim();
        // A value that is no whole number counts as the default of 1 hour, as does 0.
        const hours = /^[+-]?\d+$/.test(text) ? Number(text) : 1;
        this.orderOvertime = hours === 0 ? 1 : hours;
      }
    }
    this.update([WATERMARK_ID]);
  }

  /** Fetches the customer's wallet accounts; errors are ignored. */
  async accountCustomer({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const { PaymentApi } = await import('@/api/payment_api');
    const reply = await this.send(PaymentApi.accounts, { isShow: showLoading, isClose: showLoading, quiet: true });
    if (!reply.ok) return;
    this.paymentAccounts = reply.data ?? [];
    this.update([ACCOUNT_CUSTOMER_ID]);
  }

  /** Fetches the customer's search history and the area's hot words (silently). */
  async getSearchHistory(): Promise<void> {
    const user = this.userInfoEntity;
    const reply = await this.send(CommonApi.searchHistory, {
      isShow: false,
      isClose: false,
      quiet: true,
      query: { customerId: parseWholeId(user?.customerId ?? null) ?? 0, areaId: user?.locatedAreaId ?? null },
    });
    if (!reply.ok) return;
    this.searchKeys = reply.data?.keys ?? [];
    this.hotKeys = reply.data?.hotKeys ?? [];
  }

  /**
   * Takes deleted words out of the search-history list itself (not a copy), so every page that
   * holds the list sees the deletion.
   */
  removeSearchKeys(keys: readonly string[]): void {
    const gone = new Set(keys);
    const kept = this.searchKeys.filter((k) => !gone.has(k));
    this.searchKeys.splice(0, this.searchKeys.length, ...kept);
  }

  // ---- Permissions ---------------------------------------------------------------------------

  /** Reads whether the system allows notifications now, then rebuilds every bound view. */
  async getNotificationPermission(): Promise<void> {
    this.notificationGranted = (await permissionStatus('notification')) === 'granted';
    this.update();
  }

  /**
   * Asks for one runtime permission. While it can still be asked the explanation shows at the
   * top of the screen until the system's answer. Not granted: the explanation opens a dialog
   * that offers the settings, and the answer is false.
   */
  checkPermission(permission: Permission, explanation: string): Promise<boolean> {
    return askPermission(permission, explanation, () => this.showAppSettings());
  }

  /** Opens the system settings page of the application. */
  showAppSettings(): void {
    void openAppSettings();
  }
  // ---- SMS codes -----------------------------------------------------------------------------

  /** Requests an SMS verification code; `onSent` runs only when the code was sent. */
  async getCodeByPhone(phone: string, codeType: number, onSent: () => void): Promise<void> {
    let data: string;
    try {
      data = await RsaUtils.encryption(stringifyJson({ timestamp: Date.now(), verificationCodeType: codeType, phoneNumber: phone }));
    } catch {
      this.showToast('验证码发送失败');
      return;
    }
    const reply = await this.send(AccountApi.smsCode, { body: { data } });
    if (!reply.ok) return;
    if (reply.data?.result === 1) {
      this.showToast('验证码发送成功');
      onSent();
    } else {
      this.showToast('验证码发送失败');
    }
  }

  // ---- WeChat and Alipay ---------------------------------------------------------------------

  /** Whether WeChat is installed; otherwise a toast "检查微信是否安装". */
  async isHasWx(): Promise<boolean> {
    const installed = await this.weChat.isWeChatInstalled();
    if (!installed) this.showToast('检查微信是否安装');
    return installed;
  }

  /** Asks whether Alipay's link opens and answers true whatever the answer. */
  async isHasAliPay(): Promise<boolean> {
    try {
      await paymentApps.canOpen(ALIPAY_PROBE);
    } catch {
      // The answer is not used.
    }
    return true;
  }

  /** Opens a WeChat mini program: type 1 test, 2 preview, anything else the release. */
  async openMiniProgram(userName: string, programType: number | null | undefined, path?: string | null): Promise<void> {
    const miniProgramType = programType === 1 ? 1 : programType === 2 ? 2 : 0;
    await this.weChat.openMiniProgram({ userName, path: path ?? null, miniProgramType });
  }

  /** Shares an order's goods list to a WeChat chat. */
  async shareWebToWechat(orderId: string): Promise<void> {
    const { OrderApi } = await import('@/api/order_api');
    await this.weChat.shareToWeChat({
      title: '商品详情',
      description: '描述',
      text: Channel.baseURL + endpointPath(OrderApi.shareExcel) + '?orderId=' + orderId,
      scene: 'session',
    });
  }

  // ---- Option pickers of the customer registration -------------------------------------------

  deliveryType(callback: (entry: ValueLabel) => void): Promise<void> {
    return this.pickFromList(CommonApi.deliveryTypes, '选择配送分类', callback);
  }

  customerTypes(callback: (entry: ValueLabel) => void): Promise<void> {
    return this.pickFromList(CommonApi.customerTypes, '选择店铺类型', callback);
  }

  private async pickFromList(row: typeof CommonApi.deliveryTypes, title: string, callback: (entry: ValueLabel) => void): Promise<void> {
    const reply = await this.send(row);
    if (!reply.ok) return;
    const list: ValueLabel[] = readValueLabels(reply.data);
    const { DialogUtils } = await import('../dialog/dialog_utils');
    // The list sheet with its confirm button; it answers the first position holding the label.
    DialogUtils.showSheetList(
      title,
      list.map((e) => e.label ?? ''),
      (index) => {
        const first = list[index];
        if (first) callback(first);
      },
      { isSure: true },
    );
  }

  // ---- Version check -------------------------------------------------------------------------

  /** The latest release of the application, or null (errors are ignored). */
  async getAppVersionInfo(): Promise<AppInfoEntity | null> {
    return (await updateCheck()).latestRelease(this);
  }

  /**
   * Offers a newer release that applies to the user's area; true when its dialog was asked for
   * (an optional release already offered shows nothing unless the user asked, `isTap`).
   */
  async upDataApp({ isTap = false }: { isTap?: boolean } = {}): Promise<boolean> {
    const area = this.userInfoEntity?.locatedAreaId || '0';
    const release = await this.getAppVersionInfo();
    const [{ releaseToOffer }, { installedBuild }] = await Promise.all([import('./version_check'), updateCheck()]);
    const offer = releaseToOffer(release, await installedBuild(), area, Date.now());
    if (offer === null) return false;
    await this._up(offer, isTap);
    return true;
  }

  /** Shows the release dialog; "更新" hands the download and installation to the platform. */
  async _up(offer: ReleaseOffer, isTap: boolean): Promise<void> {
    (await updateCheck()).showReleaseDialog(offer, isTap);
  }


  // ---- Payment -------------------------------------------------------------------------------

  /** The payment ways the user may pay with. */
  getPayType({ isStaff = false }: { isStaff?: boolean } = {}): PayWay[] {
    return payTypes(this.userInfoEntity, isStaff);
  }

  /** Registers a payment: a new one for orders, or again for an existing transaction. */
  payOrderOrTrans(
    orderIds: readonly string[],
    callback: PayCallback,
    payWay: PayWay | null | undefined,
    account: (PayAccount & object) | null | undefined,
    { transId }: { transId?: string | null } = {},
  ): Promise<void> {
    if (transId === null || transId === undefined) return this._payOrder(orderIds, payWay, account, callback);
    return this._payTrans(transId, payWay, callback);
  }

  /**
   * Registers the payment of orders. An account that needs its password opens the password sheet
   * first; a wrong password shows the message, empties the field and keeps the sheet. The callback
   * gets the reply, or nothing after a request error or (with 'dismissed') when the password
   * sheet was closed without paying.
   */
  async _payOrder(
    orderIds: readonly string[],
    payWay: PayWay | null | undefined,
    account: PayAccount | null | undefined,
    callback: PayCallback,
  ): Promise<void> {
    return (await paymentLaunch()).payOrders(this, orderIds, payWay, account, callback);
  }

  /** Pays an existing payment transaction again. */
  async _payTrans(transId: string, payWay: PayWay | null | undefined, callback: (reply: PayOrderEntity | undefined) => void): Promise<void> {
    return (await paymentLaunch()).payTransAgain(this, transId, payWay, callback);
  }

  /**
   * Opens the chosen payment way with what the payment registration answered: the store-assistant
   * mini program's id, the wallet text, the amount still to pay (fen), the transaction id and the
   * cashier page address. Cash on delivery, the payment QR and unknown ways open nothing.
   */
  async pay(
    miniAppId: string | null | undefined,
    payWay: PayWay | null | undefined,
    walletText: string | null | undefined,
    amount: number,
    transId: string | null | undefined,
    counterUrl: string,
  ): Promise<void> {
    return (await paymentLaunch()).launchPayWay(this, miniAppId, payWay, walletText, amount, transId, counterUrl);
  }

  /** Alipay: through the cashier-create request for the cashier's own links, else directly. */
  async _aliPay(counterUrl: string): Promise<void> {
    return (await paymentLaunch()).payWithAlipay(this, counterUrl);
  }
}

function currentToken(): string | null {
  const token = box.read<unknown>('access_token');
  return typeof token === 'string' && token !== '' ? token : null;
}

provideCommonPort(() => (Get.isRegistered(CommonController) ? Get.find(CommonController) : null));
