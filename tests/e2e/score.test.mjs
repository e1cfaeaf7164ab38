/* global document */
// Points at phone size: opening the points page signs the shop in (the undismissable dialog shows
// the points earned, the new day is marked), a coupon is bought with points (the balance goes
// down), the usage notes open, the ledger pages to its end from the balance pill, and the floating
// cart opens the cart; then the coupon centre claims a coupon.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { countRequests, openRoute, picturesLoaded, pull, settled, shot, useBrowser, waitRoute, toastSeen, countIs, readsAs } from './browser.mjs';
import { backTo, openMine } from './mine_pages.mjs';

const app = useBrowser();

/** No loading dialog left (one closing may still be drawn beside the next one opening). */
const noLoading = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);

test('points: sign-in dialog, exchange, notes, the ledger to its end and the cart', async () => {
  const page = await app.open({ account: 'shop' });
  // The mine tab that links here is not built yet: open the route as it does.
  await openRoute(page, '/ScorePage');
  const score = page.getByTestId('score-page');
  const dialog = page.getByTestId('sign-in-dialog');
  await dialog.getByText('签到成功').waitFor();
  assert.match(await dialog.textContent(), /今日签到 \+20 积分/);
  await shot(page, 'score-sign-in-dialog');
  // The barrier does not close it; its button does.
  await page.mouse.click(20, 20);
  await settled(page);
  await countIs(dialog, 1);
  await dialog.getByRole('button', { name: '知道了' }).click();
  await dialog.waitFor({ state: 'detached' });

  await score.getByRole('button', { name: '积分 340' }).waitFor();
  const days = score.getByTestId('score-day');
  // (the day is marked once the sign-in record, read again after the sign-in, comes)
  await readsAs(page, () => days.evaluateAll((els) => els.map((e) => e.dataset.signed)), ['true', 'true', 'true', 'true', 'true', 'true', 'false']);
  await countIs(days.nth(5).getByText('今天'), 1);
  assert.equal(await days.nth(4).textContent(), '第5天已签到+');
  await score.getByTestId('home-goods-item').first().waitFor();
  await picturesLoaded(page, '[data-testid="score-page"] img');
  await shot(page, 'score-page');

  await score.getByTestId('score-voucher').nth(0).getByRole('button', { name: '使用说明' }).click();
  const notes = page.getByTestId('center-dialog');
  await notes.getByText('全场通用,每单限用一张').waitFor();
  await shot(page, 'score-notes');
  await notes.getByText('取消').click();
  await notes.waitFor({ state: 'detached' });

  await score.getByTestId('score-voucher').nth(0).getByRole('button', { name: '兑换' }).click();
  const confirm = page.getByTestId('center-dialog');
  await confirm.getByText('兑换优惠券').first().waitFor();
  await shot(page, 'score-exchange-dialog');
  await confirm.getByText('确定').click();
  await toastSeen(page, '兑换成功');
  await score.getByRole('button', { name: '积分 240' }).waitFor();

  // Scrolling turns the top bar pink.
  await score.getByTestId('score-scroll').evaluate((el) => el.scrollTo(0, 200));
  await page.waitForFunction(() => document.querySelector('[data-testid="score-bar"]').dataset.opacity === '1');
  await shot(page, 'score-scrolled');
  await score.getByTestId('score-scroll').evaluate((el) => el.scrollTo(0, 0));

  await score.getByRole('button', { name: '积分 240' }).click();
  await waitRoute(page, '/ScoreLogPage');
  const log = page.getByTestId('score-log-page');
  await log.getByTestId('score-log-row').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await shot(page, 'score-log');
  assert.equal(await log.getByTestId('score-log-points').first().textContent(), '-100');
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="score-log-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { polling: 150, timeout: 15000 },
  );
  await shot(page, 'score-log-end');
  await page.goBack();
  await waitRoute(page, '/ScorePage');
  await score.getByTestId('float-cart').click();
  await waitRoute(page, '/CartPage');
  await app.close(page);
});

test('coupon centre: a coupon claimed shows its mark, a refused claim its message; the sample contacts page', async () => {
  const page = await app.open({ account: 'shop' });
  // No page of the application links to the coupon centre: it is opened by its route.
  await openRoute(page, '/GetCouponPage');
  const centre = page.getByTestId('get-coupon-page');
  const snacks = centre.getByTestId('coupon-activity').filter({ hasText: '零食满50减5' });
  await snacks.waitFor();
  await noLoading(page);
  await picturesLoaded(page, '[data-testid="get-coupon-page"] img');
  await shot(page, 'coupon-centre');
  assert.equal(await centre.getByTestId('coupon-activity').filter({ hasText: '饮料满100减10' }).getByRole('button', { name: '领取' }).count(), 0);
  await countIs(centre.getByTestId('coupon-activity').filter({ hasText: '粮油满200减20' }).getByRole('img', { name: '已抢光' }), 1);

  await snacks.getByRole('button', { name: '领取' }).click();
  await toastSeen(page, '领取成功，可在我的优惠券中查看');
  await snacks.getByRole('img', { name: '已领取' }).waitFor();
  assert.equal(await snacks.getByRole('button', { name: '领取' }).count(), 0);
  await noLoading(page);
  await shot(page, 'coupon-centre-claimed');

  await centre.getByTestId('coupon-activity').filter({ hasText: '日化满80减8' }).getByRole('button', { name: '领取' }).click();
  await toastSeen(page, '活动太火爆,请稍后再试');
  await noLoading(page);
  await centre.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/MainPage');

  await openRoute(page, '/ContactsPage');
  await page.getByTestId('contacts-page').getByRole('heading', { name: '通讯录' }).waitFor();
  await shot(page, 'contacts');
  await app.close(page);
});

test('the points the sign-in earned show on 我的 after a pull; coming back from the points page reloads nothing', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  const points = mine.getByRole('button', { name: /我的积分/ });
  await points.filter({ hasText: '320' }).waitFor();
  await points.click();
  await waitRoute(page, '/ScorePage');
  const dialog = page.getByTestId('sign-in-dialog');
  await dialog.getByText('签到成功').waitFor();
  await dialog.getByRole('button', { name: '知道了' }).click();
  await page.getByTestId('score-page').getByRole('button', { name: '积分 340' }).waitFor();
  const requests = countRequests(page);
  await backTo(page, '/MainPage');
  await settled(page);
  assert.deepEqual([await points.textContent(), requests.sent('customer/customer/single')], ['320我的积分', []]);
  await mine.getByTestId('user-card').scrollIntoViewIfNeeded();
  const pulling = await pull(page, { from: 200, to: 420 });
  await pulling.detach();
  await points.filter({ hasText: '340' }).waitFor();
  await settled(page);
  await shot(page, 'score-mine-after-pull');
  await app.close(page);
});
