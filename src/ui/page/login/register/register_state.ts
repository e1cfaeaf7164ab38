// The registration form, its consent and its request.
import { lightImpact } from '@/platform/haptics';
import { BaseGetxState } from '@/net/base_getx_state';
import { Shake } from '@/widget/shake_widget';
import { TextEditingController } from '@/widget/text_editing_controller';
import { phoneCredential } from '../login_credential';
import { AccountApi } from '@/api/account_api';

export const CONSENT_FIRST = '请先同意隐私协议、用户注册和服务协议';

export class RegisterState extends BaseGetxState {
  readonly phoneController = new TextEditingController();
  readonly psdController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /**
   * Written by _verify alone. Consent is left out of it, so a filled form counts as complete
   * before the user has agreed.
   */
  complete = false;
  consent = false;
  readonly shake = new Shake();

  addListeners(onChange: () => void): () => void {
    const run = () => this._verify(onChange);
    const stops = [this.phoneController, this.codeController, this.psdController].map((c) => c.addListener(run));
    // what was typed before the page was ready counts too
    run();
    // The caller must run this to detach all three fields; RegisterLogic hands it to addDisposer.
    return () => stops.forEach((s) => s());
  }

  /** Runs `onChange` when a typed character flips `complete` (the fields draw their own text). */
  private _verify(onChange: () => void): void {
    const was = this.complete;
    // Array.from counts code points, not UTF-16 units: four digits and one emoji have length 6 but
    // count as 5, so the form stays incomplete.
    this.complete = this.phoneController.text !== '' && this.codeController.text !== '' && Array.from(this.psdController.text).length >= 6;
    if (this.complete !== was) onChange();
  }

  async registerByCode(phone: string, code: string, password: string, onSuccess: () => void): Promise<void> {
    // Checked before the credential is made, so nothing is sent without consent.
    if (!this.consent) {
      this.shake.shake();
      this.showToast(CONSENT_FIRST);
      lightImpact();
      return;
    }
    let token: string;
    try {
      // A failure here ends in the catch below with a toast, before any request.
      token = await phoneCredential(password, phone);
    } catch {
      this.showToast('注册失败');
      return;
    }
    // The phone is not a body field of its own; it goes in only as input to the credential. A
    // reply that is not ok skips onSuccess, so the page stays open.
    if ((await this.send(AccountApi.register, { body: { token, verificationCode: code } })).ok) onSuccess();
  }
}
