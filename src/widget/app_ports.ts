// The shared view elements and dialogs reach the two app-wide controllers only through these
// ports: what they use of each controller, and a finder the controller's module installs when
// it loads (at start-up). No shared element imports a controller, so controllers may open
// dialogs without a circle of imports.
import type { Permission } from '../platform/permissions';
import type { GetxController } from '../platform/registry';
import type { CustomerEntity } from '../records/customer_entity';
import type { IntValue, SkuItemBean } from '../records/sku_item_bean';
import type { CartTrial2Shops } from '../records/cart_trial2_entity';
import type { LineMarks } from '../ui/common/cart_line_rules';
import type { CartCounts } from './cart_counts';
import type { UserInfoEntity } from '../records/user_info_entity';

/** What the quantity controls, the cart badges and the cart lines use of a cart controller. */
export interface CartPort extends GetxController {
  cartSkuList: SkuItemBean[];
  cartCount: number;
  /** The quantities the cards' controls and the badges follow (each only its own). */
  readonly counts: CartCounts;
  readonly shopMap: ReadonlyMap<string, CartTrial2Shops>;
  readonly shopCheckMap: ReadonlyMap<string, boolean>;
  setCartCountBySku(lines: readonly SkuItemBean[], opts?: { isCalculate?: boolean; stepped?: boolean }): void;
  getCartStockBySalesMenuItemIdTag(salesMenuItemId: IntValue | null | undefined, ratio: number | null | undefined, opts?: { isCalculateSelected?: boolean }): number | null;
  exShopSelected(shopId: string, selected: boolean): void;
  /** A line's selection and validity as the cart takes them (a combination line's from its group). */
  lineMarks(line: SkuItemBean): LineMarks;
}

/** What the quantity sheet needs of a cart. */
export type QuantityCart = Pick<CartPort, 'setCartCountBySku' | 'getCartStockBySalesMenuItemIdTag' | 'cartSkuList' | 'cartCount'>;

/** What the shared elements use of the common controller. */
export interface CommonPort {
  userInfoEntity: UserInfoEntity | null;
  readonly customerEntity: CustomerEntity | null;
  showStockNumOnApp: boolean;
  salesItemShareUnit: boolean;
  isHasWx(): Promise<boolean>;
  isHasAliPay(): Promise<boolean>;
  checkPermission(permission: Permission, explanation: string): Promise<boolean>;
  getCodeByPhone(phone: string, codeType: number, onSent: () => void): Promise<void>;
}

let cartFinder: ((tag?: string) => CartPort) | null = null;
let commonFinder: (() => CommonPort | null) | null = null;

/** Installed by the cart controller's module: the controller under a tag (the app-wide one without). */
export function provideCartPort(find: (tag?: string) => CartPort): void {
  cartFinder = find;
}

/** Installed by the common controller's module: the registered controller, or null. */
export function provideCommonPort(find: () => CommonPort | null): void {
  commonFinder = find;
}

/**
 * The cart under `tag` (a customer id when staff order for a customer; the app-wide cart
 * without). Fails, like a registry lookup, when there is none.
 */
export function findCart(tag?: string | null): CartPort {
  if (!cartFinder) throw new Error('no cart controller: the cart module was never loaded');
  return cartFinder(tag ?? undefined);
}

/** The common controller, or null when the application has not registered one. */
export function commonOrNull(): CommonPort | null {
  return commonFinder?.() ?? null;
}

/** The common controller; fails when the application has not registered one. */
export function findCommon(): CommonPort {
  const common = commonOrNull();
  if (!common) throw new Error('no common controller registered');
  return common;
}
