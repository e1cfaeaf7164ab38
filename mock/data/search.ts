// The fixture's search: every customer's first search words and the area's hot words, the
// brands' ids (the catalogue names a brand only by its name), the sales counts the "销量" sort
// orders by, the keyword suggestions of a typed text and the goods a search finds.
import type { Goods } from './catalogue';
import { SEARCH_WORDS } from './shop';

/** A customer's search words at the first look, newest first. */
export const SEEDED_SEARCH_WORDS: readonly string[] = [...SEARCH_WORDS.keys, '可乐', '洗衣液', '牛奶', '薯片', '抽纸', '啤酒'];
/** The area's hot words. */
export const HOT_WORDS: readonly string[] = [...SEARCH_WORDS.hotKeys, '冰红茶', '洗发水', '饼干'];
/** A customer keeps this many search words. */
export const SEARCH_LOG_LENGTH = 20;
/** A search the catalogue has nothing for. */
export const NOTHING_FOUND_WORD = '榴莲';
/** Suggestions given for one text. */
const SUGGESTIONS = 10;

/** The brands of the goods in first appearance, each with a stable id ("31" and its position). */
export function brandsOf(goods: readonly Goods[]): { id: string; name: string }[] {
  const names = [...new Set(goods.map((g) => g.brand))];
  return names.map((name, i) => ({ id: String(3100 + i + 1), name }));
}

/** A product's sales count: fixed per product, so the sort is the same on every run. */
export function salesCount(g: Goods): number {
  return (g.salesMenuItemId * 7919) % 5000;
}

/** The barcodes of a product's units, as its SKU record carries them. */
export function barcodesOf(g: Goods): string[] {
  return g.units.map((u) => `69${String(g.skuId).padStart(8, '0')}${u.option.length}`);
}

/** Whether a word finds the product: in its title, its name or its brand. */
export function wordFinds(g: Goods, word: string): boolean {
  return word === '' || g.title.includes(word) || g.name.includes(word) || g.brand.includes(word);
}

/**
 * Suggestions of a typed text: the brands, then the product names and then the titles that
 * contain it, each once, at most ten.
 */
export function suggestionsOf(goods: readonly Goods[], text: string): string[] {
  const word = text.trim();
  if (word === '') return [];
  const out = new Set<string>();
  for (const pick of [(g: Goods) => g.brand, (g: Goods) => g.name, (g: Goods) => g.title]) {
    for (const g of goods) {
      const candidate = pick(g);
      if (candidate.includes(word)) out.add(candidate);
      if (out.size >= SUGGESTIONS) return [...out];
    }
  }
  return [...out];
}

/** A searched word goes first in the customer's words, once. */
export function logSearch(words: readonly string[], word: string): string[] {
  return [word, ...words.filter((w) => w !== word)].slice(0, SEARCH_LOG_LENGTH);
}
