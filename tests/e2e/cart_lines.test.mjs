// The cart's lines at phone size: a swipe to the left that deletes a line, and a combination group
// that is one thing for its tick, the counts, select-all and the submission.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { pull, shot, swipeLeft, useBrowser, waitRoute, waitText, toastSeen } from './browser.mjs';
import { changeBasket } from './fixture_basket.mjs';

const app = useBrowser();
const SHOP_CUSTOMER = '7200000000000000021';

test('cart: a swipe to the left offers "删除", which takes the line out', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByTestId('cart-page');
  const lines = cart.getByTestId('cart-line');
  // The page draws its rows top to bottom, a row a frame: the combination group comes last.
  await cart.getByTestId('cart-combine-group').waitFor();
  const before = await lines.count();
  // the line's picture is a button named by its title
  const title = await lines.first().locator('[role="button"][aria-label]').first().getAttribute('aria-label');
  const box = await lines.first().boundingBox();
  await swipeLeft(page, box.x + box.width - 30, box.y + box.height / 2, 180);
  const remove = cart.getByRole('button', { name: '删除', exact: true }).first();
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[data-testid="cart-page"] button')].find((x) => x.textContent === '删除');
    return b !== undefined && b.getBoundingClientRect().right <= window.innerWidth + 1;
  });
  await shot(page, 'cart-line-swiped');
  await remove.click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="cart-page"] [data-testid="cart-line"]').length === n - 1, before);
  assert.equal(await cart.getByRole('button', { name: title, exact: true }).count(), 0);
  await page.waitForFunction(() => window.__demo.fixture.db.received.basket.some((rows) => [rows].flat().some((r) => r.quantity === 0)));
  await app.close(page);
});

test('cart: a combination group is one thing for its tick, the counts, select-all, its count and the submission', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByTestId('cart-page');
  const group = cart.getByTestId('cart-combine-group');
  await group.waitFor();
  const tick = group.getByRole('checkbox', { name: '选择早餐组合A' });
  const all = page.getByTestId('cart-bottom-bar').getByRole('checkbox', { name: '全选' });
  const counts = (text) => waitText(page, text, { within: page.getByTestId('cart-bottom-bar') });
  const checked = async (box, value) => assert.equal(await box.getAttribute('aria-checked'), String(value));
  const priced = async (n) => {
    await page.waitForFunction((m) => window.__demo.fixture.db.received.trials.length > m, n);
    await page.getByTestId('loading').waitFor({ state: 'detached' });
  };
  const trials = () => page.evaluate(() => window.__demo.fixture.db.received.trials.length);

  // Two sets, as many as an order may hold: the group's "+" is refused.
  await counts('6种20件');
  await checked(tick, true);
  await group.getByRole('button', { name: '增加' }).click();
  await toastSeen(page, '限购2组');
  await page.getByTestId('toast').waitFor({ state: 'detached' });

  // The basket gains a third set and more cola than there is on the fixture back end (as from
  // another phone); a pull reads it and prices it.
  await changeBasket(page, SHOP_CUSTOMER, { sets: 3, cola: 8 });
  let n = await trials();
  // from the top of the list (the group's "+" lies further down), where a pull refreshes
  await cart.getByTestId('cart-list').evaluate((el) => {
    for (let e = el; e; e = e.parentElement) e.scrollTop = 0;
  });
  await pull(page, { from: 260, to: 460 });
  await priced(n);

  // Three sets, one more than an order may hold: the group is ticked, counted and priced, and says so.
  await waitText(page, '早餐组合A限购数量为2组', { within: group });
  await counts('6种27件');
  await checked(tick, true);
  await shot(page, 'cart-combination-over-limit');

  // Untick and tick again: the counts follow, and so does the trial.
  n = await trials();
  await tick.click();
  await priced(n);
  await counts('4种18件');
  await checked(tick, false);
  assert.equal(await group.getByText('早餐组合A限购数量为2组').count(), 0, 'a group left out has no limit message');
  n = await trials();
  await tick.click();
  await priced(n);
  await counts('6种27件');
  await checked(tick, true);
  await waitText(page, '早餐组合A限购数量为2组', { within: group });

  // Select-all, cleared and ticked again: every line and the group with it.
  await checked(all, true);
  n = await trials();
  await all.click();
  await priced(n);
  await counts('0种0件');
  await checked(tick, false);
  n = await trials();
  await all.click();
  await priced(n);
  await counts('6种27件');
  await checked(tick, true);

  // The submission names the group's limit.
  await page.getByTestId('cart-submit').click();
  await toastSeen(page, '早餐组合A 限购数量为2组');
  await page.getByTestId('toast').waitFor({ state: 'detached' });

  // "−" to two sets prices the cart again: the message goes and the counts are the new ones.
  n = await trials();
  await group.getByRole('button', { name: '减少' }).click();
  await priced(n);
  await counts('6种24件');
  await checked(tick, true);
  await page.waitForFunction(() => !document.querySelector('[data-testid="cart-combine-group"]')?.textContent.includes('限购数量为2组'));
  await shot(page, 'cart-combination-two-sets');

  // Then only the cola's stock is left to adjust, and the order page opens.
  await page.getByTestId('cart-submit').click();
  await waitText(page, '以下商品下单数量需调整');
  n = await trials();
  await page.getByRole('button', { name: '全部调整' }).click();
  await priced(n);
  await page.getByTestId('sheet-list').waitFor({ state: 'detached' });
  await page.getByTestId('cart-submit').click();
  await waitRoute(page, '/CreateOrderPage');
  await app.close(page);
});
