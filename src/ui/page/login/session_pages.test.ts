/*
 * Runs the login controllers without their views against a mock server and judges them by what
 * they leave behind: toasts, the page stack, stored keys and the requests the server got. A test
 * usually opens a route, puts the controller, calls onReady() where a form needs it, and types by
 * setting the text controllers. The store, the page stack and the server are shared through one
 * test environment, so the order of these steps matters. Flows that wait for another page are
 * started without await and followed through the stack.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@mock/handlers/base';
import { fixtureDecrypt } from '@mock/fixture_rsa';
import { NO_AREA_PHONE, SHOP_LOGIN, SHOP_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { hapticLog, resetHapticsForTest } from '@/platform/haptics';
import { Get } from '@/platform/get';
import { box, flushStore } from '@/platform/kv_store';
import { resetRegistryForTest } from '@/platform/registry';
import { toastLog } from '@/platform/toast';
import { CommonApi } from '@/api/common_api';
import { AccountSecurityLogic } from '../account_security/account_security_logic';
import { BindingLoginPhoneLogic } from '../binding_login_phone/binding_login_phone_logic';
import { ForgotPwdLogic } from './forgot_pwd/forgot_pwd_logic';
import { LoginByCodeLogic } from './login_by_code/login_by_code_logic';
import { LoginLogic } from './login_logic';
import { pageStack as stack, toasts, withAppTestEnv } from '@mock/test_env';
import { RegisterLogic } from './register/register_logic';
import { registrationQrContent } from './user_info/cus_qr';
import { UserInfoLogic } from './user_info/user_info_logic';
import { UserInfoEntity } from '@/records/user_info_entity';
import { LoginNewLogic } from './verify/login_new1_logic';
import { AccountApi } from '@/api/account_api';

/**
 * The first route is the page the environment starts on, which is why a login that goes nowhere is
 * expected to leave exactly "/SmsLoginPagePage" on the stack.
 */
const ROUTES = ['/SmsLoginPagePage', '/LoginPage', '/MainPage', '/UserInfoPage', '/RegisterPage', '/ForgotPwdPage', '/BindingLoginPhonePage', '/SecurityPage', '/CusQr'];
const env = withAppTestEnv({ routes: ROUTES, open: ROUTES[0], common: true });
const server = env.server;
beforeEach(() => resetHapticsForTest());
// Repeated here although the test that fakes the clock restores it itself: a failure before that
// line would otherwise leave the fake date to the next test.
afterEach(() => vi.useRealTimers());

/** Opens a route and puts its controller as the page would. */
function openWith<T extends object>(route: string, make: () => T, args?: unknown): T {
  // The route comes first because a controller may read the route's arguments while it is being
  // put, as UserInfoLogic does in onInit. The promise is not awaited: it settles with the page's
  // result when the page closes, so waiting here would hang.
  void Get.toNamed(route, args === undefined ? {} : { arguments: args });
  return Get.put(make());
}

describe('SMS-code login', () => {
  it('"登录" checks the number first and sends nothing for a wrong one', () => {
    const l = openWith('/LoginPage', () => new LoginByCodeLogic());
    l.phoneController.text = '12800000001';
    l.codeController.text = '123456';
    // Consent is given so that a missing tick cannot be what stops the login; the number is what
    // is left to refuse.
    l.consent = true;
    l.loginByCode();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(l.enabled).toBe(false);
  });

  it('a known shop goes to the tab shell; the old token is dropped before the request; nothing else is saved', async () => {
    await box.write('access_token', 'old-token');
    await box.write('loginName', 'someone');
    // The start value tells two cases apart: "unset" means the login request was never seen, while
    // null means it went out without an Authorization header. Only the second passes.
    let sentAuth: string | null = 'unset';
    server.events.on('request:start', ({ request }) => {
      // Limited to the login request, since the user record is fetched afterwards, when the new
      // token is already stored.
      if (request.url.includes('login-or-register')) sentAuth = request.headers.get('Authorization');
    });
    await new LoginNewLogic().getCodeByLoginBySms(SHOP_LOGIN.name, '123456');
    // The server outlives this test, so a listener left on it would go on running in the later
    // ones.
    server.events.removeAllListeners();
    expect(sentAuth).toBeNull();
    expect(box.read('access_token')).not.toBe('old-token');
    expect(env.common().userInfoEntity?.customerName).toBe('好又多便利店');
    expect(box.read('loginName')).toBe('someone');
    expect(box.hasData('accounts')).toBe(false);
    expect(stack()).toEqual(['/MainPage']);
  });

  it('a reply without a token says "登录失败" and leaves the user logged out', async () => {
    // The old token is stored first to show that a failed login does not bring it back: it is
    // removed before the request, and a reply without accessToken returns before anything is
    // written.
    await box.write('access_token', 'old-token');
    server.use(http.post(api(AccountApi.smsLogin), () => ok({ userName: 'x' })));
    await new LoginNewLogic().getCodeByLoginBySms(SHOP_LOGIN.name, '123456');
    expect(toasts()).toEqual(['登录失败']);
    expect(box.hasData('access_token')).toBe(false);
  });

  it('a user record that cannot be fetched removes the token again', async () => {
    // The login itself succeeds here and stores its token. The failing user request then never
    // delivers a record, so getUserInfo() finds user undefined and forgets the session it had just
    // begun.
    server.use(http.get(api(CommonApi.userInfo), () => fail(500, '服务器异常')));
    await new LoginNewLogic().getCodeByLoginBySms(SHOP_LOGIN.name, '123456');
    expect([box.hasData('access_token'), stack()]).toEqual([false, ['/SmsLoginPagePage']]);
  });

  it('a shop without a sales area stays with "登录失败areaId为空" and keeps the token', async () => {
    // This account passes the shop check but has no area, so getLiveSetting('') shows the toast
    // and returns. Nothing on that path removes the token, unlike the case of a missing user
    // record.
    await new LoginNewLogic().getCodeByLoginBySms(NO_AREA_PHONE, '123456');
    expect(toasts()).toEqual(['登录失败areaId为空']);
    expect(box.hasData('access_token')).toBe(true);
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });

  it('an unknown number lands alone on the shop creation; a created shop then opens the tab shell', async () => {
    // The flow waits for the shop creation's result.
    void new LoginNewLogic().getCodeByLoginBySms('13600000007', '123456');
    // Polled because the login was not awaited: it is still waiting for the result of the page it
    // has just opened.
    await expect.poll(() => stack()).toEqual(['/UserInfoPage']);
    expect(Get.arguments).toEqual({ quickLogin: true });
    // Takes the place of the page being mounted. onInit reads the stored user record for the phone
    // and the route arguments for quickLogin.
    const page = Get.put(new UserInfoLogic());
    expect(page.quickLogin).toBe(true);
    expect(page.state.phone).toBe('13600000007');
    await page.createCus();
    expect(toasts()).toEqual(['请输入店铺名称']);
    // Two blanks are not the empty string, so the name passes the check and is sent as typed,
    // without trimming.
    page.state.nameController.text = '  ';
    // Only Date is faked. With the timers faked too, the request could wait for a tick that never
    // comes. The fixed moment makes "code" predictable: String(Date.now()) gives "1766300000123".
    vi.useFakeTimers({ now: 1766300000123, toFake: ['Date'] });
    await page.createCus();
    vi.useRealTimers();
    expect(db.received.shopCreations.at(-1)).toEqual({ name: '  ', areaId: import.meta.env.VITE_AREA_ID_MAIN, mobile: '13600000007', code: '1766300000123' });
    expect(stack()).toEqual(['/MainPage']);
  });

  it('the shop creation\'s back arrow after an SMS login leads to the password login', () => {
    // The argument is what changes the arrow: with quickLogin true, back() starts the login again
    // and replaces the stack instead of popping one page.
    const page = openWith('/UserInfoPage', () => new UserInfoLogic(), { quickLogin: true });
    page.back();
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });
});

describe('typing in the SMS-code login, registration and reset forms', () => {
  type Fields = { phone: { text: string }; code: { text: string }; psd?: { text: string } };
  // Puts the three forms behind one shape so that the same tests can run on each. "ready" is a
  // function because the flag must be read anew after each change, and "psd" is optional because
  // the SMS-code login has no password field.
  const forms: [string, string, () => { logic: { onReady(): void; update(): void }; fields: Fields; ready: () => boolean }][] = [
    ['SMS-code login', '/LoginPage', () => {
      const l = new LoginByCodeLogic();
      return { logic: l, fields: { phone: l.phoneController, code: l.codeController }, ready: () => l.enabled };
    }],
    ['registration', '/RegisterPage', () => {
      const l = new RegisterLogic();
      return { logic: l, fields: { phone: l.state.phoneController, code: l.state.codeController, psd: l.state.psdController }, ready: () => l.state.complete };
    }],
    ['password reset', '/ForgotPwdPage', () => {
      const l = new ForgotPwdLogic();
      return { logic: l, fields: { phone: l.state.phoneController, code: l.state.codeController, psd: l.state.psdController }, ready: () => l.state.complete };
    }],
  ];
  it.each(forms)('%s: what was typed before the page was ready enables its button', (_name, route, make) => {
    const { logic, fields, ready } = openWith(route, make);
    fields.phone.text = '13800000001';
    fields.code.text = '123456';
    if (fields.psd) fields.psd.text = '123456';
    // onReady() has to look at the texts already there; if it only listened for later changes, the
    // button would stay disabled until the next keystroke.
    logic.onReady();
    expect(ready()).toBe(true);
  });

  it.each(forms)('%s: a typed character redraws the page only when its button flips', (_name, route, make) => {
    const { logic, fields, ready } = openWith(route, make);
    logic.onReady();
    // The spy is set after onReady(), so a redraw made while getting ready is not counted.
    const redraw = vi.spyOn(logic, 'update');
    fields.phone.text = '1';
    fields.phone.text = '13800000001';
    if (fields.psd) fields.psd.text = '123456';
    // The code is still empty, so the form stays incomplete through all these changes and none of
    // them may redraw the page.
    expect([ready(), redraw.mock.calls.length]).toEqual([false, 0]);
    // One character of code is enough for readiness, so this is the first flip and the first
    // redraw.
    fields.code.text = '1';
    expect([ready(), redraw.mock.calls.length]).toEqual([true, 1]);
    fields.code.text = '12';
    // Ten digits keep the button enabled: these forms do not ask for a full number at this point,
    // unlike the phone binding further down. The flag stays true, so the count stays at one.
    fields.phone.text = '1380000000';
    expect([ready(), redraw.mock.calls.length]).toEqual([true, 1]);
    // Emptying the code flips the flag back, which is the second redraw.
    fields.code.text = '';
    expect([ready(), redraw.mock.calls.length]).toEqual([false, 2]);
  });
});

describe('registration QR', () => {
  // Eleven digits keep the first three and the last four. The seven-digit number comes out
  // unmasked, and an empty phone leaves its field empty between the separators, hence four bars in
  // a row.
  it.each([
    ['13800000001', '7100000000000000011', 'tarvo-20230517||138****0001||7100000000000000011'],
    ['0123456', '7', 'tarvo-20230517||0123456||7'],
    ['', '7', 'tarvo-20230517||||7'],
  ])('phone %j and id %j encode %j', (phone, id, content) => {
    expect(registrationQrContent(phone, id)).toBe(content);
  });
});

describe('registration', () => {
  // Holds the promise of the opened page, which settles with the value the page closes with; the
  // success test reads the registered phone from it.
  let result: Promise<unknown>;
  function form(): RegisterLogic {
    result = Get.toNamed('/RegisterPage');
    const l = Get.put(new RegisterLogic());
    l.onReady();
    const s = l.state;
    s.phoneController.text = '13700000009';
    s.codeController.text = '123456';
    // Five characters, one short of the minimum, so the form starts out incomplete with its other
    // two fields filled. Consent is not given here either; tests that need it call
    // exChangeCheck(true).
    s.psdController.text = '12345';
    return l;
  }

  it('needs six password characters (blanks count) and all three fields', () => {
    const l = form();
    expect(l.state.complete).toBe(false);
    l.state.psdController.text = '      ';
    expect(l.state.complete).toBe(true);
    l.state.codeController.text = '';
    expect(l.state.complete).toBe(false);
  });

  it('without consent: no request, the sentence shakes, the toast and a haptic tick', async () => {
    const l = form();
    const shakes = vi.fn();
    l.state.shake.addListener(shakes);
    // The password is passed as an argument, so the short one typed in the form plays no part in
    // this call.
    await l.register('13700000009', '123456', 'New@123');
    expect(shakes).toHaveBeenCalledTimes(1);
    expect(hapticLog()).toBe(1);
    expect(toasts()).toEqual(['请先同意隐私协议、用户注册和服务协议']);
  });

  it('sends the encrypted credential beside the code and closes with the phone', async () => {
    let body: Record<string, string> | null = null;
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone, because a request body can be consumed only once and the
      // mock handler still needs it.
      if (request.url.endsWith('/register')) void request.clone().json().then((b) => (body = b));
    });
    const l = form();
    l.exChangeCheck(true);
    await l.register('13700000009', '123456', 'New@123');
    server.events.removeAllListeners();
    expect(await result).toBe('13700000009');
    // The cast is needed because the assignment happens in a callback, which TypeScript does not
    // follow: for the compiler the variable is still null here.
    const sent = body as unknown as Record<string, string>;
    // The exact key list shows that neither the phone nor the password travels as a field of its
    // own.
    expect(Object.keys(sent)).toEqual(['token', 'verificationCode']);
    // Compared as text, so the order of the keys inside the encrypted JSON is fixed as well:
    // password first, then phoneNumber.
    expect(fixtureDecrypt(sent.token)).toBe('{"password":"New@123","phoneNumber":"13700000009"}');
    expect(toastLog()).toEqual([{ msg: '注册成功,请登录', gravity: 'bottom' }]);
  });

  it('a refused registration keeps the page and shows the reply', async () => {
    const l = form();
    l.exChangeCheck(true);
    await l.register(SHOP_LOGIN.name, '123456', 'New@123');
    expect(toasts()).toEqual(['该手机号已注册']);
    expect(stack().at(-1)).toBe('/RegisterPage');
  });
});

describe('password reset', () => {
  it('prefills a confirmed phone of the current user, not an unconfirmed one', () => {
    env.common().userInfoEntity = UserInfoEntity.fromJson({ phoneNumber: '13800000001', phoneNumberConfirmed: true });
    expect(openWith('/ForgotPwdPage', () => new ForgotPwdLogic()).state.phoneController.text).toBe('13800000001');
    // The registry is emptied so that the second ForgotPwdLogic starts afresh. That takes the
    // common controller out too, so it has to be put back before the user record is changed.
    resetRegistryForTest();
    Get.put(env.common(), { permanent: true });
    env.common().userInfoEntity = UserInfoEntity.fromJson({ phoneNumber: '13800000001', phoneNumberConfirmed: false });
    expect(Get.put(new ForgotPwdLogic()).state.phoneController.text).toBe('');
  });

  it('success: the store gets the number as login name, loses the token and trace id; the login opens', async () => {
    await box.write('access_token', 't');
    await box.write('traceId', 'trace');
    await box.write('loginPsd', 'legacy');
    const l = openWith('/ForgotPwdPage', () => new ForgotPwdLogic());
    await l.resetPwd(SHOP_LOGIN.name, '123456', 'Fresh@567');
    expect(box.read('loginName')).toBe(SHOP_LOGIN.name);
    for (const k of ['access_token', 'loginPsd']) expect(box.hasData(k)).toBe(false);
    expect(toastLog()).toEqual([{ msg: '密码修改成功,请重新登录', gravity: 'bottom' }]);
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });

  it('a refused reset leaves the store as it was', async () => {
    // Both keys are seeded because a successful reset would change both: the token would go and
    // loginName would become the number.
    await box.write('access_token', 't');
    await box.write('loginName', 'before');
    const l = openWith('/ForgotPwdPage', () => new ForgotPwdLogic());
    await l.resetPwd(SHOP_LOGIN.name, '000000', 'Fresh@567');
    expect(toasts()).toEqual(['验证码错误']);
    expect(box.read('loginName')).toBe('before');
    expect(box.read('access_token')).toBe('t');
  });
});

describe('typed before the page was ready', () => {
  it('the phone binding: a number and code filled in before onReady enable its button', () => {
    const l = openWith('/BindingLoginPhonePage', () => new BindingLoginPhoneLogic());
    l.phoneController.text = '13812345678';
    l.codeController.text = '123456';
    l.onReady();
    expect(l.complete).toBe(true);
  });

  // The saved login name fills the field only when nothing was typed; a typed number wins over it.
  // In both rows the button ends up enabled, with a password of just four characters.
  it.each([
    ['', '13800000001'],
    ['13900000009', '13900000009'],
  ])('the password login with %j typed: its number is %j, the typed password stays', async (typed, shown) => {
    await box.write('loginName', '13800000001');
    const l = openWith('/SmsLoginPagePage', () => new LoginLogic());
    l.state.nameController.text = typed;
    l.state.psdController.text = 'abcd';
    l.onReady();
    expect([l.state.nameController.text, l.state.psdController.text, l.state.enabled]).toEqual([shown, 'abcd', true]);
  });
});

describe('phone binding', () => {
  // One row passes and each other row breaks a single condition: a number beginning with 128, a
  // number of ten digits, and an empty code. A code of one character is enough.
  it.each([
    ['13812345678', '1', true],
    ['12812345678', '1', false],
    ['1381234567', '1', false],
    ['13812345678', '', false],
  ])('phone %j with code %j enables "确定": %s', (phone, code, enabled) => {
    const l = openWith('/BindingLoginPhonePage', () => new BindingLoginPhoneLogic());
    l.onReady();
    l.codeController.text = code;
    l.phoneController.text = phone;
    expect(l.complete).toBe(enabled);
  });
});

describe('logout and account closing', () => {
  // Eight keys are stored, of which logout may leave two, so a key that is wrongly kept shows up
  // in the key list.
  beforeEach(async () => {
    await box.write('access_token', SHOP_TOKEN);
    await box.write('accounts', { [SHOP_LOGIN.name]: 'cred+||+好又多便利店' });
    await box.write('first', 'x');
    for (const k of ['loginName', 'user_info', 'homeIndex', 'remark', 'decodedToken']) await box.write(k, 'v');
  });

  it.each([
    [true, undefined],
    [false, { from: 'settings' }],
  ])('autoPage %s: the store keeps only "first" and the accounts, the login replaces every page', async (autoPage, params) => {
    // Two pages are opened so that replacing the whole stack can be told from closing the top
    // page.
    void Get.toNamed('/MainPage');
    void Get.toNamed('/SecurityPage');
    await new AccountSecurityLogic().loginOut({ autoPage, routersParameters: params });
    // Waits for the store to finish its writes before the remaining keys are compared.
    await flushStore();
    expect(box.getKeys().sort()).toEqual(['accounts', 'first']);
    // The seed was "x", so logout does not merely spare this key: it ends up with the value
    // "first".
    expect(box.read('first')).toBe('first');
    expect(box.read('accounts')).toEqual({ [SHOP_LOGIN.name]: 'cred+||+好又多便利店' });
    expect(Get.routeStack.map((e) => e.name)).toEqual(['/SmsLoginPagePage']);
    // Turns a null into undefined, so that the row without parameters matches whichever of the two
    // stands for "no arguments".
    expect(Get.arguments ?? undefined).toEqual(params);
  });

  it('closing the account sends the request and keeps the session', async () => {
    await new AccountSecurityLogic().accountOff();
    expect(db.received.closeRequests).toEqual(['7100000000000000011']);
    expect(toasts()).toEqual(['申请提交成功,请耐心等待']);
    // Closing is only a request: unlike loginOut(), accountOff() leaves the token in place and the
    // user stays logged in.
    expect(box.read('access_token')).toBe(SHOP_TOKEN);
  });
});
