// What the splash page does: the privacy consent on the first run (a refusal gets a second
// chance, a second refusal leaves the application), then the way into the application: the
// password login without a stored session, else the tab shell once the stored session names a
// usable shop account.
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { exitApp } from '@/platform/app_lifecycle';
import { isNativePlatform } from '@/platform/native';
import { RouteNames, type RouteName } from '@/routers/route_names';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { CommonController } from '@/ui/common/common_controller';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { QuickLoginUtil } from '../login/verify/quick_login_util';
import { DocumentApi, documentUrl } from '@/api/document_api';
import { offAllNamed, toNamed } from '@/routers/nav';

/** Time the logo shows on the first run before the consent dialog. */
export const CONSENT_DELAY_MS = 1000;

/**
 * When the logo was first painted, by the page's clock: in the browser the document draws it
 * before the code has come (index.html), so its first contentful paint; on the phone the native
 * splash screen covers the page until this page removes it, so null (the logo shows from now).
 */
function logoPaintedAt(): number | null {
  if (isNativePlatform() || typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return null;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
}

export const FIRST_KEY = 'first';
export const TOKEN_KEY = 'access_token';

export const CONSENT_TITLE = 'Brondel订货平台隐私协议';
export const CONSENT_CONTENT =
  '亲,感谢您对Brondel订货平台一直以来的信任\n 您在使用Brondel订货平台产品或服务前,请认真阅读隐私政策。当您点击同意相关条款,并开始使用产品或服务,即表示您已经理解并同意该条款,该条款将构成对您具有法律约束力的文件。\n用户隐私政策主要包含以下内容: \n1.个人信息(包括手机号码、位置等信息)的收集使用规则及设备权限的调用情况\n2.您确认当前页面并不会直接开启相关权限,我们会就具体权限开启另行征得您的同意。';
export const POLICY_LINK_TEXT = '《Brondel订货平台个人信息保护政策》';
export const REFUSAL_TITLE = '您需同意本协议才能继续使用';
export const REFUSAL_CONTENT = '若您不同意本隐私协议，很遗憾我们将无法为您提供服务。';

/** Address of the personal-information protection policy on the documents host. */
export function policyUrl(): string {
  return documentUrl(DocumentApi.privacyPolicy.path);
}

/** Where a stored session leads: the tab shell only for a shop account with a confirmed phone. */
export function splashDestination(user: Pick<UserInfoEntity, 'customerName' | 'phoneNumberConfirmed'> | null | undefined): RouteName {
  const hasShop = user?.customerName != null && user.customerName !== '';
  return hasShop && user?.phoneNumberConfirmed === true ? RouteNames.mainPage : RouteNames.loginPage;
}

export class SplashLogic {
  private consentTimer: ReturnType<typeof setTimeout> | null = null;

  /** `consentAsked` is told when the consent dialog has been put up. */
  constructor(private readonly consentAsked?: () => void) {
    // The page that likely follows has its code made ready while the logo shows (on the first
    // run once the consent has been put up: its code would run as the consent is being drawn).
    if (box.read(FIRST_KEY) != null) this.preloadNext();
  }

  /** The login page's code without a stored session, else the tab shell's. */
  private preloadNext(): void {
    void Get.preload(box.read(TOKEN_KEY) == null ? RouteNames.loginPage : RouteNames.mainPage);
  }

  /** Runs once the splash page has drawn its first frame. */
  start(): void {
    if (box.read(FIRST_KEY) == null) {
      const painted = logoPaintedAt();
      const shown = painted == null ? 0 : Math.max(0, performance.now() - painted);
      this.consentTimer = setTimeout(() => {
        this.consentTimer = null;
        this.showConsentDialog();
      }, Math.max(0, CONSENT_DELAY_MS - shown));
    } else {
      void this.initSplash();
    }
  }

  /** The page went away before the consent was asked. */
  dispose(): void {
    if (this.consentTimer != null) clearTimeout(this.consentTimer);
    this.consentTimer = null;
  }

  showConsentDialog(): void {
    void DialogUtils.showCenterDialog(() => void this.accept(), CONSENT_TITLE, {
      content: CONSENT_CONTENT,
      extra: POLICY_LINK_TEXT,
      extraCallBack: () => void toNamed(RouteNames.webViewPage, { arguments: { url: policyUrl(), title: DocumentApi.privacyPolicy.title } }),
      negative: '拒绝',
      negativeCallBack: () => this.showRefusalDialog(),
      positive: '同意',
    });
    this.preloadNext();
    this.consentAsked?.();
  }

  showRefusalDialog(): void {
    void DialogUtils.showCenterDialog(() => void this.accept(), REFUSAL_TITLE, {
      content: REFUSAL_CONTENT,
      negative: '暂不同意',
      negativeCallBack: () => exitApp(),
      positive: '同意',
    });
  }

  async accept(): Promise<void> {
    await box.write(FIRST_KEY, 'first');
    await this.initSplash();
  }

  async initSplash(): Promise<void> {
    // The map package starts only after consent: its privacy statement, then its keys. Its
    // set-up code comes beside the login's, not before it.
    void import('@/korvia_map/korvia_map_config').then(({ KorviaMapConfig, apiKeysFromBuild }) => {
      KorviaMapConfig.setAMapPrivacyStatement();
      KorviaMapConfig.setAmapApiKeys(apiKeysFromBuild());
    });
    if (box.read(TOKEN_KEY) == null) {
      // (opened with its code there, it is built at once rather than after a fallback)
      await Get.preload(RouteNames.loginPage);
      await QuickLoginUtil.instance.initAndLogin();
      return;
    }
    await this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const common = Get.find(CommonController);
    await common.getUserInfo(async (user) => {
      const destination = splashDestination(user);
      if (destination !== RouteNames.mainPage) await box.remove(TOKEN_KEY);
      // (opened after a request: built at once, with its code there)
      await Get.preload(destination);
      void offAllNamed(destination, { atOnce: true });
    });
  }
}
