// The customer's payment accounts at the distributor: a prepaid wallet (type 1) or an
// account-period credit line (type 2). The list from `PaymentApi.accounts` is shared
// by reference; the payment-way sheet and the deduction-account picker change `selected` and
// `actualAmountAvailable` in place.
import { defineRecord, f } from '@/generated/json/base/record';

export const PaymentAccountEntity = defineRecord('PaymentAccountEntity', {
  id: f.string(),
  acctName: f.string(),
  userId: f.string(),
  vendorId: f.string(),
  areaId: f.string(),
  customerId: f.string(),
  mobile: f.string(),
  type: f.int(),
  status: f.int(),
  balance: f.int(),
  frozenBalance: f.int(),
  loanBalance: f.int(),
  tradeLimit: f.int(),
  dailyAmt: f.int(),
  dailyLimit: f.int(),
  accountLimit: f.int(),
  lastTradeTime: f.string(),
  creationTime: f.string(),
  actualAmountAvailable: f.int(0),
  requireVerify: f.bool(),
  mobileVerified: f.bool(),
  requirePassword: f.bool(),
  hasPassword: f.bool(),
  remark: f.string(),
  selected: f.bool(false),
});
export type PaymentAccountEntity = InstanceType<typeof PaymentAccountEntity>;

/**
 * What the account can pay now: `balance` less `frozenBalance` (absent counting as 0), never
 * below 0 — an account whose frozen part exceeds its balance has nothing to pay with.
 */
export function availableAmount(account: PaymentAccountEntity): number {
  return Math.max(0, (account.balance ?? 0) - (account.frozenBalance ?? 0));
}

/** The wallet page offers the account settings only once the account is fully set up. */
export function accountSettingsOffered(account: PaymentAccountEntity): boolean {
  return account.requireVerify === true && account.requirePassword === true && account.mobileVerified === true && account.hasPassword === true;
}

/**
 * A tap on an account of the shared list in the deduction-account picker (after the picker's own
 * checks): the selected account is cleared; any other becomes the only selected one.
 */
export function toggleAccountSelection(accounts: readonly PaymentAccountEntity[], tapped: PaymentAccountEntity): void {
  if (tapped.selected) {
    tapped.selected = false;
    return;
  }
  for (const account of accounts) account.selected = false;
  tapped.selected = true;
}
