// The account settings' controller: the account, and the way to change its pay password.
import { BaseGetxController } from '../../../../../net/base_getx_controller';
import { Get } from '../../../../../platform/get';
import type { PaymentAccountEntity } from '../../payment_account_entity';

export interface AccountSettingPageArgs {
  account?: PaymentAccountEntity | null;
}

export class AccountSettingLogic extends BaseGetxController {
  readonly paymentAccountEntity: PaymentAccountEntity | null;

  constructor(args: AccountSettingPageArgs | null | undefined) {
    super();
    this.paymentAccountEntity = args?.account ?? null;
  }

  toWalletVerifyPage(): void {
    void Get.toNamed('/WalletVerifyPage', { arguments: { paymentAccountEntity: this.paymentAccountEntity, title: '修改支付密码' } });
  }
}
