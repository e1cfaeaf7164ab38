// The staff coupons at phone size: the coupon centre's kind tabs and quota, a coupon sent to two
// picked customers, a face value over the audit threshold filed through the audit sheet, the
// issued coupons with a tab and a filter, the expired coupons, and an approval on the audit page.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { openRoute, settled, shot, useBrowser, waitRoute, waitText, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();

const chip = (scope, name) => scope.getByTestId('tab-select').getByRole('button', { name, exact: true });
const toast = (page, text) => toastSeen(page, text);
const cardOf = (scope, name) => scope.getByTestId('send-coupon-item').filter({ hasText: name });
const received = (page, key) => page.evaluate((k) => window.__demo.fixture.db.received[k].map((b) => ({ ...b })), key);

/** The customer centre in check-box mode: the first `n` customers ticked, then "完成". */
async function pickCustomers(page, n) {
  await waitRoute(page, '/WorkCenterPage');
  const args = await page.evaluate(() => window.__demo.Get.routeStack.findLast((e) => e.name === '/WorkCenterPage').arguments);
  assert.equal(args.type, '全部');
  assert.equal(args.isCheckBox, true);
  const center = page.getByTestId('customer-center-page').last();
  await center.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  for (let i = 0; i < n; i++) {
    await center.getByTestId('customer-row').nth(i).getByRole('checkbox').click();
    await waitText(page, `已选(${i + 1})`, { within: center });
  }
  await center.getByRole('button', { name: '完成' }).click();
  await waitRoute(page, '/SendCouponManagerPage');
}

test('staff: the coupon centre, sending, the audit request, issued and expired coupons, an approval', async () => {
  const page = await app.open({ account: 'staff' });
  // The dashboard as its own walk opens it, then its "发券" shortcut.
  await openRoute(page, '/WorkMainPage');
  await page.getByRole('button', { name: '发券', exact: true }).click();
  await waitRoute(page, '/SendCouponCenterPage');
  const { blockId } = await page.evaluate(() => window.__demo.Get.routeStack.findLast((e) => e.name === '/SendCouponCenterPage').arguments);
  assert.notEqual(blockId, '');
  const centre = page.getByTestId('send-coupon-center-page');
  await cardOf(centre, '满100减20订单券').waitFor();
  await waitText(centre, '1635/2000', { within: centre.getByTestId('coupon-quota') });
  await countIs(centre.getByTestId('send-coupon-item'), 6);
  await settled(page);
  await shot(page, 'send-coupon-centre');

  // Tabs by kind: a coupon of another target only under 全部; a used-up allotment is dimmed.
  // (the cards of 全部 hold the kind's too: wait for the tab's list itself)
  await chip(centre, '品牌券').click();
  await countIs(centre.getByTestId('send-coupon-item'), 1);
  await waitText(centre, '品牌日专享券');
  assert.equal(await cardOf(centre, '品牌日专享券').getAttribute('data-dimmed'), 'true');
  await chip(centre, '类目券').click();
  await countIs(centre.getByTestId('send-coupon-item'), 2);
  await cardOf(centre, '粮油类目券').waitFor();
  assert.equal(await cardOf(centre, '新品试用券').count(), 0);
  await chip(centre, '全部').click();
  await cardOf(centre, '新品试用券').waitFor();
  await waitText(cardOf(centre, '新品试用券'), '其他券');

  // Send the order coupon to two picked customers.
  await cardOf(centre, '满100减20订单券').getByRole('button', { name: '发券' }).click();
  await waitRoute(page, '/SendCouponManagerPage');
  const form = page.getByTestId('send-coupon-manager-page');
  await waitText(form, '选择客户');
  await waitText(form, '1635', { within: form.getByTestId('card-credit') });
  // The quotation sheets the coupon applies to, in a sheet over the form.
  await form.getByRole('button', { name: /适用报价单/ }).click();
  const menus = page.getByText('城东2026报价单');
  await menus.waitFor();
  await settled(page);
  await shot(page, 'send-coupon-sales-menus');
  await menus.click();
  await menus.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: /指定客户/ }).click();
  await pickCustomers(page, 2);
  await waitText(form, '等2个客户');
  await form.getByRole('button', { name: '确认发放' }).click();
  const dialog = page.getByTestId('center-dialog');
  await waitText(dialog, '每客发张放: 1张');
  await waitText(dialog, '本次共发放: 40元');
  await settled(page);
  await shot(page, 'send-coupon-confirm');
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast(page, '发放成功');
  await waitRoute(page, '/SendCouponCenterPage');
  // The centre reloads: the quota shows the 40 yuan just sent.
  await waitText(centre, '1595/2000', { within: centre.getByTestId('coupon-quota') });
  const [issue] = await received(page, 'assignes');
  assert.equal(issue.customerIds.split(',').length, 2);
  assert.deepEqual([issue.reduceAmount, issue.amount, issue.qty, 'staffRemark' in issue], [2000, 2000, 1, false]);

  // A face value over the coupon's audit threshold goes through the audit sheet.
  await cardOf(centre, '休闲零食类目券').getByRole('button', { name: '发券' }).click();
  await waitRoute(page, '/SendCouponManagerPage');
  await form.getByRole('button', { name: /指定客户/ }).click();
  await pickCustomers(page, 1);
  await form.getByRole('textbox', { name: '其中包含售后金额' }).fill('2');
  await form.getByRole('button', { name: '确认发放' }).click();
  const sheet = page.getByTestId('coupon-apply');
  await waitText(sheet, '发券信息');
  await waitText(sheet, '10元(含售后金额2元)');
  await settled(page);
  await shot(page, 'send-coupon-apply-sheet');
  await sheet.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '请输入申请理由');
  await sheet.getByRole('textbox', { name: '申请理由' }).fill('新店开业支持');
  await sheet.getByRole('button', { name: '提交审核' }).click();
  await toast(page, '申请已发送');
  await sheet.waitFor({ state: 'detached' });
  const [apply] = await received(page, 'couponApplies');
  assert.deepEqual([apply.amount, apply.requestMessage, apply.staffRemark, 'reduceAmount' in apply], [1000, '[含售后金2元] 新店开业支持', '2', false]);
  await page.goBack();
  await waitRoute(page, '/SendCouponCenterPage');

  // The issued coupons of the order coupon: totals, a tab, the filter drawer.
  await cardOf(centre, '满100减20订单券').getByRole('button', { name: '明细' }).click();
  await waitRoute(page, '/SendCouponDetailPage');
  const details = page.getByTestId('send-coupon-detail-page');
  await details.getByTestId('issued-coupon').first().waitFor();
  await waitText(details, '总发放(张)');
  await waitText(details.getByTestId('block-order-overview'), '8');
  await chip(details, '已使用').click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="issued-status"]')].every((s) => s.textContent === '已使用'));
  await details.getByRole('button', { name: '查看订单' }).first().waitFor();
  await details.getByRole('button', { name: /筛选/ }).click();
  const drawer = page.getByTestId('send-coupon-drawer');
  await drawer.getByRole('button', { name: '点击选择' }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  await settled(page);
  await shot(page, 'send-coupon-calendar');
  await calendar.getByRole('button', { name: '取消' }).click();
  await calendar.waitFor({ state: 'detached' });
  await drawer.getByRole('textbox', { name: '最小值' }).fill('20');
  await settled(page);
  await shot(page, 'send-coupon-drawer');
  await drawer.getByRole('button', { name: '完成' }).click();
  await drawer.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="issued-coupon"]').length === 2);
  await settled(page);
  await shot(page, 'send-coupon-details');
  await page.goBack();
  await waitRoute(page, '/SendCouponCenterPage');

  // The expired coupons: dimmed, without "发券".
  await centre.getByRole('button', { name: '点击查看已过期优惠券>' }).click();
  await waitRoute(page, '/SendCouponExpirePage');
  const expired = page.getByTestId('send-coupon-expire-page');
  await cardOf(expired, '双十一订单券').waitFor();
  assert.equal(await expired.getByRole('button', { name: '发券' }).count(), 0);
  await settled(page);
  await shot(page, 'send-coupon-expired');
  await page.goBack();
  await waitRoute(page, '/SendCouponCenterPage');

  // The audit: approve a colleague's request; the own ones are under 我发起的.
  await centre.getByRole('button', { name: '审核' }).click();
  await waitRoute(page, '/SendCouponAuditPage');
  const audit = page.getByTestId('send-coupon-audit-page');
  const waiting = audit.getByTestId('audit-card').filter({ hasText: '申请人: 张业务' }).filter({ hasText: '待审核' });
  await waiting.first().waitFor();
  await waiting.first().getByRole('button', { name: '同意' }).click();
  const ask = page.getByTestId('center-dialog');
  await waitText(ask, '审核通过?');
  await ask.getByRole('button', { name: '确定' }).click();
  await waitText(audit, '已同意');
  await settled(page);
  await shot(page, 'send-coupon-audit');
  await chip(audit, '我发起的').click();
  await audit.getByTestId('audit-card').filter({ hasText: '[含售后金2元] 新店开业支持' }).waitFor();
  assert.equal(await audit.getByRole('button', { name: '同意' }).count(), 0);
  await app.close(page);
});
