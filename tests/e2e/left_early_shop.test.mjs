// Every route opened by a shop's user and left at once: nothing of it shows over the tab shell
// (left_early.mjs).
/* global window, XMLHttpRequest, ProgressEvent */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './browser.mjs';
import { SENDING_ON_OPENING, walkEveryRoute, walkRoutes } from './left_early.mjs';

const app = useBrowser();

test("a shop's every route left 50 ms after it opened, its replies failing late: nothing over the tab shell", async (t) => {
  const sending = await walkEveryRoute(app, t, 'shop');
  // the walk reaches the pages that ask for their data as they open
  for (const route of SENDING_ON_OPENING.shop) assert.ok(sending.includes(route), `${route} sent as it opened`);
});

test("the cart left at once on a shell whose first read of the basket failed: its read and the trial waiting for it say nothing over the shell", async () => {
  // (as when the home tab's read of the basket went out while an earlier route's replies were failing)
  const page = await app.open({
    account: 'shop',
    beforeLoad: (context) =>
      context.addInitScript(() => {
        const { open, send } = XMLHttpRequest.prototype;
        XMLHttpRequest.prototype.open = function (method, url, ...rest) {
          this.__basketRead = String(url).includes('basket/list');
          return open.call(this, method, url, ...rest);
        };
        XMLHttpRequest.prototype.send = function (body) {
          if (!this.__basketRead || window.__basketReadFailed !== undefined) return send.call(this, body);
          window.__basketReadFailed = false;
          setTimeout(() => {
            window.__basketReadFailed = true;
            this.dispatchEvent(new ProgressEvent('error'));
          }, 0);
        };
      }),
  });
  await page.waitForFunction(() => window.__basketReadFailed === true);
  const { spoke, sending } = await walkRoutes(page, ['/CartPage']);
  assert.deepEqual([spoke, sending], [[], ['/CartPage']]);
  await app.close(page);
});
