// The change list's controller: the account type and the tab shown. Each tab keeps its own
// controller (and with it its pages and place) while the page is open.
import { BaseGetxController } from '@/net/base_getx_controller';
import { DIRECTION_TABS } from './change_item_logic';
import type { WalletChangePageArgs } from '@/routers/route_args';

export class WalletChangeLogic extends BaseGetxController {
  readonly accountType: number;
  readonly tabItems = DIRECTION_TABS.map((t) => t.title);
  index = 0;

  constructor(args: WalletChangePageArgs | null | undefined) {
    super();
    this.accountType = typeof args?.accountType === 'number' ? args.accountType : 0;
  }

  selectTab(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.update();
  }
}
