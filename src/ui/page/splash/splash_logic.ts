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
import { closeThen } from '@/ui/dialog/center_dialog';
import { CommonController } from '@/ui/common/common_controller';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { QuickLoginUtil } from '../login/verify/quick_login_util';
import { DocumentApi, documentUrl } from '@/api/document_api';
import { offAllNamed, toNamed } from '@/routers/nav';
import { CONSENT_DELAY_MS, takeDocumentConsent, type DocumentConsent } from './first_consent_document';
import { CONSENT_TITLE, CONSENT_CONTENT, POLICY_LINK_TEXT, REFUSAL_TITLE, REFUSAL_CONTENT } from './consent_texts';
import { FIRST_KEY, TOKEN_KEY, startMapPackage } from './way_in';

export { CONSENT_DELAY_MS, CONSENT_TITLE, CONSENT_CONTENT, POLICY_LINK_TEXT, REFUSAL_TITLE, REFUSAL_CONTENT, FIRST_KEY, TOKEN_KEY };

/**
 * When the logo was first painted, by the page's clock: in the browser the document draws it
 * before the code has come (index.html), so its first contentful paint; on the phone the native
 * splash screen covers the page until this page removes it, so null (the logo shows from now).
 */
function logoPaintedAt(): number | null {
  if (isNativePlatform() || typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return null;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
}

/**
 * Now on the paint entries' clock, the document timeline's (the frame's time, never ahead).
 * `performance.now` can be another clock: a test's fake clock replaces it, and runs ahead of the
 * paint's by the time the page took to start.
 */
function paintClockNow(): number {
  const t = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof t === 'number' ? t : performance.now();
}

/** Address of the personal-information protection policy on the documents host. */
export function policyUrl(): string {
  return documentUrl(DocumentApi.privacyPolicy.path);
}

/** Where a stored session leads: the tab shell only for a shop account with a confirmed phone. */
export function splashDestination(user: Pick<UserInfoEntity, 'customerName' | 'phoneNumberConfirmed'> | null | undefined): RouteName {
  const hasShop = user?.customerName != null && user.customerName !== '';
  return hasShop && user?.phoneNumberConfirmed === true ? RouteNames.mainPage : RouteNames.loginPage;
}

// the consent's scrolling text (the centred dialog's)
const CONSENT_TEXT_ID = 'center-dialog-content';

export class SplashLogic {
  private consentTimer: ReturnType<typeof setTimeout> | null = null;
  private documentConsent: DocumentConsent | null = null;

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
      // the consent the document has put up, if it has (from here on this page puts it up)
      this.documentConsent = takeDocumentConsent();
      const painted = logoPaintedAt();
      const shown = painted == null ? 0 : Math.max(0, paintClockNow() - painted);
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
    const openPolicy = () => void toNamed(RouteNames.webViewPage, { arguments: { url: policyUrl(), title: DocumentApi.privacyPolicy.title } });
    // The document may have put the same dialog up before the code had come: this one takes its
    // place and then answers the first tap on it (as a tap on this one would be).
    const drawn = this.documentConsent;
    const picture = drawn?.element;
    this.documentConsent = null;
    const answerEarlyTap = () => {
      const tapped = drawn?.tapped;
      if (tapped === 'extra') openPolicy();
      else if (tapped === 'negative') closeThen(() => this.showRefusalDialog())();
      else if (tapped === 'positive') closeThen(() => void this.accept())();
    };
    // (its text as far as it was scrolled)
    const takeOver = (picture: HTMLElement) => {
      const scrolled = picture.querySelector(`[data-testid="${CONSENT_TEXT_ID}"]`)?.scrollTop ?? 0;
      const text = [...document.querySelectorAll(`[data-testid="${CONSENT_TEXT_ID}"]`)].find((el) => !picture.contains(el));
      if (text && scrolled > 0) text.scrollTop = scrolled;
      setTimeout(answerEarlyTap, 0);
    };
    void DialogUtils.showCenterDialog(
      () => void this.accept(),
      CONSENT_TITLE,
      {
        content: CONSENT_CONTENT,
        extra: POLICY_LINK_TEXT,
        extraCallBack: openPolicy,
        negative: '拒绝',
        negativeCallBack: () => this.showRefusalDialog(),
        positive: '同意',
      },
      picture ? { element: picture, enteredAt: drawn?.shownAt ?? 0, onReplaced: () => takeOver(picture) } : undefined,
    );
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
    // (its set-up code comes beside the login's, not before it)
    startMapPackage();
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
