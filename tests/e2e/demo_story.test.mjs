// The demo as a new user meets it, a hundred days after the day its data is written as of: the
// fixture's dates follow the phone's clock, and every figure leads to the rows behind it. The
// shop owner's wallet card opens both wallet pages with the card's figures and repays through
// the demo's cashier page; the "消息" badge counts the unread messages and goes with "一键已读";
// the staff member's unverified account asks for its verification, and their "访问人数" tile
// opens a list of as many visitors.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { daysAfterFixture, repayAtCashier, settled, shot, systemBack, useBrowser, waitRoute, waitText } from './browser.mjs';

const app = useBrowser();

/** A hundred days after the fixture's day. */
const LATER = daysAfterFixture(100);

async function openMine(page) {
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();
  return mine;
}

/** The wallet card's amount on the row `label`. */
async function rowAmount(card, label) {
  const row = card.getByRole('button', { name: new RegExp(label) });
  await row.waitFor();
  return { row, amount: (await row.innerText()).match(/¥([\d.]+)/)[1] };
}

test('shop owner, a hundred days on: both wallet rows to their pages, the repayment to the cashier, the message badge', async () => {
  const page = await app.open({ account: 'shop', time: LATER });
  const mine = await openMine(page);
  const card = mine.getByTestId('wallet-card');
  const balance = await rowAmount(card, '红包余额');
  const bill = await rowAmount(card, '应还账单');
  assert.deepEqual([balance.amount, bill.amount], ['600', '45']);
  await settled(page);
  await shot(page, 'demo-story-wallet-card');

  // The balance row: its page shows the same balance.
  await balance.row.click();
  await waitRoute(page, '/WalletPage');
  // (the page on top: a page left is drawn until it has slid away)
  let wallet = page.getByTestId('wallet-page').last();
  await wallet.getByTestId('wallet-change').first().waitFor();
  await wallet.locator('[data-testid="wallet-amount"]', { hasText: new RegExp(`^￥${balance.amount}$`) }).waitFor();
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // The bill row: the same bill, repaid through the demo's cashier page.
  await bill.row.click();
  await waitRoute(page, '/WalletPage');
  wallet = page.getByTestId('wallet-page').last();
  await wallet.getByTestId('wallet-change').first().waitFor();
  await wallet.locator('[data-testid="wallet-amount"]', { hasText: new RegExp(`^${bill.amount}$`) }).waitFor();
  // the newest change, a week before the fixture's day, is a week before the phone's
  const newest = daysAfterFixture(100 - 7);
  const day = `${newest.getFullYear()}-${String(newest.getMonth() + 1).padStart(2, '0')}-${String(newest.getDate()).padStart(2, '0')}`;
  await waitText(wallet, new RegExp(`^${day} `));
  await settled(page);
  await shot(page, 'demo-story-bill');
  await repayAtCashier(page, wallet);
  const url = new URL(await page.evaluate(() => window.__demo.Get.arguments.url));
  assert.equal(url.pathname, '/cashier.html');
  assert.equal(url.searchParams.get('amount'), String(Math.round(Number(bill.amount) * 100)));
  await settled(page);
  await shot(page, 'demo-story-cashier');
  await systemBack(page);
  await waitRoute(page, '/WalletPage');
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // The badge counts the unread messages; once all are read it goes.
  const badge = mine.getByRole('button', { name: '消息' }).getByTestId('badge');
  assert.equal(await badge.textContent(), '24');
  await mine.getByRole('button', { name: '消息' }).click();
  await waitRoute(page, '/MessagePage');
  await page.getByRole('button', { name: '一键已读' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-page"] [data-testid="badge"], [data-testid="unread-dot"]').length === 0);
  const counted = page.waitForRequest((r) => r.url().includes('user-group-info'));
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await counted;
  await badge.waitFor({ state: 'detached' });
  await settled(page);
  await shot(page, 'demo-story-messages-read');
  await app.close(page);
});

test('staff member, a hundred days on: the unverified account asks for its verification; the "访问人数" tile opens a list of as many visitors', async () => {
  const page = await app.open({ account: 'staff', time: LATER });
  const mine = await openMine(page);
  // The staff member's own shop holds a balance account not verified yet: its row asks for it.
  const card = mine.getByTestId('wallet-card');
  assert.equal(await card.getByRole('button', { name: '应还账单' }).count(), 0);
  await card.getByRole('button', { name: '红包余额' }).click();
  const prompt = page.getByTestId('verify-dialog');
  await waitText(prompt, '您的钱包账户还未认证,认证手机号后方可使用');
  await prompt.getByRole('button', { name: '去认证' }).waitFor();
  await settled(page);
  await shot(page, 'demo-story-verify-prompt');
  await prompt.getByRole('button', { name: '取消' }).click();
  await prompt.waitFor({ state: 'detached' });
  await mine.getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  const tile = page.getByTestId('kpi-item').filter({ has: page.getByText('访问人数', { exact: true }) });
  await page.waitForFunction(() => {
    const t = [...document.querySelectorAll('[data-testid="kpi-item"]')].find((e) => e.getAttribute('aria-label') === '访问人数');
    return t !== undefined && /\d/.test(t.innerText);
  });
  const visitors = Number((await tile.locator('div').nth(2).innerText()).trim());
  assert.ok(visitors > 0);
  await tile.click();
  await waitRoute(page, '/CustomerAnalysisPage');
  const all = page.getByTestId('customer-analysis-page').getByRole('tabpanel', { name: '全部' });
  await all.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  await page.waitForFunction((n) => document.querySelectorAll('[role="tabpanel"][aria-label="全部"] [data-testid="customer-row"]').length === n, visitors);
  await settled(page);
  await shot(page, 'demo-story-visitors');
  await app.close(page);
});
