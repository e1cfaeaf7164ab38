// The phone-binding page's controller: a mainland mobile number and its SMS code.
import { Get } from '@/platform/get';
import { BaseGetxController } from '@/net/base_getx_controller';
import { StringUtils } from '@/utils/string_utils';
import { TextEditingController } from '@/widget/text_editing_controller';
import { AccountApi } from '@/api/account_api';

export const BOUND = '绑定成功';

export class BindingLoginPhoneLogic extends BaseGetxController {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  complete = false;

  override onReady(): void {
    super.onReady();
    this.addListeners();
  }

  addListeners(): void {
    const run = () => this._verify();
    this.addDisposer(this.phoneController.addListener(run));
    this.addDisposer(this.codeController.addListener(run));
    // what was typed before the page was ready counts too
    this._verify();
  }

  private _verify(): void {
    const complete = StringUtils.isChinaPhone(this.phoneController.text) && this.codeController.text !== '';
    if (complete === this.complete) return;
    this.complete = complete;
    this.update();
  }

  /** "确定": on success the page closes with the bound number. */
  async bindingPhone(): Promise<void> {
    const phone = this.phoneController.text;
    const reply = await this.send(AccountApi.confirmPhone, { body: { phoneNumber: phone, verificationCode: this.codeController.text } });
    if (!reply.ok) return;
    this.showToast(BOUND);
    Get.back(phone);
  }
}
