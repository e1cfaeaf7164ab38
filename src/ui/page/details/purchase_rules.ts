// The rules of the purchase rows: the cart-full refusal of a new line, the new line a row hands
// to the cart, and the numbers and lines of a combination group.
import { CART_LINE_LIMIT, CartController } from '@/ui/common/cart_controller';
import { Get } from '@/platform/get';
import { copySkuItemForStepper, type SkuItemBean } from '@/records/sku_item_bean';
import { cartLineFromCombination } from '@/ui/common/cart_line_builders';
import { cartLineKey, combineTag, wholeDivide } from '@/ui/common/cart_line_rules';
import type { GroupData } from '@/records/details_entity';

export const CART_FULL_TITLE = '添加购物车失败';
export const CART_FULL_CONTENT = '购物车数量已达上限，您可先提交当前购物车商品到订单后再重新选择商品';
export const COMBINE_CAPTION = '组合下单更优惠';
export const GROUP_STOCK_MAX = 99999;

/**
 * The cart a row writes: the one under the customer's id when a staff member orders for a
 * customer (put there on first use), else the application's.
 */
export function cartFor(cusId: string | null | undefined): CartController {
  if (cusId !== null && cusId !== undefined && cusId !== '') return CartController.forCustomer(cusId);
  return Get.find(CartController);
}

/** Whether adding `newLines` lines to a cart of `lineCount` lines goes over the cart's limit. */
export function cartWouldOverflow(lineCount: number, newLines: number): boolean {
  return newLines > 0 && lineCount + newLines > CART_LINE_LIMIT;
}

/** The new selected line a unit row hands to the cart for quantity q (the row's own line stays unchanged). */
export function rowLine(sku: SkuItemBean, q: number): SkuItemBean {
  return copySkuItemForStepper(sku, q);
}

/** The group tag of a member. */
export function memberTag(group: GroupData, unitOption: string | null | undefined): string {
  return combineTag(group.promotionId, group.promotionName, group.title, unitOption);
}

/** Whole groups in the cart: the first member's quantity over its per-group quantity (0 counts as 1). */
export function groupCount(group: GroupData, cart: Pick<CartController, 'getCartCountBySku'>): number {
  const first = group.items?.[0];
  if (!first) return 0;
  const line = cart.getCartCountBySku(String(first.salesMenuItemId ?? ''), memberTag(group, first.salesUnitOption));
  return line ? wholeDivide(line.count ?? 0, first.quantity) : 0;
}

/** Groups the members' stock allows: the smallest stock over per-group quantity, at most 99999. */
export function groupStock(group: GroupData): number {
  let stock = GROUP_STOCK_MAX;
  for (const m of group.items ?? []) stock = Math.min(stock, wholeDivide(m.saleStock ?? 0, m.quantity));
  return stock;
}

/** The members' cart lines for n groups. */
export function groupLines(group: GroupData, n: number): SkuItemBean[] {
  return (group.items ?? []).map((m) => cartLineFromCombination(group, m, n));
}

/** How many of the group's lines are not in the cart yet (they would be new lines). */
export function newGroupLines(group: GroupData, cart: Pick<CartController, 'cartMap'>): number {
  return groupLines(group, 1).filter((l) => !cart.cartMap.has(cartLineKey(l))).length;
}
