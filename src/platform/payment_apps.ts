// The payment applications and WeChat: whether WeChat is installed, opening a WeChat mini
// program, sharing a text to a WeChat chat, and opening the payment links (WeChat, Alipay and
// wallet schemes). On the phone they go through the URL launcher; the browser has none of these
// applications and gets a recording fake (as tests do, through `paymentAppsFake()`), so every
// payment way can still be followed in the demo.
import { canLaunchUrl, launchUrl } from './launcher';
import { isNativePlatform } from './native';

export interface MiniProgramRequest {
  /** The mini program's WeChat user name (its original id). */
  userName: string;
  /** Page path; absent opens the home page. */
  path?: string | null;
  /** 0 release, 1 test, 2 preview. */
  miniProgramType: 0 | 1 | 2;
}

export interface WeChatShareRequest {
  title: string;
  description: string;
  text: string;
  scene: 'session' | 'timeline';
}

export interface PaymentApps {
  isWeChatInstalled(): Promise<boolean>;
  openMiniProgram(request: MiniProgramRequest): Promise<boolean>;
  shareToWeChat(request: WeChatShareRequest): Promise<boolean>;
  /** Opens a payment link as an external application; true when it was handed over. */
  openLink(url: string): Promise<boolean>;
  /** Whether an application for the link is present. */
  canOpen(url: string): Promise<boolean>;
}

const WECHAT_PROBE = 'weixin://';

/** The phone: everything through the URL launcher. */
export const launcherPaymentApps: PaymentApps = {
  isWeChatInstalled: () => canLaunchUrl(WECHAT_PROBE),
  openMiniProgram: ({ userName, path, miniProgramType }) => {
    const env = miniProgramType === 1 ? 'develop' : miniProgramType === 2 ? 'trial' : 'release';
    const query = `userName=${encodeURIComponent(userName)}` + (path ? `&path=${encodeURIComponent(path)}` : '') + `&env_version=${env}`;
    return launchUrl(`weixin://dl/business/?${query}`);
  },
  shareToWeChat: ({ text }) => launchUrl(`weixin://dl/chat?text=${encodeURIComponent(text)}`),
  openLink: (url) => launchUrl(url),
  canOpen: (url) => canLaunchUrl(url),
};

export interface PaymentAppsFake extends PaymentApps {
  weChatInstalled: boolean;
  /** Answer of `openLink` (an Error is thrown). */
  openAnswer: boolean | Error | ((url: string) => boolean | Error);
  canOpenAnswer: boolean;
  readonly miniPrograms: MiniProgramRequest[];
  readonly shares: WeChatShareRequest[];
  /** Every link opened, in order. */
  readonly links: string[];
  /** Every link asked about with `canOpen`. */
  readonly probes: string[];
  reset(): void;
}

export function createPaymentAppsFake(): PaymentAppsFake {
  const fake: PaymentAppsFake = {
    weChatInstalled: true,
    openAnswer: true,
    canOpenAnswer: false,
    miniPrograms: [],
    shares: [],
    links: [],
    probes: [],
    async isWeChatInstalled() {
      return fake.weChatInstalled;
    },
    async openMiniProgram(request) {
      fake.miniPrograms.push({ ...request });
      return true;
    },
    async shareToWeChat(request) {
      fake.shares.push({ ...request });
      return true;
    },
    async openLink(url) {
      fake.links.push(url);
      const answer = typeof fake.openAnswer === 'function' ? fake.openAnswer(url) : fake.openAnswer;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async canOpen(url) {
      fake.probes.push(url);
      return fake.canOpenAnswer;
    },
    reset() {
      fake.weChatInstalled = true;
      fake.openAnswer = true;
      fake.canOpenAnswer = false;
      fake.miniPrograms.length = 0;
      fake.shares.length = 0;
      fake.links.length = 0;
      fake.probes.length = 0;
    },
  };
  return fake;
}

const fake = createPaymentAppsFake();
let current: PaymentApps | null = null;

function service(): PaymentApps {
  current ??= import.meta.env.MODE !== 'test' && isNativePlatform() ? launcherPaymentApps : fake;
  return current;
}

/** Chooses the implementation once at start-up. */
export function setPaymentApps(apps: PaymentApps): void {
  current = apps;
}

/** The recording fake of the browser build and of tests. */
export function paymentAppsFake(): PaymentAppsFake {
  return fake;
}

export const paymentApps: PaymentApps = {
  isWeChatInstalled: () => service().isWeChatInstalled(),
  openMiniProgram: (r) => service().openMiniProgram(r),
  shareToWeChat: (r) => service().shareToWeChat(r),
  openLink: (url) => service().openLink(url),
  canOpen: (url) => service().canOpen(url),
};
