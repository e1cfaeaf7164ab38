// The controller of "/VoucherUnAvailablePage": loads the used, expired and closed coupons once
// and groups them by promotion.
import { VoucherApi } from '@/api/voucher_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { groupUnavailableCoupons, listedCoupons } from '../voucher_rules';
import type { VoucherUnreceivedSet } from '../voucher_unreceived/voucher_unreceived_entity';

export class VoucherUnavailableLogic extends BaseGetxController {
  groupedCoupons: VoucherUnreceivedSet[] = [];
  loaded = false;

  override onReady(): void {
    super.onReady();
    void this.getMinVoucherData();
  }

  async getMinVoucherData(): Promise<void> {
    const reply = await this.send(VoucherApi.mobileList, { query: { PageSize: 20000, PageIndex: 0, Statuses: '3,5,6' } });
    // Coupons join the groups already held, so counts add up over repeated calls; `onReady` makes
    // the single call. A failed reply leaves the groups as they are.
    if (reply.ok) this.groupedCoupons = groupUnavailableCoupons(listedCoupons(reply.data?.set), this.groupedCoupons);
    // Set after a failure too; otherwise the page would stay blank instead of showing its empty
    // state.
    this.loaded = true;
    this.update();
  }
}
