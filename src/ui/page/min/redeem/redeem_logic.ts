// The prize applications page's controller: the customer (a staff member redeems for one, the
// shop for itself) and the five tabs, each a paged list of its status under a tag of this page's
// own, so a second list page stacked on the first keeps its own tabs.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import { ALL_TAB, REDEEM_TABS } from './redeem_rules';
import { RedeemItemLogic } from './redeem_item/redeem_item_logic';

let pages = 0;

export class RedeemLogic extends BaseGetxController {
  readonly tag = `redeem-${++pages}`;
  customerId: string | null = null;
  index = ALL_TAB;
  readonly tabs: RedeemItemLogic[];
  /** Tabs shown at least once (their lists stay). */
  readonly shown = new Set<number>([ALL_TAB]);

  constructor() {
    super();
    const id = routeArgs(RouteNames.redeemMainPage).customerId;
    this.customerId = typeof id === 'string' ? id : null;
    this.tabs = REDEEM_TABS.map((t) => Get.put(new RedeemItemLogic(t.status, this), { tag: `${String(t.status)}@${this.tag}` }));
  }

  override onReady(): void {
    super.onReady();
    void this.tabs[ALL_TAB]!.getPrizeMy();
  }

  selectTab(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.shown.add(index);
    const tab = this.tabs[index]!;
    if (tab.list.status === 'idle') void tab.getPrizeMy();
    this.update();
  }

  /** "我要兑奖>>": after a filed application the page shows 全部, read again. */
  async toRedeemProduct(): Promise<void> {
    const result = await toNamed(RouteNames.redeemProductPage, { arguments: { tag: this.tag } });
    if (result !== '200') return;
    this.selectTab(ALL_TAB);
    void this.tabs[ALL_TAB]!.getPrizeMy();
  }
}
