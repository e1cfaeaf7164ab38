// The category pages at phone size: the category tab through its three levels (the panel that
// opens by itself, a second level, the third levels in turn by pulling), adding a product from
// a card and seeing the badge change; the all-categories tree into the category page; the
// general page into the details tabs with sort, filter and the list-or-grid switch.
import { test } from 'node:test';
/* global document */
import assert from 'node:assert/strict';
import { openRoute, panelFolded, picturesLoaded, pull, routeStack, settled, shot, useBrowser, waitRoute, waitText, toastSeen } from './browser.mjs';

const app = useBrowser();

const goodsTitles = (page) => page.getByTestId('classify-new-page').getByTestId('goods-item').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

test('category tab: panel, three levels, next and previous third level, adding from a card', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '分类' }).click();
  const tab = page.getByTestId('classify-new-page');
  // On the tab the "全部分类" panel opens by itself once the first goods are shown.
  await tab.getByTestId('all-panel').waitFor();
  await tab.getByTestId('goods-item').first().waitFor();
  // The panel slides open: wait until its last first-level item is inside it.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="dropdown-panel"]');
    const items = panel?.querySelectorAll('[data-testid="class1-item"]') ?? [];
    return items.length > 0 && items[items.length - 1].getBoundingClientRect().bottom <= panel.getBoundingClientRect().bottom;
  });
  await picturesLoaded(page, '[data-testid="classify-new-page"] img');
  await shot(page, 'classify-tab-panel');

  // A first level from the panel: the panel closes and that category's goods are listed.
  await tab.getByTestId('all-panel').getByText('休闲零食').click();
  await panelFolded(page, tab);
  await page.waitForFunction(() => document.querySelector('[data-testid="class1-item"][aria-pressed="true"]')?.textContent === '休闲零食');
  await tab.getByTestId('goods-item').first().waitFor();
  await shot(page, 'classify-tab-first-level');

  // Back to 饮料: the second level 饮用水 unfolds its third levels; 纯净水 lists its goods.
  await tab.getByTestId('class1-row').getByText('饮料').click();
  await tab.getByTestId('class2-item').filter({ hasText: '饮用水' }).click();
  await tab.getByTestId('class3-item').filter({ hasText: '纯净水' }).click();
  await waitText(page, '下拉进入矿泉水');
  await waitText(page, '上拉进入苏打水');
  await picturesLoaded(page, '[data-testid="classify-new-page"] img');
  await shot(page, 'classify-tab-third-level');
  const before = await goodsTitles(page);

  // Pulling up past the end lists 苏打水; pulling down at the top lists 纯净水 again.
  const list = tab.locator('[data-refresh-scroll]');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const p = await pull(page, { x, from: box.y + box.height - 40, to: box.y + box.height - 240 });
  await p.detach();
  await page.waitForFunction(() => document.querySelector('[data-testid="class3-item"][aria-pressed="true"]')?.textContent === '苏打水');
  await waitText(page, '下拉进入纯净水');
  const after = await goodsTitles(page);
  assert.notDeepEqual(after, before);
  await picturesLoaded(page, '[data-testid="classify-new-page"] img');
  await shot(page, 'classify-tab-next-third');

  // The last third level has no goods: its empty state; a further pull says there is no more.
  const p2 = await pull(page, { x, from: box.y + box.height - 40, to: box.y + box.height - 240 });
  await p2.detach();
  await page.waitForFunction(() => document.querySelector('[data-testid="class3-item"][aria-pressed="true"]')?.textContent === '气泡水');
  await waitText(page, '暂无商品');
  await waitText(page, '下拉进入苏打水');
  await shot(page, 'classify-tab-empty-third');

  // 碳酸饮料 > 可乐: a product sold in one unit has a stepper; a step changes the cart tab's badge.
  // The basket read at start holds 4 of its stock of 5 cans: a plus takes the last one, the next
  // is refused, a minus takes one.
  await tab.getByTestId('class2-item').filter({ hasText: '碳酸饮料' }).click();
  await tab.getByTestId('class3-item').filter({ hasText: '可乐' }).first().click();
  const cola = tab.getByTestId('goods-item').filter({ has: page.getByText('可乐 330ml', { exact: true }) }).first();
  await cola.getByTestId('cart-circle-count').filter({ hasText: /^4$/ }).waitFor();
  await cola.getByRole('button', { name: '增加' }).click();
  await cola.getByTestId('cart-circle-count').filter({ hasText: /^5$/ }).waitFor();
  const badge = () => page.getByRole('tab', { name: '购物车' }).innerText();
  const countBefore = await badge();
  await cola.getByRole('button', { name: '增加' }).click();
  await toastSeen(page, '库存不足');
  await cola.getByRole('button', { name: '减少' }).click();
  await page.waitForFunction((t) => document.querySelector('[role="tab"][aria-label="购物车"]').innerText !== t, countBefore);
  assert.equal(await routeStack(page).then((s) => s.at(-1)), '/MainPage', 'a tap on the stepper does not open the product page');
  await settled(page);
  await picturesLoaded(page, '[data-testid="classify-new-page"] img');
  await shot(page, 'classify-tab-added');

  // A category whose goods fail to load shows the message and a way to ask again.
  await tab.getByTestId('class2-item').filter({ hasText: '果汁茶饮' }).click();
  await tab.getByTestId('class3-item').filter({ hasText: '季节限定' }).click();
  await tab.getByTestId('paged-list-error').waitFor();
  await waitText(page, '商品服务繁忙，请稍后重试', { within: tab });
  await shot(page, 'classify-tab-failed');
  await app.close(page);
});

test('all categories: the left column follows the sections; a chip opens the category page there', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/ClassifyAllPage');
  const all = page.getByTestId('classify-all-page');
  await all.getByTestId('all-chip').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="left-item"][aria-pressed="true"]')?.textContent === '饮料');
  await picturesLoaded(page, '[data-testid="classify-all-page"] img');
  await shot(page, 'classify-all');

  // The fourth cell brings the fourth section to the top and is marked.
  await all.getByTestId('left-item').nth(3).click();
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="all-right"]');
    const section = list.querySelector('[data-index="3"]');
    return Math.abs(section.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
  });
  assert.equal(await all.locator('[data-testid="left-item"][aria-pressed="true"]').innerText(), '方便速食');
  await shot(page, 'classify-all-fourth');

  // Back to the top by hand: the mark follows the first visible section.
  await all.getByTestId('all-right').evaluate((el) => el.scrollTo(0, 0));
  await page.waitForFunction(() => document.querySelector('[data-testid="left-item"][aria-pressed="true"]')?.textContent === '饮料');

  // 饮料 > 饮用水 > 纯净水 opens the category page on it, with a back arrow and the cart button.
  await all.getByTestId('all-chip').filter({ hasText: '纯净水' }).first().click();
  await waitRoute(page, '/ClassifyNewPage');
  const tab = page.getByTestId('classify-new-page').last();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="class3-item"][aria-pressed="true"]')].some((e) => e.textContent === '纯净水'));
  await tab.getByTestId('goods-item').first().waitFor();
  await tab.getByRole('button', { name: '返回' }).waitFor();
  await tab.getByTestId('float-cart').waitFor();
  assert.equal(await tab.getByTestId('all-panel').isVisible(), false, 'the panel stays closed on the route');
  await settled(page);
  await picturesLoaded(page, '[data-testid="classify-new-page"] img');
  await shot(page, 'classify-new-route');
  await tab.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/ClassifyAllPage');
  await app.close(page);
});

test('general page and details tabs: pictures, the next first level by pulling, sort, filter, grid', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/ClassifyGeneralPage');
  const general = page.getByTestId('classify-general-page');
  await general.getByTestId('image-section').first().waitFor();
  await picturesLoaded(page, '[data-testid="classify-general-page"] img');
  await shot(page, 'classify-general');

  // A chip brings its section up; scrolling back to the top moves the mark back.
  await general.getByTestId('top-chip').nth(2).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="top-chip"][aria-pressed="true"]')?.textContent === '果汁茶饮');
  await shot(page, 'classify-general-chip');

  // Pulling up at the end moves on to 休闲零食.
  const sections = general.locator('[data-refresh-scroll]');
  await sections.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = await sections.boundingBox();
  const p = await pull(page, { x: box.x + box.width / 2, from: box.y + box.height - 40, to: box.y + box.height - 300 });
  await p.detach();
  await page.waitForFunction(() => document.querySelector('[data-testid="left-item"][aria-pressed="true"]')?.textContent === '休闲零食');
  await general.getByTestId('left-item').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="top-chip"][aria-pressed="true"]')?.textContent === '饮用水');

  // The section head of 饮用水 opens the details on "全部"; its goods, then sorted by price.
  await general.getByTestId('image-section').first().getByText('饮用水').click();
  await waitRoute(page, '/ClassifyDetailsMainPage');
  const details = page.getByTestId('classify-details-page');
  await details.getByTestId('goods-item').first().waitFor();
  assert.equal(await details.getByRole('tab', { selected: true }).innerText(), '全部');
  await picturesLoaded(page, '[data-testid="classify-details-page"] img');
  await shot(page, 'classify-details-all');

  await details.getByTestId('sort-价格').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="classify-details-page"] [data-testid="sort-价格"]')?.getAttribute('aria-pressed') === 'true');
  await details.getByTestId('goods-item').first().waitFor();

  // Filter: a price range; the drawer closes and the list holds only goods in it.
  await details.getByTestId('sort-筛选').click();
  const drawer = details.getByTestId('search-drawer');
  await drawer.waitFor();
  await drawer.getByLabel('最低价').fill('2');
  await drawer.getByLabel('最高价').fill('3.5');
  await drawer.getByTestId('drawer-brands').waitFor();
  await shot(page, 'classify-details-drawer');
  await drawer.getByRole('button', { name: '完成' }).click();
  await drawer.waitFor({ state: 'detached' });
  await details.getByTestId('goods-item').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="classify-details-page"] [data-testid="sort-筛选"]')?.getAttribute('aria-pressed') === 'true');
  await picturesLoaded(page, '[data-testid="classify-details-page"] img');
  await shot(page, 'classify-details-filtered');

  // The grid switch; then the tab of 矿泉水.
  await details.getByTestId('list-mode').click();
  await picturesLoaded(page, '[data-testid="classify-details-page"] img');
  await shot(page, 'classify-details-grid');
  await details.getByRole('tab', { name: '矿泉水' }).click();
  await details.getByTestId('goods-item').first().waitFor();
  await picturesLoaded(page, '[data-testid="classify-details-page"] img');
  await shot(page, 'classify-details-third');
  await app.close(page);
});
