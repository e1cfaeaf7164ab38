// Tasks at phone size, from the dashboard's "任务": both tabs, the task map and the history; a
// task's details with its summed rules, its customers paged, sorted and searched; a customer's
// tasks by status, a visit-type row into the customer search and back.
import { test } from 'node:test';
/* global window, document, requestAnimationFrame, getComputedStyle */
import assert from 'node:assert/strict';
import { countRequests, openRoute, pageArgs, shot, useBrowser, waitRoute, toastSeen, countIs, textsShow } from './browser.mjs';

const app = useBrowser();
const ITEMS = 'zop/api/olap/staff-task/get-app-business-items';
const query = (url) => Object.fromEntries(new URL(url).searchParams);

/** The dashboard, then its "任务" shortcut. */
async function openTasks(page) {
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  await page.getByTestId('block-name').getByText('多个片区').waitFor();
  await page.getByText('任务', { exact: true }).click();
  await waitRoute(page, '/TaskPage');
  await page.getByTestId('task-card').first().waitFor();
}

test('the task tabs, the task map and the history', async () => {
  const page = await app.open({ account: 'staff' });
  await openTasks(page);
  const sales = page.getByTestId('task-card').filter({ hasText: '饮料冲量' });
  await sales.getByText('任务类型：销售').waitFor();
  await sales.getByText('截止时间：2026-12-31 23:59:59').waitFor();
  // A visit task without a name shows its memo; a type the app lacks shows "其他".
  await page.getByTestId('task-card').filter({ hasText: '每周拜访一次' }).getByText('任务类型：拜访').waitFor();
  await page.getByTestId('task-card').filter({ hasText: '年终盘点配合' }).getByText('任务类型：其他').waitFor();
  await shot(page, 'task_by_task');

  await page.getByRole('tab', { name: '按客户' }).click();
  const card = page.getByTestId('task-customer-card').first();
  await card.getByText(/^任务进度：\d+\/\d+$/).waitFor();
  await card.getByText(/^电话 : 1\d{10}$/).waitFor();
  await shot(page, 'task_by_customer');
  // The photo opens the customer's information; back from it, the list is asked again.
  const again = page.waitForResponse((r) => r.url().split('?')[0].endsWith('zop/api/olap/staff-task/customer-group'));
  await card.getByRole('button', { name: /客户信息$/ }).click();
  await waitRoute(page, '/CustomerInfoPage');
  const info = await pageArgs(page, '/CustomerInfoPage');
  assert.match(String(info.customerId), /^\d+$/);
  await page.getByTestId('customer-info-page').getByTestId('customer-info-row').first().waitFor();
  await page.getByTestId('customer-info-page').getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/TaskPage');
  await again;

  // The map: the customers of the "按客户" list around the phone's position.
  await page.getByRole('button', { name: '地图' }).click();
  await waitRoute(page, '/TaskByCustomerMapPage');
  const marker = page.locator('img[data-testid="map-marker-asset"][src$="dz_31d.png"]');
  await marker.first().waitFor({ state: 'visible' });
  await shot(page, 'task_map');
  // The shops around the phone's position are on screen (the others are far away).
  // (once the map has come to rest on them: its camera may still be on its way)
  const onScreen = await page.waitForFunction(() => {
    const els = [...document.querySelectorAll('img[data-testid="map-marker-asset"][src$="dz_31d.png"]')];
    const at = els.findLastIndex((el) => {
      const r = el.getBoundingClientRect();
      return r.top > 0 && r.bottom < window.innerHeight && r.left > 0 && r.right < window.innerWidth;
    });
    return at >= 0 && { at };
  });
  const near = (await onScreen.jsonValue()).at;
  assert.ok(near >= 0);
  await marker.nth(near).click();
  await waitRoute(page, '/TaskDetailByCustomerPage');
  await page.getByTestId('task-row').first().waitFor();
  await page.goBack();
  await waitRoute(page, '/TaskByCustomerMapPage');
  await page.goBack();
  await waitRoute(page, '/TaskPage');

  // The history: finished and expired rows; pulling up asks the same first 40 again.
  const requests = countRequests(page);
  await page.getByRole('button', { name: '历史记录' }).click();
  await waitRoute(page, '/HistoryTaskPage');
  const row = page.getByTestId('task-row').first();
  await row.getByText('绩效规则：').waitFor();
  await page.getByTestId('task-row').filter({ hasText: '已失效' }).first().waitFor();
  await page.getByTestId('task-row').filter({ hasText: '已完成' }).first().waitFor();
  assert.deepEqual(
    requests.sent(ITEMS).map((u) => query(u)),
    [{ GroupIds: '7400000000000000041,7400000000000000042', Statuses: '3,4', PageIndex: '0', PageSize: '40' }],
  );
  await shot(page, 'task_history');
  const reloaded = await scrollToEnd(page, 'history-task-list', rowsReply(page));
  assert.deepEqual([reloaded.PageIndex, reloaded.PageSize], ['0', '40']);
  await row.getByText('绩效规则：').waitFor();
  await shot(page, 'task_history_end');
  // However often it is pulled, only the first page is asked.
  assert.ok(requests.sent(ITEMS).every((u) => query(u).PageIndex === '0'));
  requests.stop();
  await app.close(page);
});

test('a task\'s details: rules, customers paged and sorted, the search', async () => {
  const page = await app.open({ account: 'staff' });
  await openTasks(page);
  // The distances are from the phone's last position, which the home tab keeps once it has one.
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  const first = rowsReply(page);
  await page.getByTestId('task-card').filter({ hasText: '饮料冲量' }).click();
  await waitRoute(page, '/TaskDetailByTaskPage');
  const asked = await first;
  assert.deepEqual([asked.TaskIds, asked.Sorting, asked.SortType, asked.pageIndex, asked.pageSize], ['9002', 'coordinate', '0', '0', '30']);
  assert.match(asked.Longitude, /^104\.\d+$/);
  const detail = page.getByTestId('task-detail-by-task-page');
  const rules = detail.getByTestId('task-rules');
  // The order amount rule of both targets is shown once.
  await rules.getByText('规则1 :  下单金额>=¥500', { exact: true }).waitFor();
  await rules.getByText('规则2 :  下单数量>=10', { exact: true }).waitFor();
  await countIs(rules.getByTestId('rule-item'), 2);
  const rows = detail.getByTestId('task-customer-row');
  await rows.first().getByTestId('task-distance').waitFor();
  assert.match(await rows.first().getByTestId('task-distance').innerText(), /^(<50m|\d+m|\d+\.\d\dkm)$/);
  await shot(page, 'task_detail');

  // Scrolled to the end: the second page of 15 ends the list.
  await scrollToEnd(page, 'task-customers', rowsReply(page, (q) => q.pageIndex === '1'));
  await detail.getByTestId('pinned-customer-header').waitFor();
  await shot(page, 'task_detail_end');

  // The sort menu: distance first, then the rules' properties; a choice asks page 0 again.
  const header = detail.getByTestId('pinned-customer-header');
  await header.getByRole('button', { name: /^排序/ }).click();
  const menu = page.getByRole('listbox', { name: '排序' });
  await menu.waitFor();
  await textsShow(menu.getByRole('option'), ['距离优先', '下单金额', '下单数量']);
  await shot(page, 'task_detail_sort_menu');
  // (Left at the end of the list, the list may also ask its next page of the new order.)
  const firstPage = (q) => q.pageIndex === '0';
  let sent = rowsReply(page, firstPage);
  await menu.getByRole('option', { name: '下单数量' }).click();
  await detail.getByRole('button', { name: '排序 下单数量' }).first().waitFor();
  assert.deepEqual(pick(await sent), { Sorting: 'property|30002', SortType: '0', pageIndex: '0' });
  sent = rowsReply(page, firstPage);
  await detail.getByRole('button', { name: '升序' }).first().click();
  await detail.getByRole('button', { name: '降序' }).first().waitFor();
  assert.deepEqual(pick(await sent), { Sorting: 'property|30002', SortType: '1', pageIndex: '0' });
  await rows.first().waitFor();
  await shot(page, 'task_detail_sorted');

  // The search: nothing before a search, the toast for an empty one, then the matches.
  await detail.getByRole('button', { name: '搜索客户' }).first().click();
  await waitRoute(page, '/TaskDetailCustomerSearch');
  const search = page.getByTestId('task-customer-search-page');
  await search.getByPlaceholder('输入店铺名称或电话搜索').waitFor();
  assert.equal(await search.getByTestId('task-customer-row').count(), 0);
  await search.getByText('搜索', { exact: true }).click();
  await toastSeen(page, '请输入店铺名称搜索');
  await search.getByPlaceholder('输入店铺名称或电话搜索').fill('便利');
  const found = rowsReply(page);
  await search.getByText('搜索', { exact: true }).click();
  assert.equal((await found).BusinessName, '便利');
  await search.getByTestId('task-customer-row').first().waitFor();
  const names = await search.getByTestId('task-customer-row').allInnerTexts();
  assert.ok(names.every((t) => t.includes('便利')));
  await shot(page, 'task_customer_search');
  await page.goBack();
  await waitRoute(page, '/TaskDetailByTaskPage');
  await app.close(page);
});

test('a customer\'s tasks by status, a display-check row into the customer search and back', async () => {
  const page = await app.open({ account: 'staff' });
  await openTasks(page);
  await page.getByRole('tab', { name: '按客户' }).click();
  const card = page.getByTestId('task-customer-card').first();
  await card.waitFor();
  const name = await card.getByTestId('task-customer-name').innerText();
  let sent = rowsReply(page);
  await card.getByText('达成绩效：').click();
  await waitRoute(page, '/TaskDetailByCustomerPage');
  assert.equal((await sent).Status, '2');
  const customer = page.getByTestId('task-detail-by-customer-page');
  await customer.getByTestId('task-row').first().waitFor();
  await customer.getByText(name).first().waitFor();
  await customer.getByRole('tab', { name: '未完成', selected: true }).waitFor();
  await shot(page, 'task_customer_open');

  sent = rowsReply(page);
  await customer.getByRole('tab', { name: '已完成' }).click();
  await customer.getByRole('tab', { name: '已完成', selected: true }).waitFor();
  assert.equal((await sent).Status, '3');
  await shot(page, 'task_customer_done');

  sent = rowsReply(page);
  await customer.getByRole('tab', { name: '未完成' }).click();
  await sent;
  const searchable = customer.getByTestId('task-row').filter({ hasText: /任务类型：(陈列检查|拜访)/ }).first();
  await searchable.waitFor();
  await searchable.getByText('绩效规则：').click();
  await waitRoute(page, '/CustomerSearchPage');
  const args = await pageArgs(page, '/CustomerSearchPage');
  assert.equal(args.nameOrMobile, name);
  // Back on the page: the rows of the same tab are asked again.
  sent = rowsReply(page);
  await page.goBack();
  await waitRoute(page, '/TaskDetailByCustomerPage');
  assert.equal((await sent).Status, '2');
  await app.close(page);
});

const pick = ({ Sorting, SortType, pageIndex }) => ({ Sorting, SortType, pageIndex });

/** The query of the next reply of the task rows (whose query passes `when`). */
const rowsReply = (page, when = () => true) =>
  page.waitForResponse((r) => r.url().split('?')[0].endsWith(ITEMS) && when(query(r.url()))).then((r) => query(r.url()));

/**
 * Keeps the list (by its test id) scrolled to its end, as a finger pushing up, until `done`
 * settles; gives what `done` gave.
 */
async function scrollToEnd(page, testId, done) {
  await page.evaluate(() => (window.__scrolledEnough = false));
  const scrolling = page.evaluate(async (id) => {
    let list = document.querySelector(`[data-testid="${id}"]`);
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    for (let i = 0; i < 300 && list && !window.__scrolledEnough; i++) {
      list.scrollTop = list.scrollHeight;
      await new Promise((r) => requestAnimationFrame(r));
    }
  }, testId);
  const value = await done;
  await page.evaluate(() => (window.__scrolledEnough = true));
  await scrolling;
  return value;
}
