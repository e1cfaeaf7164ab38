// The controllers of the two web pages: "/WebViewPage" (agreements, policies, messages, contracts
// and other linked pages) and "/PayWebViewPage" (the distributor's cashier). Each loads the
// route's address in the platform's web view, follows its progress, clears the web view's cache
// and storage after every finished load, and answers the page's script channels, but only for a
// page whose origin its channels allow.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { navigator } from '@/platform/navigator';
import { paymentApps } from '@/platform/payment_apps';
import { webViewService, type WebViewController } from '@/platform/web_view';
import { Log } from '@/platform/log';
import { CommonController } from '@/ui/common/common_controller';
import {
  alipayUrlOf,
  channelOrigins,
  isAllowedOrigin,
  isLoadableUrl,
  isScriptIdentifier,
  miniProgramOf,
  ORDER_ROUTE,
  toPageAction,
  webTrust,
  type WebPageKind,
  type WebTrust,
} from './web_channel_rules';
import { textArgument, WebPageState } from './web_page_state';
import { offNamed, routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/** A result the web page closes with: "close", "toPage" or none. */
export type WebPageResult = 'close' | 'toPage' | undefined;

export abstract class WebPageLogic extends BaseGetxController {
  readonly state = new WebPageState();
  abstract readonly kind: WebPageKind;
  /** The page's script channels, in the order they are added. */
  abstract readonly channels: readonly string[];
  protected readonly trust: WebTrust;
  protected web: WebViewController | null = null;
  private routeKey: string | null = null;
  private clearing: Promise<void> = Promise.resolve();

  constructor(trust: WebTrust = webTrust()) {
    super();
    this.trust = trust;
  }

  override onInit(): void {
    super.onInit();
    const args = routeArgs(this.kind === 'plain' ? RouteNames.webViewPage : RouteNames.payWebViewPage);
    this.state.url = textArgument(args, 'url');
    this.state.title = textArgument(args, 'title');
  }

  /** Makes the web view inside the host element and starts the first load. */
  attach(host: HTMLElement, routeKey: string | null): void {
    this.detach();
    this.routeKey = routeKey;
    const web = webViewService().create(host, {
      channels: this.channels,
      callbacks: {
        onProgress: (p) => this.onProgress(p),
        onPageFinished: () => this.onPageFinished(),
        onMessage: (channel, message, origin) => this.onMessage(channel, message, origin),
        onNavigationRequest: (url) => isLoadableUrl(url),
      },
    });
    this.web = web;
    const url = this.state.url ?? '';
    this.state.refused = url !== '' && !isLoadableUrl(url);
    if (url !== '') web.loadUrl(url);
    this.update();
  }

  detach(): void {
    this.web?.dispose();
    this.web = null;
  }

  override onClose(): void {
    this.detach();
    super.onClose();
  }

  private onProgress(progress: number): void {
    const p = Math.max(0, Math.min(100, Math.round(progress)));
    if (p === this.state.progress) return;
    this.state.progress = p;
    this.update();
  }

  /** Every finished load clears the cache and then the web storage, one step after the other. */
  private onPageFinished(): void {
    const web = this.web;
    if (!web) return;
    this.clearing = this.clearing.then(async () => {
      try {
        await web.clearCache();
        await web.clearLocalStorage();
      } catch (error) {
        Log.d(`web page: clearing failed ${String(error)}`);
      }
    });
  }

  /** Waits for the clearing steps started so far (tests). */
  whenCleared(): Promise<void> {
    return this.clearing;
  }

  private onMessage(channel: string, message: string, origin: string): void {
    if (!this.channels.includes(channel)) return;
    if (!isAllowedOrigin(origin, channelOrigins(this.kind, this.trust))) {
      Log.d(`web page: "${channel}" refused for ${origin}`);
      return;
    }
    this.onChannel(channel, message, origin);
  }

  /** A channel message of an allowed page. */
  protected abstract onChannel(channel: string, message: string, origin: string): void;

  /** Leaves the web page with a result (the web page's own route, wherever it stands). */
  close(result?: WebPageResult): void {
    if (this.routeKey !== null && navigator.removeEntry(this.routeKey, result)) return;
    if (this.routeKey === null) Get.back(result);
  }

  /** The back key: back in the web view's own history first, else the page closes. */
  onBackKey(): boolean {
    const web = this.web;
    if (!web) return false;
    void web.goBack().then(
      (went) => went || this.close(),
      () => this.close(),
    );
    return true;
  }

  protected toPage(text: string): void {
    const action = toPageAction(text, this.kind);
    switch (action.kind) {
      case 'close':
        this.close(action.result);
        return;
      case 'order':
        if (Get.currentRoute !== ORDER_ROUTE) void offNamed(ORDER_ROUTE, { arguments: { index: 1 } });
        return;
      case 'open':
        void toNamed(action.route);
        return;
      case 'ignore':
        return;
    }
  }
}

/** "/WebViewPage": the channels "getToken", "closeWindow" and "toPage". */
export class WebViewPageLogic extends WebPageLogic {
  readonly kind = 'plain' as const;
  readonly channels = ['getToken', 'closeWindow', 'toPage'] as const;

  protected onChannel(channel: string, message: string, origin: string): void {
    switch (channel) {
      case 'getToken': {
        // The message names the page's function; the token goes to it as data, never as script.
        if (!isScriptIdentifier(message)) return;
        const token = box.read<unknown>('access_token');
        if (typeof token !== 'string' || token === '') return;
        void this.web?.callFunction(origin, message, [token]);
        return;
      }
      case 'closeWindow':
        this.close('close');
        return;
      case 'toPage':
        this.toPage(message);
        return;
    }
  }
}

/** "/PayWebViewPage": "jumpAlipay", "jumpWxApplet", "closeWindow", "navigateBack" and "toPage". */
export class PayWebViewPageLogic extends WebPageLogic {
  readonly kind = 'cashier' as const;
  readonly channels = ['jumpAlipay', 'jumpWxApplet', 'closeWindow', 'navigateBack', 'toPage'] as const;

  protected onChannel(channel: string, message: string): void {
    switch (channel) {
      case 'jumpAlipay': {
        const url = alipayUrlOf(message, this.trust);
        if (url !== null) void paymentApps.openLink(url).catch(() => false);
        return;
      }
      case 'jumpWxApplet': {
        const call = miniProgramOf(message, this.trust);
        if (call === null || !Get.isRegistered(CommonController)) return;
        void Get.find(CommonController).openMiniProgram(call.userName, call.programType, call.path);
        return;
      }
      case 'closeWindow':
      case 'navigateBack':
        this.close('close');
        return;
      case 'toPage':
        this.toPage(message);
        return;
    }
  }
}
