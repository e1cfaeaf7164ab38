// The cart operations the quantity controls use. The app-wide cart controller answers them; a
// staff member's ordering for a customer uses the controller registered under the customer id.
// The controller's module hands over its lookup when it loads, so that the dialogs, which the
// first page carries, do not carry the cart's code too (the quantity controls that open the
// keypad load it first).
import type { CartController } from '../common/cart_controller';

export type QuantityCart = Pick<CartController, 'setCartCountBySku' | 'getCartStockBySalesMenuItemIdTag' | 'cartSkuList' | 'cartCount'>;

let lookup: ((tag?: string) => CartController) | null = null;

/** Called once by the cart controller's module: how to find the controller under a tag. */
export function provideQuantityCart(find: (tag?: string) => CartController): void {
  lookup = find;
}

/** The cart controller under `tag` (the app-wide one without). */
export function findQuantityCart(tag?: string | null): CartController {
  if (lookup === null) throw new Error('the cart controller is not loaded');
  return lookup(tag ?? undefined);
}
