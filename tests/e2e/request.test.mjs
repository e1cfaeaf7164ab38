/* global window */
// The request road in the browser: the demo build's request page sends requests through the
// whole chain to the fixture back end (service worker) and shows what came back; an expired
// session returns to the login route keeping the saved accounts and the first-run mark.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { deviceStorage, shot, useBrowser, waitRoute, toastSeen } from './browser.mjs';

const app = useBrowser();
const ACCOUNTS = { shop1: 'cipher+||+小店' };
const STORAGE = { ...deviceStorage({ account: 'shop' }), accounts: JSON.stringify(ACCOUNTS) };

async function openDemo(page) {
  await waitRoute(page, '/MainPage');
  // The home tab's start-up requests are done (their usage events renew the trace id).
  await page.getByTestId('home-goods-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => void window.__demo.openRequestDemo());
  await page.getByTestId('request-demo').waitFor();
}

test('a page requests through the whole chain and shows the result; a 401 ends the session', async () => {
  const page = await app.open({ storage: STORAGE });
  await openDemo(page);

  await page.getByTestId('demo-result').waitFor();
  await page.getByTestId('demo-echoed-id').getByText('1234567890123456789').waitFor();
  assert.equal(await page.getByTestId('demo-id').textContent(), '1234567890123456789');
  assert.equal(await page.getByTestId('demo-query').textContent(), 'ids=1&ids=2&tag&q=%E5%BA%97+1');
  assert.equal(await page.getByTestId('demo-auth').textContent(), '有');
  const traceId = await page.getByTestId('demo-trace').textContent();
  assert.match(traceId, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  assert.equal(await page.evaluate(() => window.__demo.box.read('traceId')), traceId);
  await shot(page, 'request_demo_result');

  // A back-end message with quotes, a backslash and a line break keeps its text.
  await page.getByRole('button', { name: '错误信息' }).click();
  await page.getByTestId('demo-error').waitFor();
  assert.equal(await page.getByTestId('demo-error').textContent(), '400 名称 "A\\B"\n不可用');

  // The busy message reaches the user as the friendly toast.
  await page.getByRole('button', { name: '服务繁忙' }).click();
  await toastSeen(page, '服务繁忙,请稍后再试');
  await shot(page, 'request_demo_busy_toast');

  await page.getByRole('button', { name: '会话过期' }).click();
  await page.getByText('登录已过期,code401').waitFor();
  await waitRoute(page, '/SmsLoginPagePage');
  await shot(page, 'request_demo_session_end');
  const after = await page.evaluate(() => ({
    keys: window.__demo.box.getKeys().sort(),
    first: window.__demo.box.read('first'),
    accounts: window.__demo.box.read('accounts'),
    stack: window.__demo.Get.routeStack.map((e) => e.name),
  }));
  assert.deepEqual(after, { keys: ['accounts', 'first'], first: 'first', accounts: ACCOUNTS, stack: ['/SmsLoginPagePage'] });
  await app.close(page);
});

test('several 401 replies at once still keep the saved accounts', async () => {
  const page = await app.open({ storage: STORAGE });
  await openDemo(page);
  await page.getByTestId('demo-result').waitFor();
  // Four at once; each settles once its reply has been handled.
  await page.evaluate(() => Promise.all([1, 2, 3, 4].map(() => window.__demo.expireAll())));
  await waitRoute(page, '/SmsLoginPagePage');
  const after = await page.evaluate(() => ({ keys: window.__demo.box.getKeys().sort(), accounts: window.__demo.box.read('accounts') }));
  assert.deepEqual(after, { keys: ['accounts', 'first'], accounts: ACCOUNTS });
  await app.close(page);
});
