// The rules of the search's sort bar and filter drawer as plain functions: the sort keys, what a
// tap on the sort bar sends, the price range in fen, the filter mark, the goods and facet
// queries, the price field's input pattern and the name filter of the facet grids. The results
// page, the category tabs and the promotion goods pages share them.
import type { ProductExtQuery, SearchGoodsQuery } from '@/api/search_api';
import { PriceUtils } from '@/utils/price_utils';

export const SORT_ALL = '综合排序';
export const SORT_PRICE = '价格';
export const SORT_SALES = '销量';
export const SORT_PROMOTION = '促销';
export const FILTER_LABEL = '筛选';

/** Sort bar label → the sort key sent (none for 综合排序). */
export const SORT_KEYS: Readonly<Record<string, string | undefined>> = {
  [SORT_ALL]: undefined,
  [SORT_PROMOTION]: 'Promotion',
  [SORT_PRICE]: 'Price',
  [SORT_SALES]: 'SalesQty',
};

/** The sort key of a label; none for 综合排序 and for a label the table lacks. */
export function sortKeyOf(label: string): string | undefined {
  return Object.hasOwn(SORT_KEYS, label) ? SORT_KEYS[label] : undefined;
}

/** 0 ascending, 1 descending. */
export type SortOrder = 0 | 1;

/** The sort bar's own state: the active label and the price order. */
export interface SortBarState {
  active: string;
  order: SortOrder | undefined;
}

export const INITIAL_SORT: SortBarState = { active: SORT_ALL, order: undefined };

/**
 * A tap on a sort label: the bar's next state, which is also what it reports. 价格 flips its
 * order (none or 1 → 0, 0 → 1), so the first tap and the first after 销量 give ascending.
 */
export function tapSort(state: SortBarState, label: string): SortBarState {
  if (label === SORT_PRICE) return { active: SORT_PRICE, order: state.order === 0 ? 1 : 0 };
  if (label === SORT_SALES) return { active: SORT_SALES, order: 1 };
  return { active: SORT_ALL, order: undefined };
}

/** The largest price the back end takes, in yuan: an empty or non-positive highest price means no limit. */
export const PRICE_CEILING_YUAN = 10000000;

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

function readPrice(text: string | undefined): number | null {
  if (text == null || !NUMBER_TEXT.test(text)) return null;
  return Number(text);
}

/**
 * The price range in whole fen from the two typed yuan texts. The lowest is 0 when it is not a
 * number; the highest is the ceiling when it is not a number above 0. Fen are counted on the
 * decimal digits, so "2.3" is 230 fen (a float product would make it 229).
 */
export function priceRangeOf(texts: readonly [string, string] | readonly string[]): [number, number] {
  const low = readPrice(texts[0]);
  const high = readPrice(texts[1]);
  const lowFen = low === null ? 0 : PriceUtils.yuanToPenny(texts[0].trim());
  const highFen = high === null || high <= 0 ? PRICE_CEILING_YUAN * 100 : PriceUtils.yuanToPenny(texts[1].trim());
  return [lowFen, highFen];
}

const WHOLE = /^[+-]?\d+$/;

/** The filter mark: a brand or a category chosen, or a price text that is a whole number. */
export function isHaveFilter(brandIds: readonly string[], categoryIds: readonly string[], priceTexts: readonly string[]): boolean {
  return brandIds.length > 0 || categoryIds.length > 0 || priceTexts.some((t) => WHOLE.test(t.trim()));
}

/** What the goods query is made from. */
export interface SearchChoices {
  keyWord?: string | null;
  barCode?: string | null;
  brandIds: readonly string[];
  categoryIds: readonly string[];
  /** Empty before the first filter. */
  priceRange: readonly number[];
  sorting?: string;
  sortOrder?: number;
}

/** The goods query (without its page): the four texts always, the range and the sort when set. */
export function searchGoodsQuery(c: SearchChoices): SearchGoodsQuery {
  const query: SearchGoodsQuery = {
    productName: c.keyWord ?? '',
    orBarcode: c.barCode ?? '',
    brandIds: c.brandIds.join(','),
    MallCategoryIds: c.categoryIds.join(','),
  };
  if (c.priceRange.length > 0) query.PriceRange = [...c.priceRange];
  if (c.sorting != null) query.sorting = c.sorting;
  if (c.sortOrder != null) query.sortOrder = c.sortOrder;
  return query;
}

/** The facets query: the word and the barcode, each left out when unset (an empty text goes). */
export function productExtQuery(keyWord: string | null | undefined, barCode: string | null | undefined): ProductExtQuery {
  const query: ProductExtQuery = {};
  if (keyWord != null) query.productName = keyWord;
  if (barCode != null) query.barcode = barCode;
  return query;
}

export const PRICE_MAX_LENGTH = 10;
const PRICE_PATTERN = /^[0-9]+\.?[0-9]?/;

/**
 * A price field's text after an edit: the part from its start that is digits, then at most one
 * point and one decimal digit (a text not starting with a digit becomes empty), at most 10
 * characters.
 */
export function priceInput(text: string): string {
  return (PRICE_PATTERN.exec(text)?.[0] ?? '').slice(0, PRICE_MAX_LENGTH);
}

/** Brands shown while the brand grid is collapsed. */
export const COLLAPSED_BRANDS = 18;

export interface Facet {
  id?: string | null;
  name?: string | null;
}

/**
 * The facets a name filter keeps, in their order: those whose name contains the typed text, or
 * whose pinyin initials contain it in lower case. An empty text keeps all.
 */
export function filterFacets<T extends Facet>(facets: readonly T[], typed: string, initials: (name: string) => string): T[] {
  if (typed === '') return [...facets];
  const lower = typed.toLowerCase();
  return facets.filter((f) => {
    const name = f.name ?? '';
    return name.includes(typed) || initials(name).includes(lower);
  });
}

/** A chip tap: the id leaves the chosen list when it is there, else joins it (a missing id as ""). */
export function toggleChosen(chosen: readonly string[], id: string | null | undefined): string[] {
  const key = id ?? '';
  return chosen.includes(key) ? chosen.filter((x) => x !== key) : [...chosen, key];
}
