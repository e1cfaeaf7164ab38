// The shop's favourites (paged, removable) and the goods it has viewed, from the store's lists
// of the session's customer (mock/db.ts), as the catalogue's goods records.
import { favoriteApi } from '@/api/favorite_api';
import { db, goodsOf, type Goods } from '../db';
import { pageOf, productRecord } from '../records';
import { api, fail, http, idempotent, ok, sessionEnded, sessionUser } from './base';

/**
 * Missing, non-numeric and negative text give the fallback, while zero is kept. `parseInt` reads
 * leading digits, so "12abc" gives 12.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/**
 * Ids whose goods are not found are dropped here, before paging, so they leave no gaps in a page.
 */
const known = (ids: readonly number[]): Goods[] => ids.map((id) => goodsOf(id)).filter((g): g is Goods => g !== undefined);

export const favoriteHandlers = [
  http.get(api(favoriteApi.favoritedProducts), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const goods = known(db.favourites.get(String(user.customerId)) ?? []);
    // A size of "0" passes `whole` and is raised to 1; a missing size gives 30. A missing index
    // means page 0.
    const page = pageOf(goods, whole(q.get('PageIndex'), 0), Math.max(1, whole(q.get('PageSize'), 30)));
    return ok({ ...page, set: page.set.map((g) => productRecord(g, db.categories, { favoriteStatus: 2 })) });
  }),
  http.delete(api(favoriteApi.deleteFavorited), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    // An unreadable id becomes -1 and is refused below like any id that is not in the list.
    const id = whole(new URL(request.url).searchParams.get('salesMenuItemId'), -1);
    const list = db.favourites.get(String(user.customerId)) ?? [];
    if (!list.includes(id)) return fail(400, '该商品未收藏');
    // Stores a new array instead of changing the old one in place.
    db.favourites.set(String(user.customerId), list.filter((x) => x !== id));
    return ok({ isSuccess: true });
  })),
  http.get(api(favoriteApi.browsingHistory), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    // Keeps the stored order of the views and skips those whose goods are not found.
    const set = (db.views.get(String(user.customerId)) ?? []).flatMap((v) => {
      const g = goodsOf(v.salesMenuItemId);
      return g ? [productRecord(g, db.categories, { lastViewTime: v.time })] : [];
    });
    return ok({ set });
  }),
];
