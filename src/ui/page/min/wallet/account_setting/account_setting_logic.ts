// The account settings' controller: the account, and the way to change its pay password.
import { BaseGetxController } from '@/net/base_getx_controller';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { AccountSettingPageArgs } from '@/routers/route_args';

export class AccountSettingLogic extends BaseGetxController {
  readonly paymentAccountEntity: PaymentAccountEntity | null;

  constructor(args: AccountSettingPageArgs | null | undefined) {
    super();
    // Missing arguments and a missing account both end as null, so the page still opens.
    this.paymentAccountEntity = args?.account ?? null;
  }

  /**
   * Hands the account on as it is, null included, with a title that names the password change. The
   * navigation promise is dropped, so nothing here waits for the page's result.
   */
  toWalletVerifyPage(): void {
    void toNamed(RouteNames.walletVerifyPage, { arguments: { paymentAccountEntity: this.paymentAccountEntity, title: '修改支付密码' } });
  }
}
