// The coupon centre's activities and the claim of one of them, through the coupon service.
import { couponServiceBody, CouponCentreApi } from '@/api/coupon_centre_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { storedUser } from '../home/home_state';
import type { ActivityList } from './get_coupon_entity';

export const CLAIMED = '领取成功，可在我的优惠券中查看';

/** The phone a claim is made for: the stored user's confirmed number, else "". */
export function claimMobile(): string {
  const user = storedUser();
  return user?.phoneNumberConfirmed === true && user.phoneNumber != null ? user.phoneNumber : '';
}

/** Whether an activity offers "领取": known to be neither held already nor run out (an absent flag hides it). */
export function canClaim(a: ActivityList): boolean {
  return a.received === false && a.empty === false;
}

export class GetCouponState extends BaseGetxState {
  activities: ActivityList[] = [];
  /** Activities whose claim is on its way (a second tap sends nothing). */
  private readonly claiming = new Set<string>();

  async queryCoupon(): Promise<boolean> {
    const reply = await this.send(CouponCentreApi.query, { body: couponServiceBody('coupon.activity.query', null) });
    if (!reply.ok) return false;
    this.activities = reply.data?.activityList ?? [];
    return true;
  }

  /**
   * Claims the activity's coupon. The list is asked again afterwards, after a failure too: a
   * claim whose reply was lost may have gone through, and the marks then say so.
   */
  async releaseCoupon(activityId: string, done: () => void): Promise<boolean> {
    if (this.claiming.has(activityId)) return false;
    this.claiming.add(activityId);
    try {
      const reply = await this.send(CouponCentreApi.release, { body: couponServiceBody('coupon.release', { mobile: claimMobile(), activityId }) });
      if (reply.ok) this.showToast(CLAIMED);
      void this.queryCoupon().then((ok) => ok && done());
      return reply.ok;
    } finally {
      this.claiming.delete(activityId);
    }
  }
}
