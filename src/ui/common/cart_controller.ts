// The application-wide cart controller, registered by the main tab shell while a user is
// logged in. The tab shell needs the cart count (its badge), the trial calculation when the cart
// tab shows and the cart page's drop-down panel; the cart lines, their counts and the trial
// itself come with the cart.
import { GetxController } from '../../platform/registry';

/** The open/closed state of the cart page's bottom panel. */
export class CartDropdownState {
  isShow = false;
  private readonly listeners = new Set<() => void>();

  show(): void {
    this.isShow = true;
    this.notify();
  }

  hide(): void {
    if (!this.isShow) return;
    this.isShow = false;
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export class CartController extends GetxController {
  /** Number of goods in the cart, shown on the cart tab. */
  cartCount = 0;
  readonly dropdownMenuController = new CartDropdownState();

  /** Sets the count and rebuilds the cart tab. */
  setCartCount(count: number): void {
    this.cartCount = count;
    this.update();
  }

  /** Prices the cart on the back end (the cart's trial). Stub: nothing to price until the cart lines exist. */
  async calculateBeforeCreateOrder(_opts: { isShowDialog?: boolean } = {}): Promise<void> {}

  /** Forgets the cart page's transient choices. Stub: the cart page keeps none yet. */
  clearCache(): void {}
}
