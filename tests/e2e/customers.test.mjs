// At phone size, the staff member's customers: the customer center opened as the dashboard
// opens it, its sort and local search, a sign-in and sign-out at a shop near the phone and a
// sign refused at one farther away; a block of many customers searched on the back end; the
// customers of a promotion picked in check-box mode; the first list asked again once a position
// is known; lists left while they still load.
import { test } from 'node:test';
/* global window, document, getComputedStyle */
import assert from 'node:assert/strict';
import { countRequests, pageArgs, settled, shot, tap, useBrowser, waitRoute, waitText, systemBack, toastSeen, loadingGone } from './browser.mjs';
import { holdRequests, NARROW, PHONE } from './page_probes.mjs';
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

  // Near: signed in, then the sign-out asks for the visit first. The list scrolls back to its
  // top first, as a person would: the shop may lead the sorted rows, out of view by now.
  await center.getByTestId('customer-row').first().locator('xpath=ancestor::*[@data-refresh-scroll][1]').evaluate((el) => el.scrollTo(0, 0));
  await row(page, '天府便利店').getByRole('button', { name: '签到' }).click();
  await toast(page, '签到成功,记得签退哦');
  await row(page, '天府便利店').getByRole('button', { name: '签退' }).waitFor();
  await idle(page);
  await row(page, '天府便利店').getByRole('button', { name: '签退' }).click();
  await waitText(page, '您还未填写拜访信息');
  await shot(page, 'customer-sign-out-unfilled');
  // its one button: no "取消" beside "去填写"
  assert.deepEqual(await page.getByTestId('center-dialog').getByRole('button').allTextContents(), ['去填写']);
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

/** The work center from the mine tab, then its customer count: the customer center. */
async function centerFromMine(page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await tap(page, page.getByTestId('mine-page').getByTestId('service-grid').getByRole('button', { name: '工作台' }));
  await waitRoute(page, '/WorkMainPage');
  // (the dashboard's first loads put the loading dialog over it a moment)
  await loadingGone(page);
  await tap(page, page.getByRole('button', { name: /^客户 \d+/ }));
  await waitRoute(page, '/WorkCenterPage');
  return page.getByTestId('customer-center-page');
}

test('staff: a first list sent before the phone\'s position is known is asked again with it; after-sales search; the range calendar', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  // As right after a login: the home tab's first fix has not come yet (the next is far off).
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  await page.evaluate(() => Object.assign(window.__demo.common(), { lng: null, lat: null }));
  const sent = countRequests(page);
  const center = await centerFromMine(page);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="customer-distance"]')].some((d) => d.textContent !== '--'), null, { timeout: 20000 });
  const [first, second] = sent.sent('get-block-customer').map((u) => new URL(u).searchParams);
  assert.equal(first.get('Longitude'), null);
  // the phone's fix, as the map's coordinates take it (a few hundred metres off the raw one)
  assert.ok(Math.abs(Number(second.get('Longitude')) - 104.06325) < 0.01, second.toString());
  assert.ok(Math.abs(Number(second.get('Latitude')) - 30.65984) < 0.01, second.toString());
  // nearest first: the shop beside the phone leads
  await waitText(page, '天府便利店', { within: center.getByTestId('customer-row').first() });
  assert.notEqual(await center.getByTestId('customer-row').first().getByTestId('customer-distance').textContent(), '--');
  await settled(page);
  await shot(page, 'customer-center-distances');

  // A row's 售后: the search icon at the bar's right shows, and opens the search of that customer.
  const shop = row(page, '天府便利店');
  await shop.getByRole('button', { name: '售后' }).click();
  await waitRoute(page, '/AfterSalesMainPage');
  const { customerId: id } = await pageArgs(page, '/AfterSalesMainPage');
  const search = page.getByTestId('after-sales-main-page').getByRole('button', { name: '搜索' });
  await search.waitFor();
  const ink = await search.evaluate((b) => getComputedStyle(b.querySelector('svg, span, i') ?? b).color);
  assert.notEqual(ink, 'rgb(255, 255, 255)');
  await settled(page);
  await shot(page, 'after-sales-search-icon');
  await search.click();
  await waitRoute(page, '/AfterSalesSearchPage');
  assert.equal(String((await pageArgs(page, '/AfterSalesSearchPage')).customerId), String(id));
  await systemBack(page);
  await waitRoute(page, '/AfterSalesMainPage');
  await systemBack(page);
  await waitRoute(page, '/WorkCenterPage');

  // The customer's analysis: the range calendar's month title stands clear of the weekday row.
  await row(page, '天府便利店').getByRole('button', { name: '分析' }).click();
  await waitRoute(page, '/SingleCustomerAnalysisPage');
  const analysis = page.getByTestId('single-customer-analysis-page');
  await analysis.getByText('自定义', { exact: true }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  await settled(page);
  for (const size of [PHONE, NARROW]) {
    await page.setViewportSize(size);
    const clear = await calendar.evaluate((dialog) => {
      const mark = dialog.querySelector('.adm-calendar-picker-view-mark').getBoundingClientRect();
      const body = dialog.querySelector('.adm-calendar-picker-view-body').getBoundingClientRect();
      const titles = [...dialog.querySelectorAll('.adm-calendar-picker-view-title')].filter((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom > body.top + 1 && r.top < body.bottom;
      });
      const r = titles[0].getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { below: r.top >= mark.bottom - 0.5, seen: titles[0].contains(top), markShown: mark.top >= dialog.getBoundingClientRect().top - 0.5 };
    });
    assert.deepEqual(clear, { below: true, seen: true, markShown: true }, `calendar at ${size.width}`);
  }
  await page.setViewportSize(PHONE);
  await settled(page);
  await shot(page, 'customer-analysis-calendar');
  await calendar.getByRole('button', { name: '取消' }).click();
  await calendar.waitFor({ state: 'detached' });
  sent.stop();
  await app.close(page);
});

test('staff: a list left while it still loads leaves no error: the customer center, and the check-box list of a coupon', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  const held = await holdRequests(page, 'get-block-customer');
  await centerFromMine(page);
  await held.waitHeld();
  await systemBack(page);
  await waitRoute(page, '/WorkMainPage');
  await held.release();
  await page.getByTestId('work-main-page').waitFor();

  // 发券 → a coupon's 发券 → 指定客户, and back while the check-box list still loads.
  await tap(page, page.getByRole('button', { name: '发券', exact: true }));
  await waitRoute(page, '/SendCouponCenterPage');
  const centre = page.getByTestId('send-coupon-center-page');
  await centre.getByTestId('send-coupon-item').filter({ hasText: '满100减20订单券' }).getByRole('button', { name: '发券' }).click();
  await waitRoute(page, '/SendCouponManagerPage');
  const form = page.getByTestId('send-coupon-manager-page');
  await waitText(form, '选择客户');
  const checkBox = await holdRequests(page, 'get-promotion-customer');
  await form.getByRole('button', { name: /指定客户/ }).click();
  await waitRoute(page, '/WorkCenterPage');
  await checkBox.waitHeld();
  await shot(page, 'customer-check-box-loading');
  await systemBack(page);
  await waitRoute(page, '/SendCouponManagerPage');
  await checkBox.release();
  await waitText(form, '选择客户');
  await settled(page);
  await shot(page, 'send-coupon-back-mid-load');
  await app.close(page);
});
