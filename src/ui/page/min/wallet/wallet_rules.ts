// What the wallet pages show of an account and its changes, and what the repayment sends: plain
// functions of the records, which the pages draw and the tests drive. An account of type 1 is
// the balance (wallet) account; every other type is the bill (credit) account.
import { PayWay, paymentChannel, payTypesImags } from '@/res/payment_tables';
import { PriceUtils } from '@/utils/price_utils';
import type { AccountTypeSet } from './account_type_entity';

/** The change kind that grants credit: counted by the back end, never listed. */
export const CREDIT_GRANT = '授信';

export const isWallet = (type: number | null | undefined): boolean => type === 1;

/** "余额" for the balance account, "账单" otherwise. */
export function accountTitle(type: number | null | undefined): string {
  return isWallet(type) ? '余额' : '账单';
}

const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen ?? 0);

/** The account card's figures, all from the newest change (0 without one). */
export interface CardFigures {
  label: string;
  amount: string;
  /** "剩余额度: ¥…可用" of a bill account. */
  remaining: string | null;
  /** "冻结金额: ¥…" of a balance account with a frozen part. */
  frozen: string | null;
  /** A bill account offers "立即还款". */
  repay: boolean;
}

export function cardFigures(type: number | null | undefined, first: AccountTypeSet | undefined): CardFigures {
  if (isWallet(type)) {
    const frozen = first?.frozen ?? 0;
    return { label: '可用余额(元)', amount: '￥' + yuan(first?.after), remaining: null, frozen: frozen > 0 ? '冻结金额: ¥' + yuan(frozen) : null, repay: false };
  }
  return { label: '应还账单(元)', amount: yuan(first?.loan), remaining: '剩余额度: ¥' + yuan(first?.after) + '可用', frozen: null, repay: true };
}

export type AccountBadge = { text: '待认证'; tone: 'verify' } | { text: '账户冻结'; tone: 'frozen' } | null;

/** The card's corner badge: not yet verified (when the account asks for it), or frozen. */
export function accountBadge(status: number | null | undefined, requireVerify: boolean | null | undefined): AccountBadge {
  if (status === 0) return requireVerify === true ? { text: '待认证', tone: 'verify' } : null;
  if (status === 2 || status === 3) return { text: '账户冻结', tone: 'frozen' };
  return null;
}

/** The changes a list shows: every one but the credit grants. */
export function listedChanges<T extends Pick<AccountTypeSet, 'operateDesc'>>(entries: readonly T[]): T[] {
  return entries.filter((e) => e.operateDesc !== CREDIT_GRANT);
}

export interface ChangeTexts {
  /** The amount, with its sign on the balance account. */
  amount: string;
  /** Money in is drawn red. */
  income: boolean;
  /** "余额 …元" or "账单已累计 …元". */
  summary: string;
}

export function changeTexts(type: number | null | undefined, entry: AccountTypeSet): ChangeTexts {
  const wallet = isWallet(type);
  return {
    amount: (wallet ? (entry.direction ?? '') : '') + yuan(entry.amount),
    income: entry.direction === '+',
    summary: wallet ? '余额 ' + yuan(entry.after) + '元' : '账单已累计 ' + yuan(entry.loan) + '元',
  };
}

/** The order ids a change paid, in their order; blank parts of the text are no orders. */
export function changeOrderIds(outOrderNos: string | null | undefined): string[] {
  return (outOrderNos ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The title of the sheet that lists the orders of one change. */
export const ordersSheetTitle = (count: number) => `该笔支付单关联以下${count}个订单`;

/** The ways a bill is repaid with: the user's ways without cash on delivery, each with its icon. */
export function repayWays(ways: readonly PayWay[]): { ways: PayWay[]; icons: string[] } {
  const kept = ways.filter((w) => w !== PayWay.onDelivery);
  return { ways: kept, icons: kept.map((w) => payTypesImags.get(w) ?? '') };
}

/** What "立即还款" repays: the bill of the newest change, of that change's account. */
export function paybackBody(first: AccountTypeSet, way: PayWay): { accountId: number | bigint | null; amount: number; channel: number | null } {
  return { accountId: first.accountId ?? null, amount: first.loan ?? 0, channel: paymentChannel.get(way) ?? null };
}
