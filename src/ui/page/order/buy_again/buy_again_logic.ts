// The buy-again page's controller: ticks, quantities and group counts, the recount after each,
// and the ticked goods into the cart, which then shows directly above the main page.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import type { BuyAgainItems } from './buy_again_entity';
import { buyAgainCartLines, setGroupCount } from './buy_again_rules';
import { BuyAgainState } from './buy_again_state';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const NOTHING_CHOSEN = '请先选择要加入购物车的商品';

export class BuyAgainLogic extends BaseGetxController {
  readonly state: BuyAgainState;

  constructor(args: { id?: string | null } | null | undefined) {
    super();
    this.state = new BuyAgainState(args?.id == null || args.id === '' ? null : String(args.id));
  }

  override onReady(): void {
    super.onReady();
    void this.state.buyAgain().then((ok) => ok && this.isSelectedAll());
  }

  isSelectedAll(): void {
    this.state.recount();
    this.update();
  }

  selectedAll(value: boolean): void {
    for (const item of this.state.entity?.items ?? []) item.isSelected = value;
    this.isSelectedAll();
  }

  select(items: readonly BuyAgainItems[], value: boolean): void {
    for (const item of items) item.isSelected = value;
    this.isSelectedAll();
  }

  setQuantity(item: BuyAgainItems, quantity: number | null | undefined): void {
    item.purchasedQuantity = quantity ?? 0;
    this.isSelectedAll();
  }

  setGroups(lines: readonly BuyAgainItems[], groups: number): void {
    setGroupCount(lines, groups);
    this.isSelectedAll();
  }

  addCart(): void {
    const { entity, grouping, selectedCount } = this.state;
    if (!entity || selectedCount === 0) {
      this.showToast(NOTHING_CHOSEN);
      return;
    }
    Get.find(CartController).setCartCountBySku(buyAgainCartLines(entity, grouping.offSaleGroups), { isCalculate: false });
    // Back from the cart goes to the main page: the order pages under it go.
    Get.until((route) => route.name === RouteNames.mainPage);
    void toNamed(RouteNames.cartPage, { arguments: { type: 6 } });
  }
}
