/* global window, document, requestAnimationFrame */
// Prize redemption at phone size: the shop owner's applications (opening on 全部), the cancel of
// one waiting for review, the prize choice with its search, a refused "+" and one application
// filed, after which the list shows 全部 with the new application on top.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, settled, shot, useBrowser, waitRoute, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();
const toast = (page, text) => toastSeen(page, text);

test('prizes: an application cancelled, prizes chosen and an application filed', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/RedeemMainPage');
  const main = page.getByTestId('redeem-main-page');
  // Selection is part of the locator, so this wait also proves which tab the page opens on:
  // another default would time out here.
  await main.getByRole('tab', { name: '全部', selected: true }).waitFor();
  const rows = main.getByTestId('redeem-row');
  await rows.first().waitFor();
  await shot(page, 'redeem-main');

  await main.getByRole('tab', { name: '待审核' }).click();
  const waiting = main.getByRole('tabpanel', { name: '待审核' }).getByTestId('redeem-row');
  await waiting.first().getByText('待审核').waitFor();
  // (the list draws a screen of rows first and the rest in the frames after: counted once the
  // count has held over a few frames)
  const before = await page.evaluate(async () => {
    // No count can equal -1, so the first frame leaves `same` at 0 even for an empty list. Counts
    // of 5, 8, 8, 8, 8 give `same` 0, 0, 1, 2, 3, and 8 is returned after five frames; any change
    // starts the run again.
    let last = -1;
    for (let same = 0; same < 3; ) {
      await new Promise((r) => requestAnimationFrame(r));
      const n = document.querySelectorAll('[role="tabpanel"][aria-label="待审核"] [data-testid="redeem-row"]').length;
      same = n === last ? same + 1 : 0;
      last = n;
    }
    return last;
  });
  await waiting.first().getByRole('button', { name: '取消' }).click();
  const dialog = page.getByTestId('center-dialog');
  await dialog.getByText('确定取消当前提交的兑换申请?').waitFor();
  await shot(page, 'redeem-cancel-dialog');
  await dialog.getByText('确定', { exact: true }).click();
  await toast(page, '取消成功');
  // `before` goes in as an argument because the function runs in the page and can't see the test's
  // variables. A count taken while rows were still being drawn would make `n - 1` the wrong
  // target.
  await page.waitForFunction((n) => document.querySelectorAll('[role="tabpanel"][aria-label="待审核"] [data-testid="redeem-row"]').length === n - 1, before);
  assert.equal(await page.evaluate(() => window.__demo.fixture.db.prizes.cancelled.length), 1);

  await main.getByRole('button', { name: '我要兑奖>>' }).click();
  await waitRoute(page, '/RedeemProductPage');
  const product = page.getByTestId('redeem-product-page');
  const prizes = product.getByTestId('redeem-prize');
  await prizes.first().getByText('最大可兑奖数量: 12').waitFor();
  // Two presses on one prize make the button below read (2): it adds up pieces, not different
  // prizes.
  await prizes.first().getByRole('button', { name: '增加' }).click();
  await prizes.first().getByRole('button', { name: '增加' }).click();
  const noMax = prizes.filter({ hasText: '薯片' });
  await noMax.getByText('最大可兑奖数量: 0').waitFor();
  // With a maximum of 0 the very first press is refused, and the (2) awaited after the toast shows
  // that it added nothing.
  await noMax.getByRole('button', { name: '增加' }).click();
  await toast(page, '可兑数量不足');
  await product.getByRole('button', { name: '提交兑换申请(2)' }).waitFor();
  await shot(page, 'redeem-product');

  const search = product.getByRole('textbox');
  await search.fill('面包');
  await search.press('Enter');
  // The matching row is awaited before the count, which then shows that the search left no other
  // prize listed.
  await product.getByTestId('redeem-prize').filter({ hasText: '面包 兑奖装' }).waitFor();
  await countIs(product.getByTestId('redeem-prize'), 1);
  await product.getByTestId('redeem-prize').getByRole('button', { name: '增加' }).click();
  // 2 + 1 = 3: the pieces chosen before the search still count although their row is no longer
  // listed.
  await product.getByRole('button', { name: '提交兑换申请(3)' }).click();
  await toast(page, '申请成功');
  await waitRoute(page, '/RedeemMainPage');
  // `main` is looked up anew at each use, so it serves after the return too. The page was left on
  // 待审核, so this wait proves the switch back.
  await main.getByRole('tab', { name: '全部', selected: true }).waitFor();
  const created = await page.evaluate(() => window.__demo.fixture.db.prizes.created);
  // The strict comparison also checks that ids are strings, that the refused prize is absent and
  // that just one application was filed.
  assert.deepEqual(created, [{ memo: '兑奖', items: [{ salesMenuItemId: '30001', qty: 2, prizeVoucher: null }, { salesMenuItemId: '30006', qty: 1, prizeVoucher: null }], customerId: null, complete: false }]);
  await main.getByRole('tabpanel', { name: '全部' }).getByTestId('redeem-row').first().getByText('清泉源矿泉水 550ml 兑奖装', { exact: false }).waitFor();
  await settled(page);
  await app.close(page);
});
