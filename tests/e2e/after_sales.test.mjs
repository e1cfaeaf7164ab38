// Staff after-sales at phone size: a customer's orders, an application with a split return and
// a combination returned by sets, the commit with a changed amount, and the new application
// pending in its tab, and on the dashboard's record page.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { currentRoute, openRoute, shot, useBrowser, waitRoute, toastSeen, textsShow } from './browser.mjs';

const app = useBrowser();
/** 天府便利店, the shop beside the demo's phone (its newest completed orders: one with a pending application, one open). */
const CUSTOMER_ID = '7200000000000000900';

/** The dashboard, then the customer's after-sales page. */
async function openCustomerAfterSales(page) {
  // The dashboard is opened first so that it lies under the after-sales page: the first test later
  // presses 返回 there and expects to land on the dashboard.
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  // The customer card that opens the page for one customer comes with the customer pages: open
  // its route as it does.
  await openRoute(page, '/AfterSalesMainPage', { customerId: CUSTOMER_ID });
  const main = page.getByTestId('after-sales-main-page');
  await main.waitFor();
  return main;
}

test('after-sales: order tab, application with split and sets, commit with a changed amount', async () => {
  const page = await app.open({ account: 'staff' });
  const main = await openCustomerAfterSales(page);
  const cards = main.getByTestId('after-sales-order');
  await cards.first().waitFor();
  // This line shows that the orders' filing state has arrived too, so the cards read next are no
  // longer half loaded.
  await main.getByText('该订单已申请售后').first().waitFor();
  assert.match(await cards.first().innerText(), /订单编号: \d+/);
  assert.match(await cards.first().innerText(), /共\d+个种类,\d+件商品/);
  await shot(page, 'after_sales_main');

  // The search of the same orders: nothing typed is refused, a goods name finds its orders.
  await main.getByRole('button', { name: '搜索' }).click();
  await waitRoute(page, '/AfterSalesSearchPage');
  const search = page.getByTestId('after-sales-search-page');
  const box = search.getByPlaceholder('订单号、商品搜索');
  await box.waitFor();
  await box.press('Enter');
  await toastSeen(page, '请输入订单号或商品名搜索');
  await box.fill('薯片');
  await box.press('Enter');
  // allInnerTexts() takes what is there at once, and the loop below would pass over an empty
  // result without a single check. Waiting for the first card rules that out.
  await search.getByTestId('after-sales-order').first().waitFor();
  for (const text of await search.getByTestId('after-sales-order').allInnerTexts()) assert.match(text, /订单编号: \d+/);
  await shot(page, 'after_sales_search');
  await search.getByRole('button', { name: 'Back' }).click();
  await waitRoute(page, '/AfterSalesMainPage');

  // An open order: apply.
  const open = cards.filter({ has: page.getByRole('button', { name: '申请售后' }) }).first();
  // The number is read now because the order has to be found again after the filing, when its 申请售后
  // button can no longer be relied on to tell it apart.
  const orderNo = /订单编号: (\d+)/.exec(await open.innerText())[1];
  await open.getByRole('button', { name: '申请售后' }).click();
  await waitRoute(page, '/AfterSalesApplyPage');
  const apply = page.getByTestId('after-sales-apply-page');
  const water = apply.getByTestId('singe-item').filter({ hasText: '矿泉水' });
  await water.waitFor();
  await apply.getByText('可售后3组').waitFor();

  // Nothing chosen: refused.
  await apply.getByRole('button', { name: '下一步' }).click();
  await toastSeen(page, '请选择需要售后的商品');

  // The water, split into bottles through the keypad.
  await water.getByRole('checkbox').click();
  // The stepper comes with the tick, and the split is offered beside it. Once bottles are entered
  // below, the stepper must be gone, so a line has either a stepped quantity or a split one.
  await water.getByTestId('after-sales-stepper').waitFor();
  await water.getByTestId('split-offer').click();
  const keypad = page.getByTestId('after-sales-keypad');
  await keypad.waitFor();
  await keypad.getByText('输入拆零退货数量').waitFor();
  // The point and the leading zero must leave nothing behind: after the keys . 0 5 the field reads
  // 5, neither 0.05 nor 05, as bottles are counted whole.
  for (const k of ['.', '0', '5']) await keypad.locator(`[data-key="${k}"]`).click();
  await textsShow(page.getByTestId('keypad-field'), ['5']);
  await shot(page, 'after_sales_keypad');
  await keypad.locator('[data-key="confirm"]').click();
  await keypad.waitFor({ state: 'detached' });
  await water.getByText('拆零退: 5 瓶').waitFor();
  assert.equal(await water.getByTestId('after-sales-stepper').count(), 0);

  // The breakfast set: all three sets, then one less.
  const group = apply.getByTestId('combine-item');
  await group.getByRole('checkbox').click();
  // Three sets give 6 boxes, so a set holds 2; one set less gives 4. The exact match keeps a
  // longer text that merely contains these characters from passing.
  await group.getByText('退6盒', { exact: true }).waitFor();
  await group.getByTestId('stepper-minus').click();
  await group.getByText('退4盒', { exact: true }).waitFor();
  // The total is 5 bottles + 4 boxes + 2 pieces of the set's other goods, one from each of the two
  // sets, which makes 11.
  await apply.getByTestId('selected-total').getByText('已选11件商品').waitFor();
  await shot(page, 'after_sales_apply');

  // The commit page: reasons, message, refund only with a changed amount.
  await apply.getByRole('button', { name: '下一步' }).click();
  await waitRoute(page, '/AfterSalesCommitPage');
  const commit = page.getByTestId('after-sales-commit-page');
  await commit.getByText('售后原因').waitFor();
  // The amount stands at ¥0 until the refund has been worked out. Reading it earlier would store
  // ¥0 as the trial, and the later check that the trial's amount returns would compare with the
  // wrong figure.
  await page.waitForFunction(() => document.querySelector('[data-testid="apply-amount"]')?.textContent !== '¥0');
  const trial = await commit.getByTestId('apply-amount').innerText();
  // The commit is tried before each choice to pin the order of the checks: with nothing chosen the
  // reason is asked for, and only with a reason the type.
  await commit.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '请选择售后原因');
  await commit.getByRole('button', { name: '物流问题' }).click();
  // Waiting for the pressed state makes sure that the first reason is taken before the second is
  // tapped. Both stay chosen, and the body sent later lists them in the order of the taps.
  await commit.getByRole('button', { name: '物流问题', pressed: true }).waitFor();
  await commit.getByRole('button', { name: '价格问题' }).click();
  await commit.getByRole('button', { name: '价格问题', pressed: true }).waitFor();
  // The first refusal has to be off the screen before 确定 is pressed again, so that the next toast
  // is seen on its own.
  await page.getByText('请选择售后原因').waitFor({ state: 'detached' });
  await commit.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '请选择售后类型');
  await commit.getByTestId('remark').fill('破损');
  await commit.getByTestId('refund-type-2').click();
  await commit.getByText(/剩余额度500/).waitFor();
  await commit.getByRole('button', { name: '修改金额' }).click();
  const field = page.getByTestId('sheet-field');
  await field.waitFor();
  await field.locator('input').fill('99999');
  await field.getByRole('button', { name: '确定' }).click();
  // An amount above the refund is refused and the sheet closes all the same, so the sheet has to
  // be opened again for the second try.
  await toastSeen(page, '售后金额不能大于实际退款金额');
  await field.waitFor({ state: 'detached' });
  await commit.getByRole('button', { name: '修改金额' }).click();
  await field.waitFor();
  await field.locator('input').fill('10');
  await shot(page, 'after_sales_amount_sheet');
  await field.getByRole('button', { name: '确定' }).click();
  await field.waitFor({ state: 'detached' });
  await commit.getByTestId('apply-amount').getByText('¥10').waitFor();
  // back to a return with refund and again refund only: the trial's amount comes back
  await commit.getByTestId('refund-type-1').click();
  await textsShow(commit.getByTestId('apply-amount'), [trial.trim()]);
  // The switch to type 1 dropped the changed amount, and returning to type 2 does not bring it
  // back. So 10 is typed once more; the body checked below depends on it.
  await commit.getByTestId('refund-type-2').click();
  await commit.getByRole('button', { name: '修改金额' }).click();
  await field.waitFor();
  await field.locator('input').fill('10');
  await field.getByRole('button', { name: '确定' }).click();
  await field.waitFor({ state: 'detached' });
  await commit.getByTestId('apply-amount').getByText('¥10').waitFor();
  await shot(page, 'after_sales_commit');

  // The listener is added before the confirmation, and every create request is collected, so a
  // second filing would show in the count. Playwright gives header names in lower case, hence the
  // spelling of the key.
  const bodies = [];
  page.on('request', (r) => {
    if (r.url().includes('aftersaleapply/create')) bodies.push({ body: r.postDataJSON(), id: r.headers()['idempotency-key'] });
  });
  await commit.getByRole('button', { name: '确定' }).click();
  const dialog = page.getByRole('dialog', { name: '确认提交售后申请?' });
  await dialog.waitFor();
  await shot(page, 'after_sales_confirm');
  // The page behind has a 确定 of its own, so the button is looked for inside the dialog.
  await dialog.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '提交成功,请耐心等待处理');
  await waitRoute(page, '/AfterSalesMainPage');
  assert.equal(bodies.length, 1);
  const b = bodies[0].body;
  // Comparing the key lists as arrays pins their order too: a field that is added, lost or moved
  // fails here, even if its value would be right.
  assert.deepEqual(Object.keys(b), ['salesOrderId', 'customerId', 'content', 'afterSaleType', 'afterSaleApplyItems', 'mediaResources', 'specifiedAmount']);
  assert.equal(b.content, '物流问题、价格问题(破损)');
  assert.equal(b.afterSaleType, 2);
  // The amount travels in hundredths: the ¥10 typed in the sheet is sent as 1000.
  assert.equal(b.specifiedAmount, 1000);
  assert.equal(b.mediaResources, '');
  // The line's id is not known to the test, so it is taken from the body itself; what is really
  // checked is the 5 bottles, the split mark and that no further key is sent.
  assert.deepEqual(b.afterSaleApplyItems[0], { salesOrderItemId: b.afterSaleApplyItems[0].salesOrderItemId, refundQuantity: 5, split: true });
  // The two goods of the set come as lines of their own. Their split key must be missing
  // altogether; a key with the value false would fail.
  assert.equal(b.afterSaleApplyItems.filter((i) => !('split' in i)).length, 2);
  assert.ok(bodies[0].id);

  // Pending in its tab.
  await main.getByRole('tab', { name: '处理中' }).click();
  const pending = main.getByTestId('after-sales-apply').filter({ hasText: '【仅退款】已申请' });
  await pending.first().waitFor();
  assert.match(await pending.first().innerText(), /待审核/);
  assert.match(await pending.first().innerText(), /预估退款¥10/);
  await shot(page, 'after_sales_pending');
  assert.equal(await currentRoute(page), '/AfterSalesMainPage');

  // The order's details: the milk of the sets waits in the application.
  await main.getByRole('tab', { name: '售后申请' }).click();
  // The card is found by the number stored before the filing, as the filter that first picked it
  // asks for the 申请售后 button.
  await cards.filter({ hasText: orderNo }).getByTestId('order-details-arrow').click();
  await waitRoute(page, '/AfterSalesDetailsPage');
  const details = page.getByTestId('after-sales-details-page');
  const milk = details.getByTestId('details-line').filter({ hasText: '牛奶' });
  // The milk of two sets waits in the application, 2 × 2 = 4 boxes, while the line goes on showing
  // the 6 that were bought.
  await milk.getByText('*申请中,退货4.0件').waitFor();
  assert.match(await milk.innerText(), /¥4\/盒/);
  assert.match(await milk.innerText(), /数量6/);
  await details.getByText('退款中').first().waitFor();
  await shot(page, 'after_sales_details');
  await details.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/AfterSalesMainPage');

  // The record page of the dashboard's shortcut: the application with its customer.
  await main.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');
  await page.getByRole('button', { name: '售后记录' }).click();
  await waitRoute(page, '/AfterSalesRecordPage');
  const records = page.getByTestId('after-sales-record-page');
  const mine = records.getByTestId('after-sales-apply').filter({ hasText: '【仅退款】已申请' }).first();
  await mine.waitFor();
  assert.match(await mine.innerText(), /售后客户: \S+/);
  assert.match(await mine.innerText(), /待审核/);
  // Either status will do, since the test only needs some application that has moved on from
  // waiting; first() is needed because several may match.
  await records.getByText('审核通过').or(records.getByText('已完成')).first().waitFor();
  await shot(page, 'after_sales_records');

  // A processed application's details: its line and the audit steps, newest first.
  await records.getByTestId('after-sales-apply').filter({ hasText: '已完成' }).first().getByRole('button', { name: '申请详情' }).click();
  await waitRoute(page, '/AfterSalesApplyDetails');
  const applied = page.getByTestId('after-sales-apply-details-page');
  await applied.getByTestId('apply-details-line').first().waitFor();
  assert.match(await applied.getByTestId('apply-details-line').first().innerText(), /\*实际退货\d+件,¥/);
  const steps = applied.getByTestId('audit-steps').locator('li');
  await steps.first().waitFor();
  assert.match(await steps.first().innerText(), /^已完成/);
  // With the newest step on top, the last one is the filing itself. innerText puts a line break
  // between the step's title and its text, which the \n in the pattern stands for.
  assert.match(await steps.last().innerText(), /^待审核\n申请\d+款,\d+件商品售后,预估退款¥/);
  await shot(page, 'after_sales_apply_details');
  await app.close(page);
});

test('after-sales: the filing\'s reply is lost, the back end holds it, it shows as filed once', async () => {
  const page = await app.open({ account: 'staff' });
  const main = await openCustomerAfterSales(page);
  // This counts the applications in the fixture's store and not the cards on the screen. It is a
  // function because the count is needed both before and after the filing.
  const held = () => page.evaluate(() => window.__demo.fixture.db.work.afterSalesApplies.length);
  await main.getByTestId('after-sales-order').first().waitFor();
  const before = await held();

  const open = main.getByTestId('after-sales-order').filter({ has: page.getByRole('button', { name: '申请售后' }) }).first();
  await open.getByRole('button', { name: '申请售后' }).click();
  await waitRoute(page, '/AfterSalesApplyPage');
  const apply = page.getByTestId('after-sales-apply-page');
  const cola = apply.getByTestId('singe-item').filter({ hasText: '可乐' });
  await cola.getByRole('checkbox').click();
  await cola.getByTestId('after-sales-stepper').waitFor();
  await apply.getByRole('button', { name: '下一步' }).click();
  await waitRoute(page, '/AfterSalesCommitPage');
  const commit = page.getByTestId('after-sales-commit-page');
  await commit.getByRole('button', { name: '商品问题' }).click();
  await commit.getByTestId('refund-type-1').click();

  // The back end files it, but its answer never arrives.
  const creates = [];
  page.on('request', (r) => {
    if (r.url().includes('aftersaleapply/create')) creates.push(r.headers()['idempotency-key']);
  });
  // The entry is set just before the filing, so that this request is the one whose answer is lost.
  // It must read 0 afterwards, which proves that the loss did take place and the test did not pass
  // on an ordinary reply.
  await page.evaluate(() => window.__demo.fixture.db.lostReplies.set('zop/api/order/aftersaleapply/create', 1));
  await commit.getByRole('button', { name: '确定' }).click();
  const dialog = page.getByRole('dialog', { name: '确认提交售后申请?' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '提交成功,请耐心等待处理');
  await waitRoute(page, '/AfterSalesMainPage');
  await shot(page, 'after_sales_lost_reply_filed');
  // The success toast has appeared although the answer was lost, and still only one create request
  // went out: the application was not posted a second time.
  assert.equal(creates.length, 1);
  assert.ok(creates[0]);
  assert.equal(await page.evaluate(() => window.__demo.fixture.db.lostReplies.get('zop/api/order/aftersaleapply/create')), 0);
  // The store may hold applications from the start, so the result is measured against the earlier
  // count: exactly one more, neither none nor two.
  assert.equal(await held(), before + 1);
  // the new application, pending in its tab
  await main.getByRole('tab', { name: '处理中' }).click();
  const pending = main.getByTestId('after-sales-apply').filter({ hasText: '【退货退款】已申请' });
  await pending.first().waitFor();
  await shot(page, 'after_sales_lost_reply_pending');
  // the one reply the fixture dropped is the browser's only complaint
  const dropped = page.errors.filter((e) => String(e).startsWith('console: Failed to load resource: net::ERR_FAILED') && String(e).endsWith('/zop/api/order/aftersaleapply/create'));
  assert.equal(dropped.length, 1);
  // Only this one entry is removed; whatever else the page has reported stays in page.errors.
  page.errors.splice(page.errors.indexOf(dropped[0]), 1);
  await app.close(page);
});
