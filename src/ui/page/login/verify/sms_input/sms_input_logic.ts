// The code-entry page's controller: the phone number it logs in with, and the login flow.
import { BaseGetxController } from '@/net/base_getx_controller';
import { LoginNewLogic } from '../login_new1_logic';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export class SmsInputLogic extends BaseGetxController {
  phoneNumber = '';
  flow: LoginNewLogic | null = null;
  /** Takes the focus from the code input. */
  blurCode: () => void = () => {};

  override onInit(): void {
    super.onInit();
    const { phoneNumber } = routeArgs(RouteNames.smsInputPage);
    this.phoneNumber = typeof phoneNumber === 'string' ? phoneNumber : '';
    this.flow = new LoginNewLogic();
  }

  loginByCode(code: string): void {
    this.blurCode();
    void this.flow?.getCodeByLoginBySms(this.phoneNumber, code);
  }
}
