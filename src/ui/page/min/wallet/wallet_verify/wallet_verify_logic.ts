// The verification page's controller: the account, the three fields and when "确定" may be
// pressed; the confirmation verifies the account's phone (with its new password) or sets the
// password of an account whose phone is verified, closes the page and reloads the accounts.
import { WalletApi } from '@/api/wallet_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { RsaUtils } from '@/utils/rsa_utils';
import { TextEditingController } from '@/widget/text_editing_controller';
import { CommonController } from '@/ui/common/common_controller';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import { asksPassword, confirmEnabled, verifyBody, verifyKind, verifySuccessToast } from './wallet_verify_rules';
import type { WalletVerifyPageArgs } from '@/routers/route_args';

export const PASSWORD_TOO_SHORT = '请设置6位纯数字密码';

export class WalletVerifyLogic extends BaseGetxController {
  readonly account: PaymentAccountEntity | null;
  readonly title: string | null;
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly password = new TextEditingController();
  /** "确定" may be pressed. */
  enabled = false;
  private submitting = false;

  constructor(args: WalletVerifyPageArgs | null | undefined) {
    super();
    this.account = args?.paymentAccountEntity ?? null;
    this.title = args?.title ?? null;
  }

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  /** Whether the page asks for a password (not for an account that needs none). */
  get needsPassword(): boolean {
    return asksPassword(this.account);
  }

  override onInit(): void {
    super.onInit();
    this.phone.text = this.account?.mobile || this.common.userInfoEntity?.phoneNumber || '';
  }

  override onReady(): void {
    super.onReady();
    for (const field of [this.phone, this.code, this.password]) this.addDisposer(field.addListener(() => this._verify()));
    // what was typed before the page was ready counts too
    this._verify();
  }

  _verify(): void {
    const enabled = confirmEnabled(this.phone.text, this.code.text, this.password.text, this.needsPassword);
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.update();
  }

  /** "确定": the password (six digits alone, encrypted) goes with the phone and its code. */
  async accountVerify(): Promise<void> {
    if (this.submitting) return;
    const needsPassword = this.needsPassword;
    const password = this.password.text;
    if (needsPassword && password.length < 6) {
      this.showToast(PASSWORD_TOO_SHORT);
      return;
    }
    this.submitting = true;
    try {
      let encrypted: string | null = null;
      if (needsPassword) {
        try {
          encrypted = await RsaUtils.encryption(password);
        } catch {
          this.showToast('加密失败,请稍后再试');
          return;
        }
      }
      const kind = verifyKind(this.account);
      const reply = await this.send(kind === 'verify' ? WalletApi.verify : WalletApi.password, {
        body: verifyBody(this.account, this.phone.text, this.code.text, encrypted),
      });
      if (!reply.ok) return;
      Get.back();
      this.showToast(verifySuccessToast(kind));
      void this.common.accountCustomer();
    } finally {
      this.submitting = false;
    }
  }
}
