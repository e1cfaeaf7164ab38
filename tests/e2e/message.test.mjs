// The message centre at phone size: the three kinds with their unread counts, the offers over
// two pages, a letter read in full, an order, a claim page and a web page opened from messages,
// an unreadable message, and "一键已读".
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { openRoute, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();

const badges = (page) => page.getByTestId('message-tabs').getByTestId('badge').allTextContents();
const item = (page, title) => page.getByTestId('message-item').filter({ hasText: title });
const tab = (page, label) => page.getByTestId('message-tabs').getByRole('button', { name: label });
/** Back to the messages once the page opened has loaded (its loading dialog gone). */
const back = async (page) => {
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  await systemBack(page);
  await waitRoute(page, '/MessagePage');
};

test('messages: counts, pages, letters, orders, links and reading all', async () => {
  const page = await app.open({ account: 'shop' });
  // The mine tab that links here is not built yet: open the route as it does.
  await openRoute(page, '/MessagePage');
  await item(page, '新券到账').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-tabs"] [data-testid="badge"]').length === 3);
  const [offers, orders, system] = (await badges(page)).map(Number);
  assert.ok(offers > 10 && orders === 3 && system === 2, `${offers}/${orders}/${system}`);
  await shot(page, 'message-offers');

  // The end of the first page loads the second, and then there is no more.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="message-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { polling: 150, timeout: 15000 },
  );
  await waitText(page, '每日优惠 第28期');
  await page.locator('[data-testid="message-page"] [data-refresh-scroll]').evaluate((el) => el.scrollTo(0, 0));

  // A message naming the wallet opens the claim page; its dot and one count go.
  await item(page, '新券到账').click();
  await waitRoute(page, '/VoucherUnreceivedPage');
  await page.getByTestId('claim-card').first().waitFor();
  await back(page);
  await countIs(item(page, '新券到账').getByTestId('unread-dot'), 0);
  assert.equal(Number((await badges(page))[0]), offers - 1);
  // An unreadable message only says so.
  await item(page, '无法识别的消息').click();
  await toastSeen(page, '暂不支持读取该类型消息');
  assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/MessagePage');
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  // A web page of the distributor opens in the web page.
  await item(page, '活动规则').click();
  await waitRoute(page, '/WebViewPage');
  await page.getByTestId('webview-page').waitFor();
  await back(page);

  // Order news: the own order opens without a customer id, shipped as its message says.
  await tab(page, '订单动态').click();
  await item(page, '订单已发货').click();
  await waitRoute(page, '/OrderDetailsPage');
  const args = await page.evaluate(() => window.__demo.Get.arguments);
  assert.deepEqual(Object.keys(args), ['id']);
  await waitText(page.getByTestId('order-details-page'), '您的订单正在配送中,请保持电话通畅');
  await back(page);

  // A letter in full.
  await tab(page, '系统消息').click();
  await item(page, '端午节配送安排通知').click();
  await waitRoute(page, '/MessageDetailPage');
  const detail = page.getByTestId('message-detail-page');
  await waitText(detail, '2026-05-16 09:30:00');
  assert.equal(await detail.getByTestId('letter-title').textContent(), '端午节配送安排通知');
  await waitText(detail, '端午节期间(6月10日至6月12日)配送时间调整为每日9:00-15:00');
  await shot(page, 'message-letter');
  await back(page);
  await shot(page, 'message-system');

  // "一键已读": no count, no dot.
  await page.getByRole('button', { name: '一键已读' }).click();
  await toastSeen(page, '已设置全部已读');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-page"] [data-testid="badge"], [data-testid="unread-dot"]').length === 0);
  await shot(page, 'message-all-read');
  await app.close(page);
});
