// `npm start` alone serves what the demo opens: this walk starts the dev server in demo mode as
// `npm start` does (the demo's web pages on their ports 6173/6174; the page itself on a port of the
// test run's, as the run's own web pages take the port + 1000, 5173 by default), and follows the
// privacy policy, a message link and "立即还款" to their loaded pages.
import { after, before, test } from 'node:test';
import { spawn } from 'node:child_process';
import assert from 'node:assert/strict';
import { phonePage, deviceStorage, launch, repayAtCashier, settled, shot, systemBack, waitRoute } from './browser.mjs';

const DEV_PORT = String(Number(process.env.E2E_PORT ?? '4173') + 500);
const DEV_URL = `http://127.0.0.1:${DEV_PORT}/`;
let server;
let browser;

before(async () => {
  server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--mode', 'demo', '--host', '127.0.0.1', '--port', DEV_PORT, '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    // the tests' own build settings are not the dev server's
    env: Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_'))),
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes(DEV_PORT) && resolve());
    server.on('exit', (code) => reject(new Error(`dev server exited ${code}`)));
  });
  browser = await launch();
});

after(async () => {
  await browser?.close();
  server?.kill();
});

const frame = (page) => page.frameLocator('[data-testid="web-host"] iframe');

test('the dev server: the privacy policy, a message link and the repayment open loaded pages', async () => {
  // A first start: the consent names the privacy policy, which opens from the distributor's documents.
  // (the dev server's first start prepares its modules: it may take a while)
  const first = await phonePage(browser, { url: DEV_URL, loadTimeout: 120_000 });
  await first.getByText('《Brondel订货平台个人信息保护政策》').waitFor({ timeout: 120_000 });
  await first.getByText('《Brondel订货平台个人信息保护政策》').click();
  await waitRoute(first, '/WebViewPage');
  await frame(first).getByRole('heading', { name: '个人信息保护政策' }).waitFor();
  await settled(first);
  await shot(first, 'dev-server-privacy');
  assert.deepEqual(first.errors, []);
  await first.context().close();

  const page = await phonePage(browser, { url: DEV_URL, storage: deviceStorage({ account: 'shop' }), loadTimeout: 120_000 });
  await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 120_000 });
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();

  // A message's web link: the distributor's document.
  await mine.getByRole('button', { name: '消息' }).click();
  await waitRoute(page, '/MessagePage');
  await page.getByTestId('message-item').filter({ hasText: '活动规则' }).click();
  await waitRoute(page, '/WebViewPage');
  await frame(page).getByText('一、账号注册').waitFor();
  await settled(page);
  await shot(page, 'dev-server-message-link');
  await systemBack(page);
  await waitRoute(page, '/MessagePage');
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // "立即还款" on the bill's page: the demo's cashier page.
  await mine.getByTestId('wallet-card').getByRole('button', { name: '应还账单' }).click();
  await waitRoute(page, '/WalletPage');
  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-change').first().waitFor();
  await repayAtCashier(page, wallet);
  await settled(page);
  await shot(page, 'dev-server-cashier');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
