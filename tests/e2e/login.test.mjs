/* global window, localStorage */
// A person's ways through the login pages at phone size against the fixture back end: password
// login, a wrong password, SMS-code login, saved accounts, registration, password reset, phone
// binding, shop creation with its QR code, and logout keeping the saved accounts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, shot } from './browser.mjs';

const CONSENTED = { first: '"first"' };
const SHOP = { name: '13800000001', password: 'Shop@1234' };
const STAFF = { name: '13900000002', password: 'Staff@1234' };
const CODE = '123456';

async function withPage(run, storage = CONSENTED) {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage });
    await run(page);
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
}

const route = (page) => page.evaluate(() => window.__demo.Get.currentRoute);
const waitRoute = (page, name) => page.waitForFunction((n) => window.__demo?.Get.currentRoute === n, name, { timeout: 15000 });
const openRoute = (page, name) => page.evaluate((n) => void window.__demo.Get.toNamed(n), name);

async function typeLogin(page, { name, password }) {
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: '登录手机号' }).fill(name);
  await login.getByLabel('登录密码').fill(password);
}

async function tickConsent(page, testId) {
  await page.getByTestId(testId).getByRole('checkbox').click();
}

async function passwordLogin(page, account) {
  await page.getByTestId('login-page').waitFor();
  await typeLogin(page, account);
  await tickConsent(page, 'login-page');
  await page.locator('[data-key="login"]').click();
}

async function toShell(page) {
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  assert.equal(await route(page), '/MainPage');
}

async function logout(page) {
  await openRoute(page, '/SecurityPage');
  await page.getByTestId('account-security-page').waitFor();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确定退出登录吗?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('login-page').waitFor();
}

test('password login: the form, the consent, the session and the tab shell', async () => {
  await withPage(async (page) => {
    await page.getByTestId('login-page').waitFor();
    await page.getByText('账号密码登录').waitFor();
    await shot(page, 'login-password-empty');
    await typeLogin(page, SHOP);
    await tickConsent(page, 'login-page');
    await shot(page, 'login-password-filled');
    await page.locator('[data-key="login"]').click();
    await toShell(page);
    await shot(page, 'login-password-shell');
    const stored = await page.evaluate(() => ({
      keys: window.__demo.box.getKeys().sort(),
      loginName: window.__demo.box.read('loginName'),
      disk: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
    }));
    for (const k of ['access_token', 'accounts', 'decodedToken', 'loginName', 'user_info']) assert.ok(stored.keys.includes(k), k);
    assert.equal(stored.loginName, SHOP.name);
    assert.ok(!stored.keys.includes('loginPsd'));
    const disk = JSON.stringify(stored.disk);
    assert.ok(!disk.includes(SHOP.password), 'no password on the device');
    assert.ok(!stored.disk.accounts.includes(SHOP.name), 'the saved accounts are sealed');
  });
});

test('a wrong password: the consent dialog first, then the server\'s message', async () => {
  await withPage(async (page) => {
    await page.getByTestId('login-page').waitFor();
    await typeLogin(page, { name: SHOP.name, password: 'not-the-password' });
    await page.locator('[data-key="login"]').click();
    await page.getByText('请阅读并同意').waitFor();
    await shot(page, 'login-consent-dialog');
    await page.getByRole('button', { name: '同意' }).click();
    await page.getByText('用户名或密码错误').waitFor();
    await shot(page, 'login-wrong-password');
    assert.equal(await route(page), '/SmsLoginPagePage');
    assert.equal(await page.getByTestId('login-page').getByRole('checkbox').getAttribute('aria-checked'), 'true');
  });
});
