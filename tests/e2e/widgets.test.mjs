// The shared elements at phone size, and a pull-to-refresh list pulled with the mouse.
/* global document */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, pull, settled, shot, countIs, toastSeen } from './browser.mjs';
import { serveGallery } from './widget_gallery/serve.mjs';

/**
 * Runs the gallery's sample pages in one browser shared by the whole file. The dev server and the
 * browser start once before the tests; open then gives each test a fresh page on the route it
 * needs, and the test closes that page's context when it ends. Checks read texts, test ids and
 * data attributes, and the screenshots record the look at the same moments. Steps inside a test
 * build on one another, so their order matters.
 */
let gallery;
let browser;

before(async () => {
  gallery = await serveGallery();
  browser = await launch();
});

// The optional calls cover a start that failed halfway: if launch throws, browser is still
// undefined but the dev server is closed all the same.
after(async () => {
  await browser?.close();
  await gallery?.close();
});

/**
 * The route is encoded to pass through the query string, '/refresh' as '%2Frefresh'. The dev
 * server delivers many separate modules, so the page is handed over only when the network has gone
 * quiet.
 */
async function open(route = '/') {
  const page = await phonePage(browser, { url: `${gallery.url}?route=${encodeURIComponent(route)}` });
  await page.waitForLoadState('networkidle');
  return page;
}

async function showSection(page, id) {
  await page.locator(`[data-section="${id}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Waits for the page to come to rest, so that a screenshot or click that follows does not meet
  // it in motion.
  await settled(page);
}

test('every element draws at phone size', async () => {
  const page = await open('/');
  await page.getByText('订单详情').waitFor();
  await shot(page, 'widgets_bars_buttons');
  for (const id of ['inputs', 'checks', 'text', 'dates', 'banner', 'tile', 'addon', 'pictures']) {
    await showSection(page, id);
    await shot(page, `widgets_${id}`);
  }
  // The expandable text was measured by the browser: closed it is cut with "...".
  const cut = await page.locator('[data-testid="text-limit-text"]').textContent();
  assert.ok(cut.endsWith('...'), cut);
  // The masonry grid puts the short cards under the shorter column, beside the tall first one.
  const columns = await page.locator('[data-testid="staggered-grid"] > div').evaluateAll((els) => els.map((e) => e.dataset.column));
  // The first card is 120 px high and the others 40. Leaving gaps and padding aside, column 1
  // stands at 0, 40 and 80 when the short cards are placed, still below 120, so all three go
  // there.
  assert.deepEqual(columns, ['0', '1', '1', '1']);
  const grid = await page.locator('[data-testid="staggered-grid"]').boundingBox();
  const last = await page.locator('[data-testid="staggered-grid"] > div').last().boundingBox();
  // The last card ends column 1, which the gaps between its three cards make the longer one. One
  // pixel is allowed for rounding.
  assert.ok(Math.abs(grid.y + grid.height - (last.y + last.height)) < 1, 'the grid is as tall as its longer column');
  assert.deepEqual(page.errors, []);
  // The browser outlives the test, so the context is closed here to keep open pages from piling
  // up.
  await page.context().close();
});

test('code countdown, date picker, calendar, drop-down and policy link', async () => {
  const page = await open('/');
  await showSection(page, 'inputs');
  await page.getByTestId('code-button').click();
  await page.getByText('60s后重新获取').waitFor();
  // Seeing 59 after 60 proves that the countdown runs and is not just a fixed label.
  await page.getByText('59s后重新获取').waitFor({ timeout: 3000 });
  await shot(page, 'widgets_code_countdown');

  await showSection(page, 'dates');
  await page.getByText('近60天', { exact: true }).click();
  await page.getByText('上期: ', { exact: false }).waitFor();
  await page.getByText('日历', { exact: true }).click();
  await page.getByRole('dialog', { name: '选择日期' }).waitFor();
  await shot(page, 'widgets_calendar');
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling hands the gallery no range, which it prints as 'none'.
  await page.getByTestId('range').getByText('none').waitFor();

  await page.getByText('时间选择', { exact: true }).click();
  await page.getByText('选择开始时间').waitFor();
  await settled(page);
  // The pattern matches the whole label, so only the page's own confirm button fits. Pressed with
  // nothing chosen, it must complain and stay on the page.
  await page.locator('button', { hasText: /^确定$/ }).click();
  await toastSeen(page, '开始时间和结束时间都不能为空');
  await page.getByTestId('start-box').click();
  await shot(page, 'widgets_select_time_picker');
  // This is the confirm button of the antd-mobile picker, told apart by its class from the page's
  // button with the same label.
  await page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).click();
  // The picker has to finish closing first, or it could still cover the box clicked next.
  await settled(page);
  await page.getByTestId('end-box').click();
  await settled(page);
  await page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).click();
  await settled(page);
  await shot(page, 'widgets_select_time');
  await page.locator('button', { hasText: /^确定$/ }).click();
  // The result travels back through the route's promise: two dates joined by a comma, behind the
  // gallery's prefix.
  await page.getByTestId('range').getByText(/SelectTime:\d{4}-\d\d-\d\d,\d{4}-\d\d-\d\d/).waitFor();

  await page.getByText('优惠明细', { exact: true }).click();
  await page.getByTestId('dropdown-mask').waitFor();
  await shot(page, 'widgets_dropdown_open');
  await page.mouse.click(187, 200); // on the mask, above the panel
  await page.getByTestId('dropdown-mask').waitFor({ state: 'detached' });

  await showSection(page, 'checks');
  await page.getByText('《用户注册和服务协议》').click();
  // The gallery's stub prints the address as text, so the link's target can be read without
  // loading it.
  const url = await page.getByTestId('webview-url').filter({ hasText: /hqel-docs/ }).textContent();
  // the documents' host: the distributor's (https), or in the demo settings the demo's own web pages on loopback
  assert.match(url, /^(https:\/\/[^/]+|http:\/\/127\.0\.0\.1:\d+)\/hqel-docs\/vod\/brnd_agreement\.html$/);
  await shot(page, 'widgets_policy_page');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

/**
 * Leaves the button pressed, so a caller can inspect the pulled state and must release it itself.
 * The way is split into small moves, as a drag would send them: 150 to 330 in 12 steps is 15 px
 * each.
 */
async function mousePull(page, fromY, toY, steps = 12) {
  await page.mouse.move(187, fromY);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(187, fromY + ((toY - fromY) * i) / steps);
}

test('pull to refresh with the mouse, and the next page loads by itself at the end', async () => {
  const page = await open('/refresh');
  await page.getByText('第 1 次刷新 · 第 1 行').waitFor();
  await mousePull(page, 150, 330);
  await shot(page, 'refresh_pulled');
  // Still held down here: the arrow belongs to the pull, and the refresh starts only with the
  // release below.
  await countIs(page.locator('[data-indicator="custom-header"] [data-state-icon="arrow"]'), 1);
  await page.mouse.up();
  await page.locator('[data-indicator="custom-header"] [data-state-icon="processing"]').waitFor();
  await shot(page, 'refresh_processing');
  await page.locator('[data-indicator="custom-header"] [data-state-icon="success"]').waitFor({ timeout: 3000 });
  await shot(page, 'refresh_done');
  await page.getByText('第 2 次刷新 · 第 1 行').waitFor();
  // The header must be gone before the list is scrolled, so that the refresh is over when the load
  // begins.
  await page.waitForFunction(() => !document.querySelector('[data-indicator="custom-header"]'), null, { timeout: 3000 });

  // Scrolling to the end loads the next page by itself.
  await page.locator('[data-refresh-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.getByText('加载中').waitFor();
  await shot(page, 'refresh_loading_more');
  // Row 60 exists only once a second page of 30 has been added, and round 2 in its text shows that
  // it was added to the refreshed list.
  await page.getByText('第 2 次刷新 · 第 60 行').waitFor({ timeout: 4000 });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a classic header shows the failure of its refresh', async () => {
  const page = await open('/classic');
  await page.getByText('行 1', { exact: true }).waitFor();
  // 300 px of mouse travel, against a trigger offset of 120 in this page's header.
  await mousePull(page, 150, 450);
  await page.mouse.up();
  await page.locator('[data-indicator="classic"] [data-state-icon="processing"]').waitFor();
  await page.locator('[data-indicator="classic"] [data-state-icon="fail"]').waitFor({ timeout: 3000 });
  await shot(page, 'refresh_classic_failed');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('pull to refresh with a finger', async () => {
  const page = await open('/refresh');
  await page.getByText('第 1 次刷新 · 第 1 行').waitFor();
  // With release: false the finger stays down, and the returned handle lifts it later, so the
  // arrow can be checked in between.
  const finger = await pull(page, { from: 160, to: 360, release: false });
  await page.locator('[data-indicator="custom-header"] [data-state-icon="arrow"]').waitFor();
  await shot(page, 'refresh_touch_pulled');
  await finger.release();
  await page.locator('[data-indicator="custom-header"] [data-state-icon="processing"]').waitFor();
  await page.getByText('第 2 次刷新 · 第 1 行').waitFor({ timeout: 4000 });
  // A finger moving up in the middle of the list scrolls it as usual.
  await pull(page, { from: 600, to: 300, step: 20 });
  // A timeout is swallowed on purpose: the assertion below then fails with the scroll position
  // actually reached, which says more than a timeout would.
  await page.waitForFunction(() => document.querySelector('[data-refresh-scroll]').scrollTop > 100, null, { timeout: 3000 }).catch(() => {});
  const top = await page.locator('[data-refresh-scroll]').evaluate((el) => el.scrollTop);
  assert.ok(top > 100, `scrolled ${top}`);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
