// The controller of "/VoucherPage": reloads the chosen tab whenever the page becomes visible
// (without the loading dialog) and on every tab tap (with it).
import { BaseGetxController } from '@/net/base_getx_controller';
import { VoucherState } from './voucher_state';

export class VoucherLogic extends BaseGetxController {
  constructor(readonly state: VoucherState = new VoucherState()) {
    super();
  }

  async getMinVoucherData(queryType: number, showLoading: boolean): Promise<void> {
    if (await this.state.getMinVoucherData(queryType, showLoading)) this.update();
  }
}
