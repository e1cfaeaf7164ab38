// The promotion pages at phone size: the goods of a promotion kind with its promotions summed up
// and their details sheet, a search there, the single-promotion card, the search view that waits
// for a name, the add-on page the cart opens with its three arguments, and the sales ranking's
// tabs, medals and collapsing header.
import { test } from 'node:test';
/* global document, getComputedStyle */
import assert from 'node:assert/strict';
import { openRoute, picturesLoaded, routeStack, shot, useBrowser, waitRoute, toastSeen, countIs, readsAs } from './browser.mjs';

const app = useBrowser();
const SHOP_ID = '8100000000000000001';

const cardNames = (scope) => scope.getByTestId('discovery-goods').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

async function goodsShown(page, scope) {
  await scope.getByTestId('discovery-goods').first().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

test('promotion goods: a kind of promotion, its details, a search, one promotion, the search view', async () => {
  const page = await app.open({ account: 'shop' });
  // The home link of the full-reduction kind opens the page with its type (the home tab is not built yet).
  await openRoute(page, '/PromotionProductPage', { promotionType: 2 });
  const promo = page.getByTestId('promotion-product-page');
  await promo.getByText('关联优惠(2)').waitFor();
  await goodsShown(page, promo);
  await picturesLoaded(page, '[data-testid="promotion-product-page"] img');
  await shot(page, 'promotion-type-strip');

  await promo.getByRole('button', { name: '查看全部>' }).click();
  const sheet = page.getByRole('dialog', { name: '优惠详情' });
  await sheet.waitFor();
  await countIs(sheet.getByTestId('promotion-detail'), 2);
  await sheet.getByText('满100减10').waitFor();
  await sheet.getByText('活动日期 26/12/01 00:00~27/01/31 23:59').waitFor();
  await shot(page, 'promotion-details-sheet');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await sheet.waitFor({ state: 'detached' });

  // A name search narrows the goods.
  const all = await cardNames(promo);
  const box = promo.getByRole('textbox', { name: '输入商品名称搜索' });
  await box.fill('水');
  await promo.getByRole('button', { name: '搜索' }).click();
  await page.waitForFunction((before) => {
    const names = [...document.querySelectorAll('[data-testid="promotion-product-page"] [data-testid="discovery-goods"]')].map((e) => e.getAttribute('aria-label'));
    return names.length > 0 && names.join() !== before && names.every((n) => n.includes('水'));
  }, all.join());
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await shot(page, 'promotion-type-searched');

  // The search view: nothing until a name; an empty search only asks for one.
  await openRoute(page, '/PromotionSearchView', { promotionType: 2 });
  const search = page.getByTestId('promotion-search-view');
  await search.getByTestId('kvx-empty').waitFor();
  await search.getByRole('button', { name: '搜索' }).click();
  await toastSeen(page, '请输入商品名搜索');
  await shot(page, 'promotion-search-empty');
  await search.getByRole('textbox', { name: '输入商品名搜索' }).fill('茶');
  await search.getByRole('textbox', { name: '输入商品名搜索' }).press('Enter');
  await goodsShown(page, search);
  await picturesLoaded(page, '[data-testid="promotion-search-view"] img');
  await shot(page, 'promotion-search-found');
  // From there one promotion (a flash sale by its id): the card, whose arrow opens its details;
  // the stacked promotion page has a controller of its own.
  await openRoute(page, '/PromotionProductPage', { promotionIds: '5001' });
  const single = page.getByTestId('promotion-product-page').last();
  await single.getByTestId('promotion-card').waitFor();
  await goodsShown(page, single);
  assert.equal(await single.getByTestId('promotion-header').count(), 0);
  await single.getByText('限时: 2026/01/01~2099/12/31').waitFor();
  await picturesLoaded(page, 'img');
  await shot(page, 'promotion-single-card');
  await single.getByTestId('promotion-next').click();
  await page.getByRole('dialog', { name: '优惠详情' }).getByText('限时特价').waitFor();
  await shot(page, 'promotion-single-details');
  await page.getByRole('dialog', { name: '优惠详情' }).getByRole('button', { name: '关闭' }).click();
  await page.getByRole('dialog', { name: '优惠详情' }).waitFor({ state: 'detached' });

  assert.deepEqual((await routeStack(page)).slice(-3), ['/PromotionProductPage', '/PromotionSearchView', '/PromotionProductPage']);
  await app.close(page);
});

test('add-on page from the cart hint, and the sales ranking', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/CartPage', {});
  await openRoute(page, '/AddOnItemPage', { shopId: SHOP_ID, promotionId: '5002', enrichAmount: 3200 });
  const addOn = page.getByTestId('add-on-page');
  await addOn.getByRole('heading', { name: '凑单' }).waitFor();
  await addOn.getByTestId('add-on-promotion').getByText('满100减10').waitFor();
  await goodsShown(page, addOn);
  await picturesLoaded(page, '[data-testid="add-on-page"] img');
  await shot(page, 'add-on-page');
  await addOn.getByTestId('promotion-next').click();
  await page.getByRole('dialog', { name: '优惠详情' }).getByText('单笔订单满100元立减10元,可与优惠券同享').waitFor();
  await shot(page, 'add-on-details');
  await page.getByRole('dialog', { name: '优惠详情' }).getByRole('button', { name: '关闭' }).click();
  await page.getByRole('dialog', { name: '优惠详情' }).waitFor({ state: 'detached' });
  // The cart button goes back to the cart.
  await addOn.getByTestId('float-cart').click();
  await waitRoute(page, '/CartPage');

  // The sales ranking, as a goods card's rank line opens it (without a known ranking here).
  await openRoute(page, '/SalesRankingPage', {});
  const ranking = page.getByTestId('sales-ranking-page');
  await ranking.getByTestId('ranking-goods').waitFor();
  await ranking.getByRole('tab', { name: '饮料热销', selected: true }).waitFor();
  await ranking.getByText('饮料热销排行榜').waitFor();
  await readsAs(page, () => ranking.getByTestId('rank-tag').evaluateAll((els) => els.slice(0, 5).map((e) => e.dataset.rank)), ['1', '2', '3', '4', '5']);
  await picturesLoaded(page, '[data-testid="sales-ranking-page"] img');
  await shot(page, 'ranking-first');

  await ranking.getByRole('tab', { name: '酒水热销' }).click();
  await ranking.getByRole('tab', { name: '酒水热销', selected: true }).waitFor();
  await ranking.getByText('酒水热销排行榜').waitFor();
  await ranking.getByTestId('ranking-goods').waitFor();
  await picturesLoaded(page, '[data-testid="sales-ranking-page"] img');
  await shot(page, 'ranking-tab-chosen');

  // Scrolling collapses the header into the red bar.
  await ranking.locator('main').evaluate((el) => el.scrollTo(0, 600));
  await page.waitForFunction(() => {
    const alpha = Number(/rgba\(243, 0, 0, ([\d.]+)\)/.exec(getComputedStyle(document.querySelector('[data-testid="ranking-app-bar"]')).backgroundColor)?.[1] ?? 0);
    return alpha > 0.7 && document.querySelector('[data-testid="ranking-title"]').style.fontSize === '0px';
  });
  await picturesLoaded(page, '[data-testid="sales-ranking-page"] img');
  await shot(page, 'ranking-collapsed');

  // A ranking with no goods yet.
  await ranking.getByRole('tab', { name: '新品尝鲜' }).click();
  await ranking.getByTestId('kvx-empty').waitFor();
  await shot(page, 'ranking-empty');
  await app.close(page);
});
