// The fixture back end of the search: suggestions, the facets of a search, the goods list (the
// one answer of the catalogue's list path, so category and search queries both work: word,
// barcode, brands, categories of any level, price range in fen, sort and page), and the
// customer's search words, which a search adds to and the entry page removes from.
import { CommonApi } from '@/api/common_api';
import { SearchApi } from '@/api/search_api';
import { db, type CategoryNode, type Goods } from '../db';
import { barcodesOf, brandsOf, HOT_WORDS, logSearch, salesCount, SEEDED_SEARCH_WORDS, suggestionsOf, wordFinds } from '../data/search';
import { pageOf, productRecord } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const ids = (text: string | null) => (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');

function wordsOf(customerId: string): string[] {
  let words = db.searchLogs.get(customerId);
  if (!words) {
    words = [...SEEDED_SEARCH_WORDS];
    db.searchLogs.set(customerId, words);
  }
  return words;
}

function categoryById(id: string, level: readonly CategoryNode[] = db.categories): CategoryNode | undefined {
  for (const n of level) {
    if (n.id === id) return n;
    const found = categoryById(id, n.children);
    if (found) return found;
  }
  return undefined;
}

/** The goods a word and a barcode find (an empty or absent one finds everything). */
export function found(word: string | null, barcode: string | null): Goods[] {
  const w = (word ?? '').trim();
  const code = (barcode ?? '').trim();
  return db.goods.filter((g) => wordFinds(g, w) && (code === '' || g.code === code || barcodesOf(g).includes(code)));
}

export const basePrice = (g: Goods) => g.units[0].price;

/** A query value by its name in any letter case (a shop's goods list asks "PageIndex", a search "pageIndex"). */
function param(q: URLSearchParams, name: string): string | null {
  const lower = name.toLowerCase();
  for (const [k, v] of q) if (k.toLowerCase() === lower) return v;
  return null;
}

export function sorted(goods: Goods[], sorting: string | null, order: string | null): Goods[] {
  const by: Record<string, (g: Goods) => number> = {
    Price: basePrice,
    SalesQty: salesCount,
    Promotion: (g) => (g.promotions.length > 0 ? 1 : 0),
  };
  const key = sorting ? by[sorting] : undefined;
  if (!key) return goods;
  // Ascending only when asked for; the back end's default is descending.
  const sign = order === '0' ? 1 : -1;
  return [...goods].sort((a, b) => sign * (key(a) - key(b)) || a.salesMenuItemId - b.salesMenuItemId);
}

/** Goods narrowed by a list query's brands, categories (any level) and price range in fen, then sorted. */
export function narrowed(list: Goods[], q: URLSearchParams): Goods[] {
  let goods = list;
  const brandNames = new Map(brandsOf(db.goods).map((b) => [b.id, b.name]));
  const brands = ids(q.get('brandIds')).map((id) => brandNames.get(id));
  if (brands.length > 0) goods = goods.filter((g) => brands.includes(g.brand));
  const categories = [...ids(q.get('MallCategoryIds')), ...ids(q.get('mallCategoryIds'))];
  if (categories.length > 0) goods = goods.filter((g) => g.categoryPath.some((c) => categories.includes(c)));
  const range = [...q].filter(([k]) => k.toLowerCase() === 'pricerange').map(([, v]) => Number(v));
  if (range.length === 2 && range.every(Number.isFinite)) goods = goods.filter((g) => basePrice(g) >= range[0] && basePrice(g) <= range[1]);
  return sorted(goods, param(q, 'sorting'), param(q, 'sortOrder'));
}

/** The brand and third-level category facets of some goods. */
export function facetsOf(goods: readonly Goods[]) {
  const brandIds = new Map(brandsOf(db.goods).map((b) => [b.name, b.id]));
  const brands = [...new Set(goods.map((g) => g.brand))].map((name) => ({ id: brandIds.get(name), name }));
  const mallCates = [...new Set(goods.map((g) => g.categoryPath[2]))].map((id) => ({ id, name: categoryById(id)?.name ?? id }));
  return { brands, mallCates };
}

export const searchHandlers = [
  http.get(api(SearchApi.keyword), ({ request }) => {
    const text = new URL(request.url).searchParams.get('ProductName') ?? '';
    return ok({ set: suggestionsOf(db.goods, text).map((keyword) => ({ keyword })) });
  }),

  http.get(api(SearchApi.productExt), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // A category's name (the category pages ask by it) finds that category's goods too.
    const named = q.get('barcode') ? [] : db.goods.filter((g) => g.categoryPath.some((id) => categoryById(id)?.name === q.get('productName')));
    return ok(facetsOf([...new Set([...found(q.get('productName'), q.get('barcode')), ...named])]));
  }),

  http.get(api(SearchApi.goods), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const word = param(q, 'productName');
    const goods = narrowed(found(word, q.get('orBarcode') ?? q.get('barcode')), q);
    const pageIndex = whole(param(q, 'pageIndex'), 0);
    // The back end keeps the words its customers search for.
    if (word && word.trim() !== '' && pageIndex === 0) {
      const customerId = String(user.customerId);
      db.searchLogs.set(customerId, logSearch(wordsOf(customerId), word.trim()));
    }
    const page = pageOf(goods, pageIndex, Math.max(1, whole(param(q, 'pageSize'), 30)));
    return ok({ ...page, set: page.set.map((g) => productRecord(g, db.categories)) });
  }),

  http.get(api(CommonApi.searchHistory), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    return ok({ keys: [...wordsOf(String(user.customerId))], hotKeys: [...HOT_WORDS] });
  }),

  http.post(api(SearchApi.deleteHistory), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const keys = Array.isArray(body.keys) ? body.keys.map(String) : null;
    if (keys === null || body.customerId == null) return fail(400, '参数错误');
    const customerId = String(body.customerId);
    db.searchLogs.set(customerId, wordsOf(customerId).filter((w) => !keys.includes(w)));
    return ok({ isSuccess: true });
  })),

  http.delete(api(SearchApi.deleteHistoryAll), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const customerId = new URL(request.url).searchParams.get('customerId');
    if (!customerId) return fail(400, '参数错误');
    db.searchLogs.set(customerId, []);
    return ok('true');
  })),
];
