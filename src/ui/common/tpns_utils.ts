// Push registration: binds the logged-in shop as the push account, registers the phone with the
// push service, uploads its device token once per start of the tab shell, and opens the page a
// tapped notification names.
import { v1 as uuidV1 } from 'uuid';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { deviceInfo, packageInfo } from '@/platform/device';
import { isWebUrl } from '@/platform/launcher';
import { push, type PushClickMessage, type PushService } from '@/platform/push';
import { BaseGetxState } from '@/net/base_getx_state';
import { parseJson } from '@/platform/json_lossless';
import { formatDateTime } from '@/utils/date_format';
import { Log } from '@/platform/log';
import { NavigationUtil } from './navigation_util';
import { PushApi } from '@/api/push_api';
import { toNamed } from '@/routers/nav';
import { RouteNames, type RouteName } from '@/routers/route_names';

/** Deployment settings of the push service (build settings; never logged or shown). */
function settings() {
  return {
    accessId: import.meta.env.VITE_TPNS_ACCESS_ID ?? '',
    accessKey: import.meta.env.VITE_TPNS_ACCESS_KEY ?? '',
    miAppId: import.meta.env.VITE_TPNS_MI_APP_ID ?? '',
    miAppKey: import.meta.env.VITE_TPNS_MI_APP_KEY ?? '',
    oppoAppId: import.meta.env.VITE_TPNS_OPPO_APP_ID ?? '',
    oppoAppKey: import.meta.env.VITE_TPNS_OPPO_APP_KEY ?? '',
    clusterDomain: import.meta.env.VITE_TPNS_CLUSTER_DOMAIN ?? '',
    uploadAccessId: import.meta.env.VITE_TPNS_UPLOAD_ACCESS_ID ?? '',
  };
}

type StoredUser = Record<string, unknown>;

function storedUser(): StoredUser | null {
  const user = box.read<unknown>('user_info');
  return user != null && typeof user === 'object' && !Array.isArray(user) ? (user as StoredUser) : null;
}

/** Text of an id as it is stored (text, number or large integer); empty when absent. */
function idText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : '';
  return String(value);
}

/** A stored id read as a whole number for the upload tags (0 when missing or not a number). */
function idNumber(value: unknown): number | bigint {
  const text = idText(value).trim();
  if (!/^-?\d+$/.test(text)) return 0;
  const big = BigInt(text);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}

export function customerIdOf(user: StoredUser | null): string {
  const id = idText(user?.customerId);
  return id === '' ? '0' : id;
}

function firstBlockId(user: StoredUser | null): unknown {
  const blocks = user?.blockList;
  if (!Array.isArray(blocks) || blocks.length === 0) return null;
  const first = blocks[0];
  return first != null && typeof first === 'object' ? (first as Record<string, unknown>).blockId : null;
}

/** The upload body, keys in the order the back end expects. */
export function buildTokenUploadBody(input: {
  token: string;
  userId: string;
  user: StoredUser | null;
  appVersion: string;
  deviceId: string;
  deviceManufacturer: string | null;
  sid: string;
  now: () => Date;
}): Record<string, unknown> {
  const { user } = input;
  const timestamp = input.now().getTime();
  const bindTimeStr = formatDateTime(input.now(), 'yyyy-MM-dd HH:mm:ss');
  return {
    accessId: 'FERUM-APP',
    appName: 'Brondel订货平台',
    appVersion: input.appVersion,
    businessMerchantId: 'Brondel订货平台app',
    deleteTagList: [],
    deviceId: input.deviceId,
    deviceManufacturer: input.deviceManufacturer,
    inputSource: 'c',
    platform: 'android',
    productId: 'ums.tpns.update.token',
    serviceId: 'ums.tpns.update.token',
    sid: input.sid.replaceAll('-', ''),
    timestamp,
    tpnsAccessId: settings().uploadAccessId,
    tpnsToken: input.token,
    bindTimeStr,
    updateTagList: [
      { tagName: 'locatedAreaId', tagValue: idNumber(user?.locatedAreaId) },
      { tagName: 'locatedBlockId', tagValue: idNumber(firstBlockId(user)) },
      { tagName: 'StaffId', tagValue: idNumber(user?.staffId) },
      { tagName: 'customerId', tagValue: customerIdOf(user) },
    ],
    userId: input.userId,
    versionId: '1.0',
  };
}

export interface PushPayload {
  type: number;
  tid: string;
  cusId: string;
}

/**
 * The payload of a notification tap: the JSON object after the first "?" of "activityName" (up
 * to a next "?"). Null when there is none or it cannot be read.
 */
export function parseClickPayload(message: PushClickMessage | null | undefined): PushPayload | null {
  const activityName = message?.activityName;
  if (typeof activityName !== 'string') return null;
  const part = activityName.split('?')[1];
  if (part == null || part === '') return null;
  let json: unknown;
  try {
    json = parseJson(part);
  } catch {
    return null;
  }
  if (json == null || typeof json !== 'object' || Array.isArray(json)) return null;
  const map = json as Record<string, unknown>;
  const type = typeof map.type === 'number' ? map.type : typeof map.type === 'string' && /^\d+$/.test(map.type) ? Number(map.type) : NaN;
  if (!Number.isInteger(type)) return null;
  const cusId = idText(map.cusId);
  return { type, tid: idText(map.tid), cusId: cusId === '' ? '0' : cusId };
}

/** Named pages a notification of type 4 may open (besides the two tabs). */
const NAMED_PAGES: Readonly<Record<string, { route: RouteName; arguments?: Readonly<Record<string, unknown>> }>> = {
  CartPage: { route: RouteNames.cartPage, arguments: { type: 7 } },
  VoucherPage: { route: RouteNames.voucherUnreceivedPage },
  CertificationPage: { route: RouteNames.certificationPage },
};

export interface TpnsDeps {
  service?: PushService;
  uuid?: () => string;
  now?: () => Date;
  /** Posts the upload body; success and failure are both ignored. */
  upload?: (body: Record<string, unknown>) => Promise<void>;
}

const requests = new BaseGetxState();

/**
 * The upload through the shared request call, without the loading dialog; it closes no dialog
 * either, since the user may have one open on the shell when the reply comes.
 */
async function postUpload(body: Record<string, unknown>): Promise<void> {
  await requests.send(PushApi.tokenUpload, { body, isShow: false, isClose: false, quiet: true });
}

/** A page that shows one order and reloads it when a notification names another. */
let orderDetailsReload: ((orderId: string) => void) | null = null;

/** The order-details page registers its reload while it is open (null when it closes). */
export function setOrderDetailsReload(reload: ((orderId: string) => void) | null): void {
  orderDetailsReload = reload;
}

export class TpnsUtils {
  private readonly service: PushService;
  private readonly uuid: () => string;
  private readonly now: () => Date;
  private appVersion: string | null = null;

  constructor(private readonly deps: TpnsDeps = {}) {
    this.service = deps.service ?? push;
    this.uuid = deps.uuid ?? (() => uuidV1());
    this.now = deps.now ?? (() => new Date());
  }

  /** Registers the phone for the stored user; `switchTab` shows a tab of the main shell. */
  async initPlatformState(switchTab: (index: number) => void): Promise<void> {
    let uploaded = false;
    const user = storedUser();
    if (user == null) return;
    const customerId = customerIdOf(user);
    const s = this.service;
    await s.setAccount(customerId, 'UNKNOWN');
    await s.enableDebug(false);
    s.addEventHandler({
      onReceiveToken: () => {},
      onRegisteredDone: (token) => {
        if (uploaded || !token) return;
        uploaded = true;
        void this.uploadTpnsToken(token, customerId);
      },
      unRegistered: () => {},
      onReceiveNotificationResponse: () => {},
      onReceiveMessage: () => {},
      xgPushDidSetBadge: () => {},
      xgPushClickAction: (message) => this.handleClick(message, switchTab),
    });
    const cfg = settings();
    await s.configureClusterDomainName(cfg.clusterDomain);
    await s.setMiPushAppId(cfg.miAppId);
    await s.setMiPushAppKey(cfg.miAppKey);
    await s.setOppoPushAppId(cfg.oppoAppId);
    await s.setOppoPushAppKey(cfg.oppoAppKey);
    await s.enableOtherPush();
    await s.regPush();
    await s.startXg(cfg.accessKey, cfg.accessId);
    await s.regPush();
  }

  async uploadTpnsToken(token: string, userId: string): Promise<void> {
    try {
      this.appVersion ??= (await packageInfo()).version;
      const device = await deviceInfo();
      const deviceManufacturer = await this.service.getOtherPushType();
      const body = buildTokenUploadBody({
        token,
        userId,
        user: storedUser(),
        appVersion: this.appVersion,
        deviceId: (device as { buildId?: string }).buildId ?? device.deviceCode,
        deviceManufacturer,
        sid: this.uuid(),
        now: this.now,
      });
      await (this.deps.upload ?? postUpload)(body);
    } catch (e) {
      Log.d(`push token upload failed: ${String(e)}`);
    }
  }

  /** Opens what a tapped notification names; anything unreadable opens nothing. */
  handleClick(message: PushClickMessage, switchTab: (index: number) => void): void {
    const payload = parseClickPayload(message);
    if (payload == null) return;
    const { type, tid } = payload;
    switch (type) {
      case 1:
        void toNamed(RouteNames.messageDetailPage, { arguments: { id: tid } });
        return;
      case 2:
        this.openOrder(payload);
        return;
      case 3:
        // Only a web page's address reaches the web page.
        if (isWebUrl(tid)) void toNamed(RouteNames.webViewPage, { arguments: { url: tid } });
        return;
      case 4:
        this.openNamedPage(tid, switchTab);
        return;
      case 5:
        // The category page at the positions of the ids in the application's category tree, as
        // for a category link of the home page.
        this.closeDialog();
        NavigationUtil._handleCategoryNavigation(tid);
        return;
      case 6:
        this.closeDialog();
        void toNamed(RouteNames.detailsPage, { arguments: { salesMenuItemId: tid } });
        return;
      default:
        return;
    }
  }

  private closeDialog(): void {
    if (Get.isDialogOpen) Get.back();
  }

  private openOrder({ tid, cusId }: PushPayload): void {
    if (Get.currentRoute === RouteNames.payWebViewPage) Get.back();
    if (Get.currentRoute === RouteNames.orderDetailsPage && orderDetailsReload != null) {
      orderDetailsReload(tid);
      return;
    }
    const ownCustomer = customerIdOf(storedUser());
    const args: Record<string, unknown> = { id: tid };
    if (cusId !== ownCustomer) args.cusId = cusId;
    void toNamed(RouteNames.orderDetailsPage, { arguments: args });
  }

  private openNamedPage(name: string, switchTab: (index: number) => void): void {
    if (name === 'MainPage') {
      switchTab(0);
      return;
    }
    if (name === 'MinPage') {
      // With live broadcasts on, the mine tab would sit at index 4; the shell has four tabs, so
      // that index names no tab and nothing is switched.
      const index = box.read<unknown>('isLiveEnabled') === true ? 4 : 3;
      switchTab(index);
      return;
    }
    // Own names only: "toString" or "constructor" name no page.
    if (!Object.hasOwn(NAMED_PAGES, name)) return;
    const page = NAMED_PAGES[name];
    this.closeDialog();
    void toNamed(page.route, page.arguments ? { arguments: page.arguments } : undefined);
  }
}
