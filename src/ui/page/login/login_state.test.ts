/*
 * Drives `LoginState` without a page, against a fixture server and a test store, and judges it by
 * four traces: the requests sent, the stored keys, the toasts and the page stack. Most cases fill
 * the form with `typed`, then run `typedLogin`, which carries the login from the credential
 * through the token exchange and the user record to the saved account. Replies can be replaced for
 * one case to stop that path at a chosen step. The last group logs in first and then checks what
 * clearing the session leaves behind.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, fail, noContent, ok } from '@mock/handlers/base';
import { fixtureDecrypt } from '@mock/fixture_rsa';
import { NO_SHOP_LOGIN, SHOP_LOGIN, STAFF_LOGIN, UNBOUND_LOGIN } from '@mock/data/accounts';
import { Get } from '@/platform/get';
import { box, flushStore } from '@/platform/kv_store';
import { Log } from '@/platform/log';
import { CommonApi } from '@/api/common_api';
import { readSavedAccounts } from './account_manage/saved_accounts';
import { LoginState } from './login_state';
import { pageStack as stack, toasts, withAppTestEnv } from '@mock/test_env';
import { clearSession } from './verify/quick_login_util';
import { AccountApi } from '@/api/account_api';
import { endpointPath } from '@/api/endpoint';

const env = withAppTestEnv({ routes: ['/SmsLoginPagePage', '/MainPage', '/BindingLoginPhonePage', '/CusQr'], open: '/SmsLoginPagePage', common: true });
const server = env.server;
/** Stored keys besides the trace id that every request writes. */
const keys = () => box.getKeys().filter((k) => k !== 'traceId').sort();

/**
 * Setting the texts does not run `verify`, so `enabled` is still false on the returned state.
 * `loginByUserName` does not look at that flag, which is why these logins run without it.
 */
function typed(name: string, password: string): LoginState {
  const s = new LoginState();
  s.nameController.text = name;
  s.psdController.text = password;
  return s;
}

/**
 * Passes the same completion as the page's own "登录", so the account is saved and the shell opened.
 * The flush comes last because several tests read the storage backend directly, and a write still
 * pending would be missing there.
 */
async function typedLogin(s: LoginState): Promise<void> {
  await s.loginByUserName(() => s.writeAccountInfoToMemory());
  await flushStore();
}

describe('password login form', () => {
  it.each([
    ['a', 'abc', false],
    ['a', 'abcd', true],
    ['', 'abcd', false],
    ['13800000001', '', false],
  ])('name %j with password %j: "登录" enabled %s', (name, password, enabled) => {
    // The limit is four characters: 'abc' has 3 and stays disabled, 'abcd' has 4. An empty name
    // disables the button whatever the password is.
    const s = typed(name, password);
    let rebuilt = 0;
    s.verify(() => rebuilt++);
    expect(s.enabled).toBe(enabled);
    // `verify` itself reports on each call, changed or not; the filter for real flips sits in
    // `addListeners`.
    expect(rebuilt).toBe(1);
  });

  it('re-checks on every change of either field and asks for a redraw only when "登录" flips', () => {
    const s = typed('a', 'abc');
    let redrawn = 0;
    // Subscribing runs no check, so `enabled` starts false here. 'abcd' flips it to true (1
    // redraw), 'abcde' and the name 'ab' leave it true (still 1), and the empty name flips it back
    // (2).
    const stop = s.addListeners(() => redrawn++);
    s.psdController.text = 'abcd';
    expect([s.enabled, redrawn]).toEqual([true, 1]);
    s.psdController.text = 'abcde';
    s.nameController.text = 'ab';
    expect([s.enabled, redrawn]).toEqual([true, 1]);
    s.nameController.text = '';
    expect([s.enabled, redrawn]).toEqual([false, 2]);
    stop();
  });
});

describe('password login', () => {
  it('sends the token request as a form with the configured client and an encrypted credential', async () => {
    let form: URLSearchParams | null = null;
    server.events.on('request:start', ({ request }) => {
      // A request body can be read once, so the listener reads a clone and leaves the original for
      // the request itself.
      if (request.url.endsWith(endpointPath(AccountApi.token))) void request.clone().text().then((t) => (form = new URLSearchParams(t)));
    });
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    server.events.removeAllListeners();
    // The assignment happens inside a callback, which TypeScript does not follow: it still takes
    // `form` for null here, hence the double cast.
    const f = form as unknown as URLSearchParams;
    expect([...f.keys()]).toEqual(['grant_type', 'client_id', 'client_secret', 'token']);
    expect(f.get('grant_type')).toBe('xpassword');
    expect(f.get('client_id')).toBe(import.meta.env.VITE_OAUTH_CLIENT_ID);
    expect(f.get('client_secret')).toBe(import.meta.env.VITE_OAUTH_CLIENT_SECRET);
    // The comparison is on the JSON text, so the order of the keys counts too: password first,
    // then username.
    expect(fixtureDecrypt(f.get('token')!)).toBe(JSON.stringify({ password: SHOP_LOGIN.password, username: SHOP_LOGIN.name }));
  });

  it('a second "登录" while the first login is on its way sends nothing; one after it ended logs in again', async () => {
    let tokens = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(endpointPath(AccountApi.token))) tokens++;
    });
    const s = typed(SHOP_LOGIN.name, SHOP_LOGIN.password);
    // Both calls start in the same turn. The first sets `loggingIn` before its first await, so the
    // second returns before it makes a credential. The flag is cleared in a `finally`, and the
    // later login brings the count to 2.
    await Promise.all([typedLogin(s), typedLogin(s)]);
    expect(tokens).toBe(1);
    await typedLogin(s);
    server.events.removeAllListeners();
    expect(tokens).toBe(2);
  });

  it('the debug log of a login holds neither the client secret, the password, the credential nor the token', async () => {
    const lines: string[] = [];
    // The sink and the switch belong to the shared `Log`, so the `finally` puts them back even
    // when the login throws.
    Log.setSink((line) => lines.push(line));
    Log.setEnabled(true);
    try {
      await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    } finally {
      Log.setEnabled(false);
      Log.setSink(null);
    }
    const all = lines.join('\n');
    // Shows that the request was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(all).toContain(endpointPath(AccountApi.token));
    const credential = readSavedAccounts()[SHOP_LOGIN.name].split('+||+')[0];
    for (const secret of [import.meta.env.VITE_OAUTH_CLIENT_SECRET!, SHOP_LOGIN.password, credential, box.read<string>('access_token')!]) {
      expect(all).not.toContain(secret);
    }
  });

  it('stores the session, saves the account sealed and opens the tab shell; no password is stored', async () => {
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    // A single entry: the shell has replaced the login page instead of opening above it.
    expect(stack()).toEqual(['/MainPage']);
    expect(keys()).toEqual(['access_token', 'accounts', 'decodedToken', 'loginName', 'sessionKey', 'user_info']);
    expect(box.read('loginName')).toBe(SHOP_LOGIN.name);
    expect(box.read<Record<string, unknown>>('decodedToken')?.name).toBe(SHOP_LOGIN.name);
    const entry = readSavedAccounts()[SHOP_LOGIN.name];
    const [credential, shop] = entry.split('+||+');
    expect(shop).toBe('好又多便利店');
    expect(fixtureDecrypt(credential)).toBe(JSON.stringify({ password: SHOP_LOGIN.password, username: SHOP_LOGIN.name }));
    // Joins the texts of the whole backend, so a secret is found whichever key it was written
    // under.
    const disk = [...env.backend().texts.values()].join('\n');
    // The token and the session key are kept sealed only.
    for (const secret of [box.read<string>('access_token')!, box.read<string>('sessionKey')!]) expect(disk).not.toContain(secret);
    expect(disk).not.toContain(SHOP_LOGIN.password);
    expect(disk).not.toContain(credential);
    // With one account, the map written as plain JSON would end in exactly this way: the shop name
    // closes the entry, followed by the quote and the brace.
    expect(disk).not.toContain('好又多便利店"}');
    expect(env.backend().texts.get('accounts')).not.toContain(SHOP_LOGIN.name);
  });

  it('keeps saved accounts in the order of their first login and refreshes an entry in place', async () => {
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    await typedLogin(typed(STAFF_LOGIN.name, STAFF_LOGIN.password));
    const first = readSavedAccounts()[SHOP_LOGIN.name];
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    const accounts = readSavedAccounts();
    expect(Object.keys(accounts)).toEqual([SHOP_LOGIN.name, STAFF_LOGIN.name]);
    // The order alone would not show a refresh. The same password encrypts to a different text at
    // each login, so a changed entry proves that it was written again.
    expect(accounts[SHOP_LOGIN.name]).not.toBe(first);
    expect(accounts[STAFF_LOGIN.name].endsWith('+||+城南业务体验店')).toBe(true);
  });

  it('saves the credential the token request carried, or a new one when a field changed while the login was out', async () => {
    const carried: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(endpointPath(AccountApi.token))) void request.clone().text().then((t) => carried.push(new URLSearchParams(t).get('token') ?? ''));
    });
    const saved = () => readSavedAccounts()[SHOP_LOGIN.name].split('+||+')[0];
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    // The fields have not changed since the request, so `writeAccountInfoToMemory` reuses the
    // credential held in `typed` instead of encrypting again.
    expect(saved()).toBe(carried[0]);

    const s = typed(SHOP_LOGIN.name, SHOP_LOGIN.password);
    // The completion runs while `loginToMain` is still awaited, so `typed` still holds the sent
    // texts. The password changed here no longer matches them, which forces a new encryption.
    await s.loginByUserName(() => {
      s.psdController.text = 'Shop@12345';
      return s.writeAccountInfoToMemory();
    });
    await flushStore();
    // Two logins, two token requests: making the new credential sends nothing.
    expect(carried).toHaveLength(2);
    expect(saved()).not.toBe(carried[1]);
    expect(fixtureDecrypt(saved())).toBe(JSON.stringify({ password: 'Shop@12345', username: SHOP_LOGIN.name }));
  });

  it('a user record that cannot be fetched removes the session it had stored', async () => {
    // The token exchange succeeds, so the session keys are already written when this request
    // fails. `forgetLoginSession` then takes them away, while "loginName" stays for the next
    // prefill.
    server.use(http.get(api(CommonApi.userInfo), () => fail(500, '服务器异常')));
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    expect([keys(), stack()]).toEqual([['loginName'], ['/SmsLoginPagePage']]);
  });

  it('a wrong password shows the server\'s description and stores nothing', async () => {
    await typedLogin(typed(SHOP_LOGIN.name, 'wrong-pass'));
    expect(toasts()).toEqual(['用户名或密码错误']);
    // Not even "loginName" is there: `loginToMain` returns on the failed request, ahead of its
    // writes.
    expect(keys()).toEqual([]);
    expect(stack()).toEqual(['/SmsLoginPagePage']);
  });

  // The first three replies stop at the missing token, the last one where decoding throws. Both
  // exits come before the first `box.write`, so there is nothing to undo.
  it.each([
    ['a description without a token', () => ok({ error_description: '账号已停用' }), '账号已停用'],
    ['neither token nor description', () => ok({ token_type: 'Bearer' }), '登录失败'],
    ['an empty 204 reply', () => noContent(), '登录失败'],
    ['a token that is no JSON Web Token', () => ok({ access_token: 'not-a-jwt' }), '登录失败'],
  ])('a 200 reply with %s shows its message and stores nothing', async (_case, reply, message) => {
    server.use(http.post(api(AccountApi.token), reply));
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    expect(toasts()).toEqual([message]);
    expect(keys()).toEqual([]);
  });

  it('an unconfirmed phone opens the binding page; after binding the record is fetched again', async () => {
    const s = typed(UNBOUND_LOGIN.name, UNBOUND_LOGIN.password);
    // Not awaited yet: the login stays pending until the binding page closes, so awaiting it here
    // would hang the test.
    const done = typedLogin(s);
    await expect.poll(() => Get.currentRoute).toBe('/BindingLoginPhonePage');
    // What the binding page does: confirm the phone, then close with the number.
    const token = box.read<string>('access_token')!;
    // Must finish before the page closes. The record is fetched again right after that, and one
    // still unconfirmed would open the binding page a second time.
    await fetch(api(AccountApi.confirmPhone), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '13812345678', verificationCode: '123456' }),
    });
    // The non-empty result is what makes `routeUser` fetch the record again; with null or an empty
    // string the login would end there.
    Get.back('13812345678');
    await done;
    await expect.poll(() => stack()).toEqual(['/MainPage']);
  });

  it('an account without a shop lands on the registration QR with its phone and id, saving nothing', async () => {
    await typedLogin(typed(NO_SHOP_LOGIN.name, NO_SHOP_LOGIN.password));
    // The QR page opens above the login page, and `onDone` is not run. That is why no account is
    // saved although the session is kept.
    expect(stack()).toEqual(['/SmsLoginPagePage', '/CusQr']);
    expect(Get.arguments).toEqual({ phone: NO_SHOP_LOGIN.name, userId: '7100000000000000041' });
    expect(box.hasData('accounts')).toBe(false);
    expect(box.hasData('access_token')).toBe(true);
  });
});

describe('session clearing', () => {
  it('leaves exactly "first" and the saved accounts, still sealed, and nothing else after a restart', async () => {
    await typedLogin(typed(SHOP_LOGIN.name, SHOP_LOGIN.password));
    // Both values are planted: "first" must be reset to its fixed value rather than kept, and
    // "homeIndex" must disappear.
    await box.write('first', 'something-else');
    await box.write('homeIndex', '/CartPage');
    const accounts = readSavedAccounts();
    await clearSession();
    await flushStore();
    // Reads the keys unfiltered, unlike `keys()`, so the trace id has to be gone as well.
    expect(box.getKeys().sort()).toEqual(['accounts', 'first']);
    expect(box.read('first')).toBe('first');
    expect(readSavedAccounts()).toEqual(accounts);
    expect(env.backend().texts.get('accounts')).not.toContain(SHOP_LOGIN.name);
    expect([...env.backend().texts.keys()].sort()).toEqual(['accounts', 'first']);
  });

  it('writes an empty map when no account was saved', async () => {
    await box.write('access_token', 't');
    await clearSession();
    // The key is present with an empty map, not absent.
    expect(box.read('accounts')).toEqual({});
  });
});
