// The controller of the deduction-account sheet "选择抵扣方式": it reloads the customer's
// accounts when the sheet opens and decides a tap on an account. The accounts and their
// selection marks are the common controller's shared records.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { ACCOUNT_CUSTOMER_ID, CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { availableAmount, toggleAccountSelection, type PaymentAccountEntity } from '@/records/payment_account_entity';

export const ACCOUNT_FROZEN = '账户已冻结';
export const NOTHING_AVAILABLE = '无可用金额';

/**
 * Whether the account may be offered: the first "|" part of the user's channel text holds the
 * account's channel (900001 for a balance account, 900002 for any other). No channel text, no row.
 */
export function accountOffered(account: { type?: number | null }, supportPaymentChannel: string | null | undefined): boolean {
  if (supportPaymentChannel === null || supportPaymentChannel === undefined) return false;
  const first = supportPaymentChannel.split('|')[0];
  return first.includes(account.type === 1 ? '900001' : '900002');
}

export class AccountSelectByOrderLogic extends BaseGetxController {
  get common(): CommonController {
    return Get.find(CommonController);
  }

  override onReady(): void {
    super.onReady();
    void this.common.accountCustomer({ showLoading: true });
  }

  /** The accounts as the sheet lists them (hidden rows are left out). */
  get shownAccounts(): PaymentAccountEntity[] {
    const channel = this.common.userInfoEntity?.supportPaymentChannel;
    return this.common.paymentAccounts.filter((a) => accountOffered(a, channel));
  }

  /**
   * A tap on an account: one that still needs verification or a password gets its prompt; a
   * frozen one and one with nothing available (balance not above its frozen part) are refused; otherwise its mark flips and it is
   * the only marked one.
   */
  tapAccount(account: PaymentAccountEntity): void {
    if (DialogUtils.showVerifyDialog(account)) return;
    if (account.status !== 1) return void showToast(ACCOUNT_FROZEN, { gravity: 'center' });
    if (availableAmount(account) <= 0) return void showToast(NOTHING_AVAILABLE, { gravity: 'center' });
    toggleAccountSelection(this.common.paymentAccounts, account);
    this.common.update([ACCOUNT_CUSTOMER_ID]);
  }

  /** The first marked account of the list, or none. */
  chosen(): PaymentAccountEntity | null {
    return this.common.paymentAccounts.find((a) => a.selected === true) ?? null;
  }
}
