// The fixture's payment accounts and the cashier the payments go through. The shop owner
// (13800000001) holds a balance account 9301 (500 yuan to pay with, 100 more frozen) that asks for
// the pay password FIXTURE_PAY_PASSWORD, and a bill account 9302 that does not. An account and
// its changes (mock/data/wallet.ts) are one ledger: a balance account's `balance` and
// `frozenBalance` are its newest change's `after` and `frozen`; a bill account's `balance` is the
// credit its grants ("授信") gave, its bill (`loanBalance`) and the credit it holds against it
// (`frozenBalance`) its newest change's `loan` and `frozen`. The staff member's own shop
// (13900000002, 城南业务体验店) holds a new balance account 9303 whose phone is not verified yet; it
// asks for no pay password and has no changes. A payment takes at most the account's single-trade
// limit.
import { STAFF_LOGIN } from './accounts';
import type { FixtureChange } from './wallet';

export const FIXTURE_PAY_PASSWORD = '123456';

const SHOP_CUSTOMER = '7200000000000000021';
const STAFF_CUSTOMER = '7200000000000000022';

/** The three accounts in the store's order, each with the customer that holds it. */
export const PAYMENT_ACCOUNTS = [
  {
    holder: SHOP_CUSTOMER,
    account: { id: '9301', acctName: '余额账户', type: 1, status: 1, balance: 0, frozenBalance: 0, tradeLimit: 100000, requireVerify: true, mobileVerified: true, requirePassword: true, hasPassword: true },
  },
  {
    holder: SHOP_CUSTOMER,
    account: { id: '9302', acctName: '账期账户', type: 2, status: 1, balance: 0, frozenBalance: 0, loanBalance: 0, tradeLimit: 50000, requireVerify: false, mobileVerified: true, requirePassword: false, hasPassword: false },
  },
  {
    holder: STAFF_CUSTOMER,
    account: {
      id: '9303', acctName: '新余额账户', type: 1, status: 0, balance: 0, frozenBalance: 0, tradeLimit: 100000, mobile: STAFF_LOGIN.name,
      requireVerify: true, mobileVerified: false, requirePassword: false, hasPassword: false,
    },
  },
] as const;

/** The customer id that holds the account `id` (undefined for an unknown one). */
export function accountHolder(id: unknown): string | undefined {
  return PAYMENT_ACCOUNTS.find((a) => a.account.id === String(id))?.holder;
}

/** Sets an account's figures from its changes (newest first): the ledger's balance, frozen part and bill. */
export function accountFigures(account: Record<string, unknown>, changes: readonly FixtureChange[]): void {
  const own = changes.filter((c) => String(c.accountId) === String(account.id));
  const newest = own[0];
  if (!newest) return;
  if (account.type === 2) {
    account.balance = own.filter((c) => c.operateDesc === '授信').reduce((s, c) => s + c.amount, 0);
    account.loanBalance = newest.loan;
  } else {
    account.balance = newest.after;
  }
  account.frozenBalance = newest.frozen;
}

/** Fresh account records for the store, their figures those of the changes of their type (newest first). */
export function initialPaymentAccounts(changes: ReadonlyMap<number, readonly FixtureChange[]>): Record<string, unknown>[] {
  return PAYMENT_ACCOUNTS.map(({ account }) => {
    const fresh: Record<string, unknown> = { ...account };
    accountFigures(fresh, changes.get(account.type) ?? []);
    return fresh;
  });
}

/** The cashier page the pay orders name: the demo's own page in the demo (.env.demo), a host that answers nothing in unit tests. */
export const CASHIER = (import.meta.env?.VITE_FIXTURE_CASHIER_URL as string | undefined) ?? 'https://cashier.fixture.invalid/checkout';
