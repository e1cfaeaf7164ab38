/* global window, document */
// The app-wide controllers in the browser, on the demo build's controllers page: the shop's cart
// from the fixture basket with a quantity change, the trial and its messages, the balance
// payment through the password sheet, the release dialog and the shop-type picker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { shot, useBrowser, toastSeen } from './browser.mjs';

const app = useBrowser();

test('cart, trial, payment, release and picker through the app-wide controllers', async () => {
  const page = await app.open({ account: 'shop' });
  await page.evaluate(() => void window.__demo.openControllersDemo());
  await page.getByTestId('controllers-demo').waitFor();

  // The basket's six lines arrive, newest first; the user pays on delivery.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="demo-cart-line"]').length === 6);
  await page.getByTestId('demo-pay-ways').getByText('货到付款').waitFor();
  await page.getByTestId('demo-cart-counts').getByText('件数 20').waitFor();

  // A quantity change shows at once.
  await page.getByRole('button', { name: '增加 矿泉水 550ml 瓶' }).click();
  await page.getByTestId('demo-cart-counts').getByText('件数 21').waitFor();

  // Two cans more than the stock holds, and a third breakfast set (two cartons and a loaf more):
  // the trial names both.
  let pieces = 21;
  for (const name of ['增加 可乐 330ml 罐', '增加 可乐 330ml 罐', '增加 牛奶 250ml 盒', '增加 牛奶 250ml 盒', '增加 面包 个']) {
    await page.getByRole('button', { name }).click();
    await page.getByTestId('demo-cart-counts').getByText(`件数 ${++pieces}`).waitFor();
  }
  await page.getByRole('button', { name: '试算' }).click();
  await page.getByTestId('demo-messages').getByText('可乐 330ml 库存仅剩5罐').waitFor();
  await page.getByTestId('demo-messages').getByText('早餐组合A 限购数量为2组').first().waitFor();
  await shot(page, 'controllers_cart_trial');

  // The balance account asks for its password; a wrong one keeps the sheet.
  await page.getByRole('button', { name: '余额支付' }).click();
  const password = page.getByLabel('请输入余额密码');
  await password.waitFor();
  await page.getByText('请输入余额密码').first().waitFor();
  await password.fill('111111');
  await toastSeen(page, '支付密码错误');
  await shot(page, 'controllers_pay_password');
  await password.fill('123456');
  await page.getByTestId('demo-result').getByText('支付已登记 T501').waitFor();
  await page.getByTestId('wallet-pay-password').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '检查更新' }).click();
  const dialog = page.getByTestId('center-dialog');
  await dialog.getByText('发现新版本').waitFor();
  await dialog.getByText('修复已知问题').waitFor();
  await shot(page, 'controllers_release_dialog');
  await dialog.getByRole('button', { name: '更新' }).click();
  await page.getByTestId('center-dialog').waitFor({ state: 'detached' });

  // The shop types in the list sheet: a tap only marks a row, "确定" hands it over.
  await page.getByRole('button', { name: '选择店铺类型' }).click();
  const sheet = page.getByTestId('sheet-list');
  await sheet.getByText('选择店铺类型').waitFor();
  await sheet.getByRole('option', { name: '超市' }).click();
  await shot(page, 'controllers_shop_types');
  assert.equal(await page.getByTestId('demo-result').getByText('店铺类型').count(), 0);
  await sheet.getByText('确定', { exact: true }).click();
  await page.getByTestId('demo-result').getByText('店铺类型: 超市').waitFor();
  await page.getByTestId('sheet-list').waitFor({ state: 'detached' });
  await app.close(page);
});
