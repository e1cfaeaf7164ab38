// The demo as a new user meets it, a hundred days after the day its data is written as of: the
// fixture's dates follow the phone's clock, and every figure leads to the rows behind it. The
// shop owner's wallet card opens both wallet pages with the card's figures and repays through
// the demo's cashier page; the "消息" badge counts the unread messages and goes with "一键已读";
// the staff member's unverified account asks for its verification, and their "访问人数" tile
// opens a list of as many visitors; from "我的商户" the staff member takes a new merchant's
// application through its steps to its signed contract. Each order badge of 我的 counts the
// orders its list shows; a member level paid from "红包" lowers the balance by a change row, and the
// bill repaid at the demo's cashier is cleared when its page comes back.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { daysAfterFixture, deductFromFirstAccount, pull, repayAtCashier, settled, shot, systemBack, tap, useBrowser, waitRoute, waitText } from './browser.mjs';
import { choose, newApplication, openSigning, photographIdCard, pickFirstArea, received, signContract, takePicture, uploaded } from './merchant_steps.mjs';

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

/** The order tab an entry of the order strip opens, with its key. */
const ORDER_TABS = [
  ['待付款', 'waitPayment'],
  ['待出库', 'waitDelivery'],
  ['出库中', 'beingDelivery'],
  ['配送中', 'transporting'],
];

test('shop owner, a hundred days on: each order badge of 我的 counts the orders its list shows', async () => {
  const page = await app.open({ account: 'shop', time: LATER });
  const mine = await openMine(page);
  for (const [label, key] of ORDER_TABS) {
    const entry = mine.getByTestId('order-strip').getByRole('button', { name: label });
    const badge = entry.getByTestId('badge');
    await badge.waitFor();
    const counted = Number(await badge.textContent());
    assert.ok(counted > 0, label);
    await entry.click();
    await waitRoute(page, '/OrderPage');
    const tab = page.getByTestId(`order-tab-${key}`);
    await tab.getByTestId('order-item').first().waitFor();
    // the list down to its end, a page at a time, until its last row is the badge's count (its rows
    // are drawn near the screen only: each says its place in the list)
    await page.waitForFunction(
      ({ k, n }) => {
        const el = document.querySelector(`[data-testid="order-tab-${k}"] [data-refresh-scroll]`);
        el.scrollTop = el.scrollHeight;
        const rows = el.querySelector('[data-drawn="all"]');
        const last = Math.max(-1, ...[...(rows?.querySelectorAll('[data-index]') ?? [])].map((r) => Number(r.getAttribute('data-index'))));
        // (a list shorter than its page of 20 has no next page to end with)
        return last + 1 === n && (n < 20 || el.querySelector('[data-state-icon="noMore"]') !== null);
      },
      { k: key, n: counted },
      { polling: 200, timeout: 15000 },
    );
    await settled(page);
    await shot(page, `demo-story-badge-${key}`);
    await systemBack(page);
    await waitRoute(page, '/MainPage');
  }
  // "我的卡券" counts the usable coupons its page shows (like ones on one card, "x3张").
  const coupons = mine.getByRole('button', { name: /我的卡券/ });
  const held = Number((await coupons.innerText()).match(/\d+/)[0]);
  assert.ok(held > 0);
  await coupons.click();
  await waitRoute(page, '/VoucherPage');
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[data-testid="voucher-card"]')].reduce((sum, card) => sum + Number(card.textContent.match(/x(\d+)张/)?.[1] ?? 1), 0) === n,
    held,
  );
  await settled(page);
  await shot(page, 'demo-story-coupons');
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await app.close(page);
});

test('shop owner, a hundred days on: a level paid from "红包" lowers its balance by a change row; the bill repaid at the cashier is cleared', async () => {
  const page = await app.open({ account: 'shop', time: LATER });
  const mine = await openMine(page);
  const card = mine.getByTestId('wallet-card');
  const before = await rowAmount(card, '红包余额');
  assert.equal(before.amount, '600');

  // 黄金会员 (¥199), paid wholly from the balance account with its password.
  await mine.getByTestId('member-card').getByRole('button', { name: '开通会员' }).click();
  await waitRoute(page, '/VipOpenPage');
  const levels = page.getByTestId('vip-open-page');
  await levels.getByTestId('vip-bottom').waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await levels.getByRole('button', { name: '立即开通' }).click();
  const ways = page.getByTestId('payment-mode');
  await waitText(page, '支付金额', { within: ways });
  await deductFromFirstAccount(page, ways);
  await ways.getByRole('button', { name: '确认' }).click();
  await page.getByLabel('请输入余额密码').fill('123456');
  await waitRoute(page, '/OrderPage');
  await page.getByTestId('order-item').first().waitFor();
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // A pull reads the accounts again: "红包余额" is lower by the level's price.
  await mine.getByTestId('user-card').scrollIntoViewIfNeeded();
  const pulling = await pull(page, { from: 200, to: 420 });
  await pulling.detach();
  await card.getByRole('button', { name: /红包余额/ }).filter({ hasText: '¥401' }).waitFor();
  const after = await rowAmount(card, '红包余额');
  await settled(page);
  await shot(page, 'demo-story-balance-paid');

  // Its page: the same balance, the newest change the payment, the balance after it.
  await after.row.click();
  await waitRoute(page, '/WalletPage');
  let wallet = page.getByTestId('wallet-page').last();
  await wallet.locator('[data-testid="wallet-amount"]', { hasText: /^￥401$/ }).waitFor();
  const newest = wallet.getByTestId('wallet-change').first();
  await waitText(newest, '订单支付');
  await waitText(newest, '-199');
  await waitText(newest, '余额 401元');
  await settled(page);
  await shot(page, 'demo-story-balance-change');
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // The bill: repaid at the cashier, its page comes back with nothing to repay and all its credit.
  const bill = await rowAmount(card, '应还账单');
  assert.equal(bill.amount, '45');
  await bill.row.click();
  await waitRoute(page, '/WalletPage');
  wallet = page.getByTestId('wallet-page').last();
  await wallet.locator('[data-testid="wallet-amount"]', { hasText: /^45$/ }).waitFor();
  await waitText(wallet, '剩余额度: ¥1755可用');
  await repayAtCashier(page, wallet);
  const cashier = page.frameLocator('[data-testid="web-host"] iframe');
  await cashier.getByText('¥ 45.00').waitFor();
  await cashier.getByRole('button', { name: '支付完成' }).click();
  await waitRoute(page, '/WalletPage');
  await wallet.locator('[data-testid="wallet-amount"]', { hasText: /^0$/ }).waitFor();
  await waitText(wallet, '剩余额度: ¥1800可用');
  await waitText(wallet.getByTestId('wallet-change').first(), '还款');
  await waitText(wallet.getByTestId('wallet-change').first(), '账单已累计 0元');
  await settled(page);
  await shot(page, 'demo-story-bill-cleared');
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
  const visitors = Number((await tile.getByTestId('kpi-value').innerText()).trim());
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

test('staff member, a hundred days on: from "我的商户" a new application through its steps to its signed contract', async () => {
  const page = await app.open({ account: 'staff', time: LATER });
  await page.setViewportSize({ width: 390, height: 844 });
  const mine = await openMine(page);
  const grid = mine.getByTestId('service-grid');
  await grid.getByRole('button', { name: '我的商户' }).scrollIntoViewIfNeeded();
  await tap(page, grid.getByRole('button', { name: '我的商户' }));
  await waitRoute(page, '/MyMerchantMainPage');
  const list = page.getByTestId('my-merchant-page');
  await list.getByTestId('merchant-row').first().waitFor();
  await settled(page);
  await newApplication(page, list);

  // The licence and the legal person, their photos read by the scripted recognition.
  const step1 = page.getByTestId('uploading-page');
  await step1.waitFor();
  await takePicture(page, step1.getByTestId('photo-license'));
  await photographIdCard(page, step1.getByTestId('photo-front'), step1.getByTestId('photo-back'));
  await waitText(step1, '2039-06-01');
  await step1.getByTestId('business-no').fill('91510104MA6CX0017');
  await step1.getByTestId('license-begin').click();
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).click();
  await page.waitForFunction(() => /^\d{4}-\d{2}-\d{2}$/.test(document.querySelector('[data-testid="license-begin"]').textContent));
  await page.locator('[data-key="license-validity-long"]').click();
  await step1.getByTestId('regist-name').fill('春熙路邻里便利店');
  await pickFirstArea(page, step1.getByTestId('area'));
  await step1.getByTestId('address').fill('春熙路西段88号');
  await uploaded(page, ['BUSINESS_LICENCE', 'FR_ID_CARD_FRONT', 'FR_ID_CARD_BEHIND']);
  await settled(page);
  await step1.getByRole('button', { name: '下一步' }).click();

  // The settlement card, its bank found from its number; the consent.
  await waitRoute(page, '/SettlementPage');
  const step2 = page.getByTestId('settlement-page');
  await step2.waitFor();
  await photographIdCard(page, step2.getByTestId('photo-id-front'), step2.getByTestId('photo-id-back'));
  await page.evaluate(() => window.__demo.ocr.nextTexts({ bankNum: '6222020200112233' }));
  await takePicture(page, step2.getByTestId('photo-bank'), { source: '拍照' });
  await page.waitForFunction(() => document.querySelector('[data-testid="deposit-bank"]').value === '中国工商银行');
  await uploaded(page, ['ID_CARD_FRONT', 'ID_CARD_BEHIND', 'BANK_CARD']);
  await settled(page);
  await step2.getByRole('button', { name: '下一步' }).click();
  await page.getByTestId('consent-dialog').getByRole('button', { name: '同意' }).click();

  // The merchant, its terminal and fees.
  await waitRoute(page, '/MerchantPage');
  const step3 = page.getByTestId('merchant-page');
  await waitText(step3, '商户类别：');
  await settled(page);
  await step3.getByTestId('merchant-name').fill('春熙路邻里便利店');
  await step3.getByTestId('contact-name').fill('周丽');
  await step3.getByTestId('sales-name').fill('李业务');
  await step3.getByTestId('contact-phone').fill('13900000002');
  await choose(page, step3.getByTestId('channel'), '2C-Velmora');
  await choose(page, step3.getByTestId('category'), '超市');
  await pickFirstArea(page, step3.getByTestId('merchant-area'));
  await step3.getByTestId('merchant-address').fill('春熙路西段88号');
  await settled(page);
  await step3.getByRole('button', { name: '下一步' }).click();
  await waitRoute(page, '/TerminalPage');
  const step4 = page.getByTestId('terminal-page');
  await step4.getByTestId('fee-row').first().waitFor();
  await step4.getByTestId('sales-amount').fill('299');
  await choose(page, step4.getByTestId('terminal-model'), '云喇叭 S1');
  await choose(page, step4.getByTestId('settle-mode'), '被动结算');
  await settled(page);
  await step4.getByRole('button', { name: '下一步' }).click();

  // The contract: filed, signed in the demo's signing page, back on the step signed.
  await waitRoute(page, '/InformationPage');
  const step5 = page.getByTestId('information-page');
  await step5.waitFor();
  const signing = await openSigning(page, step5);
  const [apply] = await received(page, 'contract/ecApply');
  assert.deepEqual([apply.posType, apply.mccCode, apply.businessType], ['P_CLOUD_SPEAKER', '5411', '2C-Velmora']);
  await signContract(page, signing, step5);
  assert.equal(await step5.getByTestId('contract-name').innerText(), '特约商户支付服务合作协议.pdf');
  await settled(page);
  await shot(page, 'demo-story-contract-signed');
  await app.close(page);
});

test('area manager, a hundred days on: "发券审核" holds applications of his own blocks; one approved, one refused, the lists follow', async () => {
  const page = await app.open({ token: 'fixture-area-lead-token', time: LATER });
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  await page.getByRole('button', { name: '发券', exact: true }).click();
  await waitRoute(page, '/SendCouponCenterPage');
  await page.getByTestId('send-coupon-center-page').getByRole('button', { name: '审核' }).click();
  await waitRoute(page, '/SendCouponAuditPage');
  const audit = page.getByTestId('send-coupon-audit-page');
  const cards = audit.getByTestId('audit-card');
  const waiting = cards.filter({ hasText: '待审核' });
  await waiting.first().waitFor();
  const before = await waiting.count();
  assert.ok(before >= 2);
  // every card is a request of 城北片区's salesman for a customer of the area's blocks
  for (const text of await cards.allInnerTexts()) assert.match(text, /申请人: 刘业务[\s\S]*发放客户\s*城北/);
  await settled(page);
  await shot(page, 'demo-story-lead-audit');

  /** Decides the first waiting card: its customer, once the card shows the decision. */
  const decide = async (button, question, badge) => {
    const card = waiting.first();
    const customer = (await card.innerText()).match(/发放客户\s*(\S+)/)[1];
    await card.getByRole('button', { name: button }).click();
    const ask = page.getByTestId('center-dialog');
    await waitText(ask, question);
    await ask.getByRole('button', { name: '确定' }).click();
    await cards.filter({ hasText: customer }).filter({ hasText: badge }).waitFor();
    return customer;
  };
  const approved = await decide('同意', '审核通过?', '已同意');
  const refused = await decide('拒绝', '审核拒绝?', '已拒绝');
  assert.equal(await waiting.count(), before - 2);

  // the other tab and back: the list read again holds both decisions, by name
  await audit.getByTestId('tab-select').getByRole('button', { name: '我发起的', exact: true }).click();
  await audit.getByTestId('tab-select').getByRole('button', { name: '我收到的', exact: true }).click();
  await cards.filter({ hasText: approved }).filter({ hasText: '周经理已同意' }).waitFor();
  await cards.filter({ hasText: refused }).filter({ hasText: '周经理已拒绝' }).waitFor();
  assert.equal(await waiting.count(), before - 2);
  await settled(page);
  await shot(page, 'demo-story-lead-decided');
  await app.close(page);
});
