// The controller of "/SendCouponExpirePage" (已过期优惠券): the expired staff coupons of the area.
import { VoucherApi } from '@/api/voucher_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { ownUser, textArg } from '../send_coupon_user';

/**
 * Loads the list when the page is ready and passes a chosen coupon on to the detail page.
 */
export class SendCouponExpireLogic extends BaseGetxController {
  coupons: VoucherUnreceivedSet[] = [];
  blockId = '';
  loaded = false;

  override onReady(): void {
    super.onReady();
    // The block plays no part in the query; it is kept to be handed on to the detail page.
    this.blockId = textArg(routeArgs(RouteNames.sendCouponExpirePage).blockId);
    void this.getVoucherReceivedData();
  }

  async getVoucherReceivedData(): Promise<void> {
    // IsExpire limits the request to expired coupons, in a single page of at most 2000.
    const query = { areaId: ownUser()?.locatedAreaId ?? null, couponType: 5, pageIndex: 0, pageSize: 2000, IsExpire: true };
    const reply = await this.send(VoucherApi.claimable, { query });
    // Set before the outcome is checked, so a failed load also ends the waiting state, with the
    // list left as it was.
    this.loaded = true;
    if (reply.ok) this.coupons = reply.data?.set ?? [];
    this.update();
  }

  toSendCouponDetail(coupon: VoucherUnreceivedSet): void {
    void toNamed(RouteNames.sendCouponDetailPage, { arguments: { voucherUnreceivedSetList: coupon, blockId: this.blockId } });
  }
}
