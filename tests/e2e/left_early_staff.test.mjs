// Every route opened by a staff user and left at once: nothing of it shows over the tab shell
// (left_early.mjs).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './browser.mjs';
import { SENDING_ON_OPENING, walkEveryRoute } from './left_early.mjs';

const app = useBrowser();

test("a staff user's every route left 50 ms after it opened, its replies failing late: nothing over the tab shell", async (t) => {
  const sending = await walkEveryRoute(app, t, 'staff');
  for (const route of SENDING_ON_OPENING.staff) assert.ok(sending.includes(route), `${route} sent as it opened`);
});
