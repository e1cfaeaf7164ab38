// The shops that sell the fixture's goods: the distributor's main warehouse sells most of them,
// a second warehouse the drinks and the household cleaning goods (first-level categories 酒类 and
// 日化清洁), so a basket can hold goods of two shops. Each shop has its full reduction.
import { REDUCE } from './catalogue';
import { MIN_DELIVERY, SHOP_ID, SHOP_NAME } from './shop';

export interface FixtureShop {
  id: bigint;
  name: string;
  /** The smallest order the shop delivers (fen). */
  minDelivery: number;
  /** Its full reduction: reach `condition` (fen) to take `reduce` off. */
  reduction: { id: number; name: string; condition: number; reduce: number };
}

export const MAIN_SHOP: FixtureShop = {
  id: SHOP_ID, name: SHOP_NAME, minDelivery: MIN_DELIVERY,
  reduction: { id: REDUCE.id, name: REDUCE.name, condition: 10000, reduce: 1000 },
};

export const SECOND_SHOP: FixtureShop = {
  id: 8100000000000000002n, name: 'Brondel城北酒水日化仓', minDelivery: 8000,
  reduction: { id: 5102, name: '满200减25', condition: 20000, reduce: 2500 },
};

const SECOND_SHOP_CATEGORIES = new Set(['600', '700']);

/** The shop that sells a product (by its first-level category). */
export function shopOfGoods(g: { categoryPath: readonly string[] }): FixtureShop {
  return SECOND_SHOP_CATEGORIES.has(g.categoryPath[0]) ? SECOND_SHOP : MAIN_SHOP;
}
