// The wallet pages at phone size: the balance account's card and newest changes, the orders
// behind a change, the change list's tabs and pages; the bill account's repayment through the
// cashier. The mine tab that opens the wallet is not in this branch yet: the first page is opened
// by its route, as the mine tab's wallet row does, and everything after from visible controls.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { settled, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs, textsShow } from './browser.mjs';

const app = useBrowser();

/** Opens the wallet page of the fixture's account `index` (0 balance, 1 bill, 2 unverified). */
async function openWallet(page, index) {
  await page.evaluate((i) => void window.__demo.Get.toNamed('/WalletPage', { arguments: { account: { ...window.__demo.fixture.db.paymentAccounts[i] } } }), index);
  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-change').first().waitFor();
  return wallet;
}

const back = (page) => systemBack(page);

test('balance account: the card and changes, the orders behind a change, the change tabs page by page', async () => {
  const page = await app.open({ account: 'shop' });
  const wallet = await openWallet(page, 0);
  await waitText(page, '可用余额(元)', { within: wallet });
  await textsShow(wallet.getByTestId('wallet-amount'), ['￥600']);
  await waitText(page, '冻结金额: ¥100', { within: wallet });
  assert.equal(await wallet.getByText('立即还款').count(), 0);
  // Fully set up: the settings icon shows.
  await wallet.getByRole('button', { name: '设置' }).waitFor();
  await shot(page, 'wallet-balance');

  // The newest change paid one order: it opens at once.
  const rows = wallet.getByTestId('wallet-change');
  await rows.first().click();
  await waitRoute(page, '/OrderDetailsPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { id: '8800000000000100024' });
  await back(page);
  await waitRoute(page, '/WalletPage');
  // One further down paid three: a sheet lists them above the page.
  await wallet.getByTestId('wallet-change').nth(3).click();
  const sheet = page.getByTestId('sheet-list');
  await waitText(page, '该笔支付单关联以下3个订单', { within: sheet });
  // (the sheet's rows come a frame after its head)
  await sheet.getByRole('option').first().waitFor();
  await countIs(sheet.getByRole('option'), 3);
  await shot(page, 'wallet-orders-sheet');
  await sheet.getByRole('option').nth(2).click();
  await waitRoute(page, '/OrderDetailsPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { id: '8800000000000100040' });
  await back(page);
  await waitRoute(page, '/WalletPage');

  // "全部": the change list, 全部 first, thirty a page.
  await wallet.getByRole('button', { name: '全部' }).click();
  await waitRoute(page, '/WalletChangePage');
  const changes = page.getByTestId('wallet-change-page');
  await changes.getByRole('heading', { name: '余额变动情况' }).waitFor();
  await changes.getByTestId('change-row').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await shot(page, 'wallet-changes-all');
  const sent = () => page.evaluate(() => window.__demo.fixture.db.received);
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="change-tab-0"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { polling: 150, timeout: 15000 },
  );
  assert.ok((await sent()) !== null);
  await shot(page, 'wallet-changes-all-end');

  // 支出 and 收入 each load their own list.
  for (const [name, code, sign] of [['支出', 1, '-'], ['收入', 2, '+']]) {
    await changes.getByRole('tab', { name }).click();
    const tab = changes.getByTestId(`change-tab-${code}`);
    await tab.getByTestId('change-row').first().waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    const amounts = await tab.getByTestId('change-row').evaluateAll((els) => els.map((e) => e.children[1].children[0].textContent));
    assert.ok(amounts.length > 0 && amounts.every((a) => a.startsWith(sign)), amounts.join());
    await shot(page, `wallet-changes-${code}`);
  }
  // 全部 kept its rows and place.
  await changes.getByRole('tab', { name: '全部' }).click();
  await changes.getByTestId('change-tab-0').locator('[data-state-icon="noMore"]').waitFor();
  await app.close(page);
});

test('bill account: the card without credit grants, and "立即还款" through the cashier', async () => {
  const page = await app.open({ account: 'shop' });
  const wallet = await openWallet(page, 1);
  await waitText(page, '应还账单(元)', { within: wallet });
  await waitText(page, '剩余额度: ¥', { within: wallet });
  await waitText(page, '账单已累计', { within: wallet });
  assert.equal(await wallet.getByText('授信', { exact: true }).count(), 0);
  assert.equal(await wallet.getByRole('button', { name: '设置' }).count(), 0);
  const bill = await wallet.getByTestId('wallet-amount').textContent();
  await shot(page, 'wallet-bill');

  await wallet.getByText('立即还款').click();
  const ways = page.getByTestId('payment-mode');
  await ways.getByRole('option', { name: /收银台/ }).waitFor();
  assert.equal(await ways.getByRole('option', { name: /货到付款/ }).count(), 0);
  assert.equal(await ways.getByText('红包、账单').count(), 0);
  await ways.getByRole('option', { name: /收银台/ }).click();
  await shot(page, 'wallet-repay-sheet');
  await ways.getByRole('button', { name: '确认' }).click();
  await waitRoute(page, '/PayWebViewPage');
  assert.match(await page.evaluate(() => window.__demo.Get.arguments.url), /^http:\/\/127\.0\.0\.1:\d+\/cashier\.html\?amount=\d+&cashierOrderNo=CR1&payOrderNo=PR1&appVersion=51$/);
  // The demo's cashier page loads; leave it.
  await page.frameLocator('[data-testid="web-host"] iframe').getByText('收款方：布朗德供应链（华东）有限公司').waitFor();
  await back(page);
  await waitRoute(page, '/WalletPage');
  const paybacks = await page.evaluate(() => JSON.parse(JSON.stringify(window.__demo.fixture.db.received.paybacks, (_k, v) => (typeof v === 'bigint' ? String(v) : v))));
  assert.equal(paybacks.length, 1);
  assert.deepEqual(paybacks[0], { accountId: 9302, amount: Math.round(Number(bill) * 100), channel: 100001 });
  await settled(page);
  await app.close(page);
});

test('verification: an account needing no password is verified with its phone and code; a set-up account changes its password from the settings', async () => {
  const page = await app.open({ account: 'shop' });
  // The verify prompt's "去认证" opens the page for the new balance account (the staff member's
  // shop's, with its own phone).
  await page.evaluate(() => void window.__demo.Get.toNamed('/WalletVerifyPage', { arguments: { paymentAccountEntity: { ...window.__demo.fixture.db.paymentAccounts[2] } } }));
  const verify = page.getByTestId('wallet-verify-page');
  await verify.getByRole('heading', { name: '钱包账户认证' }).waitFor();
  await waitText(page, '请完成手机号认证', { within: verify, exact: true });
  const phone = verify.getByRole('textbox', { name: '请输入手机号' });
  assert.equal(await phone.inputValue(), '13900000002');
  assert.equal(await phone.isEditable(), true);
  assert.equal(await verify.getByLabel('请设置6位数字密码').count(), 0);
  const confirm = verify.locator('[data-key="wallet-verify-confirm"]');
  assert.equal(await confirm.isDisabled(), true);
  await verify.getByTestId('code-button').click();
  await toastSeen(page, '验证码发送成功');
  await verify.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
  await page.waitForFunction(() => !document.querySelector('[data-key="wallet-verify-confirm"]').disabled);
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await shot(page, 'wallet-verify-phone');
  await confirm.click();
  await toastSeen(page, '认证成功');
  await verify.waitFor({ state: 'detached' });
  const verified = await page.evaluate(() => {
    const { accountVerifications, } = window.__demo.fixture.db.received;
    return { sent: accountVerifications.map((v) => [v.path, Object.keys(v.body).join()]), account: window.__demo.fixture.db.paymentAccounts[2].mobileVerified };
  });
  assert.deepEqual(verified, { sent: [['verify', 'accountId,mobile,smsCode']], account: true });

  // The balance account is set up: its wallet page offers the settings, which change the password.
  const wallet = await openWallet(page, 0);
  await wallet.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('account-setting-page');
  await settings.getByRole('heading', { name: '账户设置' }).waitFor();
  await shot(page, 'wallet-account-settings');
  await settings.getByText('修改密码').click();
  const change = page.getByTestId('wallet-verify-page');
  await change.getByRole('heading', { name: '修改支付密码' }).waitFor();
  await countIs(change.getByText('修改支付密码', { exact: true }), 2);
  assert.equal(await change.getByRole('textbox', { name: '请输入手机号' }).isEditable(), false);
  await change.getByTestId('code-button').click();
  await toastSeen(page, '验证码发送成功');
  await change.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
  const password = change.getByLabel('请设置6位数字密码');
  await password.fill('65432');
  assert.equal(await change.locator('[data-key="wallet-verify-confirm"]').isDisabled(), true);
  await password.fill('654321a');
  assert.equal(await password.inputValue(), '654321');
  // A tap between the fields closes the keyboard and changes nothing.
  await change.getByRole('heading', { name: '修改支付密码' }).click();
  assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
  await shot(page, 'wallet-change-password');
  await change.locator('[data-key="wallet-verify-confirm"]').click();
  await toastSeen(page, '设置成功');
  await waitRoute(page, '/AccountSettingPage');
  const sent = await page.evaluate(() => window.__demo.fixture.db.received.accountVerifications.at(-1));
  assert.equal(sent.path, 'password');
  assert.equal(sent.password, '654321');
  await app.close(page);
});
