// Submissions at phone size when taps come twice or a reply is lost: "提交评价" and "一键已读"
// tapped twice send once; a visit sign-in whose reply (and the look that follows) is lost is tried
// again by the staff member and stays a sign-in, the visit open at the back end.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { openRoute, shot, useBrowser, waitRoute, toastSeen } from './browser.mjs';

const app = useBrowser();

/** Counts the requests whose URL holds `part`. */
function counter(page, part) {
  const seen = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r.headers()['idempotency-key'] ?? null);
  });
  return seen;
}

test('a double tap on "提交评价" and on "一键已读" sends one request each', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();
  await mine.getByTestId('service-grid').getByRole('button', { name: '客户经理' }).click();
  const rating = page.getByTestId('staff-evaluation-page');
  await rating.getByText('李业务').waitFor();
  await rating.getByRole('button', { name: '5星' }).click();
  await rating.getByRole('button', { name: '效率高' }).click();
  const creates = counter(page, 'market/evaluate/create');
  const rated = toastSeen(page, '评价成功!');
  await rating.getByRole('button', { name: '提交评价' }).dblclick();
  await rated;
  await shot(page, 'submissions-rating-double-tap');
  assert.equal(creates.length, 1);
  assert.ok(creates[0]);
  assert.equal(await page.evaluate(() => window.__toastsSeen.filter((t) => t === '').length), 0);

  await openRoute(page, '/MessagePage');
  await waitRoute(page, '/MessagePage');
  await page.getByTestId('message-item').first().waitFor();
  const reads = counter(page, 'push-message/read-all');
  const allRead = toastSeen(page, '已设置全部已读');
  await page.getByRole('button', { name: '一键已读' }).dblclick();
  await allRead;
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="unread-dot"]').length === 0);
  await shot(page, 'submissions-read-all-double-tap');
  assert.equal(reads.length, 1);
  await app.close(page);
});

test('staff: a sign-in whose reply is lost, tried again, stays a sign-in and the visit stays open', async () => {
  const page = await app.open({ account: 'staff' });
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  await openRoute(page, '/WorkCenterPage', { type: '全部', blockId: '7400000000000000041,7400000000000000042' });
  await waitRoute(page, '/WorkCenterPage');
  const center = page.getByTestId('customer-center-page');
  const row = center.getByTestId('customer-row').filter({ hasText: '天府便利店' });
  await row.first().waitFor({ timeout: 20000 });
  const signs = counter(page, 'market/visit/sign');
  // the sign-in is stored, its reply lost, and so is the look at the visit that follows
  await page.evaluate(() => {
    window.__demo.fixture.db.lostReplies.set('zop/api/market/visit/sign', 1);
    window.__demo.fixture.db.lostReplies.set('zop/api/market/visit/list', 1);
  });
  const lost = toastSeen(page, '网络异常，请检查你的网络！');
  await row.getByRole('button', { name: '签到' }).click();
  await lost;
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  // the staff member's one retry: the back end answers it with the first sign-in
  const signedIn = toastSeen(page, '签到成功,记得签退哦');
  await row.getByRole('button', { name: '签到' }).click();
  await signedIn;
  await row.getByRole('button', { name: '签退' }).waitFor();
  await shot(page, 'submissions-sign-in-retried');
  assert.equal(signs.length, 2);
  assert.equal(signs[1], signs[0]);
  const visits = await page.evaluate(() =>
    window.__demo.fixture.db.work.visits.filter((v) => v.customerId === '7200000000000000900').map((v) => ({ start: v.startDatetime, end: v.endDatetime })),
  );
  const today = visits.filter((v) => v.start.slice(0, 10) === visits[0].start.slice(0, 10));
  assert.equal(today.length, 1);
  assert.equal(today[0].end, null);
  // the two replies the fixture dropped are the browser's only complaints
  const dropped = page.errors.filter((e) => /^console: Failed to load resource: net::ERR_FAILED .*\/zop\/api\/market\/visit\/(sign|list\?)/.test(String(e)));
  assert.equal(dropped.length, 2);
  for (const e of dropped) page.errors.splice(page.errors.indexOf(e), 1);
  await app.close(page);
});
