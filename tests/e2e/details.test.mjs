// The product page at phone size: a product with specification variants (the colours 红 and
// 红色), a product in three sales units with a combination package and coupons to claim, a
// flash sale counting down, and the grading of an order line.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, picturesLoaded, settled, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen, countIs } from './browser.mjs';

const app = useBrowser();

const badge = (page) => page.getByTestId('details-bottom').getByTestId('cart-tab-badge');

test('variants: 红 with 中毛 offers the 红 brush, not 红色; it goes to the cart', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/DetailsPage', { salesMenuItemId: '8101' });
  await waitRoute(page, '/DetailsPage');
  const details = page.getByTestId('details-page');
  await details.getByTestId('goods-info').waitFor();
  await picturesLoaded(page);
  await shot(page, 'details-spec-product');

  await details.getByRole('button', { name: '更多规格' }).click();
  const sheet = page.getByTestId('sheet-spec');
  await sheet.waitFor();
  const chip = (text) => sheet.getByTestId('spec-chip').filter({ hasText: new RegExp(`^${text}$`) });
  // The product's own variant is picked; 中毛 goes with 红 (and 红色), 蓝 with 软毛.
  assert.equal(await chip('红').getAttribute('aria-pressed'), 'true');
  assert.equal(await chip('软毛').getAttribute('aria-pressed'), 'true');
  await chip('中毛').click();
  const row = sheet.getByTestId('sku-single-item');
  await row.filter({ hasText: '¥8.9' }).waitFor();
  await sheet.getByText('竹炭牙刷 红 中毛').first().waitFor();
  await row.getByRole('button', { name: '增加' }).click();
  const inCart = sheet.getByTestId('spec-in-cart');
  await inCart.getByText('颜色红+刷毛中毛').waitFor();
  assert.equal(await inCart.getByText('颜色红色+刷毛中毛').count(), 0);
  await shot(page, 'details-spec-sheet');

  // 红色 names the other brush: its own price.
  await chip('红色').click();
  await row.filter({ hasText: '¥9.9' }).waitFor();
  // Un-picking 中毛 leaves no variant: the disabled row.
  await chip('中毛').click();
  await sheet.getByTestId('sku-disabled').waitFor();
  await sheet.getByRole('button', { name: '收起' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The fixture shop's basket held 20 goods.
  await badge(page).filter({ hasText: /^21$/ }).waitFor();
  await app.close(page);
});

test('units, a combination package and coupons', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/DetailsPage', { salesMenuItemId: '8201' });
  const details = page.getByTestId('details-page');
  await details.getByTestId('goods-sales-info').waitFor();
  await picturesLoaded(page);
  await details.getByTestId('promotion-info').getByText('满200元，送5元优惠券*2张').waitFor();
  await shot(page, 'details-units-product');

  // The page's own unit rows: two bottles, then a package of the combination (3 lines of goods).
  const rows = details.getByTestId('sku-single-item');
  await countIs(rows, 3);
  await rows.nth(0).getByRole('button', { name: '增加' }).click();
  // The fixture shop's basket held 20 goods.
  await badge(page).filter({ hasText: /^21$/ }).waitFor();
  const group = details.getByTestId('sku-group-item');
  await group.getByRole('button', { name: '增加' }).click();
  await badge(page).filter({ hasText: /^24$/ }).waitFor();
  assert.equal(await group.getByRole('button', { name: '购买数量' }).textContent(), '1');

  // The sales-unit sheet: its rows follow the cart; a case of 3 提 of 2 bottles.
  await details.getByRole('button', { name: '加入购物车' }).click();
  const sheet = page.getByTestId('sheet-units');
  await sheet.waitFor();
  const unitRows = sheet.getByTestId('sku-item');
  // the rows follow the sheet's first frames
  await unitRows.nth(2).getByText('6瓶/箱').waitFor();
  await countIs(unitRows, 3);
  await unitRows.nth(2).getByRole('button', { name: '增加' }).click();
  await badge(page).filter({ hasText: /^25$/ }).waitFor();
  await shot(page, 'details-units-sheet');
  await sheet.getByRole('button', { name: '收起' }).click();
  await sheet.waitFor({ state: 'detached' });

  // The cart counts what the badge counts: the package is one group of its three pieces, priced.
  await page.getByTestId('details-bottom').getByTestId('cart-tab-badge').click();
  await waitRoute(page, '/CartPage');
  const cart = page.getByTestId('cart-page').last();
  await waitText(page, '共3件', { within: cart.getByTestId('cart-combine-group').filter({ hasText: '洗衣液+柔顺剂 套装' }) });
  await waitText(page, '10种25件', { within: cart.getByTestId('cart-bottom-bar') });
  await shot(page, 'details-cart-package');
  await systemBack(page);
  await waitRoute(page, '/DetailsPage');

  // Coupons: claim one twice; the third claim is refused at the limit.
  await details.getByTestId('coupon-info').getByText('领券').click();
  const coupons = page.getByTestId('promotion-sheet');
  await coupons.waitFor();
  const card = coupons.getByTestId('coupon-card').filter({ hasText: '洗衣液满50减5' });
  await card.getByText('点击领取').click();
  await toastSeen(page, '领取成功');
  // a second claim, once the first one's answer has been read
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await card.getByText('继续领取').click();
  await card.getByText('去使用').waitFor();
  await toastSeen(page, '领取成功');
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await card.getByText('继续领取').click();
  await toastSeen(page, '已达领取上限');
  await coupons.getByTestId('coupon-card').filter({ hasText: '品牌券' }).getByRole('button', { name: '已领完' }).waitFor();
  await shot(page, 'details-coupons');
  await app.close(page);
});

test('a favourite card opens its product; a flash sale counts down; the favourite toggles', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/FavoritePage');
  await page.getByTestId('goods-item').first().click();
  await waitRoute(page, '/DetailsPage');
  await page.getByTestId('details-page').getByText('矿泉水 550ml').first().waitFor();
  await page.getByTestId('goods-sales-info').waitFor();
  await picturesLoaded(page);
  await shot(page, 'details-from-card');
  await systemBack(page);
  await waitRoute(page, '/FavoritePage');
  await openRoute(page, '/DetailsPage', { salesMenuItemId: '8301' });
  const banner = page.getByTestId('details-page').filter({ hasText: '每日坚果 礼盒装' }).getByTestId('flash-banner');
  await banner.getByText('活动仅剩').waitFor();
  const time = banner.getByTestId('flash-time');
  const first = await time.textContent();
  assert.match(first, /^0[23]:\d\d:\d\d$/);
  await time.filter({ hasNotText: first }).waitFor();
  await page.getByRole('button', { name: '收藏' }).click();
  await toastSeen(page, '收藏成功');
  await page.getByRole('button', { name: '取消收藏' }).waitFor();
  await picturesLoaded(page);
  await shot(page, 'details-flash-sale');
  await app.close(page);
});

test('grading an order line; a graded one is read-only', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/productEvaluationPage', {
    salesMenuItemId: '8800000000000000101',
    salesMenuId: '8800000000000000100',
    productName: '洗衣液 2kg',
    salesUnit: '瓶',
    quantity: 4,
    mediaResource: '9500000000000009821',
  });
  const form = page.getByTestId('product-evaluation');
  await form.getByText('满意请给五星哦~').waitFor();
  await form.getByRole('button', { name: '提交评价' }).click();
  await toastSeen(page, '请先打分');
  await form.getByRole('radio', { name: '4星' }).click();
  await form.getByText('不错').waitFor();
  await form.getByRole('textbox').fill('洗得干净，味道清新，下次还买。');
  await picturesLoaded(page);
  await shot(page, 'evaluation-editable');
  await form.getByRole('button', { name: '提交评价' }).click();
  await form.getByRole('img', { name: '已评价' }).waitFor();
  await form.getByText('洗得干净，味道清新，下次还买。').waitFor();
  assert.equal(await form.getByRole('button', { name: '提交评价' }).count(), 0);
  await shot(page, 'evaluation-stored');

  await systemBack(page);
  await waitRoute(page, '/MainPage');
  await openRoute(page, '/productEvaluationPage', { salesMenuItemId: '8800000000000000102', productName: '每日坚果 礼盒装', salesUnit: '盒', quantity: 2 });
  await page.getByText('包装有破损，坚果有点受潮。').waitFor();
  await page.getByText('差', { exact: true }).last().waitFor();
  await settled(page);
  await app.close(page);
});
