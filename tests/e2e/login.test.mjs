/* global window */
// A person's ways through the login pages at phone size against the fixture back end: password
// login, a wrong password, SMS-code login, saved accounts, registration, password reset, phone
// binding, shop creation with its QR code, and logout keeping the saved accounts.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { ACCOUNTS, currentRoute as route, loginAs, openRoute, routeStack, settled, shot, SMS_CODE as CODE, useBrowser, waitRoute, waitShell as toShell, toastSeen } from './browser.mjs';

const app = useBrowser();
const SHOP = ACCOUNTS.shop;
const STAFF = ACCOUNTS.staff;

async function withPage(run) {
  const page = await app.open({ consented: true });
  await run(page);
  await app.close(page);
}

async function typeLogin(page, { name, password }) {
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: '登录手机号' }).fill(name);
  await login.getByLabel('登录密码').fill(password);
}

async function tickConsent(page, testId) {
  await page.getByTestId(testId).getByRole('checkbox').click();
}

async function logout(page) {
  await openRoute(page, '/SecurityPage');
  await page.getByTestId('account-security-page').waitFor();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确定退出登录吗?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('login-page').waitFor();
}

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
      const stored = await page.evaluate(() => ({
        keys: window.__demo.box.getKeys().sort(),
        loginName: window.__demo.box.read('loginName'),
        disk: Object.fromEntries(Object.keys(window.localStorage).map((k) => [k, window.localStorage.getItem(k)])),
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

  test('SMS-code login: the code button counts down, the code logs in to the shell', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: '使用验证码登录' }).click();
      const sms = page.getByTestId('login-by-code-page');
      await sms.waitFor();
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill('1380000000');
      await sms.getByTestId('code-button').click();
      await page.getByText('请输入正确的手机号').first().waitFor();
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill(SHOP.name);
      await sms.getByTestId('code-button').click();
      await toastSeen(page, '验证码发送成功');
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
      await loginAs(page, STAFF);
      await toShell(page);
      await logout(page);
      await loginAs(page, SHOP);
      await toShell(page);
      await logout(page);
      const after = await page.evaluate(() => ({ keys: window.__demo.box.getKeys().sort(), first: window.__demo.box.read('first'), names: Object.keys(window.__demo.box.read('accounts')) }));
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
      await sheet.getByText(`${SHOP.name} (好又多便利店)`).waitFor({ state: 'detached' });
      await sheet.getByTestId('account-card').nth(0).getByRole('button', { name: '登录' }).click();
      await toShell(page);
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
      await page.locator('[data-key="register"]').click();
      await toastSeen(page, '请先同意隐私协议、用户注册和服务协议');
      await shot(page, 'register-consent-needed');
      await form.getByText('为保障您的个人隐私权益').click();
      await page.locator('[data-key="register"]').click();
      await toastSeen(page, '注册成功,请登录');
      await waitRoute(page, '/SmsLoginPagePage');
      await loginAs(page, { name: phone, password: 'New@123' });
      const qr = page.getByTestId('cus-qr-page');
      await qr.waitFor();
      await qr.getByText('137****0009').waitFor();
      const content = await page.locator('[data-content]').getAttribute('data-content');
      assert.match(content, /^tarvo-20230517\|\|137\*\*\*\*0009\|\|\d{19}$/);
      await shot(page, 'register-cus-qr');
    });
  });

  test('password reset: back to the login with the number, the new password logs in', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: '找回密码' }).click();
      const form = page.getByTestId('forgot-pwd-page');
      await form.waitFor();
      await form.getByRole('textbox', { name: '请输入手机号' }).fill(SHOP.name);
      await form.getByTestId('code-button').click();
      await toastSeen(page, '验证码发送成功');
      await form.getByRole('textbox', { name: '请输入验证码' }).fill('000000');
      await form.getByLabel('请输入新密码').fill('Fresh@567');
      await shot(page, 'reset-filled');
      await page.locator('[data-key="resetPwd"]').click();
      await page.getByText('验证码错误').waitFor();
      await form.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      await page.locator('[data-key="resetPwd"]').click();
      await toastSeen(page, '密码修改成功,请重新登录');
      await waitRoute(page, '/SmsLoginPagePage');
      await settled(page);
      assert.equal(await page.getByRole('textbox', { name: '登录手机号' }).inputValue(), SHOP.name);
      assert.equal(await page.getByLabel('登录密码').inputValue(), '');
      await shot(page, 'reset-back-to-login');
      await page.getByLabel('登录密码').fill('Fresh@567');
      await tickConsent(page, 'login-page');
      await page.locator('[data-key="login"]').click();
      await toShell(page);
    });
  });

  test('phone binding: an unconfirmed phone binds a number, then the login goes on', async () => {
    await withPage(async (page) => {
      await loginAs(page, { name: '13800000003', password: 'Bind@1234' });
      const form = page.getByTestId('binding-login-phone-page');
      await form.waitFor();
      await form.getByRole('textbox', { name: '请输入手机号' }).fill('12812345678');
      await form.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      assert.equal(await page.locator('[data-key="bindingPhone"]').isDisabled(), true);
      await form.getByRole('textbox', { name: '请输入手机号' }).fill('13812345678');
      await shot(page, 'binding-filled');
      await page.locator('[data-key="bindingPhone"]').click();
      await toastSeen(page, '绑定成功');
      await toShell(page);
    });
  });

  test('shop creation: an unknown number logs in by SMS, shows its QR code and creates its shop', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: '使用验证码登录' }).click();
      const sms = page.getByTestId('login-by-code-page');
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill('13600000007');
      await sms.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      await page.locator('[data-key="loginByCode"]').click();
      await page.getByRole('button', { name: '同意' }).click();
      const form = page.getByTestId('user-info-page');
      await form.waitFor();
      assert.deepEqual(await routeStack(page), ['/UserInfoPage']);
      await shot(page, 'shop-create-empty');
      await page.locator('[data-key="createCus"]').click();
      await page.getByText('请输入店铺名称').first().waitFor();

      await form.getByRole('button').filter({ has: page.locator('.material-icons, [class*="icon"]') }).last().click();
      const qr = page.getByTestId('cus-qr-page');
      await qr.waitFor();
      await qr.getByText('136****0007').waitFor();
      await shot(page, 'shop-create-qr');
      await qr.getByRole('button', { name: '返回' }).click();
      await form.waitFor();

      await form.getByRole('textbox', { name: '输入店铺名称' }).fill('新开张小卖部');
      await page.locator('[data-key="createCus"]').click();
      await toShell(page);
      assert.equal(await page.evaluate(() => window.__demo.box.read('user_info').customerName), '新开张小卖部');
    });
  });

  test('staff registration of a shop: from a registration QR code and without one', async () => {
    await withPage(async (page) => {
      await loginAs(page, STAFF);
      await toShell(page);
      await openRoute(page, '/RegisterByBlockPage', { content: 'tarvo-20230517||138****0001||7100000000000000041' });
      const form = page.getByTestId('register-by-block-page');
      await form.waitFor();
      await form.getByText('拉新注册   138****0001').waitFor();
      await form.getByText('注册到片区: 城南一块').waitFor();
      assert.equal(await form.getByRole('textbox', { name: '客户手机号' }).count(), 0);
      await form.getByRole('button', { name: '店铺类型' }).click();
      await page.getByText('选择店铺类型').waitFor();
      await page.getByRole('option', { name: '超市' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await form.getByText('超市').waitFor();
      await form.getByText('注册到片区').click();
      await page.getByText('选择片区').waitFor();
      await page.getByRole('option', { name: '城南二块' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await form.getByText('注册到片区: 城南二块').waitFor();
      await form.getByRole('textbox', { name: '输入店铺名称' }).fill('新街口便利');
      await page.locator('[data-key="registerByBlock"]').click();
      await page.getByText('请上传店铺照片').waitFor();

      // A shop photo from the album; then the area is checked.
      await form.getByTestId('add-pic').first().click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('option', { name: '相册选择' }).click();
      await (await chooser).setFiles(path.resolve('public/assets/images/top_mrx.png'));
      await form.getByTestId('pic').first().waitFor();
      await form.getByRole('textbox', { name: '输入店铺面积(平方米)' }).fill('12.');
      await page.locator('[data-key="registerByBlock"]').click();
      await page.getByText('请填写正确的店铺面积,只能为数字').waitFor();
      await form.getByRole('textbox', { name: '输入店铺面积(平方米)' }).fill('12.5');
      await page.locator('[data-key="registerByBlock"]').click();
      await page.getByText('请填写收货地址').waitFor();
      await form.getByText('拉新注册').scrollIntoViewIfNeeded();
      await shot(page, 'register-by-block-qr');
      await page.getByRole('button', { name: '返回' }).click();
      await toShell(page);

      // A code with an empty user id asks for the customer's phone and its SMS code.
      await openRoute(page, '/RegisterByBlockPage', { content: 'tarvo-20230517||138****0001||' });
      await form.getByRole('textbox', { name: '客户手机号' }).waitFor();
      await form.getByRole('textbox', { name: '输入验证码' }).waitFor();
      await shot(page, 'register-by-block-phone');
    });
  });

  test('account security: the closing request keeps the session; the code-entry and empty pages', async () => {
    await withPage(async (page) => {
      await loginAs(page, SHOP);
      await toShell(page);
      await openRoute(page, '/SecurityPage');
      const security = page.getByTestId('account-security-page');
      await security.waitFor();
      await shot(page, 'account-security');
      await security.getByRole('button', { name: '注销账号' }).click();
      await page.getByText('《重要提醒》! 申请注销Brondel订货平台账号').waitFor();
      await shot(page, 'account-security-close-dialog');
      await page.getByRole('button', { name: '申请注销' }).click();
      await toastSeen(page, '申请提交成功,请耐心等待');
      assert.equal(await route(page), '/SecurityPage');
      assert.notEqual(await page.evaluate(() => window.__demo.box.read('access_token')), null);

      // The code-entry page logs in as soon as the sixth digit is typed.
      await logout(page);
      await openRoute(page, '/SmsInputPage', { phoneNumber: '13800000001' });
      const codeEntry = page.getByTestId('sms-input-page');
      await codeEntry.getByText('请输入短信验证码').waitFor();
      await codeEntry.locator('.adm-passcode-input').click();
      await page.keyboard.type('12345');
      await shot(page, 'sms-input');
      await page.keyboard.type('6');
      await toShell(page);

      await openRoute(page, '/BlankPage');
      await page.getByTestId('blank-page').waitFor();
      await shot(page, 'blank-page');
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByTestId('app-closed').waitFor();
    });
  });
});
