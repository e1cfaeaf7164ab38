// The interest rules' controller: the texts of one member interest, built once from the interest
// the card handed over, and the way to the goods of a coupon's promotion.
import { BaseGetxController } from '@/net/base_getx_controller';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { VipOpenInfoMemberInterests } from '@/records/cart_trial2_entity';
import { interestRules, type InterestRules } from '../vip_rules';
import type { VipDetailsPageArgs } from '@/routers/route_args';

export class VipDetailsLogic extends BaseGetxController {
  readonly vipOpenInfoMemberInterests: VipOpenInfoMemberInterests | null;
  readonly type: number | null;
  readonly rules: InterestRules;

  constructor(args: VipDetailsPageArgs | null | undefined) {
    super();
    this.vipOpenInfoMemberInterests = args?.vipOpenInfoMemberInterests ?? null;
    this.type = typeof args?.type === 'number' ? args.type : null;
    this.rules = interestRules(this.vipOpenInfoMemberInterests, this.type);
  }

  /** The goods of the coupon's promotion; nothing for the other interests. */
  toPromotionPage(): void {
    const promotionIds = this.rules.promotionIds;
    if (promotionIds === null) return;
    void toNamed(RouteNames.promotionProductPage, { arguments: { promotionIds } });
  }
}
