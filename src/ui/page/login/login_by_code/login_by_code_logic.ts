// The SMS-code login page's controller: phone and code, the consent flag and "登录".
import { BaseGetxController } from '@/net/base_getx_controller';
import { StringUtils } from '@/utils/string_utils';
import { FocusNode, TextEditingController } from '@/widget/text_editing_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { LoginNewLogic } from '../verify/login_new1_logic';

export const WRONG_PHONE = '请输入正确的手机号';

export class LoginByCodeLogic extends BaseGetxController {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  phoneFocus = new FocusNode();
  codeFocus = new FocusNode();
  consent = false;
  /** Whether "登录" may be tapped. */
  enabled = false;
  private flow: LoginNewLogic | null = null;

  override onReady(): void {
    super.onReady();
    this._addListeners();
    // what was typed before the page was ready counts too
    this._verify();
  }

  private _addListeners(): void {
    const verify = () => this._verify();
    this.addDisposer(this.phoneController.addListener(verify));
    this.addDisposer(this.codeController.addListener(verify));
  }

  /** Redraws the page only when a typed character flips "登录" (the fields draw their own text). */
  private _verify(): void {
    const was = this.enabled;
    this.enabled = this.phoneController.text !== '' && this.codeController.text !== '';
    if (this.enabled !== was) this.update();
  }

  get loginFlow(): LoginNewLogic {
    this.flow ??= new LoginNewLogic();
    return this.flow;
  }

  loginByCode(): void {
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    this.enabled = StringUtils.isChinaPhone(this.phoneController.text);
    if (!this.enabled) {
      this.showToast(WRONG_PHONE);
      this.update();
      return;
    }
    if (this.consent) {
      void this.loginFlow.getCodeByLoginBySms(this.phoneController.text, this.codeController.text);
      return;
    }
    void DialogUtils.showPrivacyDialog(() => {
      this.consent = true;
      this.update();
      void this.loginFlow.getCodeByLoginBySms(this.phoneController.text, this.codeController.text);
    });
  }

  exChangeCheck(flag: boolean | null | undefined): void {
    this.consent = flag ?? false;
    this.update();
  }
}
