// Display checks and plan making at phone size. From the dashboard's "去拜访" to today's signed-in
// shop, its visit form lists the contracts in execution; a display check is refused without a
// remark and far from the shop, and filed once near it. From "拜访计划" of one block, "复建" opens
// next week's editor; a day's customers are chosen on the map inside the circle (its sheet of
// chosen customers above the map), the week is saved, and the new plan shows in the list and
// its details.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openRoute, PHONE_POSITION, settled, shot, useBrowser, waitRoute, waitText, toastSeen, countIs, textsShow } from './browser.mjs';

const app = useBrowser();
const toast = (page, text) => toastSeen(page, text);
const idle = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null, null, { timeout: 30000 });

test('a display check from the visit form: refused empty and far away, filed once near the shop', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  // The customer rows are sorted by the phone's position: wait until the app has it.
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  await page.getByText('去拜访', { exact: true }).click();
  await waitRoute(page, '/WorkCenterPage');
  const row = page.getByTestId('customer-row').filter({ hasText: '春熙路超市' });
  await row.getByRole('button', { name: '拜访' }).click();
  await waitRoute(page, '/AddReturnVisitPage');

  const contracts = page.getByTestId('display-contracts');
  await contracts.getByText('陈列合同', { exact: true }).waitFor();
  await countIs(contracts.getByTestId('contract-item'), 2);
  await textsShow(contracts.getByTestId('contract-status'), ['执行中', '执行中']);
  await idle(page);
  await contracts.scrollIntoViewIfNeeded();
  await shot(page, 'visit_form_contracts');

  await contracts.getByRole('button', { name: '门头海报 陈列检查' }).click();
  await waitRoute(page, '/DisplayCheckPage');
  const check = page.getByTestId('display-check-page');
  await check.getByText('基本信息', { exact: true }).waitFor();
  await check.getByText('门头海报').waitFor();
  await check.getByRole('button', { name: '提交' }).click();
  await toast(page, '请先填写内容');

  await check.getByRole('textbox', { name: '请输入备注信息' }).fill('海报完好,位置醒目');
  await page.context().grantPermissions(['geolocation', 'camera']);
  const chooser = page.waitForEvent('filechooser');
  await check.getByTestId('add-pic').click();
  await (await chooser).setFiles({ name: 'display.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/shopcare.png') });
  await check.getByTestId('pic').first().locator('img[data-src]').waitFor();
  await shot(page, 'display_check_filled');

  // Three kilometres east of the shop: refused with the distance.
  await page.context().setGeolocation({ latitude: PHONE_POSITION.latitude, longitude: PHONE_POSITION.longitude + 0.03 });
  await check.getByRole('button', { name: '提交' }).click();
  await toast(page, '距离客户位置太远，无法操作 ');
  await idle(page);
  assert.equal(await page.evaluate(() => window.__demo.fixture.db.contracts.exhibitLogs.length), 0);

  // Back at the shop: filed, and the form shows again.
  await page.context().setGeolocation(PHONE_POSITION);
  await check.getByRole('button', { name: '提交' }).click();
  await toast(page, '提交成功');
  await waitRoute(page, '/AddReturnVisitPage');
  const logs = await page.evaluate(() => window.__demo.fixture.db.contracts.exhibitLogs);
  assert.equal(logs.length, 1);
  assert.equal(logs[0].customerContractName, '门头海报');
  assert.equal(logs[0].info, '海报完好,位置醒目');
  assert.equal(logs[0].memo, '陈列检查');
  assert.match(logs[0].mediaResource, /^[^|]+$/);
  await app.close(page);
});

/** Waits until the map stands still with its tiles drawn and a marker near its centre (the camera is at the phone). */
async function mapAtPhone(page) {
  await page.waitForFunction(() => {
    const map = document.querySelector('.kvx-map');
    if (!map || map.dataset.moving !== '0') return false;
    const box = map.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    return [...map.querySelectorAll('img[data-testid="map-marker-asset"]')].some((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && Math.hypot(r.left + r.width / 2 - cx, r.bottom - cy) < 60;
    });
  }, null, { timeout: 30000 });
}

test('a plan made on the map from a rebuilt week, saved, then in the list and its details', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  // One block: the plans are made per block.
  await page.getByTestId('block-name').click();
  const blocks = page.getByTestId('select-block');
  await blocks.getByText('片区选择').waitFor();
  await settled(page);
  await blocks.getByRole('button', { name: '取消全选' }).click();
  await blocks.getByRole('checkbox', { name: '城南一块' }).click();
  await page.locator('[data-key="select-block-confirm"]').click();
  await blocks.waitFor({ state: 'detached' });
  await page.getByTestId('block-name').getByText('城南一块').waitFor();
  await page.getByText('拜访计划', { exact: true }).click();
  await waitRoute(page, '/VisitLookPlanPage');
  const cards = page.getByTestId('plan-card');
  await cards.first().getByText('2026.12.21～2026.12.27').waitFor();
  const plansBefore = await cards.count();

  const week = await page.evaluate(() => {
    const now = new Date();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const p = (n) => String(n).padStart(2, '0');
    return Array.from({ length: 7 }, (_, i) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((8 - weekday) % 7) + i);
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
  });

  // "复建" of the latest plan: its customers on the same weekdays of next week.
  await cards.first().getByRole('button', { name: '复建' }).click();
  await waitRoute(page, '/MakeVisitPlanPage');
  const editor = page.getByTestId('make-visit-plan-page');
  const days = editor.getByTestId('plan-edit-day');
  await days.first().getByRole('button', { name: new RegExp(`^${week[0]}周一 \\([1-9]\\d*\\)$`) }).waitFor();
  await countIs(days, 7);
  await days.first().getByTestId('customer-widget').first().waitFor();
  await idle(page);
  await shot(page, 'make_visit_plan_rebuilt');

  // Wednesday on the map: a tap at the phone draws the circle; the slider widens it to 1000 m.
  await days.nth(2).getByRole('button', { name: '添加客户' }).click();
  await waitRoute(page, '/MakeVisitPlanMapPage');
  const map = page.getByTestId('make-visit-plan-map-page');
  const count = map.getByTestId('plan-chosen-count');
  await count.getByText(`${week[2]} 计划拜访`).waitFor();
  await mapAtPhone(page);
  const chosenBefore = Number((await count.innerText()).match(/计划拜访(\d+)个客户/)[1]);
  // A marker opens its customer's card with the check box above the map.
  const nearest = await page.evaluate(() => {
    const box = document.querySelector('.kvx-map').getBoundingClientRect();
    const imgs = [...document.querySelectorAll('.kvx-map img[data-testid="map-marker-asset"]')];
    const d = (img) => {
      const r = img.getBoundingClientRect();
      return Math.hypot(r.left + r.width / 2 - (box.left + box.width / 2), r.bottom - (box.top + box.height / 2));
    };
    return imgs.indexOf(imgs.reduce((a, b) => (d(a) <= d(b) ? a : b)));
  });
  await map.locator('img[data-testid="map-marker-asset"]').nth(nearest).click();
  const card = page.getByTestId('plan-customer-sheet');
  await card.getByRole('checkbox').waitFor();
  await settled(page);
  await shot(page, 'make_visit_plan_marker_card');
  await page.mouse.click(187, 200);
  await card.waitFor({ state: 'detached' });
  const box = await map.locator('.kvx-map').boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await map.getByTestId('plan-radius').getByText('圆圈范围内为选中，滑动可调节圆大小').waitFor();
  await idle(page);
  await map.locator('path.leaflet-interactive').first().waitFor();
  const afterTap = Number((await count.innerText()).match(/计划拜访(\d+)个客户/)[1]);
  assert.ok(afterTap > chosenBefore, `the circle chose someone (${chosenBefore} → ${afterTap})`);
  const track = await map.locator('.adm-slider-track-container').boundingBox();
  await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
  await idle(page);
  await page.waitForFunction((n) => {
    const m = document.querySelector('[data-testid="plan-chosen-count"]')?.textContent.match(/计划拜访(\d+)个客户/);
    return m && Number(m[1]) > n;
  }, afterTap);
  await shot(page, 'make_visit_plan_map_circle');

  // The sheet of chosen customers, drawn above the map; one unticked there.
  await map.getByRole('button', { name: '查看详情>' }).click();
  const sheet = page.getByTestId('plan-chosen-sheet');
  await sheet.getByTestId('customer-widget').first().waitFor();
  await sheet.getByText(/该客户已存在于.*日的拜访计划中/).first().waitFor();
  await settled(page);
  await shot(page, 'make_visit_plan_chosen_sheet');
  const chosen = await sheet.getByTestId('customer-widget').count();
  const first = sheet.getByRole('checkbox').first();
  const firstName = await first.getAttribute('aria-label');
  await first.click();
  await page.waitForFunction((n) => document.querySelector('[data-testid="plan-chosen-count"]')?.textContent.includes(`计划拜访${n}个客户`), chosen - 1);
  await page.mouse.click(187, 120);
  await sheet.waitFor({ state: 'detached' });
  await map.getByRole('button', { name: '确定' }).click();
  await waitRoute(page, '/MakeVisitPlanPage');
  const wednesday = days.nth(2);
  await wednesday.getByRole('button', { name: `${week[2]}周三 (${chosen - 1})` }).waitFor();
  assert.equal(await wednesday.getByText(firstName, { exact: true }).count(), 0);
  await shot(page, 'make_visit_plan_day_stored');

  // Saved once: the list shows next week's plan, and its details hold the chosen day.
  await editor.getByRole('button', { name: '保存' }).click();
  await toast(page, '提交成功');
  await waitRoute(page, '/VisitLookPlanPage');
  const title = `${week[0]}～${week[6]}`.replaceAll('-', '.');
  await cards.first().getByText(title).waitFor();
  await countIs(cards, plansBefore + 1);
  const saved = await page.evaluate(() => window.__demo.fixture.db.work.plans[0]);
  assert.equal(saved.name, `${week[0]}～${week[6]}`);
  assert.equal(saved.items.filter((i) => i.startTime === `${week[2]} 00:00:00`).length, chosen - 1);
  await shot(page, 'visit_look_plan_saved');
  // Next week's plan exists now: no second one.
  await page.getByRole('button', { name: '添加下周计划' }).click();
  await toast(page, '下周计划已存在，无需再添加');

  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await cards.first().getByRole('button', { name: /详情$/ }).click();
  await waitRoute(page, '/PlanDetailPage');
  const detailDays = page.getByTestId('plan-day');
  const wednesdayDetail = detailDays.filter({ hasText: `${week[2]}周三 (${chosen - 1})` });
  await wednesdayDetail.getByRole('button').click();
  await wednesdayDetail.getByTestId('plan-customer').first().getByText('当日未拜访').waitFor();
  assert.equal(await wednesdayDetail.getByTestId('plan-customer').count(), chosen - 1);
  await shot(page, 'plan_detail_saved');
  await waitText(page, week[2], { within: wednesdayDetail });
  await app.close(page);
});
