// The home tab of a shop owner at phone size: the advert once, the blocks under the search bar,
// the goods grid loading further pages as the list scrolls, a banner opening the sub-home page
// (whose advert, already shown, stays away), a goods card opening its product page, and the
// mourning grey.
/* global window, document, requestAnimationFrame, MutationObserver */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { currentRoute, picturesLoaded, settled, shot, useBrowser, waitRoute } from './browser.mjs';

const app = useBrowser();

const list = (page, testId) => page.getByTestId(testId).last().locator('[data-refresh-scroll]').first();
const cardsLoaded = (page) => page.evaluate(() => Math.max(-1, ...[...document.querySelectorAll('[data-testid="home-list-rows"] [data-index]')].map((e) => Number(e.dataset.index))) + 1);

/** Scrolls the list to its end until more than `count` cards have been drawn. */
async function scrollUntilCards(page, testId, count) {
  const scroller = list(page, testId);
  // Each scroll waits a frame; the next page's reply may take a while on a busy machine.
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline && (await cardsLoaded(page)) <= count) {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
  assert.ok((await cardsLoaded(page)) > count, `more than ${count} cards`);
}

/**
 * The fixture's home configuration with its advert; the tab shell opens again to read it, once the
 * home has shown its first goods (an earlier reopening could leave the advert to the page it closes).
 */
async function withAdvert(page) {
  await page.getByTestId('home-goods-item').first().waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    window.__demo.fixture.db.homeAdvert = true;
    void window.__demo.Get.offAllNamed('/MainPage');
  });
}

async function closeDialogs(page) {
  const cancel = page.getByRole('button', { name: '取消' });
  await cancel.waitFor();
  await cancel.click();
  await page.getByTestId('ad-dialog').getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('ad-dialog').waitFor({ state: 'detached' });
}

test('a shop owner’s home: advert once, blocks, grid pages, a banner and a goods card', async () => {
  const page = await app.open({ account: 'shop' });
  // The first start has no layout stored: the grid learns that it pages only from the fetched one.
  await page.getByTestId('home-goods-item').first().waitFor({ timeout: 15000 });
  await scrollUntilCards(page, 'home-page', 60);
  await withAdvert(page);
  await page.getByTestId('ad-dialog').waitFor();
  const home = page.getByTestId('home-page').last();
  await page.getByTestId('ad-dialog').waitFor();
  await picturesLoaded(page, '[data-testid="ad-dialog"] img');
  await shot(page, 'home-advert');
  await closeDialogs(page);

  await home.getByTestId('home-nav').waitFor();
  await picturesLoaded(page, '[data-testid="home-nav"] img, [data-testid="home-banner"] img');
  assert.equal(await home.getByTestId('home-app-bar').getAttribute('data-fade'), '0.00');
  await shot(page, 'home-top');

  // Further down the bar is white, the showcase, cube and tab modules follow the picture rows.
  await list(page, 'home-page').evaluate((el) => el.scrollTo(0, el.clientHeight * 1.1));
  await page.waitForFunction(() => document.querySelector('[data-testid="home-app-bar"]')?.getAttribute('data-fade') === '1.00');
  await home.getByTestId('home-tabs').scrollIntoViewIfNeeded();
  await page.getByTestId('home-tab-goods-item').first().waitFor();
  await shot(page, 'home-tabs');

  await scrollUntilCards(page, 'home-page', 60);
  await picturesLoaded(page, '[data-testid="home-goods-item"] img');
  await shot(page, 'home-grid');
  const nodes = await page.evaluate(() => document.querySelectorAll('[data-testid="home-goods-item"]').length);
  assert.ok(nodes < 60, `the grid draws only the cards near the screen (${nodes})`);

  await page.getByTestId('home-goods-item').first().click();
  await waitRoute(page, '/DetailsPage');
  await page.goBack();
  await waitRoute(page, '/MainPage');

  // A new start: the advert has been shown its one time.
  await page.reload();
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  await withAdvert(page);
  await page.getByTestId('home-page').last().getByTestId('home-nav').waitFor({ timeout: 15000 });
  await page.getByTestId('home-goods-item').first().waitFor();
  assert.equal(await page.getByTestId('ad-dialog').count(), 0);

  // The first banner slide opens the summer sub-home page.
  await page.getByTestId('home-banner').locator('[data-page]').nth(1).click({ position: { x: 180, y: 140 } });
  await waitRoute(page, '/SubHomePage');
  const sub = page.getByTestId('sub-home-page');
  await sub.getByTestId('home-area-name').getByText('夏日饮品专场').waitFor();
  await sub.getByTestId('home-goods-item').first().waitFor();
  await picturesLoaded(page, '[data-testid="sub-home-page"] img');
  assert.equal(await page.getByTestId('ad-dialog').count(), 0);
  await shot(page, 'home-sub-home');
  await sub.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/MainPage');
  assert.equal(await currentRoute(page), '/MainPage');
  await app.close(page);
});

test('in mourning the page is grey and the floating button keeps its colours', async () => {
  const page = await app.open({ account: 'shop' });
  await withAdvert(page);
  await closeDialogs(page);
  await page.evaluate(() => {
    window.__demo.fixture.db.mourning = true;
    void window.__demo.Get.offAllNamed('/MainPage');
  });
  await page.locator('[data-testid="home-content"][data-mourn]').waitFor({ timeout: 15000 });
  await picturesLoaded(page, '[data-testid="home-nav"] img, [data-testid="home-hang"] img');
  await shot(page, 'home-mourning');
  await page.getByTestId('home-hang').click();
  await waitRoute(page, '/GetCouponPage');
  await app.close(page);
});

/** Puts `window.__homeLook()` in the page: how many blocks skip their content (and how many of them lie on the screen), and where each marked element and picture on the screen is (the carousels', which move by themselves, and the list's own boxes left out). */
function installHomeLook(page) {
  return page.evaluate(() => {
    window.__homeLook = () => {
      const scroller = document.querySelector('[data-testid="home-page"] [data-refresh-scroll]');
      const view = scroller.getBoundingClientRect();
      const on = (r) => r.height > 0 && r.bottom > view.top && r.top < view.bottom;
      const skipped = [...scroller.querySelectorAll('*')].filter((e) => e.style.contentVisibility === 'hidden').map((e) => e.getBoundingClientRect());
      const seen = {};
      const shown = {};
      for (const e of scroller.querySelectorAll('[data-testid], img')) {
        const name = e.dataset.testid ?? e.getAttribute('src');
        seen[name] = (seen[name] ?? 0) + 1;
        const r = e.getBoundingClientRect();
        if (on(r) && r.height < view.height && !e.closest('[data-testid="kvx-banner"]')) shown[`${name}#${seen[name]}`] = `${Math.round(r.top)},${Math.round(r.left)},${Math.round(r.width)}x${Math.round(r.height)}`;
      }
      return { skipped: skipped.length, skippedOnScreen: skipped.filter(on).length, shown };
    };
  });
}

test('showing the home tab again: its frame leaves out only blocks off the screen, which are drawn in the next', async () => {
  const page = await app.open({ account: 'shop' });
  const home = page.getByTestId('home-page').last();
  await home.getByTestId('home-goods-item').first().waitFor({ timeout: 15000 });
  await home.getByTestId('home-tabs').waitFor();
  await picturesLoaded(page, '[data-testid="home-nav"] img, [data-testid="home-banner"] img');
  await settled(page);
  await installHomeLook(page);
  const look = () => page.evaluate(() => window.__homeLook());
  for (const [place, screens] of [['top', 0], ['grid', 2.5]]) {
    await list(page, 'home-page').evaluate((el, n) => el.scrollTo(0, el.clientHeight * n), screens);
    await picturesLoaded(page, '[data-testid="home-page"] img');
    await settled(page);
    const before = await look();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.locator('[role="tab"][aria-selected="true"][aria-label="我的"]').waitFor();
    // Looked at in the frame callback of the frame that shows the tab's page again (the frame
    // after the one that marks the tab).
    await page.evaluate(() => {
      window.__showFrame = new Promise((resolve) => {
        const slot = document.querySelector('[data-testid="tab-page-0"]');
        const shows = new MutationObserver(() => {
          if (slot.getAttribute('aria-hidden') !== 'false') return;
          shows.disconnect();
          requestAnimationFrame(() => resolve(window.__homeLook()));
        });
        shows.observe(slot, { attributes: true, attributeFilter: ['aria-hidden'] });
      });
    });
    await page.getByRole('tab', { name: '首页' }).click();
    const frame = await page.evaluate(() => window.__showFrame);
    assert.ok(frame.skipped > 0, `${place}: blocks off the screen are left out of the frame`);
    assert.equal(frame.skippedOnScreen, 0, `${place}: no block on the screen is left out`);
    assert.deepEqual(frame.shown, before.shown, `${place}: nothing on the screen moves`);
    await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="home-page"] *')].some((e) => e.style.contentVisibility === 'hidden'));
    assert.deepEqual((await look()).shown, before.shown, `${place}: the page is as it was`);
  }
  await shot(page, 'home-shown-again');
  await app.close(page);
});
