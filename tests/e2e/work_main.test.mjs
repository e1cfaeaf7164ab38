// The staff dashboard at phone size: its figures for the staff member's two blocks, the chart by
// week in amounts, the key figures of yesterday (whose reply lacks two blocks), the block QR
// refused for two blocks, the block sheet (none selected refused, one block chosen), a tile into
// its page with its arguments; and the performance overview with its fixed figures.
import { test } from 'node:test';
/* global window, document, MutationObserver */
import assert from 'node:assert/strict';
import { currentRoute, loadingGone, openRoute, pull, settled, shot, turnWheel, useBrowser, waitRoute, toastSeen, FIXTURE_TIME, countIs } from './browser.mjs';
import { PHONE } from './page_probes.mjs';
import { chooseOneBlock } from './work_main_pages.mjs';

const app = useBrowser();

const two = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The arguments of the page on top (a loading dialog may stand over it). */
const topArgs = (page) => page.evaluate(() => window.__demo.Get.routeStack.filter((e) => e.kind === 'page').at(-1).arguments);

/** The main figure of a tile. */
const tileValue = (page, title) => page.getByTestId('kpi-item').filter({ has: page.getByText(title, { exact: true }) }).getByTestId('kpi-value').innerText();

test('the dashboard: figures, chart, day, blocks, QR, a tile and pull-to-refresh', async () => {
  const page = await app.open({ account: 'staff' });
  // The mine tab's service grid that opens the dashboard comes later: open its route as it does.
  await openRoute(page, '/WorkMainPage');
  const dash = page.getByTestId('work-main-page');
  await dash.waitFor();
  await page.getByTestId('block-name').getByText('多个片区').waitFor();
  await page.getByTestId('area-name').getByText('城南片区').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="customer-qty"]')?.textContent !== '0');
  await page.waitForFunction(() => !/¥0\.0$/.test(document.querySelector('[data-testid="today-amount"]')?.textContent ?? ''));
  await page.getByText('客均数', { exact: true }).waitFor();
  assert.match(await page.getByTestId('kpi-day').innerText(), /^\d{4}-\d\d-\d\d 今天$/);
  assert.match(await tileValue(page, '动销总数'), /^\d+$/);
  await page.locator('[data-testid="order-chart"] svg text', { hasText: '周一' }).first().waitFor();
  await shot(page, 'work_main_top');
  // A touch on the last period's bar shows its figure.
  await page.locator('[data-testid="order-chart"] [data-column="5"]').click();
  await page.getByTestId('order-chart').getByRole('tooltip').getByText(/^下单数量 : \d+单$/).waitFor();

  // Two blocks: the block QR is refused.
  await page.getByRole('button', { name: '片区二维码' }).click();
  await toastSeen(page, '片区二维码仅支持单个片区');
  assert.equal(await currentRoute(page), '/WorkMainPage');

  // The chart by week, in amounts.
  const chart = page.getByRole('region', { name: '业绩' });
  await chart.scrollIntoViewIfNeeded();
  await chart.getByRole('button', { name: '周', exact: true }).click();
  await chart.getByRole('button', { name: '周', exact: true, pressed: true }).waitFor();
  await page.locator('[data-testid="order-chart"] svg text', { hasText: '第47周' }).first().waitFor();
  await chart.getByRole('combobox', { name: '业绩指标' }).selectOption('下单金额');
  await page.locator('[data-testid="order-chart"] svg text', { hasText: /[千万]$/ }).first().waitFor();
  assert.equal(await page.locator('[data-testid="order-chart"] svg text', { hasText: /单$/ }).count(), 0);
  await shot(page, 'work_main_chart_week_amount');

  // Yesterday's key figures: the reply lacks the goods sold and the order lines.
  const yesterday = new Date(FIXTURE_TIME);
  yesterday.setDate(yesterday.getDate() - 1);
  await page.getByTestId('kpi-day').scrollIntoViewIfNeeded();
  await page.locator('[data-key="kpi-day"]').click();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.waitFor();
  await settled(page);
  const columns = picker.locator('.adm-picker-view-column');
  const turn = (index, items) => turnWheel(page, picker, index, items);
  if (yesterday.getMonth() === FIXTURE_TIME.getMonth()) await turn(2, 1);
  else {
    await turn(1, 1);
    await turn(2, -(yesterday.getDate() - 1));
  }
  await columns.nth(2).locator('[data-selected="true"]', { hasText: `${two(yesterday.getDate())}日` }).waitFor({ state: 'attached' });
  await settled(page);
  await shot(page, 'work_main_day_picker');
  await picker.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('kpi-day').getByText(`${dayText(yesterday)} 昨天`).waitFor();
  await page.waitForFunction(() => {
    const tile = [...document.querySelectorAll('[data-testid="kpi-item"]')].find((t) => t.getAttribute('aria-label') === '动销总数');
    return tile?.innerText.includes('--');
  });
  assert.match(await tileValue(page, '访问人数'), /^\d+$/);
  await shot(page, 'work_main_yesterday');

  // The block sheet: none selected is refused; one block chosen.
  await dash.locator('[data-refresh-scroll]').evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('block-name').click();
  const sheet = page.getByTestId('select-block');
  await sheet.getByText('片区选择').waitFor();
  await settled(page);
  await shot(page, 'work_main_block_sheet');
  await sheet.getByRole('button', { name: '取消全选' }).click();
  await sheet.getByRole('button', { name: '全选', exact: true }).waitFor();
  await page.locator('[data-key="select-block-confirm"]').click();
  await toastSeen(page, '请至少选择一个片区');
  await sheet.getByRole('checkbox', { name: '城南一块' }).click();
  await page.locator('[data-key="select-block-confirm"]').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('block-name').getByText('城南一块').waitFor();
  await page.getByTestId('sales-menu-title').getByText('城南2026春季报价单').waitFor();
  await shot(page, 'work_main_one_block');

  // One block: the QR opens with its id and name.
  await page.getByRole('button', { name: '片区二维码' }).click();
  await waitRoute(page, '/staffQrPage');
  assert.deepEqual(await topArgs(page), { blockId: '7400000000000000041', blockName: '城南一块' });
  await page.getByTestId('staff-qr-page').getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');

  // A tile opens its page with the tab, the block and the day; 流失客户 without the day.
  await page.getByRole('button', { name: '实销金额' }).click();
  await waitRoute(page, '/BlockOrderMainPage');
  assert.deepEqual(await topArgs(page), { index: 0, blockId: '7400000000000000041', startCreateDate: dayText(yesterday) });
  await shot(page, 'work_main_tile_page');
  await page.getByTestId('block-order-main-page').getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');
  await page.getByRole('button', { name: '流失客户' }).click();
  await waitRoute(page, '/CustomerAnalysisPage');
  assert.deepEqual(await topArgs(page), { index: 3, blockId: '7400000000000000041' });
  // The customer analysis opens on its tab "流失".
  const analysis = page.getByTestId('customer-analysis-page');
  await analysis.getByRole('tab', { name: '流失', selected: true }).waitFor();
  await page.getByTestId('loading').first().waitFor({ state: 'detached' }).catch(() => {});
  await analysis.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');

  // Pulling the list down: back to today, the day chart and the order counts.
  await dash.locator('[data-refresh-scroll]').evaluate((el) => el.scrollTo(0, 0));
  await settled(page);
  await pull(page, { from: 200, to: 420 });
  await page.getByTestId('kpi-day').getByText(/今天$/).waitFor();
  await chart.getByRole('button', { name: '日', exact: true, pressed: true }).waitFor();
  assert.equal(await chart.getByRole('combobox', { name: '业绩指标' }).inputValue(), '下单数量');
  await page.getByTestId('block-name').getByText('城南一块').waitFor();
  await app.close(page);
});

/**
 * One touch on the first element matching `selector` (and showing `text`), the first moment a
 * finger could reach it: no layer coming in, no loading indicator, nothing over its middle.
 */
async function touchOnceReachable(page, selector, text) {
  const point = await page.waitForFunction(
    ([sel, t]) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.textContent.includes(t));
      if (!el || window.__demo.tapsHeld(true) || window.__demo.loadingShown() || document.querySelector('[data-testid="loading"]')) return null;
      const r = el.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      return el.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    },
    [selector, text],
    { polling: 'raf', timeout: 15000 },
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [await point.jsonValue()] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The page on top has opened and its loads are done (`loaded`: what a person waits to see, its
 * figures; its own loading indicator comes as it asks for them), with no dialog left over it.
 */
async function openedAlone(page, route, loaded) {
  await waitRoute(page, route);
  await loaded(page);
  await loadingGone(page);
  await settled(page);
  assert.deepEqual(await page.evaluate(() => [window.__demo.Get.currentRoute, window.__demo.Get.routeStack.at(-1).kind]), [route, 'page']);
}

/** The block orders' overview has its figures. */
const blockOrderFigures = (page) => page.waitForFunction(() => document.querySelector('[data-testid="block-order-overview"]')?.textContent?.startsWith('--') === false, null, { timeout: 20000 });

/** The customer analysis has its first rows. */
const analysisRows = (page) => page.getByTestId('customer-analysis-page').getByTestId('customer-row').first().waitFor({ timeout: 20000 });

/**
 * Records whether the task that first draws the dashboard's head draws the loading indicator too:
 * no frame can then show its tiles uncovered before the start-up's indicator comes over them.
 */
function watchFirstHead(page) {
  return page.evaluate(() => {
    window.__firstHead = null;
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="work-main-top"]') === null) return;
      watch.disconnect();
      // (with what stood then, to say why when it is not covered)
      window.__firstHead = {
        covered: document.querySelector('[data-testid="loading"]') !== null,
        stack: window.__demo.Get.routeStack.map((e) => `${e.kind} ${e.name ?? ''}`.trim()),
        loadingShown: window.__demo.loadingShown(),
      };
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** The staff member's mine tab on a phone four times slower, and its entry 工作台. */
async function mineOnSlowPhone() {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('tab', { name: '我的' }).click();
  return [page, page.getByTestId('mine-page').getByTestId('service-grid').getByRole('button', { name: '工作台' })];
}

test('a tile touched the first moment it can be reached, on a slow phone, opens its page: the loading indicator covers the page from its first frame', async () => {
  const [page, entry] = await mineOnSlowPhone();
  await entry.waitFor();
  await watchFirstHead(page);
  await entry.click();
  await touchOnceReachable(page, '[data-testid="work-main-top"] button', '今日实销');
  await openedAlone(page, '/BlockOrderMainPage', blockOrderFigures);
  const head = await page.evaluate(() => window.__firstHead);
  assert.equal(head.covered, true, `the dashboard's head first drawn uncovered: ${JSON.stringify(head)}`);
  await app.close(page);
});

test('a tile touched the moment it can be reached once the first figures are in, on a slow phone, opens its page with nothing over it', async () => {
  const [page, entry] = await mineOnSlowPhone();
  await entry.click();
  // A person waits for the page's first figures, which close its loading indicator; the later
  // loads are still going out then, and none may cover the page again.
  await page.waitForFunction(() => !/¥0\.0$/.test(document.querySelector('[data-testid="today-amount"]')?.textContent ?? '¥0.0'), null, { timeout: 30000 });
  await touchOnceReachable(page, '[data-testid="work-main-top"] button', '今日实销');
  await openedAlone(page, '/BlockOrderMainPage', blockOrderFigures);
  await page.getByTestId('block-order-main-page').getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');

  // A block chosen: the tile reached first after 确定 opens for that block.
  await chooseOneBlock(page, '城南二块');
  await touchOnceReachable(page, '[data-testid="kpi-item"]', '访问人数');
  await openedAlone(page, '/CustomerAnalysisPage', analysisRows);
  assert.equal((await topArgs(page)).blockId, '7400000000000000042');
  await app.close(page);
});

test('the performance overview: the order card and the category ranking, without a request', async () => {
  const page = await app.open({ account: 'staff' });
  const asked = [];
  page.on('request', (r) => {
    if (r.url().includes('/zop/api/') && page.url().includes('PerformanceOverview')) asked.push(r.url());
  });
  // No page of the application opens it: it is reached by its route.
  const before = await page.evaluate(() => window.__demo.Get.routeStack.length);
  await openRoute(page, '/PerformanceOverviewPage');
  await waitRoute(page, '/PerformanceOverviewPage');
  const overview = page.getByTestId('performance-overview-page');
  await overview.getByText('业绩总揽').waitFor();
  const order = overview.getByTestId('order-info');
  await order.locator('svg text', { hasText: '订单数' }).waitFor();
  for (const text of ['下单统计', '本月实销额(元)', '本月已过26天', '本月日均', '上月日均', '上月实销额', 'dadas']) await order.getByText(text).first().waitFor();
  const legend = await order.locator('[data-testid="order-info-chart"] svg text').allTextContents();
  assert.deepEqual(legend.filter((t) => ['人数', '订单数', '金额'].includes(t)), ['人数', '订单数', '金额']);
  await shot(page, 'performance_overview_order');

  const ranking = overview.getByTestId('product-info');
  await ranking.scrollIntoViewIfNeeded();
  await ranking.locator('[data-testid="category-pie"] svg text', { hasText: '13%' }).waitFor();
  await countIs(ranking.getByTestId('rank-row'), 11);
  await countIs(ranking.getByRole('img', { name: /^第[123]名$/ }), 3);
  const slices = await ranking.locator('[data-testid="category-pie"] svg text').allTextContents();
  assert.deepEqual(slices.filter((t) => t.endsWith('%')), ['2%', '5%', '8%', '11%', '13%']);
  await page.evaluate(() => document.querySelector('[data-testid="category-pie"]').scrollIntoView());
  await shot(page, 'performance_overview_ranking');
  assert.deepEqual(asked, []);
  assert.equal(await page.evaluate(() => window.__demo.Get.routeStack.length), before + 1);
  await app.close(page);
});
