// The shop owner's orders at phone size: the list by status with its tabs and pages, the search
// by a word, the refund list and a refund's goods.
import { test } from 'node:test';
/* global document */
import { openRoute, picturesLoaded, shot, tap, useBrowser, waitRoute, waitText, countIs } from './browser.mjs';

const app = useBrowser();

/**
 * Scoping to one tab's panel matters because the `order-item` test id is also used on the search
 * page: 'waitPayment' looks only inside `order-tab-waitPayment`.
 */
const cards = (page, tab) => page.getByTestId(`order-tab-${tab}`).getByTestId('order-item');

test('order list: the unpaid tab first, other tabs on their first showing, the next page at the end', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/OrderPage', {});
  await waitRoute(page, '/OrderPage');
  await cards(page, 'waitPayment').first().waitFor();
  await picturesLoaded(page, '[data-testid="order-page"] img');
  await shot(page, 'orders-unpaid');
  await countIs(cards(page, 'waitPayment').first().getByRole('button', { name: '去支付' }), 1);

  // The end of the unpaid tab loads its second page (23 unpaid orders in all).
  await page.waitForFunction(
    () => {
      // The scroll is repeated at every 200 ms poll, since `scrollHeight` grows when another page
      // of orders arrives; a single scroll would stop at the old end. The wait ends only when the
      // `noMore` icon is in the panel, within 15 s.
      const el = document.querySelector('[data-testid="order-tab-waitPayment"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null;
    },
    null,
    { polling: 200, timeout: 15000 },
  );

  await page.getByRole('tab', { name: '配送中' }).click();
  // Waiting on a card in this tab's own panel shows that its list has come, which the cards of the
  // unpaid tab could not show.
  await cards(page, 'transporting').first().waitFor();
  await shot(page, 'orders-transporting');
  await page.getByRole('tab', { name: '全部' }).click();
  await cards(page, 'all').first().waitFor();
  await picturesLoaded(page, '[data-testid="order-tab-all"] img');
  await shot(page, 'orders-all');
  await app.close(page);
});

test('order search by a word, and the refund list with a refund’s goods', async () => {
  const page = await app.open({ account: 'shop' });
  // No tab is clicked after this: the wait on the next line expects `index: 4` to open the page on
  // the `all` tab.
  await openRoute(page, '/OrderPage', { index: 4 });
  await cards(page, 'all').first().waitFor();
  await page.getByTestId('order-page').getByRole('button', { name: '搜索' }).click();
  await waitRoute(page, '/OrderSearchPage');
  const search = page.getByTestId('order-search-page');
  await search.getByRole('textbox').fill('SO20268039');
  await search.getByRole('textbox').press('Enter');
  await search.getByTestId('order-item').first().waitFor();
  // The first card is awaited above, so the count of one is checked on a drawn result.
  await countIs(search.getByTestId('order-item'), 1);
  await picturesLoaded(page, '[data-testid="order-search-page"] img');
  await shot(page, 'orders-search');

  await openRoute(page, '/RefundPage', { customerId: null });
  await waitRoute(page, '/RefundPage');
  const refunds = page.getByTestId('refund-page');
  await refunds.getByTestId('refund-item').first().waitFor();
  await waitText(page, '退款成功', { within: refunds });
  await waitText(page, '退款中', { within: refunds });
  await picturesLoaded(page, '[data-testid="refund-page"] img');
  await shot(page, 'refund-list');
  // Both refund states are on the list, so the tap goes by the text of the one still in progress;
  // the goods line and its text checked below belong to that refund.
  await tap(page, refunds.getByText('退款中').first());
  await waitRoute(page, '/RefundDetailPage');
  await page.getByTestId('refund-line').first().waitFor();
  await waitText(page, '*退货1件');
  await shot(page, 'refund-detail');
  await app.close(page);
});
