// The mine tab and the account pages at phone size: the tab's cards and where their taps lead
// (pages still unbuilt open their placeholder, which names the route), the returns that reload,
// the staff member's grid, settings with the logout, the about page with the cache, the privacy
// check with its lists, and rating the account manager with the ratings list.
import { test } from 'node:test';
/* global window, document, getComputedStyle */
import assert from 'node:assert/strict';
import { currentRoute, pull, routeStack, settled, shot, systemBack, tap, useBrowser, waitRoute, waitText, toastSeen } from './browser.mjs';
import { holdRequests, misfits, NARROW, PHONE } from './page_probes.mjs';

const app = useBrowser();

async function openMine(page) {
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();
  return mine;
}

/** The arguments of the route on top. */
const topArgs = (page) => page.evaluate(() => window.__demo.Get.arguments);

/** The back arrow of the page on top. */
async function backArrow(page) {
  const top = await currentRoute(page);
  return page.locator(`[data-route="${top}"][data-hidden="false"]`).last().getByRole('button', { name: '返回' }).first();
}

/** Leaves the page on top with its back arrow and waits for the mine tab. */
async function backToMine(page) {
  await (await backArrow(page)).click();
  await waitRoute(page, '/MainPage');
  await settled(page);
}

test('mine tab as shop owner: cards, counters and badges, the taps and the returns that reload', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await waitText(page, '本月进货额:¥12345.6', { within: mine });
  await mine.getByTestId('member-card').waitFor();
  await mine.getByTestId('manager-card').waitFor();
  await mine.getByTestId('wallet-card').getByText('应还账单').waitFor();
  await shot(page, 'mine-top');

  // The badges: 24 unread messages read "24", 120 out for delivery "99+".
  assert.equal(await mine.getByRole('button', { name: '消息' }).getByTestId('badge').textContent(), '24');
  assert.equal(await mine.getByRole('button', { name: '配送中' }).getByTestId('badge').textContent(), '99+');
  assert.ok(await mine.getByText('LV3').isVisible());
  assert.ok(await mine.getByTestId('expiring-tag').isVisible());
  assert.ok(await mine.getByText('专属业务: ').isVisible());
  // The shop is no member yet: the card offers the levels.
  assert.ok(await mine.getByTestId('member-card').getByText('购买会员可享超多权益').isVisible());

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
  const labels = await grid.getByRole('button').allTextContents();
  assert.deepEqual(labels, ['客户经理', '店铺认证', '地址管理', '我的展位', '申请兑奖', '关于我们', '设置']);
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
  await waitText(page, '本月进货额:¥12345.6', { within: mine });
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
  assert.deepEqual((await grid.getByRole('button').allTextContents()).slice(0, 3), ['工作台', '我的商户', '客户经理']);
  await shot(page, 'mine-staff');
  await grid.getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  await backToMine(page);
  // The scan asks for the camera first; granted, the scanner opens.
  await page.context().grantPermissions(['camera']);
  await mine.getByRole('button', { name: '扫一扫' }).click();
  await waitRoute(page, '/QrScanPage');
  await backToMine(page);
  assert.equal(await mine.getByTestId('expiring-tag').count(), 0);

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

test('about: version, documents, cache cleared; the privacy check and the three lists', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await mine.getByTestId('service-grid').getByRole('button', { name: '关于我们' }).click();
  const about = page.getByTestId('about-page');
  await about.waitFor();
  await about.getByText(/^\d+\.\d{2}MB$/).waitFor();
  await about.locator('[data-asset$="new_version.png"]').waitFor();
  await shot(page, 'about');
  await about.getByRole('button', { name: /清除缓存/ }).click();
  await about.getByText('0.0MB').waitFor();

  await about.getByRole('button', { name: /第三方共享个人信息清单/ }).click();
  await waitRoute(page, '/WebViewPage');
  const doc = await topArgs(page);
  assert.equal(doc.title, '第三方共享个人信息清单');
  assert.match(doc.url, /hqel-docs\/vod\/brnd_sdk_share\.html$/);
  await backTo(page, '/AboutPage');

  await about.getByRole('button', { name: /APP备案编号/ }).click();
  await waitRoute(page, '/WebViewPage');
  assert.equal((await topArgs(page)).title, '备案查询');
  await backTo(page, '/AboutPage');

  // The privacy check: the masked phone, the code sent, a wrong and then the right code.
  await about.getByRole('button', { name: /个人信息收集清单/ }).click();
  const verify = page.getByTestId('verify-privacy-page');
  await verify.waitFor();
  await waitText(page, '请验证当前手机号码 138****0001', { within: verify });
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await toastSeen(page, '请输入验证吗');
  await verify.getByRole('button', { name: '获取验证码' }).click();
  await toastSeen(page, '验证码发送成功');
  await verify.getByRole('button', { name: /重新发送\(\d+\)/ }).waitFor();
  const field = verify.getByRole('textbox', { name: '输入验证码' });
  await field.pressSequentially('12ab345678901');
  assert.equal(await field.inputValue(), '12345678901');
  await field.fill('654321');
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await waitText(page, '验证码错误');
  await field.fill('123456');
  await shot(page, 'privacy-verify');
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await waitRoute(page, '/PersonalPrivacyPage');
  const stack = await routeStack(page);
  assert.deepEqual(stack.slice(-2), ['/AboutPage', '/PersonalPrivacyPage']);
  const hub = page.getByTestId('personal-privacy-page');
  await hub.waitFor();
  await shot(page, 'privacy-hub');

  await hub.getByRole('button', { name: '用户交易信息' }).click();
  const trade = page.getByTestId('trade-privacy-page');
  await trade.waitFor();
  await waitText(page, '2、搜索记录', { within: trade });
  await shot(page, 'privacy-trade');
  await trade.getByRole('button', { name: '查看详情' }).first().click();
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await topArgs(page), { index: 4 });
  await backTo(page, '/TradePrivacyPage');
  await backTo(page, '/PersonalPrivacyPage');

  await hub.getByRole('button', { name: '用户设备信息' }).click();
  const devices = page.getByTestId('devices-privacy-page');
  await waitText(page, 'Android 14', { within: devices });
  await shot(page, 'privacy-devices');
  await backTo(page, '/PersonalPrivacyPage');
  await hub.getByRole('button', { name: '用户基本信息' }).click();
  const basic = page.getByTestId('basic-information-page');
  await waitText(page, '138****0001', { within: basic });
  await waitText(page, '城南片区', { within: basic });
  await shot(page, 'privacy-basic');
  await backTo(page, '/PersonalPrivacyPage');
  await backTo(page, '/AboutPage');
  await app.close(page);
});

/** Leaves the page on top with its back arrow and waits for the route under it. */
async function backTo(page, route) {
  await (await backArrow(page)).click();
  await waitRoute(page, route);
  await settled(page);
}

test('rating the account manager: stars, reasons, the checks, the submission; the ratings list pages on', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await mine.getByTestId('service-grid').getByRole('button', { name: '客户经理' }).click();
  const rating = page.getByTestId('staff-evaluation-page');
  await rating.getByText('李业务').waitFor();
  // One manager shown (the other is hidden from the shop): no page dots.
  assert.equal(await rating.getByTestId('evaluation-card').count(), 1);
  assert.equal(await rating.getByTestId('page-dots').count(), 0);
  await shot(page, 'rating-card');

  const submit = rating.getByRole('button', { name: '提交评价' });
  await submit.click();
  await waitText(page, '请为客户经理打分！');
  await rating.getByRole('button', { name: '4星' }).click();
  await waitText(page, '不错', { within: rating });
  await submit.click();
  await waitText(page, '请选择原因！');
  await rating.getByRole('button', { name: '5星' }).click();
  await rating.getByRole('button', { name: '效率高' }).click();
  await rating.getByRole('button', { name: '响应快' }).click();
  await rating.getByRole('textbox').fill('送货准时');
  await shot(page, 'rating-filled');
  await submit.click();
  await waitText(page, '评价成功!');

  // The ratings list of that manager: the newest first (the one just given), 30 a page.
  await page.evaluate(() => void window.__demo.Get.toNamed('/staffEvaluationListPage', { arguments: { staffId: 7600000000000000011n } }));
  const list = page.getByTestId('staff-evaluation-list-page');
  await waitText(page, '送货准时', { within: list });
  await shot(page, 'rating-list');
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="staff-evaluation-list-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null;
    },
    null,
    { polling: 150, timeout: 15000 },
  );
  await app.close(page);
});

test('the personal centre at 390 and 360 wide: nothing clipped or covered, a message opens from its edge, a list left mid-load', async () => {
  const page = await app.open({ account: 'shop' });
  await page.setViewportSize(PHONE);
  const mine = await openMine(page);
  await mine.getByTestId('expiring-tag').waitFor();
  await waitText(page, '本月进货额:¥12345.6', { within: mine });
  // "即将过期" sits over the 我的卡券 column, clear of its count
  for (const size of [NARROW, PHONE]) {
    await page.setViewportSize(size);
    assert.deepEqual(await misfits(mine.getByTestId('user-card')), [], `user card at ${size.width}`);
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
    assert.deepEqual(await misfits(linear.getByTestId('gift-linear-bar')), [], `gift bar at ${size.width}`);
    assert.deepEqual(await misfits(linear), [], `gift card at ${size.width}`);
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
