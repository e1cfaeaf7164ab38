// Every route opened by a shop's user and left at once: nothing of it shows over the tab shell
// (left_early.mjs).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './browser.mjs';
import { walkEveryRoute } from './left_early.mjs';

const app = useBrowser();

test("a shop's every route left 50 ms after it opened, its replies failing late: nothing over the tab shell", async (t) => {
  const sending = await walkEveryRoute(app, t, 'shop');
  // the walk reaches the pages that ask for their data as they open
  for (const route of ['/ScorePage', '/GetCouponPage', '/CertificationPage', '/MessagePage', '/MyMerchantMainPage']) assert.ok(sending.includes(route), `${route} sent as it opened`);
});
