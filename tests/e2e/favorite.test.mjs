// The shop's own product lists at phone size: the favourites page pages through the shop's
// favourites and removes one by a swipe; the browsing history shows the viewed goods under day
// headings.
import { test } from 'node:test';
/* global document */
import assert from 'node:assert/strict';
import { openRoute, picturesLoaded, shot, swipeLeft, useBrowser } from './browser.mjs';

const app = useBrowser();

test('favourites: the first page, the rest by scrolling, a swipe removes one; the history under day headings', async () => {
  const page = await app.open({ account: 'shop' });
  // The mine tab that links here is not built yet: open the route as it does.
  await openRoute(page, '/FavoritePage', {});
  const favorites = page.getByTestId('favorite-page');
  await favorites.getByTestId('goods-item').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await picturesLoaded(page, '[data-testid="favorite-page"] img');
  await shot(page, 'favorite-first-page');
  await favorites.locator('[data-drawn="all"]').waitFor();
  const drawn = await favorites.getByTestId('goods-item').count();
  assert.ok(drawn > 2 && drawn < 20, `only the rows near the screen are drawn (${drawn})`);

  // Scrolling to the end loads the second page, after which the list says it has no more.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="favorite-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { polling: 150, timeout: 15000 },
  );
  await shot(page, 'favorite-end');

  // Back to the top: a swipe to the left on the first card offers "删除", which removes it.
  await favorites.locator('[data-refresh-scroll]').evaluate((el) => el.scrollTo(0, 0));
  const first = favorites.getByTestId('goods-item').first();
  // The list draws its top rows anew after the jump: take the card once it stands still.
  let box = null;
  let name = null;
  while (box === null) {
    await first.waitFor();
    name = await first.getAttribute('aria-label');
    box = await first.boundingBox();
  }
  await swipeLeft(page, box.x + box.width - 20, box.y + 40, 180);
  const remove = favorites.getByRole('button', { name: '删除' }).first();
  await remove.waitFor();
  await shot(page, 'favorite-swiped');
  await remove.click();
  await page.waitForFunction((gone) => ![...document.querySelectorAll('[data-testid="favorite-page"] [data-testid="goods-item"]')].some((c) => c.getAttribute('aria-label') === gone), name);
  await shot(page, 'favorite-removed');

  // The browsing history: day headings above the cards, newest day first.
  await openRoute(page, '/BrowsingHistoryPage');
  const history = page.getByTestId('history-page');
  await history.getByTestId('history-day').first().waitFor();
  await picturesLoaded(page, '[data-testid="history-page"] img');
  await shot(page, 'history-top');
  const days = await history.getByTestId('history-day').allTextContents();
  assert.ok(days.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d)) && new Set(days).size === days.length, days.join());
  await page.waitForFunction(
    (newest) => {
      const el = document.querySelector('[data-testid="history-page"] [data-refresh-scroll]');
      el.scrollTop += 400;
      return [...el.querySelectorAll('[data-testid="history-day"]')].some((h) => h.textContent < newest);
    },
    days[0],
    { polling: 100, timeout: 10000 },
  );
  await shot(page, 'history-scrolled');
  await app.close(page);
});
