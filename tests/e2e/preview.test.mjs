/* global window */
// The photo preview at phone size over a demo customer's record: a shop photo added and saved
// (the record takes "<id>||"), a licence photo saved, then all shop photos removed, which the back
// end refuses: the page stays and the record keeps its photo.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { launch, phonePage, shot } from './browser.mjs';

const SESSION = { first: '"first"', access_token: '"fixture-shop-token"' };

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

test('photos of a customer record: add and save, then a refused save keeps the record', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage: SESSION });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    const owner = () => page.evaluate(() => window.__demo.previewOwner());

    await page.evaluate(() => void window.__demo.openPreviewDemo('店铺照片'));
    const preview = page.getByTestId('preview-page');
    await preview.getByRole('heading', { name: '店铺照片' }).waitFor();
    assert.equal(await preview.getByTestId('pic').count(), 0);
    await addPhoto(page, 'public/assets/images/shop.png');
    await preview.getByTestId('pic').first().locator('img[data-src]').waitFor();
    await confirmSave(page);
    await page.getByTestId('toast').filter({ hasText: '修改成功' }).waitFor();
    await preview.waitFor({ state: 'detached' });
    const saved = (await owner()).headerImg;
    assert.match(saved, /^\d+\|\|$/);

    await page.evaluate(() => void window.__demo.openPreviewDemo('营业执照'));
    await preview.getByRole('heading', { name: '营业执照' }).waitFor();
    await addPhoto(page, 'public/assets/images/kvx_img.png');
    await preview.getByTestId('pic').first().locator('img[data-src]').waitFor();
    await shot(page, 'preview-licence');
    await confirmSave(page);
    await preview.waitFor({ state: 'detached' });
    assert.match((await owner()).businessNo, /^\d+\|\|$/);

    await page.evaluate(() => void window.__demo.openPreviewDemo('店铺照片'));
    await preview.getByTestId('pic').first().waitFor();
    await preview.getByRole('button', { name: '删除图片1' }).click();
    assert.equal(await preview.getByTestId('pic').count(), 0);
    await confirmSave(page);
    await page.getByTestId('toast').filter({ hasText: '店铺照片不能为空' }).waitFor();
    await shot(page, 'preview-refused');
    assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/PreviewPage');
    assert.equal((await owner()).headerImg, saved);
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
});
