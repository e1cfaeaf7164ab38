/* global window */
// A person's ways through the login pages at phone size against the fixture back end: password
// login, a wrong password, SMS-code login, saved accounts with the logout keeping them, and
// registration.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ACCOUNTS, currentRoute as route, loginAs, openRoute, shot, SMS_CODE as CODE, useBrowser, waitRoute, waitShell as toShell, toastSeen } from './browser.mjs';
import { logout, tickConsent, typeLogin, withLoginPage } from './login_pages.mjs';

/**
 * The browser handle the whole file shares. The tests take their pages from it through withPage
 * and keep nothing else between them, so none depends on what another has done.
 */
const app = useBrowser();
const SHOP = ACCOUNTS.shop;
const STAFF = ACCOUNTS.staff;
/**
 * Binds the shared handle, so that a test hands over just its steps. A test has to await the
 * result, or it could end before those steps have run.
 */
const withPage = (run) => withLoginPage(app, run);

// Each test has a context of its own (and so a fixture of its own): they run side by side.
describe('the login pages', { concurrency: 4 }, () => {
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
      // The session is read two ways at one moment: through the app's own store, for the key names
      // and the login name, and straight from localStorage, for the raw strings that lie on the
      // device.
      const stored = await page.evaluate(() => ({
        keys: window.__demo.box.getKeys().sort(),
        loginName: window.__demo.box.read('loginName'),
        disk: Object.fromEntries(Object.keys(window.localStorage).map((k) => [k, window.localStorage.getItem(k)])),
      }));
      // These keys must be present, but others may stand beside them. The saved-accounts test
      // compares the whole key list instead, after a logout.
      for (const k of ['access_token', 'accounts', 'decodedToken', 'loginName', 'user_info']) assert.ok(stored.keys.includes(k), k);
      assert.equal(stored.loginName, SHOP.name);
      assert.ok(!stored.keys.includes('loginPsd'));
      const disk = JSON.stringify(stored.disk);
      // The search goes over the text of everything in localStorage, so it finds a plain password
      // under whatever key it was written. The check of "loginPsd" before it covers that one key
      // name.
      assert.ok(!disk.includes(SHOP.password), 'no password on the device');
      assert.ok(!stored.disk.accounts.includes(SHOP.name), 'the saved accounts are sealed');
    });
  });

  test('a wrong password: the consent dialog first, then the server\'s message', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await typeLogin(page, { name: SHOP.name, password: 'not-the-password' });
      // The consent is left unticked on purpose: this tap has to bring up the dialog, not the
      // server's answer.
      await page.locator('[data-key="login"]').click();
      await page.getByText('请阅读并同意').waitFor();
      await shot(page, 'login-consent-dialog');
      // Agreeing carries the login on by itself, as "登录" is not tapped again before the server's
      // message. It also ticks the box on the page, which the last check of this test reads.
      await page.getByRole('button', { name: '同意' }).click();
      await toastSeen(page, '用户名或密码错误');
      await shot(page, 'login-wrong-password');
      assert.equal(await route(page), '/SmsLoginPagePage');
      assert.equal(await page.getByTestId('login-page').getByRole('checkbox').getAttribute('aria-checked'), 'true');
    });
  });

  test('SMS-code login: the code button counts down, the code logs in to the shell', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: '使用验证码登录' }).click();
      const sms = page.getByTestId('login-by-code-page');
      await sms.waitFor();
      // Ten digits, one short of a full mobile number: the tap on the code button must bring the
      // message about the number. The full number filled in next gets its code from the same
      // button.
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill('1380000000');
      await sms.getByTestId('code-button').click();
      await page.getByText('请输入正确的手机号').first().waitFor();
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill(SHOP.name);
      await sms.getByTestId('code-button').click();
      await toastSeen(page, '验证码发送成功');
      // The seconds are matched by a pattern because they depend on the moment of looking:
      // "59s后重新获取" and "58s后重新获取" both pass.
      await sms.getByText(/\d+s后重新获取/).waitFor();
      await sms.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      await tickConsent(page, 'login-by-code-page');
      await shot(page, 'login-sms-filled');
      await page.locator('[data-key="loginByCode"]').click();
      await toShell(page);
      // An SMS login saves no account and leaves the login name alone.
      assert.equal(await page.evaluate(() => window.__demo.box.read('accounts')), null);
      assert.equal(await page.evaluate(() => window.__demo.box.read('loginName')), null);
    });
  });

  test('saved accounts: logout keeps them, the sheet switches to another account', async () => {
    await withPage(async (page) => {
      // The order of the two logins matters: the staff account is saved first and the shop's
      // second. The list of names below is compared in that order, and the cards are picked by it
      // (0 staff, 1 shop).
      await loginAs(page, STAFF);
      await toShell(page);
      await logout(page);
      await loginAs(page, SHOP);
      await toShell(page);
      await logout(page);
      const after = await page.evaluate(() => ({ keys: window.__demo.box.getKeys().sort(), first: window.__demo.box.read('first'), names: Object.keys(window.__demo.box.read('accounts')) }));
      // The comparison is exact, so the logout must have removed the session's keys, "loginName"
      // among them, and left just these two.
      assert.deepEqual(after, { keys: ['accounts', 'first'], first: 'first', names: [STAFF.name, SHOP.name] });
      // The login page opens empty after a logout.
      assert.equal(await page.getByRole('textbox', { name: '登录手机号' }).inputValue(), '');
      await shot(page, 'login-after-logout');

      await page.getByRole('button', { name: '账号管理' }).click();
      const sheet = page.getByTestId('account-manage');
      await sheet.getByText('选择需要登录的账号').waitFor();
      await sheet.getByText(`${STAFF.name} (城南业务体验店)`).waitFor();
      await sheet.getByText(`${SHOP.name} (好又多便利店)`).waitFor();
      await shot(page, 'login-saved-accounts');
      // "删除" takes the card away at once, without asking.
      await sheet.getByTestId('account-card').nth(1).getByRole('button', { name: '删除' }).click();
      // The store is checked at the end too, but waiting here makes sure the card has gone before
      // the next tap. The position is counted afresh at each use, and the staff card is 0 before
      // and after.
      await sheet.getByText(`${SHOP.name} (好又多便利店)`).waitFor({ state: 'detached' });
      // A saved account logs in straight from its card: no password is typed and no consent ticked
      // on the way to the shell.
      await sheet.getByTestId('account-card').nth(0).getByRole('button', { name: '登录' }).click();
      await toShell(page);
      // The deletion has reached the store as well as the sheet, and logging in again has neither
      // doubled the staff account nor brought the shop's back.
      assert.deepEqual(await page.evaluate(() => Object.keys(window.__demo.box.read('accounts'))), [STAFF.name]);
      assert.equal(await page.evaluate(() => window.__demo.box.read('loginName')), STAFF.name);
      assert.equal(await page.evaluate(() => window.__demo.Get.find ? window.__demo.box.read('user_info').staffName : null), '李业务');
    });
  });

  test('registration: consent first, then the new account logs in and shows its registration QR code', async () => {
    await withPage(async (page) => {
      const phone = '13700000009';
      await page.getByTestId('login-page').waitFor();
      await openRoute(page, '/RegisterPage');
      const form = page.getByTestId('register-page');
      await form.waitFor();
      await form.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
      await form.getByTestId('code-button').click();
      await toastSeen(page, '验证码发送成功');
      await form.getByRole('textbox', { name: '输入验证码' }).fill(CODE);
      await form.getByLabel('输入新密码').fill('New@123');
      // All fields are filled by now, so the missing consent is what stops this tap. They keep
      // their values, and the second tap below goes through without typing them again.
      await page.locator('[data-key="register"]').click();
      await toastSeen(page, '请先同意隐私协议、用户注册和服务协议');
      await shot(page, 'register-consent-needed');
      await form.getByText('为保障您的个人隐私权益').click();
      await page.locator('[data-key="register"]').click();
      await toastSeen(page, '注册成功,请登录');
      // Registering does not log in by itself: it leads back to the login page, where the new
      // number and password are used like any other account's.
      await waitRoute(page, '/SmsLoginPagePage');
      await loginAs(page, { name: phone, password: 'New@123' });
      // This account lands on its QR code rather than on the tab shell, so there is no wait for
      // the shell here.
      const qr = page.getByTestId('cus-qr-page');
      await qr.waitFor();
      await qr.getByText('137****0009').waitFor();
      const content = await page.locator('[data-content]').getAttribute('data-content');
      // Three parts joined by "||": a fixed start, the number with its middle four digits starred
      // (13700000009 gives 137****0009) and an id of 19 digits. An id that long does not fit a
      // JavaScript number exactly, so it has to stay text throughout. The staff registration in
      // login_more.test.mjs opens its page with content of this shape.
      assert.match(content, /^tarvo-20230517\|\|137\*\*\*\*0009\|\|\d{19}$/);
      await shot(page, 'register-cus-qr');
    });
  });
});
