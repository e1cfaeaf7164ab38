/* global window */
// The photo preview at phone size over a staff member's customer, opened from the customer's data
// page: a shop photo added and saved (the record takes the ids, each followed by "||"), a licence
// photo saved, then all shop photos removed, which the back end refuses: the page stays and the
// record keeps its photos.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { deviceStorage, launch, openRoute, phonePage, shot, waitRoute, toastSeen, countIs } from './browser.mjs';

/** 天府便利店, a block customer of the staff member's with one shop photo and one licence photo. */
const CUSTOMER_ID = '7200000000000000900';

async function addPhoto(page, file) {
  await page.getByTestId('add-pic').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: readFileSync(file) });
}

async function confirmSave(page) {
  await page.getByTestId('preview-page').getByRole('button', { name: '确定' }).click();
  const sheet = page.getByTestId('sheet-simple');
  await sheet.getByText('确认修改?').waitFor();
  await sheet.getByText('确定', { exact: true }).click();
}

async function openPhotos(page, title) {
  await page.getByTestId('customer-info-page').getByTestId('customer-info-row').filter({ hasText: title }).click();
  await waitRoute(page, '/PreviewPage');
  const preview = page.getByTestId('preview-page');
  await preview.getByRole('heading', { name: title }).waitFor();
  return preview;
}

test('photos of a customer record: add and save, then a refused save keeps the record', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage: deviceStorage({ account: 'staff' }) });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    const record = () => page.evaluate((id) => ({ ...window.__demo.fixture.db.customerInfo.get(id) }), CUSTOMER_ID);

    await openRoute(page, '/CustomerInfoPage', { customerId: CUSTOMER_ID });
    await page.getByTestId('customer-info-page').getByText('天府便利店').waitFor();
    let preview = await openPhotos(page, '店铺照片');
    await preview.getByTestId('pic').first().waitFor();
    await countIs(preview.getByTestId('pic'), 1);
    await addPhoto(page, 'public/assets/images/shop.png');
    await preview.getByTestId('pic').nth(1).locator('img[data-src]').waitFor();
    await confirmSave(page);
    await toastSeen(page, '修改成功');
    await preview.waitFor({ state: 'detached' });
    await waitRoute(page, '/CustomerInfoPage');
    const saved = (await record()).mediaResources;
    assert.match(saved, /^\d+\|\|\d+\|\|$/);

    preview = await openPhotos(page, '营业执照');
    await preview.getByTestId('pic').first().waitFor();
    await addPhoto(page, 'public/assets/images/kvx_img.png');
    await preview.getByTestId('pic').nth(1).locator('img[data-src]').waitFor();
    await shot(page, 'preview-licence');
    await confirmSave(page);
    await preview.waitFor({ state: 'detached' });
    assert.match((await record()).businessLicenseNo, /^\d+\|\|\d+\|\|$/);

    preview = await openPhotos(page, '店铺照片');
    await preview.getByTestId('pic').nth(1).waitFor();
    await preview.getByRole('button', { name: '删除图片1' }).click();
    await preview.getByRole('button', { name: '删除图片1' }).click();
    await countIs(preview.getByTestId('pic'), 0);
    await confirmSave(page);
    await toastSeen(page, '店铺照片不能为空');
    await shot(page, 'preview-refused');
    assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/PreviewPage');
    assert.equal((await record()).mediaResources, saved);
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
});
