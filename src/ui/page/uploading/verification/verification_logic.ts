// The review page's controller.
import { BaseGetxController } from '@/net/base_getx_controller';
import { VerificationState } from './verification_state';

export class VerificationLogic extends BaseGetxController {
  readonly state = new VerificationState();

  /** 0 saves, any other action submits; returns at once. */
  uploadMerchant(action: number): void {
    void this.state.uploadMerchant(action, () => this.update());
  }
}
