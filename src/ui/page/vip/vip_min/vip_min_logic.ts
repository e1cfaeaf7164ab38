// The member-centre sample's controller: the fixed backgrounds and gradients of the sample, and
// the mine tab's state (the customer's picture and name), when the mine tab is there.
import { BaseGetxController } from '@/net/base_getx_controller';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Constant } from '@/res/constant';
import { findMinState, type MinStateView } from './min_state_port';

export class VipMinLogic extends BaseGetxController {
  readonly bgImages = ['hy_hjhy_dbg', 'hy_hjhy_dbg', 'hy_hjhy_dbg'];
  readonly titleColors = [1001, 1002, 1003].map((code) => Constant.titleColorMap.get(code)!);
  readonly minState: MinStateView | null = findMinState();

  /** "续费/升级": the member levels (which do not read the level named). */
  toVipOpenPage(): void {
    void toNamed(RouteNames.vipOpenPage, { arguments: { currentVip: '黄金会员' } });
  }
}
