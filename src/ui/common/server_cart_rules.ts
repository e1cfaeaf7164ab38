// The cart the back end keeps, turned into the app's cart lines: the shop's own cart (a map by
// line key) and a customer's cart seen by a staff member (a plain list).
import type { SkuItemBean } from '@/records/sku_item_bean';
import { cartLineFromServerLine, type ServerCartLine } from './cart_line_builders';
import { cartLineKey } from './cart_line_rules';

/**
 * Refills the shop's cart from the server cart's lines: the map is emptied, then every line is
 * filed under its key in list order (a new key goes first, so the cart shows the server's lines
 * in reverse order; a line with count 0 is dropped; a repeated key replaces in place). Returns
 * the number of lines the cart then holds.
 */
export function fileServerCartLines(lines: readonly ServerCartLine[] | null | undefined, cart: Map<string, SkuItemBean>): number {
  // Filing each line first is the mirror image of appending it: build the appended order once
  // and lay it into the cart backwards, instead of moving every entry for each new line.
  const appended = new Map<string, SkuItemBean>();
  for (const source of lines ?? []) {
    const line = cartLineFromServerLine(source, 'shop');
    const key = cartLineKey(line);
    if (line.count === 0) appended.delete(key);
    else appended.set(key, line);
  }
  cart.clear();
  for (const [key, line] of [...appended].reverse()) cart.set(key, line);
  return cart.size;
}

/** A customer's cart seen by staff: one cart line per server line, in list order (ratio 1, no status). */
export function staffCartLinesFromServer(lines: readonly ServerCartLine[] | null | undefined): SkuItemBean[] {
  return (lines ?? []).map((line) => cartLineFromServerLine(line, 'staff'));
}
