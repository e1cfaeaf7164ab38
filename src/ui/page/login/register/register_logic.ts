// The registration page's controller: on success the page closes with the registered number.
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { BaseGetxController } from '@/net/base_getx_controller';
import { RegisterState } from './register_state';

export const REGISTERED = '注册成功,请登录';

export class RegisterLogic extends BaseGetxController {
  readonly state: RegisterState;

  constructor(state = new RegisterState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(this.state.addListeners(() => this.update()));
  }

  override onClose(): void {
    this.state.shake.dispose();
    super.onClose();
  }

  exChangeCheck(value: boolean | null | undefined): void {
    this.state.consent = value ?? false;
    this.update();
  }

  register(phone: string, code: string, password: string): Promise<void> {
    return this.state.registerByCode(phone, code, password, () => {
      // A toast of its own, at the toast's usual place at the bottom.
      showToast(REGISTERED, { gravity: 'bottom' });
      Get.back(phone);
    });
  }
}
