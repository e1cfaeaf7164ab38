// The controller of "/VoucherPage": reloads the chosen tab whenever the page becomes visible
// (without the loading dialog) and on every tab tap (with it, once the tap's frame, which marks
// the chip, is painted).
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { VoucherState } from './voucher_state';

export class VoucherLogic extends BaseGetxController {
  constructor(readonly state: VoucherState = new VoucherState()) {
    super();
  }

  /** A tab tapped: its coupons are asked for, with the loading dialog, after the tap's frame. */
  selectTab(queryType: number): void {
    this.addDisposer(afterNextPaint(() => void this.getMinVoucherData(queryType, true)));
  }

  async getMinVoucherData(queryType: number, showLoading: boolean): Promise<void> {
    if (await this.state.getMinVoucherData(queryType, showLoading)) this.update();
  }
}
