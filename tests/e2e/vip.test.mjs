// The member levels at phone size: the level cards and their interests, the rules of an interest
// and the goods of a member coupon, a level bought with the balance account and its password,
// and the page after it; the member-centre sample leads to the levels. The mine tab's member card
// is not in this branch yet: the first page is opened by its route, as that card does.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { deductFromFirstAccount, picturesLoaded, settled, shot, swipeLeft, useBrowser, waitRoute, waitText, systemBack, countIs } from './browser.mjs';

const app = useBrowser();

const back = (page) => systemBack(page);

async function openLevels(page) {
  await page.evaluate(() => void window.__demo.Get.toNamed('/VipOpenPage'));
  const levels = page.getByTestId('vip-open-page');
  await levels.getByTestId('vip-bottom').waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  return levels;
}

/** The slide the carousel shows. */
const currentSlide = (levels) => levels.locator('[aria-roledescription="slide"][aria-current="true"]').getAttribute('aria-label');

test('member levels: the cards in the order of their codes, the interests and their rules, a coupon’s goods', async () => {
  const page = await app.open({ account: 'shop' });
  const levels = await openLevels(page);
  // Not a member yet: the first level (1001) is shown with its price and "立即开通".
  assert.deepEqual(await levels.locator('[aria-roledescription="slide"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), ['黄金会员', '白金会员', '钻石会员']);
  assert.equal(await currentSlide(levels), '黄金会员');
  await waitText(page, '/年', { within: levels.getByTestId('vip-bottom') });
  await levels.getByRole('button', { name: '立即开通' }).waitFor();
  // Four interests of types 1–4 show a card; the one of type 5 none.
  await countIs(levels.getByTestId('vip-interest'), 4);
  await waitText(page, '会员享有9.5折', { within: levels });
  await waitText(page, '10元特惠券每月发放2张', { within: levels });
  assert.equal(await levels.getByText('当前等级').count(), 0);
  await shot(page, 'vip-levels');
  // Below the interests, the level's privileges picture.
  await levels.getByTestId('vip-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await levels.getByRole('heading', { name: '会员特权' }).waitFor();
  await picturesLoaded(page, '[data-testid="vip-open-page"] img');
  await shot(page, 'vip-levels-privileges');
  await levels.getByTestId('vip-scroll').evaluate((el) => el.scrollTo(0, 0));

  // The discount's rules.
  await levels.getByTestId('vip-interest').nth(2).getByRole('button', { name: '详细规则' }).click();
  const rules = page.getByTestId('vip-details-page');
  await rules.getByRole('heading', { name: '详细规则' }).waitFor();
  await countIs(rules.getByTestId('vip-rule-row'), 2);
  const rows = await rules.getByTestId('vip-rule-row').allInnerTexts();
  assert.match(rows[0], /^名\u3000\u3000称\s+会员折扣$/);
  assert.match(rows[1], /促销规则: 会员享95\.0折\n促销时间: 会员有效期内,每3天可用1次/);
  await shot(page, 'vip-rules-discount');
  await back(page);
  await waitRoute(page, '/VipOpenPage');

  // The coupon's rules lead to the goods of its promotion.
  await levels.getByTestId('vip-interest').nth(3).getByRole('button', { name: '详细规则' }).click();
  await waitText(page, '发放规则', { within: rules });
  await waitText(page, '10元特惠券每月发放2张', { within: rules });
  await shot(page, 'vip-rules-coupon');
  await rules.getByRole('button', { name: '可用商品: 点击查看>' }).click();
  await waitRoute(page, '/PromotionProductPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { promotionIds: '6001' });
  await back(page);
  await waitRoute(page, '/VipDetailsPage');
  await back(page);
  await waitRoute(page, '/VipOpenPage');

  // A swipe shows the next level and its own price and interests.
  await settled(page);
  const box = await levels.getByTestId('vip-carousel').boundingBox();
  await swipeLeft(page, box.x + box.width * 0.8, box.y + box.height / 2, 200);
  await page.waitForFunction(() => document.querySelector('[aria-roledescription="slide"][aria-current="true"]')?.getAttribute('aria-label') === '白金会员');
  await waitText(page, '/3月', { within: levels.getByTestId('vip-bottom') });
  await countIs(levels.getByTestId('vip-interest'), 1);
  await shot(page, 'vip-levels-second');
  await app.close(page);
});

test('buying a level with the balance account and its password ends on the orders; back on the levels the membership shows', async () => {
  const page = await app.open({ account: 'shop' });
  const levels = await openLevels(page);
  await levels.getByRole('button', { name: '立即开通' }).click();
  const ways = page.getByTestId('payment-mode');
  await waitText(page, '支付金额', { within: ways });
  assert.equal(await ways.getByRole('option', { name: /货到付款/ }).count(), 0);
  await deductFromFirstAccount(page, ways);
  await shot(page, 'vip-pay-way');
  await ways.getByRole('button', { name: '确认' }).click();
  const password = page.getByLabel('请输入余额密码');
  await password.waitFor();
  await shot(page, 'vip-pay-password');
  await password.fill('123456');
  await waitRoute(page, '/OrderPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { index: 4 });
  const held = await page.evaluate(() =>
    JSON.parse(JSON.stringify({ created: window.__demo.fixture.db.received.createOrders, members: [...window.__demo.fixture.db.members.values()], paid: window.__demo.fixture.db.received.payOrders }, (_k, v) => (typeof v === 'bigint' ? String(v) : v))),
  );
  assert.deepEqual(held.created, [
    {
      createBasketItems: [{ shopId: '81', productId: '9801', skuId: '9901', quantity: 1, salesUnit: '张', salesUnitOption: 'unit', saleMenuItemTitle: '黄金会员 年卡', salesMenuId: '3801', salesMenuItemId: '8801' }],
      customerRemark: '会员购买',
      extension: { type: 1, member: { id: '7701', name: '黄金会员', versionId: 'v1001' } },
    },
  ]);
  assert.equal(held.paid.length, 1);
  assert.equal(held.paid[0].paymentChannel, 900001);
  assert.equal(held.members.length, 1);
  assert.equal(held.members[0].level, 1001);
  await page.getByTestId('order-item').first().waitFor();
  await shot(page, 'vip-paid-orders');

  // The levels again: the member's own level, its badge, its expiry and no purchase.
  const again = await openLevels(page);
  await waitText(page, '您当前已开通黄金会员,会员到期后可续费', { within: again });
  await again.getByTestId('vip-expire-tag').waitFor();
  await countIs(again.getByText('当前等级'), 1);
  assert.equal(await again.getByRole('button', { name: '立即开通' }).count(), 0);
  await shot(page, 'vip-member');
  await app.close(page);
});

test('the member-centre sample: fixed content, "续费/升级" opens the levels', async () => {
  const page = await app.open({ account: 'shop' });
  await page.evaluate(() => void window.__demo.Get.toNamed('/VipMinPage'));
  const sample = page.getByTestId('vip-min-page');
  await sample.getByRole('heading', { name: 'Brondel订货平台会员' }).waitFor();
  await waitText(page, '会员有效期到: 2024.09.12', { within: sample });
  await waitText(page, '20元特惠券分5次发放', { within: sample });
  await waitText(page, '每满200元减12元', { within: sample });
  await countIs(sample.getByText('专属客服'), 3);
  await shot(page, 'vip-min');
  await sample.getByRole('button', { name: '续费/升级' }).click();
  await waitRoute(page, '/VipOpenPage');
  assert.deepEqual(await page.evaluate(() => window.__demo.Get.arguments), { currentVip: '黄金会员' });
  await page.getByTestId('vip-open-page').getByTestId('vip-bottom').waitFor();
  await app.close(page);
});
