// The shop's favourites (paged, removable) and its browsing history, kept per run;
// `resetFavoriteFixture()` puts them back. The goods' pictures are drawn SVGs that the resource
// service shows by their ids; other ids are left to the uploads' handler.
import { http, HttpResponse } from 'msw';
import { favoriteApi } from '../../src/api/favorite_api';
import { ResourceApi } from '../../src/api/resource_api';
import { FAVORITE_COUNT, fixtureGoods, fixtureHistory, goodsPictureId, goodsPictureNumber, goodsPictureSvg } from '../data/favorite';
import { api, bearer, fail, FIXTURE_MARKER, ok } from './base';

let favorites: Record<string, unknown>[] = [];
let history: Record<string, unknown>[] = [];

/** Back to 45 favourites and 60 viewed goods. */
export function resetFavoriteFixture(): void {
  favorites = Array.from({ length: FAVORITE_COUNT }, (_, n) => fixtureGoods(n, goodsPictureId));
  history = fixtureHistory(goodsPictureId);
}
resetFavoriteFixture();

/** The favourites the fixture holds now (tests read them). */
export function fixtureFavorites(): readonly Record<string, unknown>[] {
  return favorites;
}

const LOGIN_EXPIRED = () => fail(401, '登录已过期,请重新登录');

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

export const favoriteHandlers = [
  http.get(api(favoriteApi.favoritedProducts), ({ request }) => {
    if (!bearer(request)) return LOGIN_EXPIRED();
    const q = new URL(request.url).searchParams;
    const pageIndex = whole(q.get('PageIndex'), 0);
    const pageSize = Math.max(1, whole(q.get('PageSize'), 30));
    const set = favorites.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return ok({ paging: { pageIndex, pageSize, total: favorites.length }, set });
  }),
  http.delete(api(favoriteApi.deleteFavorited), ({ request }) => {
    if (!bearer(request)) return LOGIN_EXPIRED();
    const q = new URL(request.url).searchParams;
    const at = favorites.findIndex((g) => g.id === q.get('productId') && String(g.salesMenuItemId) === q.get('salesMenuItemId'));
    if (at < 0) return fail(400, '该商品未收藏');
    favorites = favorites.filter((_, i) => i !== at);
    return ok({ isSuccess: true });
  }),
  http.get(api(favoriteApi.browsingHistory), ({ request }) => {
    if (!bearer(request)) return LOGIN_EXPIRED();
    return ok({ set: history });
  }),
  http.get(api(ResourceApi.show), ({ request }) => {
    const n = goodsPictureNumber(new URL(request.url).searchParams.get('id'));
    if (n === null) return undefined;
    return new HttpResponse(goodsPictureSvg(n), { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'x-fixture': FIXTURE_MARKER } });
  }),
];
