// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { favoriteApi } from '@/api/favorite_api';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { initAntdMobile } from '@/platform/antd_setup';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { toastLog } from '@/platform/toast';
import { RETRY } from '@/widget/paged_list_view';
import { CartController } from '@/ui/common/cart_controller';
import { BrowsingHistoryLogic } from '../browsing_history/browsing_history_logic';
import { BrowsingHistoryPage } from '../browsing_history/browsing_history_view';
import type { DetailsSet } from '@/records/details_entity';
import { DetailsState } from '../details/details_state';
import { FavoriteLogic } from './favorite_logic';
import { favoriteIds } from './favorite_state';
import { DELETE_ACTION, FavoritePage } from './favorite_view';

/**
 * Drives the favourites and browsing-history pages, and the controllers behind them, against the
 * mock back end. Before each test the starting list sizes are counted, the request logs emptied,
 * and the routes registered. A test then opens a page or builds a controller, acts on it, and
 * compares three things: what is drawn, what the controller holds, and which queries were sent.
 * Tests that need a failure or a delay put their own handler in front of the mock's.
 */
const { server } = withAppTestEnv({ account: 'shop', common: true });
const shopLists = () => String(db.users.get(SHOP_TOKEN)!.customerId);
/**
 * Looked up on every call, so a test that deletes a favourite sees the shortened list; a customer
 * without a list counts as having none.
 */
const favourites = () => db.favourites.get(shopLists()) ?? [];

// jsdom lays nothing out: give the list a phone's height (its content taller than that) and each
// row 100 pixels, so the virtualised list renders the rows a phone would.
const realRect = HTMLElement.prototype.getBoundingClientRect;
const isList = (el: HTMLElement) => el.hasAttribute('data-refresh-scroll');
beforeAll(() => {
  initAntdMobile();
  // A 700-pixel list with 100-pixel rows has room for seven, which is why the tests can expect
  // more than 3 cards but fewer than 30.
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const height = isList(this) ? 700 : this.hasAttribute('data-index') ? 100 : 0;
    return { x: 0, y: 0, top: 0, left: 0, width: 375, height, right: 375, bottom: height, toJSON: () => ({}) } as DOMRect;
  };
  // Each entry is a property, its value for the list and its value for a row. With 3000 of content
  // in a height of 700, 2300 pixels lie below the first screen.
  for (const [key, list, row] of [['clientHeight', 700, 0], ['clientWidth', 375, 0], ['scrollHeight', 3000, 0], ['offsetHeight', 700, 100]] as const) {
    // `configurable` lets afterAll delete these getters again; without it the delete would throw
    // in a module.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get(this: HTMLElement) { return isList(this) ? list : this.hasAttribute('data-index') ? row : 0; } });
  }
});
afterAll(() => {
  HTMLElement.prototype.getBoundingClientRect = realRect;
  for (const key of ['clientHeight', 'clientWidth', 'scrollHeight', 'offsetHeight']) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
});

const asked: URLSearchParams[] = [];
const deleted: URLSearchParams[] = [];
let FAVORITE_COUNT = 0;
let HISTORY_COUNT = 0;
beforeEach(() => {
  // Counted before the test changes anything, so `FAVORITE_COUNT - 1` later means the starting
  // list less one.
  FAVORITE_COUNT = favourites().length;
  HISTORY_COUNT = db.views.get(shopLists())?.length ?? 0;
  asked.length = 0;
  deleted.length = 0;
  // A listener left from an earlier test would log every request a second time and break the exact
  // comparisons of `asked`.
  server.events.removeAllListeners();
  // Fires when a request starts, whatever the answer turns out to be, so failed and held-back
  // requests are logged too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(favoriteApi.favoritedProducts.path)) asked.push(url.searchParams);
    if (url.pathname.endsWith(favoriteApi.deleteFavorited.path)) deleted.push(url.searchParams);
  });
  Get.put(new CartController(), { permanent: true });
  Get.setPages([
    { name: '/FavoritePage', page: () => <FavoritePage /> },
    { name: '/BrowsingHistoryPage', page: () => <BrowsingHistoryPage /> },
  ]);
});

const cards = () => screen.queryAllByTestId('goods-item');
const logic = () => Get.find(FavoriteLogic);

/** Opens the page and waits until `shown` holds (its first reply drawn). */
async function open(route: string, shown: () => void): Promise<void> {
  // The route is set before the navigator is rendered. The navigation's promise is not awaited;
  // `shown` decides when the page is ready.
  void Get.offAllNamed(route, { arguments: {} });
  render(<NavigatorView />);
  await waitFor(shown);
}

/** The favourites page with its first page of rows drawn. */
const openFavorites = () => open('/FavoritePage', () => expect(cards().length).toBeGreaterThan(3));
/** The history with its day headings drawn. */
const openHistory = () => open('/BrowsingHistoryPage', () => expect(screen.getAllByTestId('history-day').length).toBeGreaterThan(0));

describe('favourites page', () => {
  it('loads page 0, then the rest, ends with no more, and a swipe removes one favourite without reloading', async () => {
    await openFavorites();
    expect(asked.map((q) => [q.get('PageIndex'), q.get('PageSize')])).toEqual([['0', '30']]);
    expect(logic().state.productList).toHaveLength(30);
    expect(cards().length).toBeGreaterThan(3);
    expect(cards().length).toBeLessThan(30); // only the rows near the screen are drawn

    await act(() => logic().state.list.loadMore());
    expect(asked.map((q) => q.get('PageIndex'))).toEqual(['0', '1']);
    // Page 1 completes the list, so this test needs mock data of 31 to 60 favourites.
    expect([logic().state.productList.length, logic().state.total, logic().state.list.noMore]).toEqual([FAVORITE_COUNT, FAVORITE_COUNT, true]);
    expect(cards().length).toBeLessThan(30);

    // Both records are kept from before the removal, to tell afterwards which one went and which
    // moved up.
    const [first, second] = logic().state.productList;
    const firstCard = screen.getAllByTestId('goods-item')[0];
    expect(firstCard.getAttribute('aria-label')).toBe(first.skus![0].saleMenuItemTitle);
    // The delete button belongs to the swipe wrapper around the card, not to the card, so the
    // search climbs to the wrapper first.
    const row = firstCard.closest('.adm-swipe-action') as HTMLElement;
    fireEvent.click(within(row).getByText(DELETE_ACTION));
    await waitFor(() => expect(logic().state.productList).toHaveLength(FAVORITE_COUNT - 1));
    expect(deleted.map((q) => Object.fromEntries(q))).toEqual([
      { productId: first.id, shopId: String(first.shopId), salesMenuItemId: first.salesMenuItemId, salesMenuId: first.salesMenuId },
    ]);
    // `toBe` compares identity: a reloaded list would hold new objects, even with equal contents.
    expect(logic().state.productList[0]).toBe(second);
    expect(logic().state.productList).toHaveLength(FAVORITE_COUNT - 1);
    expect(favourites()).toHaveLength(FAVORITE_COUNT - 1);
    expect(asked).toHaveLength(2);
    // The removal leaves `total` at the last reply's figure, so it is now one more than the rows
    // held.
    expect(logic().state.total).toBe(FAVORITE_COUNT);
  });

  it('removing a row never hides a row of the next page: loaded to the end, every other favourite shows once', async () => {
    // With 30 rows or fewer there would be no second page for a row to go missing from.
    expect(FAVORITE_COUNT).toBeGreaterThan(30);
    const logic = new FavoriteLogic();
    await logic.state.list.refresh();
    // Removing index 3 moves the back end's later rows up by one: the row at index 30 becomes
    // index 29. Asking for rows from 30 on would then skip it.
    await logic.deleteFavorite(logic.state.list.items[3]);
    // A failed page would leave `noMore` false, so the expectation also keeps the loop from
    // running forever.
    while (!logic.state.list.noMore) expect(await logic.state.list.loadMore()).not.toBe('fail');
    const shown = logic.state.list.items.map((g) => Number(g.salesMenuItemId));
    // The length alone would miss one row skipped and another shown twice; the set's size catches
    // that.
    expect([shown.length, new Set(shown).size]).toEqual([FAVORITE_COUNT - 1, FAVORITE_COUNT - 1]);
    expect(shown).toEqual(favourites());
  });

  it('a second page that answers after a pull-down refresh is dropped; a failed page is asked again', async () => {
    await openFavorites();
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    server.use(
      http.get(api(favoriteApi.favoritedProducts), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so page 0 still
        // gets the mock's usual answer.
        if (new URL(request.url).searchParams.get('PageIndex') !== '1') return undefined;
        held = true;
        await gate;
        return ok({ paging: { total: 99 }, set: [{ id: '1', name: '迟到的商品' }] });
      }),
    );
    const late = logic().state.list.loadMore();
    // Page 1 must have reached the handler before the refresh starts, or the two requests would
    // not overlap.
    await waitFor(() => expect(held).toBe(true));
    await act(() => logic().getListFavorite());
    release();
    // The late reply has to be fully processed before the checks; were it accepted, the list would
    // hold 31 rows.
    await act(() => late);
    expect(logic().state.productList).toHaveLength(30);
    expect(screen.queryByLabelText('迟到的商品')).toBeNull();

    // Drops the gated handler, which would otherwise go on answering page 1 with the late product.
    server.resetHandlers();
    server.use(http.get(api(favoriteApi.favoritedProducts), () => fail(500, '服务繁忙'), { once: true }));
    await act(() => logic().state.list.loadMore());
    expect(toastLog().map((t) => t.msg)).toContain('服务繁忙');
    await act(() => logic().state.list.loadMore());
    // The failure did not move the page number on: the same page 1 is asked for twice.
    expect(asked.map((q) => q.get('PageIndex')).slice(-2)).toEqual(['1', '1']);
    expect(logic().state.productList).toHaveLength(FAVORITE_COUNT);
  });

  it('a failed first page shows the error with a retry; an empty list shows "暂无数据"', async () => {
    server.use(http.get(api(favoriteApi.favoritedProducts), () => fail(500, '服务繁忙'), { once: true }));
    await open('/FavoritePage', () => expect(screen.getByTestId('paged-list-error').textContent).toContain('服务繁忙'));
    // Without `once`, this handler answers the retry, and any later load, with an empty list.
    server.use(http.get(api(favoriteApi.favoritedProducts), () => ok({ paging: { total: 0 }, set: [] })));
    fireEvent.click(screen.getByRole('button', { name: RETRY }));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.queryByTestId('paged-list-error')).toBeNull();
  });
});

// The first id is beyond 2^53, where a number loses digits: it would become 7600000000000000000.
// Hence the bigint, while '12' stays a plain number.
it.each([
  ['a 19-digit id keeps its digits', '7600000000000000001', 7600000000000000001n],
  ['an absent id is 0', undefined, 0],
  ['a short id is a number', '12', 12],
  ['an id that is no number is 0', 'x1', 0],
])('the removal reads the sales ids whole: %s', (_name, text, id) => {
  const ids = favoriteIds({ id: '96', shopId: 81, salesMenuItemId: text, salesMenuId: text } as DetailsSet);
  expect(ids).toEqual({ productId: '96', shopId: 81, salesMenuItemId: id, salesMenuId: id });
});

describe('browsing history page', () => {
  it('shows the goods under one heading per day of viewing', async () => {
    await openHistory();
    const headings = screen.getAllByTestId('history-day').map((h) => h.textContent);
    // Needed because `every` on the next line is also true for an empty array.
    expect(headings.length).toBeGreaterThan(0);
    expect(headings.every((h) => /^\d{4}-\d{2}-\d{2}$/.test(h ?? ''))).toBe(true);
    // Rows are drawn from the top: the first heading is the newest day, above the first card.
    expect(headings[0]).toBe(db.views.get(shopLists())![0].time.slice(0, 10));
    // A day split into two groups would repeat its heading and make the set smaller.
    expect(new Set(headings).size).toBe(headings.length);
    expect(Get.find(BrowsingHistoryLogic).historyList).toHaveLength(HISTORY_COUNT);
  });

  it('a product viewed today heads the history, under today\'s date', async () => {
    // Loading the details is what enters the product in the history, so it has to happen before
    // the page opens and reads it.
    expect(await new DetailsState().getProductDetails(7001)).toBe(true);
    await openHistory();
    const today = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    expect(screen.getAllByTestId('history-day')[0].textContent).toBe(`${today.getFullYear()}-${p(today.getMonth() + 1)}-${p(today.getDate())}`);
    expect(Number(Get.find(BrowsingHistoryLogic).historyList?.[0]?.salesMenuItemId)).toBe(7001);
  });

  it.each([
    ['a reply without goods', () => ok({}), '暂无数据'],
    ['a failure, then a retry that works', () => fail(500, '服务繁忙'), RETRY],
  ])('%s', async (_name, reply, shown) => {
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    server.use(http.get(api(favoriteApi.browsingHistory), async () => {
      // Holds the reply until the shimmer has been seen; an immediate answer could replace it
      // before the check.
      await held;
      return reply();
    }, { once: true }));
    // The shimmer shows while the reply is on its way.
    await open('/BrowsingHistoryPage', () => expect(screen.getByTestId('history-shimmer')).toBeTruthy());
    release();
    await waitFor(() => expect(screen.queryByTestId('history-shimmer')).toBeNull());
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // Only the failure case offers a retry. Its handler was good for one request, so the second
    // load gets the mock's real history.
    if (shown === RETRY) {
      fireEvent.click(screen.getByRole('button', { name: RETRY }));
      await waitFor(() => expect(screen.getAllByTestId('history-day').length).toBeGreaterThan(0));
    }
  });
});
