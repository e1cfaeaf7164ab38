// What the buy-again page holds: the basket the back end proposes for the order, its single
// lines and combination groups, and the count of what will go to the cart.
import { OrderApi } from '@/api/order_api';
import { BaseGetxState } from '@/net/base_getx_state';
import type { BuyAgainEntity, BuyAgainItems } from './buy_again_entity';
import { buyAgainTotals, prepareBuyAgain, type BuyAgainGrouping } from './buy_again_rules';

export class BuyAgainState extends BaseGetxState {
  entity: BuyAgainEntity | null = null;
  isSelectedAll = true;
  selectedCount = 0;
  grouping: BuyAgainGrouping<BuyAgainItems> = { singles: [], groups: new Map(), offSaleGroups: new Set() };

  constructor(readonly salesOrderId: string | null) {
    super();
  }

  /** Asks the order's goods at today's values and prepares them; false after a failure. */
  async buyAgain(): Promise<boolean> {
    const reply = await this.send(OrderApi.oneMoreOrder, { query: { salesOrderId: this.salesOrderId } });
    if (!reply.ok || !reply.data) return false;
    this.entity = reply.data;
    this.grouping = prepareBuyAgain(reply.data);
    return true;
  }

  recount(): void {
    const totals = buyAgainTotals(this.entity?.items, this.grouping.offSaleGroups);
    this.isSelectedAll = totals.allTicked;
    this.selectedCount = totals.totalQuantity;
  }
}
