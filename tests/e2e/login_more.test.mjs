/* global window, document */
// More of a person's ways through the login pages at phone size against the fixture back end:
// password reset, phone binding, shop creation with its QR code, a shop's staff registration and
// the account security page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { ACCOUNTS, currentRoute as route, fingerFree, loginAs, openRoute, routeStack, settled, shot, SMS_CODE as CODE, useBrowser, waitRoute, waitShell as toShell, toastSeen } from './browser.mjs';
import { logout, tickConsent, withLoginPage } from './login_pages.mjs';

const app = useBrowser();
const SHOP = ACCOUNTS.shop;
const STAFF = ACCOUNTS.staff;
/**
 * Binds the file's browser handle, so that a test passes just its steps. The call has to be
 * awaited, or the test could end before they have run.
 */
const withPage = (run) => withLoginPage(app, run);

/** Notes every read and change of the store's "loginName" from now on, and what stood on the stack then. */
function noteLoginName(page) {
  // The methods are replaced inside the page, so the notes live on its window and are lost if it
  // loads anew. Call this before the steps to be watched, and once per page: a second call would
  // empty the list and wrap the wrappers.
  return page.evaluate(() => {
    const { box, Get } = window.__demo;
    window.__loginName = [];
    const note = (what) => window.__loginName.push({ what, stack: Get.routeStack.map((e) => e.name), at: Math.round(performance.now()) });
    for (const name of ['write', 'remove', 'read']) {
      const own = box[name].bind(box);
      box[name] = (key, ...rest) => {
        // The store's own method runs first and its result is handed back unchanged, so the app
        // behaves as it does without the notes. The stack is therefore noted as it stands after
        // the call.
        const got = own(key, ...rest);
        // A read notes the value it got, a write the value it was given. A remove has no second
        // argument, so it is noted as "remove null", and a read that finds nothing as "read null".
        if (key === 'loginName') note(`${name} ${JSON.stringify((name === 'read' ? got : rest[0]) ?? null)}`);
        return got;
      };
    }
    // Erasing takes no key, so each call is noted. Here the note comes before the work, unlike
    // above: the stack is the one that stood when the erasing began.
    const erase = box.erase.bind(box);
    box.erase = () => (note('erase'), erase());
  });
}

// Each test has a context of its own (and so a fixture of its own): they run side by side.
describe('the login pages, further', { concurrency: 4 }, () => {
  test('password reset: back to the login with the number, the new password logs in', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: '找回密码' }).click();
      const form = page.getByTestId('forgot-pwd-page');
      await form.waitFor();
      await form.getByRole('textbox', { name: '请输入手机号' }).fill(SHOP.name);
      await form.getByTestId('code-button').click();
      await toastSeen(page, '验证码发送成功');
      // A wrong code first: the form must refuse it and stay open. Then the code alone is
      // replaced, and the new password typed here is still the one sent.
      await form.getByRole('textbox', { name: '请输入验证码' }).fill('000000');
      await form.getByLabel('请输入新密码').fill('Fresh@567');
      await shot(page, 'reset-filled');
      await page.locator('[data-key="resetPwd"]').click();
      await toastSeen(page, '验证码错误');
      await form.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      // Started after the refused try, so the notes hold what happens from the successful reset
      // onwards.
      await noteLoginName(page);
      await page.locator('[data-key="resetPwd"]').click();
      await toastSeen(page, '密码修改成功,请重新登录');
      await waitRoute(page, '/SmsLoginPagePage');
      await settled(page);
      // (the number the page fills in from the store, once it is shown)
      const number = page.getByRole('textbox', { name: '登录手机号' });
      // A function run in the page cannot take a locator, so it gets the element itself. Running
      // out of time is swallowed on purpose: the check below then fails with the notes on
      // "loginName" in its message, which tells more than a bare timeout. Not finding the field at
      // all still throws here, since that happens before the catch is attached.
      await page.waitForFunction(([el, name]) => el.value === name, [await number.elementHandle(), SHOP.name], { timeout: 10000 }).catch(() => undefined);
      const shown = await number.inputValue();
      assert.equal(shown, SHOP.name, `the login's number after the reset; the store's "loginName" meanwhile: ${JSON.stringify(await page.evaluate(() => window.__loginName))}`);
      assert.equal(await page.getByLabel('登录密码').inputValue(), '');
      await shot(page, 'reset-back-to-login');
      // Logging in with the new password is the proof that the reset took effect, beyond its
      // toast.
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
      // Eleven digits, but beginning with 12. With the code filled in as well, the number is what
      // keeps the button disabled; 13812345678, which differs in its second digit, enables it.
      await form.getByRole('textbox', { name: '请输入手机号' }).fill('12812345678');
      await form.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      assert.equal(await page.locator('[data-key="bindingPhone"]').isDisabled(), true);
      await form.getByRole('textbox', { name: '请输入手机号' }).fill('13812345678');
      await shot(page, 'binding-filled');
      await page.locator('[data-key="bindingPhone"]').click();
      await toastSeen(page, '绑定成功');
      // The shell follows straight from the binding, without a second login.
      await toShell(page);
    });
  });

  test('shop creation: an unknown number logs in by SMS, shows its QR code and creates its shop', async () => {
    await withPage(async (page) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: '使用验证码登录' }).click();
      const sms = page.getByTestId('login-by-code-page');
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill('13600000007');
      // The code is filled in without tapping the code button first: the fixture takes it all the
      // same.
      await sms.getByRole('textbox', { name: '请输入验证码' }).fill(CODE);
      // (with both filled in, "登录" can be tapped; if not, say what the fields and stack hold)
      await page.waitForFunction(() => document.querySelector('[data-key="loginByCode"]')?.disabled === false, null, { timeout: 15000 }).catch(async () => {
        const fields = await sms.locator('input').evaluateAll((els) => els.map((el) => el.value));
        // Throwing inside the catch puts this message in place of the timeout's.
        assert.fail(`"登录" stays disabled; the fields hold ${JSON.stringify(fields)}, the stack ${JSON.stringify(await routeStack(page))}`);
      });
      await page.locator('[data-key="loginByCode"]').click();
      // (a person taps "同意" once the consent dialog has come in)
      await page.getByRole('button', { name: '同意' }).waitFor();
      await fingerFree(page);
      await page.getByRole('button', { name: '同意' }).click();
      const form = page.getByTestId('user-info-page');
      await form.waitFor();
      // The whole stack is compared: the login pages must be gone from beneath this one, so that
      // going back cannot reach them.
      assert.deepEqual(await routeStack(page), ['/UserInfoPage']);
      await shot(page, 'shop-create-empty');
      await page.locator('[data-key="createCus"]').click();
      await page.getByText('请输入店铺名称').first().waitFor();

      // The button is found by the icon it holds, as the last such button of the form. Another
      // button with an icon placed after it would be tapped instead.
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
      // The content has three parts joined by "||", the last being the customer's user id. As it
      // is filled here, the form shows the starred number and has no field for the customer's
      // phone.
      await openRoute(page, '/RegisterByBlockPage', { content: 'tarvo-20230517||138****0001||7100000000000000041' });
      const form = page.getByTestId('register-by-block-page');
      await form.waitFor();
      // Playwright treats a run of spaces as one when it matches text, so the number of spaces
      // here is not tested.
      await form.getByText('拉新注册   138****0001').waitFor();
      await form.getByText('注册到片区: 城南一块').waitFor();
      // Counting does not wait, and a form not yet drawn would also give 0. The two waits above
      // have to come first.
      assert.equal(await form.getByRole('textbox', { name: '客户手机号' }).count(), 0);
      await form.getByRole('button', { name: '店铺类型' }).click();
      await page.getByText('选择店铺类型').waitFor();
      await page.getByRole('option', { name: '超市' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await form.getByText('超市').waitFor();
      // Part of a text is enough for a match, so this finds the line "注册到片区: 城南一块". The area
      // preset there can be changed, and the wait below sees the choice arrive in the same line.
      await form.getByText('注册到片区').click();
      await page.getByText('选择片区').waitFor();
      await page.getByRole('option', { name: '城南二块' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await form.getByText('注册到片区: 城南二块').waitFor();
      await form.getByRole('textbox', { name: '输入店铺名称' }).fill('新街口便利');
      await page.locator('[data-key="registerByBlock"]').click();
      // The form names one missing thing at a time. Type, area and name are filled in by now, so
      // the photo comes first, then the floor space, then the address: each later tap gets one
      // step further.
      await toastSeen(page, '请上传店铺照片');

      // A shop photo from the album; then the area is checked.
      await form.getByTestId('add-pic').first().click();
      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // chooser opening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('option', { name: '相册选择' }).click();
      // The path is resolved from the working directory, so the tests have to be started from the
      // project's root.
      await (await chooser).setFiles(path.resolve('public/assets/images/top_mrx.png'));
      await form.getByTestId('pic').first().waitFor();
      // "12." ends in a bare point and is refused; "12.5" passes, and the message moves on to the
      // address.
      await form.getByRole('textbox', { name: '输入店铺面积(平方米)' }).fill('12.');
      await page.locator('[data-key="registerByBlock"]').click();
      await toastSeen(page, '请填写正确的店铺面积,只能为数字');
      await form.getByRole('textbox', { name: '输入店铺面积(平方米)' }).fill('12.5');
      await page.locator('[data-key="registerByBlock"]').click();
      // No address is given, so the test ends this form here, without a registration going
      // through.
      await toastSeen(page, '请填写收货地址');
      await form.getByText('拉新注册').scrollIntoViewIfNeeded();
      await shot(page, 'register-by-block-qr');
      await page.getByRole('button', { name: '返回' }).click();
      await toShell(page);

      // A code with an empty user id asks for the customer's phone and its SMS code.
      await openRoute(page, '/RegisterByBlockPage', { content: 'tarvo-20230517||138****0001||' });
      // The locator made for the first form serves again, because it is looked up at each use and
      // the first page has been left. The field counted as absent above must now appear.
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
      // Applying to close the account must not log the user out. A key that is gone reads as null,
      // as the SMS-code login in login.test.mjs shows.
      assert.notEqual(await page.evaluate(() => window.__demo.box.read('access_token')), null);

      // The code-entry page logs in as soon as the sixth digit is typed.
      await logout(page);
      await openRoute(page, '/SmsInputPage', { phoneNumber: '13800000001' });
      const codeEntry = page.getByTestId('sms-input-page');
      await codeEntry.getByText('请输入短信验证码').waitFor();
      // The typing below goes to whatever has the focus, so the code field has to be tapped first.
      await codeEntry.locator('.adm-passcode-input').click();
      // Typed in two parts, to take the picture while the page still stands: the sixth digit
      // leaves it. The digits are written out rather than taken from CODE, so a change of the
      // fixture's code has to be made here too.
      await page.keyboard.type('12345');
      await shot(page, 'sms-input');
      await page.keyboard.type('6');
      await toShell(page);

      await openRoute(page, '/BlankPage');
      await page.getByTestId('blank-page').waitFor();
      await shot(page, 'blank-page');
      // Going back from this page closes the app instead of showing the shell, so nothing that
      // needs the shell can follow in this test.
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByTestId('app-closed').waitFor();
    });
  });
});
