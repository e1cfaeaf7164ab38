// The controller of the payment-way sheet: the amount to pay and the account chosen for a
// deduction, whose share it works out.
import { GetxController } from '@/platform/registry';
import { showToast } from '@/platform/toast';
import { PriceUtils } from '@/utils/price_utils';
import { availableAmount, type PaymentAccountEntity } from '@/records/payment_account_entity';

export class PaymentModeLogic extends GetxController {
  amount = 0;
  paymentAccountEntity: PaymentAccountEntity | null = null;

  constructor(amount = 0) {
    super();
    this.amount = amount;
  }

  /** The share of the amount the chosen account pays (whole fen; 0 without an account). */
  get deduction(): number {
    return this.paymentAccountEntity?.actualAmountAvailable ?? 0;
  }

  /** What is left to pay by a payment way. */
  get remaining(): number {
    return this.amount - this.deduction;
  }

  /** Stores the account and, for an account, its share; then runs `then`. */
  setPaymentAccountEntity(account: PaymentAccountEntity | null | undefined, then?: () => void): void {
    this.paymentAccountEntity = account ?? null;
    if (account) account.actualAmountAvailable = this.getActualAmountAvailable();
    then?.();
  }

  /**
   * The account's share: what it can pay now (balance less frozen part, never below 0) up to the
   * amount, cut to its single-trade limit with the toast "单笔限额" when the limit is lower.
   */
  getActualAmountAvailable(): number {
    const account = this.paymentAccountEntity;
    if (!account || account.balance == null) return 0;
    let result = Math.min(this.amount, availableAmount(account));
    const limit = account.tradeLimit ?? 0;
    if (limit < result) {
      result = limit;
      showToast(`单笔限额${PriceUtils.pennyToYuan(limit)}`, { gravity: 'center' });
    }
    return Math.max(0, result);
  }
}
