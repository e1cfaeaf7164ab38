// The search at phone size: the entry page with history, hot words and discovery goods; typing
// brings suggestions, a suggestion opens the results; the sort bar and the filter drawer narrow
// them; the header leads back with the word; history words are deleted one and all; a word the
// catalogue lacks shows the empty view.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { openRoute, picturesLoaded, routeStack, shot, tap, useBrowser, waitRoute } from './browser.mjs';

const app = useBrowser();

/** The goods titles the results list draws now. */
const titles = (page) => page.getByTestId('search-page').getByTestId('goods-item').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

/** Waits until the results list shows goods and the loading dialog is gone. */
async function resultsShown(page) {
  await page.getByTestId('search-page').getByTestId('goods-item').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

test('search: type, pick a suggestion, sort, filter, back with the word, clear the history', async () => {
  const page = await app.open({ account: 'shop' });
  // The home layout names the discovery goods' categories (the home tab keeps it under "home_data").
  await page.evaluate(() => window.__demo.box.write('home_data', JSON.stringify({ recommend: [{ tid: '100,200' }] })));
  // The home tab's search bar opens the entry page like this.
  await openRoute(page, '/SearchExcessivePage', { tag: String(Date.now()) });
  const entry = page.getByTestId('search-entry-page');
  await entry.getByTestId('search-history').getByTestId('search-chip').first().waitFor();
  await entry.getByTestId('discovery-goods').first().waitFor();
  await picturesLoaded(page, '[data-testid="search-entry-page"] img');
  const hint = await entry.getByRole('textbox', { name: '搜索商品' }).getAttribute('placeholder');
  assert.ok(hint, 'a hot word is the placeholder');
  await shot(page, 'search-entry');

  // Typing shows the suggestions with the typed text lit.
  const box = entry.getByRole('textbox', { name: '搜索商品' });
  await box.pressSequentially('可乐', { delay: 30 });
  const suggestion = entry.getByTestId('search-suggestion').first();
  await suggestion.waitFor();
  assert.equal(await entry.getByTestId('search-history').count(), 0, 'the suggestions take the main area');
  await shot(page, 'search-suggestions');
  const picked = await suggestion.textContent();
  await suggestion.click();

  // The results of the suggestion.
  await waitRoute(page, '/SearchPage');
  const results = page.getByTestId('search-page');
  await resultsShown(page);
  await picturesLoaded(page, '[data-testid="search-page"] img');
  await results.getByTestId('search-result').getByText(picked, { exact: true }).waitFor();
  await shot(page, 'search-results');

  // Price ascending, then descending.
  await results.getByTestId('sort-价格').click();
  await resultsShown(page);
  const prices = async () =>
    results.getByTestId('goods-item').evaluateAll((cards) => cards.map((c) => Number((c.textContent.match(/¥\s*([\d.]+)/) ?? [])[1])));
  const ascending = await prices();
  assert.deepEqual([...ascending].sort((a, b) => a - b), ascending);
  await shot(page, 'search-sorted-price');

  // The filter drawer: expand the brands, find one by its initials, a price range, 完成.
  await results.getByTestId('sort-筛选').click();
  const drawer = page.getByTestId('search-drawer');
  await drawer.waitFor();
  await shot(page, 'search-drawer');
  await drawer.getByRole('textbox', { name: '最低价' }).pressSequentially('2.345');
  assert.equal(await drawer.getByRole('textbox', { name: '最低价' }).inputValue(), '2.3');
  await drawer.getByRole('textbox', { name: '品牌名称' }).fill('lw');
  await drawer.getByTestId('drawer-brands').getByRole('button', { name: '蓝湾' }).click();
  await shot(page, 'search-drawer-chosen');
  await drawer.getByRole('button', { name: '完成' }).click();
  await drawer.waitFor({ state: 'detached' });
  await resultsShown(page);
  const filtered = await titles(page);
  assert.ok(filtered.length > 0);
  assert.equal(await results.getByTestId('sort-筛选').getAttribute('aria-pressed'), 'true', 'the filter mark is on');
  await shot(page, 'search-filtered');

  // The header leads back to the entry page with the word and its suggestions.
  await results.getByTestId('search-result').getByText(picked).click();
  await waitRoute(page, '/SearchExcessivePage');
  assert.equal(await box.inputValue(), picked);
  await entry.getByTestId('search-suggestion').first().waitFor();

  // Clearing the box brings the history back; a long press deletes one word after asking.
  await entry.getByRole('button', { name: '清除' }).click();
  const history = entry.getByTestId('search-history');
  await history.getByTestId('search-chip').first().waitFor();
  const words = await history.getByTestId('search-chip').allTextContents();
  assert.equal(words[0], picked, 'the searched word leads the history');
  const chip = history.getByTestId('search-chip').nth(1);
  const chipBox = await chip.boundingBox();
  await page.mouse.move(chipBox.x + chipBox.width / 2, chipBox.y + chipBox.height / 2);
  await page.mouse.down();
  await page.getByText('确认删除该历史记录？').waitFor();
  await page.mouse.up();
  await shot(page, 'search-delete-one');
  await tap(page, page.getByRole('button', { name: '确定' }));
  await page.waitForFunction((gone) => ![...document.querySelectorAll('[data-testid="search-history"] [data-testid="search-chip"]')].some((c) => c.textContent === gone), words[1]);

  // The bin deletes every word after asking; the title stays.
  await history.getByRole('button', { name: '删除全部历史记录' }).click();
  await page.getByText('确认删除全部历史记录？').waitFor();
  await tap(page, page.getByRole('button', { name: '确定' }));
  await history.getByTestId('search-chip').first().waitFor({ state: 'detached' });
  await shot(page, 'search-history-cleared');

  // A word the catalogue lacks: the empty view.
  await box.fill('榴莲');
  await entry.getByRole('button', { name: '搜索' }).click();
  await waitRoute(page, '/SearchPage');
  await page.getByTestId('search-page').getByTestId('kvx-empty').waitFor();
  await shot(page, 'search-nothing-found');
  assert.deepEqual((await routeStack(page)).slice(-2), ['/SearchExcessivePage', '/SearchPage']);
  await app.close(page);
});
