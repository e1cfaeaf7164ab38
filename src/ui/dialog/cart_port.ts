// The cart operations the quantity controls use. The app-wide cart controller answers them; a
// staff member's ordering for a customer uses the controller registered under the customer id.
import { Get } from '../../platform/get';
import { CartController } from '../common/cart_controller';

export type QuantityCart = Pick<CartController, 'setCartCountBySku' | 'getCartStockBySalesMenuItemIdTag' | 'cartSkuList' | 'cartCount'>;

/** The cart controller under `tag` (the app-wide one without). */
export function findQuantityCart(tag?: string | null): CartController {
  return Get.find(CartController, tag ?? undefined);
}
