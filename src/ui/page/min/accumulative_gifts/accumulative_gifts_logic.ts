// The controller of "/AccumulativeGiftsPage": asks the running activities once (up to 1000);
// a failure leaves the page as it is, silently.
import { PurchaseGiftApi } from '@/api/purchase_gift_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import type { AccumulativeGiftsListSet } from './accumulative_gifts_list_entity';

export class AccumulativeGiftsLogic extends BaseGetxController {
  list: AccumulativeGiftsListSet[] = [];
  loaded = false;

  override onReady(): void {
    super.onReady();
    void this.purchasegiftList();
  }

  async purchasegiftList(): Promise<void> {
    const reply = await this.send(PurchaseGiftApi.list, { query: { PageSize: 1000, Status: 2 }, quiet: true });
    if (reply.ok) this.list = reply.data?.set ?? [];
    this.loaded = true;
    this.update();
  }
}
