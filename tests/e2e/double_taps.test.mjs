// A thumb's second tap at the point of a first one whose tap changed what lies under the finger:
// a form that closes over a list, a sign-in that relabels its button, a chooser that closes over
// its form, a confirmation that closes over a card, a coupon card that leaves its list. Each
// button is tapped twice as a quick thumb does (two touches made 50 ms apart, by their own times:
// these phones keep the browser's own clock, so that on a busy machine a second touch handled
// late is still one made 50 ms after the first), and again with the second touch coming as soon
// as the first one's change stands on the screen: each answers once (one request, no second
// dialog or page, no dialler). The order toggle, which stays put, answers a second tap that comes
// once its reply is in, and so does the favourite icon.
import { test } from 'node:test';
/* global window, document, Element */
import assert from 'node:assert/strict';
import { aimAt, countRequests, doubleTap, openRoute, routeStack, settled, shot, toastSeen, useBrowser, waitRoute, waitText } from './browser.mjs';
import { idle, openCenter, row } from './customer_center.mjs';
import { PHONE } from './page_probes.mjs';

const app = useBrowser();

/** The layers on the stack above the pages: dialogs and sheets, by kind. */
const layers = (page) => page.evaluate(() => window.__demo.Get.routeStack.filter((e) => e.kind !== 'page').map((e) => e.kind));

/** Records the links the app hands to the system (the dialler's among them) and opens none. */
const watchLinks = (page) =>
  page.evaluate(() => {
    window.__linksOpened = [];
    document.addEventListener(
      'click',
      (e) => {
        const a = e.target instanceof Element ? e.target.closest('a[href]') : null;
        if (a === null || /^https?:/.test(a.href)) return;
        window.__linksOpened.push(a.href);
        e.preventDefault();
      },
      true,
    );
  });
const linksOpened = (page) => page.evaluate(() => window.__linksOpened);

/** Waits until the app has answered the taps (its requests and the replies' redraws). */
async function answered(page) {
  await idle(page);
  await settled(page);
}

/** One touch at `point`, and its lift. */
async function touchAt(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A tap on `target`, then a second one at the same point as soon as the first one's change stands
 * on the screen (nothing loading, coming in or leaving; under the finger another control, or the
 * same one relabelled). The time of a double tap is widened meanwhile, so that a loaded machine
 * cannot make the second tap a late, deliberate one. Answers what the second tap came down on.
 */
async function tapAgainOnceChanged(page, target) {
  const point = await aimAt(page, target);
  const first = await target.elementHandle();
  const label = await first.evaluate((el) => `${el.getAttribute('aria-label')}|${el.textContent}`);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => window.__demo.setDoubleTapWindow(60_000));
  try {
    await touchAt(cdp, point);
    const under = await page.waitForFunction(
      ([el, text, p]) => {
        if (document.querySelector('[data-testid="loading"], [data-leaving], [data-ready="false"]') !== null) return false;
        const hit = document.elementFromPoint(p.x, p.y);
        const control = hit?.closest('button,a[href],[role="button"],[role="checkbox"]') ?? hit;
        const changed = !el.isConnected || !el.contains(hit) || `${el.getAttribute('aria-label')}|${el.textContent}` !== text;
        return changed && control !== null ? control.textContent.trim() || control.getAttribute('aria-label') || control.tagName : false;
      },
      [first, label, point],
      { polling: 'raf', timeout: 20000 },
    );
    await touchAt(cdp, point);
    return await under.jsonValue();
  } finally {
    await page.evaluate(() => window.__demo.setDoubleTapWindow());
    await cdp.detach();
    await first.dispose();
  }
}

/** The two rhythms of a second tap: a quick thumb's, and one just after the first tap's change. */
const RHYTHMS = [
  ['50 ms apart', (page, target) => doubleTap(page, target)],
  ['again once changed', (page, target) => tapAgainOnceChanged(page, target)],
];

/** The staff member's customer center, its sign-in at the shop beside the phone. */
async function signInRoad(page) {
  await openCenter(page);
  await idle(page);
  return row(page, '天府便利店').getByRole('button', { name: '签到' });
}

/** The visit form of a shop signed in today, opened from the customer center, "促单" ticked. */
async function visitFormRoad(page) {
  await openCenter(page);
  await idle(page);
  await row(page, '春熙路超市').getByRole('button', { name: '拜访' }).click();
  await waitRoute(page, '/AddReturnVisitPage');
  const form = page.getByTestId('add-return-visit-page');
  await form.getByRole('checkbox', { name: '促单' }).click();
  await form.getByRole('checkbox', { name: '促单', checked: true }).waitFor();
  await settled(page);
  return form.getByRole('button', { name: '提交' });
}

/** The coupon centre from the dashboard's "发券". */
async function couponCentre(page) {
  await openRoute(page, '/WorkMainPage');
  await page.getByRole('button', { name: '发券', exact: true }).click();
  await waitRoute(page, '/SendCouponCenterPage');
  return page.getByTestId('send-coupon-center-page');
}

/** The coupon form's customer chooser with one customer ticked. */
async function chooserRoad(page) {
  const centre = await couponCentre(page);
  await centre.getByTestId('send-coupon-item').filter({ hasText: '满100减20订单券' }).getByRole('button', { name: '发券' }).click();
  await waitRoute(page, '/SendCouponManagerPage');
  await page.getByTestId('send-coupon-manager-page').getByRole('button', { name: /指定客户/ }).click();
  await waitRoute(page, '/WorkCenterPage');
  const chooser = page.getByTestId('customer-center-page').last();
  await chooser.getByTestId('customer-row').first().getByRole('checkbox').click();
  await waitText(page, '已选(1)', { within: chooser });
  return chooser.getByRole('button', { name: '完成' });
}

/** The audit page, "同意" on the first waiting application: its confirmation. */
async function auditRoad(page) {
  const centre = await couponCentre(page);
  await centre.getByRole('button', { name: '审核' }).click();
  await waitRoute(page, '/SendCouponAuditPage');
  const audit = page.getByTestId('send-coupon-audit-page');
  await audit.getByTestId('audit-card').filter({ hasText: '待审核' }).first().getByRole('button', { name: '同意' }).click();
  const ask = page.getByTestId('center-dialog');
  await waitText(ask, '审核通过?');
  return ask.getByRole('button', { name: '确定' });
}

/** 领取优惠券 from the wallet: the coupon claimed at once, without a notice. */
async function claimRoad(page) {
  await openRoute(page, '/VoucherPage', {});
  await page.getByTestId('voucher-page').getByRole('button', { name: '领取更多好券>>' }).click();
  await waitRoute(page, '/VoucherUnreceivedPage');
  const card = page.getByTestId('voucher-unreceived-page').getByTestId('claim-card').filter({ hasText: '全场满200减20' });
  await card.waitFor();
  await answered(page);
  return card.getByRole('button', { name: '点击领取' });
}

/** Each button: its account, the road to it, and what its one answer is. */
const BUTTONS = [
  {
    name: '"签到" on a customer row',
    account: 'staff',
    road: signInRoad,
    async answersOnce(page, sent) {
      await toastSeen(page, '签到成功,记得签退哦');
      await row(page, '天府便利店').getByRole('button', { name: '签退' }).waitFor();
      await answered(page);
      assert.equal(sent.count('zop/api/market/visit/sign'), 1);
      assert.deepEqual(await layers(page), []);
      assert.equal(await page.getByText('您还未填写拜访信息').count(), 0);
    },
  },
  {
    name: '"提交" of the visit form',
    account: 'staff',
    road: visitFormRoad,
    async answersOnce(page, sent) {
      await toastSeen(page, '创建成功');
      await waitRoute(page, '/WorkCenterPage');
      await answered(page);
      assert.equal(sent.count('zop/api/market/visit/update'), 1);
      assert.deepEqual(await routeStack(page), ['/MainPage', '/WorkCenterPage']);
      assert.deepEqual(await layers(page), []);
      assert.deepEqual(await linksOpened(page), []);
    },
  },
  {
    name: '"完成" of the coupon form\'s customer chooser',
    account: 'staff',
    road: chooserRoad,
    async answersOnce(page) {
      await waitRoute(page, '/SendCouponManagerPage');
      await page.getByTestId('send-coupon-manager-page').getByText('确认发放').waitFor();
      await answered(page);
      assert.equal((await routeStack(page)).at(-1), '/SendCouponManagerPage');
      assert.deepEqual(await layers(page), []);
      assert.equal(await page.getByTestId('center-dialog').count(), 0);
    },
  },
  {
    name: '"确定" of an audit',
    account: 'staff',
    road: auditRoad,
    async answersOnce(page, sent) {
      await waitText(page.getByTestId('send-coupon-audit-page'), '已同意');
      await answered(page);
      assert.equal(sent.count('zop/api/shop/promotion-apply/audit'), 1);
      assert.equal((await routeStack(page)).at(-1), '/SendCouponAuditPage');
      assert.deepEqual(await layers(page), []);
    },
  },
  {
    name: '"点击领取" of a coupon claimed at once',
    account: 'shop',
    road: claimRoad,
    async answersOnce(page, sent) {
      await toastSeen(page, '领取成功');
      await page.getByTestId('claim-card').filter({ hasText: '全场满200减20' }).waitFor({ state: 'detached' });
      await answered(page);
      assert.equal(sent.count('zop/api/shop/promotion-coupon/assigne'), 1);
      assert.deepEqual(await layers(page), []);
      assert.equal(await page.getByTestId('voucher-dialog').count(), 0);
      assert.equal(await page.getByTestId('voucher-pic-dialog').count(), 0);
    },
  },
];

for (const button of BUTTONS) {
  for (const [rhythm, tapTwice] of RHYTHMS) {
    test(`${button.account}: ${button.name} tapped twice, ${rhythm}: one answer`, async () => {
      const page = await app.open({ account: button.account, time: null });
      await page.setViewportSize(PHONE);
      const target = await button.road(page);
      await watchLinks(page);
      const sent = countRequests(page);
      const under = await tapTwice(page, target);
      // (the sign-in's second tap came down on the button it had turned into)
      if (button.road === signInRoad && under !== undefined) assert.equal(under, '签退');
      await button.answersOnce(page, sent);
      if (rhythm !== RHYTHMS[0][0]) await shot(page, `double-taps-${BUTTONS.indexOf(button) + 1}`);
      await app.close(page);
    });
  }
}

test('staff: the order toggle of a task\'s customers tapped again once its reply is in sends SortType 1, then 0', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('block-name').getByText('多个片区').waitFor();
  await page.getByText('任务', { exact: true }).click();
  await waitRoute(page, '/TaskPage');
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  await page.getByTestId('task-card').filter({ hasText: '饮料冲量' }).click();
  await waitRoute(page, '/TaskDetailByTaskPage');
  const detail = page.getByTestId('task-detail-by-task-page');
  await detail.getByTestId('task-customer-row').first().waitFor();
  await answered(page);
  const sent = countRequests(page);
  // The request's loading dialog takes touches while it shows: the thumb comes down again as
  // soon as the reply is in and the toggle stands uncovered, relabelled, within the time of a
  // double tap (widened, as above).
  const under = await tapAgainOnceChanged(page, detail.getByRole('button', { name: '升序' }).first());
  assert.equal(under, '降序');
  await detail.getByRole('button', { name: '升序' }).first().waitFor();
  await answered(page);
  const orders = sent.sent('zop/api/olap/staff-task/get-app-business-items').map((u) => new URL(u).searchParams.get('SortType'));
  assert.deepEqual(orders.slice(0, 2), ['1', '0']);
  await app.close(page);
});

test('shop: the favourite icon tapped again once its reply is in adds the favourite, then removes it', async () => {
  const page = await app.open({ account: 'shop' });
  await page.setViewportSize(PHONE);
  await openRoute(page, '/DetailsPage', { salesMenuItemId: '8301' });
  const bottom = page.getByTestId('details-bottom');
  await bottom.waitFor();
  await answered(page);
  const sent = countRequests(page);
  const under = await tapAgainOnceChanged(page, bottom.getByRole('button', { name: '收藏', exact: true }));
  assert.equal(under, '取消收藏');
  await bottom.getByRole('button', { name: '收藏', exact: true }).waitFor();
  await answered(page);
  assert.deepEqual([sent.count('customer-favorite/create'), sent.count('customer-favorite/delete-favorited')], [1, 1]);
  await app.close(page);
});
