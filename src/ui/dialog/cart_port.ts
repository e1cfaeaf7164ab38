// The cart operations the quantity controls use. The app-wide cart controller answers them; a
// staff member's ordering for a customer uses the controller registered under the customer id.
import { Get } from '../../platform/get';
import { CartController } from '../common/cart_controller';
import type { SkuItemBean, IntValue } from '../page/bean/sku_item_bean';

export interface QuantityCart {
  /** Stores the lines (a count of 0 removes one), recounts, rebuilds and sends them to the basket. */
  setCartCountBySku(lines: SkuItemBean[], opts?: { isCalculate?: boolean }): void;
  /** Stock left to a sales item whose units share one stock, in the asked unit; none when not shared. */
  getCartStockBySalesMenuItemIdTag(salesMenuItemId: IntValue | null, ratio: number, opts?: { isCalculateSelected?: boolean }): number | null | undefined;
  /** Every cart line. */
  readonly cartSkuList: readonly SkuItemBean[];
  readonly cartCount: number;
}

/** The cart controller under `tag` (the app-wide one without), as the quantity controls use it. */
export function findQuantityCart(tag?: string | null): QuantityCart {
  return Get.find(CartController, tag ?? undefined) as unknown as QuantityCart;
}
