// A customer's data at phone size: from the mine tab's work center to the customer center, the
// photo of a shop's row opens its data; the name (an empty one refused), the area (a text that is
// not a number refused, its sheet kept open with the text) and the shop type are changed, each saved at once, the photos and the
// address book open, and the changes are read back when the page is opened again.
import { test } from 'node:test';
/* global window */
import assert from 'node:assert/strict';
import { shot, toastSeen, useBrowser, waitRoute, waitText, countIs } from './browser.mjs';

const app = useBrowser();
const SHOP = '天府便利店';
const toast = (page, text) => toastSeen(page, text);
const rowOf = (scope, title) => scope.getByTestId('customer-info-row').filter({ hasText: title });

async function openCustomerInfo(page, name) {
  const center = page.getByTestId('customer-center-page');
  await center.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  // the shop found by its name
  const box = center.getByRole('textbox', { name: '名称、电话号码搜索' });
  await box.fill(name);
  await box.press('Enter');
  const row = center.getByTestId('customer-row').filter({ hasText: name });
  await row.first().waitFor();
  await row.first().getByRole('button', { name: `${name}的资料` }).click();
  await waitRoute(page, '/CustomerInfoPage');
  const info = page.getByTestId('customer-info-page');
  await waitText(page, name, { within: rowOf(info, '名称') });
  return info;
}

/** Types `text` into the open one-field sheet and confirms it. */
async function confirmField(page, text) {
  const sheet = page.getByTestId('sheet-field');
  await sheet.waitFor();
  await sheet.locator('input').fill(text);
  await sheet.getByRole('button', { name: '确定' }).click();
  return sheet;
}

test('staff: a customer\'s data, its name, area and shop type changed and saved', async () => {
  const page = await app.open({ account: 'staff' });
  const updates = [];
  page.on('request', (r) => {
    if (r.url().includes('customer/customer/update')) updates.push(r.postDataJSON());
  });

  // The mine tab's work center, its customer count, the shop's photo.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-page').getByTestId('service-grid').getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  await page.getByRole('button', { name: /^客户 \d+/ }).click();
  await waitRoute(page, '/WorkCenterPage');
  const info = await openCustomerInfo(page, SHOP);
  await waitText(page, '常温配送', { within: rowOf(info, '配送分类') });
  await waitText(page, '便利店', { within: rowOf(info, '店铺类型') });
  assert.match(await rowOf(info, '店铺编码').innerText(), /C\d{6}/);
  assert.match(await rowOf(info, '店铺面积(m²)').innerText(), /\d+\.0/);
  assert.match(await rowOf(info, '支付方式').innerText(), /在线支付 \| 货到付款/);
  await countIs(info.getByTestId('customer-info-row'), 11);
  await shot(page, 'customer_info');

  // The code is copied.
  await rowOf(info, '店铺编码').click();
  await toast(page, '店铺编码已复制到剪切板');

  // The name: an empty one is refused and the sheet stays; a new one is saved.
  await rowOf(info, '名称').click();
  let sheet = await confirmField(page, '');
  await toast(page, '输入内容不能为空');
  await sheet.getByText('修改姓名').waitFor();
  await shot(page, 'customer_info_name_sheet');
  // the toast is watched for from the tap: it may come and go while the sheet slides out
  const saved = toast(page, '修改成功');
  await confirmField(page, '天府便利店(总店)');
  await sheet.waitFor({ state: 'detached' });
  await saved;
  await waitText(page, '天府便利店(总店)', { within: rowOf(info, '名称') });
  assert.equal(updates.length, 1);
  assert.deepEqual(Object.keys(updates[0].data), ['name', 'sex', 'mobile', 'birthday', 'mediaResources', 'x2', 'businessLicenseNo', 'customerType', 'innerArea']);
  assert.equal(updates[0].data.name, '天府便利店(总店)');

  // The area: a text that is not a number is refused in the open sheet, the text kept for
  // mending, nothing sent; 120 shows as 120.0.
  await rowOf(info, '店铺面积(m²)').click();
  const refused = toast(page, '请输入正确的店铺面积');
  sheet = await confirmField(page, 'abc');
  await refused;
  await sheet.getByText('修改店铺面积').waitFor();
  assert.equal(await sheet.locator('input').inputValue(), 'abc');
  assert.equal(updates.length, 1);
  await page.setViewportSize({ width: 390, height: 844 });
  await shot(page, 'customer_info_area_refused');
  await page.setViewportSize({ width: 375, height: 812 });
  await confirmField(page, '120');
  await sheet.waitFor({ state: 'detached' });
  await waitText(page, '120.0', { within: rowOf(info, '店铺面积(m²)') });
  assert.equal(updates.length, 2);
  assert.equal(updates[1].data.innerArea, 120);

  // The shop type from its list.
  await rowOf(info, '店铺类型').click();
  const list = page.getByTestId('sheet-list');
  await list.getByText('选择店铺类型').waitFor();
  await list.getByText('餐饮店', { exact: true }).waitFor();
  await shot(page, 'customer_info_type_sheet');
  await list.getByText('餐饮店', { exact: true }).click();
  await waitText(page, '餐饮店', { within: rowOf(info, '店铺类型') });
  assert.equal(updates.at(-1).data.customerType, 3);
  await shot(page, 'customer_info_saved');

  // The photos open in the preview.
  await rowOf(info, '店铺照片').click();
  await waitRoute(page, '/PreviewPage');
  const preview = page.getByTestId('preview-page');
  await preview.getByRole('heading', { name: '店铺照片' }).waitFor();
  await preview.getByTestId('pic').first().waitFor();
  await preview.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/CustomerInfoPage');

  // The customer's own addresses.
  await rowOf(info, '地址维护').click();
  await waitRoute(page, '/ManagePage');
  const book = page.getByTestId('manage-page');
  await book.getByTestId('address-row').filter({ hasText: '人民南路10号' }).waitFor();
  await book.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/CustomerInfoPage');

  // Opened again: the back end's record holds the changes.
  await info.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkCenterPage');
  const again = await openCustomerInfo(page, SHOP);
  await waitText(page, '天府便利店(总店)', { within: rowOf(again, '名称') });
  await waitText(page, '120.0', { within: rowOf(again, '店铺面积(m²)') });
  await waitText(page, '餐饮店', { within: rowOf(again, '店铺类型') });
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.routeStack.map((e) => e.name)), ['/MainPage', '/WorkMainPage', '/WorkCenterPage', '/CustomerInfoPage']);
  await app.close(page);
});
