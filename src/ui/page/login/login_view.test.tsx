// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { NavigatorView } from '@/platform/navigator_view';
import { AccountManage } from './account_manage/account_manage';
import { LoginByCodePage } from './login_by_code/login_by_code_view';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { LoginPage } from './login_view';
import { RegisterPage } from './register/register_view';
import { LoginNewLogic } from './verify/login_new1_logic';
import { SmsInputPage } from './verify/sms_input/sms_input_view';

// Called at module level, so the environment serves the whole file. Its return value is not kept,
// because these tests reach the store, the toasts and the stack through shared helpers.
withAppTestEnv({ routes: ['/'], open: '/', common: true });

/**
 * Queries the document anew at each call, so an assertion sees the button as last rendered. Before
 * the page is drawn it yields null in spite of the cast, which `open` relies on while it polls.
 */
const loginButton = (key: string) => document.querySelector(`[data-key="${key}"]`) as HTMLButtonElement;
/**
 * Puts in the whole text as one change, not key by key; a second call replaces what the field
 * held.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/** Opens the page and waits until `shown` finds its control. */
async function open(route: string, page: () => React.ReactNode, shown: () => unknown): Promise<void> {
  Get.setPages([
    { name: '/', page: () => null },
    { name: route, page },
    { name: '/ForgotPwdPage', page: () => <div>reset</div> },
  ]);
  render(<NavigatorView />);
  await act(async () => void Get.offAllNamed(route));
  // The page may be drawn some time after the navigation, so the control is polled for rather than
  // expected at once.
  await vi.waitFor(() => expect(shown()).toBeTruthy());
}

const passwordPage = () => open('/SmsLoginPagePage', () => <LoginPage />, () => loginButton('login'));

describe('password login page', () => {
  it('prefills the stored login name, enables "登录" from 4 password characters, limits the name to 11', async () => {
    // Has to be stored before the page opens, since `onReady` reads it once.
    await box.write('loginName', '13800000001');
    await passwordPage();
    await vi.waitFor(() => expect((screen.getByLabelText('登录手机号') as HTMLInputElement).value).toBe('13800000001'));
    expect((screen.getByLabelText('登录密码') as HTMLInputElement).value).toBe('');
    type('登录密码', 'abc');
    expect(loginButton('login').disabled).toBe(true);
    type('登录密码', 'abcd');
    expect(loginButton('login').disabled).toBe(false);
    type('登录手机号', '138000000012345');
    // The 15 digits are cut to their first 11, which happen to spell the stored number again.
    expect((screen.getByLabelText('登录手机号') as HTMLInputElement).value).toBe('13800000001');
    type('登录手机号', '');
    // The password still has its four characters, so the empty name alone disables the button.
    expect(loginButton('login').disabled).toBe(true);
  });

  it('"登录" without consent asks first and sends nothing; "再想想" leaves everything as it was', async () => {
    await passwordPage();
    type('登录手机号', '13800000001');
    type('登录密码', 'Shop@1234');
    fireEvent.click(loginButton('login'));
    // The dialog's code is loaded on demand after the tap, so its text has to be waited for.
    await screen.findByText('请阅读并同意');
    // The dialog's callback, which ticks the consent and starts the login, is not run on this way
    // out.
    fireEvent.click(screen.getByRole('button', { name: '再想想' }));
    await vi.waitFor(() => expect(screen.queryByText('请阅读并同意')).toBeNull());
    expect(pageStack()).toEqual(['/SmsLoginPagePage']);
    expect(box.hasData('access_token')).toBe(false);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('coming back from the password reset empties the password and keeps the name', async () => {
    await passwordPage();
    type('登录手机号', '13800000001');
    type('登录密码', 'secret');
    fireEvent.click(screen.getByRole('button', { name: '找回密码' }));
    await vi.waitFor(() => expect(pageStack()).toEqual(['/SmsLoginPagePage', '/ForgotPwdPage']));
    // Closes without a result, which `toForgotPwd` turns into an empty string. `registerBack` then
    // keeps the name and clears the password; a returned number would have replaced the name.
    await act(async () => Get.back());
    await vi.waitFor(() => expect((screen.getByLabelText('登录密码') as HTMLInputElement).value).toBe(''));
    expect((screen.getByLabelText('登录手机号') as HTMLInputElement).value).toBe('13800000001');
  });
});

describe('SMS-code login page', () => {
  it('"登录" starts disabled; the consent sentence toggles the box, a policy title does not', async () => {
    await open('/LoginPage', () => <LoginByCodePage />, () => loginButton('loginByCode'));
    expect(loginButton('loginByCode').disabled).toBe(true);
    const box_ = screen.getByRole('checkbox');
    fireEvent.click(screen.getByText(/未注册过的用户将直接为您创建/));
    expect(box_.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('我已阅读并同意', { exact: false }));
    expect(box_.getAttribute('aria-checked')).toBe('false');
    type('请输入手机号', '12345678901');
    type('请输入验证码', '1');
    // The number has eleven digits but is refused for its form. The box is unticked again by now,
    // yet the one toast is about the number, so that check answers before any question of consent.
    fireEvent.click(loginButton('loginByCode'));
    expect(toasts()).toEqual(['请输入正确的手机号']);
  });
});

describe('registration page', () => {
  it('tapping the grey sentence twice leaves the consent as it was; 5 password characters keep "注册" disabled', async () => {
    await open('/RegisterPage', () => <RegisterPage />, () => loginButton('register'));
    const sentence = screen.getByText(/为保障您的个人隐私权益/);
    fireEvent.click(sentence);
    fireEvent.click(sentence);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    type('请输入手机号', '13700000009');
    type('输入验证码', '123456');
    type('输入新密码', '12345');
    // Five characters are too few and six are enough. The consent is unticked in both checks, so
    // it plays no part in enabling "注册".
    expect(loginButton('register').disabled).toBe(true);
    type('输入新密码', '123456');
    expect(loginButton('register').disabled).toBe(false);
  });
});

describe('saved-accounts sheet', () => {
  it('labels a shop, an empty shop and a bare credential; "登录" sends the credential part, "删除" removes at once', async () => {
    // Three shapes of entry: credential with shop, credential with an empty shop after the
    // separator, and a credential without any separator.
    await box.write('accounts', { '13800000001': 'CRED-A+||+好又多便利店', '13800000002': 'CRED-B+||+', '13800000003': 'BARE-C' });
    const login = vi.fn();
    render(<AccountManage login={login} />);
    const labels = () => screen.getAllByTestId('account-card').map((c) => c.querySelector('span')?.textContent);
    expect(labels()).toEqual(['13800000001 (好又多便利店)', '13800000002 ()', '13800000003 ']);
    // Tapped out of order, last card first, so that the calls show each credential paired with its
    // own number.
    fireEvent.click(screen.getAllByRole('button', { name: '登录' })[2]);
    fireEvent.click(screen.getAllByRole('button', { name: '登录' })[0]);
    expect(login.mock.calls).toEqual([
      ['BARE-C', '13800000003'],
      ['CRED-A', '13800000001'],
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(labels()).toEqual(['13800000001 (好又多便利店)', '13800000003 ']);
    // Read without waiting after the tap: card and stored entry are both gone by then, and the
    // other two keep their order.
    expect(Object.keys(box.read<Record<string, string>>('accounts') ?? {})).toEqual(['13800000001', '13800000003']);
  });

  it.each([['absent', undefined], ['malformed', 'not-a-map']])('an %s map shows the empty note', async (_case, value) => {
    // The absent case writes nothing; the other stores a plain string where a map is expected.
    // Both must read as no accounts.
    if (value !== undefined) await box.write('accounts', value);
    render(<AccountManage login={() => {}} />);
    expect(screen.getByText('仅展示使用账号密码登录过的')).toBeTruthy();
    expect(screen.queryAllByTestId('account-card')).toEqual([]);
  });
});

describe('code-entry page', () => {
  it('the sixth digit logs in at once; the go key with six digits logs in again, with fewer it does nothing', async () => {
    // Spying on the prototype also covers the controller the page creates for itself, and the
    // resolved mock keeps the login from sending a request.
    const send = vi.spyOn(LoginNewLogic.prototype, 'getCodeByLoginBySms').mockResolvedValue();
    Get.setPages([{ name: '/', page: () => null }, { name: '/SmsInputPage', page: () => <SmsInputPage /> }]);
    render(<NavigatorView />);
    await act(async () => void Get.offAllNamed('/SmsInputPage', { arguments: { phoneNumber: '13800000001' } }));
    // The expectation inside throws until the input exists, which makes `waitFor` try again.
    const cells = await vi.waitFor(() => {
      const input = document.querySelector('[data-testid="sms-input-page"] input') as HTMLInputElement | null;
      expect(input).not.toBeNull();
      return input!;
    });
    fireEvent.change(cells, { target: { value: '12345' } });
    // The go key is answered as it is pressed: with five digits nothing was sent.
    fireEvent.keyDown(cells, { key: 'Enter' });
    expect(send).not.toHaveBeenCalled();
    fireEvent.change(cells, { target: { value: '123456' } });
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    fireEvent.keyDown(cells, { key: 'Enter' });
    // The first call comes from the sixth digit, the second from the go key; the five-digit
    // attempt left none.
    expect(send.mock.calls).toEqual([
      ['13800000001', '123456'],
      ['13800000001', '123456'],
    ]);
    // The prototype is shared by the file, so the real method is put back.
    send.mockRestore();
  });
});
