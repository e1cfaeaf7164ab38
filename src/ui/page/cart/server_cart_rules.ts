// The cart the back end keeps, turned into the app's cart lines: the shop's own cart (a map by
// line key) and a customer's cart seen by a staff member (a plain list).
import type { SkuItemBean } from '../bean/sku_item_bean';
import { cartLineFromServerLine, type ServerCartLine } from './cart_line_builders';
import { putCartLine } from './cart_line_rules';

/**
 * Refills the shop's cart from the server cart's lines: the map is emptied, then every line is
 * filed under its key in list order (a new key goes first, so the cart shows the server's lines
 * in reverse order; a line with count 0 is dropped; a repeated key replaces in place). Returns
 * the number of lines the cart then holds.
 */
export function fileServerCartLines(lines: readonly ServerCartLine[] | null | undefined, cart: Map<string, SkuItemBean>): number {
  cart.clear();
  for (const line of lines ?? []) putCartLine(cart, cartLineFromServerLine(line, 'shop'));
  return cart.size;
}

/** A customer's cart seen by staff: one cart line per server line, in list order (ratio 1, no status). */
export function staffCartLinesFromServer(lines: readonly ServerCartLine[] | null | undefined): SkuItemBean[] {
  return (lines ?? []).map((line) => cartLineFromServerLine(line, 'staff'));
}
