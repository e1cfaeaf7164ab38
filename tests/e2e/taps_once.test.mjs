// Taps a quick thumb makes twice (two touches 50 ms apart) on the buttons of the order road that
// open a page or a sheet: one layer opens, the one expected, and the back end hears one request;
// a page that sends as it opens, left 50 ms after its opening, sends nothing more and shows
// nothing over the page it leaves.
import { test } from 'node:test';
/* global window */
import assert from 'node:assert/strict';
import { ACCOUNTS, countRequests, currentRoute, doubleTap, openRoute, routeStack, settled, shot, useBrowser, waitShell, waitText } from './browser.mjs';
import { holdRequests } from './page_probes.mjs';

const app = useBrowser();

/** The layers on the stack above the pages: dialogs and sheets, by kind. */
const layers = (page) => page.evaluate(() => window.__demo.Get.routeStack.filter((e) => e.kind !== 'page').map((e) => e.kind));

test('"登录" tapped twice: the home tab, and nothing its banner opens', async () => {
  const page = await app.open({ consented: true });
  const sent = countRequests(page);
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByRole('textbox', { name: '登录手机号' }).fill(ACCOUNTS.shop.name);
  await login.getByLabel('登录密码').fill(ACCOUNTS.shop.password);
  await login.getByRole('checkbox').click();
  await doubleTap(page, page.locator('[data-key="login"]'));
  await waitShell(page);
  await page.getByTestId('home-banner').waitFor();
  await settled(page);
  assert.deepEqual(await routeStack(page), ['/MainPage']);
  assert.equal(sent.count('auth/connect/token'), 1);
  await shot(page, 'taps-once-login-home');
  await app.close(page);
});

test('"立即开通" and "立即还款" tapped twice: the payment sheet, alone and open', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/VipOpenPage');
  const levels = page.getByTestId('vip-open-page');
  await levels.getByTestId('vip-bottom').waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await settled(page);
  await doubleTap(page, levels.getByRole('button', { name: '立即开通' }));
  const ways = page.getByTestId('payment-mode');
  await waitText(page, '支付金额', { within: ways });
  await settled(page);
  assert.deepEqual(await layers(page), ['sheet']);
  assert.equal(await page.getByTestId('account-select-sheet').count(), 0);
  await shot(page, 'taps-once-vip-payment-sheet');
  await page.evaluate(() => window.__demo.Get.until((e) => e.name === '/MainPage'));
  await settled(page);

  // the bill account's repayment: its sheet stays open
  await page.evaluate(() => void window.__demo.Get.toNamed('/WalletPage', { arguments: { account: { ...window.__demo.fixture.db.paymentAccounts[1] } } }));
  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-change').first().waitFor();
  await settled(page);
  await doubleTap(page, wallet.getByText('立即还款'));
  await ways.getByRole('option', { name: /收银台/ }).waitFor();
  await settled(page);
  assert.deepEqual(await layers(page), ['sheet']);
  assert.ok(await ways.isVisible());
  assert.equal(await currentRoute(page), '/WalletPage');
  await app.close(page);
});

test('the points page left 50 ms after it opened, its requests out: no sign-in goes out, no dialog opens over the mine tab', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();
  const entry = mine.getByRole('button', { name: /我的积分/ });
  await entry.waitFor();
  await settled(page);
  const sent = countRequests(page);
  // the sign-in follows the reply of the sign-in configuration: that reply comes once the page has gone
  const config = await holdRequests(page, 'score-config/sign-in-config-by-areaid');
  await entry.click();
  await page.waitForFunction(() => window.__demo.Get.currentRoute === '/ScorePage');
  // back as soon as the page's opening requests are out, before their replies: within the
  // 50 ms a quick press takes where the machine is quick, and still while the page loads where
  // it is loaded
  await config.waitHeld();
  await page.evaluate(() => window.__demo.Get.back());
  await page.waitForFunction(() => window.__demo.Get.currentRoute === '/MainPage');
  await config.release();
  await settled(page);
  assert.equal(sent.count('sign-in-log/sign-in'), 0);
  assert.deepEqual(await layers(page), []);
  assert.equal(await page.getByText('签到成功').count(), 0);
  assert.ok(await mine.getByTestId('order-strip').isVisible());
  await app.close(page);
});
