// The coupon wallet at phone size: the usable coupons grouped into cards in three tabs, the
// notices of a coupon not usable yet, the used and ended coupons, and the claim page with its
// kind tabs, a claim at once, a claim after the text notice's countdown, the picture notice and
// the redemption of a coupon code.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { openRoute, settled, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();

const cardOf = (scope, name) => scope.getByTestId(/^(voucher|claim)-card$/).filter({ hasText: name });
const chip = (scope, name) => scope.getByTestId('tab-select').getByRole('button', { name, exact: true });
const toast = (page, text) => toastSeen(page, text);

/** Back from the promotion goods once they have come (a back press under their loading dialog would close the dialog). */
async function backFromPromotion(page) {
  await page.getByTestId('promotion-product-page').getByTestId('promotion-goods').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="promotion-product-page"] [data-testid="search-shimmer"]') === null && document.querySelector('.kvx-route[data-kind]:not([data-kind="page"])') === null,
  );
  await systemBack(page);
}

test('my coupons: grouped cards, tabs, the not-yet notices and the used coupons', async () => {
  const page = await app.open({ account: 'shop' });
  // The mine tab that links here is not built yet: open the route as it does.
  await openRoute(page, '/VoucherPage', {});
  const wallet = page.getByTestId('voucher-page');
  const group = cardOf(wallet, '全场满100减5');
  await group.waitFor();
  // Three like coupons make one card with its badge and the stack under it.
  await countIs(group, 1);
  assert.equal(await group.getByTestId('coupon-count').textContent(), 'x3张');
  assert.equal(await group.getByTestId('coupon-face').textContent(), '¥5');
  assert.equal(await group.getByTestId('coupon-threshold').textContent(), '满100元可用');
  // Two coupons locked by different orders stay two cards; the disabled one shows nowhere.
  await countIs(cardOf(wallet, '新客满200减20'), 2);
  assert.equal(await cardOf(wallet, '停用商品券').count(), 0);
  await waitText(wallet, '[含售后金12.5元]零食任选5件减8');
  await waitText(wallet, '数量满5可用');
  await shot(page, 'voucher-wallet');

  // A coupon valid from tomorrow: a grey "去使用" whose tap explains.
  await cardOf(wallet, '周末饮料券').getByRole('button', { name: '去使用' }).click();
  const notice = page.getByTestId('center-dialog');
  await waitText(notice, '该优惠券还未到使用时间');
  await shot(page, 'voucher-not-yet');
  await notice.getByRole('button', { name: '确定' }).click();
  await notice.waitFor({ state: 'detached' });
  // A locked one names its order.
  await cardOf(wallet, '新客满200减20').first().getByRole('button', { name: '去使用' }).click();
  await waitText(notice, '该优惠券还未生效,完成订单SO20260517001后可使用');
  await notice.getByRole('button', { name: '确定' }).click();
  await notice.waitFor({ state: 'detached' });

  // The arrow opens the details; the stack hides while they are open.
  await group.getByRole('button', { name: '展开' }).click();
  await waitText(group, '使用范围: 全场通用');
  assert.equal(await group.getByTestId('coupon-stack').count(), 0);
  await shot(page, 'voucher-details');

  // 即将过期 lists only the coupon ending this week.
  await chip(wallet, '即将过期').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="voucher-page"] [data-testid="voucher-card"]').length === 1);
  await waitText(wallet, '粮油类目满80减6');
  await chip(wallet, '全部').click();
  // The cards of 即将过期 stay until the reply of 全部 replaces them.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="voucher-page"] [data-testid="voucher-card"]').length > 3 && document.querySelector('[data-testid="loading"]') === null);

  // A usable coupon opens its promotion's goods.
  await group.getByRole('button', { name: '去使用' }).click();
  await waitRoute(page, '/PromotionProductPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { promotionIds: '6101' });
  await backFromPromotion(page);
  await waitRoute(page, '/VoucherPage');

  // The used and ended coupons: five used ones of one promotion make one card with its stamp.
  await wallet.getByRole('button', { name: '已使用或失效券>' }).click();
  const ended = page.getByTestId('voucher-unavailable-page');
  const used = cardOf(ended, '开业满50减3');
  await used.waitFor();
  assert.equal(await used.getByTestId('coupon-count').textContent(), 'x5张');
  assert.equal(await used.getByTestId('coupon-stamp').getAttribute('data-glyph'), 'e766');
  assert.equal(await cardOf(ended, '领取后过期券').getByTestId('coupon-stamp').getAttribute('data-glyph'), 'e64d');
  assert.equal(await cardOf(ended, '春季品牌券').getByTestId('coupon-stamp').getAttribute('data-glyph'), 'e767');
  assert.equal(await ended.getByRole('button', { name: '去使用' }).count(), 0);
  await shot(page, 'voucher-unavailable');
  await app.close(page);
});

test('claiming coupons: kinds, a claim at once, both notices, a code; the wallet shows them', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/VoucherPage', {});
  const wallet = page.getByTestId('voucher-page');
  await cardOf(wallet, '全场满100减5').waitFor();
  await wallet.getByRole('button', { name: '领取更多好券>>' }).click();
  const claim = page.getByTestId('voucher-unreceived-page');
  await cardOf(claim, '全场满200减20').waitFor();
  // A coupon without a kind of the table is only under 全部 and reads 其他券; the disabled one is absent.
  await waitText(cardOf(claim, '跨界联名券'), '其他券');
  assert.equal(await cardOf(claim, '停用商品券').count(), 0);
  await shot(page, 'voucher-claim-all');
  await chip(claim, '类目券').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="claim-card"]').length === 2);
  assert.equal(await cardOf(claim, '跨界联名券').count(), 0);
  await chip(claim, '品牌券').click();
  await cardOf(claim, '净朗品牌券').waitFor();
  await chip(claim, '全部').click();
  await cardOf(claim, '跨界联名券').waitFor();

  // Without a notice the tap claims at once; the list reloads without the coupon (limit 1).
  await cardOf(claim, '全场满200减20').getByRole('button', { name: '点击领取' }).click();
  await toast(page, '领取成功');
  await cardOf(claim, '全场满200减20').waitFor({ state: 'detached' });

  // The text notice counts down; "领取" cannot be tapped before it reads so, "取消" closes.
  await cardOf(claim, '饮料满50减5').getByRole('button', { name: '点击领取' }).click();
  const text = page.getByTestId('voucher-dialog');
  await waitText(text, '6s后可领取');
  await waitText(text, '更多优惠>');
  await shot(page, 'voucher-text-notice');
  await text.getByRole('button', { name: /s后可领取/ }).click();
  assert.equal(await text.count(), 1);
  await text.getByRole('button', { name: '取消' }).click();
  await text.waitFor({ state: 'detached' });
  await cardOf(claim, '饮料满50减5').getByRole('button', { name: '点击领取' }).click();
  await text.getByRole('button', { name: '领取', exact: true }).waitFor({ timeout: 12000 });
  await text.getByRole('button', { name: '领取', exact: true }).click();
  await toast(page, '领取成功');

  // The picture notice: a tap before its countdown ends only says how long; the icon closes it.
  await cardOf(claim, '休闲零食类目券').getByRole('button', { name: '点击领取' }).click();
  const pic = page.getByTestId('voucher-pic-dialog');
  await pic.getByTestId('voucher-pic-count').waitFor();
  await pic.getByRole('button', { name: '领取' }).click();
  await toastSeen(page, /^\ds后可领取$/);
  await shot(page, 'voucher-picture-notice');
  await pic.getByRole('button', { name: '关闭' }).click();
  await pic.waitFor({ state: 'detached' });

  // A coupon code: the good one once, then refused.
  for (const [code, answer] of [['KVX2026', '兑换成功'], ['KVX2026', '该兑换码已使用'], ['NOPE', '兑换码无效']]) {
    await page.getByRole('button', { name: '兑换' }).click();
    const sheet = page.getByTestId('sheet-field');
    await sheet.getByRole('textbox', { name: '兑换优惠券' }).fill(code);
    if (code === 'NOPE') await shot(page, 'voucher-redeem-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, answer);
    await sheet.waitFor({ state: 'detached' });
    // the person reads the answer before typing the next code
    await page.getByTestId('toast').waitFor({ state: 'detached' });
  }

  // Back on the wallet the claimed and redeemed coupons are there.
  await systemBack(page);
  await waitRoute(page, '/VoucherPage');
  await cardOf(wallet, '兑换码专享满30减3').waitFor();
  await cardOf(wallet, '饮料满50减5').waitFor();
  await settled(page);
  await app.close(page);
});

test('purchase gifts: stepped tiles and linear bars of the running activities, and the closed ones page by page', async () => {
  const page = await app.open({ account: 'shop' });
  // The mine tab's purchase-gift card that links here is not built yet: open the route as it does.
  await openRoute(page, '/AccumulativeGiftsPage');
  const gifts = page.getByTestId('gifts-page');
  const card = (name) => gifts.getByTestId('gift-card').filter({ hasText: name });
  const tiers = card('夏季进货阶梯奖励');
  await tiers.waitFor();
  // Reached 1000 of 500/1000/2000 yuan: that tile is chosen and lit, the panel shows its coupons.
  assert.deepEqual(
    await tiers.getByTestId('gift-tile').evaluateAll((tiles) => tiles.map((t) => `${t.dataset.chosen}/${t.dataset.reached}`)),
    ['false/false', 'true/true', 'false/false'],
  );
  await waitText(tiers, '再买800元可升级奖励');
  assert.deepEqual(await tiers.getByTestId('gift-coupon').locator('span').filter({ hasText: /券|减/ }).first().textContent(), '满200减30券');
  await waitText(tiers, '金额累积时间: 26/12/01 00:00 ~ 27/01/31 23:59');
  await shot(page, 'gifts-running');
  await tiers.getByRole('button', { name: '2000元' }).click();
  await waitText(tiers, '满500减80券');
  await countIs(tiers.getByTestId('gift-coupon'), 1);
  assert.equal(await tiers.getByTestId('gift-badge').textContent(), 'x3张');

  const linear = card('每满1000元返代金券');
  await linear.scrollIntoViewIfNeeded();
  await waitText(linear, '再买500元可再获得20元代金券');
  assert.deepEqual(await linear.getByTestId('gift-bar-label').allTextContents(), ['0', '1000', '2000', '3000']);
  assert.deepEqual(await linear.getByTestId('gift-status').allTextContents(), ['已达标', '未达标', '未达标']);
  // Eight levels make a bar wider than the card, which scrolls sideways.
  const wide = card('月度冲量返券').getByTestId('gift-linear-bar');
  await wide.scrollIntoViewIfNeeded();
  assert.ok(await wide.evaluate((el) => el.scrollWidth > el.clientWidth + 50));
  await shot(page, 'gifts-linear');
  await waitText(card('规则待定的活动'), '您已获得最大奖励');
  await waitText(card('规则待定的活动'), '说明: --');

  // "去下单" lists the goods that count for the activity.
  await linear.getByRole('button', { name: '去下单' }).click();
  await waitRoute(page, '/PromotionProductPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { purchaseGiftIds: '9502' });
  await backFromPromotion(page);
  await waitRoute(page, '/AccumulativeGiftsPage');

  // The closed ones: ten a page, the rest at the end of the list, with what the shop reached.
  await gifts.getByRole('button', { name: '查看已关闭活动>>' }).click();
  const closed = page.getByTestId('gifts-closed-page');
  await closed.getByTestId('gift-card').first().waitFor();
  await waitText(closed, '完成金额800');
  assert.equal(await closed.getByRole('button', { name: '去下单' }).count(), 0);
  await shot(page, 'gifts-closed');
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="gifts-closed-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null && document.querySelector('[data-testid="loading"]') === null;
    },
    null,
    { polling: 150, timeout: 20000 },
  );
  await waitText(closed, '春季每满返券 第22期');
  await waitText(closed, '春季阶梯奖励 第23期');
  await app.close(page);
});
