// The block orders at phone size, from the dashboard's "今日实销": the four tabs over a range
// picked in the calendar, an order's details, the exceptional refunds, the order search by a
// typed name and by a barcode through the scanner's stand-in; and the day order list, which no
// page opens (by its route), with its day picked in the title bar.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { countIs, openRoute, pull, settled, shot, tabsShow, tap, turnWheel, useBrowser, waitRoute, systemBack, workStoreFilled, FIXTURE_TIME } from './browser.mjs';
import { misfitsOnceLaidOut, NARROW, PHONE } from './page_probes.mjs';

const app = useBrowser();

const two = (n) => String(n).padStart(2, '0');
/**
 * Month and day are padded to two digits, so 7 May 2023 gives 2023/05/07. The buttons and dates
 * are compared as text, where 2023/5/7 would not match.
 */
const slashDay = (d) => `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
const dashDay = (d) => slashDay(d).replaceAll('/', '-');
/**
 * The day is counted on the calendar and not in steps of 24 hours, so a clock change cannot shift
 * it. Date carries a day below 1 into the month before: 5 March less 20 is 13 February in a year
 * of 28 days there. A negative n goes forward, so daysAgo(-1) is tomorrow.
 */
const daysAgo = (n) => {
  const d = new Date(FIXTURE_TIME);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};
/**
 * The route stack holds entries of other kinds too, so only those of kind page are considered and
 * the last of them is the page on top.
 */
const topArgs = (page) => page.evaluate(() => window.__demo.Get.routeStack.filter((e) => e.kind === 'page').at(-1).arguments);

/** Taps a day in the open calendar (its month's section scrolls into view). */
async function tapDay(dialog, d) {
  // The 年 and 月 around the month's number keep 2023年1月 from also matching 2023年11月.
  const month = dialog.locator('.adm-calendar-picker-view-title', { hasText: `${d.getFullYear()}年${d.getMonth() + 1}月` });
  // The months are siblings in one container, so the nearest block of cells after the title is the
  // one that belongs to this month.
  const cells = month.locator('xpath=following-sibling::*[contains(@class,"adm-calendar-picker-view-cells")][1]');
  // The pattern is anchored because a plain 5 would also fit 15 and 25; days that cannot be chosen
  // are left out. The inner locator starts from the page, as has looks for it inside each cell and
  // not inside the dialog.
  await cells.locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)', { has: dialog.page().locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${d.getDate()}$`) }) }).first().click();
}

test('block orders: four tabs over a picked range, details, exceptional refunds, search by text and barcode', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  await page.getByRole('button', { name: /今日实销/ }).click();
  await waitRoute(page, '/BlockOrderMainPage');
  const main = page.getByTestId('block-order-main-page');
  await main.getByRole('heading', { name: '订单列表' }).waitFor();
  await tabsShow(main, ['全部', '已取消', '退款', '已完成']);
  await main.getByRole('tab', { name: '全部', selected: true }).waitFor();
  await main.getByRole('button', { name: '今日', pressed: true }).waitFor();
  const all = main.getByRole('tabpanel', { name: '全部' });
  // The figures show -- until the first answer is in, so a screenshot taken earlier would hold
  // placeholders.
  await page.waitForFunction(() => !document.querySelector('[data-testid="block-order-overview"]')?.textContent?.startsWith('--'));
  await all.getByText('户均价').waitFor();
  await shot(page, 'block_orders_today');

  // The question mark of a figure: its definition above the page.
  await all.getByRole('button', { name: '户均价说明' }).click();
  const definition = page.getByRole('dialog').filter({ hasText: '户均价=实销额/下单客户数' });
  await definition.waitFor();
  await shot(page, 'block_orders_definition');
  await definition.getByRole('button', { name: '确定' }).click();
  await definition.waitFor({ state: 'detached' });

  // A range of the last 20 days, picked in the calendar.
  const requests = [];
  page.on('request', (r) => {
    if (r.url().includes('olap/order/get-block-order')) requests.push(new URL(r.url()).searchParams);
  });
  const start = daysAgo(20);
  const end = new Date(FIXTURE_TIME);
  await main.getByRole('button', { name: '选择日期范围' }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  await tapDay(calendar, start);
  await tapDay(calendar, end);
  await shot(page, 'block_orders_calendar');
  await calendar.getByRole('button', { name: '确定' }).click();
  await calendar.waitFor({ state: 'detached' });
  await main.getByRole('button', { name: '选择日期范围' }).getByText(`${slashDay(start)}-${slashDay(end)}`).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="block-order-list-all"] [data-testid="block-order-item"]').length > 0);
  // The loading dialog may already be gone, or never come. The catch lets the test go on either
  // way, as the rows awaited before and after decide the outcome.
  await page.getByTestId('loading').first().waitFor({ state: 'detached' }).catch(() => {});
  const sent = requests.filter((q) => q.get('startCreateDate') === dashDay(start));
  // One request for each of the four tabs, whose end is the day after the picked one: a range up
  // to the 20th asks for the 21st. The order of sending is not fixed, so the entries are sorted;
  // sort() compares them as text with null as nothing, which puts the rows without a status first.
  assert.deepEqual(sent.map((q) => [q.get('OrderStatus'), q.get('IsExistsReturns'), q.get('EndCreateDate')]).sort(), [
    [null, null, dashDay(daysAgo(-1))],
    [null, 'true', dashDay(daysAgo(-1))],
    ['5', null, dashDay(daysAgo(-1))],
    ['8', null, dashDay(daysAgo(-1))],
  ]);
  const firstRow = all.getByTestId('block-order-item').first();
  await firstRow.getByText('实销额:').waitFor();
  await shot(page, 'block_orders_all_range');

  // A tab keeps its place while another shows.
  const scroller = page.getByTestId('block-order-list-all').locator('xpath=ancestor::*[@data-refresh-scroll][1]');
  await scroller.evaluate((el) => el.scrollTo(0, 600));
  await page.waitForFunction(() => document.querySelector('[data-testid="block-order-list-all"]').closest('[data-refresh-scroll]').scrollTop >= 600);
  await settled(page);
  // The row under the list's top edge.
  const topRow = () =>
    scroller.evaluate((el) => {
      // The row is found by what is drawn 40 pixels below the list's top edge, in the middle of
      // its width. The result is null if no row lies there.
      const box = el.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + 40)?.closest('[data-testid="block-order-item"]')?.textContent ?? null;
    });
  const before = await topRow();
  // Without this check a null before and a null after the change of tabs would count as the same
  // place.
  assert.ok(before);
  await main.getByRole('tab', { name: '已完成' }).click();
  await main.getByRole('tabpanel', { name: '已完成' }).getByTestId('block-order-item').first().waitFor();
  await main.getByRole('tab', { name: '全部' }).click();
  await all.getByTestId('block-order-item').first().waitFor({ state: 'attached' });
  await settled(page);
  // The text of the row is compared and not the scroll offset, so the same order has to lie under
  // the same point again.
  assert.equal(await topRow(), before);
  await scroller.evaluate((el) => el.scrollTo(0, 0));

  // 已取消: the cancelled orders with their cancelled amount and no payment tag.
  await main.getByRole('tab', { name: '已取消' }).click();
  const cancelled = main.getByRole('tabpanel', { name: '已取消' });
  await cancelled.getByTestId('block-order-item').first().waitFor();
  // (its rows come a few a frame)
  await cancelled.locator('[data-drawn="all"]').waitFor();
  await cancelled.getByText('取消率').waitFor();
  // The filter keeps the rows that lack the text, so a count of 0 means every row has it. An empty
  // list would give 0 as well, which is why a first row is awaited above.
  assert.equal(await cancelled.getByTestId('block-order-item').filter({ hasNotText: '订单已取消' }).count(), 0);
  assert.equal(await cancelled.getByText(/在线付款|货到付款/).count(), 0);
  await cancelled.getByTestId('block-order-item').first().getByText('取消额:').waitFor();
  await shot(page, 'block_orders_cancelled');

  // 退款: the exceptional refunds' bar instead of the figures, a refund badge on each row.
  await main.getByRole('tab', { name: '退款' }).click();
  const refunds = main.getByRole('tabpanel', { name: '退款' });
  await refunds.getByTestId('block-order-item').first().waitFor();
  // (its rows come a few a frame)
  await refunds.locator('[data-drawn="all"]').waitFor();
  const bar = refunds.getByRole('button', { name: /^异常退款\(\d+\)>$/ });
  await bar.waitFor();
  assert.equal(await refunds.getByTestId('block-order-overview').count(), 0);
  // Equal counts stand for one badge on each row; a row without its badge would leave the second
  // number short.
  assert.equal(await refunds.getByTestId('block-order-item').count(), await refunds.getByTestId('refund-badge').count());
  await refunds.getByTestId('block-order-item').first().getByText('退款额:').waitFor();
  await shot(page, 'block_orders_refunds');

  // 已完成.
  await main.getByRole('tab', { name: '已完成' }).click();
  const done = main.getByRole('tabpanel', { name: '已完成' });
  await done.getByTestId('block-order-item').first().waitFor();
  // (its rows come a few a frame)
  await done.locator('[data-drawn="all"]').waitFor();
  assert.equal(await done.getByTestId('block-order-item').filter({ hasNotText: '已完成' }).count(), 0);
  await shot(page, 'block_orders_completed');

  // An order's details.
  await main.getByRole('tab', { name: '全部' }).click();
  // The name is read while the list is in front, for two uses: the check of the details page's
  // arguments and the search by customer later on.
  const name = (await firstRow.locator('span').first().innerText()).trim();
  await firstRow.getByRole('button', { name: '查看订单' }).click();
  await waitRoute(page, '/OrderDetailsPage');
  const args = await topArgs(page);
  // The list writes 未知用户 where the order has no customer name, while the details page gets an
  // empty name then, so the shown text cannot be compared as it is.
  assert.equal(args.cusName, name === '未知用户' ? '' : name);
  // assert.match fails on anything but a string, so this also makes sure that the 19-digit id is
  // passed as text; as a number its last digits would be lost.
  assert.match(args.id, /^88\d{17}$/);
  await page.getByText('订单编号').first().waitFor();
  await shot(page, 'block_orders_details');
  await systemBack(page);
  await waitRoute(page, '/BlockOrderMainPage');

  // The exceptional refunds: the orders the bar counts.
  await main.getByRole('tab', { name: '退款' }).click();
  // The bar carries the number in its text, so 异常退款(3)> gives 3. It is read before the tap, for
  // the page that opens must list exactly as many orders.
  const count = Number(/\((\d+)\)/.exec(await bar.innerText())[1]);
  assert.ok(count > 0);
  await bar.click();
  await waitRoute(page, '/ErrorReturnOrderPage');
  const errors = page.getByTestId('error-return-order-page');
  await errors.getByRole('heading', { name: '退款中' }).waitFor();
  await errors.getByTestId('block-order-item').first().waitFor();
  await countIs(errors.getByTestId('block-order-item'), count);
  // The Set folds equal texts into one, so every badge must read 退款中. No badges at all would give
  // an empty list, which fails too.
  assert.deepEqual([...new Set(await errors.getByTestId('refund-badge').allInnerTexts())], ['退款中']);
  await shot(page, 'block_orders_error_refunds');
  await errors.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/BlockOrderMainPage');

  // The search: by a typed customer name, then by a goods barcode through the scanner.
  await main.getByRole('button', { name: '搜索订单' }).click();
  await waitRoute(page, '/SearchOrderPage');
  const search = page.getByTestId('search-order-page');
  await search.getByText('暂无数据').waitFor();
  const box = search.getByRole('textbox', { name: '客户名,电话,商品名' });
  // 未知用户 is only the text shown for a missing name and not a customer one could search for; in
  // that case the second order's name is used.
  const customer = name === '未知用户' ? (await all.getByTestId('block-order-item').nth(1).locator('span').first().innerText()).trim() : name;
  await box.fill(customer);
  // Names match by part unless exact is set, so any button whose name merely contains 搜索 would be
  // a candidate as well.
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await search.getByTestId('block-order-item').first().waitFor();
  assert.equal(await search.getByTestId('block-order-item').filter({ hasNotText: customer }).count(), 0);
  assert.equal(await search.getByTestId('refund-badge').count(), 0);
  await shot(page, 'block_orders_search_text');

  // A barcode of the first found order's first goods.
  const id = await topSearchOrderId(page);
  // The code runs in the page and cannot see the test's variables, so the id is handed over as an
  // argument. The barcode is 69, the sku id padded to eight digits and the length of the first
  // unit's option: sku 1234 with an option of three characters gives 69000012343.
  const barcode = await page.evaluate((orderId) => {
    const { db } = window.__demo.fixture;
    const order = db.orders.find((o) => o.id === orderId);
    const goods = db.goods.find((g) => g.salesMenuItemId === order.lines[0].salesMenuItemId);
    // The fixture's barcode of a goods unit.
    return `69${String(goods.skuId).padStart(8, '0')}${goods.units[0].option.length}`;
  }, id);
  // The phone's user allows the camera (the browser's scanner stand-in needs no device).
  await page.context().grantPermissions(['camera']);
  await search.getByRole('button', { name: '扫码' }).click();
  await waitRoute(page, '/QrScanPage');
  // The route can change before the scanner has started, so the test waits until it runs before
  // giving it a code.
  await page.waitForFunction(() => window.__demo.scanner.running);
  await page.evaluate((code) => window.__demo.scanner.burst([code], 3), barcode);
  await waitRoute(page, '/SearchOrderPage');
  assert.equal(await box.inputValue(), barcode);
  await page.getByTestId('loading').first().waitFor({ state: 'detached' }).catch(() => {});
  await search.getByTestId('block-order-item').first().waitFor();
  // The last request must be the barcode search. get() returns null for a parameter that was not
  // sent, so Search being null shows that the code did not go out as typed text as well; the page
  // size is compared as text because query values are strings.
  const last = requests.at(-1);
  assert.deepEqual([last.get('Barcode'), last.get('Search'), last.get('PageSize')], [barcode, null, '60']);
  await topSearchOrderId(page).then((first) => assert.ok(first.length > 0));
  await shot(page, 'block_orders_search_barcode');
  await app.close(page);
});

/** The id of the first order the search shows, from its details button's arguments. */
async function topSearchOrderId(page) {
  const search = page.getByTestId('search-order-page');
  await search.getByTestId('block-order-item').first().getByRole('button', { name: '查看订单' }).click();
  await waitRoute(page, '/OrderDetailsPage');
  const { id } = await topArgs(page);
  await systemBack(page);
  await waitRoute(page, '/SearchOrderPage');
  await settled(page);
  return id;
}

test('the day order list: cards of a day, pull to refresh and another day from the title bar', async () => {
  const page = await app.open({ account: 'staff' });
  // The route takes both block ids as one text joined by a comma; the look into the fixture below
  // needs them apart and splits it again.
  const blockId = '7400000000000000041,7400000000000000042';
  // The dashboard fills the work center's store; the day shown is one with orders of the blocks
  // whose day before has some too.
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  await workStoreFilled(page);
  // The result is the smallest n from 1 to 19 for which both day n and day n + 1 have orders: with
  // orders 1, 3 and 4 days back it is 3. The page's own clock counts here and FIXTURE_TIME in
  // daysAgo, so both have to stand on the same day. No such pair gives -1, which the assertion
  // refuses.
  const back = await page.evaluate((blocks) => {
    const days = new Set(window.__demo.fixture.db.work.orders.filter((o) => blocks.includes(o.customer.blockId)).map((o) => o.createDate.slice(0, 10)));
    const text = (n) => {
      const d = new Date();
      const t = new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
      return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
    };
    for (let n = 1; n < 20; n++) if (days.has(text(n)) && days.has(text(n + 1))) return n;
    return -1;
  }, blockId.split(','));
  assert.ok(back > 0);
  const day = daysAgo(back);
  await openRoute(page, '/WorkOrderPage', { startCreateDate: dashDay(day), blockId });
  const list = page.getByTestId('work-order-page');
  await list.getByRole('heading', { name: '当日下单' }).waitFor();
  await list.getByTestId('work-cus-view').first().waitFor();
  await list.getByTestId('work-cus-view').first().getByText('成交金额:').waitFor();
  await list.getByTestId('work-cus-view').first().getByText(/^电话: {2}\d+/).waitFor();
  await list.locator('[data-drawn="all"]').waitFor();
  // Every card must carry the chosen day; the wait for all rows to be drawn comes first because
  // count() would not see the ones still to come.
  assert.equal(await list.getByTestId('work-cus-view').filter({ hasNotText: dashDay(day) }).count(), 0);
  await shot(page, 'work_order_day');

  await pull(page, { from: 200, to: 420 });
  // A person reads the list again once the refresh is over: its header closed, the list back in
  // its place and no loading dialog left.
  await page.waitForFunction(
    () => {
      // Each condition covers another leftover of the refresh: a shifted list, an open header, a
      // loading state still held by the app and a loading dialog still drawn. Going on earlier
      // could make the tap on the day button miss.
      const content = document.querySelector('[data-testid="work-order-page"] [data-refresh-content]');
      return content !== null && content.style.transform === '' && content.querySelector('[data-refresh-header] [data-indicator]') === null && !window.__demo.loadingShown() && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { timeout: 20000 },
  );
  await list.getByTestId('work-cus-view').first().waitFor();

  // The day button opens the wheel picker above the page; a day one earlier is picked.
  await list.getByRole('button', { name: dashDay(day) }).click();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.waitFor();
  await settled(page);
  await shot(page, 'work_order_picker');
  // The search for the first day also asked for orders on the day before it, so this day is known
  // to have cards.
  const earlier = daysAgo(back + 1);
  const columns = picker.locator('.adm-picker-view-column');
  const turn = (index, items) => turnWheel(page, picker, index, items);
  // Column 1 is the month and column 2 the day, and a positive count turns towards earlier values.
  // Within one month a single step of the day is enough.
  if (earlier.getMonth() === day.getMonth()) await turn(2, 1);
  else {
    // The month is turned first because the days on offer depend on it. From 1 June to 31 May the
    // month goes back by one and the day wheel then moves by -30, from 1 to 31; June has no 31 to
    // stop at.
    await turn(1, 1);
    await turn(2, -(earlier.getDate() - 1));
  }
  // The wheel must rest on the wanted day before 确定 is pressed, otherwise a day passed on the way
  // could be taken.
  await columns.nth(2).locator('[data-selected="true"]', { hasText: `${two(earlier.getDate())}日` }).waitFor({ state: 'attached' });
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
  await list.getByRole('button', { name: dashDay(earlier) }).waitFor();
  // Cards of the former day may stay until the new answer is in, so the wait asks that all of them
  // carry the new date. The length is checked too, as every() is true for an empty list.
  await page.waitForFunction((d) => {
    const cards = [...document.querySelectorAll('[data-testid="work-order-page"] [data-testid="work-cus-view"]')];
    return cards.length > 0 && cards.every((c) => c.textContent.includes(d));
  }, dashDay(earlier));
  await shot(page, 'work_order_earlier_day');
  await app.close(page);
});

test('block orders at 390 and 360 wide: the five figures of the strip inside their card', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  await page.getByRole('tab', { name: '我的' }).click();
  // This test gets to the orders by taps alone, from 我的 through the workbench, with the phone's
  // size set before the first of them.
  await tap(page, page.getByTestId('mine-page').getByTestId('service-grid').getByRole('button', { name: '工作台' }));
  await waitRoute(page, '/WorkMainPage');
  await tap(page, page.getByRole('button', { name: /今日实销/ }));
  await waitRoute(page, '/BlockOrderMainPage');
  const main = page.getByTestId('block-order-main-page');
  await page.waitForFunction(() => !document.querySelector('[data-testid="block-order-overview"]')?.textContent?.startsWith('--'));
  const strip = main.getByRole('tabpanel', { name: '全部' }).getByTestId('block-order-overview');
  assert.match(await strip.innerText(), /户均价/);
  // The narrow size comes first and the phone's last, so the screenshot after the loop is taken at
  // the phone's size.
  for (const size of [NARROW, PHONE]) {
    await page.setViewportSize(size);
    await settled(page);
    // Comparing with an empty list instead of a count makes a failure print the elements that do
    // not fit, and the message names the width at which it happened.
    assert.deepEqual(await misfitsOnceLaidOut(strip), [], `strip at ${size.width}`);
  }
  await shot(page, 'block-orders-strip-fit');
  await app.close(page);
});
