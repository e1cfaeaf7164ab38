// What the mine tab shows of the data it holds, as plain functions: the service grid's entries,
// the wallet's rows, the counters, the member card's look and the badges' texts. The view draws
// what these answer; the tests drive them.
import { Colors } from '@/res/colors';
import { PayWay } from '@/res/payment_tables';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';

/** One entry of the service grid "我的服务". */
export interface ServiceEntry {
  label: string;
  /** Short asset name of its icon. */
  icon: string;
  /** The route it opens and the arguments it passes ('cert' is the certification page). */
  route: string;
  args?: Record<string, unknown>;
}

export interface GridUser {
  isStaff: boolean;
  inductionType: number;
  isAnchor: boolean;
  /** The customer's id, absent without a customer record. */
  customerId?: number | bigint | null;
}

/** The deployment's settings the grid follows. */
export interface GridSettings {
  /** Staff accounts see "我的商户", the way into merchant onboarding (VITE_MERCHANT_ONBOARDING=true); else no one does. */
  merchantOnboarding: boolean;
}

const buildGridSettings: GridSettings = { merchantOnboarding: import.meta.env.VITE_MERCHANT_ONBOARDING === 'true' };

/** The grid's entries in their order, hidden ones left out (the others close up). */
export function serviceEntries({ isStaff, inductionType, isAnchor, customerId }: GridUser, { merchantOnboarding }: GridSettings = buildGridSettings): ServiceEntry[] {
  const all: [boolean, ServiceEntry][] = [
    [isStaff && inductionType !== 3, { label: '工作台', icon: 'user_gzt', route: '/WorkMainPage' }],
    // A staff member's way into merchant onboarding, where the deployment offers it.
    [isStaff && merchantOnboarding, { label: '我的商户', icon: 'user_wdsh', route: '/MyMerchantMainPage' }],
    [isAnchor, { label: '我要直播', icon: 'user_zb', route: '/LivePage', args: { isBroadcaster: true } }],
    [true, { label: '客户经理', icon: 'user_khjl', route: '/StaffEvaluationPage' }],
    [true, { label: '店铺认证', icon: 'user_dprz', route: '/CertificationPage' }],
    [true, { label: '地址管理', icon: 'user_dzgl', route: '/ManagePage', args: {} }],
    [true, { label: '我的展位', icon: 'user_wdzw', route: '/ContractListPage', args: customerId == null ? { title: '我的展位' } : { customerId, title: '我的展位' } }],
    [true, { label: '申请兑奖', icon: 'user_sqdj', route: '/RedeemMainPage' }],
    [true, { label: '关于我们', icon: 'user_gywm', route: '/AboutPage', args: {} }],
    [true, { label: '设置', icon: 'user_sz', route: '/SettingPage', args: {} }],
  ];
  return all.filter(([shown]) => shown).map(([, e]) => e);
}

/** One row of the wallet card. */
export interface WalletRow {
  label: '红包余额' | '应还账单';
  icon: string;
  /** Amount in fen: the balance of the wallet, the bill of the credit account. */
  amount: number;
  account: PaymentAccountEntity;
}

/**
 * The wallet card's rows: a row of a type only when exactly one account has that type (two of
 * one type show none); accounts of other types are not shown. Null: the card takes no room.
 */
export function walletRows(accounts: readonly PaymentAccountEntity[]): WalletRow[] | null {
  if (accounts.length === 0) return null;
  const only = (type: number) => {
    const of = accounts.filter((a) => a.type === type);
    return of.length === 1 ? of[0] : null;
  };
  const rows: WalletRow[] = [];
  const wallet = only(1);
  if (wallet) rows.push({ label: '红包余额', icon: 'user_ye', amount: wallet.balance ?? 0, account: wallet });
  const bill = only(2);
  if (bill) rows.push({ label: '应还账单', icon: 'user_zq', amount: bill.loanBalance ?? 0, account: bill });
  return rows;
}

/** A badge's text: none at 0 or absent, "99+" from 100. */
export function badge(count: number | null | undefined): string | null {
  if (count == null || count === 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** Look of the member card by the customer's member level. */
export interface MemberLook {
  background: string;
  /** Absent: the text's and the button's own defaults. */
  text?: number;
  button?: number;
}

const NO_LEVEL_BACKGROUND = 'user_bthy_bg';

export function memberLook(level: number | null | undefined): MemberLook {
  switch (level ?? 0) {
    case 0:
      return { background: NO_LEVEL_BACKGROUND, text: Colors.memberNoneText, button: Colors.memberNoneButton };
    case 1001:
      return { background: 'user_hjhy_bg', text: Colors.memberGoldText, button: Colors.memberGoldButton };
    case 1002:
      return { background: 'user_bjhy_bg', text: Colors.memberPlatinum, button: Colors.memberPlatinum };
    case 1003:
      return { background: 'user_ryhy_bg', text: Colors.memberDiamond, button: Colors.memberDiamond };
    default:
      return { background: NO_LEVEL_BACKGROUND };
  }
}

/** The five entries of the order strip: label, icon, the counter of the badge, the tab index. */
export const ORDER_STRIP = [
  { label: '待付款', icon: 'waitPayment', count: 'pendingCount', index: 0 },
  { label: '待出库', icon: 'waitDelivery', count: 'processingCount', index: 1 },
  { label: '出库中', icon: 'outing', count: 'outingCount', index: 2 },
  { label: '配送中', icon: 'onDelivery', count: 'deliveryCount', index: 3 },
] as const;

/** The link that opens the WeChat store assistant. */
export function storeAssistantLink(appId: string, wxEnv: string): string {
  return `weixin://dl/business/?appid=${encodeURIComponent(appId)}&path=packageHome/pages/bbPlugin/index&env_version=${wxEnv}`;
}

/** Whether the store-assistant banner shows: the pay ways hold it and the area names its mini program. */
export function showsStoreAssistant(payWays: readonly PayWay[], wxMiniAppId: string): boolean {
  return payWays.includes(PayWay.wechatStore) && wxMiniAppId !== '0';
}
