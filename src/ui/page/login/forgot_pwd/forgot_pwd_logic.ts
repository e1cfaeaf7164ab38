// The password-reset page's controller: the prefilled phone, "确定", and the way back to the
// password login with the number filled in.
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { showToast } from '@/platform/toast';
import { BaseGetxController } from '@/net/base_getx_controller';
import { CommonController } from '@/ui/common/common_controller';
import { LOGIN_ROUTE } from '../verify/quick_login_util';
import { ForgotPwdState } from './forgot_pwd_state';
import { offAllNamed } from '@/routers/nav';

export const RESET_DONE = '密码修改成功,请重新登录';

export class ForgotPwdLogic extends BaseGetxController {
  readonly state: ForgotPwdState;

  constructor(state = new ForgotPwdState()) {
    super();
    this.state = state;
  }

  override onInit(): void {
    super.onInit();
    const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
    if (user?.phoneNumberConfirmed === true) this.state.phoneController.text = user.phoneNumber ?? '';
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(this.state.addListeners(() => this.update()));
  }

  /** "确定". */
  register(): Promise<void> {
    const s = this.state;
    return this.resetPwd(s.phoneController.text, s.codeController.text, s.psdController.text);
  }

  resetPwd(phone: string, code: string, password: string): Promise<void> {
    return this.state.resetPsd(phone, code, password, async () => {
      await box.remove('traceId');
      await box.write('loginName', phone);
      await box.remove('loginPsd');
      await box.remove('access_token');
      showToast(RESET_DONE, { gravity: 'bottom' });
      void offAllNamed(LOGIN_ROUTE);
    });
  }
}
