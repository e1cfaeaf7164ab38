// The way into the application: the splash page with the privacy consent, the login route, and
// a stored session of the fixture shop account opening the tab shell, its cart badge and push taps.
/* global window, document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, picturesLoaded, shot, useBrowser, toastSeen, countIs, textsShow, touchTap } from './browser.mjs';

const app = useBrowser();

async function withPage(opts, run) {
  const page = await app.open(opts);
  await run(page);
  await app.close(page);
}

const shownTab = (page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

test('first run: the logo, the consent after 1 s, agreeing opens the login route', async () => {
  // (on the phone's own clock: the second is counted from the paint, by the browser's timers, which
  // a test's clock would run apart from the paint's)
  await withPage({ time: null }, async (page) => {
    await page.getByTestId('splash-page').waitFor();
    await page.waitForFunction(() => [...document.images].some((i) => i.src.includes('kvx_logo') && i.complete && i.naturalWidth > 0));
    await shot(page, 'shell-splash');
    await page.getByText('Brondel订货平台隐私协议').first().waitFor();
    // the consent waits about a second after the logo was first painted (the first contentful
    // paint: the document's own splash look), by the page's own clock (this test's looks may come
    // a second late on a busy machine, the logo's picture later than the consent)
    await page.waitForFunction(() => window.__firstDrawn['center-dialog'] !== undefined);
    const drawn = await page.evaluate(() => window.__firstDrawn);
    assert.ok(drawn['center-dialog'] - drawn['first-paint'] >= 900, JSON.stringify(drawn));
    await page.getByText('《Brondel订货平台个人信息保护政策》').first().waitFor();
    await shot(page, 'shell-consent');
    // (a finger's tap at the middle of what shows "同意": nothing may cover it)
    await touchTap(page, page.getByRole('button', { name: '同意' }));
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('first')), '"first"');
  });
});

test('first run: refusing twice closes the application', async () => {
  await withPage({ time: null }, async (page) => {
    await touchTap(page, page.getByRole('button', { name: '拒绝' }));
    await page.getByText('您需同意本协议才能继续使用').waitFor();
    await shot(page, 'shell-refusal');
    await touchTap(page, page.getByRole('button', { name: '暂不同意' }));
    await page.getByTestId('app-closed').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('first')), null);
  });
});

test('a stored session of the fixture shop opens the shell; tabs, push taps, the cart badge and the double back press', async () => {
  await withPage({ account: 'shop' }, async (page) => {
    assert.equal(await shownTab(page), '首页');
    await picturesLoaded(page, 'img[src*="main_"]');
    await shot(page, 'shell-home');

    await page.getByRole('tab', { name: '分类' }).click();
    assert.equal(await shownTab(page), '分类');
    await page.getByRole('tab', { name: '购物车' }).click();
    assert.equal(await shownTab(page), '购物车');
    assert.equal(await page.evaluate(() => localStorage.getItem('homeIndex')), '"/CartPage"');
    // The cart draws its rows top to bottom, a row a frame: the combination group comes last.
    await page.getByTestId('cart-page').getByTestId('cart-combine-group').waitFor();
    await picturesLoaded(page, '[data-testid="cart-page"] img');
    await shot(page, 'shell-cart');

    // The push stand-in registered the phone and took the token; a tap on a product opens it.
    await page.waitForFunction(() => window.__kvxPush?.calls.some((c) => c.op === 'getOtherPushType'));
    await page.evaluate(() => window.__kvxPush.emitClick({ activityName: 'A?{"type":6,"tid":"7500000000000000051"}' }));
    await page.getByTestId('details-page').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '购物车' }).waitFor();
    await page.evaluate(() => window.__kvxPush.emitClick({ activityName: 'A?{type:broken' }));
    await page.evaluate(() => window.__kvxPush.emitClick({ activityName: 'A?{"type":4,"tid":"MainPage"}' }));
    assert.equal(await shownTab(page), '首页');

    // A cart change on a page above the shell shows in the cart tab's badge once back: the 20
    // goods of the basket (read when the cart tab was first shown) and one bottle more.
    await textsShow(page.getByRole('tab', { name: '购物车' }).getByTestId('cart-tab-badge'), ['20']);
    await openRoute(page, '/DialogsDemoPage');
    await page.getByTestId('goods-12').getByRole('button', { name: '增加' }).click();
    await page.getByTestId('goods-12').getByTestId('cart-circle-count').filter({ hasText: /^7$/ }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await textsShow(page.getByRole('tab', { name: '购物车' }).getByTestId('cart-tab-badge'), ['21']);
    await shot(page, 'shell-cart-badge');

    // One back press shows the hint; once its 2.5 s have passed by the phone's clock (the
    // screenshot can take that long on a busy machine), a press is a first one again, and a
    // second press right after it closes the application.
    await page.goBack();
    await toastSeen(page, '再点一次退出');
    const pressed = await page.evaluate(() => Date.now());
    await shot(page, 'shell-back-hint');
    await page.waitForFunction((at) => Date.now() - at > 2500, pressed);
    await page.goBack();
    await toastSeen(page, '再点一次退出');
    await countIs(page.getByTestId('app-closed'), 0);
    await page.goBack();
    await page.getByTestId('app-closed').waitFor();
  });
});

test('a stored token of an account whose phone is not confirmed leads to the login and is dropped', async () => {
  await withPage({ token: 'fixture-unconfirmed-token' }, async (page) => {
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), null);
  });
});
