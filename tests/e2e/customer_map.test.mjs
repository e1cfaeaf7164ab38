// At phone size, the staff member's customers on the map: by visit and period, a marker opening
// the customer.
import { test } from 'node:test';
import { settled, shot, useBrowser, waitRoute, waitText, toastSeen } from './browser.mjs';
import { idle, openCenter, row } from './customer_center.mjs';

const app = useBrowser();
const toast = (page, text) => toastSeen(page, text);

test('staff: the customers on the map, by visit and period; a marker opens the customer', async () => {
  const page = await app.open({ account: 'staff' });
  const center = await openCenter(page);
  await settled(page);
  await center.getByRole('button', { name: '地图' }).click();
  await waitRoute(page, '/CustomerMapPage');
  const map = page.getByTestId('customer-map-page');
  await toast(page, '共70条数据');
  await waitText(page, '下单时间: ', { within: map });
  // The shop that ordered half a day ago, beside the phone.
  const recent = map.locator('img[data-testid="map-marker-asset"][src$="dz_1d.png"]');
  await recent.first().waitFor({ state: 'visible', timeout: 20000 });
  await settled(page);
  await shot(page, 'customer-map');
  // Closer in, the shops around the phone stand apart.
  for (let i = 0; i < 6; i++) {
    const box = await recent.first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.wheel(0, -400);
    await settled(page);
  }
  await recent.first().click();
  const sheet = page.getByTestId('customer-map-sheet');
  await waitText(page, '天府便利店', { within: sheet });
  await waitText(page, '未拜访过该客户', { within: sheet });
  await settled(page);
  await shot(page, 'customer-map-sheet');
  // Signed in from the sheet: the list's record changes too.
  await sheet.getByRole('button', { name: '签到' }).click();
  await toast(page, '签到成功,记得签退哦');
  await sheet.getByRole('button', { name: '签退' }).waitFor();
  await idle(page);
  await settled(page);
  await page.mouse.click(187, 120);
  await sheet.waitFor({ state: 'detached' });

  // Visited today: the shops signed in today.
  await map.getByRole('tab', { name: '已拜访' }).click();
  await toastSeen(page, /^共\d+条数据$/);
  await map.getByRole('button', { name: '拜访时间' }).click();
  await page.getByText('自定义', { exact: true }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  const days = calendar.locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)');
  await days.last().waitFor();
  // counted from the last day: the months before the opening one are still being added
  await days.nth(-8).click();
  await days.last().click();
  await settled(page);
  await shot(page, 'customer-map-range');
  await calendar.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, /^共\d+条数据$/);
  await map.getByText(/^\d\d\/\d\d~\d\d\/\d\d$/).waitFor();
  await shot(page, 'customer-map-custom');
  await map.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkCenterPage');
  await row(page, '天府便利店').getByRole('button', { name: '签退' }).waitFor();
  await app.close(page);
});
