// The mine tab at phone size: the tab's cards and where their taps lead (pages still unbuilt open
// their placeholder, which names the route), the returns that reload, the staff member's grid,
// settings with the logout; the personal centre at two widths, nothing clipped or covered.
import { test } from 'node:test';
/* global window, getComputedStyle */
import assert from 'node:assert/strict';
import { currentRoute, pull, routeStack, settled, shot, systemBack, tap, useBrowser, waitRoute, waitText, toastSeen, countIs, textsShow, readsAs } from './browser.mjs';
import { holdRequests, misfitsOnceLaidOut, NARROW, PHONE } from './page_probes.mjs';
import { backTo, openMine, topArgs } from './mine_pages.mjs';

const app = useBrowser();

/** Leaves the page on top with its back arrow and waits for the mine tab. */
const backToMine = (page) => backTo(page, '/MainPage');

test('mine tab as shop owner: cards, counters and badges, the taps and the returns that reload', async () => {
  const page = await app.open({ account: 'shop' });
  // A hundred more orders out for delivery, of no goods: the badge reads "99+", the month's amount stays.
  await page.waitForFunction(() => window.__demo.fixture !== undefined);
  await page.evaluate(() => {
    const { db } = window.__demo.fixture;
    for (let i = 0; i < 100; i++) {
      db.orders.push({ id: String(8800000000000900000n + BigInt(i)), dataNumber: `SO2026${9000 + i}`, customerId: '7200000000000000021', status: 4, createdAt: '2026-12-01 09:00:00', paidAt: '2026-12-01 09:00:40', lines: [], deliveryFee: 0, remark: '', refundAmount: 0 });
    }
  });
  const mine = await openMine(page);
  await waitText(page, '本月进货额:¥3846.3', { within: mine });
  await mine.getByTestId('member-card').waitFor();
  await mine.getByTestId('manager-card').waitFor();
  await mine.getByTestId('wallet-card').getByText('应还账单').waitFor();
  await shot(page, 'mine-top');

  // The badges: 24 unread messages read "24", 105 out for delivery "99+".
  assert.equal(await mine.getByRole('button', { name: '消息' }).getByTestId('badge').textContent(), '24');
  assert.equal(await mine.getByRole('button', { name: '配送中' }).getByTestId('badge').textContent(), '99+');
  await mine.getByText('LV3').waitFor();
  await mine.getByTestId('expiring-tag').waitFor();
  await mine.getByText('专属业务: ').waitFor();
  // The shop is no member yet: the card offers the levels.
  await mine.getByTestId('member-card').getByText('购买会员可享超多权益').waitFor();

  // "全部订单" opens the order list on its fourth tab; coming back asks for the shop record and
  // then the counters again.
  await tap(page, mine.getByRole('button', { name: '全部订单' }));
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await topArgs(page), { index: 4 });
  const counters = page.waitForRequest((r) => r.url().includes('user-group-info'));
  await backToMine(page);
  await counters;

  // 配送中 opens index 3; the counter row's 我的收藏 and 我的卡券 open their pages with {}.
  await mine.getByRole('button', { name: '配送中' }).click();
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await topArgs(page), { index: 3 });
  await backToMine(page);
  for (const [label, route, args] of [
    ['我的卡券', '/VoucherPage', {}],
    ['浏览记录', '/BrowsingHistoryPage', undefined],
    ['售后', '/AfterSalesMainPage', undefined],
    ['开通会员', '/VipOpenPage', undefined],
  ]) {
    await mine.getByRole('button', { name: label }).first().click();
    await waitRoute(page, route);
    assert.deepEqual(await topArgs(page), args, label);
    await backToMine(page);
  }

  // The wallet's bill row: the bill account needs no verification, so the wallet opens with it.
  await mine.getByRole('button', { name: '应还账单' }).click();
  await waitRoute(page, '/WalletPage');
  assert.equal(await page.evaluate(() => window.__demo.Get.arguments.account.type), 2);
  await backToMine(page);

  // The notification prompt's cross hides it for the run.
  const prompt = mine.getByTestId('notification-prompt');
  await prompt.waitFor();
  await prompt.getByRole('button', { name: '关闭' }).click();
  await prompt.waitFor({ state: 'detached' });

  // The grid: ten entries less the staff's and the anchor's; "地址管理" opens the address book.
  const grid = mine.getByTestId('service-grid');
  await grid.scrollIntoViewIfNeeded();
  await textsShow(grid.getByRole('button'), ['客户经理', '店铺认证', '地址管理', '我的展位', '申请兑奖', '关于我们', '设置']);
  await shot(page, 'mine-lower');
  await grid.getByRole('button', { name: '我的展位' }).click();
  await waitRoute(page, '/ContractListPage');
  const contract = await topArgs(page);
  assert.equal(contract.title, '我的展位');
  assert.equal(String(contract.customerId), '7200000000000000021');
  await backToMine(page);

  // A pull reloads the page; it closes once the shop record is back.
  await mine.getByTestId('user-card').scrollIntoViewIfNeeded();
  const reloads = Promise.all(['customer/customer/single', 'user-group-info', 'market/staff/list'].map((p) => page.waitForRequest((r) => r.url().includes(p))));
  const pulling = await pull(page, { from: 200, to: 420 });
  await pulling.detach();
  await reloads;
  await waitText(page, '本月进货额:¥3846.3', { within: mine });
  await settled(page);
  assert.deepEqual(await routeStack(page), ['/MainPage']);
  await app.close(page);
});

test('mine tab as staff: the work center entry, no manager card, the scan asks for the camera', async () => {
  const page = await app.open({ account: 'staff' });
  const mine = await openMine(page);
  const grid = mine.getByTestId('service-grid');
  await grid.getByRole('button', { name: '工作台' }).waitFor();
  // the staff's two entries lead the grid, merchant onboarding after the work center
  await readsAs(page, async () => (await grid.getByRole('button').allTextContents()).slice(0, 3), ['工作台', '我的商户', '客户经理']);
  await shot(page, 'mine-staff');
  await grid.getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  await backToMine(page);
  // The scan asks for the camera first; granted, the scanner opens.
  await page.context().grantPermissions(['camera']);
  await mine.getByRole('button', { name: '扫一扫' }).click();
  await waitRoute(page, '/QrScanPage');
  await backToMine(page);
  await countIs(mine.getByTestId('expiring-tag'), 0);

  // The staff member's own shop has no account manager: the rating page says so and closes.
  await mine.getByTestId('service-grid').getByRole('button', { name: '客户经理' }).click();
  const none = page.getByRole('dialog', { name: '当前客户没有客户经理' });
  await none.waitFor();
  await shot(page, 'rating-no-manager');
  await none.getByRole('button', { name: '知道了' }).click();
  await waitRoute(page, '/MainPage');
  assert.deepEqual(await routeStack(page), ['/MainPage']);
  await app.close(page);
});

test('settings: the close-account dialog sends the application, the logout confirmed ends at the login', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await mine.getByTestId('service-grid').getByRole('button', { name: '设置' }).click();
  await waitRoute(page, '/SettingPage');
  const settings = page.getByTestId('setting-page');
  await settings.waitFor();
  await shot(page, 'settings');
  await settings.getByRole('button', { name: '注销账号' }).click();
  const dialog = page.getByRole('dialog', { name: '注销账号' });
  await dialog.waitFor();
  await shot(page, 'settings-close-account');
  await dialog.getByRole('button', { name: '申请注销' }).click();
  await toastSeen(page, '申请提交成功,我们将在15个工作日内为您处理,请耐心等待');
  assert.equal(await currentRoute(page), '/SettingPage');

  await settings.getByRole('button', { name: '退出登录' }).click();
  const confirm = page.getByRole('dialog', { name: '确定退出登录吗?' });
  await confirm.waitFor();
  await shot(page, 'settings-logout');
  await confirm.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('login-page').waitFor({ timeout: 15000 });
  assert.deepEqual(await routeStack(page), ['/SmsLoginPagePage']);
  await app.close(page);
});

test('the personal centre at 390 and 360 wide: nothing clipped or covered, a message opens from its edge, a list left mid-load', async () => {
  const page = await app.open({ account: 'shop' });
  await page.setViewportSize(PHONE);
  const mine = await openMine(page);
  await mine.getByTestId('expiring-tag').waitFor();
  await waitText(page, '本月进货额:¥3846.3', { within: mine });
  // "即将过期" sits over the 我的卡券 column, clear of its count
  for (const size of [NARROW, PHONE]) {
    await page.setViewportSize(size);
    assert.deepEqual(await misfitsOnceLaidOut(mine.getByTestId('user-card')), [], `user card at ${size.width}`);
  }
  await shot(page, 'mine-user-card-fit');

  // The purchase-gift bar: its last label ("3000") inside the card.
  await tap(page, mine.getByRole('button', { name: '购物返券' }));
  await waitRoute(page, '/AccumulativeGiftsPage');
  const linear = page.getByTestId('gifts-page').getByTestId('gift-card').filter({ hasText: '每满1000元返代金券' });
  await linear.scrollIntoViewIfNeeded();
  await waitText(linear, '3000');
  for (const size of [NARROW, PHONE]) {
    await page.setViewportSize(size);
    await settled(page);
    assert.deepEqual(await misfitsOnceLaidOut(linear.getByTestId('gift-linear-bar')), [], `gift bar at ${size.width}`);
    assert.deepEqual(await misfitsOnceLaidOut(linear), [], `gift card at ${size.width}`);
  }
  await linear.scrollIntoViewIfNeeded();
  await shot(page, 'mine-gift-bar-fit');
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // A message card opens from its padding too, not only from its texts.
  await tap(page, mine.getByRole('button', { name: '消息' }));
  await waitRoute(page, '/MessagePage');
  const card = page.getByTestId('message-item').filter({ hasText: '新券到账' }).getByRole('button');
  await card.waitFor();
  await shot(page, 'mine-message-card');
  await card.click({ position: { x: 4, y: 4 } });
  await waitRoute(page, '/VoucherUnreceivedPage');

  // The picture notice of a claim covers the coupon list, its counter over the picture.
  const claim = page.getByTestId('voucher-unreceived-page');
  const coupon = claim.getByTestId('claim-card').filter({ hasText: '休闲零食类目券' });
  await coupon.getByRole('button', { name: '点击领取' }).click();
  const notice = page.getByTestId('voucher-pic-dialog');
  const count = notice.getByTestId('voucher-pic-count');
  await count.waitFor();
  await settled(page);
  const seen = await count.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const frame = el.parentElement;
    const box = frame.getBoundingClientRect();
    // the picture's frame is drawn opaque, whether or not the picture has come
    return { inside: r.right <= box.right && r.top >= box.top, background: getComputedStyle(frame).backgroundColor };
  });
  assert.equal(seen.inside, true);
  assert.match(seen.background, /^rgb\(/);
  await shot(page, 'mine-claim-picture-notice');
  await notice.getByRole('button', { name: '关闭' }).click();
  await notice.waitFor({ state: 'detached' });
  await systemBack(page);
  await waitRoute(page, '/MessagePage');
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // The message list left while its first page is still out: its reply changes nothing.
  const held = await holdRequests(page, 'push-message/list');
  await tap(page, mine.getByRole('button', { name: '消息' }));
  await waitRoute(page, '/MessagePage');
  await held.waitHeld();
  // the first press closes the list's loading dialog, the second leaves the page
  await page.waitForFunction(() => window.__demo.loadingShown());
  await page.evaluate(() => window.__demo.Get.back());
  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await held.release();
  await mine.getByTestId('user-card').waitFor();
  await app.close(page);
});
