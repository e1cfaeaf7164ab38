// Sheets and dialogs opened over the tab shell are seen above it and take the taps: a goods card's
// "选规格" on the home tab, the category tab and the search results, the home advert and the
// release dialog. What lies at the centre of the topmost sheet or dialog must be part of it.
/* global window, document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { panelFolded, settled, shot, useBrowser, waitRoute } from './browser.mjs';

const app = useBrowser();

/**
 * The topmost sheet or dialog entry, and what the screen shows at the centre of its body: the test
 * id of the element there and whether it lies inside that body.
 */
async function topOverlay(page) {
  await settled(page);
  return page.evaluate(() => {
    const entries = [...document.querySelectorAll('.kvx-route')];
    const top = entries[entries.length - 1];
    const body = top?.querySelector('.kvx-sheet-body, .kvx-dialog-body');
    if (!body) return { kind: top?.dataset.kind ?? null, onTop: false, hit: null };
    const r = body.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { kind: top.dataset.kind, onTop: hit !== null && body.contains(hit), hit: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? null };
  });
}

async function assertOverlayOnTop(page, kind, what) {
  const top = await topOverlay(page);
  assert.equal(top.kind, kind, `${what}: a ${kind} is on top`);
  assert.ok(top.onTop, `${what}: the ${kind} is drawn above the page (found ${top.hit} at its centre)`);
}

/** Taps the first "选规格" inside `within` and checks its units sheet stands above everything. */
async function specSheetOnTop(page, within, what) {
  const spec = within.getByTestId('cart-circle-spec').first();
  await spec.scrollIntoViewIfNeeded();
  await spec.click();
  await page.locator('.kvx-route[data-kind="sheet"] .kvx-sheet-body').last().waitFor();
  await assertOverlayOnTop(page, 'sheet', what);
  await shot(page, `overlay-${what}`);
  // The barrier above the sheet closes it.
  await page.mouse.click(187, 40);
  await page.locator('.kvx-route[data-kind="sheet"]').waitFor({ state: 'detached' });
}

test('sheets from the tabs and the search results, the advert and the release dialog are drawn on top', async () => {
  const page = await app.open({ account: 'shop' });

  const home = page.getByTestId('home-page').last();
  await home.getByTestId('home-goods-item').first().waitFor({ timeout: 15000 });
  await specSheetOnTop(page, home, 'home-tab');

  await page.getByRole('tab', { name: '分类' }).click();
  const classify = page.getByTestId('classify-new-page');
  await classify.getByTestId('all-panel').waitFor();
  await classify.getByTestId('goods-item').first().waitFor();
  await classify.getByTestId('all-panel').getByText('饮料').click();
  await panelFolded(page, classify);
  await specSheetOnTop(page, classify, 'classify-tab');

  await page.getByRole('tab', { name: '首页' }).click();
  await home.getByRole('search').click();
  await waitRoute(page, '/SearchExcessivePage');
  const entry = page.getByTestId('search-entry-page');
  await entry.getByRole('textbox', { name: '搜索商品' }).fill('矿泉水');
  await entry.getByRole('button', { name: '搜索' }).click();
  await waitRoute(page, '/SearchPage');
  const results = page.getByTestId('search-page');
  await results.getByTestId('goods-item').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await specSheetOnTop(page, results, 'search-results');

  // The home layout with its advert: the advert, then the release dialog above it.
  await page.evaluate(() => {
    window.__demo.fixture.db.homeAdvert = true;
    void window.__demo.Get.offAllNamed('/MainPage');
  });
  await page.getByTestId('ad-dialog').waitFor();
  const release = page.getByTestId('center-dialog');
  await release.getByText('发现新版本').waitFor();
  await assertOverlayOnTop(page, 'dialog', 'release');
  await shot(page, 'overlay-release');
  await release.getByRole('button', { name: '取消' }).click();
  await release.waitFor({ state: 'detached' });
  await assertOverlayOnTop(page, 'dialog', 'advert');
  await shot(page, 'overlay-advert');
  await page.getByTestId('ad-dialog').getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('ad-dialog').waitFor({ state: 'detached' });
  await app.close(page);
});
