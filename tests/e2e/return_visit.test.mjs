// Visits at phone size: the dashboard's "拜访记录" into the visit list (today, then a range from
// the calendar), and the visit form of today's signed-in customer: empty content refused, refused
// far from the shop, then filled with topics, a remark and a camera photo and saved near it; the
// saved visit opens read-only with "编辑".
import { test } from 'node:test';
/* global window, document, MutationObserver */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openRoute, PHONE_POSITION, settled, shot, useBrowser, waitRoute, toastSeen, workStoreFilled, FIXTURE_TIME, countIs } from './browser.mjs';
import { openVisitList } from './visit_pages.mjs';

const app = useBrowser();
const two = (n) => String(n).padStart(2, '0');

/** Today's seeded visit of the staff member (signed in, nothing recorded). */
async function todayVisit(page) {
  await workStoreFilled(page);
  return page.evaluate(() => {
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const v = window.__demo.fixture.db.work.visits.find((x) => x.startDatetime.startsWith(day) && !x.info);
    return v && { id: String(v.id), customerId: v.customerId, name: v.customerName, start: v.startDatetime };
  });
}

test('the visit list from the dashboard: today, then a range picked in the calendar', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  await page.getByText('拜访记录', { exact: true }).click();
  await waitRoute(page, '/ReturnVisitPage');
  // the phone's day
  const now = new Date(FIXTURE_TIME);
  const header = page.getByTestId('visit-header');
  await header.getByText(new RegExp(`^${two(now.getMonth() + 1)}月${two(now.getDate())}日 共[1-9]\\d*条`)).waitFor();
  const row = page.getByTestId('visit-row').first();
  await row.getByText('仅签到', { exact: true }).waitFor();
  await row.getByText('签退时间:未签退').waitFor();
  await shot(page, 'return_visit_today');

  // The 24th to the 25th of December: both days' visits, the header joining the days with "~".
  await header.click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  await settled(page);
  const december = calendar.locator('.adm-calendar-picker-view-body > *').filter({ hasText: '2026年12月' });
  const dayCell = (d) => december.locator('.adm-calendar-picker-view-cell').filter({ has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${d}$`) }) });
  await dayCell(24).click();
  await dayCell(25).click();
  await shot(page, 'return_visit_calendar');
  await calendar.getByRole('button', { name: '确定' }).click();
  await header.getByText(/^12月24日~12月25日 共4条/).waitFor();
  await page.getByTestId('return-visit-page').locator('[data-drawn="all"]').waitFor();
  assert.equal(await page.getByTestId('visit-row').count(), 4);
  await page.getByTestId('visit-photos').first().waitFor();
  await shot(page, 'return_visit_range');
  await app.close(page);
});

test('the visit form: refused empty and far away, saved near the shop, then read-only', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  const visit = await todayVisit(page);
  assert.ok(visit);
  const near = `${PHONE_POSITION.longitude + 0.001},${PHONE_POSITION.latitude}`;
  const far = `${PHONE_POSITION.longitude + 0.05},${PHONE_POSITION.latitude}`;
  const open = (location) =>
    // The customer rows that open the form come with the customer center: open its route as they do.
    openRoute(page, '/AddReturnVisitPage', { customerId: visit.customerId, name: visit.name, location, visitStartDatetime: visit.start, todayVisitId: visit.id });

  await open(far);
  const form = page.getByTestId('add-return-visit-page');
  await form.getByText(`已在${visit.start}签到`).waitFor();
  await page.getByRole('button', { name: '提交' }).click();
  await toastSeen(page, '请输入拜访内容');
  await page.getByRole('checkbox', { name: '促单' }).click();
  await page.getByRole('checkbox', { name: '客情维护' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await toastSeen(page, /^距离客户位置太远，无法操作 \d+/);
  await shot(page, 'add_return_visit_far');
  await page.goBack();
  await waitRoute(page, '/WorkMainPage');

  await open(near);
  await page.getByRole('checkbox', { name: '促单' }).click();
  await page.getByRole('checkbox', { name: '客情维护' }).click();
  await page.getByRole('textbox', { name: '更多拜访信息' }).fill('冷柜缺货两款');
  // The camera is allowed; in the browser it opens the file input with the camera hint.
  await page.context().grantPermissions(['geolocation', 'camera']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-pic').click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/shopcare.png') });
  await page.getByTestId('pic').first().locator('img[data-src]').waitFor();
  await shot(page, 'add_return_visit_filled');
  // The toast shows while the form closes: note every text that appears meanwhile.
  await page.evaluate(() => {
    window.__seen = [];
    new MutationObserver(() => window.__seen.push(document.body.innerText)).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: '提交' }).click();
  // (the save waits for the phone's fix and its address, as long as a busy phone takes)
  await page.waitForFunction(() => window.__demo.Get.currentRoute === '/WorkMainPage', null, { timeout: 30000 });
  await page.waitForFunction(() => window.__seen.some((t) => t.includes('创建成功')));
  const saved = await page.evaluate((id) => window.__demo.fixture.db.work.visits.find((v) => String(v.id) === id), visit.id);
  assert.equal(saved.info, '客情维护,促单||冷柜缺货两款');
  assert.match(saved.visitPhoto ?? '', /^[^|]+$/);

  // Opened again: the saved visit, read-only until "编辑".
  await open(near);
  await page.getByRole('button', { name: '编辑' }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: '更多拜访信息' }).inputValue(), '冷柜缺货两款');
  assert.equal(await page.getByRole('checkbox', { name: '客情维护', checked: true }).count(), 1);
  await shot(page, 'add_return_visit_saved');
  await page.getByRole('button', { name: '编辑' }).click();
  await page.getByRole('button', { name: '提交' }).waitFor();
  await app.close(page);
});

test('the plans from the dashboard: two blocks refused a new plan, a plan\'s days opened one by one', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  await page.getByText('拜访计划', { exact: true }).click();
  await waitRoute(page, '/VisitLookPlanPage');
  const card = page.getByTestId('plan-card').first();
  await card.getByText('2026.12.21～2026.12.27').waitFor();
  await countIs(page.getByTestId('plan-card'), 3);
  await shot(page, 'visit_look_plan');
  await page.getByRole('button', { name: '添加下周计划' }).click();
  await toastSeen(page, '添加计划请选择单个片区');
  // (the same toast again would only keep its box: the second is looked for once the first has gone)
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await page.getByTestId('plan-card').nth(1).getByRole('button', { name: '复建' }).click();
  await toastSeen(page, '添加计划请选择单个片区');

  await card.getByRole('button', { name: /详情$/ }).click();
  await waitRoute(page, '/PlanDetailPage');
  const days = page.getByTestId('plan-day');
  await days.first().getByRole('button', { name: '2026-12-21周一 (3)' }).waitFor();
  await countIs(days, 7);
  assert.equal(await page.getByTestId('plan-customer').count(), 0);
  await days.nth(5).getByRole('button').click();
  await days.nth(5).getByTestId('plan-customer').first().getByText('当日未拜访').waitFor();
  await countIs(days.nth(5).getByTestId('plan-customer'), 4);
  await shot(page, 'plan_detail_day');
  await days.nth(5).getByRole('button', { expanded: true }).click();
  await page.getByTestId('plan-customer').first().waitFor({ state: 'detached' });

  // The plan's map: one badge per customer; a badge opens the customer's card above the map. The
  // phone stands among the plan's shops, where the map opens.
  const [lng, lat] = (await page.evaluate(() => window.__demo.fixture.db.work.plans[0].items[0].position)).split(',').map(Number);
  await page.context().setGeolocation({ latitude: lat, longitude: lng });
  await page.getByRole('button', { name: '地图' }).click();
  await waitRoute(page, '/PlanDetailMapPage');
  const badges = page.locator('img[data-testid="map-marker-picture"]');
  await badges.first().waitFor({ state: 'visible' });
  const placed = await page.evaluate(() => window.__demo.fixture.db.work.plans[0].items.filter((i) => /^-?[\d.]+,-?[\d.]+$/.test(i.position ?? '')).length);
  assert.equal(await badges.count(), placed);
  await shot(page, 'plan_detail_map');
  await badges.first().click();
  await page.getByTestId('plan-map-sheet').getByTestId('plan-customer').waitFor();
  await settled(page);
  await shot(page, 'plan_detail_map_sheet');
  await app.close(page);
});

test('the visit map from the visit list: today\'s badge and its sheet, another day, another staff member', async () => {
  const page = await app.open({ account: 'staff' });
  await openVisitList(page);
  await page.getByRole('button', { name: '地图' }).click();
  await waitRoute(page, '/ReturnVisitMapPage');
  // the phone's day
  const now = new Date(FIXTURE_TIME);
  await page.getByTestId('visit-map-day').getByText(new RegExp(`^${two(now.getMonth() + 1)}月${two(now.getDate())}日 共[1-9]\\d*条`)).waitFor();
  await page.getByTestId('visit-map-staff').getByText('李业务').waitFor();
  const badge = page.locator('img[data-testid="map-marker-picture"]');
  await badge.first().waitFor({ state: 'visible' });
  await shot(page, 'return_visit_map');
  await badge.first().click();
  const sheet = page.getByTestId('visit-map-sheet');
  await sheet.getByTestId('customer-widget').waitFor();
  await sheet.getByText(/^签到时间:\d{4}-/).waitFor();
  await sheet.getByText(/^本月实销: ¥/).waitFor();
  await settled(page);
  await shot(page, 'return_visit_map_sheet');
  // A tap on the dim above the sheet closes it.
  await page.mouse.click(187, 200);
  await sheet.waitFor({ state: 'detached' });

  // The 23rd: the chosen staff member stays; his colleague is offered in the staff list.
  await page.getByTestId('visit-map-day').click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  await settled(page);
  const december = calendar.locator('.adm-calendar-picker-view-body > *').filter({ hasText: '2026年12月' });
  await december.locator('.adm-calendar-picker-view-cell').filter({ has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: /^23$/ }) }).click();
  await calendar.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('visit-map-day').getByText('12月23日 共1条').waitFor();
  await page.getByTestId('visit-map-staff').click();
  await page.getByText('客户经理', { exact: true }).waitFor();
  await settled(page);
  await shot(page, 'return_visit_map_staff');
  await page.getByText('张业务', { exact: true }).click();
  await page.getByTestId('visit-map-staff').getByText('张业务').waitFor();
  await page.getByTestId('visit-map-day').getByText('12月23日 共1条').waitFor();
  await app.close(page);
});
