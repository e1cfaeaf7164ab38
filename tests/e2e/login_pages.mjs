// What the walks through the login pages share: a page on the login route once the privacy terms
// are agreed to, typing the credentials, ticking the terms, and the logout from the security page.
import { openRoute } from './browser.mjs';

/** Runs `run` on a page of `app` (a `useBrowser()`) at the login route, and closes the page. */
export async function withLoginPage(app, run) {
  const page = await app.open({ consented: true });
  await run(page);
  await app.close(page);
}

export async function typeLogin(page, { name, password }) {
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: '登录手机号' }).fill(name);
  await login.getByLabel('登录密码').fill(password);
}

export async function tickConsent(page, testId) {
  await page.getByTestId(testId).getByRole('checkbox').click();
}

/** Logs out from the account security page and waits for the login page. */
export async function logout(page) {
  await openRoute(page, '/SecurityPage');
  await page.getByTestId('account-security-page').waitFor();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确定退出登录吗?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('login-page').waitFor();
}
