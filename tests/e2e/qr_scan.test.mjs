/* global window */
// The scanner at phone size with the camera-less stand-in: a shop owner's scans (a block code
// held in view for a burst of captures, a plain bar code, a staff-only code) and a picture of
// the album; a staff member's scan of a shop's sign-in code, which signs in as the shop once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, routeStack, settled, shot, useBrowser, waitRoute, systemBack, toastSeen, countIs } from './browser.mjs';
import { qrPng } from './qr_png.mjs';

const app = useBrowser();

/** Opens the scanner and waits until its camera runs. */
async function openScanner(page) {
  await settled(page);
  await openRoute(page, '/QrScanPage');
  const scan = page.getByTestId('qr-scan-page');
  await scan.getByText('轻触照亮').waitFor();
  await page.waitForFunction(() => window.__demo.scanner.running);
  return scan;
}

const scan = (page, texts, times = 1) => page.evaluate(([t, n]) => window.__demo.scanner.burst(t, n), [texts, times]);
const toast = (page, text) => toastSeen(page, text);

test('scanner as the shop owner: a block joined once from a burst, a bar code searched, a staff code refused, a picture read', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '分类' }).click();
  const scanner = await openScanner(page);
  await shot(page, 'qr-scan-page');
  await scanner.getByRole('button', { name: '轻触照亮' }).click();
  assert.equal(await page.evaluate(() => window.__demo.scanner.torch), true);

  await scan(page, ['tarvo-1092154||城东一块||7400000000000000043'], 8);
  await scanner.getByTestId('qr-scan-marker').waitFor();
  const sheet = page.getByTestId('sheet-simple');
  await sheet.getByText('确定加入该客户经理:城东一块的片区?').waitFor();
  await shot(page, 'qr-scan-block-sheet');
  await countIs(page.getByTestId('sheet-simple'), 1);
  await sheet.getByText('确定', { exact: true }).click();
  await toast(page, '添加成功');
  const joins = await page.evaluate(() => window.__demo.fixture.db.scan.joins.map((j) => j.blockId));
  assert.deepEqual(joins, ['7400000000000000043']);
  assert.deepEqual(await routeStack(page), ['/MainPage']);

  await openScanner(page);
  await scan(page, ['6901234567892']);
  await waitRoute(page, '/SearchPage');
  assert.deepEqual(await routeStack(page), ['/MainPage', '/SearchPage']);
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  await openScanner(page);
  await scan(page, ['tarvo-20230517||13800000004||7100000000000000041']);
  await toast(page, '内容不可查看');
  await waitRoute(page, '/MainPage');

  const scanner2 = await openScanner(page);
  await scan(page, [null]);
  await toast(page, '内容为空，请重试');
  const chooser = page.waitForEvent('filechooser');
  await scanner2.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: qrPng('tarvo-1092154||null||7400000000000000044') });
  await page.getByTestId('sheet-simple').getByText('确定加入该客户经理:的片区?').waitFor();
  await page.getByTestId('sheet-simple').getByText('取消', { exact: true }).click();
  await settled(page);

  // A camera that does not start: the error view, with the buttons still there.
  await page.evaluate(() => window.__demo.scanner.failStart('NotAllowedError'));
  await openRoute(page, '/QrScanPage');
  const failed = page.getByTestId('qr-scan-page');
  await failed.getByText('相机打开失败,请检查本应用相机权限是否开启').waitFor();
  await failed.getByRole('button', { name: '相册' }).waitFor();
  await shot(page, 'qr-scan-camera-error');
  await page.evaluate(() => window.__demo.scanner.failStart(null));
  await app.close(page);
});

test('scanner as a staff member: a shop’s sign-in code signs in as the shop once', async () => {
  const page = await app.open({ account: 'staff' });
  await page.getByRole('tab', { name: '我的' }).click();
  // The shop showed its code for 李业务: the sealed text the back end issued for that staff id.
  await page.evaluate(() => {
    const shop = [...window.__demo.fixture.db.users.values()].find((u) => u.userName === '13800000001' && u.staffName == null);
    window.__demo.fixture.db.scan.sealed.set('sealed-demo', { secret: 'sealed-demo', customerId: String(shop.customerId), userId: String(shop.userId), staffIds: ['7600000000000000061'], validUntil: Date.now() + 3600000 });
  });
  const scanner = await openScanner(page);
  await scan(page, ['tarvo-20250101||好又多便利店||sealed-demo'], 6);
  await scanner.getByTestId('qr-scan-marker').waitFor();
  const dialog = page.getByTestId('center-dialog');
  await dialog.getByText('登录好又多便利店账号').waitFor();
  await shot(page, 'qr-scan-login-dialog');
  await dialog.getByText('确定', { exact: true }).click();
  await toast(page, '账号切换成功');
  await page.getByRole('tab', { name: '首页' }).waitFor();
  assert.deepEqual(await routeStack(page), ['/MainPage']);
  assert.equal(await page.evaluate(() => window.__demo.fixture.db.scan.commandLogins.length), 1);
  assert.equal(await page.evaluate(() => window.__demo.common().userInfoEntity?.customerName), '好又多便利店');
  await app.close(page);
});
