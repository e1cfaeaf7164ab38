// The goods a fixture customer has bought before it placed any order here: the three everyday
// goods and every third generated product of the drinks, snacks, instant food and wine shelves.
import type { Goods } from './catalogue';

const SHELVES = new Set(['100', '200', '400', '600']);
const EVERYDAY = [12, 123, 1234];

/** The sales item ids of the purchase history, in the order the back end ranks them. */
export function purchaseHistory(goods: readonly Goods[]): number[] {
  const generated = goods.filter((g) => g.salesMenuItemId > 20000 && SHELVES.has(g.categoryPath[0]));
  return [...EVERYDAY, ...generated.filter((_, i) => i % 3 === 0).map((g) => g.salesMenuItemId)];
}
