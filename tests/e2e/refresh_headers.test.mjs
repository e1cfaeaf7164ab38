// The refresh headers at phone size, pulled by touch as a person pulls them: once, twice in a row
// (the second pull while the first is still closing) and once with the reply lost. Whatever the
// reply, the header closes and the page comes back to its place: the dashboard's at once (it does
// not wait for its figures), the mine tab's once the shop record is read again, the lists' once
// their first page has answered.
import { test } from 'node:test';
/* global document */
import assert from 'node:assert/strict';
import { openRoute, pull, settled, shot, useBrowser, waitRoute } from './browser.mjs';
import { openMine } from './mine_pages.mjs';
import { failNextRequest } from './page_probes.mjs';
import { openVisitList } from './visit_pages.mjs';
import { idle, openCenter } from './customer_center.mjs';

const app = useBrowser();

/** The top of the box of the shown element `selector` matches, in the page. */
const topOf = (page, selector) => page.locator(selector).filter({ visible: true }).first().evaluate((el) => el.getBoundingClientRect().top);

/**
 * Waits until the shown refresh list has no header drawn and its content is back where it was
 * (the shown element `selector` matches stands at `top` again, drawn anew or not): what a person
 * waits for before reading the page again.
 */
async function backInPlace(page, selector, top) {
  await page.waitForFunction(
    ([sel, y]) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.checkVisibility());
      const list = el?.closest('[data-refresh-content]');
      return list != null && list.style.transform === '' && list.querySelector('[data-refresh-header] [data-indicator]') === null && el.getBoundingClientRect().top === y;
    },
    [selector, top],
    { timeout: 20000 },
  );
}

/** Pulls the list under `mark` once, then twice in a row, then with `lost` losing its reply; each time the page comes back to its place. */
async function pullEveryWay(page, { mark, title, lost, name }) {
  await settled(page);
  const top = await topOf(page, mark);
  const titleTop = await topOf(page, title);

  // once: the header opens and closes
  await pull(page, { from: 240, to: 460 });
  await page.locator('[data-refresh-header] [data-indicator]').first().waitFor({ state: 'attached' });
  await backInPlace(page, mark, top);
  assert.equal(await topOf(page, title), titleTop);

  // twice: the second pull starts while the first header is still open
  await pull(page, { from: 240, to: 460 });
  await pull(page, { from: 240, to: 460, step: 20 });
  await backInPlace(page, mark, top);
  assert.equal(await topOf(page, title), titleTop);

  // a lost reply: the header closes all the same
  const failing = await failNextRequest(page, lost);
  await pull(page, { from: 240, to: 460 });
  await failing.failed();
  await backInPlace(page, mark, top);
  assert.equal(await topOf(page, title), titleTop);
  // a swipe up and down after it leaves nothing open either (a long list is then scrolled back
  // to its top, as the thumb would flick it)
  await pull(page, { from: 460, to: 300 });
  await pull(page, { from: 300, to: 460 });
  await settled(page);
  await page.evaluate((sel) => [...document.querySelectorAll(sel)].find((e) => e.checkVisibility())?.closest('[data-refresh-scroll]').scrollTo(0, 0), mark);
  await backInPlace(page, mark, top);
  await settled(page);
  await shot(page, `refresh_${name}_settled`);
}

test('the dashboard: its header closes at once, however it is pulled, and the page is back under its title', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  const dash = page.getByTestId('work-main-page');
  await dash.getByTestId('area-name').getByText('城南片区').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="customer-qty"]')?.textContent !== '0');
  const mark = '[data-testid="area-name"]';
  await pullEveryWay(page, { mark, title: '[data-testid="work-main-bar"]', lost: 'zop/api/olap/vod/kpi', name: 'work_main' });
  // a block change after the pulls: the page stays in its place
  const top = await topOf(page, mark);
  await dash.getByTestId('block-name').click();
  const sheet = page.getByTestId('select-block');
  await sheet.getByText('片区选择').waitFor();
  await sheet.getByRole('checkbox', { name: '城南二块' }).click();
  await page.locator('[data-key="select-block-confirm"]').click();
  await sheet.waitFor({ state: 'detached' });
  await dash.getByTestId('block-name').getByText('城南一块').waitFor();
  await backInPlace(page, mark, top);
  await app.close(page);
});

test('the mine tab: its header closes once the shop record is read again', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await mine.getByTestId('order-strip').waitFor();
  // the member card comes with the levels' reply, above the order strip: the page's place is taken once it is there
  await mine.getByTestId('member-card').waitFor();
  await pullEveryWay(page, { mark: '[data-testid="mine-page"] [data-testid="order-strip"]', title: '[data-testid="mine-page"]', lost: 'zop/api/customer/customer/single', name: 'mine' });
  await app.close(page);
});

test('a list of the personal centre: the closed purchase gifts close their header once the first page answers', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/AccumulativeGiftsClosedPage');
  await waitRoute(page, '/AccumulativeGiftsClosedPage');
  const first = '[data-testid="gifts-closed-page"] [data-testid="paged-list-rows"] [data-index="0"]';
  await page.locator(first).waitFor();
  await pullEveryWay(page, { mark: first, title: '[data-testid="gifts-closed-page"] h1', lost: 'zop/api/olap/purchasegift/list-with-amount', name: 'gifts_closed' });
  await app.close(page);
});

test('a list of the work center: the visit records close their header once the first page answers', async () => {
  const page = await app.open({ account: 'staff' });
  await openVisitList(page);
  await pullEveryWay(page, { mark: '[data-route="/ReturnVisitPage"] [data-index="0"]', title: '[data-route="/ReturnVisitPage"] h1', lost: 'zop/api/market/visit/list', name: 'return_visit' });
  await app.close(page);
});

test('the customer center: its header closes once its whole list has answered', async () => {
  const page = await app.open({ account: 'staff' });
  await openCenter(page);
  await idle(page);
  const first = '[data-route="/WorkCenterPage"] [data-testid="customer-row"]';
  await pullEveryWay(page, { mark: first, title: '[data-route="/WorkCenterPage"] h1', lost: 'zop/api/olap/customer/get-block-customer', name: 'customer_center' });
  await app.close(page);
});
