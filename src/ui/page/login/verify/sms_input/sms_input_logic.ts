// The code-entry page's controller: the phone number it logs in with, and the login flow.
import { Get } from '../../../../../platform/get';
import { BaseGetxController } from '../../../../../net/base_getx_controller';
import { LoginNewLogic } from '../login_new1_logic';

export class SmsInputLogic extends BaseGetxController {
  phoneNumber = '';
  flow: LoginNewLogic | null = null;
  /** Takes the focus from the code input. */
  blurCode: () => void = () => {};

  override onInit(): void {
    super.onInit();
    const args = Get.arguments as { phoneNumber?: unknown } | null | undefined;
    this.phoneNumber = typeof args?.phoneNumber === 'string' ? args.phoneNumber : '';
    this.flow = new LoginNewLogic();
  }

  loginByCode(code: string): void {
    this.blurCode();
    void this.flow?.getCodeByLoginBySms(this.phoneNumber, code);
  }
}
