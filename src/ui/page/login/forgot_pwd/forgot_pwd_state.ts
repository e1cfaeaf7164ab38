// The password-reset form and its request.
import { BaseGetxState } from '@/net/base_getx_state';
import { TextEditingController } from '@/widget/text_editing_controller';
import { phoneCredential } from '../login_credential';
import { AccountApi } from '@/api/account_api';

export class ForgotPwdState extends BaseGetxState {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly psdController = new TextEditingController();
  complete = false;

  addListeners(onChange: () => void): () => void {
    const run = () => this._verify(onChange);
    const stops = [this.phoneController, this.codeController, this.psdController].map((c) => c.addListener(run));
    // what was typed before the page was ready counts too
    run();
    return () => stops.forEach((s) => s());
  }

  /** Runs `onChange` when a typed character flips `complete` (the fields draw their own text). */
  private _verify(onChange: () => void): void {
    const was = this.complete;
    this.complete = this.phoneController.text !== '' && this.codeController.text !== '' && Array.from(this.psdController.text).length >= 6;
    if (this.complete !== was) onChange();
  }

  async resetPsd(phone: string, code: string, password: string, onSuccess: () => void | Promise<void>): Promise<void> {
    let token: string;
    try {
      token = await phoneCredential(password, phone);
    } catch {
      this.showToast('密码修改失败');
      return;
    }
    if ((await this.send(AccountApi.resetPassword, { body: { token, verificationCode: code } })).ok) await onSuccess();
  }
}
