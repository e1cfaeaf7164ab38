// The block QR page's controller: fills its state once the page is ready.
import { BaseGetxController } from '@/net/base_getx_controller';
import { StaffQrState } from './staff_qr_state';

export class StaffQrLogic extends BaseGetxController {
  constructor(readonly state: StaffQrState = new StaffQrState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    this.state.getUserInfo();
    this.update();
  }
}
