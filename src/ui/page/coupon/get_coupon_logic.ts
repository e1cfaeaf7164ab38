// The coupon centre's controller: the activities once the page is ready, and the claims.
import { BaseGetxController } from '@/net/base_getx_controller';
import { GetCouponState } from './get_coupon_state';

export class GetCouponLogic extends BaseGetxController {
  constructor(readonly state: GetCouponState = new GetCouponState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.state.queryCoupon().then(() => this.update());
  }

  releaseCoupon(activityId: string | null | undefined): Promise<boolean> {
    return this.state.releaseCoupon(activityId ?? '', () => this.update());
  }
}
