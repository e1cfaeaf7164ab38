// At phone size, the staff member's customers: the customer center opened as the dashboard
// opens it, its sort and local search, a sign-in and sign-out at a shop near the phone and a
// sign refused at one farther away; a block of many customers searched on the back end; the
// customers of a promotion picked in check-box mode.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { pageArgs, settled, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen } from './browser.mjs';
import { idle, openCenter, row } from './customer_center.mjs';

const app = useBrowser();
const toast = (page, text) => toastSeen(page, text);

test('staff: the customer list, its sort and search, signing a visit in and out, refused far away', async () => {
  const page = await app.open({ account: 'staff' });
  const center = await openCenter(page);
  await waitText(page, '位置更新时间: ', { within: center });
  // Nearest first: the shop beside the phone.
  await waitText(page, '天府便利店', { within: center.getByTestId('customer-row').first() });
  await shot(page, 'customer-center');

  // The sort menu: this month's sales, falling.
  await center.getByRole('button', { name: '排序' }).click();
  await page.getByText('本月实销↓').click();
  await waitText(page, '本月实销↓', { within: center });
  await center.getByTestId('customer-row').first().waitFor();
  await settled(page);
  await shot(page, 'customer-center-sorted');

  // Fewer than 600 customers: the search filters the rows in memory.
  const box = center.getByRole('textbox', { name: '名称、电话号码搜索' });
  await box.fill('13800020');
  await box.press('Enter');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="customer-row"]').length === 5);
  assert.equal(await currentRouteName(page), '/WorkCenterPage');
  await shot(page, 'customer-center-searched');

  // Far from the shop: refused with the distance.
  await row(page, '宽窄巷副食店').getByRole('button', { name: '签到' }).click();
  await toast(page, '距离客户位置太远，无法操作 ');
  await idle(page);

  // Near: signed in, then the sign-out asks for the visit first.
  await row(page, '天府便利店').getByRole('button', { name: '签到' }).click();
  await toast(page, '签到成功,记得签退哦');
  await row(page, '天府便利店').getByRole('button', { name: '签退' }).waitFor();
  await idle(page);
  await row(page, '天府便利店').getByRole('button', { name: '签退' }).click();
  await waitText(page, '您还未填写拜访信息');
  await shot(page, 'customer-sign-out-unfilled');
  await page.getByRole('button', { name: '去填写' }).click();
  await waitRoute(page, '/AddReturnVisitPage');
  const visitArgs = await pageArgs(page, '/AddReturnVisitPage');
  assert.equal(String(visitArgs.customerId), '7200000000000000900');
  await systemBack(page);
  await waitRoute(page, '/WorkCenterPage');

  // A visit filled in today signs out after the confirmation.
  await row(page, '人民南路烟酒行').getByRole('button', { name: '签退' }).click();
  await waitText(page, '拜访签退');
  await settled(page);
  await shot(page, 'customer-sign-out-confirm');
  await page.getByRole('button', { name: '确定' }).click();
  await toast(page, '签退成功');
  await row(page, '人民南路烟酒行').getByRole('button', { name: '已签退' }).click();
  await toast(page, '今日已拜访');
  await shot(page, 'customer-signed-out');
  await app.close(page);
});

test('staff: a block of 620 customers searches on the back end; the area search', async () => {
  const page = await app.open({ account: 'staff' });
  const center = await openCenter(page, '7400000000000000044');
  const box = center.getByRole('textbox', { name: '名称、电话号码搜索' });
  await box.fill('城西便利店1号店');
  await box.press('Enter');
  await waitRoute(page, '/CustomerSearchPage');
  const search = page.getByTestId('customer-search-page');
  await waitText(page, '城西便利店1号店', { within: search.getByTestId('customer-row').first() });
  assert.equal(await search.getByRole('textbox', { name: '输入名称或电话号码搜索客户' }).inputValue(), '城西便利店1号店');
  await shot(page, 'customer-search');
  const field = search.getByRole('textbox', { name: '输入名称或电话号码搜索客户' });
  await field.fill('没有这家店');
  await field.press('Enter');
  await search.getByText('暂无数据').waitFor();
  await search.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkCenterPage');
  // Back on the list: the box emptied, every customer there again.
  await page.waitForFunction(() => document.querySelector('[data-testid="customer-center-page"] input').value === '');
  await center.getByTestId('customer-row').first().waitFor();

  await settled(page);
  await center.getByRole('button', { name: '搜索' }).first().click();
  await waitRoute(page, '/AreaCustomerSearchPage');
  const area = page.getByTestId('area-customer-search-page');
  const areaBox = area.getByRole('textbox', { name: '名称、电话号码搜索' });
  await areaBox.press('Enter');
  await toast(page, '请输入店铺名或手机号');
  await areaBox.fill('天府');
  await areaBox.press('Enter');
  await waitText(page, '天府便利店', { within: area.getByTestId('area-customer-row').first() });
  await idle(page);
  await shot(page, 'area-customer-search');
  await areaBox.fill('没有这家店');
  await areaBox.press('Enter');
  await toast(page, '未搜索到该客户');
  await app.close(page);
});

test('staff: choosing the customers of a promotion in check-box mode', async () => {
  const page = await app.open({ account: 'staff' });
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  // As the coupon form opens it, with one customer chosen before.
  await page.evaluate(() => {
    window.__picked = window.__demo.Get.toNamed('/WorkCenterPage', {
      arguments: { type: '全部', isCheckBox: true, blockId: '7400000000000000041,7400000000000000042', promotionId: '9300000000000000001', selectedData: [{ id: 7200000000000000901n, name: '春熙路超市' }] },
    });
  });
  await waitRoute(page, '/WorkCenterPage');
  const center = page.getByTestId('customer-center-page');
  await center.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  assert.equal(await center.getByRole('button', { name: '签到' }).count(), 0);
  await waitText(page, '已选(1)', { within: center });
  await row(page, '天府便利店').getByRole('checkbox', { name: '选择天府便利店' }).click();
  await waitText(page, '已选(2)', { within: center });
  await shot(page, 'customer-check-box');
  await center.getByRole('button', { name: '已选(2)' }).click();
  const sheet = page.getByTestId('selected-sheet');
  await waitText(page, '已选客户', { within: sheet });
  await settled(page);
  await shot(page, 'customer-selected-sheet');
  await sheet.getByRole('button', { name: '删除' }).first().click();
  await waitText(page, '已选(1)', { within: center });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await sheet.waitFor({ state: 'detached' });
  await center.getByRole('button', { name: '完成' }).click();
  await waitRoute(page, '/MainPage');
  const picked = await page.evaluate(async () => (await window.__picked).map((c) => c.name));
  assert.equal(picked.length, 1);
  await app.close(page);
});

const currentRouteName = (page) => page.evaluate(() => window.__demo.Get.currentRoute);
